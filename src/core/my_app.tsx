import { useState } from 'react';
import { AppStoreProvider } from '@/app_bloc/app_store_provider';
import { ToastHost } from '@/common/utils/toast_host';
import { NoScrollBehavior } from '@/common/widget/list/no_scroller_behavier';
import { isIOS } from '@/platform/device';
import type { HybridNavigator } from '@/platform/navigation';
import { routeFactory } from '@/route/app_router';
import { MemberStackView } from './member_stack_view';
import { registerSetHostHandler } from './set_host_handler';
import styles from './my_app.module.css';

export interface MyAppProps {
  /** The module's own navigator unless given (tests). */
  readonly navigator?: HybridNavigator;
}

/**
 * The root component: the root state holder above every page, then the container stack with the route
 * table (built by start-up before this renders), the toast layer and the app-wide scroll behaviour.
 * Every page is built again after a login or logout, so no page shows or sends the previous member's data.
 */
export function MyApp({ navigator }: MyAppProps) {
  useState(registerSetHostHandler);
  return (
    <AppStoreProvider>
      <div className={styles.app}>
        <NoScrollBehavior>
          <MemberStackView routeFactory={routeFactory} transition={isIOS() ? 'ios' : 'android'} navigator={navigator} />
        </NoScrollBehavior>
        <ToastHost />
      </div>
    </AppStoreProvider>
  );
}
