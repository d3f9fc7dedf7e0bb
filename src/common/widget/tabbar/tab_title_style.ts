import type { CSSProperties } from 'react';

/**
 * A tab title's style `t` of the way from `unselected` to `selected` (0 and 1 give them as they are),
 * so the emphasis moves with a swipe: numbers (size, weight) part way, colours mixed, anything else
 * switching halfway.
 */
export function lerpTitleStyle(unselected: CSSProperties, selected: CSSProperties, t: number): CSSProperties {
  if (t <= 0) return unselected;
  if (t >= 1) return selected;
  const from: Record<string, unknown> = { ...unselected };
  const to: Record<string, unknown> = { ...selected };
  const style: Record<string, unknown> = {};
  for (const key of new Set([...Object.keys(from), ...Object.keys(to)])) {
    const [a, b] = [from[key], to[key]];
    if (typeof a === 'number' && typeof b === 'number') style[key] = a + (b - a) * t;
    else if (a !== b && typeof a === 'string' && typeof b === 'string' && /color$/i.test(key))
      style[key] = `color-mix(in srgb, ${b} ${Math.round(t * 100)}%, ${a})`;
    else style[key] = t < 0.5 ? a : b;
  }
  return style;
}
