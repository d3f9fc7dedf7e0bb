/**
 * What the conversation tests share: the dev host over the in-memory channel with its stand-in IM
 * service, a stand-in IM client and a fresh IM state holder on the module's side, the basic routes
 * as the host opens them, the notifications the host got and the toast.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AppStoreProvider } from '@/app_bloc/app_store_provider';
import type { AppStore } from '@/app_bloc/app_store';
import { NotFoundPage } from '@/common/base/not_found_page';
import { ToastUtils } from '@/common/utils/toast_utils';
import { AppEnv } from '@/core/app_env';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { platformEndpoint } from '@/platform/channel';
import type { ImClient } from '@/platform/im';
import { MemberStackView } from '@/core/member_stack_view';
import { HybridNavigator, type RouteArguments, type RouteFactory } from '@/platform/navigation';
import { CustomMaterialPageRoute } from '@/route/custom_material_page_route';
import { basicRouterMap } from '@/route/routers/basic_route';
import { findUser } from '@host/backend/users';
import { createImClientStandIn } from '@host/im/im_client_stand_in';
import type { HostLogEntry } from '@host/log/host_log';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { ConversationCubit } from './bloc/conversation_cubit';

export interface ImTestHost {
  readonly link: InMemoryHost;
  readonly cubit: ConversationCubit;
  /** Notifications to the host as [type, arguments], in order. */
  notifications(): [string, unknown][];
  /** The module's calls on `channel` named `method`, their arguments in order, as sent (unmasked). */
  calls(method: string, channel?: string): unknown[];
  notes(title: string): unknown[];
  toast(): string | null;
  /** Lets replies, events and timers of the current tick run. */
  settle(ms?: number): Promise<void>;
  /** Logs the stand-in user in at the host and tells the module. */
  logIn(userKey: string): Promise<void>;
  /** Renders the module's container stack and opens `name`; resolves with its unique id. */
  open(name: string, args?: RouteArguments | null): Promise<string>;
  /** The element of the host's top container. */
  topPage(): HTMLElement;
  dispose(): void;
}

/** `imClient`, when given, is the holder's client instead of the stand-in one. */
export async function openImTestHost(userKey: string | null = 'brand', imClient?: ImClient): Promise<ImTestHost> {
  AppEnv.app2Env = null;
  const link = createInMemoryHost({ moduleEndpoint: platformEndpoint });
  const user = userKey ? findUser(userKey) : null;
  if (user) link.host.state.logIn(user);
  const standIn = imClient ? null : createImClientStandIn(platformEndpoint);
  const cubit = new ConversationCubit(standIn ?? imClient);
  const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const log = (kind: HostLogEntry['kind']) => link.host.log.state.filter((e) => e.kind === kind);
  let view: ReturnType<typeof render> | null = null;
  // Start-up: the host's configuration, the client's start and the connect event.
  await settle(5);
  return {
    link,
    cubit,
    notifications: () => log('notification').map((e) => [e.name, e.payload]),
    calls: (method, channel = 'FlutterPlatformBridge') => link.host.calls.argumentsOf(method, channel),
    notes: (title) =>
      log('note')
        .filter((e) => e.name === title)
        .map((e) => e.payload),
    toast: () => {
      const layer = ToastUtils().current;
      return layer && layer.content.kind !== 'hud' ? layer.content.text : null;
    },
    settle,
    async logIn(key) {
      const u = findUser(key);
      if (!u) throw new Error(`no stand-in user ${key}`);
      await act(() => link.host.logIn(u));
      await settle(5);
    },
    async open(name, args = null) {
      if (!view) {
        const navigator = new HybridNavigator(platformEndpoint);
        const factory: RouteFactory = (settings, uniqueId) =>
          basicRouterMap[settings.name]?.(settings, uniqueId) ??
          new CustomMaterialPageRoute({ settings, uniqueId, builder: () => <NotFoundPage /> });
        const store = { conversationCubit: cubit } as unknown as AppStore;
        view = render(
          <AppStoreProvider store={store}>
            <MemberStackView routeFactory={factory} navigator={navigator} />
          </AppStoreProvider>,
        );
      }
      const id = link.host.stack.open(name, args);
      await vi.waitFor(
        () => {
          if (!document.querySelector(`[data-container="${CSS.escape(id)}"] header`))
            throw new Error(`${name} not built`);
        },
        { timeout: 5000 },
      );
      await settle(5);
      return id;
    },
    topPage: () => {
      const id = link.host.stack.top()?.uniqueId ?? '';
      const el = document.querySelector<HTMLElement>(`[data-container="${CSS.escape(id)}"]`);
      if (!el) throw new Error(`no module page on top (${id})`);
      return el;
    },
    dispose() {
      view?.unmount();
      FlutterPlatformBridge.getInstance().removeLoginStatusListener(cubit);
      standIn?.dispose();
      ToastUtils().hideHud();
      link.dispose();
      AppEnv.app2Env = null;
    },
  };
}
