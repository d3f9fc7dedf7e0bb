/*
 * Runs the invoice header editor in a test host and works it through the accessible names of its
 * chips, inputs and checkbox, so those labels are part of what is tested. A test first calls
 * `openEditor`, which assigns the host the other helpers read: without arguments the editor starts
 * a new header, with an `invoiceHeader` map it edits that one. Results are read from the toast,
 * the bodies posted to the save path, the headers the backend then holds and the route stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { faults } from '@host/backend/faults';
import { InvoicePaths, standInInvoiceHeaders } from '@host/backend/areas/invoice';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';

let t: AccountTestHost;

afterEach(() => t.dispose());

async function openEditor(args: RouteArguments | null = null) {
  t = openAccountTestHost('shop');
  await t.open('/member/invoice_header_edit', args);
  await t.settle();
}

/**
 * Gives null for a chip that is not shown, so absence can be asserted; `tap` below throws instead,
 * so a missing button fails the test at once.
 */
const chip = (name: string) => screen.queryByRole('button', { name });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * The checkbox toggles, so a second call in one test would take the agreement back.
 */
const tick = () => fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意开票协议' }));
/**
 * Strips the request envelope and keeps one entry per save, so an empty list means that nothing
 * was sent.
 */
const saved = () => t.posted(InvoicePaths.headerSave).map((b) => (b as { jsonData: unknown }).jsonData);
const submit = async () => {
  fireEvent.click(within(t.topPage()).getByRole('button', { name: '提交' }));
  await t.settle();
  await t.settle();
};

