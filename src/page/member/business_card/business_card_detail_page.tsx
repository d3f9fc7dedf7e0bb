/**
 * "/member/business_card_detail" {id}: one received card with its demand text and certifications,
 * and the two ways to get in touch. A failed load leaves the empty view with "重新加载".
 */
import { useEffect, useState } from 'react';
import { UserBusinessCardDetailResquest } from '@/api/business_card/business_card_request';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { codeText } from '@/common/enum/enum_code';
import { isStringMap } from '@/common/utils/convert_util';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import type { RouteArguments } from '@/platform/navigation';
import { BusinessCardMo } from './model/business_card_mo';
import { BusinessCardDetialBotton } from './widget/business_card_detial_botton';
import { BusinessCardView } from './widget/business_card_view';
import styles from './business_card_detail_page.module.css';

const kSafeIcon = `${import.meta.env.BASE_URL}assets/images/member/certification_safe.svg`;

export interface BusinessCardDetailPageProps {
  /** The route's argument map (empty when the route has none); "id" names the card. */
  readonly arguments: RouteArguments;
}

/**
 * Loads the card on mount and again after a reload, and lets the page status choose between
 * loading, empty and normal view.
 */
export function BusinessCardDetailPage({ arguments: args }: BusinessCardDetailPageProps) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  // Read once at the first render, so later argument changes do not switch the card. A missing id
  // becomes an empty string, which is still requested.
  const [id] = useState(() => codeText(args['id']) ?? '');
  // Keeps the card together with the number of the load that brought it. That number is the key of
  // CardDetail, so a card from a later load mounts a fresh view.
  const [card, setCard] = useState<{ readonly card: BusinessCardMo; readonly load: number } | null>(null);

  // Created once by the state initialiser, so its identity never changes and the effect below
  // reruns for a new attempt alone.
  const [load] = useState(() => async (attempt: number) => {
    try {
      const content = await new UserBusinessCardDetailResquest(id).fire(page);
      // Thrown inside the try, so a malformed reply ends in the same empty view as a failed
      // request.
      if (!isStringMap(content)) throw new TypeError('the card reply is not a map');
      setCard({ card: BusinessCardMo.fromMap(content), load: attempt });
      page.showNormal();
    } catch {
      // A page left during the request has nothing to show any more; this also skips the rebuild.
      if (page.isDispose) return;
      page.showEmpty();
    }
    page.rebuild();
  });
  const [attempts, setAttempts] = useState(0);
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a clean-up function.
  useEffect(() => void load(attempts), [load, attempts]);

  // Shows the loading view first, then raises attempts, for example from 0 to 1, which reruns the
  // effect and sends the request again.
  const reload = () => {
    page.showLoading();
    setAttempts((n) => n + 1);
  };

  return (
    <BasePage
      page={page}
      appBarTitle="名片详情"
      createEmptyView={() => <PageLoadFailedView onReload={reload} />}
      createView={() => card && <CardDetail key={card.load} card={card.card} />}
    />
  );
}

function CardDetail({ card }: { readonly card: BusinessCardMo }) {
  // One certification is enough to show the block; with neither, its heading is left out as well.
  const certified = card.userAuthStatus || card.companyAuthStatus;
  return (
    <div className={styles.column}>
      <div className={styles.scroll}>
        <div className={styles.block}>
          <BusinessCardView card={card} />
          <div className={styles.demand}>{card.demandDetail ?? ''}</div>
        </div>
        {certified && (
          <div className={styles.certs}>
            <img className={styles.safe} src={kSafeIcon} alt="" />
            <span className={styles.certTitle}>TA的认证</span>
            {card.companyAuthStatus && <span className={styles.cert}>企业认证</span>}
            {card.userAuthStatus && <span className={styles.cert}>实名认证</span>}
          </div>
        )}
      </div>
      <BusinessCardDetialBotton card={card} />
    </div>
  );
}
