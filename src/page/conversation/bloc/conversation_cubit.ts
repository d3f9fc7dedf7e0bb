import { Cubit } from '@/platform/bloc';
import { IMUnConnectedState, type IMBlocState } from './im_bloc_state';

/** The app-wide IM state holder; created once by the root state holder and never closed. */
export class ConversationCubit extends Cubit<IMBlocState> {
  /** Whether the IM service reported a successful start. */
  initialized = false;
  /** The IM unread total as last reported. */
  unreadTotal = 0;

  constructor() {
    super(new IMUnConnectedState());
  }
}
