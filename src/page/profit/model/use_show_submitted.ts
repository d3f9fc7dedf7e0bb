/**
 * Tells the member that a release or an application went out. Its request outlives its page, so the
 * page may have been left by then (back pressed while it was sent): the success page can no longer
 * take its place, and the success text shows as a toast over whatever page is on top instead.
 */
import type { BaseState } from '@/common/base/base_state';
import { usePageLeft } from '@/common/base/use_page_left';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useContainer, useNavigator } from '@/platform/navigation';
import type { SuccessPageArgs } from './success_page_args';

export function useShowSubmitted(page: BaseState): (args: SuccessPageArgs) => Promise<void> {
  const left = usePageLeft(page);
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  return async (args) => {
    if (left()) ToastUtils().showText(args.title);
    else await navigator.replace('/profit/success_page', args, uniqueId);
  };
}
