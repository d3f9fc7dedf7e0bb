/**
 * The card on its red background picture, as the send sheet shows the member's own card. Its edit
 * icon opens the card editor web page and then closes what holds the card (the sheet), the way back does.
 */
import { useState } from 'react';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { rpx } from '@/common/utils/screen_util';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { UserAuthTags } from '@/common/widget/tag/user_auth_tags';
import { useLeaveContainer } from '@/common/base/use_leave_container';
import type { BusinessCardMo } from '../model/business_card_mo';
import { kUserHeadPlaceholder } from './business_card_view';
import parts from './business_card_parts.module.css';
import styles from './business_card_with_bg_view.module.css';

/**
 * Folder of the member pictures, ending in a slash so that a bare file name such as
 * "icon_edit.svg" can follow directly.
 */
const kMember = `${import.meta.env.BASE_URL}assets/images/member/`;

/**
 * The icon takes the place of a text label and has an empty `alt`, so a screen reader gets only
 * the value. Null and "" both show "未填写".
 */
function BusinessCardMessageRow({ icon, value }: { readonly icon: string; readonly value: string | null }) {
  return (
    <div className={styles.message}>
      <img className={styles.icon} src={`${kMember}${icon}`} alt="" />
      <span>{value !== null && value !== '' ? value : '未填写'}</span>
    </div>
  );
}

/**
 * With an identity, the tags are drawn from it and `grade`, and "已绑定" follows when `teamUserId` is
 * not empty. Without one, "暂无身份" takes the place of the whole block, so the bound mark is hidden
 * as well.
 */
export function BusinessCardWithBgView({ card: initial }: { readonly card: BusinessCardMo | null }) {
  // Keeps the card of the first render. The send sheet renders again on each typed character, and
  // this view goes on showing the same card; another card needs a new key.
  const [card] = useState(initial);
  // Called before the null check, so the order of hooks is the same with and without a card.
  const leave = useLeaveContainer();
  if (!card) return <div className={styles.none} />;

  // The jump is started first and not awaited, so the container closes at once instead of waiting
  // for the web page. In the send sheet this closing carries no result, which
  // `showSendBusinessCardSheet` turns into false.
  const edit = () => {
    void H5Api.editBusinessCard.jumpTo(['app']);
    leave();
  };
  const identity = card.identity ?? '';
  // A missing list and an empty one end alike, in the single chip "未选择标签". The chips use their
  // index as key, which works because the kept card's labels are neither reordered nor edited
  // here, and `labelId` may be null.
  const labels = card.cardLabelList ?? [];
  return (
    <section className={styles.card} aria-label="我的名片">
      <div className={styles.head}>
        <QzNetworkImage
          className={parts.avatar}
          imageUrl={card.headUrl}
          width={rpx(50)}
          height={rpx(50)}
          fit="cover"
          placeholderName={kUserHeadPlaceholder}
          alt="头像"
        />
        <div className={parts.sideTexts}>
          <div className={styles.nameLine}>
            <span className={styles.name}>{card.userName ?? ''}</span>
            <span className={styles.position}>{card.positionName || '职位未填写'}</span>
          </div>
          <div className={styles.company}>{card.companyName || '公司名称未填写'}</div>
          {identity !== '' ? (
            <div className={styles.tags}>
              <UserAuthTags identityNames={[identity]} grade={card.grade} />
              {card.teamUserId && (
                <span className={styles.bound}>
                  <img className={styles.icon} src={`${kMember}enterprise_cert_gray.svg`} alt="" />
                  已绑定
                </span>
              )}
            </div>
          ) : (
            <div className={styles.company}>暂无身份</div>
          )}
        </div>
      </div>
      <BusinessCardMessageRow icon="icon_mobil.svg" value={card.phone} />
      <BusinessCardMessageRow icon="icon_wechat.svg" value={card.weChat} />
      <BusinessCardMessageRow icon="icon_email.svg" value={card.email} />
      <ul className={styles.labels} aria-label="标签">
        {labels.length > 0 ? (
          labels.map((label, i) => (
            <li key={i} className={styles.chip}>
              {label.labelName ?? ''}
            </li>
          ))
        ) : (
          <li className={styles.chip}>未选择标签</li>
        )}
      </ul>
      <button type="button" className={styles.edit} aria-label="编辑名片" onClick={edit}>
        <img className={styles.editIcon} src={`${kMember}icon_edit.svg`} alt="" />
      </button>
    </section>
  );
}
