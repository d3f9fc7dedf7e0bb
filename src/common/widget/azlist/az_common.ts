/** Items of the A–Z list and the helpers that prepare them: sort by tag, mark group starts, list the tags. */

/** An item of `AzListView`; page models implement it. */
export interface ISuspensionBean {
  /** True on the item that opens a group (set by `SuspensionUtil.setShowSuspensionStatus`). */
  isShowSuspension: boolean;
  /** The item's group tag, as a rule the upper-case initial of its name. */
  getSuspensionTag(): string;
}

/** "@" before every tag, "#" after every tag, all others by code unit. */
function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (a === '#' || b === '@') return 1;
  return a < b ? -1 : 1;
}

export const SuspensionUtil = {
  /** Sorts `list` in place by tag; items of one tag keep their order. */
  sortListBySuspensionTag<T extends ISuspensionBean>(list: T[]): void {
    list.sort((a, b) => compareTags(a.getSuspensionTag(), b.getSuspensionTag()));
  },

  /** Marks the first item of every run of equal tags as a group start, and clears the others. */
  setShowSuspensionStatus(list: readonly ISuspensionBean[]): void {
    let previous: string | null = null;
    for (const item of list) {
      const tag = item.getSuspensionTag();
      item.isShowSuspension = tag !== previous;
      previous = tag;
    }
  },

  /** The tags in list order, each run of equal tags once: on a sorted list, each tag once. */
  getTagIndexList(list: readonly ISuspensionBean[]): string[] {
    const tags: string[] = [];
    for (const item of list) {
      const tag = item.getSuspensionTag();
      if (tags[tags.length - 1] !== tag) tags.push(tag);
    }
    return tags;
  },
};
