import { NamedEnum } from './named_enum';

/** The kind of poster the host draws; its name is written as "posterType" into the poster's JSON. */
export class PosterType extends NamedEnum {
  static readonly video = new PosterType('video', 0);
  static readonly knowledge = new PosterType('knowledge', 1);
  static readonly makeMoney = new PosterType('makeMoney', 2);
  static readonly values: readonly PosterType[] = [PosterType.video, PosterType.knowledge, PosterType.makeMoney];

  private constructor(name: string, index: number) {
    super('PosterType', name, index);
  }
}
