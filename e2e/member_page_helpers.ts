/** What the member areas' browser walks ask of the dev host: the top route, its page and what a path was sent. */
import type { DevHostDriver } from './fixtures';

export const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;

/** The module page on top: covered pages stay mounted below it. */
export const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();

/** The parameter maps of the answered requests to `path`, oldest first (phone numbers masked by the log). */
export const asked = async (devHost: DevHostDriver, path: string) =>
  (await devHost.backendRequests())
    .filter((r) => r.path === path && r.outcome === 'ok')
    .map((r) => r.envelope?.jsonData);
