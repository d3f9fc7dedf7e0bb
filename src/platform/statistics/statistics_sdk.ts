import { ChannelStatisticsSdk } from './channel_statistics_sdk';
import type { StatisticsSdk } from './types';

let current: StatisticsSdk | null = null;

/** The SDK page statistics report to: the host's over the channel unless another was installed. */
export function statisticsSdk(): StatisticsSdk {
  return (current ??= new ChannelStatisticsSdk());
}

/** Replaces the SDK (the dev host's stand-in in debug builds, a recorder in tests). */
export function installStatisticsSdk(sdk: StatisticsSdk): void {
  current = sdk;
}
