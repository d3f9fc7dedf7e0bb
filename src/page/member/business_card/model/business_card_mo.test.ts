/*
 * Checks how raw card maps become `BusinessCardMo` objects, and how a label is written back to a
 * map. The cases feed odd, near-type and missing values through `fromMap`, and each expectation
 * shows the null, false or converted value that the optional readers give for it. No backend or
 * rendering is involved, so a failure here points at the readers or at the model's key names.
 */
import { describe, expect, it } from 'vitest';
import { BusinessCardMo } from './business_card_mo';
import { CardLabelList } from './card_label_item_mo';

describe('BusinessCardMo.fromMap', () => {
  // Only 1, "1" and true set a flag. The number 2 and the text "true" are truthy in JavaScript, so
  // a plain truthiness test would fail these rows.
  it.each([
    { name: 'the number 1', value: 1, flag: true },
    { name: 'the text "1"', value: '1', flag: true },
    { name: 'true', value: true, flag: true },
    { name: '0', value: 0, flag: false },
    { name: '2 (not a yes)', value: 2, flag: false },
    { name: 'the text "true"', value: 'true', flag: false },
    { name: 'null', value: null, flag: false },
    { name: 'missing', value: undefined, flag: false },
  ])('reads the certification flags from $name', ({ value, flag }) => {
    // The same value goes into all three flags, so a flag read by another rule breaks the row.
    const card = BusinessCardMo.fromMap({ companyAuthStatus: value, authStatus: value, userAuthStatus: value });
    expect([card.companyAuthStatus, card.authStatus, card.userAuthStatus]).toEqual([flag, flag, flag]);
  });

  it('keeps absent fields absent and takes near types in their plain form, without failing the card', () => {
    const card = BusinessCardMo.fromMap({
      id: 1790000000000001,
      userName: '周子涵',
      phone: 13981234567,
      weChat: ['not', 'a', 'text'],
      countNum: '3',
      paramJsonMap: { thisNickName: '澜雅旗舰店', dataId: 'x', thisIdentity: 5 },
    });
    // This id lies below `Number.MAX_SAFE_INTEGER`, so its text form keeps every digit.
    expect(card.id).toBe('1790000000000001');
    expect(card.userName).toBe('周子涵');
    expect(card.phone).toBe('13981234567');
    // An array has no plain text form and reads as null, while the fields around it are still
    // filled.
    expect(card.weChat).toBeNull();
    expect(card.email).toBeNull();
    expect(card.countNum).toBe(3);
    expect(card.paramJsonMap?.thisNickName).toBe('澜雅旗舰店');
    expect(card.paramJsonMap?.thisIdentity).toBe('5');
    expect(card.paramJsonMap?.headImageUrl).toBeNull();
  });

  // A real is cut towards zero, not rounded: 2.9 gives 2.
  it.each([
    { name: 'a count that is no number', countNum: 'abc', read: null },
    { name: 'a real count', countNum: 2.9, read: 2 },
    { name: 'no count', countNum: undefined, read: null },
  ])('reads $name', ({ countNum, read }) => {
    expect(BusinessCardMo.fromMap({ countNum }).countNum).toBe(read);
  });

  it.each([
    { name: 'missing', labels: undefined, read: null },
    { name: 'empty', labels: [], read: [] },
    { name: 'with an element that is no map', labels: [{ labelName: '护肤' }, 'x'], read: ['护肤'] },
  ])('a label list $name', ({ labels, read }) => {
    const card = BusinessCardMo.fromMap({ cardLabelList: labels });
    // The `?? null` turns the undefined of a missing list into null, which keeps it apart from an
    // empty list, read as [].
    expect(card.cardLabelList?.map((l) => l.labelName) ?? null).toEqual(read);
  });

  it('writes a label back with exactly its five keys', () => {
    // `extra` is dropped on reading, and the four keys that were absent must come back as null
    // rather than be left out.
    expect(CardLabelList.fromJson({ labelName: '渠道招商', extra: 1 }).toJson()).toEqual({
      isMyLabeled: null,
      labelCount: null,
      labelFrom: null,
      labelId: null,
      labelName: '渠道招商',
    });
  });
});
