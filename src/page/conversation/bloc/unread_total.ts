import { Cubit } from '@/platform/bloc';

/** The IM unread total as the service last reported it; 0 until then and after a logout. */
export class UnreadTotal extends Cubit<number> {
  constructor() {
    super(0);
  }

  set(value: number): void {
    this.emit(value);
  }
}
