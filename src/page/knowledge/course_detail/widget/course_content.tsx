/*
 * Renders the description's HTML through SafeHtml, in a container whose ref links its scrolling to
 * the surrounding nested scroll view.
 */
import { useNestedInnerScrollRef } from '@/common/widget/extension_nestedscrollvew';
import { SafeHtml } from '@/common/widget/safe_html/safe_html';
import styles from '../course_detail_page.module.css';

/** "介绍": the course's description. */
export function CourseContent({ detail }: { readonly detail: string }) {
  return (
    <div ref={useNestedInnerScrollRef()} className={styles.scroll}>
      <SafeHtml html={detail} />
    </div>
  );
}
