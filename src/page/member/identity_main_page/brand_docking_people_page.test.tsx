/*
 * Drives the contact person form from load to save through a test host signed in as "brand". Each
 * test opens the brand list and then the form above it, edits rows by their accessible names, and
 * checks the posted bodies, the toast and the page stack. The host sits in one shared variable so
 * that the cleanup after each test can dispose of it. Faults are set before the request they are
 * meant to hit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TeamPaths } from '@host/backend/areas/member_team';
import { faults } from '@host/backend/faults';
import type { RouteArguments } from '@/platform/navigation';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

const kLanya = { brandId: '1703300000000003001', brandName: '澜雅' };

async function openForm(args: RouteArguments | null) {
  // Assigned before the first await, so the cleanup still finds the host when opening a page
  // throws.
  t = openAccountTestHost('brand');
  await t.open('/member/brand_identity_main');
  await t.open('/member/brand_docking_people', args);
  await t.settle();
  return t;
}

const input = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Replaces the whole text of the input instead of appending, so the string given is what the row
 * holds afterwards.
 */
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));

describe('contact person form', () => {
  it.each([
    { name: 'with the brand name', args: kLanya, title: '澜雅联系人' },
    { name: 'without it', args: { brandId: kLanya.brandId }, title: '联系人' },
  ])('title $name', async ({ args, title }) => {
    await openForm(args);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('keeps what was typed before the load answered, and fills the other rows from it', async () => {
    // Must come before openForm, because the form fires its load as soon as it mounts.
    faults.set(TeamPaths.dockingDetail, { kind: 'delay', ms: 80 }, 1);
    const h = await openForm(kLanya);
    type('姓名', '何立');
    // The position is filled only by the load, so seeing it proves the answer has arrived; the
    // name check after it then shows that the typed text survived.
    await waitFor(() => expect(input('职位').value).toBe('品牌经理'));
    expect(input('姓名').value).toBe('何立');
    save();
    await waitFor(() => expect(h.posted(TeamPaths.dockingUpdate)).toHaveLength(1));
    // One body with both sources: the name comes from the typed rows, phone and position from the
    // loaded record.
    expect(h.posted(TeamPaths.dockingUpdate)[0]).toMatchObject({
      jsonData: { dockingPeopleName: '何立', dockingPeoplePhone: '13958012345', dockingPeoplePositionName: '品牌经理' },
    });
  });

  it('refuses a name of blanks and sends nothing', async () => {
    const h = await openForm(kLanya);
    await waitFor(() => expect(input('姓名').value).toBe('周嘉怡'));
    type('姓名', '   ');
    save();
    expect(await screen.findByText('姓名 不能为空')).toBeInTheDocument();
    // Gives a request sent by mistake time to be recorded before the check for none.
    await h.settle();
    expect(h.posted(TeamPaths.dockingUpdate)).toEqual([]);
  });

  it('a failed save stays open with what was typed', async () => {
    faults.set(TeamPaths.dockingUpdate, { kind: 'http', status: 500 }, 1);
    const h = await openForm(kLanya);
    await waitFor(() => expect(input('姓名').value).toBe('周嘉怡'));
    type('邮箱', 'hr@lanya.com.cn');
    save();
    await waitFor(() => expect(h.toast()).toBe('服务器错误'));
    expect(h.stackNames().at(-1)).toBe('/member/brand_docking_people');
    expect(input('邮箱').value).toBe('hr@lanya.com.cn');
  });

  it('opened without a brand asks with an empty id and keeps the form', async () => {
    const h = await openForm(null);
    await waitFor(() => expect(h.toast()).toBe('品牌不存在'));
    // A null brand id is turned into an empty string for the request.
    expect(h.posted(TeamPaths.dockingDetail)).toMatchObject([{ jsonData: { id: '' } }]);
    expect(input('姓名').value).toBe('');
  });
});
