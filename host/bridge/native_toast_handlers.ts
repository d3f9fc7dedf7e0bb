/**
 * The host side of the native short toast: the toast is drawn over the phone screen for two seconds
 * and written to the host log. A call without a text is answered with an error.
 */
import { asCodecMap, HostChannel, PlatformException, type ChannelEndpoint } from '@/platform/channel';
import { Cubit } from '@/platform/bloc';
import { kNativeToastChannel } from '@/platform/toast';
import type { HostLog } from '@host/log/host_log';

/** How long the stand-in shows a short toast. */
export const kShortToastMs = 2000;

/** The toast on screen, or null; a new one replaces the old. */
export class NativeToastBoard extends Cubit<{ readonly id: number; readonly text: string } | null> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(null);
  }

  show(text: string): void {
    if (this.timer !== null) clearTimeout(this.timer);
    const shown = { id: this.nextId++, text };
    this.emit(shown);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.state?.id === shown.id) this.emit(null);
    }, kShortToastMs);
  }

  override close(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    return super.close();
  }
}

/** Answers "showToast" on the native toast's channel; returns the teardown. */
export function installNativeToastHandlers(
  endpoint: ChannelEndpoint,
  board: NativeToastBoard,
  log: HostLog,
): () => void {
  const channel = new HostChannel(kNativeToastChannel, endpoint);
  channel.handle('showToast', (args) => {
    const text = asCodecMap(args)?.msg;
    if (typeof text !== 'string') throw new PlatformException('bad-arguments', 'showToast: "msg" must be a text');
    board.show(text);
    log.note('原生提示', { text });
    return null;
  });
  return () => {
    channel.dispose();
    void board.close();
  };
}
