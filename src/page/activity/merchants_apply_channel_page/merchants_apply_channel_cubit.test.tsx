/*
 * Runs the channel cubit against a mocked backend and checks both the state it ends in and the
 * request bodies it sent. Each test starts with a new cubit whose channel detail is already
 * loaded, because exhibitor queries take their scene id from that detail. `faults` and handler
 * overrides make chosen replies late, failing or malformed, and fixed waits cover the cubit
 * methods that return no promise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ActivityPaths } from '@host/backend/areas/activity';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { backendLog } from '@host/backend/request_log';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { MerchantsApplyChannelCubitCubit } from './merchants_apply_channel_cubit';

let t: HttpTestHost;
let cubit: MerchantsApplyChannelCubitCubit;

beforeEach(async () => {
  t = openHttpTestHost();
  cubit = new MerchantsApplyChannelCubitCubit();
  expect(await cubit.fetchMechantApplyChannelData()).toBe(true);
});

afterEach(async () => {
  await cubit.close();
  t.dispose();
});

/**
 * Keeps the exhibitor requests only, in log order, so the detail request made in `beforeEach`
 * never shows up in the comparisons.
 */
const sent = () =>
  backendLog.state
    .filter((e) => e.path === ActivityPaths.exhibitors)
    .map((e) => (e.envelope as { jsonData: unknown }).jsonData);
