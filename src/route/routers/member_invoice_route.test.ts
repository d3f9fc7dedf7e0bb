/*
 * Tests the invoice readers as plain functions, each case naming its reader, its arguments and the
 * props expected. Three of them can refuse their input with null; the confirmation reader accepts
 * a missing map and hands on an empty one.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArguments } from '@/platform/navigation';
import {
  invoiceConfirmationProps,
  invoiceDetailProps,
  invoiceHeaderEditProps,
  invoiceHeaderListProps,
} from './member_invoice_route';

describe('invoice route arguments', () => {
  // The detail id must be a non-empty text: the number 17310004 is refused rather than turned into
  // '17310004'. A header has to be a map, so the array `[1]` is refused too, whereas a missing
  // header means adding a new one.
  it.each([
    { name: 'detail with an id', read: invoiceDetailProps, args: { id: '17310004' }, want: { id: '17310004' } },
    { name: 'detail without arguments', read: invoiceDetailProps, args: null, want: null },
    { name: 'detail with an empty id', read: invoiceDetailProps, args: { id: '' }, want: null },
    { name: 'detail with a numeric id', read: invoiceDetailProps, args: { id: 17310004 }, want: null },
    { name: 'list without arguments', read: invoiceHeaderListProps, args: null, want: { canChoose: false } },
    { name: 'list as a picker', read: invoiceHeaderListProps, args: { canChoose: true }, want: { canChoose: true } },
    {
      name: 'list with a null flag',
      read: invoiceHeaderListProps,
      args: { canChoose: null },
      want: { canChoose: false },
    },
    { name: 'list with a text flag', read: invoiceHeaderListProps, args: { canChoose: 'true' }, want: null },
    { name: 'editor to add', read: invoiceHeaderEditProps, args: {}, want: { invoiceHeader: null } },
    {
      name: 'editor of a header map',
      read: invoiceHeaderEditProps,
      args: { invoiceHeader: { id: 30001 } },
      want: { invoiceHeader: { id: 30001 } },
    },
    { name: 'editor of a list', read: invoiceHeaderEditProps, args: { invoiceHeader: [1] }, want: null },
    { name: 'confirmation without arguments', read: invoiceConfirmationProps, args: null, want: { args: {} } },
  ])('$name', ({ read, args, want }) => {
    expect(read(args as RouteArguments | null)).toEqual(want);
  });
});
