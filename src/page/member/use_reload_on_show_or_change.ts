import { useEffect, useRef } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import type { BaseEvent } from '@/app_bloc/event_bloc/base_event';
import { usePageShowAgain } from '@/common/base/use_page_show_again';
import { useContainer, useNavigator } from '@/platform/navigation';

/**
 * Runs `reload` each time the page shows again, and when the app-wide bus carries an event `changed`
 * accepts (a submission that landed after its page was left) while this page is on top. Covered, the
 * page reloads when it shows again anyway, so one change loads it once.
 */
export function useReloadOnShowOrChange(reload: () => void, changed: (event: BaseEvent) => boolean): void {
  const { eventCubit } = useAppStore();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const latest = useRef({ reload, changed });
  useEffect(() => {
    latest.current = { reload, changed };
  });
  usePageShowAgain(() => latest.current.reload());
  useEffect(
    () =>
      eventCubit.subscribe((event) => {
        if (!latest.current.changed(event)) return;
        if (navigator.pageInfos().at(-1)?.uniqueId === uniqueId) latest.current.reload();
      }),
    [eventCubit, navigator, uniqueId],
  );
}
