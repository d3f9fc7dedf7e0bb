/*
 * Opens the choice sheets from a button on a small page and checks what the promise of the open
 * settles with. The first three suites mount `WheelSheet`, `MultiSelecterSheet` and `AreaSheet`
 * directly through `openSheet`, whose helpers find a wheel, read its centred row and press a
 * closing button. The last suite goes through the `show…Sheet` openers instead, because the rule
 * for empty lists lives there and not in the sheets.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AreaMo } from '@/common/model/area_mo';
import { turnWheel } from '@/platform/wheel/wheel_test_utils';
import { ToastUtils } from '@/common/utils/toast_utils';
import { usePopupLayer, type PopupBuilder, type PopupLayer } from '../show_popup';
import { renderInContainer } from '../popup_test_harness';
import { WheelSheet } from './wheel_sheet';
import { MultiSelecterSheet } from './multi_selecter_sheet';
import { AreaSheet } from './area_sheet/area_sheet';
import { showAreaSheet, showMultiSelecterSheet, showWheelSheet, type AreaChoice, type ChoiceSheetOptions } from './show_choice_sheet';

/** Opens `builder` as a bottom sheet from a page; returns the sheet and the result it closed with. */
async function openSheet<T>(builder: PopupBuilder<T>) {
  // Called only once the popup's promise settles: no call means no result yet, a call with
  // undefined means the sheet closed without a value.
  const result = vi.fn<(value: T | undefined) => void>();
  function Page() {
    const layer = usePopupLayer();
    return <button onClick={() => void layer.showModalBottomSheet(builder).then(result)}>打开</button>;
  }
  const h = await renderInContainer(<Page />);
  fireEvent.click(screen.getByRole('button', { name: '打开' }));
  // No wait is needed: `fireEvent` runs inside React's `act`, which also flushes the deferred
  // render that `PopupOutlet` draws the popup in.
  const sheet = screen.getByRole('dialog');
  // Presses a button that closes the sheet and gives back the first result. It suits one closing
  // press per opened sheet; a button that leaves the sheet open makes the wait time out.
  const press = async (name: string) => {
    fireEvent.click(within(sheet).getByRole('button', { name }));
    await vi.waitFor(() => expect(result).toHaveBeenCalled());
    // Role queries skip `aria-hidden` elements, so a sheet that is still in the document but
    // marked closing already counts as gone.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    return result.mock.calls[0]![0];
  };
  const wheel = (name: string) => within(sheet).getByRole('listbox', { name });
  // Null when the wheel has no selected row, as with an empty list. The wheel is looked up again
  // on each call, so the answer follows earlier turns.
  const centred = (name: string) => within(wheel(name)).queryByRole('option', { selected: true })?.textContent ?? null;
  return { ...h, sheet, press, wheel, centred, result };
}

const numbers = Array.from({ length: 10 }, (_, i) => i + 1);
const wheelSheet = (node: ReactNode) => () => node;

describe('WheelSheet', () => {
  // Initial 3 is found at index 2. For 42 `findIndex` gives -1, and for undefined the search is
  // skipped; both then start at index 0, whose item is 1.
  it.each([
    { name: 'opens on the initial item and "确定" returns it', initial: 3, want: 3 },
    { name: 'opens on the first item when the initial one is not listed', initial: 42, want: 1 },
    { name: 'opens on the first item without an initial one', initial: undefined, want: 1 },
  ])('$name', async ({ initial, want }) => {
    const s = await openSheet<number>(wheelSheet(<WheelSheet title="展位数" items={numbers} initialItem={initial} itemTitle={String} />));
    // The centred row comes from the controller and the returned value from the `selected` state.
    // Both are set from the same start index, so each is checked.
    expect(s.centred('展位数')).toBe(String(want));
    expect(await s.press('确定')).toBe(want);
  });

  it('"确定" returns the item the wheel was turned to', async () => {
    const s = await openSheet<number>(wheelSheet(<WheelSheet title="展位数" items={numbers} itemTitle={String} />));
    // From index 0 to index 6, which holds 7; 50 is the sheet's `itemExtent`.
    await turnWheel(s.wheel('展位数'), 6, 50);
    expect(s.centred('展位数')).toBe('7');
    expect(await s.press('确定')).toBe(7);
  });

  it('finds the initial item by key, so a copy read back from storage opens on its entry', async () => {
    const genders = [{ code: 1, name: '男' }, { code: 2, name: '女' }];
    const s = await openSheet<{ code: number; name: string }>(() => (
      <WheelSheet title="性别" items={genders} initialItem={{ code: 2, name: '女' }} itemTitle={(g) => g.name} itemKey={(g) => g.code} />
    ));
    expect(s.centred('性别')).toBe('女');
    // `toBe` compares identity: the sheet returns the list's own object at index 1, not the copy
    // passed as `initialItem`.
    expect(await s.press('确定')).toBe(genders[1]);
  });

  it('"取消" closes without a result', async () => {
    const s = await openSheet<number>(wheelSheet(<WheelSheet title="展位数" items={numbers} initialItem={3} itemTitle={String} />));
    expect(await s.press('取消')).toBeUndefined();
  });

  it('with no items shows an empty wheel and "确定" closes without a value', async () => {
    // The sheet is mounted directly here, since `showWheelSheet` would refuse an empty list.
    // `items[0]` is then undefined, and that is what the sheet closes with.
    const s = await openSheet<number>(wheelSheet(<WheelSheet title="性别" items={[]} itemTitle={String} />));
    expect(within(s.wheel('性别')).queryAllByRole('option')).toHaveLength(0);
    expect(await s.press('确定')).toBeUndefined();
  });

  it('closes with system back', async () => {
    const s = await openSheet<number>(wheelSheet(<WheelSheet title="展位数" items={numbers} itemTitle={String} />));
    await s.pressBack();
    await vi.waitFor(() => expect(s.result).toHaveBeenCalledWith(undefined));
    // One entry left: the back press was used up by the sheet and the page stayed.
    expect(s.host.entries()).toHaveLength(1);
  });
});

