import type { ISuspensionBean } from './az_common';

/** A named item tagged the way the pages tag theirs (the pinyin initial the caller supplies). */
export class TestBean implements ISuspensionBean {
  isShowSuspension = false;

  constructor(
    readonly name: string,
    readonly tag: string,
  ) {}

  getSuspensionTag(): string {
    return this.tag;
  }
}

export const beans = (entries: [string, string][]): TestBean[] => entries.map(([name, tag]) => new TestBean(name, tag));
