/*
 * Sends page events through two real endpoints joined by an in-memory transport, so the checks
 * compare what the host side receives.
 */
import { describe, expect, it } from 'vitest';
import { ChannelEndpoint, createInMemoryTransportPair, type CodecValue } from '@/platform/channel';
import { ChannelStatisticsSdk } from './channel_statistics_sdk';
import { kStatisticsChannel } from './types';

describe('ChannelStatisticsSdk', () => {
  it('sends page start and end as one-way events with the name', async () => {
    const [a, b] = createInMemoryTransportPair();
    const module = new ChannelEndpoint();
    const host = new ChannelEndpoint();
    module.connect(a);
    host.connect(b);
    const got: [string, CodecValue][] = [];
    host.onEvent(kStatisticsChannel, (name, payload) => got.push([name, payload]));
    const sdk = new ChannelStatisticsSdk(module);
    sdk.pageStart('关于我们');
    sdk.pageEnd('关于我们');
    // The SDK's methods return nothing to await, so one timer turn gives both events time to
    // arrive before the order and payloads are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(got).toEqual([
      ['pageStart', { name: '关于我们' }],
      ['pageEnd', { name: '关于我们' }],
    ]);
  });

  // The endpoint is never connected here, and a page must still be able to report.
  it('sends nothing and does not fail while no host is connected', () => {
    expect(() => new ChannelStatisticsSdk(new ChannelEndpoint()).pageStart('页')).not.toThrow();
  });
});
