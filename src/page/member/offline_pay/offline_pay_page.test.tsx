import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { OfflinePaySuccessEvent, type BaseEvent } from '@/app_bloc/event_bloc/base_event';
import { useFetchRealmFormData } from '@/common/utils/oss/upload.test_support';
import { gate, localPath, scriptBucket } from '@/common/widget/multi_upload_image_picker/upload_image.test_support';
import { ActivityOrderPaths } from '@host/backend/areas/activity_order';
import { PaymentPaths, standInPayOrder } from '@host/backend/areas/payment';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { activityRouterMap } from '@/route/routers/activity_route';
import { memberRouterMap } from '@/route/routers/member_route';
import { kProofTaken } from './offline_pay_page';

// Swaps the picture widget for a plain image that exposes its `imageUrl` as `data-url`, so a case
// can read which object keys are shown and in what order.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-testid="net-image" data-url={imageUrl} />,
}));

const kRejected = 'EQ202411200003';
const kUnpaid = 'EQ202412010001';
const kExhibitionUnpaid = 'LX202506020012';
const kProof = ['order/50001_1718000000000_transfer.jpg', 'order/50002_1718000000000_receipt.jpg'];

/**
 * Each case assigns its own host, which `afterEach` disposes. `events` is emptied only where a
 * case subscribes, so a case that opens the host by hand without doing so must not assert on it.
 */
let t: AccountTestHost;
let events: BaseEvent[];

beforeAll(async () => {
  await useFetchRealmFormData();
});

afterEach(() => t.dispose());

/**
 * Subscribes before the page opens, so no event is missed, and returns once loading has settled. A
 * case that has to act before the earlier proof arrives cannot use it and opens the page itself.
 */
async function openPage(args: Record<string, string>) {
  t = openAccountTestHost('brand');
  events = [];
  t.store.eventCubit.subscribe((e) => events.push(e));
  await t.open('/member/offline_pay', args);
  await t.settle();
}

const nameField = () => screen.getByRole('textbox', { name: '付款人户名' });
const tiles = () => screen.queryAllByTestId('upload-tile');
const done = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));
const nativeToast = () => t.link.host.nativeToasts.state?.text ?? null;
/**
 * Counts a proof as soon as its request is made, so one that is still unanswered, or is refused
 * later, is in the list too.
 */
const submitted = () => t.posted(PaymentPaths.submitProof).map((b) => (b as { jsonData: unknown }).jsonData);

