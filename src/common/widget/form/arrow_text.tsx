import type { CSSProperties } from 'react';
import styles from './arrow_text.module.css';

export interface ArrowTextProps {
  /** The chosen value; empty shows the placeholder. */
  text: string;
  /** "请选择" at every use. */
  placeholder: string;
  textStyle?: CSSProperties;
  placeholderStyle?: CSSProperties;
  arrowSize?: number;
  arrowColor?: string;
  onTap: () => void;
}

/** A choice's value (or the prompt to choose) with a forward arrow; the whole row opens the picker. */
export function ArrowText({ text, placeholder, textStyle, placeholderStyle, arrowSize = 12, arrowColor, onTap }: ArrowTextProps) {
  const empty = text === '';
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.text} style={empty ? placeholderStyle : textStyle}>
        {empty ? placeholder : text}
      </span>
      <svg
        className={styles.arrow}
        width={arrowSize}
        height={arrowSize}
        viewBox="0 0 12 12"
        aria-hidden
        style={{ color: arrowColor ?? 'rgb(0 0 0 / 87%)' }}
      >
        <path d="M4 1.5 8.5 6 4 10.5" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
