/*
 * Draws a tappable row for a message list from the values its caller passes in, keeping no state
 * of its own. The unread number goes through `badgeText`, which decides both whether a badge
 * appears and what it reads.
 */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { rpx } from '@/common/utils/screen_util';
import { badgeText } from './conversation_order';
import styles from './conversation_row.module.css';

export interface MessageRowProps {
  readonly icon: string;
  readonly name: string;
  readonly time: string;
  readonly content: string;
  readonly unread: number;
  readonly onTap: () => void;
}

/** One row of the message centre: picture, name and time, the latest text and the unread badge. */
export function MessageRow({ icon, name, time, content, unread, onTap }: MessageRowProps) {
  // Null means that no badge element is rendered. The accessible label uses the raw `unread`
  // instead of this text, so a count of 120 shows "..." but is still announced as 120.
  const badge = badgeText(unread);
  return (
    <button type="button" className={styles.row} onClick={onTap} data-message-row>
      <span className={styles.avatar}>
        <QzNetworkImage imageUrl={icon} width={rpx(40)} height={rpx(40)} fit="cover" />
      </span>
      <span className={styles.texts}>
        <span className={styles.line}>
          <span className={styles.name}>{name}</span>
          <span className={styles.time}>{time}</span>
        </span>
        <span className={styles.line}>
          <span className={styles.content}>{content}</span>
          {badge !== null && (
            <span className={styles.badge} role="img" aria-label={`${unread}条未读`}>
              {badge}
            </span>
          )}
        </span>
        <span className={styles.divider} aria-hidden />
      </span>
    </button>
  );
}
