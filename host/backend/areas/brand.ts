/**
 * Stand-in endpoints of the brand pages: a brand of the pool with its companies, one company's brand
 * entry (its id arrives as the bare `jsonData` text), and a company's videos and products. Collecting
 * a company's brand shows in its `isLike` and in the brand's collect count.
 */
import type { HttpHandler } from 'msw';
import { kFixtureKeys } from '@host/oss/fixture_objects';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import type { StandInUser } from '../users';
import brandsJson from '../data/brand/brands.json';
import { collectedSourceIds, emptyParams, text } from './common';
import { listedBrand } from './goods';

/**
 * Answers the brand pages from one fixture in which pool entries describe brands and agents are
 * the companies selling them, joined by brandPoolId. The two detail endpoints look up a pool
 * entry, then merge in company data and the user's favourites, which are read from the shared
 * favourites table on each request. Videos and products belong to a single company, and asking for
 * another one gives an empty list, not an error.
 */
export const BrandPaths = {
  details: '/api/lxj/app/brand/home/detail',
  agent: '/api/lxj/app/brand/v1/info/detail',
  videos: '/api/lxj/app/brand/home/detail/video',
  goods: '/api/lxj/app/brand/home/detail/goods',
} as const;

export const BrandErrors = {
  noSuchBrand: new BusinessError('4101', '品牌不存在或已下架'),
  noSuchAgent: new BusinessError('4102', '该代理商不存在或已停止合作'),
} as const;

type PoolEntry = JsonMap & { brandPoolId: string; followNum: number };
type Agent = JsonMap & { brandId: string; brandPoolId: string; userId: string; otherBrands: string[] };

/**
 * The cast through unknown switches off type checking of the JSON, so its shape must be kept in
 * step by hand. The agents list must not be empty, and its order matters, because the first agent
 * becomes the showcase.
 */
const kBrands = brandsJson as unknown as {
  pool: PoolEntry[];
  agents: Agent[];
  videos: { title: string; viewCount: number; cover: boolean }[];
  products: JsonMap[];
};
/** The company whose brand entry has videos and products. */
const kShowcase = kBrands.agents[0]!;
/**
 * Must equal the collectType under which brands are stored in the favourites table; with another
 * number isLike and the collect counts would no longer follow the user's favourites.
 */
const kBrandCollect = 6;

/**
 * Order counts as well as names: userId,brandId passes, while brandId,userId is refused.
 */
function exactKeys(params: JsonMap, keys: readonly string[]): void {
  const got = Object.keys(params).join();
  if (got !== keys.join()) throw new RequestProblem(`parameters must be ${keys.join(', ')}, not ${got}`);
}

/**
 * A logged-out visitor gets an empty list, so the brand pages still open, with nothing marked as
 * collected.
 */
const collected = (user: StandInUser | null) => (user ? collectedSourceIds(user.key, kBrandCollect) : []);

/** A pool entry; brands of the goods brand list that have no entry of their own get a plain one. */
function poolEntry(brandPoolId: string): PoolEntry | null {
  const entry = kBrands.pool.find((b) => b.brandPoolId === brandPoolId);
  if (entry) return entry;
  const listed = listedBrand(brandPoolId);
  if (!listed) return null;
  return {
    brandPoolId,
    brandName: listed.brandName,
    brandNameEn: listed.brandNameEn,
    brandLogo: listed.brandLogo,
    brandSlogan: '品质之选',
    introduction: `${String(listed.brandName)}是平台入驻品牌，暂无更多介绍。`,
    productionAddress: '中国',
    viewNum: 320,
    followNum: 12,
    positioning: '',
    identityName: '',
    pAIcon: '',
  };
}

/**
 * Turns the stored brand ids in otherBrands into full entries under otherBrandItems and leaves the
 * raw ids out of the answer. An id with no agent or no pool entry is dropped by the empty array.
 * Each entry's id is set to the agent's brandId, not the pool id, since that is what agentDetails
 * looks up.
 */
