/*
 * Pins the endpoint and the parameters of the business card requests. Each table row holds a
 * constructed request with the path suffix, `dataId` and `jsonData` expected of it, and one shared
 * body checks them all. Nothing is sent: the body only reads `path` and `getParams()`.
 */
import { describe, expect, it } from 'vitest';
import type { BaseRequest } from '@/common/http/request/base_request';
import {
  BehaviorRecordRequest,
  BusinessCardCountResquest,
  BusinessCardDetailResquest,
  BusinessCardStatusListResquest,
  IgnoreSubmissionRequest,
  MyBusinessCardDetailResquest,
  SendBusinessCardResquest,
  UserBusinessCardDetailResquest,
} from './business_card_request';

describe('business card requests', () => {
  // The type argument holds the rows to one shape, and `$name` in the title makes each row a
  // separately reported test.
  it.each<{ name: string; request: BaseRequest; path: string; dataId: unknown; jsonData: unknown }>([
    { name: 'own card', request: new MyBusinessCardDetailResquest(), path: 'v1/get', dataId: null, jsonData: {} },
    {
      name: 'one card',
      request: new UserBusinessCardDetailResquest('17901'),
      path: 'v1/detail',
      dataId: '17901',
      jsonData: {},
    },
    {
      name: "an applicant's card",
      request: new BusinessCardDetailResquest('apply1', 'card1', 'user1'),
      path: 'v1/detail/byid',
      dataId: 'card1',
      jsonData: { releaseApplyId: 'apply1', userId: 'user1' },
    },
    { name: 'counters', request: new BusinessCardCountResquest(), path: 'v1/send_count', dataId: null, jsonData: {} },
    {
      name: 'the first page of sent cards',
      request: new BusinessCardStatusListResquest(1, ''),
      path: 'v1/list_page',
      dataId: null,
      jsonData: { isRead: '', pageNum: 1, pageSize: 20 },
    },
    {
      name: 'a card handed over',
      request: new SendBusinessCardResquest('', 'aim1'),
      path: 'v2/submit',
      dataId: null,
      jsonData: { aimUserId: 'aim1', cardFrom: 'COMPANY_HOME', demandDetail: '' },
    },
    {
      name: 'a visit action',
      request: new BehaviorRecordRequest('aim1', 'CALL_PHONE'),
      path: 'visit/record/save',
      dataId: null,
      jsonData: { aimUserId: 'aim1', visitFrom: 'COMPANY_HOME', operation: 'CALL_PHONE' },
    },
    {
      name: 'ignore',
      request: new IgnoreSubmissionRequest('aim1'),
      path: 'v1/ignore',
      dataId: null,
      jsonData: { aimUserId: 'aim1' },
    },
  ])('$name', ({ request, path, dataId, jsonData }) => {
    // Rows give only the part after the common prefix, so 'v1/get' is checked as
    // '/api/lxj/app/user/card/v1/get'.
    expect(request.path).toBe(`/api/lxj/app/user/card/${path}`);
    const params = request.getParams();
    // The unused envelope fields must be null, as undefined would not match; `toEqual` ignores key
    // order, which is why the text comparison follows.
    expect(params).toEqual({ tableName: null, operateType: null, dataId, jsonData });
    // Parameter order is part of the wire form.
    expect(JSON.stringify(params['jsonData'])).toBe(JSON.stringify(jsonData));
  });
});