describe('MultiSelecterSheet', () => {
  const open = (items: string[], chosen: string[]) =>
    openSheet<string[]>(() => <MultiSelecterSheet items={items} chosen={chosen} itemTitle={(s) => s} />);
  const tap = (sheet: HTMLElement, name: string) => fireEvent.click(within(sheet).getByRole('button', { name }));

  it('keeps the kept initial items first, then the new ones in tap order', async () => {
    const s = await open(['A', 'B', 'C'], ['A']);
    expect(within(s.sheet).getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'true');
    // The choice goes from A to A, C, then to C when A is dropped, then to C, A: an initial item
    // that is dropped and chosen again loses its first place.
    tap(s.sheet, 'C');
    tap(s.sheet, 'A');
    tap(s.sheet, 'A');
    expect(await s.press('完成')).toEqual(['C', 'A']);
  });

  it('shows chosen chips red with white text and the others grey', async () => {
    const s = await open(['抖音', '小红书'], ['抖音']);
    expect(within(s.sheet).getByRole('button', { name: '抖音' })).toHaveStyle({ background: '#EF5D5E', color: '#FFFFFF' });
    expect(within(s.sheet).getByRole('button', { name: '小红书' })).toHaveStyle({ background: '#F3F3F3', color: '#888888' });
  });

  it('"取消" returns nothing', async () => {
    const s = await open(['A', 'B', 'C'], ['A']);
    tap(s.sheet, 'B');
    expect(await s.press('取消')).toBeUndefined();
  });

  it('"完成" with nothing chosen returns an empty list', async () => {
    const s = await open(['A', 'B'], []);
    // An empty list is a real answer, which callers can tell from the undefined of a cancel.
    expect(await s.press('完成')).toEqual([]);
  });

  it('finds the chosen items by key, so copies read back from storage are chosen', async () => {
    const list = [{ code: 'dy', name: '抖音' }, { code: 'xhs', name: '小红书' }];
    // The stored name differs from the listed one, so only the `code` can match the copy to its
    // chip.
    const s = await openSheet<{ code: string; name: string }[]>(() => (
      <MultiSelecterSheet items={list} chosen={[{ code: 'xhs', name: '旧名' }]} itemTitle={(p) => p.name} itemKey={(p) => p.code} />
    ));
    expect(within(s.sheet).getByRole('button', { name: '小红书' })).toHaveAttribute('aria-pressed', 'true');
    // Dropping the chip must remove the stored copy, found by its key; the next tap then leaves
    // `list[0]` alone in the result.
    tap(s.sheet, '小红书');
    tap(s.sheet, '抖音');
    expect(await s.press('完成')).toEqual([list[0]]);
  });
});

