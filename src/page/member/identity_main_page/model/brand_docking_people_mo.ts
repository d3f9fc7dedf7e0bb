/**
 * The contact person (对接人) of a managed brand. Read leniently; written back with all seven keys,
 * absent ones as null, the position under both of its keys.
 */
import { optText } from '@/page/member/business_card/model/optional_readers';

export class BrandDockingPeopleMo {
  dockingPeopleEmail: string | null = null;
  dockingPeopleName: string | null = null;
  dockingPeoplePhone: string | null = null;
  /** A second position field, shown only when `dockingPeoplePositionName` is empty; never sent itself. */
  dockingPeoplePosition: string | null = null;
  dockingPeoplePositionName: string | null = null;
  dockingPeopleWechat: string | null = null;
  id: string | null = null;

  static fromMap(json: Readonly<Record<string, unknown>>): BrandDockingPeopleMo {
    const p = new BrandDockingPeopleMo();
    p.dockingPeopleEmail = optText(json['dockingPeopleEmail']);
    p.dockingPeopleName = optText(json['dockingPeopleName']);
    p.dockingPeoplePhone = optText(json['dockingPeoplePhone']);
    p.dockingPeoplePosition = optText(json['dockingPeoplePosition']);
    p.dockingPeoplePositionName = optText(json['dockingPeoplePositionName']);
    p.dockingPeopleWechat = optText(json['dockingPeopleWechat']);
    p.id = optText(json['id']);
    return p;
  }

  /** The position the form shows: the position name, else the second field. */
  get shownPosition(): string | null {
    return this.dockingPeoplePositionName ? this.dockingPeoplePositionName : this.dockingPeoplePosition;
  }

  toMap(): Record<string, string | null> {
    return {
      dockingPeopleEmail: this.dockingPeopleEmail,
      dockingPeopleName: this.dockingPeopleName,
      dockingPeoplePhone: this.dockingPeoplePhone,
      dockingPeoplePosition: this.dockingPeoplePositionName,
      dockingPeoplePositionName: this.dockingPeoplePositionName,
      dockingPeopleWechat: this.dockingPeopleWechat,
      id: this.id,
    };
  }
}
