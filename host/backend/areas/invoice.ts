/**
 * Stand-in endpoints of invoice headers and invoice applications. Each stand-in user has headers,
 * paid orders and applications of its own (the "brand" account one in every status, "shop" none);
 * an application keeps a copy of its header as it was, is read back by the lists and the detail, and
 * may be made again only after a rejection, a voiding or a refused qualification.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { table, type Row } from '../store';
import type { StandInUser } from '../users';
import fixtures from '../data/invoice/invoice_fixtures.json';
import { asOfToday, standInNow } from '../stand_in_clock';
import { SettingsErrors } from './settings';

export const InvoicePaths = {
  headerList: '/api/lxj/app/invoice/list',
  headerSave: '/api/lxj/app/invoice/save_or_modify',
  historyList: '/api/lxj/app/invoice/history/list',
  historyDetail: '/api/lxj/app/invoice/history/detail',
  historyApply: '/api/lxj/app/invoice/history/apply',
  sendMail: '/api/lxj/app/invoice/send/mail/invoice',
} as const;

/**
 * Refusals of well-formed requests. A wrong parameter name, order or type throws RequestProblem
 * instead.
 */
export const InvoiceErrors = {
  noSuchHeader: new BusinessError('3001', '发票资质不存在'),
  emptyTitle: new BusinessError('3002', '发票抬头不能为空'),
  noSuchOrder: new BusinessError('3003', '订单不存在'),
  alreadyApplied: new BusinessError('3004', '该订单已申请开票'),
  noSuchApplication: new BusinessError('3005', '开票申请不存在'),
  cannotReapply: new BusinessError('3006', '当前状态不可再次申请'),
  payerName: new BusinessError('3007', '发票抬头须与付款账户名称一致'),
  badPhone: new BusinessError('3008', '手机号格式不正确'),
  badEmail: new BusinessError('3009', '邮箱格式不正确'),
  notIssued: new BusinessError('3010', '发票尚未开具'),
} as const;

/**
 * The header fields that must be texts. companyName has to stay first: the lists below place it
 * before the two type numbers and take the rest with slice(1).
 */
const kHeaderTexts = [
  'companyName',
  'titleName',
  'dutyParagraph',
  'telephone',
  'bankName',
  'bankAccount',
  'registerAddress',
] as const;
/**
 * The exact key order headerSave demands. Because the keys are compared as one joined text, moving
 * an entry here changes which requests are accepted.
 */
const kHeaderKeys = [
  'id',
  'companyName',
  'invoiceType',
  'titleType',
  ...kHeaderTexts.slice(1),
  'status',
  'nativeCheck',
];
/** How the backend words the invoice types in the history list. */
const kTypeWords: Record<number, string> = {
  1: '电子普通发票',
  2: '增值税专用发票',
  3: '普通发票',
  4: '增值税电子专票',
};
/**
 * An application in one of these statuses no longer blocks its order. historyApply uses the list
 * twice: to allow renewing an application, and to find one that is still open.
 */
const kReapplicable = [0, 4, 9];
/** What the mail service takes: something before "@" (or a quoted text) and a dotted domain, in any script. */
const kMailAddress = /^(?:"[^"]+"|[^\s@"]+)@[^\s@.]+(?:\.[^\s@.]+)+$/u;

/**
 * The part of a header that an application copies. Ids, owner and status are left out so that the
 * copy holds only what appears on the invoice.
 */
interface HeaderFields extends JsonMap {
  companyName: string;
  invoiceType: number;
  titleType: number;
  titleName: string;
  dutyParagraph: string;
  telephone: string;
  bankName: string;
  bankAccount: string;
  registerAddress: string;
}

/**
 * The same id is held twice: id as the text the table is searched by, and headerId as the number
 * the endpoints exchange.
 */
interface HeaderRow extends Row, HeaderFields {
  userKey: string;
  headerId: number;
  status: number;
}

/**
 * The row's id must equal orderCode, because the handlers look orders up by their code.
 */
export interface OrderRow extends Row {
  userKey: string;
  orderCode: string;
  orderSkuName: string;
  orderCreateTime: string;
  payAmount: string;
  payType: number;
  payAccountName: string;
}

/**
 * headerId still names the header the copy came from, but the answers take the title and the other
 * header fields from the copy.
 */
interface ApplicationRow extends Row {
  userKey: string;
  headerId: number;
  /** The header as it was when the application was made. */
  header: HeaderFields;
  orderCode: string;
  status: number;
  kprq: string;
  noticePhone: string;
  email: string;
  remark: string;
  description: string;
}

