/*
 * Drives the whole feedback page, from filling the form to leaving it, against a simulated host,
 * backend and upload bucket. The first tests cover the contact lookup, the checks before sending,
 * the sending itself and the field limits; the nested group covers pictures. After a successful
 * send the page closes itself half a second later, so tests that send wait for it to leave before
 * they end. Text-only tests compare the posted bodies, while the picture tests read the feedback
 * the backend has kept.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { kMaxPictureBytes } from '@/common/utils/picture/picture_rules';
import { useFetchRealmFormData } from '@/common/utils/oss/upload.test_support';
import {
  gate,
  kBucketUrl,
  localPath,
  scriptBucket,
} from '@/common/widget/multi_upload_image_picker/upload_image.test_support';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { SettingsPaths } from '@host/backend/areas/settings';
import { sentFeedback, SettingsMorePaths } from '@host/backend/areas/settings_more';
import { OperatorInfo } from '../about/operator_info';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';

// Vitest moves this call above the imports, so the page gets the replacement. It renders a plain
// img with the address in a data attribute, which spares the tests from loading pictures.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-testid="net-image" data-url={imageUrl} />,
}));

let t: AccountTestHost;

beforeAll(async () => {
  await useFetchRealmFormData();
});

// Real timers are restored here and not in the test that fakes them, so a failure there cannot
// leave later tests with a faked clock.
afterEach(() => {
  t.dispose();
  vi.useRealTimers();
});

async function openPage(user: string | null = 'brand') {
  t = openAccountTestHost(user);
  await t.open('/settings/feedback');
  await screen.findByRole('button', { name: '提交反馈' });
  // Lets the real-phone lookup started on mount finish, unless a test has delayed it.
  await t.settle();
}

/**
 * Functions, so that the element is looked up at the moment of use and not kept from an earlier
 * render.
 */
const contentField = () => screen.getByRole('textbox', { name: '反馈内容' });
const phoneField = () => screen.getByRole('textbox', { name: '联系方式' });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交反馈' }));
const typeContent = (text: string) => fireEvent.change(contentField(), { target: { value: text } });
const typePhone = (text: string) => fireEvent.change(phoneField(), { target: { value: text } });
/**
 * Strips the common envelope of the request and leaves the feedback's own fields.
 */
const posted = () => t.posted(SettingsMorePaths.feedback).map((b) => (b as { jsonData: unknown }).jsonData);

