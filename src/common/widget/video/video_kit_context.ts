import { createContext, useContext } from 'react';
import type { VideoKitController } from './video_kit_controller';

export const VideoKitContext = createContext<VideoKitController | null>(null);

/** The kit controller of the enclosing player; controls outside a player are a programming error. */
export function useVideoKit(): VideoKitController {
  const kit = useContext(VideoKitContext);
  if (!kit) throw new Error('video controls need an enclosing VideoKit');
  return kit;
}
