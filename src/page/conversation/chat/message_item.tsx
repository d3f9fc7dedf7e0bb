/*
 * Renders one message as an avatar and a bubble, placed and coloured by whether the member sent
 * it. The text is there at once, while the avatar's address comes from the promise in message.user
 * and is filled in when that resolves.
 */
import { useEffect, useState } from 'react';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { rpx } from '@/common/utils/screen_util';
import { ThemeColors } from '@/style/theme_colors';
import { MessageFrom, type LocalMessage } from '../model/local_models';
import { JwBubble } from './jw_bubble';
import styles from './message_item.module.css';

const kHeadPlaceholder = 'images/common/placeholder/image_user_head_placeholder.svg';
/**
 * The bubble draws its notch from this size: for 'right' it is the triangle (0, 4), (5, 0), (0,
 * -4), which points away from the bubble.
 */
const kNotchSize = { width: 5, height: 8 };

/** One chat message: the sender's avatar and the text bubble, the member's own on the right. */
export function MessageItem({ message }: { readonly message: LocalMessage }) {
  const [faceUrl, setFaceUrl] = useState('');
  // The flag stops an answer that comes after unmounting, or after the prop has changed to another
  // message, from setting the wrong avatar. A promise that resolves without a user leaves the
  // address as it was.
  useEffect(() => {
    let gone = false;
    void message.user.then((user) => {
      if (!gone && user) setFaceUrl(user.faceUrl);
    });
    return () => {
      gone = true;
    };
  }, [message]);
  const mine = message.from === MessageFrom.ME;
  const avatar = (
    <span className={styles.avatar}>
      <QzNetworkImage imageUrl={faceUrl} width={35} height={35} fit="cover" placeholderName={kHeadPlaceholder} />
    </span>
  );
  const bubble = (
    <JwBubble
      color={mine ? ThemeColors.redEF5D5E : ThemeColors.grayE5E5E5}
      from={mine ? 'right' : 'left'}
      padding="calc(8 * var(--rpx, 1px)) calc(10 * var(--rpx, 1px))"
      notchSize={kNotchSize}
      notchOffset={{ x: 0, y: rpx(15) }}
    >
      <span className={styles.text} style={{ color: mine ? ThemeColors.whiteFFF : ThemeColors.text333 }}>
        {message.message}
      </span>
    </JwBubble>
  );
  // The order of the elements puts the avatar on the outer side; data-from lets tests count and
  // tell apart the rows.
  return (
    <div className={`${styles.row} ${mine ? styles.mine : ''}`} data-from={mine ? 'me' : 'other'}>
      {mine ? bubble : avatar}
      {mine ? avatar : bubble}
    </div>
  );
}
