/*
 * Runs the company certification page inside a test host, driving it through its labels and
 * buttons and checking both the requests sent and the backend's account afterwards. The first case
 * starts from a rejected company and follows the prefilled form through a successful submit. The
 * second starts empty and shows that a failed check ends the submit before any request. Both share
 * the host variable `t`, which is disposed of after every case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { IdentityPaths, identityAccount } from '@host/backend/areas/member_identity';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

let t: AccountTestHost | null = null;

afterEach(() => {
  // The optional call covers a case that failed before its host was opened; clearing `t`
  // afterwards keeps a later cleanup from disposing of the same host twice.
  t?.dispose();
  t = null;
});

describe('company certification form', () => {
  it('after a rejection it opens filled; a submit replaces it with the success page and the company is under review', async () => {
    t = openAccountTestHost('shop');
    await t.open('/member/company_certification', { isCompanyAuthFail: true });
    const name = await screen.findByRole('textbox', { name: '公司名称' });
    // The input can be on screen before the rejected data has arrived, so its value is waited for;
    // the region, size and licence checks below rely on that wait.
    await waitFor(() => expect(name).toHaveValue('广州美妍汇美容连锁有限公司'));
    expect(screen.getByRole('button', { name: /广东省广州市天河区/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /21-50人/ })).toBeInTheDocument();
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(1);

    // This is the one field the case edits; the region codes, size code and licence key in the
    // posted body below therefore come from the prefill.
    fireEvent.change(screen.getByRole('textbox', { name: '公司法定代表人邮箱' }), {
      target: { value: 'chen@meiyanhui.cn' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(t?.stackNames().at(-1)).toBe('/profit/success_page'));
    expect(t.link.host.stack.top()?.arguments).toMatchObject({
      title: '提交成功',
      notice: '请耐心等待，我们将会尽快审核',
    });
    expect(t.posted(IdentityPaths.companyManual)).toMatchObject([
      {
        jsonData: {
          businessLicenceUrl: 'company/40001_1718000000000_license.jpg',
          province: '440000',
          city: '440100',
          district: '440106',
          companySize: 'COMPANY_SIZE_2',
          bossEmail: 'chen@meiyanhui.cn',
        },
      },
    ]);
    // The accepted submit moves the account to 3, under review, and clears the rejection message.
    expect(identityAccount('shop')).toMatchObject({ company: 3, failMsg: null });
  });

  it('choosing a size keeps what was typed; without a licence the submit stops there', async () => {
    t = openAccountTestHost('new');
    await t.open('/member/company_certification');
    fireEvent.change(await screen.findByRole('textbox', { name: '公司名称' }), { target: { value: '杭州澜雅' } });
    fireEvent.click(screen.getByRole('button', { name: /请选择公司规模/ }));
    // Confirming without moving the picker takes 1-20人, the size awaited next.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await screen.findByRole('button', { name: /1-20人/ });
    expect(screen.getByRole('textbox', { name: '公司名称' })).toHaveValue('杭州澜雅');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Pending work has to finish first, otherwise the empty request lists below could pass merely
    // because nothing had been sent yet.
    await t.settle();
    expect(t.calls('showToast')).toEqual([{ msg: '请上传营业执照', length: 'short', gravity: 'bottom' }]);
    expect(t.posted(IdentityPaths.companyManual)).toEqual([]);
    expect(t.posted(IdentityPaths.companyFail)).toEqual([]);
  });
});
