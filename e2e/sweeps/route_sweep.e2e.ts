/** Every route of the module's table opens with its fixture arguments and shows its title, with no error. */
import { kSweepRoutes } from './routes';
import { expectTitle, openRoute, settle, test } from './sweep_support';

for (const route of kSweepRoutes) {
  test(`route ${route} opens and shows its title`, async ({ devHost }) => {
    const container = await openRoute(devHost, route);
    await expectTitle(container, route);
    // Late requests and their replies are part of opening: errors they cause must show up here.
    await settle(devHost);
  });
}
