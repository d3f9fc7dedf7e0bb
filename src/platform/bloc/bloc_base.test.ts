/*
 * Checks the state-holder rules through small counter holders: a cubit changed by direct method
 * calls and a bloc changed by events. The cubit tests watch what subscribers hear, the bloc tests
 * read `state` after adding events. Both groups also pin down that closing freezes the state, even
 * for work already running.
 */
import { describe, expect, it, vi } from 'vitest';
import { Added, AddedLater, CounterBloc, CounterCubit, Reset } from './test_holders';

describe('Cubit', () => {
  it('tells listeners each new state once, not the current one', () => {
    const cubit = new CounterCubit();
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.increment();
    // `touch` emits the object that is already current, so `Object.is` stops it and the calls stay
    // [1, 2], not [1, 1, 2].
    cubit.touch();
    cubit.increment();
    expect(seen.mock.calls.map(([s]) => (s as { count: number }).count)).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
  });

  it.each([
    { name: 'emit after close does nothing', act: (c: CounterCubit) => c.increment() },
    { name: 'a listener added after close hears nothing', act: (c: CounterCubit) => c.subscribe(vi.fn()) },
  ])('$name', async ({ act }) => {
    const cubit = new CounterCubit(5);
    const seen = vi.fn();
    cubit.subscribe(seen);
    await cubit.close();
    act(cubit);
    cubit.increment();
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.count).toBe(5);
    expect(seen).not.toHaveBeenCalled();
  });

  it('an unsubscribed listener hears nothing more', () => {
    const cubit = new CounterCubit();
    const seen = vi.fn();
    const off = cubit.subscribe(seen);
    cubit.increment();
    off();
    cubit.increment();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('Bloc', () => {
  it.each([
    { name: 'handler of the event class', events: [new Added(2)], state: 2 },
    { name: 'handlers of a base class get subclasses', events: [new Added(2), new Reset()], state: 0 },
  ])('$name', ({ events, state }) => {
    const bloc = new CounterBloc();
    for (const e of events) bloc.add(e);
    expect(bloc.state).toBe(state);
  });

  it('an async handler emits when its work ends', async () => {
    const bloc = new CounterBloc();
    bloc.add(new AddedLater(3));
    // The handler is still waiting on its 5 ms timer, so the state has not moved yet.
    expect(bloc.state).toBe(0);
    await vi.waitFor(() => expect(bloc.state).toBe(3));
  });

  it('an event added after close is ignored, and an emit after close from running work too', async () => {
    const bloc = new CounterBloc();
    bloc.add(new AddedLater(3));
    await bloc.close();
    bloc.add(new Added(1));
    // 10 ms outlasts the handler's 5 ms wait, so its late emit has been tried before the state is
    // read.
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.state).toBe(0);
  });
});
