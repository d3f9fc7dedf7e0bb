/**
 * The root state holder: created once by the root component, above every page, and never closed. Its
 * holders are made in a fixed order; the credential loop and the IM start begin during construction.
 * A login or logout empties the image cache, which holds the member's private pictures.
 */
import { WOssImageCacheManager } from '@/common/widget/image/w_oss_image_cache_manager';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { ConversationCubit } from '@/page/conversation/bloc/conversation_cubit';
import { Bloc } from '@/platform/bloc';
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

export class AppStore extends Bloc<AppEvent, AppState> {
  readonly dicCubit: DicCubit;
  readonly eventCubit: EventCubit;
  readonly ossProviderCubit: OssProviderCubit;
  readonly conversationCubit: ConversationCubit;
  readonly userInfoBlocCubit: UserInfoBlocCubit;

  constructor() {
    super(new AppInitial());
    this.dicCubit = new DicCubit();
    this.eventCubit = new EventCubit();
    this.ossProviderCubit = new OssProviderCubit();
    void this.ossProviderCubit.init();
    this.conversationCubit = new ConversationCubit();
    this.userInfoBlocCubit = new UserInfoBlocCubit();
    this.on(AppEvent, () => {});
    FlutterPlatformBridge.getInstance().addLoginStatusListener(WOssImageCacheManager, () => {
      void WOssImageCacheManager.getInstance().clear();
    });
    registerAppStore(this);
  }
}
