import { BaseSkeletonWidget, skeletonDecoration } from './base_skeleton';
import type { SkeletonStyle } from './skeleton_style';
import styles from './content_page_skeleton.module.css';

/** Text lines under the banner for a height: one per 21 px after the first 150. */
export function contentLineCount(height: number): number {
  return Math.max(0, Math.trunc((height - 150) / 21));
}

export interface ContentPageSkeletonProps {
  readonly style: SkeletonStyle;
}

/** The page base's loading view: a wide banner and as many thin lines as the height holds. */
export function ContentPageSkeleton({ style }: ContentPageSkeletonProps) {
  return (
    <BaseSkeletonWidget
      style={style}
      renderContainer={(height) => (
        <>
          <div className={`${styles.banner} ${skeletonDecoration}`} data-skeleton="banner" />
          {Array.from({ length: contentLineCount(height) }, (_, i) => (
            <div key={i} className={`${styles.item} ${skeletonDecoration}`} data-skeleton="line" />
          ))}
        </>
      )}
    />
  );
}
