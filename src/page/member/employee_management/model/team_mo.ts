import { object2int } from '@/common/utils/convert_util';

/** The enterprise team: its join code, the footprint switch (1 on) and the number of pending join requests. */
export class TeamMo {
  constructor(
    readonly enterpriseTeamCode: string,
    readonly trackShowSwitch: number,
    readonly auditCount: number,
  ) {}

  /** Fails without a code text: a team without its code cannot be shown. The counts are read leniently. */
  static fromJson(json: Readonly<Record<string, unknown>>): TeamMo {
    const code = json['enterpriseTeamCode'];
    if (typeof code !== 'string') throw new TypeError('enterpriseTeamCode is not a text');
    return new TeamMo(code, object2int(json['trackShowSwitch']), object2int(json['auditCount']));
  }

  get footprintsVisible(): boolean {
    return this.trackShowSwitch === 1;
  }

  toJson(): Record<string, unknown> {
    return {
      enterpriseTeamCode: this.enterpriseTeamCode,
      trackShowSwitch: this.trackShowSwitch,
      auditCount: this.auditCount,
    };
  }

  copyWith({ trackShowSwitch }: { trackShowSwitch?: number } = {}): TeamMo {
    return new TeamMo(this.enterpriseTeamCode, trackShowSwitch ?? this.trackShowSwitch, this.auditCount);
  }
}
