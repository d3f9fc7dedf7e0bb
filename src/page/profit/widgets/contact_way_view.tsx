/**
 * The contact sheet of a release: the contact person, the phone with "打给TA" and the WeChat id with
 * "复制". The number dialled and the id copied are fetched only after the member right allows it
 * (the allowance can run out); the shown values only decide which lines there are.
 */
import { ProfitDetailsGetPhoneRequest, ProfitDetailsGetWechatRequest } from '@/api/profit/profit_details_requests';
import type { BaseRequest } from '@/common/http/request/base_request';
import { EquityManage } from '@/common/equity/equity_manage';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { usePopupRoute } from '@/common/widget/popup_layer/popup_route';
import { clipboard } from '@/platform/clipboard';
import { urlLauncher } from '@/platform/url_launcher';
import styles from './profit_contact.module.css';

const kCloseIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_close.svg`;
const kWechatIcon = `${import.meta.env.BASE_URL}assets/images/profit/profit_sm_wechat.svg`;

export interface ContactWayFields {
  /** The release id ("" when the release has none). */
  readonly id: string;
  readonly name?: string | null;
  /** The phone as the viewer may see it. */
  readonly markPhone?: string | null;
  /** The WeChat id as the viewer may see it. */
  readonly wechatId?: string | null;
}

/** The backend's text answer of a contact request after the right allowed it; none when refused or failed. */
async function fetchContact(equityCode: string, funcName: string, request: BaseRequest): Promise<string | null> {
  if (!(await EquityManage.hasBtnEquityWith(equityCode, { funcName }))) return null;
  try {
    const content = await request.fire(null);
    if (typeof content === 'string' && content !== '') return content;
    LogUtil.d(`${funcName}: the answer is not a text`);
  } catch (error) {
    LogUtil.d(`${funcName} failed: ${String(error)}`);
  }
  return null;
}

export function ContactWayView({ id, name, markPhone, wechatId }: ContactWayFields) {
  const route = usePopupRoute();
  const phoneAction = useBusyAction();
  const wechatAction = useBusyAction();
  const hasPhone = Boolean(markPhone);
  const hasWechat = Boolean(wechatId);
  const height = 230 - (hasWechat ? 0 : 50) - (hasPhone ? 0 : 50);

  const callPhone = () =>
    phoneAction.run(async () => {
      const request = new ProfitDetailsGetPhoneRequest();
      request.dataId = id;
      const phone = await fetchContact('earn:money:release:copy:phone', '拨打手机', request);
      if (phone !== null) void urlLauncher().launchTel(phone);
    });

  const copyWechat = () =>
    wechatAction.run(async () => {
      const request = new ProfitDetailsGetWechatRequest();
      request.dataId = id;
      const wechat = await fetchContact('earn:money:release:copy:wechat', '复制微信', request);
      if (wechat === null) return;
      const copied = await clipboard().setText(wechat);
      ToastUtils().showText(copied ? '复制成功' : '复制失败，请稍后重试');
    });

  return (
    <div className={styles.sheet} style={{ height }} aria-label="联系方式">
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>联系方式</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <img src={kCloseIcon} alt="" />
        </button>
      </div>
      <div className={styles.line}>
        <span className={styles.label}>联系人:</span>
        <span className={styles.value}>{name ?? ''}</span>
      </div>
      {hasPhone && (
        <div className={styles.line}>
          <span className={styles.label}>手机号:</span>
          <span className={styles.value}>{markPhone}</span>
          <button
            type="button"
            className={styles.outlined}
            aria-busy={phoneAction.busy || undefined}
            onClick={callPhone}
          >
            打给TA
          </button>
        </div>
      )}
      {hasWechat && (
        <div className={styles.line}>
          <span className={styles.label}>微信:</span>
          <span className={styles.value}>{wechatId}</span>
          <button
            type="button"
            className={styles.outlined}
            aria-busy={wechatAction.busy || undefined}
            onClick={copyWechat}
          >
            <img className={styles.wechatIcon} src={kWechatIcon} alt="" />
            复制
          </button>
        </div>
      )}
    </div>
  );
}
