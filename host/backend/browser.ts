/**
 * Starts the stand-in backend in the module's window (dev and e2e builds only: `host/module_main.tsx`
 * calls it before starting the module, so the production bundle holds none of it). It applies the fault table
 * from the launch parameters before the first request, takes later switches and the host's uploads
 * over the dev channel, and reports every request to the dev host.
 */
import { setupWorker } from 'msw/browser';
import {
  platformEndpoint,
  asCodecMap,
  MissingPluginException,
  PlatformException,
  type CodecValue,
} from '@/platform/channel';
import { DevHostEvents, DevHostMethods, kDevHostChannel, kFaultsParam } from '@host/dev_channel';
import { currentProfile } from './areas/settings';
import { faults, parseFaultTable } from './faults';
import { handlers } from './handlers';
import { putObject } from './objects';
import { settleStandInPayment } from './areas/payment';
import { backendLog } from './request_log';
import { findUser } from './users';

let started: Promise<void> | null = null;

export function startStandInBackend(): Promise<void> {
  return (started ??= start());
}

async function start(): Promise<void> {
  faults.replaceAll(readLaunchFaults(window.location.search));
  platformEndpoint.setHandler(kDevHostChannel, (call) => {
    const args = asCodecMap(call.arguments);
    switch (call.method) {
      case DevHostMethods.setFaults:
        faults.replaceAll(parseFaultTable(args?.faults));
        return null;
      case DevHostMethods.putObject: {
        const bytes = args?.bytes;
        if (typeof args?.key !== 'string' || !(bytes instanceof Uint8Array)) {
          throw new PlatformException('bad-arguments', 'putObject needs a key and bytes');
        }
        putObject(args.key, { bytes, contentType: typeof args.contentType === 'string' ? args.contentType : '' });
        return null;
      }
      case DevHostMethods.settlePayment:
        if (typeof args?.orderCode !== 'string')
          throw new PlatformException('bad-arguments', 'settlePayment needs an orderCode');
        return settleStandInPayment(args.orderCode);
      case DevHostMethods.userProfile: {
        const user = typeof args?.userKey === 'string' ? findUser(args.userKey) : null;
        return user ? currentProfile(user) : null;
      }
      default:
        throw new MissingPluginException(call.method, kDevHostChannel);
    }
  });
  let reported = backendLog.state.at(-1)?.id ?? 0;
  backendLog.subscribe((entries) => {
    for (const entry of entries) {
      if (entry.id <= reported) continue;
      reported = entry.id;
      platformEndpoint.sendEvent(kDevHostChannel, DevHostEvents.backendRequest, entry as unknown as CodecValue);
    }
  });
  const worker = setupWorker(...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
}

function readLaunchFaults(search: string): ReturnType<typeof parseFaultTable> {
  const raw = new URLSearchParams(search).get(kFaultsParam);
  if (!raw) return {};
  try {
    return parseFaultTable(JSON.parse(raw));
  } catch {
    return {};
  }
}