describe('AreaSheet', () => {
  // Children default to null. The provinces below also hold a city with an empty list, so both
  // forms of having no lower level are covered.
  const area = (name: string, children: AreaMo[] | null = null) => new AreaMo(name, children, null);
  const provinces = [
    area('广东省', [area('广州市', [area('天河区'), area('越秀区')]), area('深圳市', [area('南山区'), area('福田区'), area('宝安区')])]),
    area('浙江省', [area('杭州市', [area('西湖区'), area('上城区')])]),
    area('西藏自治区'),
    area('海南省', [area('三沙市', [])]),
  ];
  // `'cancelled'` sets the cancel callback apart from a sheet that closed without a value.
  type Picked = [string | null, string | null, string | null] | 'cancelled';
  const open = (list: AreaMo[]) =>
    openSheet<Picked>((route) => (
      <AreaSheet
        provinces={list}
        onCancel={() => route.close('cancelled')}
        onDone={(p, c, a) => route.close([p?.name ?? null, c?.name ?? null, a?.name ?? null])}
      />
    ));

  it('"完成" without a turn reports the first province, its first city and that city’s first district', async () => {
    const s = await open(provinces);
    expect(await s.press('完成')).toEqual(['广东省', '广州市', '天河区']);
  });

  it('turning the province resets city and district to the first ones of the new province', async () => {
    const s = await open(provinces);
    // City first: 广州市 has two districts, so a district at index 2 exists only once 深圳市 is centred.
    // Both lower wheels then stand away from index 0, which makes the reset visible; 杭州市 has no
    // district at index 2 at all.
    await turnWheel(s.wheel('市'), 1, 48);
    await turnWheel(s.wheel('区'), 2, 48);
    expect([s.centred('市'), s.centred('区')]).toEqual(['深圳市', '宝安区']);
    await turnWheel(s.wheel('省'), 1, 48);
    expect([s.centred('省'), s.centred('市'), s.centred('区')]).toEqual(['浙江省', '杭州市', '西湖区']);
    expect(await s.press('完成')).toEqual(['浙江省', '杭州市', '西湖区']);
  });

  it('turning only the district changes only the district', async () => {
    const s = await open(provinces);
    await turnWheel(s.wheel('区'), 1, 48);
    expect(await s.press('完成')).toEqual(['广东省', '广州市', '越秀区']);
  });

  // Index 2 is a province whose children are null, index 3 one whose only city has an empty list.
  it.each([
    { name: 'a province without cities reports no city and no district', index: 2, want: ['西藏自治区', null, null] },
    { name: 'a city without districts reports no district', index: 3, want: ['海南省', '三沙市', null] },
  ])('$name', async ({ index, want }) => {
    const s = await open(provinces);
    await turnWheel(s.wheel('省'), index, 48);
    expect(within(s.wheel('区')).queryAllByRole('option')).toHaveLength(0);
    expect(await s.press('完成')).toEqual(want);
  });

  it('with no provinces shows three empty wheels and "完成" reports no province, city or district', async () => {
    const s = await open([]);
    for (const name of ['省', '市', '区']) expect(within(s.wheel(name)).queryAllByRole('option')).toHaveLength(0);
    expect(await s.press('完成')).toEqual([null, null, null]);
  });

  it('"取消" calls the cancel callback', async () => {
    const s = await open(provinces);
    expect(await s.press('取消')).toBe('cancelled');
  });
});

describe('choice sheets with nothing to choose', () => {
  it.each([
    { name: 'wheel', open: (l: PopupLayer, o: ChoiceSheetOptions) => showWheelSheet<number>(l, { title: '性别', items: [], itemTitle: String }, o) },
    { name: 'multi-select', open: (l: PopupLayer, o: ChoiceSheetOptions) => showMultiSelecterSheet<string>(l, { items: [], itemTitle: (x) => x }, o) },
    { name: 'area', open: (l: PopupLayer, o: ChoiceSheetOptions) => showAreaSheet(l, [], o) },
  ])('the $name sheet does not open, says "暂无可选项" and lets the caller fetch again', async ({ open }) => {
    const onEmpty = vi.fn();
    const result = vi.fn();
    function Page() {
      const layer = usePopupLayer();
      return <button onClick={() => void open(layer, { onEmpty }).then(result)}>打开</button>;
    }
    await renderInContainer(<Page />);
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    // The opener resolves with undefined, the same value as a cancel, so only `onEmpty` and the
    // toast tell the caller and the user that the list was empty.
    await vi.waitFor(() => expect(result).toHaveBeenCalledWith(undefined));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ToastUtils().current?.content).toEqual({ kind: 'text', text: '暂无可选项' });
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });

  it('a non-empty area sheet opens and "完成" reports the three levels', async () => {
    const provinces = [new AreaMo('浙江省', [new AreaMo('杭州市', [new AreaMo('西湖区', null, null)], null)], null)];
    const result = vi.fn();
    function Page() {
      const layer = usePopupLayer();
      return <button onClick={() => void showAreaSheet(layer, provinces).then(result)}>选地区</button>;
    }
    await renderInContainer(<Page />);
    fireEvent.click(screen.getByRole('button', { name: '选地区' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '完成' }));
    await vi.waitFor(() => expect(result).toHaveBeenCalled());
    const choice = result.mock.calls[0]![0] as AreaChoice;
    expect([choice.province?.name, choice.city?.name, choice.area?.name]).toEqual(['浙江省', '杭州市', '西湖区']);
  });
});
