/** Icons of the upload tiles, drawn as simple shapes. */
export function PhotoIcon({ size, color }: { size: number; color: string }) {
  // The hills run counter-clockwise inside the clockwise frame, so the default nonzero fill rule
  // leaves them open and the background shows through. The circle stays white whatever `color` is.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill={color}>
      <path d="M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 13h14l-4.5-6-3.5 4.5-2.5-3L5 17Z" />
      <circle cx="8.5" cy="8.5" r="1.8" fill="#fff" />
    </svg>
  );
}

export function RefreshIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden>
      <path d="M18.5 8.5A7 7 0 1 0 19 14" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <path d="M19.5 4v5h-5" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function ClearIcon() {
  // One path draws both strokes: (5,5) to (15,15), then a move up to (15,5) and a line to (5,15).
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden>
      <path d="m5 5 10 10m0-10L5 15" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
