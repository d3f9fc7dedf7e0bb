import { useAppStore } from '@/app_bloc/app_store_provider';
import type { ConversationCubit } from './conversation_cubit';

/** The IM state holder of the root state holder above the page. */
export function useConversationCubit(): ConversationCubit {
  return useAppStore().conversationCubit;
}
