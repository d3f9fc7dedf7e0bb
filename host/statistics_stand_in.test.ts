/*
 * Checks that page starts and ends reported through the installed statistics SDK come out as
 * entries of the dev host's log, in the order they were made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platformEndpoint } from '@/platform/channel';
import { statisticsSdk } from '@/platform/statistics';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { installStatisticsStandIn } from './statistics_stand_in';

let link: InMemoryHost | null = null;

afterEach(() => {
  link?.dispose();
});

describe('statistics stand-in', () => {
  it('writes page starts and ends into the dev host log', async () => {
    link = createInMemoryHost({ moduleEndpoint: platformEndpoint });
    installStatisticsStandIn();
    statisticsSdk().pageStart('展区选择');
    statisticsSdk().pageEnd('展区选择');
    // The log is read after a zero timeout, so promise callbacks already pending get to run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const entries = link.host.log.state.filter((e) => e.kind === 'statistics').map((e) => e.name);
    expect(entries).toEqual(['pageStart 展区选择', 'pageEnd 展区选择']);
  });
});
