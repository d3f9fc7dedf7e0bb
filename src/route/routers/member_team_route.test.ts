/*
 * Checks two argument readers of the team routes directly, without opening a page. Each row pairs
 * a reader with raw arguments and the props it should give; a wanted null stands for refused
 * arguments, which the route turns into the not-found page.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArguments } from '@/platform/navigation';
import { brandDockingPeopleProps, enterpriseCertRequestProps } from './member_team_route';

describe('team route arguments', () => {
  it.each([
    {
      name: 'docking persons of a brand',
      read: brandDockingPeopleProps,
      args: { brandId: '1703100000000001001', brandName: '澜雅' },
      want: { brandId: '1703100000000001001', brandName: '澜雅' },
    },
    {
      name: 'docking persons without arguments',
      read: brandDockingPeopleProps,
      args: null,
      want: { brandId: null, brandName: null },
    },
    {
      name: 'docking persons with a number for the id',
      read: brandDockingPeopleProps,
      args: { brandId: 17 },
      want: null,
    },
    {
      name: 'requests on tab 1 as a text',
      read: enterpriseCertRequestProps,
      args: { tabIndex: '1' },
      want: { tabIndex: 1 },
    },
    {
      name: 'requests on tab 1 as a number',
      read: enterpriseCertRequestProps,
      args: { tabIndex: 1 },
      want: { tabIndex: 1 },
    },
    {
      name: 'requests on a tab that is no number',
      read: enterpriseCertRequestProps,
      args: { tabIndex: 'abc' },
      want: { tabIndex: 0 },
    },
    { name: 'requests without arguments', read: enterpriseCertRequestProps, args: null, want: { tabIndex: 0 } },
  ])('$name', ({ read, args, want }) => {
    // Rows differ in the shape of `args`, hence the cast to the one type that both readers take.
    // The two treat bad input differently: brandId 17 refuses the whole map, while tabIndex 'abc'
    // falls back to 0.
    expect(read(args as RouteArguments | null)).toEqual(want);
  });
});
