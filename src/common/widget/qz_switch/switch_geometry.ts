import { ColorUtil } from '@/style/color_util';

/** Track colour when off: the iOS secondary system fill, light, and light with more contrast. */
const kOffTrack = { normal: '#28787880', highContrast: '#3D787880' } as const;

export function offTrackColor(): string {
  const more = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-contrast: more)').matches;
  return more ? kOffTrack.highContrast : kOffTrack.normal;
}

/** The colour `t` of the way from `from` to `to`, each channel (alpha too) on its own. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = new ColorUtil(from).value;
  const b = new ColorUtil(to).value;
  const ch = (shift: number) => {
    const x = (a >>> shift) & 0xff;
    const y = (b >>> shift) & 0xff;
    return Math.round(x + (y - x) * t);
  };
  return `rgba(${ch(16)}, ${ch(8)}, ${ch(0)}, ${+(ch(24) / 255).toFixed(4)})`;
}

/**
 * Horizontal bounds of the thumb in a 45-wide track, for the position `p` (0 off, 1 on), the press
 * reaction `r` (0 to 1: the thumb stretches by up to 7 towards the middle) and the text direction.
 */
export function thumbBounds(p: number, r: number, rtl: boolean): { left: number; right: number } {
  const v = rtl ? 1 - p : p;
  const lerp = (x: number, y: number) => x + (y - x) * v;
  return { left: lerp(11 - 9.5, 34 - 9.5 - 7 * r), right: lerp(11 + 9.5 + 7 * r, 34 + 9.5) };
}
