/**
 * The statistics SDK of debug builds: instead of a real SDK, page starts and ends go to the dev host,
 * which writes them into its live log ("页面统计").
 */
import { installStatisticsSdk, type StatisticsSdk } from '@/platform/statistics';
import { reportStatistics } from './dev_report';

export const statisticsStandIn = {
  pageStart(name: string): void {
    reportStatistics('pageStart', name);
  },
  pageEnd(name: string): void {
    reportStatistics('pageEnd', name);
  },
} satisfies StatisticsSdk;

export function installStatisticsStandIn(): void {
  installStatisticsSdk(statisticsStandIn);
}
