/*
 * Opens the card detail page in a test host signed in as "brand" and checks what it shows, asks
 * for and hands to the device. openDetail does the set-up, dataIds lists the card ids requested so
 * far, and the remaining checks read the screen, the clipboard and the recorded native calls.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { BusinessCardPaths } from '@host/backend/areas/business_card';
import { memberRouterMap } from '@/route/routers/member_route';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

let t: AccountTestHost;
afterEach(() => t.dispose());
// The route loads the page lazily; loading it once here keeps that out of the first test's time.
beforeAll(() => import('./business_card_detail_page'), 60_000);

/**
 * Received cards named by the certifications they carry. The ids are strings because 19 digits
 * exceed what a JavaScript number holds exactly; as numbers they could be rounded to another
 * card's id.
 */
const kReceived = {
  both: '1790000000000000101',
  bare: '1790000000000000102',
  companyOnly: '1790000000000000104',
};

/**
 * Null stands for a route opened without arguments, in which case the page has to manage without
 * an id.
 */
async function openDetail(args: Record<string, unknown> | null) {
  t = openAccountTestHost('brand', memberRouterMap);
  await t.open('/member/business_card_detail', args as never);
  await t.settle();
}

/**
 * In the order of sending, so a repeated load shows as a further entry.
 */
const dataIds = () => t.posted(BusinessCardPaths.detail).map((b) => (b as { dataId: unknown }).dataId);

describe('business card detail', () => {
  it.each([
    { name: 'both', id: kReceived.both, tags: ['企业认证', '实名认证'] },
    { name: 'the company only', id: kReceived.companyOnly, tags: ['企业认证'] },
    { name: 'neither', id: kReceived.bare, tags: [] },
  ])('shows the certifications: $name', async ({ id, tags }) => {
    await openDetail({ id });
    expect(dataIds()).toEqual([id]);
    expect(screen.getByRole('region', { name: '名片' })).toBeInTheDocument();
    // The order counts as well: the company tag comes before the personal one. Without either, the
    // heading must be missing too.
    expect(screen.queryAllByText(/^(企业认证|实名认证)$/).map((e) => e.textContent)).toEqual(tags);
    expect(screen.queryByText('TA的认证') !== null).toBe(tags.length > 0);
  });

  it('copies the WeChat id with the native toast, and dials the cleaned number', async () => {
    await openDetail({ id: kReceived.both });
    fireEvent.click(screen.getByRole('button', { name: '加微信' }));
    await t.settle();
    expect(t.link.host.system.clipboard.state).toBe('zhouzihan_yy');
    expect(t.calls('showToast')).toEqual([{ msg: '复制微信号成功', length: 'short', gravity: 'bottom' }]);
    fireEvent.click(screen.getByRole('button', { name: '打给TA' }));
    await t.settle();
    expect(t.calls('launch')).toEqual([{ url: 'tel:13981234567' }]);
  });

  // The bare card still offers the call button, so pressing it has to explain itself instead of
  // launching an empty number.
  it('a card without WeChat id or phone offers only "打给TA", which says there is no number and dials nothing', async () => {
    await openDetail({ id: kReceived.bare });
    expect(screen.queryByRole('button', { name: '加微信' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '打给TA' }));
    await t.settle();
    expect(t.toast()).toBe('暂无联系电话');
    expect(t.calls('launch')).toEqual([]);
  });

  it('opened without arguments it asks for the empty id, and the failure leaves "重新加载", which asks again', async () => {
    await openDetail(null);
    // A missing id is sent as an empty string, and the backend's refusal supplies the toast.
    expect(dataIds()).toEqual(['']);
    expect(t.toast()).toBe('名片不存在或已删除');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await t.settle();
    // The reload repeats the request with the same empty id, fails again and must leave the button
    // usable.
    expect(dataIds()).toEqual(['', '']);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
