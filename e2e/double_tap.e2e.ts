import { expect, test, type DevHostDriver } from './fixtures';

const routesOnStack = async (devHost: DevHostDriver) => (await devHost.stack()).map((c) => c.name);

/** A fast double tap on a row pushes one page, in three areas. */
test.describe('a double tap on a row opens one page', () => {
  const cases = [
    {
      name: 'goods classification',
      route: '/goods/goods_classify',
      row: (devHost: DevHostDriver) => devHost.module.getByRole('button', { name: '洁面', exact: true }),
      opens: '/goods/goods_list_classify',
    },
    {
      name: 'my releases',
      route: '/profit/profit_my_release',
      row: (devHost: DevHostDriver) =>
        devHost.module
          .getByRole('tabpanel')
          .getByRole('listitem')
          .filter({ hasText: '寻找抖音美妆达人推广新品精华' })
          .getByRole('button', { name: '报名明细' }),
      opens: '/profit/profit_apply_detail',
    },
    {
      name: 'my invoices',
      route: '/member/my_invoice_list',
      row: (devHost: DevHostDriver) =>
        devHost.module
          .getByRole('listitem')
          .nth(3)
          .getByRole('button', { name: /抬头：/ }),
      opens: '/member/invoice_detail',
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ devHost }) => {
      await devHost.open({ route: c.route, user: 'brand' });
      await c.row(devHost).dblclick();
      await expect.poll(() => routesOnStack(devHost)).toContain(c.opens);
      // Past the slide and the host's answer, a second page would have arrived.
      await devHost.page.waitForTimeout(800);
      expect((await routesOnStack(devHost)).filter((name) => name === c.opens)).toHaveLength(1);
    });
  }
});

/** A fast double tap on a control that opens a popup opens one, and its second tap does not close it. */
test.describe('a double tap opens one popup and leaves it open', () => {
  const cases = [
    {
      name: 'the tracking number of a claimed gift bag',
      open: async (devHost: DevHostDriver) => {
        await devHost.open({ route: '/member/my_gift_bag', user: 'brand' });
        await devHost.module.getByRole('tab', { name: '已领取' }).click();
        return devHost.module
          .getByRole('listitem')
          .filter({ hasText: /秋季美博会观展礼包/ })
          .getByRole('button', { name: '查看物流单号' });
      },
      close: '关闭',
    },
    {
      name: 'the sex sheet of the profile',
      open: async (devHost: DevHostDriver) => {
        await devHost.open({ route: '/member/psersonal_center', user: 'brand' });
        return devHost.module.getByRole('button', { name: /^性别/ });
      },
      close: '取消',
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ devHost }) => {
      const opener = await c.open(devHost);
      await opener.dblclick();
      const dialog = devHost.module.getByRole('dialog');
      await expect(dialog).toHaveCount(1);
      await expect(dialog).toBeFocused();
      // Past the fade-in: a second popup or a dismissal would have shown by now.
      await devHost.page.waitForTimeout(500);
      await expect(dialog).toHaveCount(1);
      await dialog.getByRole('button', { name: c.close }).click();
      await expect(dialog).toHaveCount(0);
      // The focus goes back to what opened it.
      await expect(opener).toBeFocused();
    });
  }
});
