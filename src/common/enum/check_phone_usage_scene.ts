import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/**
 * Why the current phone is checked by an SMS code; the check page ("/settings/check_old_phone") takes the
 * scene's position as its argument "usageScene".
 */
export class CheckPhoneUsageScene extends NamedEnum {
  static readonly changePhoneNo = new CheckPhoneUsageScene('changePhoneNo', 0);
  static readonly changePassword = new CheckPhoneUsageScene('changePassword', 1);
  static readonly values: readonly CheckPhoneUsageScene[] = [CheckPhoneUsageScene.changePhoneNo, CheckPhoneUsageScene.changePassword];

  private constructor(name: string, index: number) {
    super('CheckPhoneUsageScene', name, index);
  }
}

export const CheckPhoneUsageSceneExt = {
  /** The scene at the code's position; none for any other code. */
  type(value: unknown): CheckPhoneUsageScene | undefined {
    const code = codeInt(value);
    return code === undefined ? undefined : CheckPhoneUsageScene.values[code];
  },
};
