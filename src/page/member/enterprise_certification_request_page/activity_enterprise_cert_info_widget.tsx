/**
 * One join request: the date and status, the applicant's avatar, name, position, phone and remark,
 * and its actions: "驳回" and "通过" while pending, "查看" once decided. The card opens the
 * applicant's business card.
 */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { TeamRequestModel } from './team_request_model';
import styles from './enterprise_cert_request_list_page.module.css';

const kStatusTexts: Readonly<Record<number, string>> = { 1: '待审核', 2: '已通过', 3: '拒绝' };

export interface ActivityEnterpriseCertInfoWidgetProps {
  readonly request: TeamRequestModel;
  readonly onOpenCard: () => void;
  /** A decision of the tab is on its way: "驳回" and "通过" take no taps. */
  readonly busy: boolean;
  readonly onApprove: () => void;
  readonly onReject: () => void;
}

export function ActivityEnterpriseCertInfoWidget({
  request,
  onOpenCard,
  busy,
  onApprove,
  onReject,
}: ActivityEnterpriseCertInfoWidgetProps) {
  const status = request.status ?? 0;
  const statusText = kStatusTexts[status];
  const date = status === 1 ? request.submitTime : status === 2 || status === 3 ? request.auditTime : null;
  const name = request.name ?? '';
  return (
    <div className={styles.card}>
      <div className={styles.top}>
        <span className={styles.date}>{date ?? ''}</span>
        {/* A status the module does not know: neutral, never another status's text. */}
        <span className={statusText ? styles.statusText : styles.unknown}>{statusText ?? '未知'}</span>
      </div>
      <div className={styles.middle}>
        <button type="button" className={styles.applicant} onClick={onOpenCard} aria-label={`查看${name}的名片`}>
          <QzNetworkImage
            imageUrl={request.imageUrl}
            fit="cover"
            width={40}
            height={40}
            className={styles.avatar}
            alt=""
          />
          <span className={styles.texts}>
            <span className={styles.nameLine}>
              <span className={styles.name}>{name}</span>
              <span className={styles.position}>{request.position ?? ''}</span>
            </span>
            <span className={styles.phone}>{request.phone ?? ''}</span>
            <span className={styles.remark}>{request.remark ?? ''}</span>
          </span>
        </button>
        <div className={styles.actions}>
          {status === 1 && (
            <>
              <button type="button" className={styles.reject} disabled={busy} onClick={onReject}>
                驳回
              </button>
              <button type="button" className={styles.approve} disabled={busy} onClick={onApprove}>
                通过
              </button>
            </>
          )}
          {(status === 2 || status === 3) && (
            <button type="button" className={styles.view} onClick={onOpenCard}>
              查看
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