interface MailRow extends Row {
  applicationId: string;
  toUserMail: string;
}

/**
 * Must name every field of HeaderFields, since headerFields copies just these and its cast would
 * hide a missing one.
 */
const kFieldKeys = ['companyName', 'invoiceType', 'titleType', ...kHeaderTexts.slice(1)] as const;

/** The header's own fields, without the row's bookkeeping. */
function headerFields(h: HeaderFields): HeaderFields {
  // Builds a new object, so a later edit of the header does not reach an application made from it.
  // Applied to request parameters, it also drops id, status and nativeCheck.
  return Object.fromEntries(kFieldKeys.map((key) => [key, h[key]])) as HeaderFields;
}

// The day the invoice fixtures were written as of.
const kWrittenOn = '2024-11-20';

function headers() {
  return table<HeaderRow>('invoice_headers', () =>
    fixtures.headers.map(({ id, ...h }) => ({ ...h, id: String(id), headerId: id })),
  );
}

function orders() {
  // Orders and applications are dated against the same day, which keeps the dates of an order and
  // its application in step.
  return table<OrderRow>('invoice_orders', () =>
    asOfToday(fixtures.orders, kWrittenOn).map((o) => ({ ...o, id: o.orderCode })),
  );
}

function applications() {
  return table<ApplicationRow>('invoice_applications', () =>
    asOfToday(fixtures.history, kWrittenOn).map(({ headerId, ...a }) => {
      const header = fixtures.headers.find((h) => h.id === headerId);
      // A fixture application with an unknown headerId stops the seeding here, rather than failing
      // later when its header is read.
      if (!header) throw new Error(`fixture application ${a.id} names no header`);
      return { ...a, headerId, header: headerFields(header) };
    }),
  );
}

function mails() {
  // Starts empty, as mails exist only once sendMail has recorded them.
  return table<MailRow>('invoice_mails', () => []);
}

function loggedIn(user: StandInUser | null): StandInUser {
  if (!user) throw SettingsErrors.notLoggedIn;
  return user;
}

/**
 * Finds an application for its owner. An unknown id and another user's application give the same
 * error, so the answer does not tell whether the id exists.
 */
function ownApplication(ctx: EndpointContext, id: JsonValue): ApplicationRow {
  const user = loggedIn(ctx.user);
  if (typeof id !== 'string' || id === '') throw new RequestProblem('the application id must be a non-empty text');
  const row = applications().find(id);
  // A missing row yields undefined, which never equals a user's key, so this one test covers both
  // cases.
  if (row?.userKey !== user.key) throw InvoiceErrors.noSuchApplication;
  return row;
}

function headerList(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  const { pageNum, pageSize } = ctx.params;
  // Only this one page is accepted, and the answer is a plain array instead of a page.
  if (pageNum !== 1 || pageSize !== 999)
    throw new RequestProblem('the header list is asked whole: pageNum 1, pageSize 999');
  // The answered id is the number in headerId, the form in which headerSave and historyApply
  // expect it back.
  return headers()
    .all()
    .filter((h) => h.userKey === user.key)
    .map(({ headerId, status, ...h }) => ({ id: headerId, ...headerFields(h), status, nativeCheck: false }));
}

/**
 * Creates a header when id is null and otherwise changes the user's own. Checks run from the
 * request's shape to its content, and nothing is written until they have passed.
 */
function headerSave(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  const p = ctx.params;
  const keys = Object.keys(p);
  if (keys.join() !== kHeaderKeys.join()) throw new RequestProblem(`parameters must be ${kHeaderKeys.join(', ')}`);
  // status and nativeCheck must be present because of the key check, but their values are neither
  // checked nor stored.
  for (const key of kHeaderTexts) if (typeof p[key] !== 'string') throw new RequestProblem(`"${key}" must be a text`);
  const { invoiceType, titleType } = p;
  if (typeof invoiceType !== 'number' || ![1, 2, 3, 4].includes(invoiceType))
    throw new RequestProblem('"invoiceType" must be 1 to 4');
  if (titleType !== 0 && titleType !== 1) throw new RequestProblem('"titleType" must be 0 or 1');
  const fields = headerFields(p as HeaderFields);
  // Trimming serves this test only. A title with spaces around it is stored as sent.
  if (fields.titleName.trim() === '') throw InvoiceErrors.emptyTitle;
  if (p.id === null) {
    // One above the highest id among all users' headers. With none above 30000 the first new id is
    // 30001. The fixed 30000 also keeps Math.max from returning -Infinity for an empty table.
    const headerId =
      Math.max(
        30000,
        ...headers()
          .all()
          .map((h) => h.headerId),
      ) + 1;
    headers().insert({ ...fields, id: String(headerId), userKey: user.key, headerId, status: 1 });
    return null;
  }
  if (typeof p.id !== 'number') throw new RequestProblem('"id" must be null or a header id');
  const row = headers().find(String(p.id));
  if (row?.userKey !== user.key) throw InvoiceErrors.noSuchHeader;
  // Writes only the header's own fields, so owner, id and status stay. Applications keep the copy
  // they were made with.
  headers().update(row.id, fields);
  return null;
}

