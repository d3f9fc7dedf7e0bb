/*
 * Joins side effects and rendering over one holder by nesting the builder inside the listener,
 * which passes its children through. Each half has its own subscription and condition, so
 * `listenWhen` does not hold back a rebuild, nor `buildWhen` a listener call.
 */
import type { ReactNode } from 'react';
import type { StateCondition, StateStreamable } from './types';
import { BlocBuilder } from './bloc_builder';
import { BlocListener } from './bloc_listener';

export interface BlocConsumerProps<S> {
  readonly bloc: StateStreamable<S>;
  readonly buildWhen?: StateCondition<S>;
  readonly listenWhen?: StateCondition<S>;
  readonly listener: (state: S) => void;
  readonly builder: (state: S) => ReactNode;
}

/** A `BlocListener` and a `BlocBuilder` over the same holder. */
export function BlocConsumer<S>({ bloc, buildWhen, listenWhen, listener, builder }: BlocConsumerProps<S>) {
  return (
    <BlocListener bloc={bloc} listenWhen={listenWhen} listener={listener}>
      <BlocBuilder bloc={bloc} buildWhen={buildWhen} builder={builder} />
    </BlocListener>
  );
}
