/*
 * Checks the address list end to end in a test host, then the reading and writing of AddressItemMo
 * on its own. The list cases open the page for an account whose data fits the case, act on it, and
 * compare the rows, the posted page requests, and the name and arguments of the page on top of the
 * host's stack. Returning from the editor matters in several of them, since the list loads its
 * first page again whenever it shows. The model cases need no host, so the shared t can be null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AddressPaths } from '@host/backend/areas/address';
import { faults } from '@host/backend/faults';
import { fixtureRouterMap } from '@host/fixtures/fixture_router';
import { memberRouterMap } from '@/route/routers/member_route';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { kLinWanqing } from './address_fixture.test_support';
import { AddressItemMo } from './model/address_item_mo';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * Settles after opening, so the cases may read the first page without waiting. The accounts differ
 * in size: brand has three addresses, shop none and sub twenty-two, which is enough for a second
 * page.
 */
async function openList(user = 'brand', args: Record<string, boolean> | null = null) {
  t = openAccountTestHost(user, { ...memberRouterMap, ...fixtureRouterMap });
  await t.open('/member/address_list', args);
  await t.settle();
  return t;
}

/**
 * Goes from the name up to its list item, so that a query can be limited to that one address.
 */
const card = (name: string) => screen.getByText(name).closest('li') as HTMLElement;
/**
 * Takes each name from the label of its edit button: for "编辑林婉清的地址" the slice drops the two
 * characters in front and the three at the end and leaves "林婉清".
 */
const names = () =>
  screen.getAllByRole('listitem').map((li) =>
    within(li)
      .getByRole('button', { name: /^编辑.*的地址$/ })
      .getAttribute('aria-label')
      ?.slice(2, -3),
  );

const scrollToEnd = (h: AccountTestHost) => scrollListToEnd(h.topPage(), h.settle);

describe('delivery addresses', () => {
  it('lists the addresses, the default one tagged, and ends with "+新增地址"', async () => {
    const h = await openList();
    expect(h.posted(AddressPaths.list)).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: { pageNum: 1, pageSize: 20 } },
    ]);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(within(card('林婉清')).getByText('默认')).toBeInTheDocument();
    expect(within(card('林婉清')).getByText('浙江省 杭州市 西湖区')).toBeInTheDocument();
    expect(within(card('周嘉怡')).queryByText('默认')).toBeNull();
    expect(screen.getAllByText('默认')).toHaveLength(1);
    const buttons = screen.getAllByRole('button');
    // The add button comes after all rows, so it is the last button on the page.
    expect(buttons.at(-1)).toHaveTextContent('+新增地址');
  });

  // Without canChoose the row gets null instead of a choose handler, and the stack must stay as it
  // is after the tap.
  it('outside the picker a tap on a card does nothing; the edit icon opens the editor with its map', async () => {
    const h = await openList();
    fireEvent.click(screen.getByText('周嘉怡'));
    await h.settle();
    expect(h.stackNames().at(-1)).toBe('/member/address_list');
    fireEvent.click(screen.getByRole('button', { name: '编辑林婉清的地址' }));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/edit_address'));
    // The editor is given the plain map with its null entries, not the model object.
    expect(h.link.host.stack.top()?.arguments).toEqual({ addressItem: kLinWanqing });
  });

  it('without addresses: "暂无收货地址" and its button opens the editor to add one', async () => {
    const h = await openList('shop');
    expect(screen.getByText('暂无收货地址')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '+新增地址' }));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/edit_address'));
    // Null arguments are what tells a new address from an edit, which carries addressItem.
    expect(h.link.host.stack.top()?.arguments).toBeNull();
  });

  // An HTTP error and a refusal by the backend must look the same to the member: the failure view,
  // with the add button still in reach.
  it.each([
    { name: 'a server error', fault: { kind: 'http', status: 500 } as const },
    { name: 'a refusal', fault: { kind: 'business', code: '5000', desc: '地址服务繁忙' } as const },
  ])('a first page failed by $name still offers "+新增地址" beside "重新加载"', async ({ fault }) => {
    faults.set(AddressPaths.list, fault, 1);
    const h = await openList();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // A failure must not pass for an empty address book.
    expect(screen.queryByText('暂无收货地址')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '+新增地址' }));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/edit_address'));
    expect(h.link.host.stack.top()?.arguments).toBeNull();
    // The fault was good for one request. Going back shows the list again, which reloads it, so
    // the three rows come without a tap on "重新加载".
    await h.link.host.stack.back();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
  });

  it('after a failed first page "重新加载" brings the addresses', async () => {
    faults.set(AddressPaths.list, { kind: 'http', status: 500 }, 1);
    await openList();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    // The failure view draws an add button of its own; once the rows are there, only the one below
    // them may remain.
    expect(screen.getAllByRole('button', { name: '+新增地址' })).toHaveLength(1);
  });

  it('as a picker it hands the chosen address back to its caller', async () => {
    // Opened by way of a fixture page and not through openList, because a picker needs a caller to
    // hand its result to.
    t = openAccountTestHost('brand', { ...memberRouterMap, ...fixtureRouterMap });
    await t.open('/dev/address_picker');
    fireEvent.click(screen.getByRole('button', { name: '选择收货地址' }));
    await waitFor(() => expect(t?.stackNames().at(-1)).toBe('/member/address_list'));
    // Anchored at the start so that only the card matches; the label of the edit button holds the
    // same name but begins with "编辑".
    fireEvent.click(await screen.findByRole('button', { name: /^林婉清/ }));
    await waitFor(() => expect(t?.stackNames().at(-1)).toBe('/dev/address_picker'));
    // Waits for the id before parsing, as the element may not hold the answer yet when the fixture
    // page is back on top.
    await waitFor(() => expect(screen.getByTestId('address-answer')).toHaveTextContent('70001'));
    expect(JSON.parse(screen.getByTestId('address-answer').textContent ?? '')).toEqual(kLinWanqing);
  });

  // The account has 22 addresses: page 1 brings 20 and page 2 the remaining two.
  it('page 2 comes under page 1, then the list ends; an address of page 2 opens with its own map', async () => {
    const h = await openList('sub');
    const first = names();
    expect(first).toHaveLength(20);
    expect(within(card('王思雨')).getByText('默认')).toBeInTheDocument();
    await scrollToEnd(h);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(22));
    // Loading more must append: the first twenty names keep their places.
    expect(names().slice(0, 20)).toEqual(first);
    expect(names().slice(20)).toEqual(['郑美玲', '梁天佑']);
    // A further scroll at the end brings the closing text and no request; the posted bodies below
    // stop at page 2.
    await scrollToEnd(h);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('没有更多'));
    expect(h.posted(AddressPaths.list).map((b) => (b as { jsonData: unknown }).jsonData)).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
    ]);
    expect(screen.getAllByText('默认')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '编辑梁天佑的地址' }));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/edit_address'));
    // Checks that a row loaded later passes its own address to the editor and not the one at the
    // same place on page 1.
    expect(h.link.host.stack.top()?.arguments).toEqual({
      addressItem: expect.objectContaining({ id: '70122', name: '梁天佑', areaCountryName: '锦江区' }) as unknown,
    });
  });

  it('back from the editor, the first page is asked again', async () => {
    const h = await openList();
    fireEvent.click(screen.getByRole('button', { name: '编辑周嘉怡的地址' }));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/edit_address'));
    await h.link.host.stack.back();
    // One request from opening the list and one from coming back to it.
    await waitFor(() => expect(h.posted(AddressPaths.list)).toHaveLength(2));
  });
});

