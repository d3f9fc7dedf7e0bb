/*
 * Plays a team's join request from both sides: an applicant sends it, the team's owner approves it
 * and rejects another, and the applicant then leaves the team. The user is switched in the middle
 * of the test while the backend keeps its data, so each step relies on what the earlier ones left
 * behind. Visible results are paired with the request bodies the backend logged, which also shows
 * when an action sent nothing. Two shorter tests cover the list opened without arguments and a
 * list request answered with 401.
 */
import { asOfToday } from '@host/backend/stand_in_clock';
import { expect, test } from './fixtures';
import { asked, page, top } from './member_page_helpers';

const kApply = '/api/lxj/app/enterprise/team/v1/apply';
const kAudit = '/api/lxj/app/enterprise/team/v1/member/audit';
const kMemberPage = '/api/lxj/app/enterprise/team/v1/member/page';
const kUnbind = '/api/lxj/app/enterprise/team/v1/member/unbind';

test('join a team with its code, the owner approves at once and rejects after asking, the member then leaves', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/bound_enterprise', user: 'shop' });
  const join = page(devHost);
  await expect(join.getByText('申请加入企业团队', { exact: true })).toBeVisible();
  await expect(join.getByRole('list', { name: '绑定须知' }).getByRole('listitem').first()).toBeVisible();
  await join.getByRole('textbox', { name: '请输入企业团队码' }).fill('LY2024');
  await join.getByRole('textbox', { name: '请输入姓名' }).fill('陈晓东');
  // The remark takes no 21st character and says so.
  const remark = join.getByRole('textbox', { name: '请输入备注信息' });
  // Typed key by key, so the limit is met in the middle of the input. The text has 21 characters;
  // the last one is dropped and the first 20 stay.
  await remark.pressSequentially('门店店长申请加入贵司团队负责华东区域门店营');
  await expect(devHost.module.getByText('备注信息至多20字')).toBeVisible();
  await expect(remark).toHaveValue('门店店长申请加入贵司团队负责华东区域门店');
  // Four characters, one short of the minimum of five. The form answers by itself: the log of
  // apply requests is still empty after the message.
  await remark.fill('门店店长');
  await join.getByRole('button', { name: '申请加入' }).click();
  await expect(devHost.module.getByText('备注信息至少5字')).toBeVisible();
  expect(await asked(devHost, kApply)).toEqual([]);
  // Seven characters, inside the range of 5 to 20, so this is the first and only request to go
  // out.
  await join.getByRole('textbox', { name: '请输入备注信息' }).fill('美妍汇门店店长');
  await join.getByRole('button', { name: '申请加入' }).click();
  await expect(devHost.module.getByText('申请成功')).toBeVisible();
  expect(await asked(devHost, kApply)).toEqual([
    { enterpriseTeamCode: 'LY2024', name: '陈晓东', remark: '美妍汇门店店长' },
  ]);
  // Searches the whole stack and not just its top: after a successful request the page has to be
  // gone, not merely covered by another one.
  await expect.poll(async () => (await devHost.stack()).some((c) => c.name === '/member/bound_enterprise')).toBe(false);

  // The team's owner sees the request among the pending ones.
  await devHost.logIn('brand');
  // The tab index is passed as a string and counts from 0, so '1' opens the pending tab straight
  // away.
  await devHost.openRoute('/member/enterprise_certification_request', { tabIndex: '1' });
  const requests = page(devHost);
  await expect(requests.getByRole('tab', { name: '待审核' })).toHaveAttribute('aria-selected', 'true');
  // Keeps to the panel on show, so entries of a hidden tab cannot be counted or clicked.
  const pending = requests.getByRole('tabpanel').filter({ visible: true });
  // The request just sent and one that was already waiting.
  await expect(pending.getByRole('listitem')).toHaveCount(2);
  const chen = pending.getByRole('listitem', { name: '陈晓东的申请' });
  await expect(chen.getByText('美妍汇门店店长')).toBeVisible();

  // Approving needs no question.
  await chen.getByRole('button', { name: '通过' }).click();
  await expect(devHost.module.getByText('操作成功')).toBeVisible();
  await expect(requests.getByRole('dialog')).toHaveCount(0);
  // A decided request leaves the pending tab, so one of the two remains.
  await expect(pending.getByRole('listitem')).toHaveCount(1);

  // Rejecting asks first.
  const xu = pending.getByRole('listitem', { name: '许嘉欣的申请' });
  await xu.getByRole('button', { name: '驳回' }).click();
  const dialog = requests.getByRole('dialog');
  await expect(dialog.getByText('确定驳回许嘉欣的加入申请？')).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  // The approval is the one audit request so far: cancelling the dialog sent nothing.
  expect(await asked(devHost, kAudit)).toHaveLength(1);
  await xu.getByRole('button', { name: '驳回' }).click();
  // The button in the row and the one that confirms share a name, so the second is looked up
  // inside the dialog.
  await requests.getByRole('dialog').getByRole('button', { name: '驳回' }).click();
  await expect(pending.getByText('暂无认证请求')).toBeVisible();
  // Logged in the order of the clicks, approval before rejection. The approved request was created
  // during this run, so its status alone is compared, while the rejected one has a fixed id.
  const [approved, rejected] = (await asked(devHost, kAudit)) as { id: string; status: number }[];
  expect(approved?.status).toBe(2);
  expect(rejected).toEqual({ id: '1706100000000007001', status: 3 });

  await requests.getByRole('tab', { name: '已驳回' }).click();
  const rejectedTab = requests.getByRole('tabpanel').filter({ visible: true });
  await expect(rejectedTab.getByRole('listitem', { name: '许嘉欣的申请' }).getByText('拒绝')).toBeVisible();
  // The request rejected just now joins one that was already in this tab.
  await expect(rejectedTab.getByRole('listitem')).toHaveCount(2);
  // Other tabs have asked for their lists too, so it is enough that one of the requests carried
  // status 3.
  expect((await asked(devHost, kMemberPage)).map((d) => (d as { status: unknown }).status)).toContain(3);

  await rejectedTab.getByRole('button', { name: '查看许嘉欣的名片' }).click();
  expect(await devHost.waitForCall('goToNativeWeb')).toEqual({
    path: 'https://h5.lxj.example.test/h5/#/card_home_page?aimUserId=1790000000000008001&cardFrom',
  });

  // The approved member now sees the passed state and leaves after confirming.
  await devHost.logIn('shop');
  await devHost.openRoute('/member/bound_enterprise');
  await expect.poll(() => top(devHost)).toBe('/member/bound_enterprise');
  const status = page(devHost);
  // The same route that showed the form at the start now shows the state of the request.
  await expect(status.getByText('状态：已通过')).toBeVisible();
  await expect(status.getByText('杭州澜雅化妆品有限公司')).toBeVisible();
  await status.getByRole('button', { name: '解除绑定' }).click();
  await expect(status.getByRole('dialog').getByText('确认解除绑定？')).toBeVisible();
  await status.getByRole('dialog').getByRole('button', { name: '确认解绑' }).click();
  await expect(devHost.module.getByText('解除绑定成功')).toBeVisible();
  // The body is empty: the request names neither the team nor the member.
  expect(await asked(devHost, kUnbind)).toEqual([{}]);
});

