/*
 * Runs the module's toast client against an in-memory host and checks both what the toast board
 * holds and what reaches the host log. Each test gets its own host from the hook before it; the
 * hook after it disposes that host and brings back the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { ChannelNativeToast, kNativeToastChannel } from '@/platform/toast';
import { MethodChannel } from '@/platform/channel';
import { kShortToastMs } from './native_toast_handlers';

let link: InMemoryHost;

beforeEach(() => {
  link = createInMemoryHost();
});

afterEach(() => {
  link.dispose();
  vi.useRealTimers();
});

describe('native toast on the dev host', () => {
  it('shows the text, logs it, and a newer toast replaces it; it goes after the short time', async () => {
    const toast = new ChannelNativeToast(new MethodChannel(kNativeToastChannel, link.moduleEndpoint));
    await toast.showShort('请选择身份');
    expect(link.host.nativeToasts.state?.text).toBe('请选择身份');
    // Faked before the second toast, so that its timeout can be advanced by hand; the first
    // toast's timeout was set on the real clock.
    vi.useFakeTimers();
    await toast.showShort('复制成功');
    expect(link.host.nativeToasts.state?.text).toBe('复制成功');
    // With kShortToastMs at 2000 the toast is still up after 1999 ms, and the next millisecond
    // fires the timer that emits null.
    vi.advanceTimersByTime(kShortToastMs - 1);
    expect(link.host.nativeToasts.state?.text).toBe('复制成功');
    vi.advanceTimersByTime(1);
    expect(link.host.nativeToasts.state).toBeNull();
    expect(link.host.log.state.filter((e) => e.kind === 'note' && e.name === '原生提示').map((e) => e.payload)).toEqual(
      [{ text: '请选择身份' }, { text: '复制成功' }],
    );
  });

  it('a call without a text is answered with an error and shows nothing', async () => {
    const channel = new MethodChannel(kNativeToastChannel, link.moduleEndpoint);
    // The number 3 is no string, so the handler throws before it reaches the board.
    await expect(channel.invokeMethod('showToast', { msg: 3 })).rejects.toMatchObject({ code: 'bad-arguments' });
    expect(link.host.nativeToasts.state).toBeNull();
  });
});
