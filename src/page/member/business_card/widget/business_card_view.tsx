/**
 * The gold card of one business card (card detail, the earn-money application form). The view keeps
 * the card it was first built with; a caller showing another card gives it a new key.
 */
import { useState } from 'react';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { rpx } from '@/common/utils/screen_util';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { UserIdentityTag } from '@/common/widget/tag/user_identity_tag';
import type { BusinessCardMo } from '../model/business_card_mo';
import parts from './business_card_parts.module.css';
import styles from './business_card_view.module.css';

/**
 * Vite's `BASE_URL` ends with a slash, so none is added here: a base of "/app/" gives
 * "/app/assets/images/".
 */
const kAssets = `${import.meta.env.BASE_URL}assets/images/`;
/**
 * Shared with the list row and the card on the red background. It goes to `QzNetworkImage` as a
 * placeholder name, without the `kAssets` prefix that the plain `img` tags need.
 */
export const kUserHeadPlaceholder = 'images/common/placeholder/image_user_head_placeholder.svg';

/**
 * A null card is allowed and draws an empty block instead of the card.
 */
export interface BusinessCardViewProps {
  readonly card: BusinessCardMo | null;
  /** Shows the "编辑名片" button, which opens the card editor web page. */
  readonly isEdit?: boolean;
}

/**
 * Treats null and empty text alike, since a missing key is read as null but the backend may send
 * "". As a type guard it also lets the callers use the value as a string. A text of blanks counts
 * as filled.
 */
const filled = (value: string | null): value is string => value !== null && value !== '';

/**
 * The row stays in place when the value is missing and shows a grey "未填写", so the card keeps its
 * three contact lines.
 */
function BusinessCardMessageRow({ label, value }: { readonly label: string; readonly value: string | null }) {
  return (
    <div className={styles.message}>
      <span className={styles.label}>{label}:</span>
      {filled(value) ? <span className={styles.value}>{value}</span> : <span className={styles.grey}>未填写</span>}
    </div>
  );
}

/**
 * Position and company name have their own grey texts when empty, while an empty name stays blank.
 * The "已认证" mark depends on `authStatus` alone, so it can stand beside the grey company text.
 */
export function BusinessCardView({ card: initial, isEdit = false }: BusinessCardViewProps) {
  // `useState` takes its argument on the first render only, so a later `card` prop is ignored. A
  // view first built with null stays empty even after the card has loaded, unless its key changes.
  const [card] = useState(initial);
  // This return must stay below the hook, because React needs the same hooks to run on each
  // render.
  if (!card) return <div className={styles.none} />;
  // Both "" and "无身份" mean that no tag is drawn.
  const identity = card.identity ?? '';
  return (
    <section className={styles.card} aria-label="名片">
      <div className={styles.head}>
        <div className={`${parts.texts} ${styles.texts}`}>
          <div className={parts.nameLine}>
            <span className={styles.name}>{card.userName ?? ''}</span>
            {identity !== '' && identity !== '无身份' && (
              <span className={styles.tag}>
                <UserIdentityTag text={identity} />
              </span>
            )}
          </div>
          <div className={styles.line}>
            {filled(card.positionName) ? card.positionName : <span className={styles.grey}>职位未填写</span>}
          </div>
          <div className={styles.line}>
            {filled(card.companyName) ? card.companyName : <span className={styles.grey}>公司名称未填写</span>}
            {card.authStatus && (
              <span className={styles.auth}>
                <img className={styles.shield} src={`${kAssets}member/shield_green.svg`} alt="" />
                已认证
              </span>
            )}
          </div>
        </div>
        <QzNetworkImage
          className={`${parts.avatar} ${styles.avatar}`}
          imageUrl={card.headUrl}
          width={rpx(54)}
          height={rpx(54)}
          fit="cover"
          placeholderName={kUserHeadPlaceholder}
          alt="头像"
        />
      </div>
      <BusinessCardMessageRow label="手机" value={card.phone} />
      <BusinessCardMessageRow label="微信" value={card.weChat} />
      <BusinessCardMessageRow label="邮箱" value={card.email} />
      {isEdit && (
        <button type="button" className={styles.edit} onClick={() => void H5Api.editBusinessCard.jumpTo(['app'])}>
          <img className={styles.editIcon} src={`${kAssets}common/btns/btn_edit.svg`} alt="" />
          编辑名片
        </button>
      )}
    </section>
  );
}