describe('AddressItemMo', () => {
  // The province decides whether there is a line at all: missing or empty, the result is null even
  // if the other levels are set. A missing city keeps its place between the separators, hence the
  // two spaces in "浙江省  西湖区".
  it.each([
    {
      name: 'all three levels',
      map: { areaProvinceName: '浙江省', areaCityName: '杭州市', areaCountryName: '西湖区' },
      want: '浙江省 杭州市 西湖区',
    },
    { name: 'no province, other levels set', map: { areaCityName: '杭州市', areaCountryName: '西湖区' }, want: null },
    { name: 'an empty province', map: { areaProvinceName: '', areaCityName: '杭州市' }, want: null },
    {
      name: 'a province without city',
      map: { areaProvinceName: '浙江省', areaCountryName: '西湖区' },
      want: '浙江省  西湖区',
    },
  ])('area line: $name', ({ map, want }) => {
    expect(AddressItemMo.fromMap(map).addressFullName).toBe(want);
  });

  // The flag counts as set for 1 as a number or as text; 0 and a missing value mean not the
  // default.
  it.each([
    { name: 'deSelect 1', map: { deSelect: 1 }, isDefault: true },
    { name: 'deSelect as the text 1', map: { deSelect: '1' }, isDefault: true },
    { name: 'deSelect 0', map: { deSelect: 0 }, isDefault: false },
    { name: 'deSelect missing', map: {}, isDefault: false },
  ])('default: $name', ({ map, isDefault }) => {
    expect(AddressItemMo.fromMap(map).isDefault).toBe(isDefault);
  });

  it('reads numbers as their text and writes all fourteen keys, absent ones as null', () => {
    // The numeric id 70009 is read as "70009", while the array given for areaCity is no usable
    // text and comes out as null.
    const mo = AddressItemMo.fromMap({ id: 70009, phone: 13867216721, name: '林婉清', areaCity: ['330100'] });
    expect(mo.toMap()).toEqual({
      address: null,
      areaCity: null,
      areaCityName: null,
      areaCountry: null,
      areaCountryName: null,
      areaProvince: null,
      areaProvinceName: null,
      deSelect: null,
      id: '70009',
      mergerName: null,
      name: '林婉清',
      phone: '13867216721',
      userTel: null,
      zipCode: null,
    });
  });
});
