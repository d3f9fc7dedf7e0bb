/**
 * What the page tests share: the member, settings and login route maps (or others) as the host opens
 * them, the dev host over the in-memory channel (bridge log, stack, logged-in stand-in user), the
 * stand-in backend's request log, the toast and a dictionary holder.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AppStoreProvider } from '@/app_bloc/app_store_provider';
import type { AppStore } from '@/app_bloc/app_store';
import { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { EventCubit } from '@/app_bloc/event_bloc/event_cubit';
import { UserInfoBlocCubit } from '@/app_bloc/user_info_bloc/user_info_bloc_cubit';
import { NotFoundPage } from '@/common/base/not_found_page';
import { ToastUtils } from '@/common/utils/toast_utils';
import { AppEnv } from '@/core/app_env';
import { MemberStackView } from '@/core/member_stack_view';
import { platformEndpoint } from '@/platform/channel';
import { HybridNavigator, type RouteArguments, type RouteFactory } from '@/platform/navigation';
import { CustomMaterialPageRoute } from '@/route/custom_material_page_route';
import type { RouteMap } from '@/route/route_map';
import { loginRouterMap } from '@/route/routers/login_route';
import { memberRouterMap } from '@/route/routers/member_route';
import { settingsRouterMap } from '@/route/routers/settings_route';
import { server } from '@host/backend/node';
import { findUser } from '@host/backend/users';
import type { HostLogEntry } from '@host/log/host_log';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';

export interface AccountTestHost {
  readonly link: InMemoryHost;
  /** The root state holder the pages see. */
  readonly store: AppStore;
  /** Opens a route on top as the host would; resolves with its unique id. */
  open(name: string, args?: RouteArguments | null): Promise<string>;
  /** The module's calls to the host under `method`, their arguments in order, as sent (unmasked). */
  calls(method: string): unknown[];
  /** Notification types sent to the host, in order. */
  notifications(): string[];
  /** Route names of the host's stack, bottom first. */
  stackNames(): string[];
  /** The envelopes posted to `path`, in order, as sent (unmasked). */
  posted(path: string): unknown[];
  /** The element of the host's top container (covered pages stay mounted below it). */
  topPage(): HTMLElement;
  /** The text of the toast on screen, or null. */
  toast(): string | null;
  /** Lets pending replies and timers of the current tick run. */
  settle(): Promise<void>;
  dispose(): void;
}

/**
 * Opens the test host with the stand-in user `userKey` logged in ("brand", "sub", "new" …), or none;
 * `routes` are the route maps it opens (the member, settings and login maps unless given).
 */
export function openAccountTestHost(
  userKey: string | null = 'brand',
  routes: RouteMap = { ...memberRouterMap, ...loginRouterMap, ...settingsRouterMap },
): AccountTestHost {
  AppEnv.app2Env = null;
  const link = createInMemoryHost({ moduleEndpoint: platformEndpoint });
  const user = userKey ? findUser(userKey) : null;
  if (user) link.host.state.logIn(user);
  const navigator = new HybridNavigator(platformEndpoint);
  const factory: RouteFactory = (settings, uniqueId) =>
    routes[settings.name]?.(settings, uniqueId) ??
    new CustomMaterialPageRoute({ settings, uniqueId, builder: () => <NotFoundPage /> });
  // The pages opened here reach the root state holder only for its dictionaries, its event bus and
  // the user-info holder (the profile, visit records).
  const store = {
    dicCubit: new DicCubit(),
    eventCubit: new EventCubit(),
    userInfoBlocCubit: new UserInfoBlocCubit(),
  } as unknown as AppStore;
  const view = render(
    <AppStoreProvider store={store}>
      <MemberStackView routeFactory={factory} navigator={navigator} />
    </AppStoreProvider>,
  );
  const bodies: { path: string; body: unknown }[] = [];
  const record = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    // Only the backend's JSON envelopes; bucket uploads are multipart forms.
    if (!path.startsWith('/api/lxj/')) return;
    void request
      .clone()
      .text()
      .then((text) => bodies.push({ path, body: text === '' ? null : (JSON.parse(text) as unknown) }));
  };
  server.events.on('request:start', record);
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const log = (kind: HostLogEntry['kind']) => link.host.log.state.filter((e) => e.kind === kind);
  return {
    link,
    store,
    async open(name, args = null) {
      const id = link.host.stack.open(name, args);
      // The page's code loads lazily; under a busy test run that can take a while.
      await vi.waitFor(
        () => {
          if (!document.querySelector(`[data-container="${CSS.escape(id)}"] header`))
            throw new Error(`${name} not built`);
        },
        { timeout: 15_000 },
      );
      await settle();
      return id;
    },
    calls: (method) => link.host.calls.argumentsOf(method),
    notifications: () => log('notification').map((e) => e.name),
    stackNames: () => link.host.stack.entries().map((c) => c.name),
    posted: (path) => bodies.filter((b) => b.path === path).map((b) => b.body),
    topPage: () => {
      const id = link.host.stack.top()?.uniqueId ?? '';
      const el = document.querySelector<HTMLElement>(`[data-container="${CSS.escape(id)}"]`);
      if (!el) throw new Error(`no module page on top (${id})`);
      return el;
    },
    toast: () => {
      const layer = ToastUtils().current;
      return layer && layer.content.kind !== 'hud' ? layer.content.text : null;
    },
    settle,
    dispose() {
      server.events.removeListener('request:start', record);
      view.unmount();
      ToastUtils().hideHud();
      link.dispose();
      AppEnv.app2Env = null;
    },
  };
}
