/**
 * "/settings/permission_details": why the app asks for one permission, how to change it (asking the
 * system while the app may still ask, else the app's page of the system settings), how the data is
 * kept safe, and the privacy policy.
 */
import { useEffect, useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { AgreementCode } from '@/common/enum/agreement_code';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { permissionService } from '@/platform/permission';
import { PermissionSettingsItemMo } from './permission_settings_item_mo';
import { PermissionSettingsRow } from './permission_settings_row';
import type { QzPermissionType } from './qz_permission_type';
import styles from './permission_settings_page.module.css';

/** The permission as the route argument "item" names it. */
export interface PermissionSettingDetailsPageProps {
  readonly type: QzPermissionType;
  readonly desc: string;
}

/** What a denied-status read yielded, for the read it belongs to; a read still running counts as not denied. */
function useSettled(read: Promise<boolean>): boolean {
  const [settled, setSettled] = useState<{ read: Promise<boolean>; value: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    read.then(
      (value) => {
        if (live) setSettled({ read, value });
      },
      () => {
        if (live) setSettled({ read, value: false });
      },
    );
    return () => {
      live = false;
    };
  }, [read]);
  return settled?.read === read && settled.value;
}

export function PermissionSettingDetailsPage({ type, desc }: PermissionSettingDetailsPageProps) {
  const page = useBasePage();
  const [item] = useState(() => new PermissionSettingsItemMo(type, desc));
  const [isDenied, setIsDenied] = useState(() => item.isDenied());
  const denied = useSettled(isDenied);
  const { busy, run } = useBusyAction();

  const onSetting = () =>
    run(async () => {
      if (!denied) {
        await permissionService().openAppSettings();
        return;
      }
      try {
        await item.request();
      } catch {
        await permissionService().openAppSettings();
      } finally {
        setIsDenied(Promise.resolve(false));
      }
    });

  return (
    <BasePage
      page={page}
      appBarTitle={item.type.displayName}
      createView={() => (
        <div className={styles.scroll}>
          <PermissionSettingsRow title={item.detailsQA.question} subtitle={item.detailsQA.answer} />
          <div className={styles.gap} />
          <PermissionSettingsRow
            title={item.settingQA.question}
            subtitle={item.settingQA.answer}
            actionText={denied ? '去授权' : item.settingQA.buttonText}
            onTap={busy ? undefined : onSetting}
          />
          <div className={styles.gap} />
          <PermissionSettingsRow title={item.securityQA.question} subtitle={item.securityQA.answer} />
          <div className={styles.gap} />
          <button
            type="button"
            className={styles.link}
            onClick={() => void H5Api.agreementView.jumpTo([AgreementCode.privacy.rawValue])}
          >
            阅读隐私权政策
          </button>
        </div>
      )}
    />
  );
}
