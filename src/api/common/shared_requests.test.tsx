/*
 * Fires several shared requests through an HTTP test host and checks both ends of the exchange:
 * the envelope recorded in the backend log and the content or state that results. Each test gets
 * its own host, opened before it and disposed after it. Tests that depend on a particular user log
 * in on that host first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { collectedSourceIds } from '@host/backend/areas/common';
import { backendLog } from '@host/backend/request_log';
import { findUser } from '@host/backend/users';
import { CollectionType } from '@/common/enum/collection_type';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { areaListFormMap } from '@/common/model/area_mo';
import { AllAreaResquest } from './area_request';
import { CollectionOrCancelResquest } from './collection_request';
import { CompanyContactsRequest } from './company_contacts_request';
import { GetUserMaxGradeRequest } from './user_max_grade';

let t: HttpTestHost;

beforeEach(() => {
  t = openHttpTestHost();
});

afterEach(() => {
  t.dispose();
});

/**
 * Reads `t` when called, so it acts on the current test's host. An unknown key throws with the key
 * as message, failing the test at its setup instead of at a later assertion.
 */
function logIn(key: string): void {
  const user = findUser(key);
  if (!user) throw new Error(key);
  t.link.host.state.logIn(user);
}

/**
 * Keeps the log's order, so index 0 is the first logged request to that path.
 */
const envelopes = (path: string) => backendLog.state.filter((e) => e.path === path).map((e) => e.envelope);

describe('shared requests', () => {
  it('AllAreaResquest posts the bare envelope and gets provinces with cities and districts', async () => {
    const content = await new AllAreaResquest().fire(null);
    // Comparing the whole array also proves that exactly one request reached this path.
    expect(envelopes('/api/lxj/app/area/code/get_all')).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: {} },
    ]);
    const areas = areaListFormMap(content as unknown[]);
    const zhejiang = areas.find((a) => a.name === '浙江省');
    const hangzhou = zhejiang?.childList?.find((c) => c.name === '杭州市');
    expect(hangzhou?.childList?.map((d) => d.name)).toContain('西湖区');
    expect(hangzhou?.provinceId).toBe('330100');
  });

  it('CollectionOrCancelResquest for a brand without id posts an empty id and 6; twice saves, then cancels', async () => {
    logIn('brand');
    await new CollectionOrCancelResquest('', CollectionType.brand).fire(null);
    expect(envelopes('/api/lxj/app/user/collect/v1/save_or_cancel')[0]).toMatchObject({
      jsonData: { sourceId: '', collectType: 6 },
    });
    // `toMatchObject` ignores key order, so the order of the parameters is checked separately
    // through `Object.keys`.
    expect(
      Object.keys((envelopes('/api/lxj/app/user/collect/v1/save_or_cancel')[0] as { jsonData: object }).jsonData),
    ).toEqual(['sourceId', 'collectType']);
    // The stand-in user starts with favourites of its own.
    const seeded = collectedSourceIds('brand', 9);
    await new CollectionOrCancelResquest('B1001', CollectionType.profit_resource).fire(null);
    // The new favourite is expected in front of the existing ones; firing the identical request
    // again must restore exactly the seeded list.
    expect(collectedSourceIds('brand', 9)).toEqual(['B1001', ...seeded]);
    await new CollectionOrCancelResquest('B1001', CollectionType.profit_resource).fire(null);
    expect(collectedSourceIds('brand', 9)).toEqual(seeded);
  });

  it('CompanyContactsRequest posts the user id and answers that company contacts', async () => {
    logIn('shop');
    const request = new CompanyContactsRequest('1689023145567821826');
    const content = (await request.fire(null)) as { contactList: unknown[]; status: number };
    // The id stays readable on the request besides being sent in `jsonData`.
    expect(request.userId).toBe('1689023145567821826');
    expect(envelopes('/api/lxj/app/enterprise/team/v1/member/get/contact')[0]).toMatchObject({
      jsonData: { userId: '1689023145567821826' },
    });
    expect(content.contactList).toHaveLength(2);
  });

  it.each([
    { name: 'a member with packages', user: 'brand', grade: '2' },
    { name: 'a user without packages', user: 'shop', grade: null },
  ])('GetUserMaxGradeRequest answers the highest grade of $name', async ({ user, grade }) => {
    logIn(user);
    // `toBe` is strict, so the grade must arrive as the text "2", not the number 2, and a missing
    // grade as null, not undefined.
    await expect(new GetUserMaxGradeRequest().fire(null)).resolves.toBe(grade);
  });
});
