/*
 * Exercises the two payment readers side by side: the offline one can refuse its arguments with
 * null, the result one falls back to a default for every key.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArguments } from '@/platform/navigation';
import { offlinePayProps, paySuccessProps } from './member_payment_route';

describe('payment route arguments', () => {
  // Numbers become texts, so order code 2024001 is read as '2024001'. A list as order code makes
  // `textArg` return undefined, which `offlinePayProps` turns into null. An empty map still
  // passes, with '' and null. For the result page the pay mode goes the other way: the text '1'
  // becomes 1, and 'offline' yields no code and ends as 0.
  it.each([
    { name: 'offline pay without arguments', read: offlinePayProps, args: null, want: null },
    {
      name: 'offline pay of an exhibition order',
      read: offlinePayProps,
      args: { orderCode: 'LX1', orderType: '1' },
      want: { orderCode: 'LX1', orderType: '1' },
    },
    {
      name: 'offline pay with an empty map',
      read: offlinePayProps,
      args: {},
      want: { orderCode: '', orderType: null },
    },
    {
      name: 'offline pay with numbers from the host',
      read: offlinePayProps,
      args: { orderCode: 2024001, orderType: 1 },
      want: { orderCode: '2024001', orderType: '1' },
    },
    { name: 'offline pay with a list as order code', read: offlinePayProps, args: { orderCode: ['LX1'] }, want: null },
    {
      name: 'result without arguments',
      read: paySuccessProps,
      args: null,
      want: { orderCode: '', payMode: 0, orderType: '0' },
    },
    {
      name: 'result of a proof',
      read: paySuccessProps,
      args: { orderCode: 'A1', payMode: 1, orderType: '1' },
      want: { orderCode: 'A1', payMode: 1, orderType: '1' },
    },
    {
      name: 'result with a text pay mode and a null order type',
      read: paySuccessProps,
      args: { orderCode: 'A1', payMode: '1', orderType: null },
      want: { orderCode: 'A1', payMode: 1, orderType: '0' },
    },
    {
      name: 'result with a pay mode that is no number',
      read: paySuccessProps,
      args: { payMode: 'offline' },
      want: { orderCode: '', payMode: 0, orderType: '0' },
    },
  ])('$name', ({ read, args, want }) => {
    expect(read(args as RouteArguments | null)).toEqual(want);
  });
});
