/*
 * Runs the toast over a linked module and host endpoint, so a case covers the whole round trip:
 * `showShort` invokes the channel, the host side answers or fails, and the outcome comes back as a
 * boolean. The endpoints of each link are recorded and disconnected after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelEndpoint, createInMemoryTransportPair, HostChannel, MethodChannel } from '@/platform/channel';
import { ChannelNativeToast } from './channel_native_toast';
import { kNativeToastChannel } from './types';

const ends: ChannelEndpoint[] = [];

function link() {
  const [moduleSide, hostSide] = createInMemoryTransportPair();
  const module = new ChannelEndpoint();
  const host = new ChannelEndpoint();
  module.connect(moduleSide);
  host.connect(hostSide);
  ends.push(module, host);
  return { toast: new ChannelNativeToast(new MethodChannel(kNativeToastChannel, module)), host };
}

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its entries, so a later test does not
  // disconnect them again.
  for (const end of ends.splice(0)) end.disconnect();
});

describe('ChannelNativeToast', () => {
  it('asks the host with the text, the short length and the bottom position', async () => {
    const { toast, host } = link();
    const shown: unknown[] = [];
    new HostChannel(kNativeToastChannel, host).handle('showToast', (args) => void shown.push(args));
    await expect(toast.showShort('请选择身份')).resolves.toBe(true);
    expect(shown).toEqual([{ msg: '请选择身份', length: 'short', gravity: 'bottom' }]);
  });

  it.each([
    { name: 'lacks the service', fail: false },
    { name: 'answers an error', fail: true },
  ])('answers false, never rejects, when the host $name', async ({ fail }) => {
    const { toast, host } = link();
    // Without a handler the host lacks the method; with this one it answers an error. Both must
    // end as false.
    if (fail) {
      new HostChannel(kNativeToastChannel, host).handle('showToast', () => {
        throw new Error('toast broken');
      });
    }
    await expect(toast.showShort('复制成功')).resolves.toBe(false);
  });
});
