import { describe, expect, it } from 'vitest';
import type { RouteArguments } from '@/platform/navigation';
import { collectionProps } from './member_route';

describe('favourites route argument', () => {
  it.each<{ name: string; args: RouteArguments | null; want: number }>([
    { name: 'a numeric text', args: { tabIndex: '3' }, want: 3 },
    { name: 'a number', args: { tabIndex: 5 }, want: 5 },
    { name: 'no map', args: null, want: 0 },
    { name: 'no key', args: {}, want: 0 },
    { name: 'not a whole number', args: { tabIndex: 'abc' }, want: 0 },
    { name: 'a fraction', args: { tabIndex: '2.5' }, want: 0 },
  ])('$name', ({ args, want }) => {
    expect(collectionProps(args)).toEqual({ tabIndex: want });
  });
});
