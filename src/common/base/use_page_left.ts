import { isOwnerGone } from '@/common/http/request/base_request';
import { useContainer, useNavigator } from '@/platform/navigation';
import type { BaseState } from './base_state';

/**
 * Whether the page has been left, asked when a submission that outlives it answers: the host closed its
 * container, or the page unmounted. A closed container still slides out, mounted and not yet disposed,
 * and any navigation from it does nothing, so the answer must take the app-wide ways then too.
 */
export function usePageLeft(page: BaseState): () => boolean {
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  return () => isOwnerGone(page) || !navigator.pageInfos().some((c) => c.uniqueId === uniqueId);
}
