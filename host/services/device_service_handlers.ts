/**
 * The host side of three small device services: the app's package information, the clipboard (the
 * copied text is kept for the panel) and the launcher, which opens only "tel:" addresses (the dialler
 * is written to the log).
 */
import { asCodecMap, HostChannel, PlatformException, type ChannelEndpoint } from '@/platform/channel';
import { Cubit } from '@/platform/bloc';
import { kClipboardChannel } from '@/platform/clipboard';
import { kPackageInfoChannel } from '@/platform/package_info';
import { kUrlLauncherChannel } from '@/platform/url_launcher';
import type { HostLog } from '@host/log/host_log';
import type { HostStateCubit } from '@host/state/host_state';

export const kStandInAppName = '澜岫集';
export const kStandInPackageName = 'test.example.lxj';
export const kStandInBuildNumber = '300';

/** The last text copied to the clipboard, or null. */
export class ClipboardBoard extends Cubit<string | null> {
  constructor() {
    super(null);
  }

  setText(text: string): void {
    this.emit(text);
  }
}

export function installDeviceServiceHandlers(
  endpoint: ChannelEndpoint,
  state: HostStateCubit,
  clipboard: ClipboardBoard,
  log: HostLog,
): () => void {
  const packageInfo = new HostChannel(kPackageInfoChannel, endpoint);
  packageInfo.handle('getAll', () => ({
    appName: kStandInAppName,
    packageName: kStandInPackageName,
    // The version the host also sends in its headers.
    version: state.state.headers.version ?? '',
    buildNumber: kStandInBuildNumber,
  }));

  const board = new HostChannel(kClipboardChannel, endpoint);
  board.handle('setData', (args) => {
    const text = asCodecMap(args)?.text;
    if (typeof text !== 'string') throw new PlatformException('bad-arguments', 'setData: "text" must be a text');
    clipboard.setText(text);
    log.note('已复制到剪贴板', { text });
    return null;
  });

  const launcher = new HostChannel(kUrlLauncherChannel, endpoint);
  launcher.handle('launch', (args) => {
    const url = asCodecMap(args)?.url;
    if (typeof url !== 'string') throw new PlatformException('bad-arguments', 'launch: "url" must be a text');
    const dialled = /^tel:\+?\d+$/.test(url);
    log.note(dialled ? '打开拨号盘' : '拒绝打开地址', { url }, !dialled);
    return dialled;
  });

  return () => {
    packageInfo.dispose();
    board.dispose();
    launcher.dispose();
  };
}
