/** The small round indicator of a loading gallery picture: the fraction received, or spinning while unknown. */
import styles from './gallery_photo_slide.module.css';

/**
 * With a stroke 2 wide the ring reaches 9 units from the centre, inside the 10 the view box
 * allows.
 */
const kRadius = 8;
/**
 * Serves as dash and gap length alike, so offsetting by a share hides that share: at 0.4 the
 * offset is 0.6 of the outline and 40% stays drawn.
 */
const kCircumference = 2 * Math.PI * kRadius;

export function GalleryProgress({ fraction }: { readonly fraction: number | null }) {
  const known = fraction !== null;
  return (
    <svg
      className={known ? styles.progress : `${styles.progress} ${styles.spinning}`}
      viewBox="0 0 20 20"
      role="progressbar"
      aria-label="图片加载中"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? Math.round(fraction * 100) : undefined}
    >
      <circle
        cx="10"
        cy="10"
        r={kRadius}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeDasharray={kCircumference}
        strokeDashoffset={kCircumference * (1 - (known ? fraction : 0.25))}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}
