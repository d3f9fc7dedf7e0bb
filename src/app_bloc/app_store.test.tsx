import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type * as DicModule from './dic_bloc/dic_cubit';
import type * as EventModule from './event_bloc/event_cubit';
import type * as OssModule from './oss_provider_cubit';
import type * as ImModule from '@/page/conversation/bloc/conversation_cubit';
import type * as UserInfoModule from './user_info_bloc/user_info_bloc_cubit';
import { AppInitial, AppStore } from './app_store';
import { AppStoreProvider, useAppStore } from './app_store_provider';
import { DicCubit } from './dic_bloc/dic_cubit';
import { InitEvent } from './event_bloc/base_event';
import { UserInfoBlocCubit } from './user_info_bloc/user_info_bloc_cubit';
import { UserInfoUnLoginState } from './user_info_bloc/user_info_bloc_state';

const created = vi.hoisted(() => [] as string[]);

vi.mock('./dic_bloc/dic_cubit', async (original) => {
  const m = await original<typeof DicModule>();
  class DicCubit extends m.DicCubit {
    constructor() {
      super();
      created.push('dictionaries');
    }
  }
  return { ...m, DicCubit };
});

vi.mock('./event_bloc/event_cubit', async (original) => {
  const m = await original<typeof EventModule>();
  class EventCubit extends m.EventCubit {
    constructor() {
      super();
      created.push('event bus');
    }
  }
  return { ...m, EventCubit };
});

vi.mock('./oss_provider_cubit', async (original) => {
  const m = await original<typeof OssModule>();
  class OssProviderCubit extends m.OssProviderCubit {
    constructor() {
      super();
      created.push('credential');
    }
    override init(): Promise<void> {
      created.push('credential loop started');
      return super.init();
    }
  }
  return { ...m, OssProviderCubit };
});

vi.mock('@/page/conversation/bloc/conversation_cubit', async (original) => {
  const m = await original<typeof ImModule>();
  class ConversationCubit extends m.ConversationCubit {
    constructor() {
      super();
      created.push('IM');
    }
  }
  return { ...m, ConversationCubit };
});

vi.mock('./user_info_bloc/user_info_bloc_cubit', async (original) => {
  const m = await original<typeof UserInfoModule>();
  class UserInfoBlocCubit extends m.UserInfoBlocCubit {
    constructor() {
      super();
      created.push('user info');
    }
  }
  return { ...m, UserInfoBlocCubit };
});

describe('AppStore', () => {
  it('creates its holders in order and starts the credential loop once, right after creating it', () => {
    created.length = 0;
    const store = new AppStore();
    expect(created).toEqual(['dictionaries', 'event bus', 'credential', 'credential loop started', 'IM', 'user info']);
    expect(store.state).toBeInstanceOf(AppInitial);
    expect(store.eventCubit.state).toBeInstanceOf(InitEvent);
    expect(store.userInfoBlocCubit.state).toBeInstanceOf(UserInfoUnLoginState);
    expect(store.dicCubit.state.size).toBe(0);
  });

  it('is created once by its provider, before the page below it, and found by pages and by code without one', () => {
    created.length = 0;
    let seen: AppStore | null = null;
    function Page() {
      const store = useAppStore();
      seen = store;
      created.push('page');
      return <p>页面</p>;
    }
    const { rerender } = render(
      <AppStoreProvider>
        <Page />
      </AppStoreProvider>,
    );
    rerender(
      <AppStoreProvider>
        <Page />
      </AppStoreProvider>,
    );
    expect(screen.getByText('页面')).toBeInTheDocument();
    expect(created.filter((c) => c === 'credential loop started')).toHaveLength(1);
    expect(created.indexOf('page')).toBeGreaterThan(created.indexOf('user info'));
    const store = seen as AppStore | null;
    expect(store).not.toBeNull();
    expect(DicCubit.of()).toBe(store?.dicCubit);
    expect(UserInfoBlocCubit.of()).toBe(store?.userInfoBlocCubit);
  });
});
