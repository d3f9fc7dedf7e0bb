import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AddressPaths, standInAddresses } from '@host/backend/areas/address';
import { faults } from '@host/backend/faults';
import { installInstantScrollTo, turnWheel } from '@/platform/wheel/wheel_test_utils';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { addressProblem } from './edit_address_cubit';
import { kLinWanqing } from './address_fixture.test_support';
import { AddressItemMo } from './model/address_item_mo';

const kAreaPath = '/api/lxj/app/area/code/get_all';

let t: AccountTestHost;
/**
 * The table of address checks opens no host, so `t` may still be unassigned when the cleanup runs;
 * this flag keeps `dispose` from being called on undefined.
 */
let opened = false;

beforeAll(() => installInstantScrollTo());
afterEach(() => {
  if (opened) t.dispose();
  opened = false;
});

/**
 * Opens the list first so that the editor has a page beneath it; `closed` recognises a finished
 * edit by that list being on top again. Null `args` opens the editor for a new address.
 */
async function openEditor(args: RouteArguments | null = null) {
  t = openAccountTestHost('brand');
  opened = true;
  await t.open('/member/address_list');
  await t.open('/member/edit_address', args);
  await t.settle();
}

/**
 * A function rather than a stored value, so each query looks in the page that is on top at that
 * moment and not in the list under it.
 */
const editor = () => within(t.topPage());
const type = (label: string, text: string) =>
  fireEvent.change(editor().getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * One entry per save request in the body's `jsonData`; an empty list therefore proves that no save
 * was sent.
 */
const saved = () => t.posted(AddressPaths.save).map((b) => (b as { jsonData: unknown }).jsonData);
const closed = () => waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/address_list'));

/** Opens the area sheet, turns the province wheel to `province` and presses "完成". */
async function pickArea(province = 0) {
  // The pattern matches the prompt of an empty area field as well as a chosen area whose text
  // contains 省 or 市, so the helper serves new and existing addresses.
  fireEvent.click(editor().getByRole('button', { name: /选择地址|省|市/ }));
  const sheet = await screen.findByRole('dialog');
  // Zero skips the turn and accepts what the wheel shows on opening. Index 1 ends at 广东省 in the
  // tests below, index 4 at 香港特别行政区.
  if (province > 0) await turnWheel(within(sheet).getByRole('listbox', { name: '省' }), province, 48);
  fireEvent.click(within(sheet).getByRole('button', { name: '完成' }));
  // The sheet must be gone before returning, because `answer` also looks for the role `dialog` and
  // would otherwise find the sheet instead of the confirmation.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Presses a button of the one open dialog; `findByRole` rejects when several match. It settles
 * before returning, so a caller can check at once that nothing was posted.
 */
async function answer(dialogButton: string) {
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: dialogButton }));
  await t.settle();
  await t.settle();
}

describe('address checks', () => {
  const valid = { name: '林婉清', phone: '13867216721', areaProvince: '330000', address: '文三路478号' };
  // Each case but the first and the last spoils a single field of `valid`, so its message can only
  // come from that field's check. With no fields at all, every check fails in turn and the
  // street's message, set last, is the one returned.
  it.each([
    { name: 'everything empty: the last check', fields: {}, want: '请输入地址' },
    { name: 'a ten-digit phone', fields: { ...valid, phone: '1386721672' }, want: '请输入正确的手机号' },
    { name: 'no consignee', fields: { ...valid, name: '' }, want: '请输入收货人' },
    { name: 'a consignee of blanks', fields: { ...valid, name: '  ' }, want: '请输入收货人' },
    { name: 'no phone', fields: { ...valid, phone: '' }, want: '请输入手机号' },
    { name: 'no area', fields: { ...valid, areaProvince: null }, want: '请选择地区' },
    { name: 'a street of blanks', fields: { ...valid, address: ' ' }, want: '请输入地址' },
    { name: 'all valid', fields: valid, want: null },
  ])('$name', ({ fields, want }) => {
    expect(addressProblem(new AddressItemMo(fields))).toBe(want);
  });
});

