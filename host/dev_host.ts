/**
 * The dev host in the browser: the host core attached to the module's iframe, started from the
 * launch address. The module page gets the platform, its first page and the fault table as launch
 * parameters.
 */
import { createIframeTransport } from '@/platform/channel';
import type { DevicePlatform } from '@/platform/device';
import { kLaunchRouteParam } from '@/platform/navigation';
import { browserMediaLibrary } from '@host/bridge/media_library';
import { kFaultsParam } from '@host/dev_channel';
import { DevHostCore } from '@host/dev_host_core';
import type { DeepLink } from '@host/deep_link';
import { seedImState } from '@host/im/im_service';
import { localStorageImStore } from '@host/im/im_store';

export class DevHost extends DevHostCore {
  private attached: HTMLIFrameElement | null = null;

  constructor(private readonly link: DeepLink) {
    super({ platform: link.platform, media: browserMediaLibrary, imStore: localStorageImStore(seedImState) });
    for (const problem of link.problems) this.log.note('启动地址有误', problem, true);
    this.faults.replaceAll(link.faults);
    if (link.user) this.state.logIn(link.user);
    this.start();
    if (link.route) this.openRoute(link.route, link.args);
  }

  /** The module page's address for `platform`, the topmost module page as the first, and the current faults. */
  moduleSrc(platform: DevicePlatform): string {
    const q = new URLSearchParams({ platform });
    const first = this.stack.topModule();
    if (first) q.set(kLaunchRouteParam, first.name);
    if (Object.keys(this.faults.state).length > 0) q.set(kFaultsParam, JSON.stringify(this.faults.state));
    return `/index.html?${q.toString()}`;
  }

  /** Connects to the module's iframe once; the transport follows the iframe across reloads. */
  attach(iframe: HTMLIFrameElement): void {
    if (this.attached === iframe) return;
    this.attached = iframe;
    this.connect(createIframeTransport(iframe, window.location.origin));
  }
}
