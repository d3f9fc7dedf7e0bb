/*
 * Checks the three ways a record is made or used: read from a history reply, turned into a request
 * body, and copied with a changed field. kHistory is the shared input; fromJson reads it, and the
 * results are judged by their fields or by what toJson gives back.
 */
import { describe, expect, it } from 'vitest';
import { OpenInvoiceRecordMo } from './open_invoice_record_mo';

/**
 * The two ids differ, so mixing them up would show. The spaces around titleName tell a header read
 * straight from the reply from one rebuilt through its map.
 */
const kHistory = {
  id: '17310001',
  invoiceId: '30001',
  titleName: ' 杭州澜岫集品牌管理有限公司 ',
  invoiceType: 1,
  titleType: 0,
  noticePhone: '13867216721',
  email: 'finance@lanxiuji.com.cn',
  remark: '会刊广告费',
  address: '文三路478号',
  receiverName: '林婉清',
  receiverMobile: '13867216721',
};

describe('OpenInvoiceRecordMo', () => {
  it('reads a history reply: its own id, the header from the top level with the id of "invoiceId"', () => {
    const reply = { ...kHistory };
    const record = OpenInvoiceRecordMo.fromJson(reply);
    expect(record.id).toBe('17310001');
    // The text '30001' arrives as the number 30001, because fromJson puts invoiceId in the place
    // of id before the header is built.
    expect(record.invoiceHeader?.id).toBe(30001);
    expect(record.invoiceHeader?.titleName).toBe(' 杭州澜岫集品牌管理有限公司 ');
    expect(record.receiverName).toBe('林婉清');
    // Reading must leave the caller's map alone; a key removed from or added to the reply would
    // fail here.
    expect(reply).toEqual(kHistory);
  });

  it.each([
    {
      name: 'a first application without remark',
      record: new OpenInvoiceRecordMo(undefined, { id: 30002 }, { noticePhone: '13867216721', email: 'a@b.cn' }),
      body: { invoiceId: 30002, noticePhone: '13867216721', email: 'a@b.cn' },
    },
    {
      name: 'a re-application with its remark, postal data left out',
      record: OpenInvoiceRecordMo.fromJson(kHistory),
      body: {
        id: '17310001',
        invoiceId: 30001,
        noticePhone: '13867216721',
        email: 'finance@lanxiuji.com.cn',
        remark: '会刊广告费',
      },
    },
    { name: 'no header yet', record: new OpenInvoiceRecordMo('17310005', null), body: { id: '17310005' } },
  ])('sends $name', ({ record, body }) => {
    // Comparing entries instead of objects makes the key order count, and a key left in with
    // undefined would fail, which toEqual on the objects would let pass.
    expect(Object.entries(record.toJson())).toEqual(Object.entries(body));
  });

  it('copies with a new phone, keeping the id, the remark and the header (trimmed)', () => {
    const next = OpenInvoiceRecordMo.fromJson(kHistory).copyWith({ noticePhone: '13912345678' });
    expect(next.toJson()).toEqual({
      id: '17310001',
      invoiceId: 30001,
      noticePhone: '13912345678',
      email: 'finance@lanxiuji.com.cn',
      remark: '会刊广告费',
    });
    // No headerMap was given, so the header went through toMap and lost its outer spaces.
    expect(next.invoiceHeader?.titleName).toBe('杭州澜岫集品牌管理有限公司');
    expect(next.receiverMobile).toBe('13867216721');
  });
});
