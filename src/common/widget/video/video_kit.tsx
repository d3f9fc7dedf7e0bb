/**
 * The player: the video's picture with the kit's control bar, inline in its place or over the whole
 * container in full screen. The same layer moves between the two places, so the picture keeps
 * playing and the controls keep their state. Full screen covers the container and takes system back
 * to leave; where the module is the top document (a web view) it also asks the browser's Fullscreen
 * API. Embedded in a frame (the dev host's phone) the embedding page owns the screen, so it does not.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { useBackOverlay, useContainer } from '@/platform/navigation';
import { orientationService } from '@/platform/orientation';
import { useVideoValue } from './use_video_value';
import { VideoKitContext } from './video_kit_context';
import type { VideoKitController } from './video_kit_controller';
import { VideoSurface } from './video_surface';
import styles from './video_kit.module.css';

/** Whether the kit is in full screen; re-renders on every switch. */
export function useFullScreen(kit: VideoKitController): boolean {
  const subscribe = useCallback((notify: () => void) => kit.addListener(notify), [kit]);
  const read = () => kit.isFullScreen;
  return useSyncExternalStore(subscribe, read, read);
}

function useBrowserFullScreen(target: HTMLElement | null, on: boolean, onLeft: () => void): void {
  const left = useRef(onLeft);
  useEffect(() => {
    left.current = onLeft;
  });
  useEffect(() => {
    const topDocument = window.top === window.self;
    if (!on || !target || !topDocument || !document.fullscreenEnabled || typeof target.requestFullscreen !== 'function') {
      return;
    }
    let entered = false;
    const onChange = () => {
      if (document.fullscreenElement === target) entered = true;
      else if (entered) left.current();
    };
    document.addEventListener('fullscreenchange', onChange);
    target.requestFullscreen().catch(() => {
      // Refused (no user gesture, a frame without permission): the layer alone covers the container.
    });
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (document.fullscreenElement === target) document.exitFullscreen().catch(() => {});
    };
  }, [on, target]);
}

function Player({ kit }: { kit: VideoKitController }) {
  const player = kit.videoPlayerController;
  const { aspectRatio } = useVideoValue(player);
  return (
    <div className={styles.player} style={{ '--video-ratio': aspectRatio } as CSSProperties}>
      <VideoSurface player={player} />
      <div className={styles.controls}>{kit.customControls}</div>
    </div>
  );
}

export function VideoKit({ controller }: { controller: VideoKitController }) {
  const { overlayElement } = useContainer();
  const fullScreen = useFullScreen(controller);
  const [layer] = useState(() => document.createElement('div'));
  const slot = useRef<HTMLDivElement>(null);
  const wasFullScreen = useRef(false);

  useLayoutEffect(() => {
    const parent = fullScreen ? overlayElement : slot.current;
    layer.setAttribute('class', (fullScreen ? styles.fullScreen : styles.inline) ?? '');
    parent?.append(layer);
  }, [fullScreen, overlayElement, layer]);
  useLayoutEffect(() => () => layer.remove(), [layer]);

  useEffect(() => {
    if (wasFullScreen.current && !fullScreen) {
      void orientationService.setPreferredOrientations(controller.deviceOrientationsAfterFullScreen);
    }
    wasFullScreen.current = fullScreen;
  }, [fullScreen, controller]);

  useBackOverlay(() => controller.exitFullScreen(), fullScreen);
  useBrowserFullScreen(overlayElement.parentElement, fullScreen, () => controller.exitFullScreen());

  return (
    <div ref={slot} className={styles.slot}>
      {createPortal(
        <VideoKitContext.Provider value={controller}>
          <Player kit={controller} />
        </VideoKitContext.Provider>,
        layer,
      )}
    </div>
  );
}
