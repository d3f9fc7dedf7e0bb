/*
 * Pins down when the root store makes its holders, in which order and how often. Each holder class
 * is replaced by a subclass that runs the real code and adds an entry to one shared log,
 * `created`, which the tests compare. Fake timers drive the deferred start in the first three
 * tests; the last renders the provider with React on real timers. Since the log outlives a test,
 * each test empties it before making a store.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstPageShown, kLatestDeferredStartMs } from '@/route/first_page';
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

/**
 * Vitest moves `vi.mock` calls above the imports; `vi.hoisted` moves this array up with them, so
 * it exists before a factory runs.
 */
const created = vi.hoisted(() => [] as string[]);

// The spread keeps the module's other exports and the subclass takes the place of the real one.
// Static members are inherited, so `DicCubit.of` still works on it. The mocks below follow the
// same pattern.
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
      // Logged apart from the constructor, and before the real `init`, to show that the store both
      // makes the holder and starts its loop, in that order.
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
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes only the event bus and the user info at construction; the rest waits for the first page, not forever', () => {
    vi.useFakeTimers();
    // Emptied in place, because the mocked constructors hold this very array.
    created.length = 0;
    const store = new AppStore();
    expect(created).toEqual(['event bus', 'user info']);
    expect(store.state).toBeInstanceOf(AppInitial);
    expect(store.eventCubit.state).toBeInstanceOf(InitEvent);
    expect(store.userInfoBlocCubit.state).toBeInstanceOf(UserInfoUnLoginState);
    // One millisecond short of the deadline the log must be unchanged; the next one triggers the
    // deferred start.
    vi.advanceTimersByTime(kLatestDeferredStartMs - 1);
    expect(created).toEqual(['event bus', 'user info']);
    // No page showed: the module does not wait for one any longer.
    vi.advanceTimersByTime(1);
    // No 'dictionaries' entry: the deferred callback touches only the credential and IM getters,
    // so the dictionaries wait for a first use.
    expect(created).toEqual(['event bus', 'user info', 'credential', 'credential loop started', 'IM']);
  });

  it('makes a holder asked for before the first page on that first use, and once only', () => {
    vi.useFakeTimers();
    created.length = 0;
    const store = new AppStore();
    const credential = store.ossProviderCubit;
    expect(DicCubit.of(store)).toBe(store.dicCubit);
    expect(store.dicCubit.state.size).toBe(0);
    expect(created).toEqual(['event bus', 'user info', 'credential', 'credential loop started', 'dictionaries']);
    // The deferred callback still runs and reads both getters. The credential getter finds its
    // holder and starts no second loop, while the IM holder is made now for the first time.
    vi.advanceTimersByTime(kLatestDeferredStartMs);
    expect(store.ossProviderCubit).toBe(credential);
    expect(created.filter((c) => c === 'credential loop started')).toHaveLength(1);
    expect(created.filter((c) => c === 'IM')).toHaveLength(1);
  });

  it("starts the deferred holders after the first page's next frame, and a later store at its next frame", () => {
    // The animation frame is faked too, so that advancing the clock also drives the frame the
    // deferred start waits for.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    created.length = 0;
    new AppStore();
    firstPageShown();
    expect(created).not.toContain('IM');
    // Fake frames come 16 ms apart, so 20 ms is enough to pass the next one.
    vi.advanceTimersByTime(20);
    expect(created).toEqual(['event bus', 'user info', 'credential', 'credential loop started', 'IM']);
    created.length = 0;
    // This store gets no `firstPageShown` call of its own: the earlier one still counts, and a
    // frame is all it waits for.
    new AppStore();
    vi.advanceTimersByTime(20);
    expect(created).toContain('IM');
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
    // The provider keeps its store in `useState`, whose initialiser runs on the first render only,
    // so 'user info' must appear once after both renders.
    rerender(
      <AppStoreProvider>
        <Page />
      </AppStoreProvider>,
    );
    expect(screen.getByText('页面')).toBeInTheDocument();
    expect(created.filter((c) => c === 'user info')).toHaveLength(1);
    expect(created.indexOf('page')).toBeGreaterThan(created.indexOf('user info'));
    // TypeScript doesn't follow the assignment made inside `Page` and would treat `seen` as null
    // here, hence the assertion.
    const store = seen as AppStore | null;
    expect(store).not.toBeNull();
    // Without an argument, `of` has to find the store that registered itself in its constructor,
    // here the provider's and not one from an earlier test.
    expect(DicCubit.of()).toBe(store?.dicCubit);
    expect(UserInfoBlocCubit.of()).toBe(store?.userInfoBlocCubit);
  });
});
