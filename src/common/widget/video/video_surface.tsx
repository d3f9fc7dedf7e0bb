import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayer } from './video_player';
import styles from './video_kit.module.css';

/** Shows the player's own element; moving the surface moves the element, which keeps playing. */
export function VideoSurface({ player }: { player: VideoPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = player.element;
    const parent = host.current;
    if (!element || !parent) return;
    element.classList.add(styles.video ?? '');
    parent.append(element);
    return () => {
      if (element.parentElement === parent) element.remove();
    };
  }, [player]);
  return <div ref={host} className={styles.surface} />;
}
