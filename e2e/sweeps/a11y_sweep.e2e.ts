/** Every route checked by axe inside the module's frame: no serious or critical problem. */
import AxeBuilder from '@axe-core/playwright';
import { kSweepRoutes, sampleRoutes } from './routes';
import { expect, openRoute, settle, test } from './sweep_support';

const kModuleFrame = 'iframe[title="module"]';

for (const route of sampleRoutes(kSweepRoutes)) {
  test(`accessibility of ${route}`, async ({ devHost }) => {
    await openRoute(devHost, route);
    await settle(devHost);
    // Let the page's slide-in finish, so axe sees the page at rest.
    await devHost.page.waitForTimeout(500);
    const results = await new AxeBuilder({ page: devHost.page }).include(kModuleFrame).analyze();
    const problems = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((n) => n.target.map(String).join(' >>> ')).slice(0, 5),
      }));
    expect(problems).toEqual([]);
  });
}
