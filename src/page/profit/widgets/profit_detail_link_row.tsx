/**
 * "联系人" with the contact person and "联系TA", which slides up the contact sheet for a logged-in
 * member (a guest is sent to the login page). The details page and the favourites rows show it.
 */
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { ContactWayView, type ContactWayFields } from './contact_way_view';
import styles from './profit_contact.module.css';

export function ProfitDetailLinkRow(fields: ContactWayFields) {
  const layer = usePopupLayer();

  const tapContact = async () => {
    const user = await FlutterPlatformBridge.getInstance().getUserInfo();
    if (!user) {
      await AppRouteConstants.login.userLoginPage.jumpTo([]);
      return;
    }
    await layer.showModalBottomSheet(() => <ContactWayView {...fields} />);
  };

  return (
    <div className={styles.linkRow}>
      <span className={styles.label}>联系人</span>
      <span className={styles.linkName}>{fields.name ?? ''}</span>
      <button type="button" className={styles.outlined} onClick={() => void tapContact()}>
        联系TA
      </button>
    </div>
  );
}
