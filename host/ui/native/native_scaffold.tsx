import type { ReactNode } from 'react';
import styles from './native_scaffold.module.css';

export interface NativeScaffoldProps {
  readonly title: string;
  /** Absent on the app's main page, which has nothing to go back to. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
}

/** A full-screen page of the stand-in app: title bar with back, then the body. */
export function NativeScaffold({ title, onBack, children }: NativeScaffoldProps) {
  return (
    <section className={styles.page} aria-label={title}>
      <header className={styles.bar}>
        {onBack ? (
          <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
            ‹
          </button>
        ) : null}
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>
        <span className={styles.badge}>原生页面（替身）</span>
        {children}
      </div>
    </section>
  );
}

/** One labelled value of a native page. */
export function NativeField({ name, value }: { readonly name: string; readonly value: string }) {
  return (
    <div className={styles.field}>
      <span className={styles.fieldName}>{name}</span>
      <span>{value || '—'}</span>
    </div>
  );
}
