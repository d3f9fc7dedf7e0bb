import { Cubit } from '@/platform/bloc';

/** The page shown in one equity group's carousel. */
export class PageIndexCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  change(index: number): void {
    this.emit(index);
  }
}
