/*
 * Holds the route descriptions against the real route table. `opened` runs a route's builder
 * without rendering it, waits for the lazily loaded page and reports the component's name and
 * props; the checks then compare such results for the documented samples, for no map, and for each
 * argument left out, null or mistyped. Further checks compare the described routes with the table,
 * the native pages with the app's constants, and the table in the protocol document with the one
 * rendered from the descriptions. Failure messages name the description file to look at.
 */
import type { ComponentType, ReactElement } from 'react';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { registerCenterCubit } from '@/page/member/personal_center/center_cubit_handles';
import type { PersonalCenterCubit } from '@/page/member/personal_center/personal_center_cubit';
import type { CodecValue } from '@/platform/channel';
import type { RouteArguments } from '@/platform/navigation';
import { buildRouterMap } from '@/route/app_router';
import type { ArrivingPageProps } from '@/route/arriving_page';
import { readRouteTable, renderRouteTable } from '../../../scripts/route_table';
import { kNativePageDocs, kRouteDocs } from './route_docs';
import type { ArgType, RouteArgDoc } from './route_doc_types';

const table = buildRouterMap();
// The nickname editor finds the profile page it was opened from by this handle.
registerCenterCubit('profile-1', { isClosed: false } as PersonalCenterCubit);

/** What a route builds for these arguments: the page's component name and its props (functions named only). */
async function opened(route: string, args: RouteArguments | null): Promise<{ page: string; props: unknown }> {
  const builder = table[route];
  // Gives a failure that names the route, instead of a type error on calling undefined.
  if (!builder) throw new Error(`${route} is not in the route table`);
  // `build()` only returns an element. The arriving page is read from its children, so a change in
  // how routes wrap their page has to be followed here.
  const boundary = builder({ name: route, arguments: args }, 'container-1').build() as ReactElement<{
    children: ReactElement<ArrivingPageProps<object>>;
  }>;
  const arriving = boundary.props.children.props;
  // The page's code loads lazily, so its component is known only once this promise settles. A
  // refused route shows here as a component named `NotFoundPage`.
  const Page: ComponentType<object> = await arriving.arrival;
  // The JSON round trip makes props of two openings comparable: every function becomes the same
  // text, so `{ id: null, onDone: f }` reads as `{ id: null, onDone: '[function]' }`, and fresh
  // callbacks do not count as a difference.
  const props: unknown = JSON.parse(
    JSON.stringify(arriving.props, (_k, v: unknown) => (typeof v === 'function' ? '[function]' : v)),
  );
  return { page: Page.name, props };
}

/** A value no reader of `type` takes as its own. */
const kMistyped: Readonly<Record<ArgType, CodecValue>> = {
  text: {},
  'text or number': {},
  'whole number': {},
  'whole number or its text': {},
  number: {},
  flag: 'yes',
  map: 'x',
  list: 'x',
  any: null,
};

const kNotFound = 'NotFoundPage';
const kArgsHint = "the route's entry in src/route/routers/ (`lazyRoute` or `checkedLazyRoute`) and its argument reader";

/** The description file that holds `route`, for the message of a failed check. */
function docFile(route: string): string {
  // The quotes are part of the search, so '/profit/profit_apply' does not match inside
  // '/profit/profit_apply_detail'. The first file that contains the route wins.
  const file = readdirSync(import.meta.dirname).find(
    (f) => f.endsWith('_route_doc.ts') && readFileSync(resolve(import.meta.dirname, f), 'utf8').includes(`'${route}'`),
  );
  return `src/route/routers/${file ?? 'route_docs.ts'}`;
}
const routes = Object.entries(kRouteDocs).map(([route, doc]) => ({ route, doc }));

/**
 * Drops the key altogether, so that "missing" is tested apart from a null value.
 */
const without = (args: RouteArguments, key: string): RouteArguments =>
  Object.fromEntries(Object.entries(args).filter(([k]) => k !== key));

