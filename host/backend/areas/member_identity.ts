/**
 * Stand-in endpoints of membership entry and certification: the identities an account enters the
 * membership for, the packages on offer for them with their equities, the material check, the
 * certification status of the person and the company, the web-flow address (which with "isNewAuth" "1"
 * resets that kind), the certified data, and the manual company certification with its rejected data.
 * Each stand-in account starts in its own state (see `data/member_identity/accounts.json`); a manual
 * submission puts the company under review.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { table, type Row } from '../store';
import type { StandInUser } from '../users';
import { emptyParams, text } from './common';
import accountsJson from '../data/member_identity/accounts.json';
import packagesJson from '../data/member_identity/packages.json';

export const IdentityPaths = {
  saveIdentity: '/api/lxj/app/qy/v1/save/identity/user',
  packages: '/api/lxj/app/qy/v1/get/identity/package',
  equityView: '/api/lxj/app/equity/v1/query/view',
  material: '/api/lxj/app/material/v1/is_meterial_auth',
  authStatus: '/api/lxj/app/auth/v1/status',
  authUrl: '/api/lxj/app/auth/v1/url',
  person: '/api/lxj/app/auth/v1/person',
  company: '/api/lxj/app/auth/v1/company',
  companyManual: '/api/lxj/app/auth/v1/company/manual',
  companyFail: '/api/lxj/app/auth/v1/company_fail',
} as const;

/** The web flow's address as the backend hands it out. */
export const kAuthFlowBase = 'https://h5.lxj.example.test/h5/#/real_name_auth';

/**
 * `equityViews` is keyed by the id the page asks for and `material` by identity code.
 * `materialByUser` is keyed by account id and then identity code, and wins over `material` where
 * it has an entry.
 */
interface PackageData {
  readonly packages: readonly JsonMap[];
  readonly equityViews: Readonly<Record<string, JsonMap>>;
  readonly material: Readonly<Record<string, JsonMap>>;
  readonly materialByUser: Readonly<Record<string, Readonly<Record<string, JsonMap>>>>;
}

/**
 * The cast goes through `unknown`, so the compiler does not compare the JSON with `PackageData`. A
 * renamed key in the data shows up at run time.
 */
const kData = packagesJson as unknown as PackageData;

interface IdentityAccountRow extends Row {
  /** The identities the membership is entered for, as saved last. */
  identities: string[];
  /**
   * 1 is certified, the one value for which the personal data is handed out. A new web flow sets
   * it back to 0.
   */
  person: number;
  /**
   * Read like `person`, with 3 added for a manual submission under review. Values 1 and 3 both
   * block another manual submission.
   */
  company: number;
  failMsg: string | null;
  personInfo: JsonMap | null;
  companyInfo: JsonMap | null;
  /** The last rejected manual submission. */
  rejected: JsonMap | null;
  /** The last manual submission, as sent. */
  submitted: JsonMap | null;
}

/**
 * The fields of a manual submission in the order they must be sent: `companyManual` compares the
 * joined keys, so moving an entry here changes which requests pass.
 */
const kManualKeys = [
  'businessLicenceUrl',
  'companyName',
  'creditCode',
  'province',
  'city',
  'district',
  'address',
  'companySize',
  'bossName',
  'bossTelephone',
  'bossEmail',
] as const;

function accounts() {
  return table<IdentityAccountRow>('member_identity.accounts', () =>
    // The seeds hold every field but the two an account starts without.
    (accountsJson as unknown as IdentityAccountRow[]).map((a) => ({ ...a, identities: [], submitted: null })),
  );
}

function accountOf(user: StandInUser | null): IdentityAccountRow {
  if (!user) throw new BusinessError('401', '请先登录');
  const account = accounts().find(user.key);
  if (!account) throw new BusinessError('E5001', '账号不存在');
  return account;
}

function saveIdentity(ctx: EndpointContext): null {
  const account = accountOf(ctx.user);
  // The body is a bare list and not an object with named fields, so it is read from the envelope
  // and not from `params`.
  const codes = ctx.envelope.jsonData;
  if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'string')) {
    throw new RequestProblem('jsonData must be the list of identity codes itself');
  }
  // The new list replaces the saved one: saving A and then B leaves B alone. An empty list passes
  // the check above and clears the choice.
  accounts().update(account.id, { identities: codes });
  return null;
}

function packages(ctx: EndpointContext): JsonValue {
  emptyParams(ctx);
  const { identities } = accountOf(ctx.user);
  // Depends on an earlier `saveIdentity`: accounts start with no identities, so the list is empty
  // until one is saved. Packages come in the order of the data, not of the saved codes.
  return kData.packages.filter((p) => typeof p.identity === 'string' && identities.includes(p.identity));
}