function agentItem({ otherBrands, ...agent }: Agent, liked: readonly string[]): JsonMap {
  const others = otherBrands.flatMap((brandId) => {
    const other = kBrands.agents.find((a) => a.brandId === brandId);
    const pool = other ? poolEntry(other.brandPoolId) : null;
    return pool ? [{ ...pool, id: brandId }] : [];
  });
  return { ...agent, isLike: liked.includes(agent.brandId), otherBrandItems: others };
}

/**
 * Adds one for each of the brand's companies the user has collected: a stored 12 with two
 * collected companies gives 14. The fixture is not changed, so cancelling a favourite lowers the
 * next answer by itself.
 */
function followNum(pool: PoolEntry, liked: readonly string[]): number {
  const agents = kBrands.agents.filter((a) => a.brandPoolId === pool.brandPoolId && liked.includes(a.brandId));
  return pool.followNum + agents.length;
}

function details(ctx: EndpointContext): JsonValue {
  emptyParams(ctx);
  if (typeof ctx.dataId !== 'string') throw new RequestProblem('the brand id travels as the envelope\'s "dataId" text');
  const pool = poolEntry(ctx.dataId);
  if (!pool) throw BrandErrors.noSuchBrand;
  const liked = collected(ctx.user);
  const agents = kBrands.agents.filter((a) => a.brandPoolId === pool.brandPoolId).map((a) => agentItem(a, liked));
  // followNum comes after the spread so that the computed count replaces the stored one.
  return { ...pool, followNum: followNum(pool, liked), agentListItems: agents };
}

function agentDetails(ctx: EndpointContext): JsonValue {
  const agentId = ctx.envelope.jsonData;
  if (typeof agentId !== 'string') throw new RequestProblem('the agent id travels as the whole "jsonData" text');
  if (ctx.dataId !== null) throw new RequestProblem('"dataId" stays null');
  const agent = kBrands.agents.find((a) => a.brandId === agentId);
  const pool = agent ? poolEntry(agent.brandPoolId) : null;
  // One error covers both an unknown company and a company whose brand cannot be found.
  if (!agent || !pool) throw BrandErrors.noSuchAgent;
  const liked = collected(ctx.user);
  // The company's fields are spread last, so where a company and its brand share a field name the
  // company's value wins.
  return { ...pool, followNum: followNum(pool, liked), ...agentItem(agent, liked) };
}

function videos(ctx: EndpointContext): JsonValue {
  exactKeys(ctx.params, ['userId', 'brandId']);
  text(ctx.params, 'userId', { allowEmpty: true });
  // userId is only checked to be a text; brandId alone decides whether there are videos.
  if (text(ctx.params, 'brandId', { allowEmpty: true }) !== kShowcase.brandId) return [];
  return kBrands.videos.map((v, i) => ({
    autoSort: i + 1,
    id: `17033000000000${String(i + 1).padStart(2, '0')}`,
    title: v.title,
    userId: kShowcase.userId,
    createName: '花漾生物',
    createIcon: '',
    identity: '品牌方',
    isLike: 0,
    tag: ['护肤'],
    videoUrl: kFixtureKeys.sampleVideo,
    viewCount: v.viewCount,
    coverImage: v.cover ? kFixtureKeys.videoCover : '',
  }));
}

function goods(ctx: EndpointContext): JsonValue {
  exactKeys(ctx.params, ['userId', 'brandPoolId']);
  const userId = text(ctx.params, 'userId', { allowEmpty: true });
  const brandPoolId = text(ctx.params, 'brandPoolId', { allowEmpty: true });
  // Unlike videos, both ids must match the showcase company here.
  if (userId !== kShowcase.userId || brandPoolId !== kShowcase.brandPoolId) return [];
  return kBrands.products.map((p, i) => ({
    ...p,
    id: `17034000000000${String(i + 1).padStart(2, '0')}`,
    pictureUrl: kFixtureKeys.product,
  }));
}

export const brandHandlers: readonly HttpHandler[] = [
  endpoint(BrandPaths.details, details),
  endpoint(BrandPaths.agent, agentDetails),
  endpoint(BrandPaths.videos, videos),
  endpoint(BrandPaths.goods, goods),
];
