/**
 * One card of the card centre's lists. A received card shows its holder, company and phone, date and
 * source; a sent card (`isSend`) shows the party it went to. The demand text follows when there is one.
 */
import { rpx } from '@/common/utils/screen_util';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { UserIdentityTag } from '@/common/widget/tag/user_identity_tag';
import type { BusinessCardMo } from '../model/business_card_mo';
import { kUserHeadPlaceholder } from './business_card_view';
import parts from './business_card_parts.module.css';
import styles from './business_card_row.module.css';

/**
 * The row does not decide where a tap leads; `BusnessCardList` passes an `onTap` that picks the
 * target from the tab.
 */
export interface BusinessCardRowProps {
  readonly card: BusinessCardMo;
  readonly onTap: () => void;
  /** True in the "已发送" tab. */
  readonly isSend: boolean;
}

/**
 * `isSend` switches the source of the name, avatar and tag text between the card itself and
 * `paramJsonMap`, and hides the contact and source lines for sent cards. The date is the part of
 * `createTime` before the first blank, so "2024-05-01 10:20:00" shows as "2024-05-01" and a null
 * time shows as empty text.
 */
export function BusinessCardRow({ card, onTap, isSend }: BusinessCardRowProps) {
  const param = card.paramJsonMap;
  // A sent card without `paramJsonMap` gets an empty name rather than the holder's own `userName`.
  const name = (isSend ? param?.thisNickName : card.userName) ?? '';
  const identity = card.identity ?? '';
  // Null and empty parts are dropped before joining, so a card with only a phone shows the phone
  // alone, without a stray " | ". The type guard narrows the result to strings. When both are
  // missing the list is empty and the contact line is left out.
  const contact = [card.companyName, card.phone].filter((v): v is string => !!v);
  // Read from the other party's record, not from the card; empty text hides the source line.
  const source = param?.cardSourceType ?? '';
  const demand = card.demandDetail ?? '';
  return (
    <div className={styles.item}>
      <button type="button" className={styles.card} onClick={onTap}>
        <div className={styles.row}>
          <QzNetworkImage
            className={parts.avatar}
            imageUrl={isSend ? param?.headImageUrl : card.headUrl}
            width={rpx(40)}
            height={rpx(40)}
            fit="cover"
            placeholderName={kUserHeadPlaceholder}
          />
          <div className={parts.sideTexts}>
            <div className={parts.nameLine}>
              <span className={styles.name}>{name}</span>
              {identity !== '' && (
                <span className={styles.tag}>
                  <UserIdentityTag text={(isSend ? param?.thisIdentityDesc : identity) ?? ''} />
                </span>
              )}
            </div>
            {!isSend && contact.length > 0 && <div className={styles.contact}>{`${contact.join(' | ')} `}</div>}
          </div>
          <div className={styles.side}>
            <span>{(card.createTime ?? '').split(' ')[0]}</span>
            {!isSend && source !== '' && <span>来源:{source}</span>}
          </div>
        </div>
        {demand !== '' && (
          <div className={styles.demand}>
            <span className={styles.demandLabel}>需求说明:</span>
            <span className={isSend ? styles.demandText : `${styles.demandText} ${styles.oneLine}`}>{demand}</span>
          </div>
        )}
      </button>
    </div>
  );
}
