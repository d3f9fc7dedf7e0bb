/*
 * Renders the application row by itself, with items built through `fromMap`, and checks the texts
 * it derives. One table covers the line of kind and name for demands, job offers and resources;
 * the other covers the seen mark and the shortening of times to dates.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { DicItemMo } from '@/common/model/dic_mo';
import { ApplyTaskMo } from '../model/apply_task_mo';
import { ApplyTaskListRow } from './apply_task_list_row';

vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

/**
 * A single entry is enough for both resource cases: the channel code is found in it and gives
 * "渠道", the other code is not and leaves the brackets empty.
 */
const kResources = [DicItemMo.fromMap({ detailCode: 'EM_RELEASE_RESOURCE_OBJECT_CHANNEL', detailName: '渠道' })];

describe('my application row', () => {
  // The first two maps carry both a title and a position, so the line proves which was picked: a
  // demand takes its title, a job offer its position. An unknown demand code falls back to "找零售商",
  // while an unknown resource code has no fallback name.
  it.each([
    {
      name: 'a demand',
      isResource: false,
      map: { demandObject: 'EM_RELEASE_DEMAND_OBJECT_RED', title: '找达人', position: '导师' },
      line: '【红人/MCN机构】找达人',
    },
    {
      name: 'a job offer',
      isResource: false,
      map: { demandObject: 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT', title: '招聘', position: '美容导师' },
      line: '【行业直聘】美容导师',
    },
    {
      name: 'a demand of an unknown kind',
      isResource: false,
      map: { demandObject: 'X', title: '合作' },
      line: '【找零售商】合作',
    },
    {
      name: 'a resource',
      isResource: true,
      map: { demandObject: 'EM_RELEASE_RESOURCE_OBJECT_CHANNEL', title: '仓储' },
      line: '【渠道】仓储',
    },
    {
      name: 'a resource of an unknown kind',
      isResource: true,
      map: { demandObject: 'EM_RELEASE_RESOURCE_OBJECT_X', title: '仓储' },
      line: '【】仓储',
    },
  ])('$name reads "$line"', ({ isResource, map, line }) => {
    render(
      <ApplyTaskListRow
        item={ApplyTaskMo.fromMap(map)}
        isResource={isResource}
        resourceDic={kResources}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  // A missing flag must read the same as 0, not seen.
  it.each([
    { name: 'seen', isRead: 1, shown: '已被查看' },
    { name: 'not seen', isRead: 0, shown: '未被查看' },
    { name: 'without the flag', isRead: undefined, shown: '未被查看' },
  ])('an application $name says "$shown"; the times show their dates', ({ isRead, shown }) => {
    // One time has a clock part and the other doesn't, so the test covers both the cut and a date
    // that is already bare.
    const item = ApplyTaskMo.fromMap({ isRead, releaseTime: '2026-12-18 10:00:00', createTime: '2026-12-20' });
    render(<ApplyTaskListRow item={item} isResource={false} resourceDic={[]} onTap={() => {}} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('发布时间: 2026-12-18')).toBeInTheDocument();
    expect(screen.getByText('报名时间: 2026-12-20')).toBeInTheDocument();
  });
});