test('join requests: the first tab opens without arguments and asks for every status', async ({ devHost }) => {
  await devHost.open({ route: '/member/enterprise_certification_request', user: 'brand' });
  const requests = page(devHost);
  await expect(requests.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  const all = requests.getByRole('tabpanel').filter({ visible: true });
  await expect(all.getByRole('listitem')).toHaveCount(3);
  await expect(
    all.getByRole('listitem', { name: '孙浩然的申请' }).getByText(asOfToday('2025-05-20 14:30:00', '2025-06-29')),
  ).toBeVisible();
  // Matched exactly, because the button that opens a person's card also starts with 查看.
  await expect(
    all.getByRole('listitem', { name: '孙浩然的申请' }).getByRole('button', { name: '查看', exact: true }),
  ).toBeVisible();
  // A null status asks for all of them. The whole log is compared, so a second fetch of the list
  // would fail here as well.
  expect(await asked(devHost, kMemberPage)).toEqual([{ status: null, sortParam: '', pageNum: 1, pageSize: 20 }]);
});

test('join requests: a 401 on the list opens the login page with no toast; after the login the list shows', async ({
  devHost,
}) => {
  // The fault is used up by the first list request. The one after the login gets a normal answer,
  // without which the list could not fill.
  await devHost.open({
    route: '/member/enterprise_certification_request',
    user: 'brand',
    faults: { [kMemberPage]: { fault: { kind: 'http', status: 401 }, times: 1 } },
  });
  await expect.poll(() => top(devHost)).toBe('/login/user_login');
  await expect(devHost.module.getByText('请先登录')).toHaveCount(0);
  await devHost.nativePage().getByRole('button', { name: '林婉清（品牌方主账号）' }).click();
  // The test does not open the list again: the login page has to give way to it, and the list has
  // to load by itself.
  await expect.poll(() => top(devHost)).toBe('/member/enterprise_certification_request');
  const all = page(devHost).getByRole('tabpanel').filter({ visible: true });
  await expect(all.getByRole('listitem')).toHaveCount(3);
  await expect(all.getByText('加载失败')).toHaveCount(0);
});
