/*
 * Checks the path and the envelope that the earn-money requests produce, without any network. Two
 * tables pair a ready-made request with its expected result, and `wire` reads each request in the
 * one order that works for all of them: path first, then envelope. A last test covers the request
 * whose path getter also writes its parameters.
 */
import { describe, expect, it } from 'vitest';
import { ReleaseType } from '@/common/enum/release_type';
import type { BaseRequest } from '@/common/http/request/base_request';
import {
  ApplyTaksListResquest,
  ProfitApplyDetailResquest,
  ProfitApplyRequest,
  ProfitApplySubmitRemarkResquest,
} from './profit_apply_requests';
import {
  ProfitDetailsGetPhoneRequest,
  ProfitDetailsGetWechatRequest,
  ProfitReleaseFollowResquest,
} from './profit_details_requests';
import { ProfitMyReleaseListResquest } from './profit_my_release_requests';
import { ProfitDetailsRequest } from './profit_release_requests';

/** What the client posts: the path is asked first, then the envelope. */
function wire(request: BaseRequest) {
  // Must stay ahead of `getParams()`: ProfitDetailsRequest fills `jsonData` inside its path
  // getter, so an envelope read first would lack `id` or `demandObject`, and `type`.
  const path = request.path;
  // The JSON round trip leaves plain data as serialised: a null stays, while a key holding
  // undefined would vanish.
  return { path, envelope: JSON.parse(JSON.stringify(request.getParams())) as Record<string, unknown> };
}

function details(id: string | null, demandObject: string | null, type: number) {
  const request = new ProfitDetailsRequest();
  // Sets the public fields only; nothing enters `jsonData` until the path is read. An id wins over
  // the object: with both given, the request goes to "detail_by_id" and `demandObject` is left
  // out.
  Object.assign(request, { id, demandObject, type });
  return request;
}

/**
 * For requests whose constructor takes no id; hands back the same instance so that it fits into a
 * table row.
 */
const withId = (id: string, request: BaseRequest) => {
  request.dataId = id;
  return request;
};

describe('earn-money requests', () => {
  it.each([
    {
      name: 'the draft echo without a release object',
      request: details(null, null, 0),
      path: '/api/lxj/app/em/release/v1/echo',
      jsonData: { demandObject: null, type: 0 },
    },
    {
      name: 'the draft echo of a resource kind',
      request: details(null, 'EM_RELEASE_RESOURCE_OBJECT_GOODS', 1),
      path: '/api/lxj/app/em/release/v1/echo',
      jsonData: { demandObject: 'EM_RELEASE_RESOURCE_OBJECT_GOODS', type: 1 },
    },
    {
      name: 'a release to edit, without its object',
      request: details('1785201000000001', 'EM_RELEASE_DEMAND_OBJECT_RED', 0),
      path: '/api/lxj/app/em/release/v1/detail_by_id',
      jsonData: { id: '1785201000000001', type: 0 },
    },
    {
      name: 'my releases of the resource tab',
      request: new ProfitMyReleaseListResquest(2, ReleaseType.resource),
      path: '/api/lxj/app/em/release/v1/my_release',
      jsonData: { pageNum: 2, pageSize: 10, type: 1 },
    },
    {
      name: 'my applications of the resource tab',
      request: new ApplyTaksListResquest(1, ReleaseType.resource),
      path: '/api/lxj/app/em/release/apply/v1/list_by_login_user',
      jsonData: { pageNum: 1, pageSize: 20, releaseType: 1 },
    },
    {
      name: 'the applicants of a release',
      request: new ProfitApplyDetailResquest('1785201000000001', 3),
      path: '/api/lxj/app/em/release/apply/v1/list',
      jsonData: { pageNum: 3, id: '1785201000000001', pageSize: 10 },
    },
    {
      name: 'an application without reason',
      request: new ProfitApplyRequest(null, '1785201000000001'),
      path: '/api/lxj/app/em/release/apply/v1/save',
      jsonData: { releaseId: '1785201000000001', applyReason: '' },
    },
    {
      name: 'a remark on an application',
      request: new ProfitApplySubmitRemarkResquest('77', '已沟通'),
      path: '/api/lxj/app/em/release/apply/v1/tag',
      jsonData: { id: '77', remark: '已沟通' },
    },
  ])('$name', ({ request, path, jsonData }) => {
    const sent = wire(request);
    expect(sent.path).toBe(path);
    expect(sent.envelope).toEqual({ tableName: null, operateType: null, dataId: null, jsonData });
    // `toEqual` ignores key order, so the order is compared here: the applicants' row must give
    // pageNum, id, pageSize, just as the constructor adds them.
    expect(Object.keys(sent.envelope.jsonData as object)).toEqual(Object.keys(jsonData));
  });

  // Here the id belongs in the envelope's `dataId`, and `jsonData` has to stay an empty object.
  it.each([
    {
      name: 'follow',
      request: new ProfitReleaseFollowResquest('88'),
      path: '/api/lxj/app/em/release/v1/save_or_cancel',
    },
    {
      name: 'phone',
      request: withId('88', new ProfitDetailsGetPhoneRequest()),
      path: '/api/lxj/app/em/release/v1/copy_phone',
    },
    {
      name: 'WeChat',
      request: withId('88', new ProfitDetailsGetWechatRequest()),
      path: '/api/lxj/app/em/release/v1/copy_wechat',
    },
  ])('the $name request sends the release id as dataId and empty parameters', ({ request, path }) => {
    expect(wire(request)).toEqual({
      path,
      envelope: { tableName: null, operateType: null, dataId: '88', jsonData: {} },
    });
  });

  // The getter starts from a new `{}` at each read, so the second read, inside `wire`, ends with
  // the same two keys.
  it('asking the path twice does not pile parameters up', () => {
    const request = details(null, 'EM_RELEASE_DEMAND_OBJECT_RED', 0);
    void request.path;
    expect(wire(request).envelope.jsonData).toEqual({ demandObject: 'EM_RELEASE_DEMAND_OBJECT_RED', type: 0 });
  });
});