describe('address editor', () => {
  it('adds an address: a refused form first, then the fourteen keys saved and the page closed', async () => {
    await openEditor();
    expect(editor().getByText('新增地址')).toBeInTheDocument();
    // A new address has no id yet, so there is nothing to delete.
    expect(editor().queryByRole('button', { name: '删除收货地址' })).toBeNull();
    fireEvent.click(editor().getByRole('button', { name: '保存' }));
    await t.settle();
    expect(t.toast()).toBe('请输入地址');
    // The blanks around the name are typed on purpose: the body below holds "陈晓东", which shows
    // that the save trims the text.
    type('收货人', ' 陈晓东 ');
    type('手机号码', '13800006721');
    await pickArea();
    expect(editor().getByText('浙江省 杭州市 上城区')).toBeInTheDocument();
    type('详细地址', '解放路188号');
    // No dialog is answered here, since only a page opened with an `addressItem` asks before
    // saving.
    fireEvent.click(editor().getByRole('button', { name: '保存' }));
    await closed();
    expect(t.toast()).toBe('保存成功');
    // The single entry also proves that the refused first press sent nothing. `deSelect` stays
    // null because the switch was never touched; switching it off would give 0.
    expect(saved()).toEqual([
      {
        address: '解放路188号',
        areaCity: '330100',
        areaCityName: '杭州市',
        areaCountry: '330102',
        areaCountryName: '上城区',
        areaProvince: '330000',
        areaProvinceName: '浙江省',
        deSelect: null,
        id: null,
        mergerName: null,
        name: '陈晓东',
        phone: '13800006721',
        userTel: null,
        zipCode: null,
      },
    ]);
    expect(standInAddresses('brand').map((a) => a.name)).toContain('陈晓东');
  });

  // The attributes are read instead of typing long texts, because a value set by
  // `fireEvent.change` is not cut to `maxlength`.
  it('the inputs take at most 20, 11 and 120 characters', async () => {
    await openEditor();
    expect(editor().getByRole('textbox', { name: '收货人' })).toHaveAttribute('maxlength', '20');
    expect(editor().getByRole('textbox', { name: '手机号码' })).toHaveAttribute('maxlength', '11');
    expect(editor().getByRole('textbox', { name: '详细地址' })).toHaveAttribute('maxlength', '120');
  });

  it('an edit asks first; a province without cities clears the city and district; the switch off sends 0', async () => {
    await openEditor({ addressItem: kLinWanqing });
    expect(editor().getByText('编辑地址')).toBeInTheDocument();
    expect(editor().getByRole('textbox', { name: '收货人' })).toHaveValue('林婉清');
    const toggle = editor().getByRole('switch', { name: '设为默认地址' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The fixture is the default address, so this one press takes `deSelect` from 1 to 0.
    fireEvent.click(toggle);
    await pickArea(4);
    fireEvent.click(editor().getByRole('button', { name: '保存' }));
    await answer('取消');
    // Cancelling leaves `save` before the form is even checked. It also ends the busy action,
    // which is why the next press can ask again.
    expect(saved()).toEqual([]);
    fireEvent.click(editor().getByRole('button', { name: '保存' }));
    expect(within(await screen.findByRole('dialog')).getByText('是否保存本次编辑结果?')).toBeInTheDocument();
    await answer('确定');
    await closed();
    // Everything not edited goes back as it came. The province has no city or district to choose,
    // so the old ones must turn null; keeping them would pair the new province with a city of
    // another.
    expect(saved()).toEqual([
      {
        ...kLinWanqing,
        areaProvince: '810000',
        areaProvinceName: '香港特别行政区',
        areaCity: null,
        areaCityName: null,
        areaCountry: null,
        areaCountryName: null,
        deSelect: 0,
      },
    ]);
  });

  it('deletes after "确定要删除该地址吗？" and closes without a toast; the list no longer has it', async () => {
    await openEditor({ addressItem: { ...kLinWanqing, id: '70002', name: '周嘉怡' } });
    fireEvent.click(editor().getByRole('button', { name: '删除收货地址' }));
    expect(within(await screen.findByRole('dialog')).getByText('确定要删除该地址吗？')).toBeInTheDocument();
    await answer('确定');
    await closed();
    expect(t.posted(AddressPaths.remove)).toMatchObject([{ jsonData: { id: '70002' } }]);
    // The success toast belongs to saving; deleting pushes the change event and closes silently.
    expect(t.toast()).toBeNull();
    // The list loads again after the change event, so the two remaining rows may appear only some
    // time after the editor has closed.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    expect(screen.queryByText('周嘉怡')).toBeNull();
  });

  // The title depends on whether an `addressItem` was given, the delete button on its id, so an
  // empty id still shows "编辑地址".
  it('an address with an empty id offers no delete', async () => {
    await openEditor({ addressItem: { ...kLinWanqing, id: '' } });
    expect(editor().getByText('编辑地址')).toBeInTheDocument();
    expect(editor().queryByRole('button', { name: '删除收货地址' })).toBeNull();
  });

  it('a double tap on "保存" saves a new address once', async () => {
    await openEditor();
    type('收货人', '陈晓东');
    type('手机号码', '13800006721');
    await pickArea();
    type('详细地址', '解放路188号');
    // The delay keeps the first save on its way while the button is pressed again; the final 1
    // limits the fault to one request.
    faults.set(AddressPaths.save, { kind: 'delay', ms: 300 }, 1);
    const button = editor().getByRole('button', { name: '保存' });
    fireEvent.click(button);
    fireEvent.click(button);
    await t.settle();
    fireEvent.click(button);
    await closed();
    expect(saved()).toHaveLength(1);
    // Counts the stored addresses too, so a duplicate would show up in the backend and not only in
    // the number of requests.
    expect(standInAddresses('brand').filter((a) => a.name === '陈晓东')).toHaveLength(1);
  });

  it('a double tap on "保存" of an edit asks once, one on "确定" saves once', async () => {
    await openEditor({ addressItem: kLinWanqing });
    const button = editor().getByRole('button', { name: '保存' });
    fireEvent.click(button);
    fireEvent.click(button);
    await t.settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    faults.set(AddressPaths.save, { kind: 'delay', ms: 300 }, 1);
    const sure = within(screen.getByRole('dialog')).getByRole('button', { name: '确定' });
    fireEvent.click(sure);
    fireEvent.click(sure);
    await t.settle();
    // Presses "保存" once more after the confirmation, when the dialog no longer stands in the way;
    // the busy state has to swallow this press.
    fireEvent.click(button);
    await closed();
    expect(saved()).toHaveLength(1);
  });

  it('a refused save keeps the page and what was typed', async () => {
    faults.set(AddressPaths.save, { kind: 'business', code: '3103', desc: '手机号格式不正确' });
    await openEditor({ addressItem: kLinWanqing });
    type('收货人', '林婉清（公司）');
    fireEvent.click(editor().getByRole('button', { name: '保存' }));
    await answer('确定');
    // The toast is the `desc` of the refusal. `updateAddress` returned false, so neither the
    // change event nor the close followed, and the cubit still holds the typed name.
    expect(t.toast()).toBe('手机号格式不正确');
    expect(t.stackNames().at(-1)).toBe('/member/edit_address');
    expect(editor().getByRole('textbox', { name: '收货人' })).toHaveValue('林婉清（公司）');
  });

  it('a failed area tree is asked again on the next tap, and the sheet then opens', async () => {
    // Set before the page opens, because the cubit already fetches the area tree in its
    // constructor and that first request is the one that should fail.
    faults.set(kAreaPath, { kind: 'http', status: 500 }, 1);
    await openEditor();
    expect(t.toast()).toBe('服务器错误');
    await pickArea(1);
    expect(editor().getByText('广东省 广州市 荔湾区')).toBeInTheDocument();
    // One request from opening the editor and one from the tap. The failed result was not cached,
    // so the tap had to fetch again.
    expect(t.posted(kAreaPath)).toHaveLength(2);
  });
});