describe('feedback page', () => {
  it('fills the contact with the account real phone', async () => {
    await openPage();
    expect(phoneField()).toHaveValue('13867216721');
    // The contact comes from a backend request even though a user is logged in on the host; this
    // form does not use the profile's phone.
    expect(t.posted(SettingsPaths.realPhone)).toHaveLength(1);
  });

  // Without a user the cubit returns before it builds the request.
  it('nobody logged in: no lookup, the contact stays empty', async () => {
    await openPage(null);
    expect(t.posted(SettingsPaths.realPhone)).toEqual([]);
    expect(phoneField()).toHaveValue('');
  });

  it('a failed lookup shows its toast and leaves the contact to the user', async () => {
    // The fault must be set before the page opens, because the lookup starts on mount.
    faults.set(SettingsPaths.realPhone, { kind: 'http', status: 500 });
    await openPage();
    await t.settle();
    expect(t.toast()).toBe('服务器错误');
    expect(phoneField()).toHaveValue('');
  });

  it('a late real phone keeps what the user typed meanwhile', async () => {
    // The 60 ms delay leaves time to type before the reply, and the 120 ms wait below makes sure
    // that the reply has arrived before the fields are compared.
    faults.set(SettingsPaths.realPhone, { kind: 'delay', ms: 60 });
    await openPage();
    typeContent('页面加载有点慢');
    typePhone('13912345678');
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    await t.settle();
    expect(phoneField()).toHaveValue('13912345678');
    expect(contentField()).toHaveValue('页面加载有点慢');
    submit();
    await t.settle();
    await t.settle();
    // The sent values must match the typed ones too, since the visible inputs and the cubit keep
    // separate copies.
    expect(posted()).toEqual([{ phone: '13912345678', content: '页面加载有点慢' }]);
    await waitFor(() => expect(t.stackNames()).not.toContain('/settings/feedback'));
  });

  // The rows follow the order of the checks: content first, then contact, then the form of the
  // number. With both fields empty just the content message appears. Blank text counts as empty
  // because the cubit trims before comparing.
  it.each([
    { name: 'empty content and contact: only the content', content: '', phone: '', toast: '请输入反馈内容' },
    { name: 'blank content', content: '   \n ', phone: '13867216721', toast: '请输入反馈内容' },
    { name: 'no contact', content: '建议', phone: '', toast: '请输入联系方式' },
    { name: 'blank contact', content: '建议', phone: '   ', toast: '请输入联系方式' },
    { name: 'a short number', content: '建议', phone: '1386721', toast: '请输入正确的联系方式' },
    { name: 'not starting with 1', content: '建议', phone: '23867216721', toast: '请输入正确的联系方式' },
  ])('refuses $name', async ({ content, phone, toast }) => {
    // Opened without a user so that no real phone is filled in, which would hide the cases with an
    // empty contact.
    await openPage(null);
    typeContent(content);
    typePhone(phone);
    submit();
    await t.settle();
    expect(t.toast()).toBe(toast);
    expect(posted()).toEqual([]);
  });

  it('sends exactly phone and content without pictures, thanks, and leaves 500 ms later', async () => {
    await openPage();
    // The spaces at both ends are there to be removed: the posted content below has none.
    typeContent('  希望增加展会日历  ');
    // Faked after the page has opened but before sending, so the timer that closes the page is
    // created on the fake clock. Fake time still moves along with real time, which keeps polling
    // and other waits alive.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    submit();
    // The second press comes while the first is still being sent; one posted body and one kept
    // feedback show that it was ignored.
    submit();
    await vi.waitFor(() => expect(t.toast()).toBe('感谢您的反馈，我们会尽快查看'));
    // The body has no picture field at all, although the cubit passes an empty list when there are
    // no pictures.
    expect(posted()).toEqual([{ phone: '13867216721', content: '希望增加展会日历' }]);
    expect(sentFeedback()).toHaveLength(1);
    // The page is still on top while the thanks are shown; it goes once the 500 ms have passed.
    expect(t.stackNames().at(-1)).toBe('/settings/feedback');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await t.settle();
    expect(t.stackNames()).not.toContain('/settings/feedback');
  });

  // A failure must not start the closing timer. The page stays on top, the text is kept and the
  // button becomes usable again for another try.
  it('a refused feedback shows the backend text and keeps the input', async () => {
    await openPage();
    faults.set(SettingsMorePaths.feedback, { kind: 'business', code: '2102', desc: '反馈内容含有敏感词' });
    typeContent('内容');
    submit();
    await t.settle();
    await t.settle();
    expect(t.toast()).toBe('反馈内容含有敏感词');
    expect(contentField()).toHaveValue('内容');
    expect(t.stackNames().at(-1)).toBe('/settings/feedback');
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '提交反馈' })).toBeEnabled());
  });

  // The counter follows the local text: two characters turn 0/500 into 2/500.
  it('limits the content to 500 characters with a counter and the contact to 11', async () => {
    await openPage();
    expect(contentField()).toHaveAttribute('maxlength', '500');
    expect(phoneField()).toHaveAttribute('maxlength', '11');
    expect(screen.getByText('0/500')).toBeInTheDocument();
    typeContent('好用');
    expect(screen.getByText('2/500')).toBeInTheDocument();
  });

  it('the hotline row does nothing; the e-mail row copies the address', async () => {
    await openPage();
    // A loose match is needed because the same row also holds the service hours after the number.
    expect(screen.getByText(OperatorInfo.complaintHotline, { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '不良反馈反应电话' }));
    await t.settle();
    // The clipboard is checked between the two clicks, so a copy made by the hotline row could not
    // be mistaken for that of the e-mail row.
    expect(t.link.host.system.clipboard.state).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '不良反馈反应邮箱' }));
    await t.settle();
    expect(t.link.host.system.clipboard.state).toBe(OperatorInfo.complaintEmail);
    expect(t.toast()).toBe('复制成功');
  });

  describe('pictures', () => {
    const tiles = () => screen.queryAllByTestId('upload-tile');
    // The shared test host reads every request body as JSON; the bucket's multipart posts are not, so
    // these tests read what the stand-in backend kept instead.
    const openWithPictures = async () => {
      await openPage();
      server.events.removeAllListeners('request:start');
    };
    // The override answers the host's picture dialog with these names, so it has to be set before
    // the click that opens it.
    const pick = (...names: string[]) => {
      t.link.host.overrides.set('getMedia', { kind: 'value', value: names.map(localPath) });
      fireEvent.click(screen.getByRole('button', { name: '上传图片最多6张' }));
    };

    it('sends the keys of two uploaded pictures after phone and content', async () => {
      scriptBucket();
      await openWithPictures();
      typeContent('展位图片有误');
      pick('a.png', 'b.png');
      // Sending is refused while an upload is running, so both tiles must have succeeded before
      // submit is pressed.
      await waitFor(() => expect(tiles().map((e) => e.dataset['state'])).toEqual(['success', 'success']));
      submit();
      await waitFor(() => expect(sentFeedback()).toHaveLength(1));
      const kept = sentFeedback()[0];
      expect(kept).toMatchObject({ phone: '13867216721', content: '展位图片有误' });
      // The keys lie under the user directory, keep the order of picking and end in .jpg although
      // .png files were picked.
      expect(kept?.imgUrlList).toEqual([
        expect.stringMatching(/^user\/.*_a\.jpg$/),
        expect.stringMatching(/^user\/.*_b\.jpg$/),
      ]);
      // The page leaves half a second after its thanks (before the next test's host is up).
      await waitFor(() => expect(t.stackNames()).not.toContain('/settings/feedback'));
    });

    // Two pictures are picked together, one too large and one fine, to show that refusing the
    // first does not hold up the second.
    it('a picture over 20 MB is left out with a toast and never posted', async () => {
      scriptBucket();
      // A PNG's first bytes: the size alone refuses it.
      const big = new Uint8Array(kMaxPictureBytes + 1);
      // One byte over the limit is the smallest size that must be refused.
      big.set([0x89, 0x50, 0x4e, 0x47]);
      server.use(http.get(localPath('big.png'), () => new HttpResponse(big)));
      await openWithPictures();
      const bucketPosts: string[] = [];
      // Registered after openWithPictures, which removes the listeners for this event and would
      // otherwise drop this one as well.
      server.events.on('request:start', ({ request }) => {
        if (request.method === 'POST' && request.url === kBucketUrl) bucketPosts.push(request.url);
      });
      typeContent('图片不对');
      pick('big.png', 'a.png');
      await waitFor(() => expect(t.toast()).toBe('图片不能超过20MB'));
      await waitFor(() => expect(tiles().map((e) => e.dataset['state'])).toEqual(['success']));
      submit();
      await waitFor(() => expect(sentFeedback()).toHaveLength(1));
      expect(sentFeedback()[0]?.imgUrlList).toEqual([expect.stringMatching(/^user\/.*_a\.jpg$/)]);
      // One post for two picked pictures: the large one was dropped before it reached the bucket.
      expect(bucketPosts).toHaveLength(1);
      await waitFor(() => expect(t.stackNames()).not.toContain('/settings/feedback'));
    });

    // The first request asks for 6. With four tiles present the second asks for 6 - 4 = 2, and
    // although the host then returns three pictures just two are added. At six tiles the add
    // button disappears.
    it('asks the host for at most six and for as many as still fit', async () => {
      scriptBucket();
      await openWithPictures();
      pick('1.png', '2.png', '3.png', '4.png');
      await waitFor(() => expect(tiles()).toHaveLength(4));
      await t.settle();
      pick('5.png', '6.png', '7.png');
      await waitFor(() => expect(tiles()).toHaveLength(6));
      const calls = t.calls('getMedia') as { num: number }[];
      expect(calls.map((c) => c.num)).toEqual([6, 2]);
      expect(screen.queryByRole('button', { name: '上传图片最多6张' })).toBeNull();
    });

    // The contact is already filled in from the account and the content is typed, so the picture
    // check is the one that refuses.
    it.each([
      { name: 'still uploading', step: 'wait' as const, toast: '图片正在上传，请稍候' },
      { name: 'failed', step: 'fail' as const, toast: '有图片上传失败，请重新上传或删除' },
    ])('refuses to send while a picture is $name', async ({ step, toast }) => {
      const hold = gate();
      // In the waiting case the second upload is held at the gate; in the failing case the bucket
      // refuses it and the gate is not used.
      scriptBucket({ 'b.png': [step === 'fail' ? 'fail' : { until: hold.promise, then: 'ok' }] });
      await openWithPictures();
      typeContent('内容');
      pick('a.png', 'b.png');
      await waitFor(() => expect(tiles()[0]?.dataset['state']).toBe('success'));
      // The failure has to be visible on the tile first, since a picture still uploading would
      // give the other message.
      if (step === 'fail') await waitFor(() => expect(tiles()[1]?.dataset['state']).toBe('fail'));
      submit();
      await t.settle();
      expect(t.toast()).toBe(toast);
      expect(sentFeedback()).toEqual([]);
      // Releases the held upload so that it can finish instead of staying pending after the test.
      hold.open();
    });
  });
});
