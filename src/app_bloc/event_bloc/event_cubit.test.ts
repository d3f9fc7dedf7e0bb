/*
 * Checks when and to whom `EventCubit` delivers. The state changes inside `push`, while each
 * listener call waits in a microtask, so the tests push, then await `tick` before looking at what
 * arrived. Each test makes its own bus, so no event carries over.
 */
import { describe, expect, it } from 'vitest';
import { CancelOrderEvent, InitEvent, OfflinePaySuccessEvent, type BaseEvent } from './base_event';
import { EventCubit } from './event_cubit';

/**
 * A timeout runs after the microtask queue is empty, so deliveries queued by other deliveries are
 * done too.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The returned array is live: it fills up as events are delivered later.
 */
function listen(bus: EventCubit): BaseEvent[] {
  const got: BaseEvent[] = [];
  bus.subscribe((e) => got.push(e));
  return got;
}

describe('EventCubit', () => {
  it('starts with an InitEvent that is never delivered', async () => {
    const bus = new EventCubit();
    const got = listen(bus);
    await tick();
    expect(bus.state).toBeInstanceOf(InitEvent);
    expect(got).toEqual([]);
  });

  it('makes a push the state at once and delivers it after the pushing step, in order', async () => {
    const bus = new EventCubit();
    const got = listen(bus);
    const first = new CancelOrderEvent();
    const second = new OfflinePaySuccessEvent('1');
    bus.push(first);
    bus.push(second);
    expect(bus.state).toBe(second);
    expect(got).toEqual([]);
    await tick();
    expect(got).toEqual([first, second]);
  });

  it('delivers two equal events pushed one after the other, but not the same object twice', async () => {
    const bus = new EventCubit();
    const got = listen(bus);
    const again = new CancelOrderEvent();
    bus.push(again);
    bus.push(again);
    bus.push(new CancelOrderEvent());
    await tick();
    // Three pushes, two deliveries: the second push of `again` is the object already held as
    // state, while a new object of the same class counts as a new event.
    expect(got).toHaveLength(2);
    expect(got.every((e) => e instanceof CancelOrderEvent)).toBe(true);
  });

  it('does not replay an event pushed before the subscription', async () => {
    const bus = new EventCubit();
    bus.push(new OfflinePaySuccessEvent('1'));
    const got = listen(bus);
    await tick();
    expect(got).toEqual([]);
    const later = new OfflinePaySuccessEvent('2');
    bus.push(later);
    await tick();
    expect(got).toEqual([later]);
    expect(later.data).toBe('2');
  });

  it('delivers nothing to a subscriber that ended before delivery', async () => {
    const bus = new EventCubit();
    const got: BaseEvent[] = [];
    const stop = bus.subscribe((e) => got.push(e));
    bus.push(new CancelOrderEvent());
    // The delivery is already queued here, so leaving the base subscription would not stop it; the
    // `active` flag read inside the microtask does.
    stop();
    await tick();
    expect(got).toEqual([]);
  });

  it('delivers a push made by a subscriber after the event it is handling', async () => {
    const bus = new EventCubit();
    const order: string[] = [];
    const follow = new OfflinePaySuccessEvent('1');
    bus.subscribe((e) => {
      order.push(`a:${e.constructor.name}`);
      // Queued behind b's delivery of the first event, which was already waiting, so both
      // subscribers see the cancellation before either sees `follow`.
      if (e instanceof CancelOrderEvent) bus.push(follow);
    });
    bus.subscribe((e) => order.push(`b:${e.constructor.name}`));
    bus.push(new CancelOrderEvent());
    await tick();
    expect(order).toEqual([
      'a:CancelOrderEvent',
      'b:CancelOrderEvent',
      'a:OfflinePaySuccessEvent',
      'b:OfflinePaySuccessEvent',
    ]);
  });
});
