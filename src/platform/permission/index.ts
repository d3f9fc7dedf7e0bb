/*
 * Gathers the permission module's exports and keeps one shared service over the host's channel,
 * built at the first call and handed to later callers, so they all use the same instance.
 */
import { ChannelPermissionService } from './channel_permission_service';
import type { PermissionService } from './types';

export {
  isPermission,
  isPermissionStatus,
  kPermissionChannel,
  kPermissions,
  kPermissionStatuses,
  PermissionMethods,
  type Permission,
  type PermissionService,
  type PermissionStatus,
} from './types';
export { ChannelPermissionService } from './channel_permission_service';

let instance: PermissionService | null = null;

/** The module's permission service, created on first use. */
export function permissionService(): PermissionService {
  return (instance ??= new ChannelPermissionService());
}
