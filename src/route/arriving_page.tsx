import { useEffect, useState, type ComponentType } from 'react';
import { ContentPageSkeleton } from '@/common/widget/skeleton/content_page_skeleton';
import { kPageSkeletonStyle } from '@/common/widget/skeleton/skeleton_style';
import { firstPageShown } from './first_page';
import styles from './page_boundary.module.css';

/** How long a page's code may take before its container shows the skeleton instead of staying blank. */
export const kSkeletonDelayMs = 200;

export interface ArrivingPageProps<P extends object> {
  /** The page's code as imported when the host pushed the route. */
  readonly arrival: Promise<ComponentType<P>>;
  /** The component when its code was there already. */
  readonly loaded: ComponentType<P> | null;
  readonly props: P;
}

/**
 * Renders the page as soon as its code is there, without suspending (React holds a suspended page
 * behind its fallback for a while after the code came). A slow load shows the skeleton after a short
 * wait; a failed one throws to the page's boundary.
 */
export function ArrivingPage<P extends object>({ arrival, loaded, props }: ArrivingPageProps<P>) {
  const [page, setPage] = useState<{ readonly Page: ComponentType<P> } | null>(loaded && { Page: loaded });
  const [failure, setFailure] = useState<Error | null>(null);
  const [slow, setSlow] = useState(false);
  const arrived = page !== null;
  useEffect(() => {
    if (arrived) firstPageShown();
  }, [arrived]);
  useEffect(() => {
    if (arrived) return;
    let live = true;
    const timer = setTimeout(() => setSlow(true), kSkeletonDelayMs);
    arrival.then(
      (Page) => live && setPage({ Page }),
      (error: unknown) => live && setFailure(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [arrival, arrived]);
  if (failure) throw failure;
  if (page) return <page.Page {...props} />;
  return (
    <div className={styles.loading} data-route-loading>
      {slow ? <ContentPageSkeleton style={kPageSkeletonStyle} /> : null}
    </div>
  );
}
