/*
 * Checks two services that work across pages: the statistics of page visits and the check of a
 * member's rights. Both tests act in the module or the host's panel and then compare the host's
 * logs and the backend's records with the full expected sequence, so an extra or missing entry
 * fails as well.
 */
import { expect, test, type DevHostDriver } from './fixtures';

async function statistics(devHost: DevHostDriver): Promise<string[]> {
  // Keeps just the names, each made of the event and the page name, in log order.
  return (await devHost.log('statistics')).map((e) => e.name);
}

test.describe('app-wide services in the dev host', () => {
  test('page starts and ends reach the statistics log under the page names', async ({ devHost }) => {
    await devHost.open({ route: '/dev/equity_check', user: 'brand' });
    await expect.poll(() => statistics(devHost)).toEqual(['pageStart 权益校验']);
    // Runs in the outer page, where the host's own object lives. If that object were absent, the
    // optional call would do nothing and the poll below would time out.
    await devHost.page.evaluate(() => window.devHost?.openRoute('/no/such/page'));
    await expect
      .poll(() => statistics(devHost))
      .toEqual(['pageStart 权益校验', 'pageEnd 权益校验', 'pageStart 页面未找到']);
    // Going back ends the covering page and starts the covered one again, so the first page's
    // start appears twice in the full list.
    await devHost.back();
    await expect
      .poll(() => statistics(devHost))
      .toEqual([
        'pageStart 权益校验',
        'pageEnd 权益校验',
        'pageStart 页面未找到',
        'pageEnd 页面未找到',
        'pageStart 权益校验',
      ]);
    const panelLog = devHost.page.getByRole('complementary', { name: '控制面板' }).getByRole('list', { name: '日志' });
    // The panel must show the same log. The filter text includes "pageStart", so the end entry of
    // the same page is not counted.
    await expect(panelLog.getByRole('listitem').filter({ hasText: 'pageStart 页面未找到' })).toHaveCount(1);
  });

  test('the rights check allows, then refuses with the host alert once the panel switches it', async ({ devHost }) => {
    await devHost.open({ route: '/dev/equity_check', user: 'brand' });
    const answer = devHost.module.getByTestId('equity-answer');
    const tap = devHost.module.getByRole('button', { name: '复制微信' });
    // The first tap runs before the panel is touched and so shows the default answer, which the
    // refusal below is compared with.
    await tap.click();
    await expect(answer).toHaveText('可以使用');

    const panel = devHost.page.getByRole('complementary', { name: '控制面板' });
    await panel.getByText('会员权益校验', { exact: true }).click();
    await panel.getByRole('combobox', { name: '权益校验结果' }).selectOption({ label: '拒绝 1009（次数已用完）' });
    await tap.click();
    await expect(answer).toHaveText('不可使用');
    await expect(devHost.page.getByRole('alertdialog', { name: '复制微信使用次数已用完' })).toBeVisible();
    const alert = (await devHost.log('call')).find((e) => e.name === 'showAlert');
    expect(alert?.payload).toMatchObject({ type: '1009', data: { identity: 'USER_LABEL_IDENT_BRAND' } });
    const checks = (await devHost.backendRequests()).filter(
      (r) => r.path === '/api/lxj/app/user/equity/v1/button/check',
    );
    // Two equal entries, one for each tap: the first answer is not reused, which is what lets the
    // switched result take effect without reopening the page.
    expect(checks.map((r) => r.envelope?.jsonData)).toEqual([
      { equityCode: 'earn:money:release:copy:wechat' },
      { equityCode: 'earn:money:release:copy:wechat' },
    ]);
  });
});
