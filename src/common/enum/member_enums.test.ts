/*
 * Pins the fixed tables behind the member-related enums: which member a backend code reads as,
 * which text and colour a state shows, and which values are sent out. Most tests are rows of a
 * table, each giving an input and the exact member or literal expected. Codes are tried as numbers
 * and as texts, along with absent, out-of-range and misspelt ones, since the readers differ in
 * what they return when nothing matches. The last test guards the order of the collection types,
 * which other code relies on by position.
 */
import { describe, expect, it } from 'vitest';
import { AccountType, AccountTypeExt } from './account_type';
import { AgreementCode } from './agreement_code';
import { BrandAssociationStatus, BrandAssociationStatusExt } from './brand_association_status';
import { BrandAuditStatus, BrandAuditStatusExtension } from './brand_audit_status';
import { BusinessCardExchangeStatus, BusinessCardExchangeStatusExt } from './business_card_exchange_status';
import { CardTypeExtension, SexTypeExtension } from './card_type';
import { CheckPhoneUsageScene, CheckPhoneUsageSceneExt } from './check_phone_usage_scene';
import { CollectionType } from './collection_type';
import { PosterType } from './poster_type';
import { ProfitReleaseAuditStatus, ProfitReleaseAuditStatusExt } from './profit_release_audit_status';
import { ProfitReleaseStatus, ProfitReleaseStatusExt } from './profit_relese_status';
import { RedManAuditStatus, RedManAuditStatusExtension } from './redman_audit_status';
import { ReleaseDemandObjType, ReleaseDemandObjTypeExt } from './release_demand_obj_type';
import { ReleaseType } from './release_type';
import { VideoSceneType, VideoSceneTypeExtension } from './video_scene';

/**
 * Colours are written out as literals instead of taken from `ThemeColors`, so a changed theme
 * constant used by these states makes a row fail.
 */
const amber = '#FCC64C';
const red = '#EF5D5E';
const green = '#20C800';
const grey = '#999999';

