/*
 * Drives the identity page in a test host and checks three sides of it: what the user sees, what
 * is posted to the backend and which calls reach the native side. A case opens the page through
 * openPage, which stores the host in the shared t that the later checks read and afterEach
 * disposes. Faults for the dictionary or the save are set before the page opens, with a count of
 * 1, so the first matching request meets them and a retry goes through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import type { JsonMap } from '@host/backend/json';
import { server } from '@host/backend/node';
import { settingsAccount, SettingsPaths } from '@host/backend/areas/settings';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

/**
 * Assigned by openPage. The disposal after each case uses it without a check, so a case here has
 * to open the page.
 */
let t: AccountTestHost;

afterEach(() => t.dispose());

/**
 * Waits for the "完成" button, which is drawn before the dictionary has answered. A case that needs
 * the identities must await a checkbox itself.
 */
async function openPage(args: Record<string, unknown> | null = { isRegister: true }) {
  t = openAccountTestHost('new');
  await t.open('/login/choose_identity', args as never);
  await screen.findByRole('button', { name: '完成' });
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const done = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));

describe('identity choice after registration', () => {
  // Only a true flag congratulates; false, null, a missing key and missing arguments all end at
  // the plain heading.
  it.each([
    { name: 'isRegister true', args: { isRegister: true }, heading: '恭喜注册成功' },
    { name: 'isRegister false', args: { isRegister: false }, heading: '选择身份' },
    { name: 'isRegister null', args: { isRegister: null }, heading: '选择身份' },
    { name: 'no key', args: {}, heading: '选择身份' },
    { name: 'no arguments', args: null, heading: '选择身份' },
  ])('$name: heading "$heading"', async ({ args, heading }) => {
    await openPage(args);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('lists the identities of the dictionary in its order, none selected', async () => {
    await openPage();
    await screen.findByRole('checkbox', { name: '品牌方' });
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual([
      '品牌方',
      '工厂',
      '零售商',
      '服务商',
      '红人',
      'MCN机构',
      '行业从业者',
    ]);
    expect(screen.getAllByRole('checkbox').every((c) => c.getAttribute('aria-checked') === 'false')).toBe(true);
    expect(screen.getByText('代工厂、原料与包材供应商')).toBeInTheDocument();
  });

  // Selecting and deselecting must end in the same state as never tapping: the codes are gathered
  // from the flags at the moment of "完成", so none are left and the page returns before a request
  // is made.
  it('nothing selected (also after selecting and deselecting): the native toast "请选择身份" and no request', async () => {
    await openPage();
    fireEvent.click(await screen.findByRole('checkbox', { name: '工厂' }));
    expect(row('工厂')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(row('工厂'));
    done();
    await t.settle();
    expect(t.calls('showToast')).toEqual([{ msg: '请选择身份', length: 'short', gravity: 'bottom' }]);
    // The hint goes out as a native call, so the toast drawn by the app itself stays absent.
    expect(t.toast()).toBeNull();
    expect(t.posted(SettingsPaths.identity)).toEqual([]);
    expect(t.calls('goToNative')).toEqual([]);
  });

  // The taps come as 零售商, then 品牌方, yet the codes are expected as BRAND, then RETAILER, because
  // they are filtered from the list and not collected tap by tap.
  it("two selected: one request with both codes in dictionary order, then the host's main screen", async () => {
    await openPage();
    fireEvent.click(await screen.findByRole('checkbox', { name: '零售商' }));
    fireEvent.click(row('品牌方'));
    done();
    // A second tap while the save is running; the single posted body below shows that it starts no
    // second request.
    done();
    await vi.waitFor(() => expect(t.calls('goToNative')).toEqual([{ path: '/app/main' }]));
    expect(t.posted(SettingsPaths.identity)).toEqual([
      {
        tableName: null,
        operateType: null,
        dataId: null,
        jsonData: { identity: ['USER_LABEL_IDENT_BRAND', 'USER_LABEL_IDENT_RETAILER'] },
      },
    ]);
    expect(settingsAccount('new')?.identity).toEqual(['USER_LABEL_IDENT_BRAND', 'USER_LABEL_IDENT_RETAILER']);
  });

  it('a failed save shows its message and stays; the user may try again', async () => {
    faults.set(SettingsPaths.identity, { kind: 'business', code: '3001', desc: '身份保存失败' }, 1);
    await openPage();
    fireEvent.click(await screen.findByRole('checkbox', { name: '红人' }));
    done();
    await vi.waitFor(() => expect(t.toast()).toBe('身份保存失败'));
    expect(t.calls('goToNative')).toEqual([]);
    // The selection has to survive the failure, since the retry below sends it without another tap
    // on the row.
    expect(row('红人')).toHaveAttribute('aria-checked', 'true');
    done();
    await vi.waitFor(() => expect(t.calls('goToNative')).toEqual([{ path: '/app/main' }]));
  });

  it('closed while the save runs: the host is not sent to its main screen', async () => {
    // The delay of 150 ms keeps the save open while the module is closed. The wait of 250 ms
    // further down outlasts it, so the missing native call is checked after the answer was due.
    faults.set(SettingsPaths.identity, { kind: 'delay', ms: 150 }, 1);
    await openPage();
    fireEvent.click(await screen.findByRole('checkbox', { name: '红人' }));
    done();
    await t.settle();
    t.link.host.stack.closeTopModule();
    await new Promise((r) => setTimeout(r, 250));
    await t.settle();
    // Shows that the save had really started; otherwise the check on the native calls would pass
    // for the wrong reason.
    expect(t.posted(SettingsPaths.identity)).toHaveLength(1);
    expect(t.calls('goToNative')).toEqual([]);
  });

  it('"跳过" goes to the main screen at once and records nothing', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    await t.settle();
    expect(t.calls('goToNative')).toEqual([{ path: '/app/main' }]);
    expect(t.posted(SettingsPaths.identity)).toEqual([]);
  });

  it('a failed dictionary offers "重新加载", which loads the identities again', async () => {
    // Only the first load fails, so the tap on "重新加载" gets the real dictionary.
    faults.set('/api/lxj/app/dict/v1/detail', { kind: 'http', status: 500 }, 1);
    await openPage();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('checkbox', { name: '品牌方' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('an entry without texts shows empty and sends its empty code', async () => {
    server.use(endpoint('/api/lxj/app/dict/v1/detail', () => ({ details: [{ detailName: '其他' }, {}] as JsonMap[] })));
    await openPage();
    fireEvent.click(await screen.findByRole('checkbox', { name: '其他' }));
    // The entry with no values at all still gets a row of its own.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    done();
    await vi.waitFor(() => expect(t.posted(SettingsPaths.identity)).toHaveLength(1));
    // The page tests how many identities are selected, not what their codes contain, so an entry
    // without a code is sent like the others.
    expect(t.posted(SettingsPaths.identity)[0]).toMatchObject({ jsonData: { identity: [''] } });
  });
});
