/** The host side of the permission channel: states from the board, requests through its prompt. */
import { asCodecMap, HostChannel, PlatformException, type ChannelEndpoint, type CodecValue } from '@/platform/channel';
import { isPermission, kPermissionChannel, PermissionMethods, type Permission } from '@/platform/permission';
import type { HostLog } from '@host/log/host_log';
import type { PermissionBoard } from './permission_board';

/**
 * The caller supplies what opening the settings means; the returned function removes the channel's
 * handlers.
 */
export function installPermissionHandlers(
  endpoint: ChannelEndpoint,
  board: PermissionBoard,
  log: HostLog,
  openAppSettings: () => void,
): () => void {
  const channel = new HostChannel(kPermissionChannel, endpoint);
  channel.handle(
    PermissionMethods.checkStatus,
    (args) => board.state.statuses[permissionOf(asCodecMap(args)?.permission)],
  );
  // The reply stays pending while the board's prompt is open, so the module's call lasts until the
  // user answers.
  channel.handle(PermissionMethods.request, async (args) => {
    const list = asCodecMap(args)?.permissions;
    if (!Array.isArray(list) || list.length === 0) throw badArguments('"permissions" must be a list of names');
    // Names are checked before the board is called, so one unknown name refuses the whole request
    // without showing a prompt.
    const answer = await board.request(list.map(permissionOf));
    log.note('系统权限申请', answer);
    return answer;
  });
  // Answers true once the callback returns, without waiting for the user to leave the settings.
  channel.handle(PermissionMethods.openAppSettings, () => {
    openAppSettings();
    return true;
  });
  return () => channel.dispose();
}

function permissionOf(value: CodecValue | undefined): Permission {
  // JSON.stringify(undefined) is not a string, so a missing value is reported as null.
  if (!isPermission(value)) throw badArguments(`unknown permission ${JSON.stringify(value ?? null)}`);
  return value;
}

function badArguments(message: string): PlatformException {
  return new PlatformException('bad-arguments', message);
}
