/**
 * Stand-in endpoint of the favourites list. It reads the shared favourites table (common.ts), so
 * what is collected or cancelled anywhere shows in the next list. Subjects are the fixture ones of
 * data/collection/favourites.json, the brand agents of data/brand and the earn-money board's
 * releases; a favourite whose subject is unknown is left out. Both release tabs read the favourites
 * kept under 9 and split them by release type.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { RequestProblem } from '../errors';
import type { JsonMap } from '../json';
import { pageOf } from '../paging';
import brandsJson from '../data/brand/brands.json';
import favouritesJson from '../data/collection/favourites.json';
import { collectedSourceIds, loggedIn, text } from './common';
import { releases, type ReleaseRow } from './profit';
import { detailView } from './profit_board';
import type { StandInUser } from '../users';
import { asOfToday } from '../stand_in_clock';

export const CollectionPaths = { list: '/api/lxj/app/user/collect/v1/query_list' } as const;

// The day the favourites were written as of.
const kWrittenOn = '2025-06-21';
const kSubjects = favouritesJson.subjects as unknown as Readonly<Record<string, readonly JsonMap[]>>;
const kBrands = brandsJson as unknown as {
  pool: (JsonMap & { brandPoolId: string })[];
  agents: (JsonMap & { brandId: string; brandPoolId: string })[];
};

/** The answer's key of each tab code. */
const kKeys: Readonly<Record<string, string>> = {
  '1': 'netred',
  '3': 'shop',
  '4': 'sp',
  '5': 'factory',
  '6': 'brand',
  '7': 'goods',
  '8': 'video',
  '9': 'release',
  '10': 'release',
};

function brandAgent(id: string): JsonMap | null {
  const agent = kBrands.agents.find((a) => a.brandId === id);
  const pool = agent && kBrands.pool.find((p) => p.brandPoolId === agent.brandPoolId);
  if (!pool) return null;
  return {
    id,
    logo: pool.brandLogo ?? '',
    bannerUrl: pool.brandLogo ?? '',
    brandName: pool.brandName ?? '',
    channel: ['线下门店'],
    slogon: pool.brandSlogan ?? '',
    brandAreaName: '',
    brandAreaIcon: '',
    tag: [],
    maxPrice: '',
    minPrice: '',
    iconFlag: 0,
  };
}

/** A board release as a favourite: its detail, with the state the row shows (deleted 1, closed 3, else live). */
function boardRelease(row: ReleaseRow, viewer: StandInUser): JsonMap {
  return {
    ...detailView(row, viewer),
    releaseTimeMsg: `${row.releaseTime.slice(0, 10)} 发布`,
    iconFlag: row.deleted ? 1 : row.status === 4 ? 3 : 0,
  };
}

function release(id: string, viewer: StandInUser): JsonMap | null {
  const row = releases().find(id);
  if (row) return boardRelease(row, viewer);
  const found = kSubjects.release?.find((s) => s.id === id);
  return found ? asOfToday(found, kWrittenOn) : null;
}

function subject(code: string, id: string, viewer: StandInUser): JsonMap | null {
  if (code === '9' || code === '10') {
    const found = release(id, viewer);
    // A resource is a release of type 1; everything else is a demand.
    return found && (found.type === 1) === (code === '10') ? found : null;
  }
  const found = kSubjects[code]?.find((s) => s.id === id);
  const fixture = found && asOfToday(found, kWrittenOn);
  if (fixture) return fixture;
  return code === '6' ? brandAgent(id) : null;
}

function list(ctx: EndpointContext): JsonMap {
  const user = loggedIn(ctx);
  const { params, envelope } = ctx;
  if (typeof params.pageNum !== 'number' || params.pageSize !== 20) {
    throw new RequestProblem(`pageNum and pageSize (20) go as numbers, got ${JSON.stringify(envelope.jsonData)}`);
  }
  const code = text(params, 'collectType');
  const key = kKeys[code];
  if (!key) throw new RequestProblem(`collectType "${code}" names no favourites tab`);
  const stored = code === '10' ? 9 : Number(code);
  const records = collectedSourceIds(user.key, stored).flatMap((id) => {
    const found = subject(code, id, user);
    return found ? [{ ...found, isLike: 1 }] : [];
  });
  return { [key]: pageOf(records, envelope.jsonData) };
}

export const collectionHandlers: readonly HttpHandler[] = [endpoint(CollectionPaths.list, list)];
