/*
 * Sends notifications through the real module code to an in-memory host and checks what the host
 * logged. The module's endpoint is one shared object, so it is connected to a fresh transport pair
 * before each test and released after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createInMemoryTransportPair, platformEndpoint, type CodecMap } from '@/platform/channel';
import { DevHostCore } from '@host/dev_host_core';
import { FlutterToNativeNotification } from './flutter_to_native_notification';
import { NativeNotificationType } from './native_notification_type';

let host: DevHostCore;
/**
 * `send` returns nothing to await, so a zero timer gives the queued promise callbacks a turn
 * before the log is read.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  const [moduleSide, hostSide] = createInMemoryTransportPair();
  platformEndpoint.connect(moduleSide);
  host = new DevHostCore({ media: { pathOf: () => '' } });
  host.connect(hostSide);
});

afterEach(() => {
  host.dispose();
  platformEndpoint.disconnect();
});

describe('FlutterToNativeNotification.send', () => {
  // An omitted `args` falls to the parameter's default, so undefined arrives as null; a map
  // arrives with equal content.
  it.each<{ name: string; type: NativeNotificationType; args: CodecMap | undefined; want: CodecMap | null }>([
    { name: 'without arguments', type: NativeNotificationType.refreshUserInfo, args: undefined, want: null },
    { name: 'with arguments', type: NativeNotificationType.imUnReadCount, args: { count: 3 }, want: { count: 3 } },
    {
      name: 'IM login result',
      type: NativeNotificationType.imLoginRes,
      args: { code: 0, desc: 'ok', identifier: 'u1' },
      want: { code: 0, desc: 'ok', identifier: 'u1' },
    },
  ])('sends "notification" on the navigation channel $name', async ({ type, args, want }) => {
    FlutterToNativeNotification.send(type, args);
    await settle();
    const entries = host.log.state.filter((e) => e.kind === 'notification');
    // Comparing the whole list also fails on a notification sent twice.
    expect(entries.map((e) => [e.channel, e.name, e.payload])).toEqual([['hybrid_navigation', type, want]]);
  });
});
