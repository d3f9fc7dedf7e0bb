/**
 * Stand-in endpoints of the public profile and the sub-accounts. Each account keeps its profile changes
 * (read back by the profile endpoint and by the host through `currentProfile`) and each main account its
 * sub-accounts under a quota of enabled ones, so what a page did shows on the next read. The enterprise
 * team's members live with the team in `member_team.ts`.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { table, type Row } from '../store';
import type { StandInUser } from '../users';
import subJson from '../data/member_account/sub_accounts.json';

export const AccountPaths = {
  updateProfile: '/api/lxj/app/user/v1/info/update_user_info',
  subList: '/api/lxj/app/user/sub/v1/list',
  subDetail: '/api/lxj/app/user/sub/v1/details',
  subBrands: '/api/lxj/app/user/sub/v1/checked_brand',
  subSave: '/api/lxj/app/user/sub/v1/save',
  subUpdate: '/api/lxj/app/user/sub/v1/update',
  subDelete: '/api/lxj/app/user/sub/v1/delete',
} as const;

/**
 * Each error is built once when the module loads and the same object is thrown on each use, so
 * nothing may attach details of one request to it. These carry a code for the page to show; a
 * request of the wrong shape throws a RequestProblem instead.
 */
export const AccountErrors = {
  notLoggedIn: new BusinessError('401', '请先登录'),
  badNickname: new BusinessError('3303', '昵称仅支持1-20位数字、英文字母、汉字、下划线'),
  badSex: new BusinessError('3304', '性别不正确'),
  badBirthday: new BusinessError('3305', '生日格式不正确'),
  quotaFull: new BusinessError('3306', '子账号数量已达上限，无法新增'),
  enableQuotaFull: new BusinessError('3307', '已超出默认子账号数，无法启用'),
  noSuchSubAccount: new BusinessError('3308', '子账户不存在'),
  badPhone: new BusinessError('3309', '手机号格式不正确'),
  phoneTaken: new BusinessError('3310', '该手机号已是子账号'),
  brandTaken: new BusinessError('3311', '所选品牌已由其他子账号维护'),
  notMainAccount: new BusinessError('3312', '子账号无权管理子账号'),
} as const;

interface ProfileRow extends Row {
  imageUrl: string;
  nickName: string;
  birthday: string;
  sex: number;
}

/**
 * One sub-account of a main account. `ownerKey` is the main account's user key and decides who may
 * see or change the row. `phone` and `subCode` are set when the row is saved and stay out of later
 * updates.
 */
interface SubAccountRow extends Row {
  ownerKey: string;
  phone: string;
  name: string;
  position: string;
  subCode: string;
  imageUrl: string | null;
  /**
   * 1 or 0. A row with 1 takes a place in the owner's quota, one with 0 takes none.
   */
  enable: number;
  brandPoolIds: string[];
}

/**
 * The seed is empty, so an account has no row here until its first successful profile update, and
 * `profileChanges` gives an empty object until then.
 */
const profiles = () => table<ProfileRow>('account_profiles', () => []);
const subAccounts = () => table<SubAccountRow>('account_sub_accounts', () => subJson.subAccounts);

function user(ctx: EndpointContext): StandInUser {
  if (!ctx.user) throw AccountErrors.notLoggedIn;
  return ctx.user;
}

/** Only a main account keeps a team and sub-accounts. */
function mainAccount(ctx: EndpointContext): StandInUser {
  const u = user(ctx);
  if (u.profile.accountType === 'SUB_ACCOUNT') throw AccountErrors.notMainAccount;
  return u;
}

/**
 * Compares the keys joined in the order they were sent, so a missing key, an extra one and a
 * changed order all fail. For ['id'] the body { id } passes, while { id, name } gives "id,name"
 * and throws. An empty `keys` accepts just an empty parameter object.
 */
function exactParams(ctx: EndpointContext, keys: readonly string[]): void {
  const sent = Object.keys(ctx.params).join();
  if (sent !== keys.join()) throw new RequestProblem(`parameters must be ${keys.join(', ') || 'none'}, got ${sent}`);
}

function idParam(ctx: EndpointContext): string {
  exactParams(ctx, ['id']);
  const id = ctx.params.id;
  if (typeof id !== 'string' || id === '')
    throw new RequestProblem(`"id" must be a non-empty text, got ${JSON.stringify(id)}`);
  return id;
}

