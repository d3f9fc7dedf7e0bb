// The real web SDK under the adapter, offline: its sockets never open, its network checks fail.
import TencentCloudChat from '@tencentcloud/chat';
import { http, HttpResponse } from 'msw';
import { afterEach, expect, it, vi } from 'vitest';
import { server } from '@host/backend/node';
import { kImLoginLimitMs, TencentImClient } from './tencent_im_client';

/** A socket that is never answered, as in a tunnel. */
class UnansweredSocket {
  static readonly opened: string[] = [];
  readonly readyState = 0;
  onopen: unknown = null;
  onclose: unknown = null;
  onerror: unknown = null;
  onmessage: unknown = null;
  constructor(readonly url: string) {
    UnansweredSocket.opened.push(url);
  }
  send(): void {}
  close(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('the SDK refuses calls before login with 2024; an unanswered login ends in time and leaves no timer', async () => {
  vi.stubGlobal('WebSocket', UnansweredSocket);
  server.use(http.all(/^https:\/\/[^/]*(my-imcloud\.com|qcloud\.com|tencent\.cn)\//, () => HttpResponse.error()));
  vi.useFakeTimers();
  // The SDK hands out one instance per application id: the adapter logs in with this one.
  const sdk = TencentCloudChat.create({ SDKAppID: 1400812345 });
  sdk.setLogLevel(4);
  await expect(sdk.getConversationList()).rejects.toMatchObject({ code: 2024 });
  const client = new TencentImClient();
  await client.initSDK(1400812345, 3, { onConnectSuccess: () => {}, onKickedOffline: () => {} });
  let result: unknown = null;
  void client.login('lxj_brand', 'sig').then((r) => (result = r));
  await vi.advanceTimersByTimeAsync(1000);
  expect(UnansweredSocket.opened[0]).toMatch(/^wss:\/\/1400812345w4c\.my-imcloud\.com\//);
  expect(await client.getConversationList(100, '0')).toMatchObject({ code: 2024 });
  expect(vi.getTimerCount()).toBeGreaterThan(0);

  await vi.advanceTimersByTimeAsync(kImLoginLimitMs - 1000);
  expect(result).toEqual({ code: -1, desc: 'IM login timed out' });
  expect(await client.getLoginStatus()).toMatchObject({ data: 3 });
  // Its timers and the adapter's went with the instance.
  expect(vi.getTimerCount()).toBe(0);
  await vi.advanceTimersByTimeAsync(60_000);
  expect(UnansweredSocket.opened).toHaveLength(1);
});
