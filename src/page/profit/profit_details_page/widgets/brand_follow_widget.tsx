/** The publisher card of a release: avatar, name, tags and, for anyone but the publisher, the follow pill. */
import { UserAuthTags } from '@/common/widget/tag/user_auth_tags';
import type { ProfitReleaseDetailMo } from '../../model/profit_release_detail_mo';
import { RoundUserHead } from '../../widgets/round_user_head';
import styles from './detail_sections.module.css';

export interface BrandFollowWidgetProps {
  readonly detailMo: ProfitReleaseDetailMo;
  readonly isFollowed: boolean;
  /** Returns the follow request's promise, so the pill is busy while it runs. */
  readonly onFollowTap: () => unknown;
  readonly followBusy: boolean;
}

export function BrandFollowWidget({ detailMo, isFollowed, onFollowTap, followBusy }: BrandFollowWidgetProps) {
  return (
    <section className={styles.card} aria-label="发布者">
      <div className={styles.titleRow}>
        <RoundUserHead imageUrl={detailMo.userHeadImg} size={40} />
        <span className={styles.nickName}>{detailMo.nickName ?? ''}</span>
        {!detailMo.isOwner && (
          <button
            type="button"
            className={`${styles.follow} ${isFollowed ? styles.followed : ''}`}
            aria-pressed={isFollowed}
            aria-busy={followBusy || undefined}
            onClick={() => void onFollowTap()}
          >
            {isFollowed ? '已关注' : '+ 关注'}
          </button>
        )}
      </div>
      <div className={styles.tags}>
        <UserAuthTags
          identityNames={detailMo.identityName ? [detailMo.identityName] : []}
          grade={detailMo.grade}
          authGrade={detailMo.authGrade}
        />
      </div>
    </section>
  );
}
