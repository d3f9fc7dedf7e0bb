import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import styles from './member_apply_widgets.module.css';

export const kApplySubmitted = '报名已提交，请在订单列表中查看报名状态';

/** What an application page shows once the backend took its application: no form, the way to the order. */
export function MemberApplyDoneView({ onOrders }: { readonly onOrders: () => unknown }) {
  return (
    <div className={styles.done}>
      <EmptyView message={<span style={kEmptyMessageStyle}>{kApplySubmitted}</span>} />
      <VyxButton.text text="查看订单" onPressed={onOrders} className={styles.doneButton} />
    </div>
  );
}
