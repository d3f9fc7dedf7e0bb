import { useCallback, useSyncExternalStore } from 'react';
import type { VideoPlayer, VideoPlayerValue } from './video_player';

/** The player's current value; the component re-renders on every change. */
export function useVideoValue(player: VideoPlayer): VideoPlayerValue {
  const subscribe = useCallback((notify: () => void) => player.addListener(notify), [player]);
  const read = () => player.value;
  return useSyncExternalStore(subscribe, read, read);
}