/**
 * The list's form of an application: status, title type and pay type travel as texts, and the
 * invoice type as a word. The detail sends the same values as numbers.
 */
function historyRecord(a: ApplicationRow): JsonMap {
  // An application may name an order the table does not hold. The amount then reads "0.00" and the
  // other order fields are empty.
  const order = orders().find(a.orderCode);
  return {
    id: a.id,
    invoiceId: String(a.headerId),
    titleName: a.header.titleName,
    titleType: String(a.header.titleType),
    status: String(a.status),
    statusDesc: '',
    invoiceType: kTypeWords[a.header.invoiceType] ?? '',
    kprq: a.kprq,
    payAmount: order?.payAmount ?? '0.00',
    orderCode: a.orderCode,
    description: a.description,
    payType: String(order?.payType ?? ''),
    payAccountName: order?.payAccountName ?? '',
  };
}

function historyList(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  const keys = Object.keys(ctx.params).join();
  if (keys !== 'pageNum,pageSize') throw new RequestProblem('parameters must be pageNum, pageSize');
  const rows = applications()
    .all()
    .filter((a) => a.userKey === user.key)
    .map(historyRecord);
  return pageOf(rows, ctx.envelope.jsonData);
}

function historyDetail(ctx: EndpointContext): JsonValue {
  // The id is taken from the envelope's dataId, so any entry in params is refused.
  if (Object.keys(ctx.params).length > 0) throw new RequestProblem('the detail takes its id in dataId only');
  const a = ownApplication(ctx, ctx.dataId);
  const order = orders().find(a.orderCode);
  // The header copy is spread after id, invoiceId and status. It holds none of these names, and a
  // header field that did would overwrite them.
  return {
    id: a.id,
    invoiceId: String(a.headerId),
    status: a.status,
    ...a.header,
    invoiceAmount: order?.payAmount ?? '0.00',
    invoiceContent: '服务费',
    kprq: a.kprq,
    email: a.email,
    noticePhone: a.noticePhone,
    orderCode: a.orderCode,
    orderSkuName: order?.orderSkuName ?? '',
    orderCreateTime: order?.orderCreateTime ?? '',
    orderType: 1,
    payType: order?.payType ?? null,
    payAccountName: order?.payAccountName ?? '',
    remark: a.remark,
    description: a.description,
    address: '',
    receiverName: '',
    receiverMobile: '',
  };
}

/**
 * Makes a new application or, when an id is given, renews an earlier one in place. Shape checks
 * come first, then ownership of header and order, then the contact data, and finally the state of
 * earlier applications.
 */
