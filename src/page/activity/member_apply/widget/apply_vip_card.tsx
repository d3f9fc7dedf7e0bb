/*
 * Follows the application's state through the cubit and offers the membership while the current
 * fee carries a positive saving. The card appears, changes or disappears with the fee, and its
 * link pushes the entry route with an empty identity list.
 */
import { useBlocState } from '@/platform/bloc';
import { PriceUtils } from '@/common/utils/price_utils';
import { useNavigator } from '@/platform/navigation';
import type { MemberApplyCubit } from '../member_apply_cubit';
import styles from './member_apply_widgets.module.css';

/** The membership entry page, offering every identity's packages. */
const kMemberEnterRoute = '/member/enter';

const kCrown = `${import.meta.env.BASE_URL}assets/images/profit/profit_sm_crown.svg`;

/** What the platinum membership would save on this application; nothing when it saves nothing. */
export function ApplyVIPCard({ cubit }: { readonly cubit: MemberApplyCubit }) {
  const fee = useBlocState(cubit).feeMo;
  const navigator = useNavigator();
  const saving = fee?.saving ?? 0;
  // A missing fee counts as a saving of 0. The return stands below the hooks because React needs
  // them called in the same order on every render.
  if (saving <= 0) return null;
  return (
    <div className={styles.vipCard}>
      <div className={styles.vipTitle}>
        <img className={styles.crown} src={kCrown} alt="" />
        白金会员
      </div>
      <p className={styles.vipSaving}>开通白金会员，预计本次报名可节省{PriceUtils.formatNum(saving, 1)}元</p>
      <div className={styles.vipFooter}>
        <span>开通即享数十项专属权益</span>
        <button type="button" className={styles.vipLink} onClick={() => void navigator.push(kMemberEnterRoute, { identityIds: [] })}>
          立即前往开通 &gt;
        </button>
      </div>
    </div>
  );
}