// ---- the profile

const kNickname = /^[\p{Script=Han}A-Za-z0-9_]{1,20}$/u;

/**
 * Checks run from shape to content: wrong keys or types throw a RequestProblem, then values a
 * person could have typed wrongly throw a BusinessError. Nothing is stored until all of them pass,
 * so a refused update leaves the earlier changes as they were.
 */
function updateProfile(ctx: EndpointContext): JsonValue {
  const u = user(ctx);
  exactParams(ctx, ['imageUrl', 'nickName', 'birthday', 'sex']);
  const { imageUrl, nickName, birthday, sex } = ctx.params;
  if (typeof imageUrl !== 'string' || typeof nickName !== 'string' || typeof birthday !== 'string') {
    throw new RequestProblem('"imageUrl", "nickName" and "birthday" must be texts');
  }
  if (typeof sex !== 'number' || !Number.isInteger(sex)) throw new RequestProblem('"sex" must be a whole number');
  // Accepts an empty text, a storage key starting with "user/" or "avatar/", or a full http or
  // https address. Any other text, such as a local file path, is refused.
  if (imageUrl !== '' && !/^(user|avatar)\//.test(imageUrl) && !/^https?:\/\//.test(imageUrl)) {
    throw new RequestProblem(`"imageUrl" ${imageUrl} is no avatar key`);
  }
  if (!kNickname.test(nickName)) throw AccountErrors.badNickname;
  if (![0, 1, 2].includes(sex)) throw AccountErrors.badSex;
  if (birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) throw AccountErrors.badBirthday;
  const row = { imageUrl, nickName, birthday, sex };
  // The row's id is the user key, which keeps one row per account and lets `profileChanges` find
  // it by that key. The insert runs when the update found no row to change, which is the account's
  // first edit.
  if (!profiles().update(u.key, row)) profiles().insert({ id: u.key, ...row });
  return null;
}

/** The profile fields `userKey` changed here, to lay over the stored profile; empty when none. */
export function profileChanges(userKey: string): JsonMap {
  const row = profiles().find(userKey);
  if (!row) return {};
  // The row's `id` is the user key and no profile field, so it is taken out before the rest is
  // laid over the stored profile.
  const { id: _id, ...changes } = row;
  return changes;
}

// ---- the sub-accounts

function quotaOf(u: StandInUser): { subaccountMaximum: number; cuePhrases: string } {
  // An account without an entry in the quota data may have two enabled sub-accounts.
  const quota = subJson.quotas.find((q) => q.id === u.key);
  return quota ?? { subaccountMaximum: 2, cuePhrases: '' };
}

function ownSubAccounts(u: StandInUser): SubAccountRow[] {
  return subAccounts()
    .all()
    .filter((s) => s.ownerKey === u.key);
}

function ownSubAccount(u: StandInUser, id: string): SubAccountRow {
  const row = subAccounts().find(id);
  // A missing row and a row of another main account give the same error, so the answer does not
  // tell whether the id exists elsewhere. For a missing row `row?.ownerKey` is undefined, which
  // differs from the key and throws, so the return below has a real row.
  if (row?.ownerKey !== u.key) throw AccountErrors.noSuchSubAccount;
  return row;
}

const isBrandOwner = (u: StandInUser) => u.profile.identity === 'USER_LABEL_IDENT_BRAND';

/**
 * Walks the brand pool and not `ids`, so the result follows the pool's order and an id the pool
 * lacks is dropped. `checked` is the constant 3 because the brands listed here belong to the
 * sub-account being shown.
 */
function brandMaps(ids: readonly string[]): JsonMap[] {
  return subJson.brandPools
    .filter((b) => ids.includes(b.brandPoolId))
    .map((b) => ({
      userId: null,
      checked: 3,
      brandId: b.brandId,
      brandPoolId: b.brandPoolId,
      brandPoolName: b.brandPoolName,
    }));
}

function subAccountMap(row: SubAccountRow): JsonMap {
  return {
    id: row.id,
    phone: row.phone,
    name: row.name,
    imageUrl: row.imageUrl,
    position: row.position,
    subCode: row.subCode,
    enable: row.enable,
    subaccountBrandList: brandMaps(row.brandPoolIds),
  };
}

