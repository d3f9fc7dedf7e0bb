/*
 * Runs the certification home page in a test host for accounts whose certifications stand at
 * different stages, and checks the rows, the manual offer, the web flow and loading again.
 * `openHome` opens the page and waits for its rows; the tests then press buttons and read the page
 * stack, the native calls, the posted requests or the toast. Backend replies are altered through
 * `faults` or `server.use`, either before the first load or between it and a reload.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { IdentityPaths, kAuthFlowBase } from '@host/backend/areas/member_identity';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

/**
 * Null while no host is open, so the cleanup can run after any test, whether or not a host was
 * created.
 */
let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * Waits for the company row, which needs a good status reply. Tests whose first load fails must
 * open the page themselves, or this wait would time out.
 */
async function openHome(user: string) {
  t = openAccountTestHost(user);
  await t.open('/member/authentication_home');
  await t.settle();
  await screen.findByRole('group', { name: '公司认证' });
  return t;
}

const button = (row: string) => within(screen.getByRole('group', { name: row })).getByRole('button');

describe('certification home', () => {
  // Rejected and under review both keep the "立即认证" button; only the bubble tells them apart. Where
  // `bubble` is null, neither of its two texts may appear.
  it.each([
    { name: 'both certified', user: 'brand', person: '已认证', company: '已认证', bubble: null, offer: false },
    {
      name: 'company rejected',
      user: 'shop',
      person: '立即认证',
      company: '立即认证',
      bubble: '驳回原因: 营业执照图片模糊，请重新上传清晰的副本扫描件',
      offer: true,
    },
    { name: 'both under review', user: 'sub', person: '立即认证', company: '立即认证', bubble: '审核中', offer: true },
    { name: 'nothing yet', user: 'new', person: '立即认证', company: '立即认证', bubble: null, offer: true },
  ])('$name', async ({ user, person, company, bubble, offer }) => {
    await openHome(user);
    expect(button('个人认证')).toHaveTextContent(person);
    expect(button('公司认证')).toHaveTextContent(company);
    if (bubble) expect(screen.getByText(bubble)).toBeInTheDocument();
    else expect(screen.queryByText(/驳回原因|审核中/)).toBeNull();
    expect(screen.queryByRole('button', { name: '点击此处' }) !== null).toBe(offer);
  });

  it('a certified kind opens its data; no address is asked', async () => {
    const h = await openHome('brand');
    fireEvent.click(button('个人认证'));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/company_personal_info'));
    // 1 stands for the personal certification, 2 for the company's.
    expect(h.link.host.stack.top()?.arguments).toEqual({ type: 1 });
    expect(h.posted(IdentityPaths.authUrl)).toEqual([]);
  });

  it('another kind starts the web flow with the address the backend gave', async () => {
    const h = await openHome('sub');
    fireEvent.click(button('公司认证'));
    await waitFor(() => expect(h.calls('goToNativeWeb')).toEqual([{ path: `${kAuthFlowBase}?type=2` }]));
    expect(h.posted(IdentityPaths.authUrl)).toMatchObject([{ jsonData: { type: 2, isNewAuth: '0' } }]);
  });

  it.each([
    {
      name: 'a failed request',
      // Only the address request fails, so the status still loads and the row is there to be
      // pressed.
      setUp: () => faults.set(IdentityPaths.authUrl, { kind: 'http', status: 500 }, 1),
      toast: '服务器错误',
    },
    {
      name: 'an address that is not https',
      setUp: () => server.use(endpoint(IdentityPaths.authUrl, () => 'javascript:alert(1)')),
      toast: '认证地址有误，请稍后重试',
    },
  ])('$name opens nothing and says why', async ({ setUp, toast }) => {
    setUp();
    const h = await openHome('new');
    fireEvent.click(button('个人认证'));
    await waitFor(() => expect(h.toast()).toBe(toast));
    expect(h.calls('goToNativeWeb')).toEqual([]);
  });

  // 9 is an integer, so the reply passes the page's check and the row falls back to "未知". Only
  // status 1 opens the stored data, hence the tap goes on to the web flow.
  it('an unknown status reads "未知" and still asks for the address', async () => {
    server.use(endpoint(IdentityPaths.authStatus, () => ({ person: 9, company: 0, failMsg: null })));
    const h = await openHome('new');
    expect(button('个人认证')).toHaveTextContent('未知');
    fireEvent.click(button('个人认证'));
    await waitFor(() => expect(h.calls('goToNativeWeb')).toHaveLength(1));
  });

  it('the manual offer opens the form with the rejection flag; under review it does nothing', async () => {
    const h = await openHome('shop');
    fireEvent.click(screen.getByRole('button', { name: '点击此处' }));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/company_certification'));
    // True because this account's company was rejected; a company never submitted would send
    // false.
    expect(h.link.host.stack.top()?.arguments).toEqual({ isCompanyAuthFail: true });
    // `openHome` overwrites `t`, and the cleanup disposes only the last host, so the first one has
    // to be closed here.
    t?.dispose();
    const sub = await openHome('sub');
    // The button is only marked `aria-disabled`, so the click does reach its handler, which has to
    // ignore it.
    fireEvent.click(screen.getByRole('button', { name: '点击此处' }));
    await sub.settle();
    expect(sub.stackNames().at(-1)).toBe('/member/authentication_home');
  });

  it.each([
    {
      name: 'a failed status request',
      break: () => faults.set(IdentityPaths.authStatus, { kind: 'http', status: 500 }, 1),
      toast: '服务器错误',
    },
    {
      name: 'a status reply without integers',
      // The request itself succeeds, so nothing is toasted; the text '1' and the null fail the
      // integer check and the page offers to load again.
      break: () => server.use(endpoint(IdentityPaths.authStatus, () => ({ person: '1', company: null }))),
      toast: null,
    },
  ])('$name before any rows offers "重新加载", which shows them', async ({ break: breakIt, toast }) => {
    breakIt();
    t = openAccountTestHost('shop');
    await t.open('/member/authentication_home');
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(t.toast()).toBe(toast);
    expect(screen.queryByRole('group', { name: '公司认证' })).toBeNull();
    // Removes the reply override of the second case. The fault of the first case was limited to
    // one request and is already used up.
    server.resetHandlers();
    fireEvent.click(reload);
    expect(await screen.findByRole('group', { name: '公司认证' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // The failed first load and the one started by the button.
    expect(t.posted(IdentityPaths.authStatus)).toHaveLength(2);
  });

  it('a failed reload keeps the rows shown and offers no reload', async () => {
    const h = await openHome('shop');
    // Set after the rows have loaded, so that it hits the reload caused by coming back from the
    // page opened next.
    faults.set(IdentityPaths.authStatus, { kind: 'http', status: 500 }, 1);
    h.link.host.stack.open('/member/choose_identity_auth', null);
    await h.link.host.stack.back();
    await waitFor(() => expect(h.toast()).toBe('服务器错误'));
    expect(button('公司认证')).toHaveTextContent('立即认证');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('reloads the status each time it shows again', async () => {
    const h = await openHome('new');
    h.link.host.stack.open('/member/choose_identity_auth', null);
    await h.link.host.stack.back();
    await h.settle();
    // One load on mount and one on showing again; opening the other page adds none.
    await waitFor(() => expect(h.posted(IdentityPaths.authStatus)).toHaveLength(2));
  });
});
