/*
 * Checks which page and which props every member route leads to, without rendering anything.
 * `opened` takes a route's builder from the map, unwraps the element it builds and waits for the
 * lazily loaded page. `kRows` serves twice: each row is a test case, and its distinct routes are
 * the list the map's keys must equal, so a new route needs a row here. The profile handle has to
 * be registered before the nickname rows run. The favourites reader is also tested by itself.
 */
import type { ComponentType, ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { registerCenterCubit } from '@/page/member/personal_center/center_cubit_handles';
import type { PersonalCenterCubit } from '@/page/member/personal_center/personal_center_cubit';
import type { RouteArguments } from '@/platform/navigation';
import type { ArrivingPageProps } from '@/route/arriving_page';
import { collectionProps, memberRouterMap } from './member_route';

/** A live profile page's holder under its handle (the editor only needs to find it). */
const kCenterCubit = { isClosed: false } as PersonalCenterCubit;
// Runs while the module loads, hence before any case. 'profile-1' then resolves to this object,
// whereas 'profile-9' is left unregistered on purpose of its row: it plays a profile page that has
// gone and must give null.
registerCenterCubit('profile-1', kCenterCubit);

/** What a route builds for these arguments: the page's component name and the props it is given. */
async function opened(route: string, args: RouteArguments | null): Promise<{ page: string; props: object }> {
  const builder = memberRouterMap[route];
  // Indexing the map with an unknown path gives undefined; throwing with the path in the message
  // makes a misspelt row easy to tell from a page that fails to load.
  if (!builder) throw new Error(`${route} is not in the member map`);
  // The built element is only inspected, so its props are read directly. The cast spells out the
  // expected nesting, a boundary with a single child that carries the arrival; if the route
  // helpers change that wrapping, the cast still compiles and this helper breaks when run, so
  // change both together.
  const boundary = builder({ name: route, arguments: args }, 'container-1').build() as ReactElement<{
    children: ReactElement<ArrivingPageProps<object>>;
  }>;
  const arriving = boundary.props.children.props;
  // Waiting here runs the route's real `import()`, so a page module that cannot be loaded fails
  // its row. For refused arguments the arrival gives the not-found page instead of the route's
  // own.
  const Page: ComponentType<object> = await arriving.arrival;
  // `name` is the function's own name, so pages must be plain named components: one wrapped in
  // React's `memo` is an object and would have no name to compare. The props returned are those
  // meant for the page, not those of the wrapper around it.
  return { page: Page.name, props: arriving.props };
}

/**
 * Spread into a row in place of `page` and `props`. The props are empty because refused arguments
 * must not reach the not-found page.
 */
const kNotFound = { page: 'NotFoundPage', props: {} };

interface Row {
  readonly name: string;
  readonly route: string;
  /**
   * Null means that no map was passed, which is not the same as `{}`: offline payment refuses null
   * but opens on an empty map with an empty order code.
   */
  readonly args: RouteArguments | null;
  /**
   * The component's function name exactly as declared, compared with `Page.name`; it need not
   * resemble the path, as `/member/mac_identity_main` with `McnIdentityMainPage` shows.
   */
  readonly page: string;
  readonly props: object;
}

/**
 * Two rows for a page that takes no arguments. The second passes keys that other routes do read,
 * `id` and `tabIndex`, to prove that they are dropped and don't leak into the props.
 */
const none = (route: string, page: string): Row[] => [
  { name: `${route} without arguments`, route, args: null, page, props: {} },
  { name: `${route} ignores what it is given`, route, args: { id: '1', tabIndex: 2 }, page, props: {} },
];

/**
 * Rows for one route cover its defaults, its accepted values and, where its reader is strict, its
 * refusals. Strict and lenient readers differ on purpose of these cases: a sub-account `id` of 202
 * leads to the not-found page, while a favourites `tabIndex` of 'abc' still opens the page on tab
 * 0. Order doesn't matter, but each route of the map needs at least one row.
 */
const kRows: Row[] = [
  {
    name: 'entry codes in their text form',
    route: '/member/enter',
    args: { identityIds: [3, 'USER_LABEL_IDENT_BRAND'] },
    page: 'MemberEnterPage',
    props: { identityIds: ['3', 'USER_LABEL_IDENT_BRAND'] },
  },
  {
    name: 'entry without arguments',
    route: '/member/enter',
    args: null,
    page: 'MemberEnterPage',
    props: { identityIds: [] },
  },
  {
    name: 'offline payment with its map',
    route: '/member/offline_pay',
    args: { orderCode: 'EQ202411200003', orderType: '0' },
    page: 'OfflinePayPage',
    props: { orderCode: 'EQ202411200003', orderType: '0' },
  },
  {
    name: 'offline payment with an empty map',
    route: '/member/offline_pay',
    args: {},
    page: 'OfflinePayPage',
    props: { orderCode: '', orderType: null },
  },
  { name: 'offline payment without its map', route: '/member/offline_pay', args: null, ...kNotFound },
  ...none('/member/trade_recode', 'TradeRecodePage'),
  {
    name: 'payment result without arguments',
    route: '/member/pay_success',
    args: null,
    page: 'PaySuccessPage',
    props: { orderCode: '', payMode: 0, orderType: '0' },
  },
  {
    name: 'payment result of an offline proof',
    route: '/member/pay_success',
    args: { orderCode: 'EQ1', payMode: 1, orderType: '2' },
    page: 'PaySuccessPage',
    props: { orderCode: 'EQ1', payMode: 1, orderType: '2' },
  },
  ...none('/member/authentication_home', 'AuthenticationHomePage'),
  {
    name: 'company form without arguments',
    route: '/member/company_certification',
    args: null,
    page: 'CompanyCertificationPage',
    props: { isCompanyAuthFail: false },
  },
  {
    name: 'company form after a rejection',
    route: '/member/company_certification',
    args: { isCompanyAuthFail: true },
    page: 'CompanyCertificationPage',
    props: { isCompanyAuthFail: true },
  },
  {
    name: 'certified data of the company',
    route: '/member/company_personal_info',
    args: { type: 2 },
    page: 'CompanyPersonalPage',
    props: { type: 2 },
  },
  { name: 'certified data without its map', route: '/member/company_personal_info', args: null, ...kNotFound },
  ...none('/member/business_card', 'BusinessCardPage'),
  {
    name: 'card detail keeps its map',
    route: '/member/business_card_detail',
    args: { id: '1790000000000000101' },
    page: 'BusinessCardDetailPage',
    props: { arguments: { id: '1790000000000000101' } },
  },
  {
    name: 'card detail without arguments',
    route: '/member/business_card_detail',
    args: null,
    page: 'BusinessCardDetailPage',
    props: { arguments: {} },
  },
  ...none('/member/video_manage', 'VideoManagePage'),
  {
    name: 'video release with its video',
    route: '/member/video_relese',
    args: { videoUrl: 'bradn/20003_1718000000000_sample.mp4' },
    page: 'VideoReleasePage',
    props: { videoUrl: 'bradn/20003_1718000000000_sample.mp4' },
  },
  { name: 'video release without a video', route: '/member/video_relese', args: null, ...kNotFound },
  {
    name: 'cover picker with its video',
    route: '/member/video_cover_cut',
    args: { videoUrl: 'bradn/20003_1718000000000_sample.mp4' },
    page: 'VideoCoverCutPage',
    props: { videoUrl: 'bradn/20003_1718000000000_sample.mp4' },
  },
  { name: 'cover picker without a video', route: '/member/video_cover_cut', args: {}, ...kNotFound },
  {
    name: 'favourites on tab 2 as a text',
    route: '/member/collection',
    args: { tabIndex: '2' },
    page: 'CollectionPage',
    props: { tabIndex: 2 },
  },
  {
    name: 'favourites on tab 2 as a number',
    route: '/member/collection',
    args: { tabIndex: 2 },
    page: 'CollectionPage',
    props: { tabIndex: 2 },
  },
  {
    name: 'favourites on a tab that is no number',
    route: '/member/collection',
    args: { tabIndex: 'abc' },
    page: 'CollectionPage',
    props: { tabIndex: 0 },
  },
  {
    name: 'favourites without arguments',
    route: '/member/collection',
    args: null,
    page: 'CollectionPage',
    props: { tabIndex: 0 },
  },
  ...none('/member/choose_identity_auth', 'ChooseIdentityAuthenticationPage'),
  ...none('/member/psersonal_center', 'PersonalCenterPage'),
  {
    name: 'nickname editor of a profile page',
    route: '/member/edit_nickname',
    args: { centerCubit: 'profile-1' },
    page: 'EditNicknamePage',
    props: { centerCubit: kCenterCubit },
  },
  {
    name: 'nickname editor on its own',
    route: '/member/edit_nickname',
    args: null,
    page: 'EditNicknamePage',
    props: { centerCubit: null },
  },
  {
    name: 'nickname editor of a profile page that has gone',
    route: '/member/edit_nickname',
    args: { centerCubit: 'profile-9' },
    page: 'EditNicknamePage',
    props: { centerCubit: null },
  },
  {
    name: 'nickname editor with a handle of another type',
    route: '/member/edit_nickname',
    args: { centerCubit: 1 },
    ...kNotFound,
  },
  {
    name: 'address list without arguments cannot choose',
    route: '/member/address_list',
    args: null,
    page: 'AddressListPage',
    props: { canChoose: false },
  },
  {
    name: 'address list as a picker',
    route: '/member/address_list',
    args: { canChoose: true },
    page: 'AddressListPage',
    props: { canChoose: true },
  },
  {
    name: 'a new address',
    route: '/member/edit_address',
    args: null,
    page: 'EditAddressPage',
    props: { addressItem: null },
  },
  {
    name: 'an address to edit',
    route: '/member/edit_address',
    args: { addressItem: { id: '70002', name: '周嘉怡' } },
    page: 'EditAddressPage',
    props: { addressItem: { id: '70002', name: '周嘉怡' } },
  },
  ...none('/member/brand_identity_main', 'BrandIdentityMianPage'),
  {
    name: 'docking persons of a brand',
    route: '/member/brand_docking_people',
    args: { brandId: '1703100000000001001', brandName: '花漾' },
    page: 'BrandDockingPeoplePage',
    props: { brandId: '1703100000000001001', brandName: '花漾' },
  },
  {
    name: 'docking persons without arguments',
    route: '/member/brand_docking_people',
    args: null,
    page: 'BrandDockingPeoplePage',
    props: { brandId: null, brandName: null },
  },
  {
    name: 'docking persons with a number for the brand',
    route: '/member/brand_docking_people',
    args: { brandId: 17 },
    ...kNotFound,
  },
  ...none('/member/mac_identity_main', 'McnIdentityMainPage'),
  {
    name: 'invoice application without arguments',
    route: '/member/invoice_confirmation',
    args: null,
    page: 'InvoiceConfirmationPage',
    props: { args: {} },
  },
  {
    name: 'invoice application keeps its map',
    route: '/member/invoice_confirmation',
    args: { orderCode: 'LX202411080001', amount: 12800, payType: 1 },
    page: 'InvoiceConfirmationPage',
    props: { args: { orderCode: 'LX202411080001', amount: 12800, payType: 1 } },
  },
  {
    name: 'a new invoice header',
    route: '/member/invoice_header_edit',
    args: null,
    page: 'InvoiceHeaderEditPage',
    props: { invoiceHeader: null },
  },
  {
    name: 'an invoice header to edit',
    route: '/member/invoice_header_edit',
    args: { invoiceHeader: { id: 30003, titleName: '林婉清' } },
    page: 'InvoiceHeaderEditPage',
    props: { invoiceHeader: { id: 30003, titleName: '林婉清' } },
  },
  {
    name: 'invoice headers as a picker',
    route: '/member/invoice_header_list',
    args: { canChoose: true },
    page: 'InvoiceHeaderListPage',
    props: { canChoose: true },
  },
  {
    name: 'invoice headers without arguments',
    route: '/member/invoice_header_list',
    args: null,
    page: 'InvoiceHeaderListPage',
    props: { canChoose: false },
  },
  {
    name: 'a new sub-account',
    route: '/member/sub_account_edit',
    args: null,
    page: 'SubAccountEditPage',
    props: { id: null, accountEnable: null },
  },
  {
    name: 'a sub-account to edit, its switch fixed',
    route: '/member/sub_account_edit',
    args: { id: '1791000000000000202', accountEnable: false },
    page: 'SubAccountEditPage',
    props: { id: '1791000000000000202', accountEnable: false },
  },
  { name: 'a sub-account id of another type', route: '/member/sub_account_edit', args: { id: 202 }, ...kNotFound },
  {
    name: 'a sub-account switch flag as text',
    route: '/member/sub_account_edit',
    args: { accountEnable: 'true' },
    ...kNotFound,
  },
  ...none('/member/my_invoice_list', 'MyInvoicePage'),
  {
    name: 'invoice detail by its id',
    route: '/member/invoice_detail',
    args: { id: '17310004' },
    page: 'InvoiceDetailPage',
    props: { id: '17310004' },
  },
  { name: 'invoice detail without arguments', route: '/member/invoice_detail', args: null, ...kNotFound },
  {
    name: 'invoice detail with a number for its id',
    route: '/member/invoice_detail',
    args: { id: 17310004 },
    ...kNotFound,
  },
  ...none('/member/my_gift_bag', 'MyGiftBagPage'),
  ...none('/member/sub_account_list', 'SubAccountListPage'),
  ...none('/member/my_coupons', 'MyCouponsPage'),
  ...none('/member/employee_management', 'EmployeeManagementPage'),
  ...none('/member/bound_enterprise', 'BoundEnterprisePage'),
  {
    name: 'join requests on tab 1 as a text',
    route: '/member/enterprise_certification_request',
    args: { tabIndex: '1' },
    page: 'EnterpriseCertRequestListPage',
    props: { tabIndex: 1 },
  },
  {
    name: 'join requests on tab 1 as a number',
    route: '/member/enterprise_certification_request',
    args: { tabIndex: 1 },
    page: 'EnterpriseCertRequestListPage',
    props: { tabIndex: 1 },
  },
  {
    name: 'join requests on a tab that is no whole number',
    route: '/member/enterprise_certification_request',
    args: { tabIndex: 1.5 },
    page: 'EnterpriseCertRequestListPage',
    props: { tabIndex: 0 },
  },
  {
    name: 'join requests without arguments',
    route: '/member/enterprise_certification_request',
    args: null,
    page: 'EnterpriseCertRequestListPage',
    props: { tabIndex: 0 },
  },
];

describe('the member route map', () => {
  it.each(kRows)('$name', async ({ route, args, page, props }) => {
    // `toEqual` compares by structure and ignores keys that are undefined, so a page given `{ id:
    // undefined }` would still match `{}`; null is distinct, which is why absent values are
    // written out as null.
    expect(await opened(route, args)).toEqual({ page, props });
  });

  it('holds exactly the 33 routes of the table', () => {
    // Most routes have several rows, `none` alone adding two, so the paths are reduced to distinct
    // ones before counting.
    const routes = [...new Set(kRows.map((r) => r.route))];
    // The fixed number catches what the key comparison cannot: a route removed from the map
    // together with its rows. It has to be changed whenever a route is added or removed.
    expect(routes).toHaveLength(33);
    // Both sides are sorted, as the order in which the map is put together has no meaning. The
    // comparison fails in both directions, for a route without a row and for a row whose route is
    // not in the map.
    expect(Object.keys(memberRouterMap).sort()).toEqual(routes.sort());
  });
});

describe('favourites route argument', () => {
  // The reader takes whole numbers only: '2.5' gives 0 and is not cut to 2. Numbers and their text
  // forms are equal in effect, and 5 is passed on as it is.
  it.each<{ name: string; args: RouteArguments | null; want: number }>([
    { name: 'a numeric text', args: { tabIndex: '3' }, want: 3 },
    { name: 'a number', args: { tabIndex: 5 }, want: 5 },
    { name: 'no map', args: null, want: 0 },
    { name: 'no key', args: {}, want: 0 },
    { name: 'not a whole number', args: { tabIndex: 'abc' }, want: 0 },
    { name: 'a fraction', args: { tabIndex: '2.5' }, want: 0 },
  ])('$name', ({ args, want }) => {
    expect(collectionProps(args)).toEqual({ tabIndex: want });
  });
});
