/*
 * Checks how a release and its list items are read from loosely typed JSON and written back. Most
 * cases build a model through fromJson or the constructor, then compare either its fields or the
 * output of toJson, so defaults, type conversions and omitted keys are covered from both
 * directions. The last group covers the display text derived from the three area names. No case
 * needs a host, a network or state left by another.
 */
import { describe, expect, it } from 'vitest';
import { ProfitReleaseModel } from './profit_release_model';
import { RedAreasList, RedsPlatformList } from './reds_list_items';

describe('ProfitReleaseModel', () => {
  it('an empty object reads as the empty release with visibility "2", no lists and type 0', () => {
    // Reading fills gaps that a bare constructor leaves open: a missing showLevel becomes '2',
    // missing pay texts become '', a missing type becomes 0. A missing detailsImgList becomes an
    // empty array, while the two influencer lists stay null, which later keeps their keys out of
    // toJson.
    const m = ProfitReleaseModel.fromJson({});
    expect(m).toMatchObject({
      showLevel: '2',
      monthlyMin: '',
      monthlyMax: '',
      detailsImgList: [],
      type: 0,
      redsPlatformList: null,
      redAreasList: null,
      showIdentity: [],
      title: null,
      anyReward: null,
      commissionDetail: null,
    });
  });

  it('a new record writes every key in order, empty ones as null, "isAlways" 0 and no influencer lists', () => {
    // Built without fromJson, so the defaults differ from the case above: type stays null and
    // anyReward is 0. Object.keys follows the order of the literal in toJson, so moving a key
    // there breaks this list. The influencer lists are null and their keys are therefore absent,
    // not null.
    const json = new ProfitReleaseModel().toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'title',
      'expirationDate',
      'isAlways',
      'anyReward',
      'rewardWay',
      'commission',
      'commissionDetail',
      'goodsName',
      'goodsValue',
      'fansDemand',
      'demandObject',
      'showLevel',
      'expirationCode',
      'recruitment',
      'demandDetails',
      'detailsImgList',
      'coverImg',
      'phone',
      'wechatId',
      'position',
      'monthlyMax',
      'monthlyMin',
      'education',
      'term',
      'province',
      'city',
      'district',
      'workAddress',
      'showIdentity',
      'type',
    ]);
    expect(json).toMatchObject({ isAlways: 0, anyReward: 0, showIdentity: '', type: null, title: null });
  });

  it.each([
    { name: 'numbers become their decimal text', key: 'showLevel', value: 3, read: '3' },
    { name: 'pay as a number', key: 'monthlyMin', value: 8000, read: '8000' },
    { name: 'commission details as a number', key: 'commissionDetail', value: 15.5, read: '15.5' },
    { name: 'a numeric goods value text', key: 'goodsValue', value: '299.9', read: 299.9 },
    { name: 'a count sent as text', key: 'recruitment', value: '20', read: 20 },
  ])('$name', ({ key, value, read }) => {
    // Only the key under test is sent; a text field must yield a string and a numeric field a
    // number, whichever of the two arrived.
    expect(ProfitReleaseModel.fromJson({ [key]: value })[key as keyof ProfitReleaseModel]).toEqual(read);
  });

  it.each([
    { name: 'the comma-joined text it was sent as', sent: 'USER_LABEL_IDENT_RED,USER_LABEL_IDENT_BRAND' },
    { name: 'a list', sent: ['USER_LABEL_IDENT_RED', 'USER_LABEL_IDENT_BRAND'] },
  ])('reads the chosen identities back from $name, so a save does not erase them', ({ sent }) => {
    // Both forms must end as the same array, because toJson joins it with commas again; a text
    // that was not split would lose the selection.
    const m = ProfitReleaseModel.fromJson({ showIdentity: sent });
    expect(m.showIdentity).toEqual(['USER_LABEL_IDENT_RED', 'USER_LABEL_IDENT_BRAND']);
    expect(m.toJson().showIdentity).toBe('USER_LABEL_IDENT_RED,USER_LABEL_IDENT_BRAND');
  });

  it('an empty platform list is written as an empty array; server items keep their ids; area names stay home', () => {
    const m = ProfitReleaseModel.fromJson({
      id: 1785201000000001,
      redAreasList: [{ id: '9', releaseId: '1785201000000001', redAreas: 'EM_RELEASE_RED_AREAS_BEAUTY' }, 'junk'],
      provinceName: '浙江省',
      province: '330000',
      commissionDetail: null,
    });
    // An empty array is truthy, so toJson still writes the key; null would drop it. That keeps
    // "none chosen" distinct from "not set".
    m.redsPlatformList = [];
    const json = m.toJson();
    expect(json.id).toBe('1785201000000001');
    expect(json.redsPlatformList).toEqual([]);
    // The 'junk' entry is not an object and is filtered out before the items are read.
    expect(json.redAreasList).toEqual([
      { id: '9', releaseId: '1785201000000001', redAreas: 'EM_RELEASE_RED_AREAS_BEAUTY' },
    ]);
    expect(json.province).toBe('330000');
    expect(json).not.toHaveProperty('provinceName');
    expect(json.commissionDetail).toBeNull();
  });

  it('a client-side choice carries only its code; both item kinds write all three keys', () => {
    expect(new RedsPlatformList(null, null, 'EM_RELEASE_REDS_PLATFORM_DY').toJson()).toEqual({
      id: null,
      releaseId: null,
      redsPlatform: 'EM_RELEASE_REDS_PLATFORM_DY',
    });
    expect(RedAreasList.fromJson({ redAreas: 'EM_RELEASE_RED_AREAS_HAIR' }).toJson()).toEqual({
      id: null,
      releaseId: null,
      redAreas: 'EM_RELEASE_RED_AREAS_HAIR',
    });
  });

  it('reads back what it writes', () => {
    const m = new ProfitReleaseModel({ showLevel: '1' });
    Object.assign(m, { title: '寻找达人', anyReward: 1, rewardWay: 3, goodsValue: 100, recruitment: 7, type: 0 });
    Object.assign(m, { monthlyMin: '8000', monthlyMax: '9000' });
    m.showIdentity = ['USER_LABEL_IDENT_RED'];
    m.detailsImgList = ['make_money/a.jpg'];
    // The written forms are compared, not the models, since the area names are never written. Pay,
    // pictures, showLevel and type are set beforehand because fromJson replaces null in them: a
    // null picture list would come back as [].
    expect(ProfitReleaseModel.fromJson(m.toJson()).toJson()).toEqual(m.toJson());
  });

  it.each([
    { name: 'none chosen', names: [null, null, null], shown: null },
    { name: 'all three', names: ['浙江省', '杭州市', '西湖区'], shown: '浙江省 杭州市 西湖区' },
    { name: 'a province alone', names: ['北京市', null, null], shown: '北京市  ' },
  ] as { name: string; names: [string | null, string | null, string | null]; shown: string | null }[])(
    'addressProvince: $name',
    ({ names, shown }) => {
      const m = new ProfitReleaseModel();
      [m.provinceName, m.cityName, m.districtName] = names;
      // Missing names still take their place in the join, so a province alone ends in two blanks.
      expect(m.addressProvince).toBe(shown);
    },
  );
});
