/*
 * Renders single result rows from raw backend records and checks the text, marks, icons and clicks
 * they give. A record takes the same path as in the app: `CategoryItemRowHandle` turns it into a
 * model for its kind code, and a dispatcher picks the row by that code. `getCatrgoryRow` serves
 * the search and takes a keyword; `getCollectionRow` serves the favourites and takes a cancel
 * action instead. The last group hands the dispatchers models directly, to pair a model with a
 * code that does not fit it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CategoryItemRowHandle } from '../model/category_item_row_handle';
import { KnowledgeItemMo } from '../model/knowledge_item_mo';
import { VideoItemMo } from '../model/video_item_mo';
import { getCatrgoryRow, getCollectionRow } from './category_row';
import { IconFlagTag } from './icon_flag_tag';
import { KeywordTitle } from './keyword_title';

vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl, isVideo }: { imageUrl: string | null; isVideo?: boolean }) => (
    <img alt="" data-url={imageUrl ?? ''} data-video={isVideo ? '1' : '0'} />
  ),
}));

/** The search row of one record of kind `code`. */
function searchRow(code: string, record: Record<string, unknown>, keyword: string | null = null) {
  // The handle reads lists, so the record is wrapped in one and the single model taken out again.
  const [item] = CategoryItemRowHandle.getModdelsWith([record], code);
  const onTap = vi.fn();
  const view = render(<>{getCatrgoryRow(keyword, item, onTap, code)}</>);
  return { ...view, onTap };
}

const text = (container: HTMLElement) => container.textContent ?? '';

describe('KeywordTitle', () => {
  // Matching ignores case, but the title keeps its own letters: keyword "aBC" in "Abc abc ABC"
  // marks "Abc" and leaves " abc ABC" as it was.
  it.each([
    {
      name: 'first occurrence, other case, own letters',
      title: 'Abc abc ABC',
      keyword: 'aBC',
      marked: 'Abc',
      before: '',
      after: ' abc ABC',
    },
    { name: 'in the middle', title: '玻尿酸精华液', keyword: '精华', marked: '精华', before: '玻尿酸', after: '液' },
    { name: 'not in the title', title: '面膜', keyword: '口红', marked: null, before: '面膜', after: '' },
    { name: 'no keyword', title: '面膜', keyword: null, marked: null, before: '面膜', after: '' },
  ])('$name', ({ title, keyword, marked, before, after }) => {
    const { container } = render(<KeywordTitle title={title} keyword={keyword} maxLines={1} />);
    const mark = container.querySelector('mark');
    expect(mark?.textContent ?? null).toBe(marked);
    // The joined text proves that splitting the title at the mark loses or doubles nothing; the
    // count below proves that later occurrences stay unmarked.
    expect(container.textContent).toBe(`${before}${marked ?? ''}${after}`);
    expect(container.querySelectorAll('mark')).toHaveLength(marked ? 1 : 0);
  });
});

describe('IconFlagTag', () => {
  // Only 0 and 2 have a meaning of their own; 1 and 7 both fall to the deleted label.
  it.each([
    { name: 'live', flag: 0, want: '' },
    { name: 'off the shelf', flag: 2, want: '已下架' },
    { name: 'deleted', flag: 1, want: '已删除' },
    { name: 'any other value', flag: 7, want: '已删除' },
  ])('$name', ({ flag, want }) => {
    const { container } = render(<IconFlagTag iconFlag={flag} />);
    expect(container.textContent).toBe(want);
  });
});

