/*
 * Draws one certification record as a card. The status decides the label and colours inside the
 * record's getters, so this component holds no state and compares no status itself. A tap goes
 * straight to the caller's `onTap`.
 */
import { VyxButton } from '@/common/widget/button/vyx_button';
import type { AuthenticationRowMo } from './authentication_row_mo';
import styles from './authentication_home_row.module.css';

export interface AuthenticationHomeRowProps {
  readonly row: AuthenticationRowMo;
  /** The status button alone reacts. */
  readonly onTap: () => unknown;
}

/** One kind of certification as a white card with its status button. */
export function AuthenticationHomeRow({ row, onTap }: AuthenticationHomeRowProps) {
  // One value feeds both border and label. With status 1 it is `whiteFFF` over the `#63C43A`
  // background; with status 0 it is `text888` over `whiteFFF`.
  const color = row.textAndBoderColor;
  return (
    <div className={styles.card} role="group" aria-label={row.title}>
      <img className={styles.icon} src={`${import.meta.env.BASE_URL}assets/${row.icon}`} alt="" />
      <div className={styles.texts}>
        <span className={styles.title}>{row.title}</span>
        <span className={styles.subtitle}>{row.subtitle}</span>
      </div>
      <VyxButton.text
        text={row.buttonText}
        onPressed={onTap}
        className={styles.button}
        backgroundColor={row.stateColor}
        shape={{ borderRadius: 15, border: `1px solid ${color}` }}
        textStyle={{ color, fontSize: 13 }}
      />
    </div>
  );
}
