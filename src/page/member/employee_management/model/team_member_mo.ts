import type { ISuspensionBean } from '@/common/widget/azlist';
import { object2int, object2string } from '@/common/utils/convert_util';

/** One approved member of the team, an item of the A–Z list by its initials. */
export class TeamMemberMo implements ISuspensionBean {
  isShowSuspension = false;

  constructor(
    readonly imageUrl: string,
    readonly name: string,
    /** 1: one of the enterprise's contacts. */
    readonly isContact: number,
    readonly id: string,
    readonly initials: string,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): TeamMemberMo {
    return new TeamMemberMo(
      object2string(json['imageUrl']),
      object2string(json['name']),
      object2int(json['isContact']),
      object2string(json['id']),
      object2string(json['initials']),
    );
  }

  getSuspensionTag(): string {
    return this.initials;
  }

  toJson(): Record<string, unknown> {
    return {
      imageUrl: this.imageUrl,
      name: this.name,
      isContact: this.isContact,
      id: this.id,
      initials: this.initials,
    };
  }
}
