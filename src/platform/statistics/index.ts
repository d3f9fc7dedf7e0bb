export { kStatisticsChannel, StatisticsEvents, type StatisticsSdk } from './types';
export { ChannelStatisticsSdk } from './channel_statistics_sdk';
export { installStatisticsSdk, statisticsSdk } from './statistics_sdk';
