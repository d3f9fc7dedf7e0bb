/*
 * Checks the React bindings of the state holders with small cubits rendered in throwaway
 * components. The first groups emit states and count renders or listener calls, which shows what
 * selectors, buildWhen and listenWhen let through. The last group covers lookup by class and
 * ownership: a holder made by a provider or by useCreateBloc closes on unmount, while one passed
 * in stays open. Emits are wrapped in act so React has applied them before the assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocBuilder } from './bloc_builder';
import { BlocConsumer } from './bloc_consumer';
import { BlocListener } from './bloc_listener';
import { BlocProvider, useBloc } from './bloc_provider';
import { shallowEqual, useBlocState } from './use_bloc_state';
import { useCreateBloc } from './use_create_bloc';
import { CounterCubit, OtherCubit, type CounterState } from './test_holders';

describe('useBlocState', () => {
  it('re-renders only when the selected part changes', () => {
    const cubit = new CounterCubit();
    const renders = vi.fn();
    function Count() {
      const count = useBlocState(cubit, (s) => s.count);
      renders();
      return <p>次数 {count}</p>;
    }
    render(<Count />);
    // Only the label changes, so the selected count is still 0 and no render may follow.
    act(() => cubit.relabel('新'));
    act(() => cubit.increment());
    expect(screen.getByText('次数 1')).toBeInTheDocument();
    // One render on mount and one for the increment; a third would mean the relabel got through.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('with shallowEqual a selector may build a fresh object', () => {
    const cubit = new CounterCubit();
    const renders = vi.fn();
    function Pair() {
      // The selector returns a new object each time, so comparing by identity would see a change
      // in every state; shallowEqual compares the fields instead.
      const { count } = useBlocState(cubit, (s) => ({ count: s.count }), shallowEqual);
      renders();
      return <p>{count}</p>;
    }
    render(<Pair />);
    act(() => cubit.relabel('新'));
    expect(renders).toHaveBeenCalledTimes(1);
  });
});

describe('BlocBuilder', () => {
  it.each([
    { name: 'rebuilds on every new state', buildWhen: undefined, shown: '计数 2' },
    {
      name: 'buildWhen holds back states it refuses',
      // Count 1 is odd and is built; count 2 is even and is refused, so the text stays at '计数 1'.
      buildWhen: (_: CounterState, s: CounterState) => s.count % 2 === 1,
      shown: '计数 1',
    },
  ])('$name', ({ buildWhen, shown }) => {
    const cubit = new CounterCubit();
    render(<BlocBuilder bloc={cubit} buildWhen={buildWhen} builder={(s) => <p>{`${s.label} ${s.count}`}</p>} />);
    act(() => cubit.increment());
    act(() => cubit.increment());
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('BlocListener and BlocConsumer', () => {
  // The starting count 0 is missing from both expected lists because a listener reacts to changes,
  // not to the state it finds on mounting.
  it.each([
    { name: 'listener hears each new state, not the first', listenWhen: undefined, heard: [1, 2] },
    {
      name: 'listenWhen filters on (previous, current)',
      // The step from 0 to 1 fails the test and the step from 1 to 2 passes it, so only 2 is
      // heard.
      listenWhen: (p: CounterState, c: CounterState) => p.count === 1 && c.count === 2,
      heard: [2],
    },
  ])('$name', ({ listenWhen, heard }) => {
    const cubit = new CounterCubit();
    const listener = vi.fn<(count: number) => void>();
    render(
      <BlocListener bloc={cubit} listenWhen={listenWhen} listener={(s) => listener(s.count)}>
        <p>子</p>
      </BlocListener>,
    );
    act(() => cubit.increment());
    act(() => cubit.increment());
    // Each recorded call is an array of arguments, so the first one is taken out before comparing.
    expect(listener.mock.calls.map(([c]) => c)).toEqual(heard);
    expect(screen.getByText('子')).toBeInTheDocument();
  });

  it('BlocConsumer builds and listens', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn<(count: number) => void>();
    render(<BlocConsumer bloc={cubit} listener={(s) => listener(s.count)} builder={(s) => <p>{`值 ${s.count}`}</p>} />);
    act(() => cubit.increment());
    expect(screen.getByText('值 1')).toBeInTheDocument();
    expect(listener).toHaveBeenCalledWith(1);
  });
});

describe('BlocProvider and ownership', () => {
  // Names only the class it wants; which holder it reads depends on the providers around it.
  function Reader() {
    const cubit = useBloc(CounterCubit);
    const count = useBlocState(cubit, (s) => s.count);
    return <p>读到 {count}</p>;
  }

  it('created holders close when their provider unmounts; given ones do not', async () => {
    let created: CounterCubit | null = null;
    // Both holders are of the same class, so the nested one has to win: Reader shows 3, not 7.
    const given = new CounterCubit(7);
    const { unmount } = render(
      <BlocProvider value={given}>
        <BlocProvider create={() => (created = new CounterCubit(3))}>
          <Reader />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('读到 3')).toBeInTheDocument();
    unmount();
    // Lets queued microtasks run first, so a close that is deferred past the unmount is counted
    // too.
    await Promise.resolve();
    expect(created!.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  // OtherCubit is the nearer holder but of another class, so the lookup has to go on to the outer
  // one holding 4.
  it('finds the nearest holder of the asked class past other kinds', () => {
    render(
      <BlocProvider value={new CounterCubit(4)}>
        <BlocProvider value={new OtherCubit()}>
          <Reader />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('读到 4')).toBeInTheDocument();
  });

  it('throws when nothing is provided', () => {
    // React reports render errors on the console; silencing it keeps the expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(/CounterCubit/);
  });

  // In development StrictMode renders twice and runs effects through an extra cleanup and setup,
  // which could leave a second holder open or close the one in use.
  it('useCreateBloc keeps one holder across re-renders and StrictMode, and closes it on unmount', async () => {
    const holders = new Set<CounterCubit>();
    function Owner() {
      const cubit = useCreateBloc(() => new CounterCubit());
      // Collected during render so that holders from discarded renders are caught as well.
      holders.add(cubit);
      const [, rerender] = useState(0);
      return (
        <button type="button" onClick={() => rerender((n) => n + 1)}>
          {cubit.isClosed ? '已关闭' : '使用中'}
        </button>
      );
    }
    const { unmount } = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    await act(() => Promise.resolve());
    act(() => screen.getByRole('button').click());
    // Extra holders are tolerated as long as they are closed; exactly one may remain open.
    const used = [...holders].filter((c) => !c.isClosed);
    expect(used).toHaveLength(1);
    // The click forced a new render, so this text reflects the holder after StrictMode's extra
    // cleanup.
    expect(screen.getByRole('button')).toHaveTextContent('使用中');
    unmount();
    await Promise.resolve();
    expect(used[0]!.isClosed).toBe(true);
  });
});
