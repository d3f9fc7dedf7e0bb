/**
 * Stand-in endpoints of the delivery addresses: each account's own list (the default first), saved,
 * made default, changed and deleted, so the list shows what the editor did. "brand" starts with three
 * addresses, the other accounts with none.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { table, type Row } from '../store';
import fixtures from '../data/address/addresses.json';
import { SettingsErrors } from './settings';

/**
 * Serves the list, save and delete requests from one table that holds the rows of all accounts,
 * each tagged with its owner's key. A request first resolves the logged-in user, then has its
 * parameter names checked, and reaches stored rows through own or ownAddress, which keep other
 * accounts' rows out. A wrongly shaped request raises RequestProblem, while input the user can
 * correct raises one of AddressErrors. Saving depends on the table giving its newest row first.
 */
export const AddressPaths = {
  list: '/api/lxj/app/user/v1/address/list_by_page',
  save: '/api/lxj/app/user/v1/address/save_or_update',
  remove: '/api/lxj/app/user/v1/address/delete_by_id',
} as const;

export const AddressErrors = {
  noSuchAddress: new BusinessError('3101', '地址不存在'),
  missing: new BusinessError('3102', '收货信息不完整'),
  badPhone: new BusinessError('3103', '手机号格式不正确'),
} as const;

/**
 * A save must carry exactly these names in this order, because save compares the joined names as
 * one string. The list also picks the stored fields, so a name added here becomes both required
 * and kept.
 */
const kKeys = [
  'address',
  'areaCity',
  'areaCityName',
  'areaCountry',
  'areaCountryName',
  'areaProvince',
  'areaProvinceName',
  'deSelect',
  'id',
  'mergerName',
  'name',
  'phone',
  'userTel',
  'zipCode',
] as const;

/**
 * deSelect is 1 on the default address and 0 on the others. userKey serves only for filtering and
 * is stripped before a list leaves.
 */
interface AddressRow extends Row {
  userKey: string;
  deSelect: number;
}

function addresses() {
  return table<AddressRow>('addresses', () => fixtures.addresses as AddressRow[]);
}

function userKey(ctx: EndpointContext): string {
  if (!ctx.user) throw SettingsErrors.notLoggedIn;
  return ctx.user.key;
}

function own(user: string): AddressRow[] {
  return addresses()
    .all()
    .filter((a) => a.userKey === user);
}

/**
 * Another account's address gives the same error as a missing one: a missing row yields undefined
 * here, which cannot equal the user key.
 */
function ownAddress(user: string, id: JsonValue | undefined): AddressRow {
  if (typeof id !== 'string' || id === '') throw new RequestProblem('"id" must be an address id');
  const row = addresses().find(id);
  if (row?.userKey !== user) throw AddressErrors.noSuchAddress;
  return row;
}

function list(ctx: EndpointContext): JsonValue {
  const user = userKey(ctx);
  if (Object.keys(ctx.params).join() !== 'pageNum,pageSize')
    throw new RequestProblem('parameters must be pageNum, pageSize');
  const rows = own(user);
  // Two filters move the default forward and keep the order inside each group: rows A:0, B:1, C:0
  // come out as B, A, C.
  const ordered = [...rows.filter((a) => a.deSelect === 1), ...rows.filter((a) => a.deSelect !== 1)];
  return pageOf(
    ordered.map(({ userKey: _user, ...a }): JsonMap => a),
    ctx.envelope.jsonData,
  );
}

function save(ctx: EndpointContext): JsonValue {
  const user = userKey(ctx);
  const p = ctx.params;
  if (Object.keys(p).join() !== kKeys.join()) throw new RequestProblem(`parameters must be ${kKeys.join(', ')}`);
  for (const key of kKeys) {
    const value = p[key];
    if (key !== 'deSelect' && value !== null && typeof value !== 'string')
      throw new RequestProblem(`"${key}" must be a text or null`);
  }
  const { deSelect } = p;
  if (deSelect !== null && deSelect !== 0 && deSelect !== 1)
    throw new RequestProblem('"deSelect" must be null, 0 or 1');
  const filled = (key: string) => typeof p[key] === 'string' && p[key].trim() !== '';
  if (!['name', 'phone', 'areaProvince', 'address'].every(filled)) throw AddressErrors.missing;
  // The phone is tested untrimmed, so it must be exactly eleven digits starting with 1; a
  // surrounding space fails.
  if (!/^1\d{10}$/.test(p.phone as string)) throw AddressErrors.badPhone;
  const fields: JsonMap = Object.fromEntries(kKeys.filter((k) => k !== 'id').map((k) => [k, p[k] ?? null]));
  const isDefault = deSelect === 1;
  if (p.id === null) {
    addresses().insert({ ...fields, userKey: user, deSelect: isDefault ? 1 : 0 });
  } else {
    const row = ownAddress(user, p.id);
    addresses().update(row.id, { ...fields, deSelect: isDefault ? 1 : 0 });
  }
  if (isDefault) {
    // A new address has no id in the request, so it is taken from the first own row, which is the
    // one just inserted.
    const saved = p.id ?? own(user)[0]?.id;
    // Keeps at most one default per account: with C just saved and rows C:1, B:1, A:0, only B is
    // updated. The loop walks a filtered copy, so updates do not disturb it.
    for (const other of own(user))
      if (other.id !== saved && other.deSelect === 1) addresses().update(other.id, { deSelect: 0 });
  }
  return null;
}

function remove(ctx: EndpointContext): JsonValue {
  const user = userKey(ctx);
  if (Object.keys(ctx.params).join() !== 'id') throw new RequestProblem('parameters must be id');
  addresses().remove(ownAddress(user, ctx.params.id).id);
  return null;
}

/** One account's addresses as the stand-in keeps them (for tests), newest first. */
export function standInAddresses(user: string): readonly Readonly<AddressRow>[] {
  return own(user);
}

export const addressHandlers: readonly HttpHandler[] = [
  endpoint(AddressPaths.list, list),
  endpoint(AddressPaths.save, save),
  endpoint(AddressPaths.remove, remove),
];