describe('the route descriptions', () => {
  it('name exactly the routes of the table', () => {
    // Both sides are sorted because only the set of routes matters; an undescribed route fails
    // just as a description without a route does.
    expect(
      Object.keys(kRouteDocs).sort(),
      "a route of the table is described in its area's src/route/routers/<area>_route_doc.ts (joined in route_docs.ts), then `npm run docs:routes`",
    ).toEqual(Object.keys(table).sort());
  });

  it('name the native pages the module opens, with the query keys it sends', () => {
    const { login, app, player, basics } = AppRouteConstants;
    const native = [login.userLoginPage, app.mainPage, player.videoListPage].map((uri) => [uri.url, uri.keys]);
    // `payPath` is a bare path without a key list, so its keys are spelled out here. The
    // comparison is ordered: `kNativePageDocs` has to list login, main page, video list and
    // payment in this order, with the query keys in order too.
    native.push([basics.payPath, ['orderCode', 'type', 'id']]);
    expect(
      kNativePageDocs.map((p) => [p.path, p.query.map((q) => q.key)]),
      'kNativePageDocs in src/route/routers/route_docs.ts follows src/common/constant/app_route_constants.ts',
    ).toEqual(native);
  });
});

describe.each(routes)('$route', ({ route, doc }) => {
  const sample: RouteArguments = Object.fromEntries(doc.args.map((a) => [a.key, a.sample]));

  const file = docFile(route);

  it('opens its page with the documented arguments', async () => {
    expect((await opened(route, sample)).page, `the samples of ${file} open the page through ${kArgsHint}`).not.toBe(
      kNotFound,
    );
  });

  // One required argument is enough to refuse null arguments. An entry with optional arguments
  // only, such as `/member/company_personal_info`, needs `mapRequired` to claim the same.
  const needsMap = doc.mapRequired === true || doc.args.some((a) => a.required);
  it(needsMap ? 'opens the not-found page without a map' : 'opens its page without a map', async () => {
    expect(
      (await opened(route, null)).page === kNotFound,
      `a required argument or "mapRequired" in ${file} is what ${kArgsHint} refuses`,
    ).toBe(needsMap);
  });

  // The page reads a whole map itself: the route passes it on as it came.
  const checked = doc.wholeMap ? [] : doc.args;
  it.each<RouteArgDoc>(checked)('$key: as documented when missing, null or of another type', async (arg) => {
    const says = (what: string) => `${arg.key} ${what}, as ${file} describes it and ${kArgsHint} reads it`;
    const missing = await opened(route, without(sample, arg.key));
    // Page and props both have to match: for `/profit/profit_apply`, a null "releaseTitle" and an
    // absent one each give "".
    expect(await opened(route, { ...sample, [arg.key]: null }), says('null reads as missing')).toEqual(missing);
    if (arg.required) {
      expect(missing.page, says('missing opens the not-found page')).toBe(kNotFound);
    } else {
      expect(missing.page, says('missing still opens the page')).not.toBe(kNotFound);
    }
    // No value is of a wrong type for 'any', so the null in `kMistyped` is never sent.
    if (arg.type === 'any') return;
    const mistyped = await opened(route, { ...sample, [arg.key]: kMistyped[arg.type] });
    // An 'as missing' claim compares the props as well, while a `says` text is prose and can only
    // be held to the page still opening.
    if (arg.mistyped === 'not found') expect(mistyped.page, says('of another type opens not-found')).toBe(kNotFound);
    else if (arg.mistyped === 'as missing') expect(mistyped, says('of another type reads as missing')).toEqual(missing);
    else expect(mistyped.page, says('of another type still opens the page')).not.toBe(kNotFound);
  });

  if (doc.wholeMap) {
    it('passes its map to the page as it came', async () => {
      // Looks for the map's JSON text inside that of the props, so it may sit under any prop, but
      // its keys, their order and their values have to be unchanged.
      expect(
        JSON.stringify((await opened(route, sample)).props),
        `"wholeMap" in ${file}: ${kArgsHint} hands the page the map as it came`,
      ).toContain(JSON.stringify(sample));
    });
  }
});

describe('the route table of docs/bridge_protocol.md', () => {
  it('is the one the descriptions give (npm run docs:routes writes it)', () => {
    const text = readFileSync(resolve(import.meta.dirname, '../../../docs/bridge_protocol.md'), 'utf8');
    // Both sides go through `readRouteTable`, so the comparison covers what that function reads
    // from the text and not the raw document.
    expect(
      readRouteTable(text),
      'docs/bridge_protocol.md is written from the route descriptions: run `npm run docs:routes`',
    ).toEqual(readRouteTable(renderRouteTable(kRouteDocs, kNativePageDocs)));
  });
});
