/**
 * The module's entry in dev and e2e builds (the dev server and the e2e build put it in place of
 * `src/main.tsx`): installs the stand-ins (statistics, IM client, backend) before the module's first
 * request, starts the module with the fixture pages and tells the dev host every route name.
 */
import { startModule } from '@/core/start_module';
import { routeNames } from '@/route/app_router';
import { startStandInBackend } from './backend/browser';
import { reportRouteNames } from './dev_report';
import { fixtureRouterMap } from './fixtures/fixture_router';
import { installImClientStandIn } from './im/im_client_stand_in';
import { installStatisticsStandIn } from './statistics_stand_in';

installStatisticsStandIn();
installImClientStandIn();
await startStandInBackend();
startModule(fixtureRouterMap);
reportRouteNames(routeNames());
