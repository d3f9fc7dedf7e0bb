/*
 * Drives the sub-account list and editor through a test host with real navigation and a simulated
 * backend, then checks three things: what is on screen, which page is on top and which bodies were
 * posted. Each test opens its own host through a helper, optionally arranges a fault or a
 * different reply, acts, and waits for the result. The last group checks the model's parsing and
 * the phone rule without any page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AccountPaths, standInSubAccounts } from '@host/backend/areas/member_account';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { RegexpUtils } from '@/common/utils/regexp_utils';
import type { RouteArguments } from '@/platform/navigation';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { SubAccountMo } from './model/sub_account_mo';

// Vitest hoists this above the imports, so the list row already gets the plain image when its
// module loads.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: () => <img alt="" data-testid="net-image" />,
}));

/**
 * Both belong to the "brand" user: this one is enabled with a name and position, the next one is
 * disabled. The delete test relies on the user having just these two.
 */
const kEnabled = '1790011234500012033';
const kDisabled = '1791000000000000202';

/**
 * Assigned by each page test before use; the helpers below read it.
 */
let t: AccountTestHost;
afterEach(() => t.dispose());

/**
 * A function, so every query looks at the page on top at that moment and can't match text on the
 * list below the editor.
 */
const page = () => within(t.topPage());
/**
 * The bodies posted to one path, in a list; an empty list proves that nothing was sent there.
 */
const body = (path: string) => t.posted(path).map((b) => (b as { jsonData: unknown }).jsonData);

async function openList(user = 'brand') {
  t = openAccountTestHost(user);
  await t.open('/member/sub_account_list');
  await t.settle();
}

/**
 * Opens the list first, so the editor has a page to return to and `closedToList` can succeed.
 */
async function openEditor(args: RouteArguments | null) {
  t = openAccountTestHost('brand');
  await t.open('/member/sub_account_list');
  await t.open('/member/sub_account_edit', args);
  await t.settle();
  await t.settle();
}

const press = (name: string) => fireEvent.click(page().getByRole('button', { name }));
/**
 * Waits, because the editor pops only after the backend's reply has come back.
 */
const closedToList = () => waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/sub_account_list'));