describe('invoice header editor', () => {
  it('starts on an electronic personal header with the title only', async () => {
    await openEditor();
    expect(screen.getByText('添加发票资质')).toBeInTheDocument();
    expect(chip('电子普通发票')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('个人')).toHaveAttribute('aria-pressed', 'true');
    // Comparing the full list of labels also proves that the tax number input is absent for a
    // personal header.
    expect(screen.getAllByRole('textbox').map((e) => e.getAttribute('aria-label'))).toEqual(['抬头名称']);
  });

  it('the VAT special invoice selects "公司" and hides "个人"; back to electronic, "公司" stays', async () => {
    await openEditor();
    tap('增值税电子专票');
    expect(chip('公司')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('个人')).toBeNull();
    // Title, tax number, address, telephone, bank and account: one input for each text that a VAT
    // header must have.
    expect(screen.getAllByRole('textbox')).toHaveLength(6);
    tap('电子普通发票');
    // Choosing type 4 sets the title type to 0, and going back to type 1 does not restore it, so
    // the tax number input stays as well.
    expect(chip('公司')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('个人')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getAllByRole('textbox').map((e) => e.getAttribute('aria-label'))).toEqual(['抬头名称', '税号']);
  });

  // The checks stop at the first failure, and each case is filled just far enough to reach its
  // own. Tax number "9" fails because it has fewer than 2 characters. No case ticks the agreement,
  // yet only the last one reports it, because that check comes after the others.
  it.each([
    { name: 'a one-character personal title', chips: [], fields: { 抬头名称: '林' }, toast: '请输入抬头名称' },
    { name: 'a title of two blanks', chips: [], fields: { 抬头名称: '  ' }, toast: '请输入抬头名称' },
    {
      name: 'a company without tax number',
      chips: ['公司'],
      fields: { 抬头名称: '澜岫集', 税号: '9' },
      toast: '请输入纳税人识别号',
    },
    {
      name: 'a VAT special invoice without address',
      chips: ['增值税电子专票'],
      fields: { 抬头名称: '澜岫集', 税号: '91330106' },
      toast: '请输入注册地址',
    },
    {
      name: 'a VAT special invoice without account',
      chips: ['增值税电子专票'],
      fields: { 抬头名称: '澜岫集', 税号: '91330106', 注册地址: '文三路', 注册电话: '0571', 开户银行: '招行' },
      toast: '请输入银行账户',
    },
    { name: 'an unticked agreement', chips: [], fields: { 抬头名称: '陈晓东' }, toast: '请勾选协议' },
  ])('refuses $name', async ({ chips, fields, toast }) => {
    await openEditor();
    // Chips come before texts, because they decide which inputs exist to type into.
    (chips as string[]).forEach(tap);
    for (const [label, text] of Object.entries(fields as Record<string, string>)) type(label, text);
    await submit();
    expect(t.toast()).toBe(toast);
    // The refusal happens before any request, so nothing may have been posted.
    expect(saved()).toEqual([]);
  });

  it('saves a new personal header with a null id and closes', async () => {
    await openEditor();
    // The surrounding blanks are deliberate: the body compared below must carry the title trimmed.
    type('抬头名称', ' 陈晓东 ');
    tick();
    await submit();
    await waitFor(() => expect(t.stackNames()).not.toContain('/member/invoice_header_edit'));
    expect(t.toast()).toBe('保存成功');
    // The whole record is sent, not just the visible input: unused texts go as '', while `id` and
    // `status` are null for a new header.
    expect(saved()).toEqual([
      {
        id: null,
        companyName: '',
        invoiceType: 1,
        titleType: 1,
        titleName: '陈晓东',
        dutyParagraph: '',
        telephone: '',
        bankName: '',
        bankAccount: '',
        registerAddress: '',
        status: null,
        nativeCheck: true,
      },
    ]);
    expect(standInInvoiceHeaders('shop').map((h) => h.titleName)).toEqual(['陈晓东']);
  });

  it('a VAT header read from the server: no type chip, its hidden values still checked and saved', async () => {
    // Type 2 matches neither chip, which stand for 1 and 4. The agreement is already ticked and
    // only the address is empty, so the address is the one check left to fail.
    const header = {
      id: 30009,
      invoiceType: 2,
      titleType: 0,
      titleName: '杭州澜岫集品牌管理有限公司',
      dutyParagraph: '91330106MA2H4K7Q3X',
      registerAddress: '',
      telephone: '0571-86901234',
      bankName: '招商银行',
      bankAccount: '571908765410201',
      nativeCheck: true,
    };
    await openEditor({ invoiceHeader: header });
    expect(screen.getByText('编辑发票资质')).toBeInTheDocument();
    expect(chip('电子普通发票')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('增值税电子专票')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('textbox', { name: '注册地址' })).toBeNull();
    await submit();
    // The check reads the record and not the inputs on screen, so an address that has no input
    // here still blocks the save.
    expect(t.toast()).toBe('请输入注册地址');
  });

  it('a double tap on "提交" saves one header', async () => {
    await openEditor();
    type('抬头名称', '陈晓东');
    tick();
    // Delays the answer by 300 ms, so the second tap arrives while the first save is still
    // running.
    faults.set(InvoicePaths.headerSave, { kind: 'delay', ms: 300 }, 1);
    const button = within(t.topPage()).getByRole('button', { name: '提交' });
    fireEvent.click(button);
    fireEvent.click(button);
    await t.settle();
    // A later tap, after the page has settled, must not add a save either.
    fireEvent.click(button);
    await waitFor(() => expect(t.stackNames()).not.toContain('/member/invoice_header_edit'));
    expect(saved()).toHaveLength(1);
    expect(standInInvoiceHeaders('shop').map((h) => h.titleName)).toEqual(['陈晓东']);
  });

  it('a refused save keeps the page and what was typed', async () => {
    // The title typed below passes the editor's own check, so this refusal comes from the server
    // and its `desc` is the text toasted.
    faults.set(InvoicePaths.headerSave, { kind: 'business', code: '3002', desc: '发票抬头不能为空' });
    await openEditor();
    type('抬头名称', '陈晓东');
    tick();
    await submit();
    expect(t.toast()).toBe('发票抬头不能为空');
    expect(t.stackNames().at(-1)).toBe('/member/invoice_header_edit');
    // The input still shows the text, so the user can correct it and submit again.
    expect(screen.getByRole('textbox', { name: '抬头名称' })).toHaveValue('陈晓东');
  });

  it('the agreement link opens the invoicing agreement in the host web view', async () => {
    await openEditor();
    // Web addresses need the host's environment, which the editor has not fetched by itself.
    await FlutterPlatformBridge.getInstance().getHost();
    fireEvent.click(screen.getByRole('button', { name: '《开票协议》' }));
    await vi.waitFor(() => expect(t.calls('goToNativeWeb')).toHaveLength(1));
    expect(t.calls('goToNativeWeb')).toEqual([{ path: 'https://h5.lxj.example.test/h5/#/agreement_view?code=HT0007' }]);
  });
});