describe('result rows', () => {
  // Each case lists pieces of text its row must contain. 25000 followers show as "2w+", whole
  // ten-thousands with the rest cut off (2.5 becomes 2, not 3), while 5000 stays as it is. A
  // missing count reads 0 for an influencer but stays blank for an MCN. `applyCount` is given as a
  // number to show that it is taken as text.
  it.each([
    {
      name: 'influencer, 25000 followers',
      code: '1',
      record: { accountName: '小鹿', followers: '25000', platform: ['抖音', '小红书'] },
      has: ['粉丝量: 2w+ 平台: 抖音 小红书'],
    },
    {
      name: 'influencer under ten thousand shows the count',
      code: '1',
      record: { accountName: '小鹿', followers: '5000' },
      has: ['粉丝量: 5000 '],
    },
    { name: 'influencer without a count', code: '1', record: { accountName: '小鹿' }, has: ['粉丝量: 0 '] },
    {
      name: 'influencer agency and areas',
      code: '1',
      record: { orgName: '星辰MCN', area: ['上海', '杭州'] },
      has: ['所属机构: 星辰MCN', '上海 | 杭州'],
    },
    { name: 'MCN without a count', code: '2', record: { abbreviationName: '星辰' }, has: ['旗下红人数: '] },
    {
      name: 'shop',
      code: '3',
      record: {
        shopName: '丽人坊',
        platformName: '天猫',
        businessCategory: ['面膜', null, '彩妆'],
        provinceName: '浙江省',
      },
      has: ['平台: 天猫', '主营: 面膜 彩妆', '浙江省'],
    },
    {
      name: 'service provider',
      code: '4',
      record: { shortName: '美创', providerObject: ['品牌', '工厂'], provinceName: '广东省' },
      has: ['品牌 | 工厂', '广东省'],
    },
    {
      name: 'factory with a province code',
      code: '5',
      record: {
        shortName: '华美',
        serviceRange: ['OEM', 'ODM'],
        category: ['护肤'],
        province: '44',
        provinceName: '广东省',
      },
      has: ['OEM | ODM', '护肤', '广东省'],
    },
    {
      name: 'brand with a price range',
      code: '6',
      record: {
        brandName: '花漾',
        slogon: '自然之美',
        minPrice: '59',
        maxPrice: '199',
        tag: ['护肤', '彩妆'],
        brandAreaName: '国货',
      },
      has: ['花漾', '¥59-199', '护肤 | 彩妆', '国货'],
    },
    {
      name: 'product with a range',
      code: '7',
      record: { name: '精华液', priceType: '1', priceMin: '99', priceMax: '199' },
      has: ['零售指导价:¥ 99~199'],
    },
    {
      name: 'product with one price',
      code: '7',
      record: { name: '精华液', priceUnify: '129' },
      has: ['零售指导价:¥ 129'],
    },
    {
      name: 'video',
      code: '8',
      record: { title: '上妆教程', tag: ['彩妆', '教程'], createName: '小美' },
      has: ['上妆教程', '彩妆 | 教程', '小美'],
    },
    {
      name: 'release without a deadline',
      code: '9',
      record: { title: '找主播', releaseTimeMsg: '3天前' },
      has: ['3天前发布  |  截止时间：长期有效'],
    },
    {
      name: 'release with three applicants',
      code: '11',
      record: { title: '仓储', expirationDate: '2026-12-31', applyCount: 3, identityName: '品牌方' },
      has: ['截止时间：2026-12-31 | 3人已报名', '品牌方'],
    },
    {
      name: 'knowledge with tag and date',
      code: '10',
      record: { title: '门店运营', tag: ['运营'], createTime: '2026-05-01 10:00:00' },
      has: ['运营', '2026-05-01'],
    },
  ])('$name', ({ code, record, has }) => {
    const { container } = searchRow(code, record);
    // `textContent` joins neighbouring elements without a gap, so an expected piece may span
    // several of them, and the blanks and bars in it must match exactly.
    for (const part of has) expect(text(container)).toContain(part);
  });

  // Splitting an empty text at commas would still give one empty piece, so the case with no chip
  // needs its own handling in the row.
  it.each([
    {
      name: 'influencer chips split at commas',
      code: '1',
      record: { redOrderReceiveField: '美妆,护肤,母婴' },
      count: 3,
    },
    { name: 'influencer one chip without a comma', code: '1', record: { redOrderReceiveField: '美妆' }, count: 1 },
    { name: 'influencer no chip when empty', code: '1', record: { redOrderReceiveField: '' }, count: 0 },
  ])('$name', ({ code, record, count }) => {
    const { container } = searchRow(code, record);
    // CSS modules may wrap a class name in generated text, hence the search for a part of it.
    expect(container.querySelectorAll('[class*="blueChip"]')).toHaveLength(count);
  });

  // Each record holds only part of what the row needs. A second tag never moves up: with "" or
  // null in first place 运营 stays hidden, which works only because the model keeps null entries
  // where they are.
  it.each([
    { name: 'brand missing one price end', code: '6', record: { minPrice: '59' }, absent: '¥' },
    { name: 'release with no applicants', code: '9', record: { applyCount: 0 }, absent: '人已报名' },
    { name: 'factory without province code', code: '5', record: { provinceName: '广东省' }, absent: '广东省' },
    { name: 'knowledge with an empty first tag', code: '10', record: { tag: ['', '运营'] }, absent: '运营' },
    { name: 'knowledge with a null first tag', code: '10', record: { tag: [null, '运营'] }, absent: '运营' },
  ])('hides: $name', ({ code, record, absent }) => {
    const { container } = searchRow(code, record);
    expect(text(container)).not.toContain(absent);
  });

  it('marks the keyword in the search and not in the favourites', () => {
    const record = { shopName: '丽人坊旗舰店' };
    const search = searchRow('3', record, '丽人');
    expect(search.container.querySelector('mark')?.textContent).toBe('丽人');
    // Removed before the favourites row is drawn, so that the two rows of the same shop are never
    // in the document together.
    search.unmount();
    const [item] = CategoryItemRowHandle.getCollectionModdelsWith([record], '3');
    // The favourites dispatcher has no keyword parameter, so its rows have nothing to mark; its
    // first argument is the cancel action.
    const { container } = render(<>{getCollectionRow(vi.fn(), item, vi.fn(), '3')}</>);
    expect(container.querySelector('mark')).toBeNull();
  });

  it('draws a video without a cover from its first frame', () => {
    const { container } = searchRow('8', { videoUrl: 'video/1.mp4' });
    // With only `videoUrl` in the record, the image gets the video's address together with the
    // video flag, which the mock shows as "1".
    expect(container.querySelector('[data-url="video/1.mp4"]')?.getAttribute('data-video')).toBe('1');
  });

  it('runs the tap action from anywhere on the card', () => {
    const { container, onTap } = searchRow('6', { brandName: '花漾' });
    fireEvent.click(screen.getByRole('button', { name: '花漾' }));
    fireEvent.click(container.querySelector('[class*="brandHeader"]')!);
    // One call comes from the labelled button and one from the header, so a click on either place
    // counts exactly once.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: '取消收藏' })).toBeNull();
  });

  // `isLike` changes only the icon; the button is called 取消收藏 in both states and runs the same
  // action.
  it.each([
    { name: 'liked', isLike: 1, icon: 'btn_collect_select.svg' },
    { name: 'not liked', isLike: 0, icon: 'btn_collect_unselect.svg' },
  ])('favourites: the collect icon ($name) runs only the cancel action', ({ isLike, icon }) => {
    const [item] = CategoryItemRowHandle.getCollectionModdelsWith([{ accountName: '小鹿', isLike }], '1');
    const onTap = vi.fn();
    const onCancel = vi.fn();
    render(<>{getCollectionRow(onCancel, item, onTap, '1')}</>);
    const collect = screen.getByRole('button', { name: '取消收藏' });
    expect(collect.querySelector('img')?.getAttribute('src')).toContain(icon);
    fireEvent.click(collect);
    // The first pair shows that a click on the icon does not also reach the card's tap action, the
    // second that a tap on the card does not cancel.
    expect([onCancel.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: '小鹿' }));
    expect([onCancel.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('row dispatchers', () => {
  // Code and model have to agree. A knowledge model under the release code "9" draws nothing
  // instead of a release row with empty fields, and "12" and "0" name no single kind that has a
  // row.
  it.each([
    { name: 'a knowledge model under "9"', code: '9', item: KnowledgeItemMo.fromMap({ title: 'x' }) },
    { name: 'an unknown code', code: '12', item: VideoItemMo.fromMap({ title: 'x' }) },
    { name: 'the all-kinds code', code: '0', item: VideoItemMo.fromMap({ title: 'x' }) },
  ])('search: nothing for $name', ({ code, item }) => {
    const { container } = render(<>{getCatrgoryRow(null, item, vi.fn(), code)}</>);
    // Empty markup means that not even a wrapper element is left behind.
    expect(container.innerHTML).toBe('');
  });

  // Although videos are listed in the favourites, the search dispatcher knows their code too.
  it('search: a video under "8" is a video row without the collect icon', () => {
    render(<>{getCatrgoryRow('教程', VideoItemMo.fromMap({ title: '上妆教程' }), vi.fn(), '8')}</>);
    expect(screen.getByRole('button', { name: '上妆教程' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '取消收藏' })).toBeNull();
  });

  it.each([
    { name: 'a video under "1"', code: '1' },
    { name: 'a video under "11"', code: '11' },
    { name: 'a video under "9"', code: '9' },
  ])('favourites: nothing for $name', ({ code }) => {
    // An empty map is enough for a model: its texts and tags are null, `isLike` is false and
    // `iconFlag` 0. What is tested is therefore the kind of the model against the code, not its
    // content.
    const { container } = render(<>{getCollectionRow(vi.fn(), VideoItemMo.fromMap({}), vi.fn(), code)}</>);
    expect(container.innerHTML).toBe('');
  });
});
