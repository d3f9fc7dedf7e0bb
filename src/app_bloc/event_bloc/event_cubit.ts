/**
 * The app-wide event bus. A push becomes the state at once; subscribers get it afterwards, once the
 * pushing code has finished its synchronous step, in push order, and only events pushed after they
 * subscribed. Pushing the very object pushed last delivers nothing.
 */
import { Cubit } from '@/platform/bloc';
import { InitEvent, type BaseEvent } from './base_event';

export class EventCubit extends Cubit<BaseEvent> {
  constructor() {
    super(new InitEvent());
  }

  push(event: BaseEvent): void {
    this.emit(event);
  }

  override subscribe(listener: (event: BaseEvent) => void): () => void {
    let active = true;
    const stop = super.subscribe((event) =>
      queueMicrotask(() => {
        if (active) listener(event);
      }),
    );
    return () => {
      active = false;
      stop();
    };
  }
}