describe('offline payment', () => {
  it('shows the remittance account; a copy button copies its value', async () => {
    await openPage({ orderCode: kUnpaid, orderType: '0' });
    expect(screen.getByText('中国工商银行杭州西湖支行')).toBeInTheDocument();
    expect(screen.getByText('杭州集美汇网络科技有限公司')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '复制账号' }));
    await waitFor(() => expect(nativeToast()).toBe('复制成功'));
    expect(t.link.host.system.clipboard.state).toBe('1202 0219 0920 0866 888');
    // The bank row is rendered without `canCopy`, so it has no button.
    expect(screen.queryByRole('button', { name: '复制开户行' })).toBeNull();
  });

  it('an earlier proof fills the form; "完成" sends it at once, tells the app and gives way to the result', async () => {
    await openPage({ orderCode: kRejected, orderType: '1' });
    expect(nameField()).toHaveValue('杭州澜岫集品牌管理有限公司');
    expect(screen.getAllByTestId('net-image').map((e) => e.dataset['url'])).toEqual(kProof);
    // Two presses in a row must lead to one post, which the exact one-element list below proves.
    done();
    done();
    await waitFor(() => expect(t.stackNames()).toEqual(['/app/main', '/member/pay_success']));
    expect(submitted()).toEqual([
      { payAccountName: '杭州澜岫集品牌管理有限公司', certificateImages: kProof, orderCode: kRejected },
    ]);
    expect(t.link.host.stack.top()?.arguments).toEqual({ orderCode: kRejected, payMode: 1, orderType: '1' });
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(OfflinePaySuccessEvent);
    expect(events[0]?.data).toBe('1');
    expect(standInPayOrder(kRejected)).toMatchObject({ orderStatus: 14, offlinePayStatus: 0 });
  });

  // `refusal` is the backend's answer, null meaning the proof is taken. `slid` tells whether the
  // reply waits until the page has left the document, and `reloaded` whether the order detail asks
  // for its data again.
  it.each([
    {
      name: 'taken while the page slides out',
      refusal: null,
      slid: false,
      toast: kProofTaken,
      heading: '线下支付审核中',
      reloaded: true,
    },
    {
      name: 'taken once the page has gone',
      refusal: null,
      slid: true,
      toast: kProofTaken,
      heading: '线下支付审核中',
      reloaded: true,
    },
    {
      name: 'refused',
      refusal: { code: '4002', desc: '当前订单状态不可提交凭证' },
      slid: false,
      toast: '当前订单状态不可提交凭证',
      heading: '待付款',
      reloaded: false,
    },
  ])(
    'left from an exhibition order while the proof is on its way, $name: told over the order, which shows where it stands',
    async ({ refusal, slid, toast, heading, reloaded }) => {
      // Opened by hand because the order detail has to lie below the payment page, which needs the
      // activity routes as well.
      scriptBucket();
      t = openAccountTestHost('brand', { ...memberRouterMap, ...activityRouterMap });
      events = [];
      t.store.eventCubit.subscribe((e) => events.push(e));
      await t.open('/activity/order_detail', { orderCode: kExhibitionUnpaid });
      await screen.findByRole('heading', { name: '待付款' });
      await t.open('/member/offline_pay', { orderCode: kExhibitionUnpaid, orderType: '1' });
      await t.settle();
      fireEvent.change(nameField(), { target: { value: '林婉清' } });
      t.link.host.overrides.set('getMedia', { kind: 'value', value: [localPath('a.jpg')] });
      fireEvent.click(screen.getByRole('button', { name: /上传凭证/ }));
      // Pressing "完成" before the upload ends would only bring the "still uploading" refusal, and
      // nothing would be posted.
      await waitFor(() => expect(tiles().map((e) => e.dataset['state'])).toEqual(['success']));
      const held = gate();
      server.use(
        http.post(`*${PaymentPaths.submitProof}`, async () => {
          await held.promise;
          // Then on to the stand-in, or refused.
          return refusal ? HttpResponse.json({ ...refusal, content: null }) : undefined;
        }),
      );
      // Taken before the submission, so the later comparison counts only requests that follow it:
      // one more after a taken proof, none after a refusal.
      const details = t.posted(ActivityOrderPaths.detail).length;
      done();
      // The post must be on its way before the page is left, otherwise the case would not cover a
      // reply that arrives afterwards.
      await waitFor(() => expect(submitted()).toHaveLength(1));
      fireEvent.click(within(t.topPage()).getByRole('button', { name: '返回' }));
      await waitFor(() => expect(t.stackNames().at(-1)).toBe('/activity/order_detail'));
      // The stack drops the page's name before its container leaves the document, so the two
      // moments are waited for separately.
      if (slid) await waitFor(() => expect(document.querySelector('[data-container*="offline_pay"]')).toBeNull());
      // The page has been left by now, so a taken proof is toasted instead of opening the result
      // page.
      held.open();

      await waitFor(() => expect(t.toast()).toBe(toast));
      const detail = within(t.topPage());
      await detail.findByRole('heading', { name: heading });
      await t.settle();
      expect(t.posted(ActivityOrderPaths.detail)).toHaveLength(details + (reloaded ? 1 : 0));
      // Under review, the order can no longer be cancelled.
      expect(detail.queryAllByRole('button', { name: '取消订单' })).toHaveLength(reloaded ? 0 : 1);
      expect(events).toHaveLength(reloaded ? 1 : 0);
      expect(submitted()).toHaveLength(1);
      // No result page may have been opened over the order.
      expect(t.stackNames().filter((name) => name !== '/app/main')).toEqual(['/activity/order_detail']);
    },
  );

  it('opened without an order type: the event and the result carry none', async () => {
    await openPage({ orderCode: kRejected });
    done();
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/pay_success'));
    // `toBeNull` fails on undefined, so this also proves that an event was sent.
    expect(events[0]?.data).toBeNull();
    expect(t.link.host.stack.top()?.arguments).toEqual({ orderCode: kRejected, payMode: 1, orderType: null });
  });

  // The name is checked before the pictures, so the first two rows get the name message although
  // no picture was picked either. Three blanks count as empty because the check trims them.
  it.each([
    { name: 'no payer name', typed: '', toast: '请输入户名' },
    { name: 'a payer name of blanks', typed: '   ', toast: '请输入户名' },
    { name: 'no proof picture', typed: '陈晓东', toast: '请上传交易凭证' },
  ])('refuses $name, in the platform toast', async ({ typed, toast }) => {
    await openPage({ orderCode: kUnpaid, orderType: '0' });
    expect(tiles()).toHaveLength(0);
    expect(nameField()).toHaveValue('');
    fireEvent.change(nameField(), { target: { value: typed } });
    done();
    await waitFor(() => expect(nativeToast()).toBe(toast));
    expect(submitted()).toEqual([]);
    expect(t.toast()).toBeNull();
  });

  it.each([
    { name: 'a picture still uploading', state: 'uploading', toast: '图片正在上传，请稍候' },
    { name: 'a picture that failed to upload', state: 'fail', toast: '有图片上传失败，请重新上传或删除' },
  ])('refuses "完成" with $name beside an uploaded one, in the platform toast', async ({ state, toast }) => {
    const slow = gate();
    // Only `b.jpg` is scripted: it either fails or stays pending until the gate opens, while
    // `a.jpg` succeeds. One uploaded picture is thus not enough to let the proof through.
    scriptBucket({ 'b.jpg': [state === 'fail' ? 'fail' : { until: slow.promise, then: 'ok' }] });
    await openPage({ orderCode: kUnpaid, orderType: '0' });
    server.events.removeAllListeners('request:start');
    fireEvent.change(nameField(), { target: { value: '陈晓东' } });
    t.link.host.overrides.set('getMedia', { kind: 'value', value: ['a.jpg', 'b.jpg'].map(localPath) });
    fireEvent.click(screen.getByRole('button', { name: /上传凭证/ }));
    await waitFor(() => expect(tiles().map((e) => e.dataset['state'])).toEqual(['success', state]));
    done();
    await waitFor(() => expect(nativeToast()).toBe(toast));
    await t.settle();
    expect(submitted()).toEqual([]);
    expect(t.stackNames().at(-1)).toBe('/member/offline_pay');
    // Lets the held upload finish, so it is not left pending when the case ends.
    slow.open();
  });

  it('a name typed before the earlier proof arrives is kept', async () => {
    // The delay leaves time to type before the reply. The bloc then finds "陈晓东" in its state,
    // passes null for the name, and `copyWith` keeps the typed one while still taking the two
    // pictures.
    faults.set(PaymentPaths.previousProof, { kind: 'delay', ms: 150 });
    t = openAccountTestHost('brand');
    await t.open('/member/offline_pay', { orderCode: kRejected, orderType: '0' });
    fireEvent.change(nameField(), { target: { value: '陈晓东' } });
    // The pictures come with the same reply as the earlier name, so once they show, the name check
    // below really tests that the typed one survived.
    await waitFor(() => expect(screen.getAllByTestId('net-image')).toHaveLength(2));
    expect(nameField()).toHaveValue('陈晓东');
  });

  it('an earlier proof that cannot be had starts the form empty and says nothing', async () => {
    // The bloc catches the failure and still sets `isLoadPreviousOrder`; without that the upload
    // control would never appear.
    faults.set(PaymentPaths.previousProof, { kind: 'http', status: 500 });
    await openPage({ orderCode: kRejected, orderType: '0' });
    await t.settle();
    expect(screen.getByRole('button', { name: /上传凭证/ })).toBeInTheDocument();
    expect(screen.queryAllByTestId('net-image')).toHaveLength(0);
    expect(t.toast()).toBeNull();
  });

  it('two new pictures and a name are sent; a refused submission keeps the page', async () => {
    scriptBucket();
    await openPage({ orderCode: kUnpaid, orderType: '0' });
    server.events.removeAllListeners('request:start');
    // The blanks around the name are deliberate: the page trims it on submission, and the stored
    // proof below holds "陈晓东".
    fireEvent.change(nameField(), { target: { value: ' 陈晓东 ' } });
    t.link.host.overrides.set('getMedia', { kind: 'value', value: ['a.jpg', 'b.jpg'].map(localPath) });
    fireEvent.click(screen.getByRole('button', { name: /上传凭证/ }));
    await waitFor(() => expect(tiles().map((e) => e.dataset['state'])).toEqual(['success', 'success']));
    // The trailing 1 limits the fault to one request, so the second press gets through.
    faults.set(PaymentPaths.submitProof, { kind: 'business', code: '4002', desc: '当前订单状态不可提交凭证' }, 1);
    done();
    await waitFor(() => expect(t.toast()).toBe('当前订单状态不可提交凭证'));
    expect(t.stackNames().at(-1)).toBe('/member/offline_pay');
    // The button is disabled while a submission runs, and a press made too early would be lost.
    await waitFor(() => expect(screen.getByRole('button', { name: '完成' })).toBeEnabled());
    done();
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/pay_success'));
    // The pictures are stored as object keys under `order/`, in the order they were picked.
    expect(standInPayOrder(kUnpaid)).toMatchObject({
      payAccountName: '陈晓东',
      certificateImages: [expect.stringMatching(/^order\/.*_a\.jpg$/), expect.stringMatching(/^order\/.*_b\.jpg$/)],
    });
  });
});
