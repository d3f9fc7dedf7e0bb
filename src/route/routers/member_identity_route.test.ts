/*
 * Calls the three identity readers directly with one argument map per case and compares their
 * props. A `want` of null stands for a refused argument, which differs from props that merely hold
 * a null or an empty list.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArguments } from '@/platform/navigation';
import { companyCertificationProps, companyPersonalProps, memberEnterProps } from './member_identity_route';

describe('identity route arguments', () => {
  // The entry list converts its elements, so 3 becomes '3', but a bare 'x' is not wrapped into a
  // list. For the company data `{}` gives `{ type: null }`, while a null map is refused; the text
  // '1' is not parsed as a number.
  it.each([
    {
      name: 'entry codes in their text form',
      read: memberEnterProps,
      args: { identityIds: [3, 'USER_LABEL_IDENT_BRAND'] },
      want: { identityIds: ['3', 'USER_LABEL_IDENT_BRAND'] },
    },
    { name: 'entry without arguments', read: memberEnterProps, args: null, want: { identityIds: [] } },
    { name: 'entry with a text for the list', read: memberEnterProps, args: { identityIds: 'x' }, want: null },
    { name: 'form without arguments', read: companyCertificationProps, args: null, want: { isCompanyAuthFail: false } },
    {
      name: 'form after a rejection',
      read: companyCertificationProps,
      args: { isCompanyAuthFail: true },
      want: { isCompanyAuthFail: true },
    },
    { name: 'form with a text flag', read: companyCertificationProps, args: { isCompanyAuthFail: 'true' }, want: null },
    { name: 'data of the company', read: companyPersonalProps, args: { type: 2 }, want: { type: 2 } },
    { name: 'data without a type', read: companyPersonalProps, args: {}, want: { type: null } },
    { name: 'data without arguments', read: companyPersonalProps, args: null, want: null },
    { name: 'data with a text type', read: companyPersonalProps, args: { type: '1' }, want: null },
  ])('$name', ({ read, args, want }) => {
    expect(read(args as RouteArguments | null)).toEqual(want);
  });
});
