import { codeText } from '@/common/enum/enum_code';
import { asInt } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';

/** One notification category of the current user with its switch (1 = on, anything else off). */
export class NewMsgSettingMo {
  constructor(
    readonly id: string,
    readonly isSwitch: number,
    readonly msgType: string,
    readonly msgTypeName: string,
    readonly userId: string | null = null,
  ) {}

  /** Reads one row; null when its id, code or name is missing. */
  static fromJson(map: Readonly<Record<string, unknown>>): NewMsgSettingMo | null {
    const id = codeText(map['id']);
    const msgType = codeText(map['msgType']);
    const msgTypeName = codeText(map['msgTypeName']);
    if (!id || msgType === undefined || msgTypeName === undefined) return null;
    return new NewMsgSettingMo(id, asInt(map, 'isSwitch'), msgType, msgTypeName, codeText(map['userId']) ?? null);
  }

  get isOn(): boolean {
    return this.isSwitch === 1;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      isSwitch: this.isSwitch,
      msgType: this.msgType,
      msgTypeName: this.msgTypeName,
      userId: this.userId,
    };
  }

  copyWith({ isSwitch = this.isSwitch }: { isSwitch?: number } = {}): NewMsgSettingMo {
    return new NewMsgSettingMo(this.id, isSwitch, this.msgType, this.msgTypeName, this.userId);
  }
}

/** The rows of the list reply in its order; fails when the reply is no list, skips a malformed row. */
export function newMsgSettingsFromContent(content: unknown): NewMsgSettingMo[] {
  if (!Array.isArray(content)) throw new TypeError('the notification settings reply is not a list');
  const rows: NewMsgSettingMo[] = [];
  for (const element of content) {
    const row =
      typeof element === 'object' && element !== null && !Array.isArray(element)
        ? NewMsgSettingMo.fromJson(element as Record<string, unknown>)
        : null;
    if (row) rows.push(row);
    else LogUtil.d('跳过无法识别的消息通知设置');
  }
  return rows;
}