describe('reading backend codes', () => {
  // Each row wraps its call in a function, so the read runs inside its own test; a read that
  // throws then fails that row and not the building of the whole table. Readers fall into two
  // groups: some give undefined for a code they do not know, others a fallback member, such as
  // `unknown` for the release audit or `shop` for the demand object. Brand association counts from
  // 1: "3" becomes 3 and picks `values[2]`, 0 is turned away and 4 runs past the end. 1.5 must not
  // be cut down to 1, which would read as `submitted`.
  it.each<{ name: string; read: () => unknown; want: unknown }>([
    { name: 'account MAIN_ACCOUNT', read: () => AccountTypeExt.type('MAIN_ACCOUNT'), want: AccountType.main },
    { name: 'account SUB_ACCOUNT', read: () => AccountTypeExt.type('SUB_ACCOUNT'), want: AccountType.sub },
    { name: 'account lower case', read: () => AccountTypeExt.type('main_account'), want: undefined },
    { name: 'account absent', read: () => AccountTypeExt.type(null), want: undefined },
    { name: 'phone scene 1', read: () => CheckPhoneUsageSceneExt.type(1), want: CheckPhoneUsageScene.changePassword },
    { name: "phone scene '1'", read: () => CheckPhoneUsageSceneExt.type('1'), want: CheckPhoneUsageScene.changePassword },
    { name: 'phone scene 0', read: () => CheckPhoneUsageSceneExt.type(0), want: CheckPhoneUsageScene.changePhoneNo },
    { name: 'phone scene 2', read: () => CheckPhoneUsageSceneExt.type(2), want: undefined },
    { name: "phone scene 'x'", read: () => CheckPhoneUsageSceneExt.type('x'), want: undefined },
    { name: 'phone scene -1', read: () => CheckPhoneUsageSceneExt.type(-1), want: undefined },
    { name: 'phone scene absent', read: () => CheckPhoneUsageSceneExt.type(undefined), want: undefined },
    { name: 'brand association 0', read: () => BrandAssociationStatusExt.type(0), want: undefined },
    { name: 'brand association 1', read: () => BrandAssociationStatusExt.type(1), want: BrandAssociationStatus.associated },
    { name: "brand association '3'", read: () => BrandAssociationStatusExt.type('3'), want: BrandAssociationStatus.currentAccountAssociated },
    { name: 'brand association 4', read: () => BrandAssociationStatusExt.type(4), want: undefined },
    { name: 'card exchange 4', read: () => BusinessCardExchangeStatusExt.type(4), want: BusinessCardExchangeStatus.waitingHandedBack },
    { name: "card exchange '0'", read: () => BusinessCardExchangeStatusExt.type('0'), want: BusinessCardExchangeStatus.notSubmitted },
    { name: 'card exchange 5', read: () => BusinessCardExchangeStatusExt.type(5), want: undefined },
    { name: 'card exchange 1.5', read: () => BusinessCardExchangeStatusExt.type(1.5), want: undefined },
    { name: 'release state 3', read: () => ProfitReleaseStatusExt.type(3), want: ProfitReleaseStatus.close },
    { name: 'release state 4', read: () => ProfitReleaseStatusExt.type(4), want: undefined },
    { name: 'release audit 1', read: () => ProfitReleaseAuditStatusExt.type(1), want: ProfitReleaseAuditStatus.waitAudit },
    { name: "release audit '4'", read: () => ProfitReleaseAuditStatusExt.type('4'), want: ProfitReleaseAuditStatus.close },
    { name: 'release audit 0', read: () => ProfitReleaseAuditStatusExt.type(0), want: ProfitReleaseAuditStatus.unknown },
    { name: 'release audit absent', read: () => ProfitReleaseAuditStatusExt.type(null), want: ProfitReleaseAuditStatus.unknown },
    { name: 'demand object job offer', read: () => ReleaseDemandObjTypeExt.formTypeString('EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT'), want: ReleaseDemandObjType.direcruit },
    { name: 'demand object empty text', read: () => ReleaseDemandObjTypeExt.formTypeString(''), want: ReleaseDemandObjType.shop },
    { name: 'demand object unknown', read: () => ReleaseDemandObjTypeExt.formTypeString('EM_X'), want: ReleaseDemandObjType.shop },
  ])('$name', ({ read, want }) => {
    // Members are shared single instances, so identity is the right comparison; a look-alike
    // object would not pass.
    expect(read()).toBe(want);
  });
});

