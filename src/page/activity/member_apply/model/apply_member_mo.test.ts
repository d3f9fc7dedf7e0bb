/*
 * Checks how applicants and fees cross the boundary with the backend: which keys are written, how
 * loosely typed values are read, and what happens to malformed list elements. Amounts and phone
 * numbers arrive as either text or number, and each test pins the single form the models keep.
 */
import { describe, expect, it } from 'vitest';
import { ActivityApplyFeeMo } from './activity_apply_fee_mo';
import { ApplyMemberDetailMo } from './apply_member_detail_mo';
import { ApplyMemberMo } from './apply_member_mo';

describe('applicant and fee records', () => {
  it('an applicant without an ID still sends the key, as null, in the backend order', () => {
    const map = new ApplyMemberMo({ applyPhone: '13867216721', applyName: '林婉清', itemIdList: ['X'] }).toMap();
    // Comparing entries as an array checks the key order as well as the values; a plain object
    // comparison would let a reordered map pass.
    expect(Object.entries(map)).toEqual([
      ['applyPhone', '13867216721'],
      ['applyName', '林婉清'],
      ['certNo', null],
      ['countryType', null],
      ['itemIdList', ['X']],
      ['itemNameList', null],
    ]);
  });

  // An absent VIP amount counts as 0, so the saving equals the whole 120. With both amounts the
  // sum is done in hundredths: 12000 - 9992 = 2008, giving 20.08. An unreadable amount stays
  // undefined rather than 0, though the saving still comes out as 0.
  it.each([
    { name: 'no fee lines', answer: { orderAmount: 120 }, lines: undefined, amount: 120, saving: 120 },
    {
      name: 'amounts as texts',
      answer: { orderAmount: '120.00', orderVipAmount: '99.92' },
      lines: undefined,
      amount: 120,
      saving: 20.08,
    },
    {
      name: 'a line that is no map',
      answer: { feeList: [3, { skuName: '午餐', price: '60', num: 2 }] },
      lines: ['午餐'],
      amount: undefined,
      saving: 0,
    },
    {
      name: 'an amount that is no number',
      answer: { orderAmount: '免费' },
      lines: undefined,
      amount: undefined,
      saving: 0,
    },
  ])('fee with $name', ({ answer, lines, amount, saving }) => {
    const fee = ActivityApplyFeeMo.fromMap(answer);
    expect([fee.feeList?.map((l) => l.skuName), fee.orderAmount, fee.saving]).toEqual([lines, amount, saving]);
  });

  it('an order applicant keeps its booked projects and writes them back with the applicant keys', () => {
    const detail = ApplyMemberDetailMo.fromMap({
      applyName: '林婉清',
      applyPhone: 13867216721,
      itemList: [{ configItemId: 'X', itemName: '主论坛' }, 'bad'],
    });
    expect(detail.itemList.map((i) => i.itemName)).toEqual(['主论坛']);
    // The numeric phone has become text and the 'bad' element is gone. Missing texts are written
    // as empty strings, but missing lists as null, which keeps "no list" apart from an empty one.
    expect(detail.toJson()).toEqual({
      applyName: '林婉清',
      applyPhone: '13867216721',
      certNo: '',
      countryType: '',
      itemIdList: null,
      itemNameList: null,
      itemList: [{ configItemId: 'X', itemName: '主论坛' }],
    });
    // A null list is read as absent and written as null again, so a second pass changes nothing.
    const again = ApplyMemberDetailMo.fromMap(detail.toJson());
    expect(again.toJson()).toEqual(detail.toJson());
  });
});
