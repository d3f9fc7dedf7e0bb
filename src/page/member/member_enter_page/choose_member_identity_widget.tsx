/** The identities the membership is entered for (with the sheet to change them) and the package cards. */
import { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { PriceUtils } from '@/common/utils/price_utils';
import { showMultiSelecterSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { dicItemKey, dicItemTitle } from '@/common/model/dic_item_text';
import { useBloc, useBlocState } from '@/platform/bloc';
import { IndentityCubit } from './identity_cubit';
import type { IdentityPackageModel } from './identity_package_model';
import { IdentityInitState } from './identity_state';
import styles from './choose_member_identity_widget.module.css';

/**
 * BASE_URL is Vite's public base path, so the images are also found when the app is served below a
 * subpath.
 */
const kAssets = `${import.meta.env.BASE_URL}assets/images/`;

export function ChooseMemberIdentityWidget() {
  return (
    <div className={styles.column}>
      <IdentityBar />
      <PackageCards />
    </div>
  );
}

function IdentityBar() {
  const cubit = useBloc(IndentityCubit);
  const layer = usePopupLayer();
  const state = useBlocState(cubit);
  // Any state other than IdentityInitState counts as no identity chosen, which switches both the
  // label and the button word to their "choose" form.
  const codes = state instanceof IdentityInitState ? state.identityIds : [];
  const names = cubit.getIdentityNamesByCodes(codes);
  const label = codes.length === 0 ? '请选择身份' : `你已选择 ${names.join('、')} 身份`;

  // The entries are fetched on each tap before the sheet opens, and the current codes are turned
  // into entries so that the sheet starts with them ticked.
  const choose = async () => {
    const items = await cubit.getIdentityDics();
    const chosen = await showMultiSelecterSheet(layer, {
      items,
      chosen: DicCubit.getCodes2Dic(items, codes),
      itemTitle: dicItemTitle,
      itemKey: dicItemKey,
    });
    // A sheet that gives nothing back leaves the identities as they are. An empty list is truthy,
    // so it would be sent as an empty selection. An entry without a code is sent as ''.
    if (chosen) await cubit.sendSelected(chosen.map((item) => item.dictCode ?? ''));
  };

  return (
    <button type="button" className={styles.identityBar} onClick={() => void choose()}>
      <span className={styles.identityText}>{label}</span>
      <span className={styles.change}>
        {codes.length === 0 ? '选择' : '变更'}
        <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden>
          <path d="M1.5 3.5 5 7l3.5-3.5" fill="none" stroke="#ffffff" strokeWidth="1.4" strokeLinecap="round" />
        </svg>
      </span>
    </button>
  );
}

function PackageCards() {
  const cubit = useBloc(IndentityCubit);
  const packages = useBlocState(cubit.packages);
  // Without packages the hint takes the place of the whole list, so no empty list is announced to
  // screen readers.
  if (packages.length === 0) return <EmptyIndentityPage />;
  // The key joins position and id, so packages without an id still get different keys, such as
  // "0-" and "1-".
  return (
    <div className={styles.cardsClip}>
      <ul className={styles.cards} aria-label="权益包">
        {packages.map((pkg, index) => (
          <li key={`${index}-${pkg.id ?? ''}`}>
            <RightsPackageItem pkg={pkg} index={index} />
          </li>
        ))}
      </ul>
    </div>
  );
}

function RightsPackageItem({ pkg, index }: { readonly pkg: IdentityPackageModel; readonly index: number }) {
  const cubit = useBloc(IndentityCubit);
  // A card knows itself by its position and not by its id, so index must be the package's place in
  // cubit.packages. Reducing the state to a boolean leaves the card only the part that concerns
  // it.
  const selected = useBlocState(cubit.selectedIndex, (i) => i === index);
  // The button takes the radio role because one index is selected at a time. Its label is trimmed,
  // so a missing name leaves no stray space at either end.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={`${pkg.skuName ?? ''} ${pkg.equityPackageName ?? ''}`.trim()}
      className={`${styles.card} ${selected ? styles.selected : ''}`}
      onClick={() => void cubit.changeCheck(index)}
    >
      <span className={styles.skuName}>{pkg.skuName ?? ''}</span>
      <span className={styles.packageName}>{pkg.equityPackageName ?? ''}</span>
      <span className={styles.price}>
        ￥<strong>{PriceUtils.toPrice(pkg.retailPrice)}</strong>/{pkg.spuUnitName ?? ''}
      </span>
      {selected && (
        <svg className={styles.mark} width="22" height="18" viewBox="0 0 22 18" aria-hidden>
          <path d="M0 0h22v18H10Q0 18 0 8Z" fill="#E7A160" />
          <path d="m6 8 3.5 3.5L16 5" fill="none" stroke="#ffffff" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      )}
    </button>
  );
}

function EmptyIndentityPage() {
  return (
    <div className={styles.empty}>
      <img className={styles.emptyImage} src={`${kAssets}empty/empty_collection.svg`} alt="" />
      <p className={styles.emptyTitle}>暂无推荐权益包</p>
      <p className={styles.emptyHint}>请选择身份</p>
    </div>
  );
}
