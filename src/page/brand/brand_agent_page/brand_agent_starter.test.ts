/*
 * Runs `BrandAgentPage.starter` against an in-memory host and compares the host's whole page stack
 * with the expected one. A page for `A1` is opened first, then the starter runs once or twice for
 * `B2`. With an agent page on top, `A1` gives way to `B2`; over a details page, `B2` is added and
 * `A1` stays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformEndpoint } from '@/platform/channel';
import { HybridNavigator } from '@/platform/navigation';
import { settle, textRoutes } from '@/platform/navigation/test_host';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { BrandAgentPage } from './brand_agent_starter';

let link: InMemoryHost;

beforeEach(() => {
  link = createInMemoryHost({ moduleEndpoint: platformEndpoint });
  HybridNavigator.getInstance().start(textRoutes);
});

afterEach(() => link.dispose());

const stack = () => link.host.stack.entries().map((c) => [c.name, c.arguments]);

describe.each([
  { taps: 'one tap', n: 1 },
  { taps: 'a double tap', n: 2 },
])('BrandAgentPage.starter, $taps', ({ n }) => {
  it.each([
    {
      name: 'replaces a brand agent page on top',
      top: '/brand/brand_agent',
      want: [
        ['/app/main', null],
        ['/brand/brand_agent', { agentID: 'B2' }],
      ],
    },
    {
      name: 'pushes one over any other page',
      top: '/brand/brand_details',
      want: [
        ['/app/main', null],
        ['/brand/brand_details', { agentID: 'A1' }],
        ['/brand/brand_agent', { agentID: 'B2' }],
      ],
    },
  ])('$name', async ({ top, want }) => {
    link.host.openRoute(top, { agentID: 'A1' });
    await settle();
    // The starter returns nothing to await, so with n = 2 both calls are made before either has
    // settled; the stack must still end with one `B2` page.
    for (let i = 0; i < n; i++) BrandAgentPage.starter('B2');
    await settle();
    await settle();
    expect(stack()).toEqual(want);
  });
});
