export type {
  ChannelEnvelope,
  CodecMap,
  CodecValue,
  EventListener,
  HandlerResult,
  MethodCall,
  MethodCallHandler,
  MethodReply,
  PostMessageTransportOptions,
  Transport,
} from './types';
export { asCodecMap, isCodecValue, parseEnvelope } from './codec';
export { MissingPluginException, PlatformException } from './errors';
export { ChannelEndpoint, platformEndpoint } from './channel_endpoint';
export { MethodChannel } from './method_channel';
export { HostChannel, type HostMethodHandler } from './host_channel';
export { createInMemoryTransportPair } from './in_memory_transport';
export { createIframeTransport, createPostMessageTransport } from './post_message_transport';
export { configuredHostOrigin, selectHostTransport, type HostTransportKind } from './select_host_transport';
