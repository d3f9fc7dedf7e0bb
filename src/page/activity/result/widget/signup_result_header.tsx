/*
 * Draws the upper card of the result page: a fixed success line, the two texts as given, and a
 * button that leaves the page. It keeps no state and loads nothing; the page hands in the finished
 * greeting and tip. A press passes control to the main page route with tab 3, which reaches the
 * host as "/app/main?index=3".
 */
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { TextTheme } from '@/style/text_theme';
import { ThemeColors } from '@/style/theme_colors';
import styles from './signup_result.module.css';

const kCheckmark = `${import.meta.env.BASE_URL}assets/images/activity/checkmark_circle_fill_green.svg`;
/**
 * Built once outside the component, so the button gets the same shape object on each render.
 */
const kOutline = { borderRadius: 5, border: `0.5px solid ${ThemeColors.grayE5E5E5}` };

/** "报名成功", the greeting and the tip, and the way back to the host's home. */
export function SignupResultHeader({ title, tip }: { readonly title: string; readonly tip: string }) {
  return (
    <section className={styles.card}>
      <div className={styles.success}>
        <img className={styles.checkmark} src={kCheckmark} alt="" />
        <h2 className={styles.successText}>报名成功</h2>
      </div>
      <p className={styles.text}>{title}</p>
      <p className={styles.text}>{tip}</p>
      <div className={styles.buttonRow}>
        <VyxButton.text
          text="返回活动首页"
          className={styles.button}
          backgroundColor={ThemeColors.whiteFFF}
          shape={kOutline}
          textStyle={{ ...TextTheme.defaultGreyTextStyle, fontSize: 14 }}
          onPressed={() => void AppRouteConstants.app.mainPage.jumpTo([3])}
        />
      </div>
    </section>
  );
}
