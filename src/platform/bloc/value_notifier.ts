import { BlocBase } from './bloc_base';

/**
 * One observable value that its owner sets directly (a page title, a last-save time). It never needs
 * closing: it holds nothing but its listeners, which unsubscribe when their components go.
 */
export class ValueNotifier<T> extends BlocBase<T> {
  get value(): T {
    return this.state;
  }

  set value(next: T) {
    this.emit(next);
  }
}
