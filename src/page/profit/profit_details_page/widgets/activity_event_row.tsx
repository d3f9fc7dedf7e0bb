/** One member interested in the release ("对活动感兴趣"); a tap opens the member's card page. */
import dayjs from 'dayjs';
import { TimeUtils } from '@/common/utils/time_utils';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { UserAuthTags } from '@/common/widget/tag/user_auth_tags';
import type { Records } from '../model/profit_card_detail_model';
import styles from './bottom_and_members.module.css';

/**
 * Gives the day to show beside the name, or an empty string when there is none, so the row is
 * drawn either way.
 */
function dateOf(createTime: string | null): string {
  if (!createTime) return '';
  const moment = dayjs(createTime);
  // Text that dayjs cannot parse still yields an object, but an invalid one. The check turns it
  // into an empty string instead of formatting a broken date.
  return moment.isValid() ? TimeUtils.formatYMD(moment.toDate()) : '';
}

/**
 * The whole row is one button, so a tap anywhere on it calls onTap. The line "请交换联系方式" is shown
 * for any status; status 1 adds a second block below it with a smaller picture and "已交换联系方式".
 */
export function ActivityEventRow({ record, onTap }: { readonly record: Records; readonly onTap: () => void }) {
  return (
    <li className={styles.memberItem}>
      <button type="button" className={styles.memberRow} onClick={onTap}>
        <QzNetworkImage imageUrl={record.imageUrl} width={48} height={48} fit="cover" />
        <span className={styles.memberText}>
          <span className={styles.memberNameLine}>
            <strong className={styles.memberName}>{record.name ?? ''}</strong>
            <span className={styles.grey}>{dateOf(record.createTime)}</span>
          </span>
          <UserAuthTags identityNames={record.identityList} />
          <span className={styles.grey}>请交换联系方式</span>
          {record.status === 1 && (
            <span className={styles.exchanged}>
              <QzNetworkImage imageUrl={record.imageUrl} width={24} height={24} fit="cover" />
              <span>
                <strong>{record.name ?? ''}</strong>
                <span className={styles.grey}>已交换联系方式</span>
              </span>
            </span>
          )}
        </span>
      </button>
    </li>
  );
}
