/** Skeleton themes; the one there is draws light grey shapes. */
export enum SkeletonTheme {
  Light = 'Light',
}

/** Configuration that travels with every skeleton; the content-page skeleton draws the same whatever it holds. */
export interface SkeletonStyle {
  readonly isShowAvatar: boolean;
  readonly isShowTitle: boolean;
  readonly isShowSubtitle: boolean;
  readonly count: number;
  readonly borderRadius: number;
  /** Inset on every side. */
  readonly padding: number;
  readonly backgroundColor: string | null;
  readonly colors: readonly string[] | null;
  readonly theme: SkeletonTheme;
}

/** The page base's one style. */
export const kPageSkeletonStyle: SkeletonStyle = {
  isShowAvatar: true,
  isShowTitle: true,
  isShowSubtitle: true,
  count: 2,
  borderRadius: 0,
  padding: 16,
  backgroundColor: null,
  colors: null,
  theme: SkeletonTheme.Light,
};
