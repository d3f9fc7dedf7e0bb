import { useBloc, useBlocState } from '@/platform/bloc';
import { BrandDetailsCubit } from '../bloc/brand_details_cubit';
import styles from './brand_header.module.css';

const kShareIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_share_white.svg`;

export interface BrandAppbarSliverProps {
  readonly onBack: () => void;
  /** The agent page's share; the brand page has none. */
  readonly onShare?: () => void;
}

/** The dark bar that stays when the header has collapsed: back, the brand's name, share. */
export function BrandAppbarSliver({ onBack, onShare }: BrandAppbarSliverProps) {
  const cubit = useBloc(BrandDetailsCubit);
  const name = useBlocState(cubit, (s) => s.model?.brandName ?? '');
  return (
    <header className={styles.bar} data-testid="brand-bar">
      <button type="button" className={styles.barButton} aria-label="返回" onClick={onBack}>
        <span className={styles.backArrow} />
      </button>
      <h1 className={styles.barTitle}>{name}</h1>
      {onShare ? (
        <button type="button" className={styles.barButton} aria-label="分享" onClick={onShare}>
          <img src={kShareIcon} alt="" className={styles.shareIcon} />
        </button>
      ) : (
        <span className={styles.barButton} />
      )}
    </header>
  );
}
