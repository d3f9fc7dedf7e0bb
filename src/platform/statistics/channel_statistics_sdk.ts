import { platformEndpoint, type ChannelEndpoint } from '@/platform/channel';
import { kStatisticsChannel, StatisticsEvents, type StatisticsSdk } from './types';

/** The host's SDK reached over one-way events; nothing is sent while no host is connected. */
export class ChannelStatisticsSdk implements StatisticsSdk {
  constructor(private readonly endpoint: ChannelEndpoint = platformEndpoint) {}

  pageStart(name: string): void {
    this.endpoint.sendEvent(kStatisticsChannel, StatisticsEvents.pageStart, { name });
  }

  pageEnd(name: string): void {
    this.endpoint.sendEvent(kStatisticsChannel, StatisticsEvents.pageEnd, { name });
  }
}
