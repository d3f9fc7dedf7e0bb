/*
 * Lists the videos as rows and keeps the highlighted index in its own state, apart from the
 * cubit's playIndex. A tap first reports its index through onPlay and then moves the highlight to
 * that row.
 */
import { useState } from 'react';
import { useNestedInnerScrollRef } from '@/common/widget/extension_nestedscrollvew';
import type { VideoItem } from '../model/course_detail_mo';
import { CourseVideoRow } from './course_video_row';
import styles from '../course_detail_page.module.css';

/** "目录": the course's videos; the one tapped last is highlighted (the first at start) and plays. */
export function CourseVideoList({
  videos,
  onPlay,
}: {
  readonly videos: readonly VideoItem[];
  /**
   * Receives the position in videos, which the cubit uses to index its own videoList, so the order
   * must be the same.
   */
  readonly onPlay: (index: number) => void;
}) {
  const [selected, setSelected] = useState(0);
  return (
    <div ref={useNestedInnerScrollRef()} className={styles.scroll}>
      <ul className={styles.videos} aria-label="课程目录">
        {videos.map((video, i) => (
          <li key={i}>
            <CourseVideoRow
              video={video}
              highlighted={i === selected}
              onTap={() => {
                onPlay(i);
                setSelected(i);
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