/**
 * Parameters are checked before the account, so a request with extra keys fails as a
 * RequestProblem even when nobody is logged in. The list holds disabled sub-accounts too;
 * `subaccountNum` leaves them out and is a text, while `subaccountMaximum` stays a number.
 */
function subList(ctx: EndpointContext): JsonValue {
  exactParams(ctx, []);
  const u = mainAccount(ctx);
  const rows = ownSubAccounts(u);
  const { subaccountMaximum, cuePhrases } = quotaOf(u);
  return {
    userSubaccountListDTOList: rows.map(subAccountMap),
    cuePhrases: cuePhrases === '' ? null : cuePhrases,
    subaccountMaximum,
    // The backend counts the enabled ones: a disabled sub-account holds no place.
    subaccountNum: String(rows.filter((r) => r.enable === 1).length),
  };
}

function subDetail(ctx: EndpointContext): JsonValue {
  // Arguments are evaluated from left to right: login and account type first, then the id's shape,
  // then ownership. Each step throws its own error, so this order decides which one the page gets.
  return subAccountMap(ownSubAccount(mainAccount(ctx), idParam(ctx)));
}

/**
 * The brands to choose from in the sub-account editor, each with its state for the sub-account
 * `id`. A null id stands for a sub-account that does not exist yet and so holds none.
 */
function subBrands(ctx: EndpointContext): JsonValue {
  exactParams(ctx, ['id']);
  const u = mainAccount(ctx);
  const id = ctx.params.id;
  if (id !== null && typeof id !== 'string') throw new RequestProblem('"id" must be a text or null');
  // An account that is no brand gets an empty list before `id` is looked up, so an unknown id
  // raises no error for it.
  if (!isBrandOwner(u)) return [];
  // With a null id no row is left out, so each brand already held by a sub-account of this owner
  // counts as taken.
  const others = ownSubAccounts(u).filter((s) => s.id !== id);
  const mine = typeof id === 'string' ? ownSubAccount(u, id).brandPoolIds : [];
  // `checked` is 3 for a brand of this sub-account, 1 for one held by another sub-account of the
  // same owner, and 2 for a free one. If A holds brand X, asking for A gives X a 3 and asking for
  // B gives it a 1. Own brands are tested first.
  return subJson.brandPools.map((b) => ({
    userId: null,
    checked: mine.includes(b.brandPoolId) ? 3 : others.some((s) => s.brandPoolIds.includes(b.brandPoolId)) ? 1 : 2,
    brandId: b.brandId,
    brandPoolId: b.brandPoolId,
    brandPoolName: b.brandPoolName,
  }));
}

/**
 * The order matters, since `exactParams` compares it. "imageUrl" and "subCode" must be present,
 * but their values are not read: a save sets both itself and an update leaves them alone.
 */
const kRecordKeys = ['id', 'phone', 'name', 'position', 'enable', 'imageUrl', 'subCode', 'subaccountBrandList'];

interface SubRecord {
  id: string;
  phone: string;
  name: string;
  position: string;
  enable: number;
  brandPoolIds: string[];
}

/** The record the editor sent, checked as the backend would. */
function readRecord(ctx: EndpointContext, u: StandInUser): SubRecord {
  exactParams(ctx, kRecordKeys);
  const { id, phone, name, position, enable, subaccountBrandList } = ctx.params;
  if (typeof id !== 'string' || typeof phone !== 'string' || typeof name !== 'string' || typeof position !== 'string') {
    throw new RequestProblem('"id", "phone", "name" and "position" must be texts');
  }
  // Strict comparison with the numbers: true, "1" and null are refused. The quota checks and
  // counts compare with the number 1 and depend on this.
  if (enable !== 0 && enable !== 1) throw new RequestProblem(`"enable" must be 0 or 1, got ${JSON.stringify(enable)}`);
  if (!Array.isArray(subaccountBrandList)) throw new RequestProblem('"subaccountBrandList" must be a list');
  // The request must carry just the sub-account's own brands, in the form `brandMaps` sends them.
  // Entries that `subBrands` marked 1 or 2 have to be left out by the page. The optional chaining
  // makes a null entry fail here with a clear message.
  const brandPoolIds = subaccountBrandList.map((b) => {
    const brand = b as JsonMap | null;
    if (brand?.checked !== 3 || typeof brand.brandPoolId !== 'string') {
      throw new RequestProblem('each brand sent must be one of this sub-account ("checked" 3) with its brandPoolId');
    }
    return brand.brandPoolId;
  });
  if (brandPoolIds.length > 0 && !isBrandOwner(u)) throw new RequestProblem('only a brand keeps brands');
  if (!/^1\d{10}$/.test(phone)) throw AccountErrors.badPhone;
  if (name.length > 32 || position.length > 32)
    throw new RequestProblem('name and position hold at most 32 characters');
  // Brands held by the owner's other sub-accounts. The record's own row is left out, otherwise an
  // update that keeps its brands would clash with itself. A brand can thus belong to one
  // sub-account per owner.
  const taken = ownSubAccounts(u)
    .filter((s) => s.id !== id)
    .flatMap((s) => s.brandPoolIds);
  if (brandPoolIds.some((b) => taken.includes(b))) throw AccountErrors.brandTaken;
  return { id, phone, name, position, enable, brandPoolIds };
}

