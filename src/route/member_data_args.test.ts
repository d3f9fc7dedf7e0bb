/*
 * Holds the table of member-data arguments against the marks in the route descriptions, then
 * checks how `carriesMemberData` judges sample argument maps.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArguments } from '@/platform/navigation';
import { kRouteDocs } from './routers/route_docs';
import { carriesMemberData, kMemberDataArgs } from './member_data_args';

describe('member data in route arguments', () => {
  it('are the arguments the route descriptions mark (edit src/route/member_data_args.ts to match them)', () => {
    // Routes with no marked argument are dropped, since whole objects are compared and an empty
    // list would count as a difference. Keys must also come in the order the descriptions give
    // them.
    const marked = Object.fromEntries(
      Object.entries(kRouteDocs)
        .map(([route, doc]) => [route, doc.args.filter((a) => a.memberData).map((a) => a.key)] as const)
        .filter(([, keys]) => keys.length > 0),
    );
    expect(kMemberDataArgs).toEqual(marked);
  });

  // A marked argument counts only when it holds something: a missing key, a null map and the empty
  // text all give false.
  it.each<{ name: string; route: string; args: RouteArguments | null; carries: boolean }>([
    { name: 'an address to edit', route: '/member/edit_address', args: { addressItem: { id: '7' } }, carries: true },
    { name: 'a new address', route: '/member/edit_address', args: {}, carries: false },
    { name: 'no map', route: '/member/edit_address', args: null, carries: false },
    { name: 'an empty order code', route: '/member/offline_pay', args: { orderCode: '' }, carries: false },
    { name: 'an order code', route: '/member/offline_pay', args: { orderCode: 'EQ1' }, carries: true },
    { name: 'a route of no member data', route: '/brand/brand_details', args: { id: 'B1' }, carries: false },
  ])('$name', ({ route, args, carries }) => {
    expect(carriesMemberData(route, args)).toBe(carries);
  });
});
