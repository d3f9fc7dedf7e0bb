/** What the member routes of identity, payments, invoices, coupons and addresses read, for the host contract. */
import { noArgs, optional, required, type RouteDocs, ofMember } from './route_doc_types';

/**
 * Sample value for two arguments: "selectedInvoice" of `/member/invoice_confirmation` and
 * "invoiceHeader" of `/member/invoice_header_edit`. The tests in `route_docs.test.ts` really send
 * it, so it has to be a header that the edit page's reader accepts, or that route would open the
 * not-found page. The confirmation route is a `wholeMap` one: there the JSON text of the samples
 * has to turn up unchanged in the page's props, so keep to plain values that survive
 * `JSON.stringify`; an undefined field, for instance, would be dropped without notice.
 */
const kHeader = { id: 30001, invoiceType: 1, titleType: 0, titleName: '杭州澜岫集品牌管理有限公司' };

/**
 * Each entry is a claim that `route_docs.test.ts` tries out by opening the route, so an entry and
 * its argument reader change together. `mapRequired` is separate from required arguments:
 * `/member/company_personal_info` has only the optional "type", yet null arguments open the
 * not-found page, while a map without "type" opens the form. An `optional` without its last
 * parameter claims "as missing": an object sent as "payMode" to `/member/pay_success` has to give
 * the same page and props as no "payMode". The `wholeMap` entry is exempt from these checks per
 * argument, so its types and defaults rest on the page itself.
 */
export const memberRouteDocs: RouteDocs = {
  '/member/enter': {
    page: '合作入驻',
    args: [
      ofMember(
        optional(
          'identityIds',
          'list',
          'the identities to enter, each in its text form',
          ['USER_LABEL_IDENT_BRAND'],
          'none',
          'not found',
        ),
      ),
    ],
  },
  '/member/authentication_home': noArgs('实名认证'),
  '/member/company_certification': {
    page: '企业认证',
    args: [
      optional('isCompanyAuthFail', 'flag', 'true: the last certification was refused', true, 'false', 'not found'),
    ],
  },
  '/member/company_personal_info': {
    page: '实名认证',
    mapRequired: true,
    args: [optional('type', 'whole number', '1 personal, 2 company', 2, 'none', 'not found')],
  },
  '/member/choose_identity_auth': noArgs('请选择您的身份'),
  '/member/offline_pay': {
    page: '线下支付',
    mapRequired: true,
    args: [
      ofMember(
        optional(
          'orderCode',
          'text or number',
          'the order to pay by bank transfer',
          'EQ202411200003',
          '""',
          'not found',
        ),
      ),
      optional(
        'orderType',
        'text or number',
        'the order kind, handed back in the payment event',
        '0',
        'none',
        'not found',
      ),
    ],
  },
  '/member/trade_recode': noArgs('交易记录'),
  '/member/pay_success': {
    page: '支付成功 (提交成功 after a proof)',
    args: [
      ofMember(optional('orderCode', 'text or number', 'the paid order', 'EQ202411200003', '""')),
      optional('payMode', 'whole number or its text', '1: a transfer proof was submitted', 1, '0'),
      optional('orderType', 'text or number', '"0" an equity package, "1" an exhibition order', '0', '"0"'),
    ],
  },
  '/member/invoice_confirmation': {
    page: '发票确认',
    wholeMap: true,
    args: [
      ofMember(
        optional(
          'selectedInvoice',
          'map',
          'the invoice header chosen, as the header list pops it',
          kHeader,
          'none',
          'as missing',
        ),
      ),
      ofMember(
        optional(
          'id',
          'text or number',
          'the earlier application of a re-application',
          '17310004',
          'a first application',
        ),
      ),
      ofMember(optional('orderCode', 'text or number', 'the order to invoice', 'LX202411080001', 'none')),
      ofMember(optional('amount', 'number', 'the amount to invoice, in yuan', 12800, 'none')),
      optional('payType', 'whole number or its text', '0 支付宝, 1 微信, 2 银联, 3 线下支付', 1, 'none'),
      ofMember(optional('offlinePayName', 'text or number', "the payer's name of a bank transfer", '林晓', 'none')),
    ],
  },
  '/member/invoice_header_edit': {
    page: '编辑发票资质 (添加发票资质 without one)',
    args: [ofMember(optional('invoiceHeader', 'map', 'the header to edit', kHeader, 'a new header', 'not found'))],
  },
  '/member/invoice_header_list': {
    page: '发票资质选择',
    args: [
      optional(
        'canChoose',
        'flag',
        'true: a tap chooses a header and pops it as the result',
        true,
        'false',
        'not found',
      ),
    ],
  },
  '/member/my_invoice_list': noArgs('我的发票'),
  '/member/invoice_detail': {
    page: 'none (the application)',
    args: [ofMember(required('id', 'text', 'the invoice application, not ""', '17310004'))],
  },
  '/member/my_coupons': noArgs('优惠券'),
  '/member/my_gift_bag': noArgs('我的礼包'),
  '/member/address_list': {
    page: '收货地址',
    args: [
      optional(
        'canChoose',
        'flag',
        'true: a tap chooses an address and pops it as the result',
        true,
        'false',
        'not found',
      ),
    ],
  },
  '/member/edit_address': {
    page: '编辑地址 (新增地址 without one)',
    args: [
      ofMember(
        optional(
          'addressItem',
          'map',
          'the address to edit',
          { id: '70002', name: '周嘉怡' },
          'a new address',
          'not found',
        ),
      ),
    ],
  },
};