const names = () => cubit.state.exhibitorsList.map((e) => e.brandName);
const section = (name: string) => cubit.state.sectionList.find((s) => s.sectionName === name)!;
/**
 * `selectSection` and `searchExhibitorsWithKeyword` start a query without returning its promise,
 * so a test can only give the mocked reply 30 ms to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('recruitment channel data', () => {
  it('reads the detail: title, scene, tabs after the exhibitor list, sections after "全部"', () => {
    const { state } = cubit;
    expect(state.detailModel?.title).toBe('2025澜岫集招商报名');
    expect(state.detailModel?.isOpenInvestment).toBe(true);
    expect(state.tabList.map((tab) => tab.tabName)).toEqual(['展商列表', '往届回顾', '招商政策']);
    expect(state.sectionList.map((s) => s.sectionName)).toEqual(['全部', '美妆护肤馆', '个护家清馆', '供应链服务馆']);
    expect(state.selectSection?.sectionName).toBe('全部');
  });

  // Where both sizes are known the height follows the column width: 164 × 100 / 200 = 82, the same
  // for numbers and texts. A width of 0 allows no proportion, so the height of 180 is expected
  // unscaled.
  it.each([
    { name: 'no height: the default', image: { width: 600 }, box: 120 },
    { name: 'no sizes: the default', image: {}, box: 120 },
    { name: 'width 0: its height', image: { width: 0, height: 180 }, box: 180 },
    { name: 'both sizes: their proportions', image: { width: 200, height: 100 }, box: 82 },
    { name: 'sizes as texts', image: { width: '200', height: '100' }, box: 82 },
  ])('a picture with $name', async ({ image, box }) => {
    server.use(
      http.post(`*${ActivityPaths.channel}`, () =>
        HttpResponse.json({ code: '000', desc: '', content: { tabList: [{ contentType: 1, imageList: [image] }] } }),
      ),
    );
    // This second fetch replaces the detail loaded in `beforeEach` with the one from the override.
    expect(await cubit.fetchMechantApplyChannelData()).toBe(true);
    // On a screen of 375: (375 − 32 − 15) / 2 = 164 wide.
    expect(cubit.state.detailModel?.tabList[0]?.imageList[0]?.boxHeight(164)).toBe(box);
  });

  it('queries: first page, load-more with the keyword, a section replacing the list, "全部" without an id', async () => {
    await cubit.fetchExhibitorsListData();
    expect(cubit.state.exhibitorsList).toHaveLength(20);
    expect(cubit.state.isNoMoreData).toBe(false);

    cubit.searchExhibitorsWithKeyword('花间集');
    await settle();
    expect(names()).toEqual(['花间集', '花间集2', '花间集3', '花间集4', '花间集5']);
    expect(cubit.state.isNoMoreData).toBe(true);

    cubit.selectSection(section('美妆护肤馆'));
    await settle();
    // The section's 15 rows fit into one page of 20, so nothing is left to load and this call must
    // send nothing: the bodies below contain no page 2.
    await cubit.loadMore();
    expect(cubit.state.exhibitorsList).toHaveLength(15);
    expect(cubit.state.isNoMoreData).toBe(true);

    // An empty text is still a keyword: the fourth body carries "" along with the section, whereas
    // choosing a section resets the keyword and leaves the key out.
    cubit.searchExhibitorsWithKeyword('');
    await settle();
    cubit.selectSection(section('全部'));
    await settle();

    expect(sent()).toEqual([
      { sceneId: 'SCENE2025', pageNum: 1, pageSize: 20 },
      { sceneId: 'SCENE2025', keyword: '花间集', pageNum: 1, pageSize: 20 },
      { sceneId: 'SCENE2025', sectionId: 'SEC01', pageNum: 1, pageSize: 20 },
      { sceneId: 'SCENE2025', keyword: '', sectionId: 'SEC01', pageNum: 1, pageSize: 20 },
      { sceneId: 'SCENE2025', pageNum: 1, pageSize: 20 },
    ]);
  });

  it('load-more asks the next page of the same query and appends it', async () => {
    cubit.searchExhibitorsWithKeyword('有限公司');
    await settle();
    await cubit.loadMore();
    expect(cubit.state.exhibitorsList).toHaveLength(40);
    expect(sent().at(-1)).toEqual({ sceneId: 'SCENE2025', keyword: '有限公司', pageNum: 2, pageSize: 20 });
  });

  it('a reply for a section that is no longer chosen is dropped', async () => {
    // Only the first exhibitor request is held back, by 80 ms, so the reply for the first section
    // comes in after the second section was chosen. The wait of 150 ms outlasts it, which gives a
    // late reply the chance to do damage.
    faults.set(ActivityPaths.exhibitors, { kind: 'delay', ms: 80 }, 1);
    cubit.selectSection(section('美妆护肤馆'));
    cubit.selectSection(section('个护家清馆'));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(cubit.state.selectSection?.sectionName).toBe('个护家清馆');
    // Booth numbers starting with "B" mark the rows of the second section.
    expect(cubit.state.exhibitorsList.every((e) => e.boothNumber.startsWith('B'))).toBe(true);
  });

  it('a failed section keeps the rows and goes back to the chip they belong to; the page number stays', async () => {
    // Loads the 20 rows of "全部" that the failing section query must leave in place.
    await cubit.fetchExhibitorsListData();
    faults.set(ActivityPaths.exhibitors, { kind: 'http', status: 500 }, 1);
    cubit.selectSection(section('美妆护肤馆'));
    await settle();
    expect(t.toastText()).toBe('服务器错误');
    expect(cubit.state.selectSection?.sectionName).toBe('全部');
    expect(cubit.state.exhibitorsList).toHaveLength(20);

    // The first load-more fails and the second succeeds, yet both ask for page 2, since the number
    // moves only when a page arrives. Neither body has a `sectionId`, which shows that paging
    // continues the restored query; 20 + 20 rows make 40.
    faults.set(ActivityPaths.exhibitors, { kind: 'http', status: 500 }, 1);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(sent().slice(-2)).toEqual([
      { sceneId: 'SCENE2025', pageNum: 2, pageSize: 20 },
      { sceneId: 'SCENE2025', pageNum: 2, pageSize: 20 },
    ]);
    expect(cubit.state.exhibitorsList).toHaveLength(40);
  });

  it('a detail that fails or is no map is not taken', async () => {
    // The shared cubit already holds a detail, so only a new one can show that a bad reply leaves
    // `detailModel` undefined.
    const fresh = new MerchantsApplyChannelCubitCubit();
    // An array also has `typeof` "object", so this reply tests the cubit's separate array check.
    server.use(
      http.post(`*${ActivityPaths.channel}`, () => HttpResponse.json({ code: '000', desc: '', content: [1] })),
    );
    expect(await fresh.fetchMechantApplyChannelData()).toBe(false);
    faults.set(ActivityPaths.channel, { kind: 'http', status: 500 }, 1);
    expect(await fresh.fetchMechantApplyChannelData()).toBe(false);
    expect(fresh.state.detailModel).toBeUndefined();
    await fresh.close();
  });
});
