import type { InputHTMLAttributes } from 'react';
import styles from './row_input.module.css';

/** The borderless right-aligned 14-point input of a titled form row; its hint in grey. */
export function RowInput(props: InputHTMLAttributes<HTMLInputElement>) {
  return <input {...props} className={styles.input} />;
}
