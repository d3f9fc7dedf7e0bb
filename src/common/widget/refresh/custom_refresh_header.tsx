/**
 * The pull-to-refresh header of every list: an animation that grows and scrubs forward with the pull,
 * loops while armed or refreshing and runs back while the header closes. It also writes the list's
 * refresh phase: `Refreshing` while pulled out, `Normal` once closed.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { AnimationController, LottiePlayer } from '@/platform/lottie';
import type { IndicatorValues, RefreshHeader, RefreshPhase } from '@/platform/refresh';
import { RefreshState } from '@/common/base/refresh_bloc';
import { useRefreshStateOf } from '@/common/base/refresh_state_provider';
import styles from './custom_refresh_header.module.css';

const kExtent = 40;
const kAnimation = `${import.meta.env.BASE_URL}assets/images/refresh/lxj_lottie.json`;

export class CustomRefreshHeader implements RefreshHeader {
  readonly indicatorExtent = kExtent;
  readonly triggerDistance = kExtent;
  readonly completionDuration = 300;

  build(values: IndicatorValues<RefreshPhase>) {
    return <CustomRefreshHeaderWidget phase={values.phase} pulledExtent={values.pulledExtent} />;
  }
}

export interface CustomRefreshHeaderWidgetProps {
  readonly phase: RefreshPhase;
  readonly pulledExtent: number;
}

export function CustomRefreshHeaderWidget({ phase, pulledExtent }: CustomRefreshHeaderWidgetProps) {
  const refreshBloc = useRefreshStateOf();
  const [lottie] = useState(() => new AnimationController());
  // The player is fetched at the first pull, not with the list.
  const [pulledOnce, setPulledOnce] = useState(false);
  if (phase !== 'inactive' && !pulledOnce) setPulledOnce(true);
  const c = (kExtent - Math.min(pulledExtent, kExtent)) / kExtent;

  useEffect(() => () => lottie.dispose(), [lottie]);

  useLayoutEffect(() => {
    switch (phase) {
      case 'drag':
        lottie.setValue(1 - c);
        break;
      case 'armed':
      case 'refresh':
        // Without a duration the file has not loaded; the loop starts when it has.
        if (lottie.duration !== null && lottie.mode !== 'repeat') lottie.repeat();
        break;
      default:
        if (lottie.reverseDuration === null) lottie.setDurations(lottie.duration, 0);
        if (lottie.mode !== 'reverse') lottie.reverse();
    }
    if (!refreshBloc) return;
    refreshBloc.setRefreshState(pulledExtent > 0 ? RefreshState.Refreshing : RefreshState.Normal);
  }, [phase, pulledExtent, c, lottie, refreshBloc]);

  const onLoaded = (durationMs: number) => {
    lottie.setDurations(durationMs, durationMs);
    lottie.repeat();
  };

  return (
    <div className={styles.area} style={{ height: phase === 'inactive' ? 0 : pulledExtent }}>
      <div className={styles.box}>
        <div className={styles.scale} style={{ transform: `scale(${1 - c})` }} data-testid="refresh-animation">
          {pulledOnce && (
            <LottiePlayer
              path={kAnimation}
              controller={lottie}
              onLoaded={onLoaded}
              className={styles.animation}
            />
          )}
        </div>
      </div>
    </div>
  );
}
