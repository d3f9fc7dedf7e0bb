import { describe, expect, it } from 'vitest';
import { postStandIn as post } from '@host/testing/stand_in_post';
import { kSuccessCode } from '../replies';
import { ProfitBoardPaths } from './profit_board';

interface Page {
  records: { title: string | null; position: string | null; isRead: number; nickName: string }[];
}

const myApplies = async (user: string, releaseType: 0 | 1) =>
  (await post<Page>(ProfitBoardPaths.myApplies, { pageNum: 1, pageSize: 20, releaseType }, user)).content.records;

describe("stand-in members' applications", () => {
  it.each([
    { user: 'shop', releaseType: 0, titles: ['华南地区招募美容院渠道合作伙伴'] },
    { user: 'shop', releaseType: 1, titles: [] },
    { user: 'brand', releaseType: 0, titles: [] },
    { user: 'brand', releaseType: 1, titles: ['自有仓储支持一件代发'] },
    // The sub-account acts for the main account's user.
    { user: 'sub', releaseType: 1, titles: ['自有仓储支持一件代发'] },
    { user: 'new', releaseType: 0, titles: [] },
    { user: 'new', releaseType: 1, titles: [] },
  ] as const)('$user, release type $releaseType: $titles', async ({ user, releaseType, titles }) => {
    const records = await myApplies(user, releaseType);
    expect(records.map((r) => r.title)).toEqual(titles);
    // The nickname belongs to the release's publisher, not to the member who applied.
    for (const r of records) expect(r.nickName).toBe('李珊');
  });

  it('an application just made comes first in its tab', async () => {
    const apply = { releaseId: '1785202000000002', applyReason: '五年美容院培训经验，可适应出差。' };
    expect((await post(ProfitBoardPaths.apply, apply, 'shop')).code).toBe(kSuccessCode);
    const records = await myApplies('shop', 0);
    // A release without a title is identified by its position instead.
    expect(records.map((r) => r.title ?? r.position)).toEqual(['美容导师', '华南地区招募美容院渠道合作伙伴']);
    // The new application starts unread; the older one is already marked as read in the fixtures.
    expect(records.map((r) => r.isRead)).toEqual([0, 1]);
  });
});
