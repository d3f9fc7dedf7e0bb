/*
 * Shows the loaded brand's details in the collapsing part of the header and fades them as the page
 * scrolls. The brand comes from the `BrandDetailsCubit` provided above it, the scroll position
 * from the controller passed in. Either source triggers a new render, and every field has a
 * fallback, so the block also renders without a model.
 */
import { useEffect, useState } from 'react';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { UserAuthTags } from '@/common/widget/tag/user_auth_tags';
import type { ExtensionNestedScrollController } from '@/common/widget/extension_nestedscrollvew';
import { useBloc, useBlocState } from '@/platform/bloc';
import { BrandDetailsCubit } from '../bloc/brand_details_cubit';
import { ExpandableText } from './expandable_text';
import styles from './brand_header.module.css';

/**
 * Built on the base URL so the icons still resolve when the app is served below a subpath.
 */
const kAssets = `${import.meta.env.BASE_URL}assets/images/common/pics/`;
/** Scrolled distance over which the brand block fades out. */
const kFadeDistance = 200;

/**
 * Copies the controller's offset into React state, so that scrolling re-renders the component
 * using it.
 */
function useScrolledOffset(controller: ExtensionNestedScrollController): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    // The offset is read only while a scroll view is attached; otherwise the position counts as 0.
    const update = () => setOffset(controller.hasClients ? controller.offset : 0);
    controller.addListener(update);
    // Removal needs the same function object that was added, which is why `update` is created once
    // per effect run.
    return () => controller.removeListener(update);
  }, [controller]);
  return offset;
}

/** The brand block under the bar: logo, name, counts, slogan and the expandable introduction. */
export function BrandInfoHeader({ controller }: { readonly controller: ExtensionNestedScrollController }) {
  const cubit = useBloc(BrandDetailsCubit);
  // A collect changes `followNum` inside this same object, so the selected reference does not
  // change with it.
  const model = useBlocState(cubit, (s) => s.model);
  // The collect toggle changes the counts in place and tells this notifier.
  useBlocState(cubit.likeNotifier);
  const offset = useScrolledOffset(controller);
  // The ratio is clamped to 0..1 before it is inverted: offset 50 gives 0.75, 200 or more gives 0,
  // and a negative overscroll stays at 1.
  const opacity = 1 - Math.min(Math.max(offset / kFadeDistance, 0), 1);
  // An empty text for a missing identity or positioning lets the markup below leave out the tag or
  // the paragraph, so no empty element takes up space.
  const identity = model?.identityName ?? '';
  const positioning = model?.positioning ?? '';

  // The opacity sits on the inner block, so the section around it does not fade. Opacity does not
  // affect layout, so the faded content keeps its height and the scroll distance stays the same.
  return (
    <section className={styles.info} aria-label="品牌信息">
      <div className={styles.infoContent} style={{ opacity }} data-testid="brand-info">
        <div className={styles.firstRow}>
          <QzNetworkImage imageUrl={model?.brandLogo} fit="cover" className={styles.logo} />
          <div className={styles.column}>
            <div className={styles.nameLine}>
              <span className={styles.name}>{model?.brandName ?? ''}</span>
              {identity !== '' && <UserAuthTags identityNames={[identity]} />}
            </div>
            {positioning !== '' && <p className={styles.positioning}>{positioning}</p>}
            <div className={styles.place}>
              <QzNetworkImage imageUrl={model?.pAIcon} fit="cover" className={styles.placeIcon} placeholderName="" />
              <span>{model?.productionAddress ?? ''}</span>
            </div>
            <p className={styles.counts}>
              <img src={`${kAssets}icon_eye.svg`} alt="" className={styles.countIcon} />
              <b>{model?.viewNum ?? 0}</b>人看过
              <img src={`${kAssets}icon_like.svg`} alt="" className={`${styles.countIcon} ${styles.gap}`} />
              <b>{model?.followNum ?? 0}</b>人收藏
            </p>
          </div>
        </div>
        <p className={styles.slogan}>
          <span className={styles.label}>品牌理念:</span>
          {model?.brandSlogan ?? ''}
        </p>
        <div className={styles.intro}>
          <span className={styles.label}>品牌简介:</span>
          <div className={styles.introText}>
            <ExpandableText
              text={model?.introduction ?? ''}
              maxLines={2}
              toggle={(expanded, flip) => (
                <button type="button" className={styles.toggle} onClick={flip}>
                  {expanded ? '收起详情' : '展开详情'}
                  <span className={expanded ? styles.arrowUp : styles.arrowDown} />
                </button>
              )}
            />
          </div>
        </div>
      </div>
    </section>
  );
}
