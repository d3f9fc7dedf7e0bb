/**
 * "/settings/permission": which phone permissions the app may ask for and whether each is allowed
 * now; every status is read again when the page comes back after having been hidden.
 */
import { useEffect, useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { usePageShowAgain } from '@/common/base/use_page_show_again';
import { ThemeColors } from '@/style/theme_colors';
import { PermissionSettingsCubit } from './permission_settings_cubit';
import type { PermissionSettingsItemMo } from './permission_settings_item_mo';
import { PermissionSettingsRow } from './permission_settings_row';
import styles from './permission_settings_page.module.css';

export function PermissionSettingsPage() {
  const page = useBasePage();
  const cubit = useCreateBloc(() => new PermissionSettingsCubit());
  const state = useBlocState(cubit);
  const [reminder, setReminder] = useState('');
  usePageShowAgain(() => cubit.refresh());
  useEffect(() => {
    let live = true;
    state.reminderContent().then(
      (text) => {
        if (live) setReminder(text);
      },
      () => {
        // Without the app's name the line stays empty.
      },
    );
    return () => {
      live = false;
    };
  }, [state]);

  return (
    <BasePage
      page={page}
      appBarTitle="隐私权限设置"
      createView={() => (
        <div className={styles.scroll}>
          <div className={styles.reminder}>{reminder}</div>
          <div className={styles.list}>
            {state.items.map((item) => (
              <PermissionItemRow key={item.type.name} item={item} />
            ))}
          </div>
        </div>
      )}
    />
  );
}

/** One permission with "已允许", or "权限设置" (also while its status is read) leading to its details. */
function PermissionItemRow({ item }: { readonly item: PermissionSettingsItemMo }) {
  const navigator = useNavigator();
  const [read, setRead] = useState<{ item: PermissionSettingsItemMo; authorized: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    item.isAuthorized().then(
      (authorized) => {
        if (live) setRead({ item, authorized });
      },
      () => {
        if (live) setRead({ item, authorized: false });
      },
    );
    return () => {
      live = false;
    };
  }, [item]);
  const authorized = read?.item === item && read.authorized;
  return (
    <PermissionSettingsRow
      title={item.title}
      subtitle={item.desc}
      actionText={authorized ? '已允许' : '权限设置'}
      actionStyle={authorized ? { color: ThemeColors.gray999 } : undefined}
      onTap={() => void navigator.push('/settings/permission_details', { item: item.toArgument() })}
    />
  );
}
