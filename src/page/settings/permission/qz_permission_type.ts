import { NamedEnum } from '@/common/enum/named_enum';
import type { Permission } from '@/platform/permission';

/** The phone permissions the permission settings explain. */
export class QzPermissionType extends NamedEnum {
  static readonly camera = new QzPermissionType('camera', 0, '相机权限', 'camera');
  static readonly photos = new QzPermissionType('photos', 1, '相册权限', 'photos');
  /** The location permission that also tells whether the location service is on. */
  static readonly location = new QzPermissionType('location', 2, '定位权限', 'location');
  static readonly values: readonly QzPermissionType[] = [
    QzPermissionType.camera,
    QzPermissionType.photos,
    QzPermissionType.location,
  ];

  private constructor(
    name: string,
    index: number,
    readonly displayName: string,
    /** The system permission the type stands for. */
    readonly permission: Permission,
  ) {
    super('QzPermissionType', name, index);
  }

  /** The value of that name; none for any other text. */
  static byName(name: unknown): QzPermissionType | undefined {
    return QzPermissionType.values.find((t) => t.name === name);
  }
}
