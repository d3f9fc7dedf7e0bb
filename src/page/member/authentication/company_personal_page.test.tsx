/*
 * Opens the certified-data page on top of the certification home and checks what it loads, shows
 * and resets. Replies come from the mock backend, with two ways to bend them: `server.use` swaps a
 * reply's content, and `faults` makes a request fail. The cases cover both kinds, unusual codes,
 * an unknown type, a failed load with reload, and the reset when cancelled, confirmed and failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { IdentityPaths, identityAccount } from '@host/backend/areas/member_identity';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import type { JsonMap } from '@host/backend/json';
import type { RouteArguments } from '@/platform/navigation';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * Puts the home page on the stack first so that the pop after a reset has a page to land on, then
 * settles so the first load is answered before a case continues. The host is kept in `t` for
 * cleanup and returned so that cases get a non-null one.
 */
async function openInfo(args: RouteArguments, user = 'brand') {
  t = openAccountTestHost(user);
  await t.open('/member/authentication_home');
  await t.open('/member/company_personal_info', args);
  await t.settle();
  return t;
}

/**
 * Reads the element right after the label, which is how the rows are built. `getByText` throws
 * when the label is absent or appears twice, so a missing row fails the case.
 */
const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('certified data', () => {
  it('of the person: only its request, the number and phone masked, no switch', async () => {
    const h = await openInfo({ type: 1 });
    await screen.findByText('个人信息');
    expect(h.posted(IdentityPaths.person)).toHaveLength(1);
    expect(h.posted(IdentityPaths.company)).toEqual([]);
    expect(value('姓名')).toBe('林婉清');
    expect(value('性别')).toBe('女');
    expect(value('证件类型')).toBe('居民身份证');
    // Three leading and four trailing characters stay readable, with the 11 between them starred;
    // the phone below keeps three and four as well.
    expect(value('证件号码')).toBe('330***********2021');
    expect(value('手机号')).toBe('138****6721');
    expect(screen.queryByText('切换公司')).toBeNull();
  });

  it('of the company: its rows, the licence preview and the person in charge', async () => {
    const h = await openInfo({ type: 2 });
    await screen.findByText('公司信息');
    expect(h.posted(IdentityPaths.person)).toEqual([]);
    expect(value('统一信用代码')).toBe('91330106MA2H4K7Q3X');
    expect(value('公司负责人手机号')).toBe('138****6721');
    expect(value('公司负责人邮箱')).toBe('linwanqing@lanya-cosmetics.com');
    // With one record loaded the title has no switch caption, so its accessible name is exactly
    // 公司信息, and clicking it must leave the company on screen.
    fireEvent.click(screen.getByRole('button', { name: '公司信息' }));
    expect(screen.getByText('公司信息')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '预览' }));
    expect(await screen.findByRole('button', { name: '关闭' })).toBeInTheDocument();
  });

  it.each<{ name: string; reply: JsonMap; certType: string; sex: string }>([
    { name: 'document "B" and an unknown sex', reply: { certType: 'B', sex: '7' }, certType: '回乡证', sex: '保密' },
    { name: 'no codes', reply: {}, certType: '其他', sex: '保密' },
  ])('$name', async ({ reply, certType, sex }) => {
    // The override has to be in place before the page opens, since the load starts on mount. An
    // empty map still counts as an answer: the page builds a person from it and shows the fallback
    // words, not the failure view.
    server.use(endpoint(IdentityPaths.person, () => reply));
    await openInfo({ type: 1 });
    await screen.findByText('个人信息');
    expect(value('证件类型')).toBe(certType);
    expect(value('性别')).toBe(sex);
  });

  // Type 5 matches neither early exit in the page's `load`, so both requests go out; the page
  // still shows its empty view, whatever they return.
  it('an unknown type asks for both and offers to reload', async () => {
    const h = await openInfo({ type: 5 });
    await screen.findByRole('button', { name: '重新加载' });
    expect(h.posted(IdentityPaths.person)).toHaveLength(1);
    expect(h.posted(IdentityPaths.company)).toHaveLength(1);
  });

  it('a failed load says so after its toast and loads again on reload', async () => {
    // The fault applies to one request, so the opening load fails and the reload gets the normal
    // reply.
    faults.set(IdentityPaths.person, { kind: 'http', status: 500 }, 1);
    const h = await openInfo({ type: 1 });
    expect(h.toast()).toBe('服务器错误');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('林婉清')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('"更换实名": cancel sends nothing; confirm resets the kind and goes back', async () => {
    const h = await openInfo({ type: 1 });
    fireEvent.click(await screen.findByRole('button', { name: '更换实名' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Lets a wrongly sent reset show up before the list is checked for being empty.
    await h.settle();
    expect(h.posted(IdentityPaths.authUrl)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '更换实名' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/authentication_home'));
    // The array match also checks the length: a single reset was posted although the dialog was
    // opened twice, so the cancelled round sent nothing.
    expect(h.posted(IdentityPaths.authUrl)).toMatchObject([{ jsonData: { type: 1, isNewAuth: '1' } }]);
    // Resetting type 1 brings the person back to 0 and leaves the company's 1 alone.
    expect(identityAccount('brand')).toMatchObject({ person: 0, company: 1 });
  });

  // The page pops and announces the change only after an answered reset; on an error it does
  // neither, so the loaded company stays visible.
  it('a failed reset keeps the page and its data', async () => {
    faults.set(IdentityPaths.authUrl, { kind: 'http', status: 500 }, 1);
    const h = await openInfo({ type: 2 });
    fireEvent.click(await screen.findByRole('button', { name: '更换实名' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.toast()).toBe('服务器错误'));
    expect(h.stackNames().at(-1)).toBe('/member/company_personal_info');
    expect(screen.getByText('公司信息')).toBeInTheDocument();
  });
});
