/*
 * Checks the validators of the booth application as plain functions, without rendering the form.
 * Each table pairs an input with the exact message expected, or null when it passes, and stays
 * close to the limits where the answer changes.
 */
import { describe, expect, it } from 'vitest';
import { BrandManageItemMo } from '@/page/member/identity_main_page/model/brand_manage_item_mo';
import type { BoothApplyState } from '../booth_apply_cubit';
import { BoothApplyChecks } from './booth_apply_form';

/**
 * The cast lets a case give just the fields its check reads. A check that starts reading another
 * field would find undefined here, so its cases must then supply that field.
 */
const state = (changes: Partial<BoothApplyState>) => changes as BoothApplyState;

describe('booth application checks', () => {
  // The limit lies between 14 and 15 characters, counted after trimming: ' 林婉清 ' counts as 3, and
  // three blanks count as 0 and fail.
  it.each([
    { name: '14 characters pass', contact: '一二三四五六七八九十一二三四', error: null },
    { name: '15 characters fail', contact: '一二三四五六七八九十一二三四五', error: '请填写姓名并小于15个字符' },
    { name: 'empty fails', contact: '', error: '请填写姓名并小于15个字符' },
    { name: 'blanks fail', contact: '   ', error: '请填写姓名并小于15个字符' },
    { name: 'blanks around do not count', contact: ' 林婉清 ', error: null },
  ])('contact: $name', ({ contact, error }) => {
    expect(BoothApplyChecks.contact(state({ contact }))).toBe(error);
  });

  it.each([
    { name: '11 digits starting with 1', contactPhone: '13800138000', error: null },
    { name: 'starting with 2', contactPhone: '23800138000', error: '请输入正确的手机号' },
    { name: 'too short', contactPhone: '1380013800', error: '请输入正确的手机号' },
  ])('phone: $name', ({ contactPhone, error }) => {
    expect(BoothApplyChecks.contactPhone(state({ contactPhone }))).toBe(error);
  });

  // Equal counts pass, so the limit includes the booth count itself. Empty brand models are enough
  // because the check looks at how many there are, not at their content.
  it.each([
    { name: 'more brands than booths', boothNum: 2, brands: 3, error: '选择品牌数量不能大于展位数' },
    { name: 'none', boothNum: 2, brands: 0, error: '请选择参展品牌' },
    { name: 'as many as booths', boothNum: 2, brands: 2, error: null },
  ])('brands: $name', ({ boothNum, brands, error }) => {
    const selectedBrands = Array.from({ length: brands }, () => new BrandManageItemMo());
    expect(BoothApplyChecks.brands(state({ boothNum, selectedBrands }))).toBe(error);
  });
});
