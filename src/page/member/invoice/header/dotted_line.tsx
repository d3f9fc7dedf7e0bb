export interface DottedLineProps {
  /** How wide each dash is (across the line). */
  readonly thickness: number;
  /** How long each dash is, and each gap. */
  readonly width: number;
  readonly color: string;
  readonly axis: 'vertical';
}

/**
 * A vertical dashed line as tall as its box, dashes spread evenly from top to bottom. Drawn by the
 * background alone (a dash-and-gap tile repeated with `space`): a line measured per row laid the whole
 * list out again for each row, and a list of a thousand headers took seconds to show.
 */
export function DottedLine({ thickness, width, color }: DottedLineProps) {
  return (
    <div
      aria-hidden
      data-dotted-line
      style={{
        height: '100%',
        backgroundImage: `linear-gradient(${color} 50%, transparent 50%)`,
        backgroundSize: `${thickness}px ${2 * width}px`,
        backgroundRepeat: 'space',
        backgroundPosition: 'center top',
      }}
    />
  );
}
