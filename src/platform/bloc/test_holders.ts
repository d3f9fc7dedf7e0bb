/*
 * Supplies small concrete holders and events for tests. The cubits emit from their own methods,
 * while the bloc maps event classes to handlers that emit a number.
 */
import { Bloc } from './bloc';
import { Cubit } from './cubit';

export interface CounterState {
  readonly count: number;
  readonly label: string;
}

/** A small cubit over an immutable state. */
export class CounterCubit extends Cubit<CounterState> {
  constructor(count = 0) {
    super({ count, label: '计数' });
  }

  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }

  relabel(label: string): void {
    // The spread makes a new object, so listeners are told even when the label is unchanged.
    this.emit({ ...this.state, label });
  }

  /** Re-emits the very same state object. */
  touch(): void {
    this.emit(this.state);
  }
}
export class OtherCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

export class CounterEvent {}
export class Added extends CounterEvent {
  constructor(readonly by: number) {
    super();
  }
}
export class AddedLater extends Added {}
export class Reset extends CounterEvent {}

/** A bloc with a sync and an async handler. */
export class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Added, (event, emit) => {
      // An `AddedLater` is also an `Added`; without this check its amount could be added here at
      // once and again after the wait.
      if (!(event instanceof AddedLater)) emit(this.state + event.by);
    });
    this.on(AddedLater, async (event, emit) => {
      await new Promise((r) => setTimeout(r, 5));
      // The state is read after the wait: if `Added(2)` lands meanwhile on 0, `AddedLater(3)`
      // gives 5.
      emit(this.state + event.by);
    });
    this.on(Reset, (_, emit) => emit(0));
  }
}
