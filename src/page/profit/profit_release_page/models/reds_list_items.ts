/** The influencer platforms and areas a demand asks for, each carrying one dictionary code. */
import { codeText } from '@/common/enum/enum_code';

const text = (value: unknown): string | null => codeText(value) ?? null;

/** One platform (code of EM_RELEASE_REDS_PLATFORM); items chosen on the client carry only the code. */
export class RedsPlatformList {
  constructor(
    public id: string | null = null,
    public releaseId: string | null = null,
    public redsPlatform: string | null = null,
  ) {}

  static fromJson(map: Readonly<Record<string, unknown>>): RedsPlatformList {
    return new RedsPlatformList(text(map['id']), text(map['releaseId']), text(map['redsPlatform']));
  }

  toJson(): Record<string, string | null> {
    return { id: this.id, releaseId: this.releaseId, redsPlatform: this.redsPlatform };
  }
}

/** One influencer area (code of EM_RELEASE_RED_AREAS). */
export class RedAreasList {
  constructor(
    public id: string | null = null,
    public releaseId: string | null = null,
    public redAreas: string | null = null,
  ) {}

  static fromJson(map: Readonly<Record<string, unknown>>): RedAreasList {
    return new RedAreasList(text(map['id']), text(map['releaseId']), text(map['redAreas']));
  }

  toJson(): Record<string, string | null> {
    return { id: this.id, releaseId: this.releaseId, redAreas: this.redAreas };
  }
}
