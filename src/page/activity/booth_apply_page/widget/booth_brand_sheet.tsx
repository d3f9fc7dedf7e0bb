/*
 * Lets the user tick brands up to a limit and hands the choice back through the popup route. The
 * ticks live in local state that starts from the selection given by the opener, so nothing outside
 * changes until the sheet closes with a result. Cancelling closes without a value, which the
 * opener must tell apart from an empty array, the result of confirming with no ticks.
 */
import { useState } from 'react';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { usePopupRoute } from '@/common/widget/popup_layer/popup_route';
import type { BrandManageItemMo } from '@/page/member/identity_main_page/model/brand_manage_item_mo';
import styles from './booth_apply_widgets.module.css';

export interface BoothBrandSheetProps {
  readonly brands: readonly BrandManageItemMo[];
  /** The selection the sheet opens with; "取消" leaves it as it was. */
  readonly initial: readonly BrandManageItemMo[];
  /** At most this many may be ticked (the booth count). */
  readonly max: number;
}

/** The user's brands to tick; "确定" closes with the ticked ones in the order they were ticked. */
export function BoothBrandSheet({ brands, initial, max }: BoothBrandSheetProps) {
  const route = usePopupRoute<BrandManageItemMo[]>();
  // The initial selection is read on the first render; a later change of that prop does not reset
  // the ticks.
  const [ticked, setTicked] = useState<readonly BrandManageItemMo[]>(initial);

  // Brands are compared by object identity, so the initial ones must be the same objects as in the
  // list; equal copies would look unticked yet use up places. With max 2 and A, B ticked, a tap on
  // C does nothing; after unticking A it gives [B, C]. Unticking works even at the limit.
  const toggle = (brand: BrandManageItemMo) => {
    if (ticked.includes(brand)) setTicked(ticked.filter((b) => b !== brand));
    else if (ticked.length < max) setTicked([...ticked, brand]);
  };
  // Takes the focus off the active element, then closes with a fresh array, since the route's
  // result type is mutable and the state is readonly.
  const sure = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    route.close([...ticked]);
  };

  return (
    <div className={styles.brandSheet}>
      <div className={styles.brandHeader}>
        <button type="button" className={styles.brandCancel} onClick={() => route.close()}>
          取消
        </button>
        <span className={styles.brandTitle}>最多选择{max}个品牌</span>
        <button type="button" className={styles.brandSure} onClick={sure}>
          确定
        </button>
      </div>
      <ul className={styles.brandList}>
        {brands.map((brand, i) => {
          const on = ticked.includes(brand);
          const name = `${brand.brandName ?? ''}/${brand.brandNameEn ?? ''}`;
          // The index in the key keeps rows distinct when ids are missing or repeated.
          return (
            <li key={`${brand.id ?? ''}-${i}`}>
              <button
                type="button"
                role="checkbox"
                aria-checked={on}
                className={styles.brandRow}
                onClick={() => toggle(brand)}
              >
                <QzNetworkImage imageUrl={brand.brandLogo ?? ''} fit="fill" className={styles.brandLogo} alt="" />
                <span className={styles.brandName}>{name}</span>
                <span className={on ? `${styles.check} ${styles.checkOn}` : styles.check} aria-hidden />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