describe('audit states with text and colour', () => {
  // Brand codes equal the member's position, 0 to 3. Position 4 belongs to `unknown` itself, so a
  // backend 4 ends up there like any other unlisted code.
  it.each<{ name: string; code: unknown; want: BrandAuditStatus; title: string; color: string }>([
    { name: '0', code: 0, want: BrandAuditStatus.withoutComplete, title: '未完善', color: amber },
    { name: "'1'", code: '1', want: BrandAuditStatus.inAudit, title: '待审核', color: amber },
    { name: '2', code: 2, want: BrandAuditStatus.reject, title: '已拒绝', color: red },
    { name: '3', code: 3, want: BrandAuditStatus.pass, title: '已入驻', color: green },
    { name: 'absent', code: null, want: BrandAuditStatus.unknown, title: '未知', color: grey },
    { name: '4 (unknown)', code: 4, want: BrandAuditStatus.unknown, title: '未知', color: grey },
  ])('brand audit $name', ({ code, want, title, color }) => {
    const status = BrandAuditStatusExtension.getTypeValue(code);
    expect(status).toBe(want);
    expect(status.title).toBe(title);
    // Goes through the extension, which returns the member's own colour, so both ways of reaching
    // it are held to the same literal.
    expect(BrandAuditStatusExtension.getAuthStatusColor(status)).toBe(color);
  });

  // Influencer codes start at 1, so 0 is unknown here while it is a real state for brands. The
  // same number can differ in meaning too: 2 is a rejection for a brand but still waiting for
  // audit for an influencer, so the two readers cannot stand in for each other.
  it.each<{ name: string; code: unknown; want: RedManAuditStatus; title: string; color: string }>([
    { name: '1', code: 1, want: RedManAuditStatus.withoutSubmit, title: '未提交', color: amber },
    { name: '2', code: 2, want: RedManAuditStatus.waitAudit, title: '待审核', color: amber },
    { name: '3', code: 3, want: RedManAuditStatus.pass, title: '已入驻', color: green },
    { name: '4', code: '4', want: RedManAuditStatus.changeWaitAudit, title: '修改待审核', color: amber },
    { name: '5', code: 5, want: RedManAuditStatus.reject, title: '审核拒绝', color: red },
    { name: '6', code: 6, want: RedManAuditStatus.overdue, title: '已过期', color: red },
    { name: '7', code: 7, want: RedManAuditStatus.changeReject, title: '修改拒绝', color: red },
    { name: '0 (unknown)', code: 0, want: RedManAuditStatus.unknown, title: '未知', color: grey },
    { name: 'absent', code: undefined, want: RedManAuditStatus.unknown, title: '未知', color: grey },
  ])('influencer audit $name', ({ code, want, title, color }) => {
    const status = RedManAuditStatusExtension.getTypeValue(code);
    expect(status).toBe(want);
    // Text and colour are read through the extension from the member just checked, so a failure
    // here points at the state's display values and not at the code lookup.
    expect(RedManAuditStatusExtension.getAuthStatusString(status)).toBe(title);
    expect(RedManAuditStatusExtension.getAuthStatusColor(status)).toBe(color);
  });
});

