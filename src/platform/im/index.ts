export type {
  ImClient,
  ImConversation,
  ImConversationListener,
  ImConversationPage,
  ImMessage,
  ImNewMessageListener,
  ImOfflinePushInfo,
  ImResult,
  ImSdkListener,
  ImSendMessageParams,
  ImTextElem,
  ImUserProfile,
} from './types';
export { ImLoginStatus } from './types';
export { imClient, installImClient, unavailableImClient } from './im_client';
export { lazyTencentImClient, type StoppableImClient } from './lazy_tencent_im_client';
export { kImStoragePrefix, removeImStorage } from './im_storage';
