/**
 * The bodies of a `TabBar`'s tabs. A body is built when its tab is first selected or swiped into view
 * and then kept alive: hidden while another tab is shown, it keeps its state, rows and scroll position.
 * A sideways swipe with one finger drags the bodies, and the tab bar's emphasis with them, and settles
 * on the nearest tab or the one it was flung towards (`tab_swipe.ts`). With `warmUp`, the other bodies
 * are built too, hidden, one at a time while the user leaves the page alone, nearest tab first: a first
 * switch then shows a body with its rows instead of one that starts loading them.
 */
import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { whenInputQuiet } from '@/common/utils/when_input_quiet';
import { bindTabSwipe } from './tab_swipe';
import type { TabController } from './tab_controller';
import styles from './tab_bar_view.module.css';

export interface TabBarViewProps {
  readonly controller: TabController;
  /**
   * The body of tab `index`; called while the tab has been shown once. Kept the same function between
   * renders (`useCallback`), it lets a switch of tabs leave the kept-alive bodies as they are.
   */
  readonly builder: (index: number) => ReactNode;
  readonly className?: string;
  /**
   * Builds every body ahead of its first selection (see above). A body sends its requests when built:
   * for pages whose bodies only read what the user would see there.
   */
  readonly warmUp?: boolean;
}

/** How long a released swipe takes to settle: the panels' transition in the style sheet, and a frame. */
const kSettleMs = 270;

/** A swipe under way (or settling) from the selected tab `at`. */
interface Motion {
  readonly at: number;
  /** The other body in view: the one dragged in, or the one sliding out. */
  readonly other: number;
  readonly settling: boolean;
}

/** A body renders again only when its builder changed, not when another tab is shown or swiped in. */
const Body = memo(function Body({ builder, index }: { builder: (index: number) => ReactNode; index: number }) {
  return builder(index);
});

/** The tab nearest to `index` (the next one first) whose body is not built yet. */
function nearestUnbuilt(built: readonly number[], index: number, length: number): number | undefined {
  for (let step = 1; step < length; step++)
    for (const i of [index + step, index - step]) if (i >= 0 && i < length && !built.includes(i)) return i;
  return undefined;
}

export function TabBarView({ controller, builder, className, warmUp = false }: TabBarViewProps) {
  const { idOf, length } = controller;
  const view = useRef<HTMLDivElement>(null);
  const latest = useRef(controller);
  const [built, setBuilt] = useState<readonly number[]>([controller.index]);
  // Bodies built by the warm-up and not in view yet. It begins once the view has been left alone for a
  // while after it showed, so the shown body's own first page is not slowed by the others'.
  const [warmed, setWarmed] = useState<readonly number[]>([]);
  const [shownAt] = useState(() => performance.now());
  const [motion, setMotion] = useState<Motion | null>(null);
  // The tab bar shows a tap's choice in that tap's frame; the bodies follow in the next (a deferred
  // render), so showing a body (its style and paint) does not hold that frame back. A swipe moves the
  // bodies with the finger: they follow the selection at once then.
  const deferredIndex = useDeferredValue(controller.index);
  const index = motion ? controller.index : deferredIndex;
  // A tap or a key that chose another tab meanwhile ends the motion.
  const moving = motion?.at === index ? motion : null;
  const inView = moving ? [index, moving.other] : [index];
  // The chosen body is built at once, though shown a frame later: its requests go out with the tap.
  const missing = [...new Set([...inView, controller.index])].filter((i) => !built.includes(i));
  if (missing.length > 0) setBuilt([...built, ...missing]);

  useLayoutEffect(() => {
    latest.current = controller;
  });

  // A body whose rendering is skipped would keep a field of its own focused (a swipe left it there):
  // the focus leaves it, as it would leave an inert one.
  useLayoutEffect(() => {
    const active = document.activeElement;
    const body = Array.from(view.current?.children ?? []).find((panel) => panel.contains(active));
    if (body && body.id !== idOf('panel', index) && active instanceof HTMLElement) active.blur();
  }, [index, idOf]);

  // Only once the settling class is in place, so the bodies glide to their places.
  useLayoutEffect(() => {
    if (moving?.settling) view.current?.style.setProperty('--tab-position', String(moving.at));
  }, [moving]);

  useEffect(() => {
    const next = warmUp ? nearestUnbuilt([...built, ...warmed], index, length) : undefined;
    if (next === undefined) return;
    // A transition: a tap meanwhile is drawn before the body is done.
    return whenInputQuiet(() => startTransition(() => setWarmed((w) => [...w, next])), shownAt);
  }, [warmUp, built, warmed, index, length, shownAt]);

  useEffect(() => {
    const el = view.current;
    if (!el) return;
    let settled: ReturnType<typeof setTimeout> | undefined;
    const unbind = bindTabSwipe(el, {
      range: () => {
        const { index, length } = latest.current;
        return [index > 0 ? -1 : 0, index < length - 1 ? 1 : 0];
      },
      drag: (offset) => {
        clearTimeout(settled);
        const { index, offset: shared } = latest.current;
        el.style.setProperty('--tab-position', String(index + offset));
        setMotion((m) => {
          const kept = m?.at === index ? m.other : index;
          const other = offset > 0 ? index + 1 : offset < 0 ? index - 1 : kept;
          return m?.at === index && m.other === other && !m.settling ? m : { at: index, other, settling: false };
        });
        shared.value = offset;
      },
      settle: (step) => {
        const { index, animateTo, offset } = latest.current;
        setMotion((m) => ({ at: index + step, other: step === 0 ? (m?.other ?? index) : index, settling: true }));
        animateTo(index + step);
        offset.value = 0;
        settled = setTimeout(() => setMotion(null), kSettleMs);
      },
    });
    return () => {
      clearTimeout(settled);
      unbind();
    };
  }, []);

  const motionClass = moving ? `${styles.moving} ${moving.settling ? styles.settling : ''}` : '';
  return (
    <div ref={view} className={`${styles.view} ${motionClass} ${className ?? ''}`}>
      {[...new Set([...built, ...warmed, ...inView])]
        .sort((a, b) => a - b)
        .map((i) => {
          const shown = i === index;
          return (
            <div
              key={i}
              role="tabpanel"
              id={idOf('panel', i)}
              aria-labelledby={idOf('tab', i)}
              aria-hidden={shown ? undefined : true}
              className={`${styles.panel} ${inView.includes(i) ? '' : built.includes(i) ? styles.hidden : styles.warm}`}
              style={{ '--tab': i } as CSSProperties}
            >
              <Body builder={builder} index={i} />
            </div>
          );
        })}
    </div>
  );
}