function equityView(ctx: EndpointContext): JsonValue {
  // Called for its checks alone; the view itself is the same for each account.
  accountOf(ctx.user);
  const view = kData.equityViews[text(ctx.params, 'id')];
  if (!view) throw new BusinessError('E5002', '权益包不存在');
  return view;
}

function material(ctx: EndpointContext): JsonValue {
  const { id } = accountOf(ctx.user);
  const identity = text(ctx.params, 'identity', { allowEmpty: true });
  // Looks for the most specific answer first: this account's entry for the identity, then the
  // general one, then zeros for an identity the data does not know. Unknown codes therefore give
  // an answer and no error.
  return kData.materialByUser[id]?.[identity] ?? kData.material[identity] ?? { isMeterialAuth: 0, status: 0 };
}

function authStatus(ctx: EndpointContext): JsonValue {
  emptyParams(ctx);
  const a = accountOf(ctx.user);
  return { person: a.person, company: a.company, failMsg: a.failMsg };
}

function authUrl(ctx: EndpointContext): JsonValue {
  const account = accountOf(ctx.user);
  const type = ctx.params['type'];
  if (type !== 1 && type !== 2)
    throw new RequestProblem(`"type" must be the number 1 or 2, got ${JSON.stringify(type)}`);
  const isNewAuth = text(ctx.params, 'isNewAuth');
  if (isNewAuth !== '0' && isNewAuth !== '1')
    throw new RequestProblem(`"isNewAuth" must be "0" or "1", got "${isNewAuth}"`);
  // The reset happens when the address is handed out, before the page opens it. Type 1 clears the
  // person and leaves the company alone; type 2 clears the company with its failure message and
  // rejected data. With "0" nothing changes.
  if (isNewAuth === '1') {
    accounts().update(
      account.id,
      type === 1 ? { person: 0, personInfo: null } : { company: 0, companyInfo: null, failMsg: null, rejected: null },
    );
  }
  return `${kAuthFlowBase}?type=${type}`;
}

function certified(ctx: EndpointContext, kind: 'person' | 'company'): JsonValue {
  emptyParams(ctx);
  const a = accountOf(ctx.user);
  const info = kind === 'person' ? a.personInfo : a.companyInfo;
  // `kind` is also the name of the status field. Both the status 1 and the stored data are
  // required, so data left from an earlier certification is not shown while the status says
  // otherwise.
  if (a[kind] !== 1 || !info)
    throw new BusinessError('E5003', kind === 'person' ? '尚未完成个人认证' : '尚未完成公司认证');
  return info;
}

function companyManual(ctx: EndpointContext): null {
  const account = accountOf(ctx.user);
  const { params } = ctx;
  const keys = Object.keys(params);
  if (keys.join() !== kManualKeys.join())
    throw new RequestProblem(`the keys must be ${kManualKeys.join()}, got ${keys.join()}`);
  // An empty phone is let through here so that it reaches the pattern check below and gets the
  // E5004 message meant for the person filling in the form. The licence has no such allowance.
  const [licence, phone] = [text(params, 'businessLicenceUrl'), text(params, 'bossTelephone', { allowEmpty: true })];
  // Run for its type check: each field must be a text, though it may be empty.
  for (const key of kManualKeys) text(params, key, { allowEmpty: true });
  if (!licence.startsWith('company/')) {
    throw new RequestProblem('"businessLicenceUrl" must be a key in "company/"');
  }
  if (!/^1\d{10}$/.test(phone)) throw new BusinessError('E5004', '负责人手机号格式不正确');
  if (account.company === 1) throw new BusinessError('E5005', '公司已认证，无需重复提交');
  if (account.company === 3) throw new BusinessError('E5006', '认证资料审核中，请勿重复提交');
  accounts().update(account.id, { company: 3, failMsg: null, submitted: params });
  return null;
}

function companyFail(ctx: EndpointContext): JsonValue {
  emptyParams(ctx);
  // Null for an account with no rejected submission, which is an ordinary answer here and no
  // error.
  return accountOf(ctx.user).rejected;
}

/** What the stand-in keeps of an account's identity and certification (for tests). */
export function identityAccount(userKey: string): Readonly<IdentityAccountRow> | null {
  return accounts().find(userKey);
}

export const memberIdentityHandlers: readonly HttpHandler[] = [
  endpoint(IdentityPaths.saveIdentity, saveIdentity),
  endpoint(IdentityPaths.packages, packages),
  endpoint(IdentityPaths.equityView, equityView),
  endpoint(IdentityPaths.material, material),
  endpoint(IdentityPaths.authStatus, authStatus),
  endpoint(IdentityPaths.authUrl, authUrl),
  endpoint(IdentityPaths.person, (ctx) => certified(ctx, 'person')),
  endpoint(IdentityPaths.company, (ctx) => certified(ctx, 'company')),
  endpoint(IdentityPaths.companyManual, companyManual),
  endpoint(IdentityPaths.companyFail, companyFail),
];
