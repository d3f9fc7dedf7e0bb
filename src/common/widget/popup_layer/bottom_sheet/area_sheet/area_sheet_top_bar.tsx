/*
 * Draws the title of the area sheet between its two text buttons and passes their taps to the
 * caller, holding no state and closing nothing itself.
 */
import { TextTheme } from '@/style/text_theme';
import { ThemeColors } from '@/style/theme_colors';
import styles from './area_sheet.module.css';

export interface AreaSheetTopBarProps {
  onCancel: () => void;
  /**
   * Takes no arguments: the bar does not know the selection, so the parent must add it.
   */
  onDone: () => void;
}

/** "取消" / "所在地区" / "完成" above the area wheels. */
export function AreaSheetTopBar({ onCancel, onDone }: AreaSheetTopBarProps) {
  // Colours follow the spread text styles so that they override any colour set there.
  return (
    <div className={styles.topBar}>
      <button type="button" className={styles.textButton} style={TextTheme.defaultGreyTextStyle} onClick={onCancel}>
        取消
      </button>
      <div className={styles.spacer} />
      <span style={{ ...TextTheme.big18TextStyle, color: '#323233' }}>所在地区</span>
      <div className={styles.spacer} />
      <button
        type="button"
        className={styles.textButton}
        style={{ ...TextTheme.defaultTextStyle, color: ThemeColors.redEF5D5E }}
        onClick={onDone}
      >
        完成
      </button>
    </div>
  );
}