function historyApply(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  const p = ctx.params;
  // id and remark may be absent, so the keys are checked against a list here instead of against
  // one fixed order.
  const allowed = ['id', 'invoiceId', 'noticePhone', 'email', 'remark', 'orderCode'];
  const extra = Object.keys(p).filter((k) => !allowed.includes(k));
  if (extra.length > 0) throw new RequestProblem(`unexpected parameters: ${extra.join(', ')}`);
  // This also refuses an empty request, where the last key is undefined.
  if (Object.keys(p).at(-1) !== 'orderCode') throw new RequestProblem('"orderCode" comes last');
  const { id, invoiceId, noticePhone, email, remark, orderCode } = p;
  if (typeof invoiceId !== 'number') throw new RequestProblem('"invoiceId" must be a header id');
  if (typeof noticePhone !== 'string' || typeof email !== 'string')
    throw new RequestProblem('"noticePhone" and "email" must be texts');
  if (remark !== undefined && typeof remark !== 'string') throw new RequestProblem('"remark" must be a text');
  if (typeof orderCode !== 'string') throw new RequestProblem('"orderCode" must be a text');
  const header = headers().find(String(invoiceId));
  if (header?.userKey !== user.key) throw InvoiceErrors.noSuchHeader;
  const order = orders().find(orderCode);
  if (order?.userKey !== user.key) throw InvoiceErrors.noSuchOrder;
  // A leading 1 and ten more digits, eleven in all. Spaces or a country code are refused.
  if (!/^1\d{10}$/.test(noticePhone)) throw InvoiceErrors.badPhone;
  if (!kMailAddress.test(email)) throw InvoiceErrors.badEmail;
  // Applies only when both conditions meet: payType 3 and invoice type 2 or 4. A type 1 header may
  // differ from the paying account's name, and so may a type 2 header on an order with another
  // payType.
  if (order.payType === 3 && [2, 4].includes(header.invoiceType) && header.titleName !== order.payAccountName) {
    throw InvoiceErrors.payerName;
  }
  // Shared by both branches below. A renewed application therefore returns to status 1, takes the
  // current time and header copy, and loses its earlier description.
  const fields = {
    headerId: header.headerId,
    header: headerFields(header),
    noticePhone,
    email,
    status: 1,
    kprq: standInNow(),
    description: '',
  };
  // Only an absent id means a new application. A null id goes on to ownApplication and is refused
  // there.
  if (id !== undefined) {
    const earlier = ownApplication(ctx, id);
    // Without this, an application could be moved to another order and get round the check for an
    // open one below.
    if (earlier.orderCode !== orderCode) throw new RequestProblem('a re-application keeps its order');
    if (!kReapplicable.includes(earlier.status)) throw InvoiceErrors.cannotReapply;
    // The row keeps its id and owner. A missing remark leaves the earlier one, while an empty text
    // replaces it.
    applications().update(earlier.id, { ...fields, remark: typeof remark === 'string' ? remark : earlier.remark });
    return null;
  }
  // Blocks a second application while one is open. With status 4 the order is free again, with
  // status 1 or 3 it is not.
  const open = applications()
    .all()
    .some((a) => a.orderCode === orderCode && !kReapplicable.includes(a.status));
  if (open) throw InvoiceErrors.alreadyApplied;
  // No id is passed here, unlike in headerSave, where the id has to match headerId.
  applications().insert({ ...fields, userKey: user.key, orderCode, remark: typeof remark === 'string' ? remark : '' });
  return null;
}

function sendMail(ctx: EndpointContext): JsonValue {
  const { toUserMail, id } = ctx.params;
  if (Object.keys(ctx.params).join() !== 'toUserMail,id') throw new RequestProblem('parameters must be toUserMail, id');
  if (typeof toUserMail !== 'string' || toUserMail === '') throw new RequestProblem('"toUserMail" must be a text');
  // A missing id becomes null, which ownApplication refuses as not being a text.
  const a = ownApplication(ctx, id ?? null);
  // Only status 3 has an invoice to send. This is tested before the address, so a bad address on
  // an unissued invoice reports notIssued.
  if (a.status !== 3) throw InvoiceErrors.notIssued;
  if (!kMailAddress.test(toUserMail)) throw InvoiceErrors.badEmail;
  // The mail is only recorded, and sentInvoiceMails reads it back.
  mails().insert({ applicationId: a.id, toUserMail });
  return null;
}

/** Makes a paid order of another area invoiceable (the trade records' orders); a known order stays as it is. */
export function addInvoiceOrder(order: OrderRow): void {
  // Calling this again with the same order adds no second row and does not overwrite the first.
  // The caller has to set id to the order code, or historyApply will not find the order.
  if (!orders().find(order.id)) orders().insert(order);
}

/** What the stand-in kept (for tests): one user's headers and applications, and the mails sent, newest first. */
export function standInInvoiceHeaders(userKey: string): readonly Readonly<HeaderRow>[] {
  return headers()
    .all()
    .filter((h) => h.userKey === userKey);
}

export function standInInvoiceApplications(userKey: string): readonly Readonly<ApplicationRow>[] {
  return applications()
    .all()
    .filter((a) => a.userKey === userKey);
}

export function sentInvoiceMails(): readonly Readonly<MailRow>[] {
  return mails().all();
}

export const invoiceHandlers: readonly HttpHandler[] = [
  endpoint(InvoicePaths.headerList, headerList),
  endpoint(InvoicePaths.headerSave, headerSave),
  endpoint(InvoicePaths.historyList, historyList),
  endpoint(InvoicePaths.historyDetail, historyDetail),
  endpoint(InvoicePaths.historyApply, historyApply),
  endpoint(InvoicePaths.sendMail, sendMail),
];
