/*
 * Checks what `BrandDetailsPage.starter` leaves on the host's page stack, for one call and for two
 * overlapping ones. Each case builds a stack, starts the page for `new` and compares every entry
 * in order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformEndpoint } from '@/platform/channel';
import { HybridNavigator } from '@/platform/navigation';
import { settle, textRoutes } from '@/platform/navigation/test_host';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { BrandDetailsPage } from './brand_details_starter';

let link: InMemoryHost;

beforeEach(() => {
  link = createInMemoryHost({ moduleEndpoint: platformEndpoint });
  HybridNavigator.getInstance().start(textRoutes);
});

afterEach(() => link.dispose());

/**
 * Each entry becomes one string of name and JSON arguments, so a page opened without arguments
 * ends in `null`.
 */
const stack = () => link.host.stack.entries().map((c) => `${c.name} ${JSON.stringify(c.arguments)}`);
const brand = (id: string) => `/brand/brand_details ${JSON.stringify({ id })}`;
const agent = `/brand/brand_agent ${JSON.stringify({ agentID: 'A' })}`;
/**
 * The cases do not open this page themselves; it is the bottom entry in every expected stack.
 */
const main = '/app/main null';

describe.each([
  { taps: 'one tap', n: 1 },
  { taps: 'a double tap', n: 2 },
])('BrandDetailsPage.starter, $taps', ({ n }) => {
  // In the third case brand pages 1 and 2 lie under the agent page: 2 goes, 1 stays, and `new`
  // lands on top. In the fourth, the native page in between keeps page 1 in place.
  it.each([
    { name: 'pushes when no brand page is open', open: [['agent']], want: [main, agent, brand('new')] },
    {
      name: 'removes the brand page below an agent page',
      open: [['brand', '1'], ['agent']],
      want: [main, agent, brand('new')],
    },
    {
      name: 'removes only the last of two brand pages',
      open: [['brand', '1'], ['brand', '2'], ['agent']],
      want: [main, brand('1'), agent, brand('new')],
    },
    {
      name: 'leaves a brand page below a native page alone',
      open: [['brand', '1'], ['native'], ['agent']],
      want: [main, brand('1'), '/player/videoList null', agent, brand('new')],
    },
  ])('$name', async ({ open, want }) => {
    for (const [kind, id] of open) {
      if (kind === 'brand') link.host.openRoute('/brand/brand_details', { id: id ?? '' });
      else if (kind === 'agent') link.host.openRoute('/brand/brand_agent', { agentID: 'A' });
      else link.host.openRoute('/player/videoList');
      // Settling after each page lets the next one open on a finished stack.
      await settle();
    }
    // All calls start before any is awaited, so the second overlaps the first; the result must
    // still hold a single `new` page.
    await Promise.all(Array.from({ length: n }, () => BrandDetailsPage.starter('new')));
    await settle();
    expect(stack()).toEqual(want);
  });
});
