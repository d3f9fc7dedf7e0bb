import { Cubit } from '@/platform/bloc';

/** Whether the system lets the app show notifications; false until the permission service answered. */
export class NotifyGranted extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  set(value: boolean): void {
    this.emit(value);
  }
}
