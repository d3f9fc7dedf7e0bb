/** The applicant's card on gold: name, avatar, position and company, the phone to call and the WeChat id to copy. */
import { UserIdentityTag } from '@/common/widget/tag/user_identity_tag';
import { usePopupRoute } from '@/common/widget/popup_layer/popup_route';
import type { BusinessCardMo } from '@/page/member/business_card/model/business_card_mo';
import { clipboard } from '@/platform/clipboard';
import { nativeToast } from '@/platform/toast';
import { urlLauncher } from '@/platform/url_launcher';
import { RoundUserHead } from '../../widgets/round_user_head';
import styles from './profit_apply_preson_sheet.module.css';

const kCloseIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_close.svg`;
const kMember = `${import.meta.env.BASE_URL}assets/images/member/`;

/**
 * Position and company joined by " | " only when both are there: "经理" alone stands without a
 * separator. The shield and the label both follow the company's certification, so they cannot
 * disagree.
 */
function CompanyRow({ cardMo }: { readonly cardMo: BusinessCardMo }) {
  const position = cardMo.position ?? '';
  const company = cardMo.companyName ?? '';
  const certified = cardMo.companyAuthStatus;
  return (
    <span className={styles.company}>
      <span className={styles.companyText}>
        {position}
        {position !== '' && company !== '' && ' | '}
        {company}
      </span>
      <img className={styles.shield} src={`${kMember}${certified ? 'shield_green' : 'shield_gary'}.svg`} alt="" />
      <span className={certified ? styles.certified : styles.uncertified}>{certified ? '已认证' : '未认证'}</span>
    </span>
  );
}

/**
 * Missing fields are turned into empty strings first, and an empty phone or WeChat id leaves out
 * its whole row with the button, so neither action can run on an empty value.
 */
export function ProfitApplyPresonSheet({ cardMo }: { readonly cardMo: BusinessCardMo }) {
  // Taken from the surrounding popup rather than from a prop, so the sheet has to be rendered
  // inside one.
  const route = usePopupRoute();
  const phone = cardMo.phone ?? '';
  const weChat = cardMo.weChat ?? '';
  const identity = cardMo.identity ?? '';
  // 280 with both contacts, 230 with one and 180 with none. The height is set inline, so a change
  // to the contact rows has to be matched in these numbers.
  const height = 280 - (weChat === '' ? 50 : 0) - (phone === '' ? 50 : 0);

  // The clipboard reports whether the text was taken, and that result picks the message, so
  // success is announced only after the copy. The message goes through the host's toast and not
  // through ToastUtils.
  const copy = async () => {
    const copied = await clipboard().setText(weChat);
    await nativeToast().showShort(copied ? '复制成功' : '复制失败，请稍后重试');
  };

  // An empty identity hides both the company line and the tag below. "无身份" hides only the tag: the
  // company line still shows, since it asks merely for a text that is not empty.
  return (
    <div className={styles.sheet} style={{ height }} aria-label="报名人名片">
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
        <img src={kCloseIcon} alt="" />
      </button>
      <div className={styles.user}>
        <RoundUserHead imageUrl={cardMo.headUrl} size={45} className={styles.avatar} />
        <span className={styles.userText}>
          <strong className={styles.name}>{cardMo.userName ?? ''}</strong>
          {identity !== '' && <CompanyRow cardMo={cardMo} />}
        </span>
      </div>
      {identity !== '' && identity !== '无身份' && (
        <div className={styles.identity}>
          <UserIdentityTag text={identity} />
        </div>
      )}
      {phone !== '' && (
        <div className={styles.contact}>
          <span className={styles.contactLabel}>手机号</span>
          <span className={styles.contactValue}>{phone}</span>
          <button type="button" className={styles.link} onClick={() => void urlLauncher().launchTel(phone)}>
            打给TA
          </button>
        </div>
      )}
      {weChat !== '' && (
        <div className={styles.contact}>
          <span className={styles.contactLabel}>微信</span>
          <span className={styles.contactValue}>{weChat}</span>
          <button type="button" className={styles.link} onClick={() => void copy()}>
            复制
          </button>
        </div>
      )}
    </div>
  );
}
