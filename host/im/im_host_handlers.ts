/** The host side of the stand-in IM channel: each call of the module's client answered by the service. */
import { asCodecMap, HostChannel, type ChannelEndpoint, type CodecMap, type CodecValue } from '@/platform/channel';
import { kStandInSdkAppId } from '@host/bridge/bridge_handlers';
import { benchConversationPage } from './im_bench_conversations';
import { ImStandInEvents, kImStandInChannel } from './im_channel';
import { ImCodes, type StandInImService } from './im_service';

/**
 * The JSON round trip turns `undefined` into null, drops undefined fields and hands over a copy,
 * so the receiver never shares objects with the service.
 */
function codec(value: unknown): CodecValue {
  return JSON.parse(JSON.stringify(value ?? null)) as CodecValue;
}

function args(value: CodecValue): CodecMap {
  return asCodecMap(value) ?? {};
}

/**
 * A missing or non-string field becomes an empty string, so the service is only ever passed
 * strings.
 */
function str(map: CodecMap, name: string): string {
  const value = map[name];
  return typeof value === 'string' ? value : '';
}

const ok = (data: unknown = null): CodecMap => ({ code: ImCodes.ok, desc: 'ok', data: codec(data) });
const notLoggedIn: CodecMap = { code: ImCodes.notLoggedIn, desc: '未登录', data: null };

/**
 * Takes over the service's single event sink, replacing one attached earlier. The returned
 * function undoes the installation.
 */
export function installImHostHandlers(endpoint: ChannelEndpoint, service: StandInImService): () => void {
  const channel = new HostChannel(kImStandInChannel, endpoint);
  const send = (name: string, payload: unknown) => endpoint.sendEvent(kImStandInChannel, name, codec(payload));
  service.attach({
    newMessage: (message) => send(ImStandInEvents.newMessage, message),
    conversationChanged: (list) => send(ImStandInEvents.conversationChanged, list),
    totalUnread: (total) => send(ImStandInEvents.totalUnread, total),
  });
  const handlers: Record<string, (a: CodecMap) => CodecValue | Promise<CodecValue>> = {
    initSDK: (a) => {
      const started = a.sdkAppID === kStandInSdkAppId;
      // The timeout lets this handler return its result before the event is sent. A wrong id gets
      // 6013 and no event.
      if (started) setTimeout(() => send(ImStandInEvents.connectSuccess, null), 0);
      return started ? ok(true) : { code: 6013, desc: 'sdkAppID 无效', data: false };
    },
    getLoginStatus: () => ok(service.loggedInUser ? 1 : 3),
    // The service reports only `code` and `desc`; `data` is added to complete the result shape the
    // client expects.
    login: (a) => service.login(str(a, 'userID'), str(a, 'userSig')).then((r) => ({ ...r, data: null })),
    logout: () => {
      service.logout();
      return ok();
    },
    getConversationList: (a) => {
      const list = service.conversationList();
      // Null means nobody is logged in; an empty list is truthy and goes on to an ok reply.
      if (!list) return notLoggedIn;
      // Without a numeric `count` the seed returns everything from the offset on, for example 200
      // rows from offset 100 of 300.
      const count = typeof a.count === 'number' ? a.count : Number.POSITIVE_INFINITY;
      return ok(benchConversationPage(list, count, str(a, 'nextSeq')) ?? { conversationList: list, nextSeq: '0' });
    },
    getC2CHistoryMessageList: (a) => {
      const list = service.history(str(a, 'userID'), typeof a.count === 'number' ? a.count : 20);
      return list ? ok(list) : notLoggedIn;
    },
    getUsersInfo: (a) =>
      ok(service.profiles(Array.isArray(a.userIDList) ? a.userIDList.filter((id) => typeof id === 'string') : [])),
    sendMessage: (a) => {
      // `service.send` returns null both without a login and for an unknown receiver. Checking the
      // login first leaves the receiver as the only cause below.
      if (!service.loggedInUser) return notLoggedIn;
      const sent = service.send(str(a, 'receiver'), str(a, 'text'), a.offlinePushInfo ?? null);
      return sent ? ok(sent) : { code: ImCodes.noReceiver, desc: '接收方不存在', data: null };
    },
    markC2CMessageAsRead: (a) => {
      // Marking writes the store, which publishes at once, so changed conversations and totals are
      // sent before this reply.
      service.markRead(str(a, 'userID'));
      return ok();
    },
    markAllMessageAsRead: () => {
      service.markAllRead();
      return ok();
    },
  };
  const removals = Object.entries(handlers).map(([method, handler]) =>
    channel.handle(method, (value) => handler(args(value))),
  );
  return () => {
    removals.forEach((remove) => remove());
    // The service is not disposed here, and a pending automatic reply may still fire; without a
    // sink its events are dropped.
    service.attach(null);
    channel.dispose();
  };
}
