/**
 * The page-statistics SDK as the module uses it: a page start and a page end, each with the page's name.
 * Its set-up (application key, channel, start) belongs to the host app.
 */
export interface StatisticsSdk {
  pageStart(name: string): void;
  pageEnd(name: string): void;
}

/** Channel of the host's statistics SDK; one-way events "pageStart" and "pageEnd" with {name}. */
export const kStatisticsChannel = 'statistics';

export const StatisticsEvents = {
  pageStart: 'pageStart',
  pageEnd: 'pageEnd',
} as const;
