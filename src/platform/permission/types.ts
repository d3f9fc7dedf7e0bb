/**
 * The system permissions the module asks about. `photos` is the photo library; on Android the photo
 * album also stands on `storage` (older systems) and `videos`. `location` reports whether the location
 * service is on as well: with the service off it is not granted.
 */
export type Permission = 'camera' | 'photos' | 'videos' | 'storage' | 'location' | 'notification';

/**
 * A permission's state: `denied` means the app may still ask; `permanentlyDenied` and `restricted`
 * can only change in the system settings. `limited` is iOS's partial photo access.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export const kPermissions: readonly Permission[] = [
  'camera',
  'photos',
  'videos',
  'storage',
  'location',
  'notification',
];
export const kPermissionStatuses: readonly PermissionStatus[] = [
  'granted',
  'limited',
  'denied',
  'permanentlyDenied',
  'restricted',
];

/** The system permission service. Calls reject when the host lacks it or answers something else. */
export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user for the permissions at once; resolves with each one's state afterwards. */
  request(permissions: readonly Permission[]): Promise<ReadonlyMap<Permission, PermissionStatus>>;
  /** Opens the app's page in the system settings; false when the host could not. Never rejects. */
  openAppSettings(): Promise<boolean>;
}

/**
 * Channel of the permission service: "checkStatus" {permission} → status text; "request"
 * {permissions: [names]} → {name: status text}; "openAppSettings" → true.
 */
export const kPermissionChannel = 'permission';

export const PermissionMethods = {
  checkStatus: 'checkStatus',
  request: 'request',
  openAppSettings: 'openAppSettings',
} as const;

export function isPermission(value: unknown): value is Permission {
  return kPermissions.includes(value as Permission);
}

export function isPermissionStatus(value: unknown): value is PermissionStatus {
  return kPermissionStatuses.includes(value as PermissionStatus);
}
