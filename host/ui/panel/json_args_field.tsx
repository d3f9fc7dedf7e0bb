import styles from './panel.module.css';

interface JsonArgsFieldProps {
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The last parse or input problem; empty when there is none. */
  readonly error: string;
}

/** The JSON argument box of a panel form, with its problem line below it. */
export function JsonArgsField({ label, placeholder, value, onChange, error }: JsonArgsFieldProps) {
  return (
    <>
      <textarea
        className={styles.mono}
        aria-label={label}
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {error ? (
        <div className={styles.error} role="alert">
          {error}
        </div>
      ) : null}
    </>
  );
}
