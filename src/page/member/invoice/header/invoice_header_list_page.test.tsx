import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { InvoicePaths } from '@host/backend/areas/invoice';
import type { JsonMap } from '@host/backend/json';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { DottedLine } from './dotted_line';

let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

async function openList(user: string, args: Record<string, boolean> | null = null) {
  t = openAccountTestHost(user);
  await t.open('/member/invoice_header_list', args);
  await t.settle();
  return t;
}

describe('invoice header list', () => {
  it('lists every header asked in one page of 999, without marks or "提交" outside the picker', async () => {
    const h = await openList('brand');
    expect(h.posted(InvoicePaths.headerList)).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: { pageNum: 1, pageSize: 999 } },
    ]);
    expect(screen.getAllByText('杭州澜岫集品牌管理有限公司')).toHaveLength(2);
    expect(screen.getByText('增值税电子专票')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(screen.queryAllByRole('button', { pressed: false })).toEqual([]);
  });

  it('a header without a type reads as an electronic one, an unknown type as "未知"', async () => {
    server.use(
      endpoint(InvoicePaths.headerList, (): JsonMap[] => [
        { id: 1, titleName: '没有类型', titleType: 1 },
        { id: 2, titleName: '类型七', invoiceType: 7 },
      ]),
    );
    await openList('brand');
    const typeOf = (title: string) => screen.getByText(title).nextElementSibling?.textContent;
    expect(typeOf('没有类型')).toBe('电子发票');
    expect(typeOf('类型七')).toBe('未知');
  });

  it('a first visit without headers opens the editor once; back, the empty view stays', async () => {
    const h = await openList('shop');
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/invoice_header_edit'));
    await screen.findByText('添加发票资质');
    await h.link.host.stack.back();
    await h.settle();
    await h.settle();
    expect(h.stackNames().at(-1)).toBe('/member/invoice_header_list');
    expect(h.posted(InvoicePaths.headerList)).toHaveLength(2);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('请选择您需开具的发票，如需新增点击右上角+号')).toBeInTheDocument();
  });

  it('a failed load: its toast, the empty view with reload, and "+" still opens the editor', async () => {
    faults.set(InvoicePaths.headerList, { kind: 'http', status: 500 }, 1);
    const h = await openList('brand');
    expect(h.toast()).toBe('服务器错误');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByText('林婉清');
    fireEvent.click(screen.getByRole('button', { name: '新增发票资质' }));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/invoice_header_edit'));
    expect(h.link.host.stack.top()?.arguments).toBeNull();
  });

  it('picker without a choice: "请选择发票资质" and the page stays', async () => {
    const h = await openList('brand', { canChoose: true });
    await screen.findByText('林婉清');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(h.toast()).toBe('请选择发票资质');
    expect(h.stackNames().at(-1)).toBe('/member/invoice_header_list');
  });

  it('edits a header with its map; back on the list the chosen header is the one saved', async () => {
    const h = await openList('brand', { canChoose: true });
    await screen.findByText('林婉清');
    fireEvent.click(screen.getByRole('button', { name: /林婉清/, pressed: false }));
    fireEvent.click(screen.getByRole('button', { name: '编辑林婉清' }));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/invoice_header_edit'));
    expect(h.link.host.stack.top()?.arguments).toMatchObject({
      invoiceHeader: { id: 30003, titleName: '林婉清', nativeCheck: true },
    });
    const title = await screen.findByRole('textbox', { name: '抬头名称' });
    const editor = within(h.topPage());
    expect(editor.getByRole('checkbox', { name: '我已阅读并同意开票协议' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.change(title, { target: { value: '林婉清（个人）' } });
    fireEvent.click(editor.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/invoice_header_list'));
    expect(h.toast()).toBe('保存成功');
    // The mark moved to the saved header: the reply's copy is the chosen one.
    await screen.findByRole('button', { name: /^林婉清（个人）/, pressed: true });
  });
});

describe('DottedLine', () => {
  it('draws its dashes as a dash-and-gap tile spaced down its box, with no element per dash', () => {
    const { container } = render(<DottedLine thickness={5} width={1.8} color="#E5E5E5" axis="vertical" />);
    const line = container.querySelector<HTMLElement>('[data-dotted-line]');
    expect(line?.style).toMatchObject({ height: '100%', backgroundSize: '5px 3.6px', backgroundRepeat: 'space' });
    expect(line?.style.backgroundImage).toContain('linear-gradient');
    expect(line?.childElementCount).toBe(0);
  });
});