describe('the sub-account list', () => {
  // The second row has neither name nor position, so its line must end after the code; the exact
  // text match would fail on a trailing separator.
  it('shows the tip, the rows with their state and, with room in the quota, the add button', async () => {
    await openList();
    await screen.findByText('18657120945');
    expect(screen.getByText(/每个主账号最多可添加3个子账号/)).toBeInTheDocument();
    expect(screen.getByText('ID:LXJ-S10021 丨王思雨 品牌运营')).toBeInTheDocument();
    expect(screen.getByText('ID:LXJ-S10022')).toBeInTheDocument();
    expect(screen.getByText('花漾')).toBeInTheDocument();
    expect(screen.getAllByText(/^已(开启|禁用)$/).map((e) => e.textContent)).toEqual(['已开启', '已禁用']);
    expect(screen.getByRole('button', { name: '新增子账号' })).toBeInTheDocument();
  });

  // One number decides both outcomes: 5 - 4 = 1 leaves room, while 5 - 5 = 0 and 6 taken of 5 = -1
  // don't. The mixed text and number values also check that `codeInt` reads both.
  it.each([
    { name: 'room for one more', max: 5, num: '4', add: true },
    { name: 'the quota reached', max: 5, num: 5, add: false },
    { name: 'a count above the quota', max: '5', num: 6, add: false },
  ])('$name: the add button and the rows pass it on', async ({ max, num, add }) => {
    // Replaces the list reply before the page opens, since the first load starts on mount. The
    // null tip leaves the state's empty text in place.
    server.use(
      endpoint(AccountPaths.subList, () => ({
        userSubaccountListDTOList: [{ id: 'S1', phone: '13900001111', subCode: 'C1', enable: 0, position: '店长' }],
        cuePhrases: null,
        subaccountMaximum: max,
        subaccountNum: num,
      })),
    );
    await openList();
    await screen.findByText('13900001111');
    // Only the position is given, so the empty name leaves just the space between separator and
    // position.
    expect(screen.getByText('ID:C1 丨 店长')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '新增子账号' }) !== null).toBe(add);
    fireEvent.click(screen.getByText('13900001111'));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/sub_account_edit'));
    expect(t.link.host.stack.top()?.arguments).toEqual({ id: 'S1', accountEnable: add });
  });

  // Both clicks land before the navigation has finished, yet only one editor may be on the stack.
  // The single list request at the end shows that going back without a change pushes no event.
  it('a quick double tap opens one editor; back reloads nothing', async () => {
    await openList();
    const row = await screen.findByText('18657120945');
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/sub_account_edit'));
    await t.settle();
    expect(t.stackNames().filter((n) => n === '/member/sub_account_edit')).toHaveLength(1);
    fireEvent.click(await page().findByRole('button', { name: '返回' }));
    await closedToList();
    await t.settle();
    expect(t.posted(AccountPaths.subList)).toHaveLength(1);
  });

  // The fault applies to one request, so the reload gets the normal reply: an empty list for
  // "shop". That separates a failed load from a list that is really empty.
  it('an empty list shows "暂无数据"; a failed first load offers a reload', async () => {
    faults.set(AccountPaths.subList, { kind: 'http', status: 500 }, 1);
    await openList('shop');
    await screen.findByText('加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByText('暂无数据');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('the sub-account editor', () => {
  // Walks the whole adding path. The first confirm has no phone and must send nothing, while the
  // brand tapped before it has to stay chosen for the second. The other brand is tied elsewhere,
  // so its chip is disabled and it must not appear in the body.
  it('adds an enabled sub-account with the brands shown red, then the list shows it', async () => {
    await openList();
    fireEvent.click(await screen.findByRole('button', { name: '新增子账号' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/sub_account_edit'));
    expect(await page().findByText('新增子账号')).toBeInTheDocument();
    expect(page().queryByRole('button', { name: '删除' })).toBeNull();
    expect(page().getByRole('switch', { name: '启用账号' })).toBeChecked();
    await page().findByText('品牌管理');
    expect(page().getByRole('button', { name: '花漾' })).toBeDisabled();
    press('沁颜');
    press('确定');
    await waitFor(() => expect(t.toast()).toBe('请输入正确的手机号'));
    expect(body(AccountPaths.subSave)).toEqual([]);
    // Setting the value by event isn't held back by the input's limit of 11, so these 13
    // characters reach `validate`, which trims them to the 11 expected in the body.
    fireEvent.change(page().getByRole('textbox', { name: '手机号' }), { target: { value: ' 13700001234 ' } });
    fireEvent.change(page().getByRole('textbox', { name: '姓名' }), { target: { value: '李想' } });
    press('确定');
    await closedToList();
    // The empty id is what makes the cubit choose the save request over the edit request. The
    // chosen brand goes out with `checked` 3, the state the tap gave it.
    expect(body(AccountPaths.subSave)).toEqual([
      {
        id: '',
        phone: '13700001234',
        name: '李想',
        position: '',
        enable: 1,
        imageUrl: null,
        subCode: '',
        subaccountBrandList: [
          {
            userId: null,
            checked: 3,
            brandId: '1703100000000001002',
            brandPoolId: '1703100000000001002',
            brandPoolName: '沁颜',
          },
        ],
      },
    ]);
    // The new row can only come from the reload that the change event triggers, because the list
    // is never told the saved values.
    expect(await screen.findByText('13700001234')).toBeInTheDocument();
  });

  // Each number breaks a different part of the rule: length, separator, first digit, and a letter
  // at the very end of an otherwise valid number.
  it.each([
    { name: 'five digits', phone: '12345' },
    { name: 'a landline with area code', phone: '010-88886666' },
    { name: 'eleven digits not starting with 1', phone: '01088886666' },
    { name: 'a mobile number with a letter', phone: '1370000123a' },
  ])('$name is refused and nothing is saved', async ({ phone }) => {
    await openEditor(null);
    fireEvent.change(page().getByRole('textbox', { name: '手机号' }), { target: { value: phone } });
    press('确定');
    await waitFor(() => expect(t.toast()).toBe('请输入正确的手机号'));
    await t.settle();
    expect(t.posted(AccountPaths.subSave)).toEqual([]);
    expect(t.stackNames().at(-1)).toBe('/member/sub_account_edit');
    // A refused phone stays as typed; `validate` writes the trimmed text back only when it passes.
    expect(page().getByRole('textbox', { name: '手机号' })).toHaveValue(phone);
  });

  // The backend refuses here, after local validation has passed. `updateSubAccount` returns false,
  // so the editor neither announces a change nor closes, and the message shown is the backend's
  // own.
  it("a save beyond the quota is refused with the backend's message and the form stays", async () => {
    await openEditor(null);
    faults.set(AccountPaths.subSave, { kind: 'business', code: '3306', desc: '子账号数量已达上限，无法新增' }, 1);
    fireEvent.change(page().getByRole('textbox', { name: '手机号' }), { target: { value: '13700001234' } });
    press('确定');
    await waitFor(() => expect(t.toast()).toBe('子账号数量已达上限，无法新增'));
    expect(t.stackNames().at(-1)).toBe('/member/sub_account_edit');
    expect(page().getByRole('textbox', { name: '手机号' })).toHaveValue('13700001234');
  });

  // The record is disabled and the quota is full, so nothing unlocks the switch. The posted enable
  // of 0 proves that the refused tap didn't leak into the state, while the position typed
  // afterwards is saved.
  it('edits a loaded sub-account: the phone is fixed, a disabled one cannot be enabled without room', async () => {
    await openEditor({ id: kDisabled, accountEnable: false });
    expect(page().getByText('编辑子账号')).toBeInTheDocument();
    await page().findByText('13905813377');
    expect(page().queryByRole('textbox', { name: '手机号' })).toBeNull();
    const toggle = page().getByRole('switch', { name: '启用账号' });
    fireEvent.click(toggle);
    await waitFor(() => expect(t.toast()).toBe('已超出默认子账号数'));
    expect(toggle).not.toBeChecked();
    fireEvent.change(page().getByRole('textbox', { name: '职位' }), { target: { value: '区域经理' } });
    press('确定');
    await closedToList();
    expect(body(AccountPaths.subUpdate)).toEqual([
      expect.objectContaining({ id: kDisabled, position: '区域经理', enable: 0 }),
    ]);
    expect(standInSubAccounts('brand').find((s) => s.id === kDisabled)?.position).toBe('区域经理');
  });

  // Starts with the same full quota, but the loaded record is enabled, which unlocks the switch.
  // The checked fields show that `copyWith` carries the rest of the record into the edit request.
  it('an enabled one may be switched off whatever the quota, keeping its other fields', async () => {
    await openEditor({ id: kEnabled, accountEnable: false });
    await page().findByText('18657120945');
    fireEvent.click(page().getByRole('switch', { name: '启用账号' }));
    await waitFor(() => expect(page().getByRole('switch', { name: '启用账号' })).not.toBeChecked());
    press('确定');
    await closedToList();
    expect(body(AccountPaths.subUpdate)).toEqual([
      expect.objectContaining({ id: kEnabled, phone: '18657120945', name: '王思雨', enable: 0, subCode: 'LXJ-S10021' }),
    ]);
  });

  // The detail fails once, so the form and its confirm button must be missing while delete
  // remains. The reload then succeeds and brings the form back with the fixed phone.
  it('a detail that does not load offers a reload, never a form that adds a new account', async () => {
    faults.set(AccountPaths.subDetail, { kind: 'http', status: 500 }, 1);
    await openEditor({ id: kEnabled });
    await waitFor(() => expect(t.toast()).toBe('子账户不存在'));
    expect(page().queryByRole('button', { name: '确定' })).toBeNull();
    expect(page().getByRole('button', { name: '删除' })).toBeInTheDocument();
    press('重新加载');
    await page().findByText('18657120945');
    expect(body(AccountPaths.subSave)).toEqual([]);
  });

  it('deleting asks in a dialog; "取消" sends nothing, "确定" deletes and closes', async () => {
    await openEditor({ id: kDisabled });
    await page().findByText('13905813377');
    // The brand chips come after the detail and draw the form again; tap once both are in.
    await t.settle();
    // The delete button is disabled while its action runs, and the action includes waiting for the
    // dialog. That is why the test waits for the dialog to leave the document before pressing
    // again.
    press('删除');
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('是否删除当前子账号');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // Gone from the page, not only hidden while it closes: the tap's action has ended by then.
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
    expect(body(AccountPaths.subDelete)).toEqual([]);
    press('删除');
    dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await closedToList();
    expect(body(AccountPaths.subDelete)).toEqual([{ id: kDisabled }]);
    // Checks the backend's own data, so the deletion is proven beyond the page having closed.
    expect(standInSubAccounts('brand').map((s) => s.id)).toEqual([kEnabled]);
  });

  // Opens the pages by hand because `openEditor` always signs in as "brand". For this user the
  // brand request is never made, so the save filters an empty list and sends an empty one.
  it('a main account that is no brand gets no brand section and sends no brands', async () => {
    t = openAccountTestHost('shop');
    await t.open('/member/sub_account_list');
    await t.open('/member/sub_account_edit');
    await t.settle();
    fireEvent.change(page().getByRole('textbox', { name: '手机号' }), { target: { value: '13700001234' } });
    press('确定');
    await closedToList();
    expect(screen.queryByText('品牌管理')).toBeNull();
    expect(body(AccountPaths.subSave)).toEqual([expect.objectContaining({ subaccountBrandList: [] })]);
    expect(t.posted(AccountPaths.subBrands)).toEqual([]);
  });
});

describe('the sub-account model', () => {
  // A missing enable becomes null, which isn't 1 and so counts as disabled. The avatar is null in
  // every row, either absent or, in the last, a number that is dropped without spoiling the rest.
  it.each([
    { name: 'enable as a number', json: { enable: 1 }, enabled: true },
    { name: 'enable as text', json: { enable: '1' }, enabled: true },
    { name: 'enable 0', json: { enable: 0 }, enabled: false },
    { name: 'enable missing', json: {}, enabled: false },
    { name: 'an avatar that is no text', json: { imageUrl: 7, enable: 1 }, enabled: true },
  ])('$name', ({ json, enabled }) => {
    const mo = SubAccountMo.fromJson(json);
    expect(mo.isEnabled).toBe(enabled);
    expect(mo.imageUrl).toBeNull();
  });

  // All but the ten-digit case have 11 characters, so length alone doesn't pass: the first must be
  // 1, and a space or plus sign is refused.
  it.each([
    { phone: '13700001234', ok: true },
    { phone: '23700001234', ok: false },
    { phone: '1370000123', ok: false },
    { phone: '1370000 234', ok: false },
    { phone: '+3700001234', ok: false },
  ])('phone $phone passes the check: $ok', ({ phone, ok }) => {
    expect(RegexpUtils.isPhone(phone)).toBe(ok);
  });
});
