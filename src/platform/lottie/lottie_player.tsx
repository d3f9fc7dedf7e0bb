/**
 * The one importer of lottie-web. Plays a Lottie JSON file with the light player (SVG, no
 * expressions, so no `eval`) frame by frame under an external `AnimationController`; lottie's own
 * clock never runs. The player code is fetched on first use, so it stays out of the start-up bundle.
 */
import { useEffect, useRef } from 'react';
import type { AnimationItem, LottiePlayer as Lottie } from 'lottie-web';
import type { AnimationController } from './animation_controller';

let player: Promise<Lottie> | null = null;

function loadPlayer(): Promise<Lottie> {
  if (!player) {
    player = import('lottie-web/build/player/lottie_light').then((m) => m.default);
    // A failed fetch may be retried by the next player.
    player.catch(() => {
      player = null;
    });
  }
  return player;
}

export interface LottiePlayerProps {
  /** Address of the Lottie JSON file. */
  readonly path: string;
  /** Chooses the frame: 0 is the first, 1 the last. */
  readonly controller: AnimationController;
  /** Once the file has loaded: the animation's own duration in ms. */
  readonly onLoaded?: (durationMs: number) => void;
  readonly className?: string;
}

export function LottiePlayer({ path, controller, onLoaded, className }: LottiePlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let anim: AnimationItem | null = null;
    let unsubscribe: (() => void) | null = null;
    let gone = false;
    const show = (value: number) => {
      if (!anim || anim.totalFrames <= 0) return;
      anim.goToAndStop(Math.min(value * anim.totalFrames, anim.totalFrames - 1), true);
    };
    loadPlayer().then(
      (lottie) => {
        if (gone) return;
        const item = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, path });
        anim = item;
        item.addEventListener('DOMLoaded', () => {
          show(controller.value);
          unsubscribe = controller.subscribe(show);
          loaded.current?.(item.getDuration(false) * 1000);
        });
      },
      () => {
        // Without the player the box stays empty; the page works on.
      },
    );
    return () => {
      gone = true;
      unsubscribe?.();
      anim?.destroy();
    };
  }, [path, controller]);

  return <div ref={box} className={className} aria-hidden />;
}