describe('texts of codes', () => {
  // Codes are case-sensitive: "B" is a listed document and "b" is not. "toString" exists on every
  // plain object through its prototype, so a bare `table[text]` would return a function; the
  // own-key check in the lookup is what yields "其他".
  it.each([
    { name: 'ID card', code: '0', want: '居民身份证' },
    { name: 'passport', code: '1', want: '护照' },
    { name: 'home-return permit', code: 'B', want: '回乡证' },
    { name: 'Taiwan permit', code: 'C', want: '台胞证' },
    { name: "'2'", code: '2', want: '其他' },
    { name: 'lower-case b', code: 'b', want: '其他' },
    { name: 'absent', code: null, want: '其他' },
    { name: 'a prototype key', code: 'toString', want: '其他' },
  ])('document $name', ({ code, want }) => {
    expect(CardTypeExtension.getTypeValue(code)).toBe(want);
  });

  // Mixes a text "0" with a number 1, as the code is turned into text before the table is
  // searched; 1 finds the key "1".
  it.each([
    { name: "'0'", code: '0', want: '男' },
    { name: '1', code: 1, want: '女' },
    { name: "'2'", code: '2', want: '保密' },
    { name: 'absent', code: undefined, want: '保密' },
  ])('sex $name', ({ code, want }) => {
    expect(SexTypeExtension.getTypeValue(code)).toBe(want);
  });

  // Checks the mapping in both directions, from code to member and from member back to code.
  it.each([
    { value: ReleaseDemandObjType.shop, code: 'EM_RELEASE_DEMAND_OBJECT_RETAILER', title: '找零售商' },
    { value: ReleaseDemandObjType.redAndMcn, code: 'EM_RELEASE_DEMAND_OBJECT_RED', title: '红人/MCN机构' },
    { value: ReleaseDemandObjType.brand, code: 'EM_RELEASE_DEMAND_OBJECT_BRAND', title: '找品牌/代理商' },
    { value: ReleaseDemandObjType.theFactory, code: 'EM_RELEASE_DEMAND_OBJECT_FACTORY', title: '找工厂' },
    { value: ReleaseDemandObjType.serviceProviders, code: 'EM_RELEASE_DEMAND_OBJECT_PROVIDER', title: '找合作服务商' },
    { value: ReleaseDemandObjType.direcruit, code: 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT', title: '行业直聘' },
  ])('demand object $title', ({ value, code, title }) => {
    expect(ReleaseDemandObjTypeExt.formTypeString(code)).toBe(value);
    // Needed above all for `shop`: it is also the fallback for unknown codes, so the check before
    // would pass even if its own code were not recognised. This one ties the code to the member.
    expect(value.rawValue).toBe(code);
    expect(value.title).toBe(title);
  });

  it.each([
    { value: ProfitReleaseStatus.normal, title: '正常' },
    { value: ProfitReleaseStatus.delete, title: '已删除' },
    { value: ProfitReleaseStatus.overdue, title: '已过去' },
    { value: ProfitReleaseStatus.close, title: '已关闭' },
    { value: ProfitReleaseAuditStatus.reject, title: '审核驳回' },
    { value: ProfitReleaseAuditStatus.pass, title: '审核通过' },
    { value: ProfitReleaseAuditStatus.unknown, title: '未知状态' },
  ])('$value shows $title', ({ value, title }) => {
    expect(value.title).toBe(title);
  });
});

describe('wire values', () => {
  // These values leave the app or are stored as agreed codes, so the expectations are literals.
  // The association's `rawValue` is position 2 plus 1, giving 3, the reverse of reading "3" above.
  // An absent video scene still gives a number, 0. The log text form is the type's name and the
  // member's name joined by a dot.
  it.each([
    { name: 'software use', value: AgreementCode.softwareUse.rawValue, want: 'HT0001' },
    { name: 'privacy', value: AgreementCode.privacy.rawValue, want: 'HT0002' },
    { name: 'attendee agreement', value: AgreementCode.memberOfflineService.rawValue, want: 'HT0005' },
    { name: 'booth agreement', value: AgreementCode.investmentOfflineService.rawValue, want: 'HT0006' },
    { name: 'billing instructions', value: AgreementCode.billingInstructionsCode.rawValue, want: 'HT0007' },
    { name: 'no SMS code', value: AgreementCode.unableReceiveVcode.rawValue, want: 'HT0009' },
    { name: 'association rawValue', value: BrandAssociationStatus.currentAccountAssociated.rawValue, want: 3 },
    { name: 'brand video scene', value: VideoSceneTypeExtension.getVideoSceneIdWith(VideoSceneType.Brand), want: 6 },
    { name: 'favourites video scene', value: VideoSceneTypeExtension.getVideoSceneIdWith(VideoSceneType.Collection), want: 99 },
    { name: 'no video scene', value: VideoSceneTypeExtension.getVideoSceneIdWith(null), want: 0 },
    { name: 'poster type name', value: PosterType.makeMoney.name, want: 'makeMoney' },
    { name: 'resource release kind', value: ReleaseType.resource.index, want: 1 },
    { name: 'log text form', value: String(AccountType.main), want: 'AccountType.main' },
  ])('$name', ({ value, want }) => {
    // Strict equality also fixes the kind of value: a number 3 would not match a text "3".
    expect(value).toBe(want);
  });

  // Position and sent code part ways at the end of the list: `profit_demand` at 9 and
  // `profit_resource` at 10 are both sent as 9.
  it('collects demand and resource releases with the same code, in position order', () => {
    expect(CollectionType.values.map((t) => t.statusValue)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9]);
    // A tab code of "10" is used as a position, so it has to land on this member, which then
    // yields 9.
    expect(CollectionType.values[10]).toBe(CollectionType.profit_resource);
    expect(CollectionType.values[6]).toBe(CollectionType.brand);
    // The `index` is typed by hand in each member's declaration and the list is written
    // separately, so they can drift apart when a member is added or moved. The keys run from 0 to
    // 10 and every member must carry its own place.
    expect(CollectionType.values.map((t) => t.index)).toEqual([...CollectionType.values.keys()]);
  });
});