/**
 * Counts the places in use. Null for `except` leaves no row out, as needed for a new sub-account.
 */
function enabledCount(u: StandInUser, except: string | null): number {
  return ownSubAccounts(u).filter((s) => s.enable === 1 && s.id !== except).length;
}

function subSave(ctx: EndpointContext): JsonValue {
  const u = mainAccount(ctx);
  const record = readRecord(ctx, u);
  if (record.id !== '') throw new RequestProblem('a new sub-account is sent with an empty "id"');
  const rows = ownSubAccounts(u);
  // The quota guards enabled records alone. With a maximum of 2 and two enabled, 2 >= 2 refuses a
  // third enabled one, while the same record with `enable` 0 is stored.
  if (record.enable === 1 && enabledCount(u, null) >= quotaOf(u).subaccountMaximum) throw AccountErrors.quotaFull;
  // Looks at this owner's sub-accounts only, so the same phone may be a sub-account of another
  // main account.
  if (rows.some((s) => s.phone === record.phone)) throw AccountErrors.phoneTaken;
  // Built from the row counts before the insert: with 5 rows in the table, 2 of them this owner's,
  // 10021 + 5 + 2 gives "LXJ-S10028".
  const code = `LXJ-S${String(10021 + subAccounts().all().length + rows.length).padStart(5, '0')}`;
  const { id: _id, ...fields } = record;
  subAccounts().insert({ ...fields, ownerKey: u.key, subCode: code, imageUrl: null });
  return null;
}

function subUpdate(ctx: EndpointContext): JsonValue {
  const u = mainAccount(ctx);
  const record = readRecord(ctx, u);
  const row = ownSubAccount(u, record.id);
  // The phone must be sent back unchanged, not left out, because `readRecord` requires its key.
  if (record.phone !== row.phone) throw new RequestProblem('a sub-account keeps its phone');
  // The quota is checked when a disabled sub-account becomes enabled. One that is already enabled
  // can be edited with the quota full or exceeded, as its place is already counted.
  if (record.enable === 1 && row.enable !== 1 && enabledCount(u, row.id) >= quotaOf(u).subaccountMaximum) {
    throw AccountErrors.enableQuotaFull;
  }
  subAccounts().update(row.id, {
    name: record.name,
    position: record.position,
    enable: record.enable,
    brandPoolIds: record.brandPoolIds,
  });
  return null;
}

function subDelete(ctx: EndpointContext): JsonValue {
  const u = mainAccount(ctx);
  // The row is looked up through the owner check first, so an id of another main account ends in
  // an error and removes nothing.
  subAccounts().remove(ownSubAccount(u, idParam(ctx)).id);
  return null;
}

/** The sub-accounts `userKey` keeps now (for tests). */
export function standInSubAccounts(userKey: string): Readonly<SubAccountRow>[] {
  return subAccounts()
    .all()
    .filter((s) => s.ownerKey === userKey);
}

export const memberAccountHandlers: readonly HttpHandler[] = [
  endpoint(AccountPaths.updateProfile, updateProfile),
  endpoint(AccountPaths.subList, subList),
  endpoint(AccountPaths.subDetail, subDetail),
  endpoint(AccountPaths.subBrands, subBrands),
  endpoint(AccountPaths.subSave, subSave),
  endpoint(AccountPaths.subUpdate, subUpdate),
  endpoint(AccountPaths.subDelete, subDelete),
];
