import { Cubit } from '@/platform/bloc';
import { PermissionSettingsState } from './permission_settings_state';

/** The permission list page's state holder. */
export class PermissionSettingsCubit extends Cubit<PermissionSettingsState> {
  constructor() {
    super(new PermissionSettingsState());
  }

  /** New items, so the page reads every status again. */
  refresh(): void {
    this.emit(new PermissionSettingsState());
  }
}
