/*
 * Feeds argument maps straight to the address list and address editor readers, without building a
 * route, and compares the props that come back; an expected null means the page must not open.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArguments } from '@/platform/navigation';
import { addressListProps, editAddressProps } from './member_coupon_route';

describe('coupon and address route arguments', () => {
  // Null counts as absent and gives the default, while a present value of the wrong type is
  // refused: the text 'true' gives null, not `{ canChoose: true }`.
  it.each([
    { name: 'list without arguments', read: addressListProps, args: null, want: { canChoose: false } },
    { name: 'list as a picker', read: addressListProps, args: { canChoose: true }, want: { canChoose: true } },
    { name: 'list with a null flag', read: addressListProps, args: { canChoose: null }, want: { canChoose: false } },
    { name: 'list with a text flag', read: addressListProps, args: { canChoose: 'true' }, want: null },
    { name: 'editor to add', read: editAddressProps, args: null, want: { addressItem: null } },
    {
      name: 'editor of an address map',
      read: editAddressProps,
      args: { addressItem: { id: '70001', name: '林婉清' } },
      want: { addressItem: { id: '70001', name: '林婉清' } },
    },
    { name: 'editor of a text', read: editAddressProps, args: { addressItem: '70001' }, want: null },
  ])('$name', ({ read, args, want }) => {
    expect(read(args as RouteArguments | null)).toEqual(want);
  });
});
