/*
 * Turns permission questions into calls on the host's channel and checks the replies before
 * handing them on. An unknown status rejects with a "bad-reply" error, for a single check and for
 * a batch alike, while opening the settings turns a failure into false.
 */
import { asCodecMap, MethodChannel, PlatformException, type CodecValue } from '@/platform/channel';
import {
  isPermissionStatus,
  kPermissionChannel,
  PermissionMethods,
  type Permission,
  type PermissionService,
  type PermissionStatus,
} from './types';

/** The permission service over its method channel to the host. */
export class ChannelPermissionService implements PermissionService {
  constructor(private readonly channel = new MethodChannel(kPermissionChannel)) {}

  async status(permission: Permission): Promise<PermissionStatus> {
    return readStatus(await this.channel.invokeMethod(PermissionMethods.checkStatus, { permission }));
  }

  async request(permissions: readonly Permission[]): Promise<ReadonlyMap<Permission, PermissionStatus>> {
    const reply = asCodecMap(
      await this.channel.invokeMethod(PermissionMethods.request, { permissions: [...permissions] }),
    );
    if (!reply) throw new PlatformException('bad-reply', 'the permission answer is not a map');
    // The result follows the permissions asked for, not the reply: a name the host left out is
    // undefined here and rejects the whole request, and extra names are ignored.
    return new Map(permissions.map((p) => [p, readStatus(reply[p])] as const));
  }

  async openAppSettings(): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod(PermissionMethods.openAppSettings)) === true;
    } catch {
      return false;
    }
  }
}

function readStatus(value: CodecValue | undefined): PermissionStatus {
  if (!isPermissionStatus(value))
    throw new PlatformException('bad-reply', `unknown permission status ${JSON.stringify(value ?? null)}`);
  return value;
}
