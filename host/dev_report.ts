/**
 * What the module's debug-build stand-ins report to the dev host over the dev channel. The module's
 * start-up reports its route names (the panel lists them); the statistics stand-in reports page
 * starts and ends. Both are dropped silently when no host listens.
 */
import { platformEndpoint } from '@/platform/channel';
import { DevHostEvents, kDevHostChannel } from './dev_channel';

export function reportRouteNames(names: readonly string[]): void {
  platformEndpoint.sendEvent(kDevHostChannel, DevHostEvents.routes, { names: [...names] });
}

export function reportStatistics(event: 'pageStart' | 'pageEnd', name: string): void {
  platformEndpoint.sendEvent(kDevHostChannel, DevHostEvents.statistics, { event, name });
}
