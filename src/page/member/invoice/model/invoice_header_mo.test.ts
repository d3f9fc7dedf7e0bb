import { describe, expect, it } from 'vitest';
import { getInvoiceHeaderList, InvoiceHeaderMo } from './invoice_header_mo';

describe('InvoiceHeaderMo', () => {
  it.each([
    { name: 'electronic, personal', map: { invoiceType: 1, titleType: 1 }, type: '电子发票', title: '个人' },
    { name: 'VAT special as texts', map: { invoiceType: '4', titleType: '0' }, type: '增值税电子专票', title: '公司' },
    { name: 'VAT', map: { invoiceType: 2, titleType: 0 }, type: '增值税发票', title: '公司' },
    { name: 'ordinary', map: { invoiceType: 3.0, titleType: 0 }, type: '普通发票', title: '公司' },
    { name: 'both types missing: an electronic invoice of a company', map: {}, type: '电子发票', title: '公司' },
    { name: 'a null type', map: { invoiceType: null, titleType: null }, type: '电子发票', title: '公司' },
    { name: 'an unknown type', map: { invoiceType: 7, titleType: 'x' }, type: '未知', title: '公司' },
  ])('reads $name', ({ map, type, title }) => {
    const mo = InvoiceHeaderMo.fromMap(map);
    expect(mo.invoiceTypeText).toBe(type);
    expect(mo.titleTypeText).toBe(title);
  });

  it('writes the twelve keys in order with the texts trimmed', () => {
    const mo = InvoiceHeaderMo.fromMap({
      id: '30001',
      companyName: ' 澜岫集 ',
      invoiceType: 4,
      titleType: 0,
      titleName: '  杭州澜岫集品牌管理有限公司\n',
      dutyParagraph: ' 91330106MA2H4K7Q3X',
      telephone: '0571-86901234 ',
      bankName: '招商银行',
      bankAccount: ' 571908765410201 ',
      registerAddress: '文三路478号 ',
      status: 1,
      nativeCheck: 'true',
    });
    expect(Object.entries(mo.toMap())).toEqual([
      ['id', 30001],
      ['companyName', '澜岫集'],
      ['invoiceType', 4],
      ['titleType', 0],
      ['titleName', '杭州澜岫集品牌管理有限公司'],
      ['dutyParagraph', '91330106MA2H4K7Q3X'],
      ['telephone', '0571-86901234'],
      ['bankName', '招商银行'],
      ['bankAccount', '571908765410201'],
      ['registerAddress', '文三路478号'],
      ['status', 1],
      ['nativeCheck', true],
    ]);
  });

  it('skips list elements that are no map', () => {
    const list = getInvoiceHeaderList([{ id: 1, titleName: '甲' }, null, 'x', { id: 2, titleName: '乙' }]);
    expect(list.map((h) => h.titleName)).toEqual(['甲', '乙']);
  });
});
