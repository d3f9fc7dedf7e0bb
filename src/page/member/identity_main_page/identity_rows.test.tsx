/*
 * Renders single brand and influencer rows from small JSON maps and checks what each status and
 * optional field puts on screen. The maps go through the models' fromMap, so parsing and display
 * are tested together, without a page or a backend. The two rows differ on purpose in the
 * expectations: a brand's detail column reacts whatever the status, an influencer's only when
 * admitted, and they treat an empty rejection reason differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BrandIdentityMainRow } from './brand_identity_main_row';
import { McnIdentityMainRow } from './mcn_identity_main_row';
import { BrandManageItemMo } from './model/brand_manage_item_mo';
import { MacItsredItemMo } from './model/mac_itsred_item_mo';

/**
 * The case's json is spread last, so it can override the default name and id.
 */
const brand = (json: Record<string, unknown>) => BrandManageItemMo.fromMap({ brandName: '澜雅', id: 'B1', ...json });
const redMan = (json: Record<string, unknown>) => MacItsredItemMo.fromMap({ accountName: '小鹿', id: 'R1', ...json });

describe('brand row', () => {
  // A rejected brand without a remark still gets its reason box, because the row passes an empty
  // string and the card leaves the box out only for null or undefined. Status 7 and a missing
  // status both end as "未知".
  it.each([
    { name: 'under review', json: { status: 1 }, badge: '待审核', detailDark: false, reject: null },
    { name: 'admitted', json: { status: 3 }, badge: '已入驻', detailDark: true, reject: null },
    { name: 'rejected without a remark', json: { status: 2 }, badge: '已拒绝', detailDark: false, reject: '拒绝原因:' },
    { name: 'an unknown status', json: { status: 7 }, badge: '未知', detailDark: false, reject: null },
    { name: 'no status', json: {}, badge: '未知', detailDark: false, reject: null },
  ])('$name', ({ json, badge, detailDark, reject }) => {
    const onDetail = vi.fn();
    render(<BrandIdentityMainRow item={brand(json)} onDockingPeople={() => {}} onDetail={onDetail} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
    const detail = screen.getByRole('button', { name: '澜雅品牌详情' });
    // Looks for the word inside the class name, since CSS modules may add to it.
    expect(detail.className.includes('active')).toBe(detailDark);
    fireEvent.click(detail);
    // Expected for each status in the table: the dark colour is only a look and does not decide
    // whether the button works.
    expect(onDetail).toHaveBeenCalledOnce();
    if (reject) expect(screen.getByText(reject)).toBeInTheDocument();
    else expect(screen.queryByText(/拒绝原因/)).toBeNull();
  });

  // The row keeps what stands before the first blank: "2025-06-30 23:59:59" becomes "2025-06-30",
  // and a date without a time stays whole. Empty and missing both give an empty date, which drops
  // the line with its caption.
  it.each([
    { name: 'date and time', expireTime: '2025-06-30 23:59:59', line: '授权到期时间：2025-06-30' },
    { name: 'date alone', expireTime: '2025-06-30', line: '授权到期时间：2025-06-30' },
    { name: 'empty', expireTime: '', line: null },
    { name: 'missing', expireTime: null, line: null },
  ])('expiry: $name', ({ expireTime, line }) => {
    render(<BrandIdentityMainRow item={brand({ expireTime })} onDockingPeople={() => {}} onDetail={() => {}} />);
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText(/授权到期时间/)).toBeNull();
  });

  // An empty contact name counts as none, so the caption "联系人" must not be left standing alone
  // beside the country.
  it('shows no contact person when there is none, and still the country', () => {
    render(
      <BrandIdentityMainRow
        item={brand({ brandCountry: '中国', dockingPeopleName: '' })}
        onDockingPeople={() => {}}
        onDetail={() => {}}
      />,
    );
    expect(screen.getByText('中国')).toBeInTheDocument();
    expect(screen.queryByText(/联系人/)).toBeNull();
  });
});

describe('influencer row', () => {
  // The reason shows only for status 5 with a text that is not empty. Status 7 carries a reason
  // too, yet no box is expected, and the empty reason of a rejected influencer gives none either,
  // unlike the brand row.
  it.each([
    { name: 'admitted', json: { status: 3 }, badge: '已入驻', opens: true, reject: null },
    { name: 'waiting', json: { status: 2 }, badge: '待审核', opens: false, reject: null },
    { name: 'expired', json: { status: 6 }, badge: '已过期', opens: false, reject: null },
    {
      name: 'rejected with a reason',
      json: { status: 5, refuseReason: '粉丝不足' },
      badge: '审核拒绝',
      opens: false,
      reject: '拒绝原因:粉丝不足',
    },
    {
      name: 'rejected without a reason',
      json: { status: 5, refuseReason: '' },
      badge: '审核拒绝',
      opens: false,
      reject: null,
    },
    {
      name: 'change rejected with a reason',
      json: { status: 7, refuseReason: '资料不符' },
      badge: '修改拒绝',
      opens: false,
      reject: null,
    },
    { name: 'status 0', json: { status: 0 }, badge: '未知', opens: false, reject: null },
  ])('$name', ({ json, badge, opens, reject }) => {
    const onDetail = vi.fn();
    render(<McnIdentityMainRow item={redMan(json)} onDetail={onDetail} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '小鹿红人详情' }));
    // The button is present and clicked in each case; outside status 3 the click must simply not
    // reach onDetail.
    expect(onDetail).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (reject) expect(screen.getByText(reject)).toBeInTheDocument();
    else expect(screen.queryByText(/拒绝原因/)).toBeNull();
  });

  // Category names are joined with " | ". The bar is escaped in the hidden pattern because a bare
  // one is an alternation of two empty patterns and would match every text.
  it.each([
    {
      name: 'two categories and followers',
      json: { netRedCategoryList: [{ categoryName: '美妆' }, { categoryName: '护肤' }], followers: '12.3w' },
      shown: ['美妆 | 护肤', '粉丝量: 12.3w'],
      hidden: [],
    },
    { name: 'none of either', json: { netRedCategoryList: [], followers: '' }, shown: [], hidden: [/\|/, /粉丝量/] },
  ])('$name', ({ json, shown, hidden }) => {
    render(<McnIdentityMainRow item={redMan(json)} onDetail={() => {}} />);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    // Checks that neither a separator nor the follower caption remains when its data is empty.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
