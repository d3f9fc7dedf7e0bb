/** The grey broken-picture mark of a gallery picture that could not be loaded. */
import styles from './gallery_photo_slide.module.css';

export function BrokenImageIcon() {
  return (
    <svg className={styles.broken} viewBox="0 0 24 24" role="img" aria-label="图片加载失败">
      <path fill="currentColor" d="M3 3h18v8l-4-3-4 4-4-4-6 5Z M3 16l6-5 4 4 4-4 4 3v7H3Z" />
    </svg>
  );
}
