/*
 * Checks how raw order records become display values, how a contract opens its page, and how order
 * requests serialise. Most cases are table rows: each feeds plain JSON to a `fromJson` and
 * compares what the resulting object derives from it. Only the contract-opening cases need a stub,
 * placed on the shared platform bridge so that no page is really opened. The request cases
 * construct the request and look at its body without sending it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityCancelOrderRequest, ActivityOrderListRequest } from '@/api/activity/activity_order_request';
import { ActivityOrderStatus } from '@/common/enum/activity_order_status';
import { ContractSigningStatus } from '@/common/enum/contract_signing_status';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { ActivityOrderMo } from './activity_order_mo';
import { UserContractMo } from './user_contract_mo';

/**
 * Carries the four texts that `UserContractMo.fromJson` requires, so a row parses unless the test
 * spoils it. `extra` is spread last and can therefore replace a default such as `writeUrl`. A null
 * `status` reads as absent, which counts as unsigned.
 */
const contract = (status: number | null, extra: Record<string, unknown> = {}) => ({
  contractName: '展位合同',
  signEmail: 'zhanshang@lanxiu.cn',
  writeUrl: 'https://sign.example.cn/w/1',
  viewUrl: 'https://sign.example.cn/v/1',
  status,
  ...extra,
});

describe('ActivityOrderMo', () => {
  // `count` is the length of `getInvestmentContractList()`, not of the parsed list: the member
  // application holds one valid contract and still expects 0. In the last row the null `signEmail`
  // and the bare 'x' are both dropped, and the one signed contract left makes the whole order
  // `already`.
  it.each<{ name: string; json: Record<string, unknown>; signing: ContractSigningStatus; count: number }>([
    {
      name: 'no contracts',
      json: { applyTypeCode: 'INVESTMENT_APPLY' },
      signing: ContractSigningStatus.unable,
      count: 0,
    },
    {
      name: 'a member application with contracts',
      json: { applyTypeCode: 'MEMBER_APPLY', userContractList: [contract(0)] },
      signing: ContractSigningStatus.unable,
      count: 0,
    },
    {
      name: 'one signed and one unsigned',
      json: { applyTypeCode: 'INVESTMENT_APPLY', userContractList: [contract(1), contract(0)] },
      signing: ContractSigningStatus.pending,
      count: 2,
    },
    {
      name: 'both signed',
      json: { applyTypeCode: 'INVESTMENT_APPLY', userContractList: [contract(1), contract(1)] },
      signing: ContractSigningStatus.already,
      count: 2,
    },
    {
      name: 'a malformed contract is skipped',
      json: {
        applyTypeCode: 'INVESTMENT_APPLY',
        userContractList: [{ ...contract(1), signEmail: null }, contract(1), 'x'],
      },
      signing: ContractSigningStatus.already,
      count: 1,
    },
  ])('contracts: $name', ({ json, signing, count }) => {
    const mo = ActivityOrderMo.fromJson(json);
    expect(mo.signingStatus).toBe(signing);
    expect(mo.getInvestmentContractList()).toHaveLength(count);
  });

  // With flag 2 and no start time the start part is empty, so 为 and 至 stand side by side in the
  // expected tip. In the last row 'soon' matches no accepted form, and one unreadable day is
  // enough to empty `timeText` although the end day parses.
  it.each<{ name: string; json: Record<string, unknown>; time: string; tip: string | undefined }>([
    {
      name: 'both days and an open booth choice',
      json: {
        startTime: '2024-05-07 09:00:00',
        endTime: '2024-05-09T18:00:00',
        selectBoothFlag: 1,
        selectBoothEndTime: '2024-06-01 18:30:00',
      },
      time: '2024.05.07-2024.05.09',
      tip: '展位选定进行中，请在06月01日 18时30分完成选定！',
    },
    {
      name: 'an announced choice without a start',
      json: { startTime: '2024-05-07 09:00:00', selectBoothFlag: 2, selectBoothEndTime: '2024-06-01 18:30:00' },
      time: '',
      tip: '展位选定开放时间为至06月01日 18时30分',
    },
    {
      name: 'an unreadable day and no choice',
      json: { startTime: 'soon', endTime: '2024-05-09', selectBoothFlag: 3 },
      time: '',
      tip: undefined,
    },
  ])('dates: $name', ({ json, time, tip }) => {
    const mo = ActivityOrderMo.fromJson(json);
    expect([mo.timeText, mo.selectBoothTip]).toEqual([time, tip]);
  });

  // An unknown code gives undefined instead of throwing, so such an order still loads.
  it.each<{ name: string; status: unknown; want: ActivityOrderStatus | undefined }>([
    { name: 'missing', status: undefined, want: undefined },
    { name: 'a text code', status: '8', want: ActivityOrderStatus.offlinePaymentRejected },
    { name: 'an unknown code', status: 12, want: undefined },
  ])('status $name', ({ status, want }) => {
    expect(ActivityOrderMo.fromJson({ status }).status).toBe(want);
  });

  // `activityName` goes through a converter that turns 7 into '7', whereas `statusName` goes
  // through `optText`, which throws on a number.
  it('reads the amount leniently and refuses an optional text of another kind', () => {
    expect(ActivityOrderMo.fromJson({ orderAmount: '1280.5', activityName: 7 })).toMatchObject({
      orderAmount: 1280.5,
      activityName: '7',
    });
    expect(() => ActivityOrderMo.fromJson({ statusName: 3 })).toThrow();
  });
});

describe('UserContractMo.jumpWeb', () => {
  // `opened: null` means that `jumpWeb` must return false and leave the bridge untouched.
  it.each<{ name: string; json: Record<string, unknown>; opened: string | null }>([
    { name: 'signed: the view page', json: contract(1), opened: 'https://sign.example.cn/v/1' },
    { name: 'unsigned: the signing page', json: contract(null), opened: 'https://sign.example.cn/w/1' },
    { name: 'a plain http address', json: contract(0, { writeUrl: 'http://sign.example.cn/w/1' }), opened: null },
    { name: 'a script address', json: contract(1, { viewUrl: 'javascript:alert(1)' }), opened: null },
  ])('$name', ({ json, opened }) => {
    // The spy sits on the object that `getInstance()` returns, the same one `jumpWeb` asks for, so
    // the call is recorded without reaching the host.
    const open = vi.spyOn(FlutterPlatformBridge.getInstance(), 'goToNativeWeb').mockImplementation(() => undefined);
    expect(UserContractMo.fromJson(json).jumpWeb()).toBe(opened !== null);
    // Comparing the whole call list also catches a second call or an extra argument.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    open.mockRestore();
  });
});

describe('order requests', () => {
  it.each<{ name: string; request: { jsonData: unknown }; body: Record<string, unknown> }>([
    { name: 'all orders', request: new ActivityOrderListRequest(1), body: { pageNum: 1, pageSize: 20 } },
    {
      name: 'a tab',
      request: new ActivityOrderListRequest(2, '1'),
      body: { pageNum: 2, pageSize: 20, tabStatus: '1' },
    },
    { name: 'cancel', request: new ActivityCancelOrderRequest('LX1'), body: { orderCode: 'LX1', orderType: '1' } },
  ])('$name', ({ request, body }) => {
    // Comparing the JSON text makes key order count and drops keys whose value is undefined, so
    // the first row expects no `tabStatus` in what is sent.
    expect(JSON.stringify(request.jsonData)).toBe(JSON.stringify(body));
  });
});
