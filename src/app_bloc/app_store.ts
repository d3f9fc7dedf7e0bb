/**
 * The root state holder: created once by the root component, above every page, and never closed. The
 * dictionaries, the credential loop and the IM start are made on first use, or once the first page has
 * shown (whichever is first), so the start does only what that page needs. A login or logout empties
 * the image cache, which holds the member's private pictures; its code loads when that happens.
 */
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { ConversationCubit } from '@/page/conversation/bloc/conversation_cubit';
import { Bloc } from '@/platform/bloc';
import { afterFirstPage } from '@/route/first_page';
import { registerAppStore } from './app_store_registry';
import { DicCubit } from './dic_bloc/dic_cubit';
import { EventCubit } from './event_bloc/event_cubit';
import { OssProviderCubit } from './oss_provider_cubit';
import { UserInfoBlocCubit } from './user_info_bloc/user_info_bloc_cubit';

/** Events of the root state holder; no kind exists. */
export abstract class AppEvent {}

export abstract class AppState {}

/** The one state; it never changes. */
export class AppInitial extends AppState {}

/** Keys the image cache's login listener (the manager's code is not loaded at start). */
const kImageCacheListener = Symbol('image cache');

export class AppStore extends Bloc<AppEvent, AppState> {
  readonly eventCubit: EventCubit;
  readonly userInfoBlocCubit: UserInfoBlocCubit;
  private dic: DicCubit | null = null;
  private oss: OssProviderCubit | null = null;
  private conversation: ConversationCubit | null = null;

  constructor() {
    super(new AppInitial());
    this.eventCubit = new EventCubit();
    this.userInfoBlocCubit = new UserInfoBlocCubit();
    this.on(AppEvent, () => {});
    FlutterPlatformBridge.getInstance().addLoginStatusListener(kImageCacheListener, () => {
      void import('@/common/widget/image/w_oss_image_cache_manager').then(({ WOssImageCacheManager }) =>
        WOssImageCacheManager.getInstance().clear(),
      );
    });
    registerAppStore(this);
    afterFirstPage(() => {
      void this.ossProviderCubit;
      void this.conversationCubit;
    });
  }

  get dicCubit(): DicCubit {
    return (this.dic ??= new DicCubit());
  }

  /** The credential holder; its refresh loop starts when it is made. */
  get ossProviderCubit(): OssProviderCubit {
    if (!this.oss) {
      this.oss = new OssProviderCubit();
      void this.oss.init();
    }
    return this.oss;
  }

  /** The IM holder; the IM client starts when it is made. */
  get conversationCubit(): ConversationCubit {
    return (this.conversation ??= new ConversationCubit());
  }
}
