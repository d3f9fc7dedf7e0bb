/** The "brand" account's VAT invoice header as the stand-in lists it. */
export const kVatHeader = {
  id: 30002,
  companyName: '杭州澜岫集品牌管理有限公司',
  invoiceType: 4,
  titleType: 0,
  titleName: '杭州澜岫集品牌管理有限公司',
  dutyParagraph: '91330106MA2H4K7Q3X',
  telephone: '0571-86901234',
  bankName: '招商银行杭州文三支行',
  bankAccount: '571908765410201',
  registerAddress: '浙江省杭州市西湖区文三路478号华星时代广场A座1203室',
  status: 1,
  nativeCheck: false,
};
