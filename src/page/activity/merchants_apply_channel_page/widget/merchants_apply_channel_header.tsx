/*
 * Draws the top of the recruitment page from the cubit's channel detail and opens the booth map's
 * album on request. It holds no state of its own, and renders with an empty image address while
 * there is no detail.
 */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AtlasDetailsListPage } from '../../activity_starters';
import { MerchantsApplyChannelCubitCubit } from '../merchants_apply_channel_cubit';
import styles from './merchants_apply_channel_header.module.css';

/** The key visual and, when there is one, the booth map with the way to its album. */
export function MerchantsApplyChannelHeader() {
  const detail = useBlocState(useBloc(MerchantsApplyChannelCubitCubit), (s) => s.detailModel);
  // Undefined both without a detail and with an empty picture list; either way the title, the map
  // and the "更多" button are left out together.
  const boothMap = detail?.investmentImageList[0];
  return (
    <div className={styles.header}>
      <QzNetworkImage imageUrl={detail?.investmentKv ?? ''} fit="fill" className={styles.kv} alt="招商主视觉" />
      {boothMap !== undefined && (
        <>
          <div className={styles.title}>展位图</div>
          <div className={styles.map}>
            <QzNetworkImage imageUrl={boothMap} fit="cover" className={styles.mapImage} alt="展位图" />
            <button
              type="button"
              className={styles.more}
              onClick={() => AtlasDetailsListPage.starter(detail?.id ?? '', 'modular')}
            >
              更多&gt;
            </button>
          </div>
        </>
      )}
    </div>
  );
}
