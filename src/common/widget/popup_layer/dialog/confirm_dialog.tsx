import type { ReactNode } from 'react';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { TextTheme, kFontWeightBold } from '@/style/text_theme';
import { ThemeColors } from '@/style/theme_colors';
import { usePopupRoute } from '../popup_route';
import styles from './confirm_dialog.module.css';

export interface ConfirmDialogProps {
  /** Bold first line. */
  title?: string | null;
  /** The question or notice. */
  message?: string | null;
  /** Extra content under the message (an input, a picture). */
  content?: ReactNode;
  sureText: string;
  /** Label colour of the confirming button; #333333 when absent. */
  sureColor?: string;
  /**
   * Called instead of closing; the dialog stays open until the callback calls `close`
   * (callers close first, then act). A callback that returns a promise keeps the button busy
   * until it settles, so a second tap does not act again.
   */
  onSure?: (close: () => void) => unknown;
  /** Without it the dialog has no cancel button. */
  cancelText?: string | null;
  cancelColor?: string;
}

/** The card that asks before a destructive or leading action, or tells something with one button. */
function ConfirmDialogBase({
  title,
  message,
  content,
  sureText,
  sureColor,
  onSure,
  cancelText,
  cancelColor,
}: ConfirmDialogProps) {
  const route = usePopupRoute();
  const close = () => route.close();
  const label = (color: string | undefined) => ({ ...TextTheme.defaultTextStyle, color: color ?? ThemeColors.text333 });
  return (
    <div className={styles.card}>
      {title != null && (
        <div className={styles.line} style={{ ...TextTheme.defaultTextStyle, fontWeight: kFontWeightBold }}>
          {title}
        </div>
      )}
      {message != null && (
        <div
          className={styles.line}
          style={{ ...TextTheme.defaultTextStyle, color: title != null ? ThemeColors.text888 : ThemeColors.text333 }}
        >
          {message}
        </div>
      )}
      {content != null && <div className={styles.line}>{content}</div>}
      <div className={styles.gap} />
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {cancelText != null && (
          <>
            <VyxButton.text
              text={cancelText}
              onPressed={close}
              backgroundColor={ThemeColors.whiteFFF}
              textStyle={label(cancelColor)}
            />
            <div className={styles.verticalDivider} />
          </>
        )}
        <VyxButton.text
          text={sureText}
          onPressed={() => (onSure ? onSure(close) : close())}
          backgroundColor={ThemeColors.whiteFFF}
          textStyle={label(sureColor)}
        />
      </div>
    </div>
  );
}

export interface ConfirmDialogChooseProps {
  message?: string | null;
  onSure?: (close: () => void) => unknown;
  /** Default "确定". */
  sureText?: string;
  title?: string | null;
}

/** The common yes/no question: "取消" in dark grey, the sure button in red. */
function ConfirmDialogChoose({ message, onSure, sureText = '确定', title }: ConfirmDialogChooseProps) {
  return (
    <ConfirmDialogBase
      message={message}
      onSure={onSure}
      sureText={sureText}
      title={title}
      sureColor={ThemeColors.redEF5D5E}
      cancelText="取消"
      cancelColor={ThemeColors.text333}
    />
  );
}

export const ConfirmDialog = Object.assign(ConfirmDialogBase, { choose: ConfirmDialogChoose });
