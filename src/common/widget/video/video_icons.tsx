/** The controls' icons, drawn as simple shapes in the current text colour. */
interface IconProps {
  /**
   * Width and height in pixels; the drawing scales with it because the view box stays 24 by 24.
   */
  readonly size?: number;
  readonly className?: string;
}

/**
 * The shared frame of the icons. It is hidden from screen readers, so the name has to come from
 * the surrounding element's label. Shapes inherit the fill, which is why open outlines below set
 * fill to none.
 */
function Svg({ size = 24, className, children }: IconProps & { children: React.ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden className={className} fill="currentColor">
      {children}
    </svg>
  );
}

export function PlayIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M8 5.6v12.8c0 .8.9 1.3 1.6.8l9.6-6.4a1 1 0 0 0 0-1.6L9.6 4.8A1 1 0 0 0 8 5.6Z" />
    </Svg>
  );
}

export function PauseIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="6" y="5" width="4" height="14" rx="1.2" />
      <rect x="14" y="5" width="4" height="14" rx="1.2" />
    </Svg>
  );
}

/**
 * exit is taken out of the props so that only size and className reach Svg.
 */
export function FullScreenIcon({ exit = false, ...props }: IconProps & { exit?: boolean }) {
  // When leaving, the corner points sit near the middle, such as 9,9, and point inwards; otherwise
  // they sit at the edges, such as 4,4.
  const corners = exit
    ? 'M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5'
    : 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5';
  return (
    <Svg {...props}>
      <path d={corners} fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The speaker body stays the same; only the cross or the two sound waves beside it change.
 */
export function VolumeIcon({ muted, ...props }: IconProps & { muted: boolean }) {
  return (
    <Svg {...props}>
      <path d="M4 9.5v5h3.5L12 19V5L7.5 9.5H4Z" />
      {muted ? (
        <path d="m15.5 9.5 5 5m0-5-5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      ) : (
        <path d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      )}
    </Svg>
  );
}

export function SpeedIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4.2 17a8.5 8.5 0 1 1 15.6 0" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path d="m12 13.5 4.5-5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="13.5" r="1.8" />
    </Svg>
  );
}

/**
 * The mark is stroked in fixed black, since in the current colour it would vanish into the filled
 * disc.
 */
export function ErrorIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 7v6.5M12 16.5v.5" stroke="#000" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m5 12.5 4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
