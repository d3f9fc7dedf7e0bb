/*
 * Plays the module's side of the dev channel against an in-memory host, in both directions: events
 * sent to the host must show in its route names and log, and fault switches set on the host must
 * arrive as calls. Every test starts with open(), which fills the shared link that the hook
 * afterwards disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CodecValue } from '@/platform/channel';
import { MethodChannel } from '@/platform/channel';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { DevHostEvents, DevHostMethods, kDevHostChannel } from './dev_channel';

let link: InMemoryHost | null = null;

afterEach(() => {
  link?.dispose();
  link = null;
});

function open() {
  link = createInMemoryHost();
  const received: { method: string; args: CodecValue }[] = [];
  // Records calls in order of arrival and answers null, so the host's invoke gets a reply instead
  // of a failure.
  new MethodChannel(kDevHostChannel, link.moduleEndpoint).setMethodCallHandler((call) => {
    received.push({ method: call.method, args: call.arguments });
    return null;
  });
  // A zero timeout runs after the promise callbacks already queued, which gives messages time to
  // arrive before the assertions.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    ...link,
    received,
    flush,
    send: (name: string, payload: CodecValue) => link?.moduleEndpoint.sendEvent(kDevHostChannel, name, payload),
  };
}

describe('dev channel between the host and the module window', () => {
  it('lists the route names the module reports, sorted and without repeats', async () => {
    const { host, send, flush } = open();
    // The repeated name collapses in a Set and the number 7 is filtered out as no string, leaving
    // two sorted names.
    send(DevHostEvents.routes, { names: ['/settings/about_me', '/', '/settings/about_me', 7] });
    await flush();
    expect(host.routeNames.state).toEqual(['/', '/settings/about_me']);
  });

  it('logs backend requests (refused ones as failed) and page statistics', async () => {
    const { host, send, flush } = open();
    send(DevHostEvents.backendRequest, { path: '/api/lxj/app/user/v1/info', outcome: 'ok', status: 200 });
    // The failed flag comes from the outcome 'refused'; the status is merely part of the payload.
    send(DevHostEvents.backendRequest, { path: '/api/lxj/x', outcome: 'refused', status: 400 });
    send(DevHostEvents.statistics, { event: 'pageStart', name: '关于我们' });
    await flush();
    expect(host.log.state.filter((e) => e.channel === kDevHostChannel).map((e) => [e.kind, e.name, e.failed])).toEqual([
      ['backend', '/api/lxj/app/user/v1/info', false],
      ['backend', '/api/lxj/x', true],
      ['statistics', 'pageStart 关于我们', false],
    ]);
  });

  it('pushes every change of the fault switches to the module window', async () => {
    const { host, received, flush } = open();
    // The third argument arrives as "times" in the table. The push happens because the host is
    // connected; without a connection the subscriber returns early.
    host.faults.set('/api/lxj/app/user/v1/info', { kind: 'http', status: 503 }, 2);
    host.faults.clear();
    await flush();
    expect(received).toEqual([
      {
        method: DevHostMethods.setFaults,
        args: { faults: { '/api/lxj/app/user/v1/info': { fault: { kind: 'http', status: 503 }, times: 2 } } },
      },
      { method: DevHostMethods.setFaults, args: { faults: {} } },
    ]);
  });
});
