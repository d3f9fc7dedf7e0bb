/*
 * Checks each helper on its own, on beans built from name and tag pairs. Sorting and marking
 * change the list they are given and return nothing, so those tests read the same beans
 * afterwards. Marking and listing tags look only at neighbours, which is why a tag that comes back
 * later in an unsorted list counts again.
 */
import { describe, expect, it } from 'vitest';
import { SuspensionUtil } from './az_common';
import { beans } from './az_test_bean';

describe('SuspensionUtil.sortListBySuspensionTag', () => {
  // Code units decide between ordinary tags: '*' is 42, 'A' 65, 'Z' 90 and 'b' 98.
  it.each([
    { name: '"@" first, "#" last, others in text order', tags: ['#', 'B', '@', 'A'], want: ['@', 'A', 'B', '#'] },
    {
      name: 'several "@" and "#" items gather at the two ends',
      tags: ['#', 'C', '@', '#', 'A', '@'],
      want: ['@', '@', 'A', 'C', '#', '#'],
    },
    {
      name: 'by code unit: "*" before "A", lower case after "Z"',
      tags: ['b', 'Z', '*', 'A'],
      want: ['*', 'A', 'Z', 'b'],
    },
    { name: 'an empty list stays empty', tags: [], want: [] },
  ])('$name', ({ tags, want }) => {
    const list = beans(tags.map((t, i) => [`item${i}`, t]));
    SuspensionUtil.sortListBySuspensionTag(list);
    expect(list.map((b) => b.tag)).toEqual(want);
  });

  it('groups Chinese names by the tag their caller gave, not by the characters', () => {
    const list = beans([
      ['张伟', 'Z'],
      ['李娜', 'L'],
      ['王芳', 'W'],
      ['刘洋', 'L'],
      ['8号店', '#'],
      ['阿里', 'A'],
      ['@管理员', '@'],
    ]);
    SuspensionUtil.sortListBySuspensionTag(list);
    // The two 'L' items keep their input order because the sort is stable, and '8号店' comes last
    // for its '#', although a digit sorts before letters.
    expect(list.map((b) => b.name)).toEqual(['@管理员', '阿里', '李娜', '刘洋', '王芳', '张伟', '8号店']);
  });
});

describe('SuspensionUtil.setShowSuspensionStatus', () => {
  it.each([
    {
      name: 'the first item of each run opens a group',
      tags: ['@', 'A', 'A', 'B', '#', '#'],
      want: [true, true, false, true, true, false],
    },
    { name: 'a list of one item is a group start', tags: ['M'], want: [true] },
    { name: 'a stale mark is cleared', tags: ['A', 'A'], stale: true, want: [true, false] },
    { name: 'an empty list is left alone', tags: [], want: [] },
  ])('$name', ({ tags, stale, want }) => {
    const list = beans(tags.map((t, i) => [`item${i}`, t]));
    // New beans start unmarked, so only a mark set beforehand can show that the helper also writes
    // false.
    if (stale) for (const b of list) b.isShowSuspension = true;
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list.map((b) => b.isShowSuspension)).toEqual(want);
  });
});

describe('SuspensionUtil.getTagIndexList', () => {
  it.each([
    {
      name: 'on a sorted list each tag once, "@" first and "#" last',
      tags: ['@', 'A', 'A', 'L', 'L', 'Z', '#'],
      want: ['@', 'A', 'L', 'Z', '#'],
    },
    { name: 'only runs are merged on an unsorted list', tags: ['A', 'A', 'B', 'A'], want: ['A', 'B', 'A'] },
    { name: 'an empty list gives no tags', tags: [], want: [] },
  ])('$name', ({ tags, want }) => {
    expect(SuspensionUtil.getTagIndexList(beans(tags.map((t, i) => [`item${i}`, t])))).toEqual(want);
  });
});
