/*
 * Tests the certification state holder without rendering the form. Most cases start from a
 * complete record with a few fields overridden, then look at the submit map, the recorded toasts
 * or the posted body. The rejected-data cases replace the backend's reply first and compare the
 * state after the fetch. The host in `t` supplies the store and the recordings, so it must be open
 * before a state holder is built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IdentityPaths } from '@host/backend/areas/member_identity';
import { endpoint } from '@host/backend/endpoint';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { CompanyCertificationCubit } from './company_certification_cubit';
import type { CompanyCertificationFields } from './company_certification_state';

let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * Passes all checks as it stands. City, district and e-mail are left out because no check asks for
 * them.
 */
const kComplete: Partial<CompanyCertificationFields> = {
  certificateUrl: 'company/1_1_license.jpg',
  companyName: '杭州澜雅化妆品有限公司',
  registerCode: '91330106MA2H4K7Q3X',
  provinceCode: '330000',
  detailAddress: '文三路 478 号',
  companySizeCode: 'COMPANY_SIZE_2',
  bossName: '林婉清',
  bossPhone: '13867216721',
};

/**
 * Builds the state holder as not rejected and does not call `init()`, so no load runs beside the
 * test.
 */
function cubitWith(fields: Partial<CompanyCertificationFields>) {
  t = openAccountTestHost('new');
  const cubit = new CompanyCertificationCubit(t.store, false);
  // The overrides are spread last and therefore win over the complete values; an undefined one is
  // written as null.
  for (const [key, value] of Object.entries({ ...kComplete, ...fields })) {
    cubit.write(key as keyof CompanyCertificationFields, value ?? null);
  }
  return cubit;
}

/**
 * The texts in the order shown; an empty list when no host is open.
 */
const toasts = () => (t?.calls('showToast') ?? []).map((c) => (c as { msg: string }).msg);

describe('company certification checks', () => {
  // A case spoils a single field, so the expected toast can come from that field's check alone.
  // The name of three spaces is trimmed to nothing and counts as missing; 65 characters exceed the
  // limit of 64. The last four phones are not empty and fail at the phone pattern instead.
  it.each([
    { name: 'no licence', fields: { certificateUrl: '' }, toast: '请上传营业执照' },
    { name: 'no name', fields: { companyName: '   ' }, toast: '公司名称不可为空' },
    { name: 'a name of 65', fields: { companyName: '澜'.repeat(65) }, toast: '公司名称长度超过64个字符' },
    { name: 'no registration number', fields: { registerCode: null }, toast: '登记证号码不可为空' },
    { name: 'no province', fields: { provinceCode: null }, toast: '请选择公司地址' },
    { name: 'no street address', fields: { detailAddress: '' }, toast: '请填写公司详细地址' },
    { name: 'no size', fields: { companySizeCode: '' }, toast: '请选择公司规模' },
    { name: 'no representative', fields: { bossName: '' }, toast: '负责人姓名不可为空' },
    { name: 'no phone', fields: { bossPhone: '' }, toast: '负责人手机号不可为空' },
    { name: 'ten digits', fields: { bossPhone: '1386721672' }, toast: '请输入正确的手机号' },
    { name: 'twelve digits', fields: { bossPhone: '138672167210' }, toast: '请输入正确的手机号' },
    { name: 'not starting with 1', fields: { bossPhone: '23867216721' }, toast: '请输入正确的手机号' },
    { name: 'a letter among the digits', fields: { bossPhone: '1386721672a' }, toast: '请输入正确的手机号' },
  ])('$name stops with "$toast"', async ({ fields, toast }) => {
    const cubit = cubitWith(fields);
    expect(cubit.getSubmitParams()).toBeNull();
    // The toast is sent without being awaited, so the host has to settle before it is read.
    await t?.settle();
    // Comparing the whole list also proves that checking stopped at the first failure.
    expect(toasts()).toEqual([toast]);
  });

  it('a name of 64 passes; empty city, district and e-mail are sent empty, keys in order', async () => {
    // The boundary: 64 is not greater than 64.
    const cubit = cubitWith({ companyName: '澜'.repeat(64) });
    expect(await cubit.submitCertificationData()).toBe(true);
    // The body uses the backend's names: `registerCode` goes out as `creditCode` and `bossPhone`
    // as `bossTelephone`. One entry in the list means one post.
    expect(t?.posted(IdentityPaths.companyManual)).toEqual([
      {
        tableName: null,
        operateType: null,
        dataId: null,
        jsonData: {
          businessLicenceUrl: 'company/1_1_license.jpg',
          companyName: '澜'.repeat(64),
          creditCode: '91330106MA2H4K7Q3X',
          province: '330000',
          city: '',
          district: '',
          address: '文三路 478 号',
          companySize: 'COMPANY_SIZE_2',
          bossName: '林婉清',
          bossTelephone: '13867216721',
          bossEmail: '',
        },
      },
    ]);
    expect(toasts()).toEqual([]);
  });

  it('rejected data fills only the fields still empty; two names run together', async () => {
    server.use(
      endpoint(IdentityPaths.companyFail, () => ({
        companyName: '旧名称',
        creditCode: '91440101MA5CXK8R2J',
        province: 440000,
        provinceName: '广东省',
        city: 440100,
        cityName: '广州市',
        bossEmail: null,
      })),
    );
    t = openAccountTestHost('shop');
    const cubit = new CompanyCertificationCubit(t.store, true);
    // Typed before the rejected data arrives, so the field is no longer empty and "旧名称" must not
    // replace it.
    cubit.write('companyName', '用户已输入');
    // Called directly because `init()` does not wait for its loads.
    await cubit.fetchFailDatas();
    // The numeric 440000 is stored as the text '440000'. The missing district gives a null id and
    // adds nothing to the name: "广东省" + "广州市" + "".
    expect(cubit.state).toMatchObject({
      companyName: '用户已输入',
      registerCode: '91440101MA5CXK8R2J',
      provinceCode: '440000',
      cityCode: '440100',
      areaCode: null,
      regionName: '广东省广州市',
      bossEmail: null,
    });
  });

  it('rejected data with a value of another kind changes nothing', async () => {
    // The name is a number where a text is required, so the whole reply is dropped before any
    // field is copied, the valid `creditCode` included.
    server.use(endpoint(IdentityPaths.companyFail, () => ({ companyName: 12, creditCode: '9144' })));
    t = openAccountTestHost('shop');
    const cubit = new CompanyCertificationCubit(t.store, true);
    await cubit.fetchFailDatas();
    expect(cubit.state.registerCode).toBeNull();
  });
});
