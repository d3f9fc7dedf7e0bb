/**
 * "/member/authentication_home" ("实名认证"): the personal and the company certification with their
 * states; a certified kind opens its data, any other starts the web flow that the host opens. While the
 * company is not certified the manual company certification is offered. Reloaded on every show and
 * when a certification was submitted or reset (that may land after its page was left); a failed load
 * keeps the rows shown, and before any offers "重新加载".
 */
import { useRef, useState } from 'react';
import { AuthenticationStatusResquest } from '@/api/member/authentication_request';
import { CertificationChangedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useOnMount } from '@/common/base/use_on_mount';
import { useBasePage } from '@/common/base/base_page_state';
import { PageAppBar, PageTitle, appBarTitleStyle } from '@/common/base/page_app_bar';
import { PageBackButton } from '@/common/base/page_back_button';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { useNavigator } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import { useReloadOnShowOrChange } from '../use_reload_on_show_or_change';
import { AuthenticationHomeRow } from './authentication_home_row';
import { AuthenticationHomeTop } from './authentication_home_top';
import { AuthenticationRowMo } from './authentication_row_mo';
import { fetchAuthenticationUrl } from './fetch_authentication_url';
import styles from './authentication_home_page.module.css';

/**
 * The content of one status reply, replaced as a whole so that the two rows and the rejection text
 * belong together. `failMsg` is empty when the reply holds no text.
 */
interface HomeState {
  readonly personal: AuthenticationRowMo;
  readonly company: AuthenticationRowMo;
  readonly failMsg: string;
}

/**
 * Accepts 0 or 3, but not '1', 1.5, NaN or null.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * `load` fills `home` on mount, on every new show and on a certification change. The rows, the
 * offer and its bubble are derived from `home` on each render, so a load that fails leaves them as
 * they were.
 */
export function AuthenticationHomePage() {
  const page = useBasePage();
  const navigator = useNavigator();
  // Null until the first good reply. Later failures don't reset it, which is what keeps the rows
  // on screen.
  const [home, setHome] = useState<HomeState | null>(null);
  // The last load failed; without rows shown the page offers to load again.
  const [failed, setFailed] = useState(false);
  // Number of the newest load. A ref, so that raising it causes no render and loads started in
  // different renders compare against the same counter.
  const query = useRef(0);

  // Loads may overlap, for example when a change event arrives during a reload; only the newest
  // may touch the state once its answer is in. If load 1 answers after load 2 has started, 1
  // differs from `query.current`, which is 2, and the answer is dropped.
  const load = async () => {
    const current = ++query.current;
    // Takes the reload view away as soon as a new try starts, so it can't be pressed twice for the
    // same failure.
    setFailed(false);
    let content: unknown;
    try {
      content = await new AuthenticationStatusResquest().fire(page);
    } catch (error) {
      // A dropped request is no failure to show, and an outdated one must not put the reload view
      // over a newer load still running.
      if (!isRequestDropped(error) && current === query.current) setFailed(true);
      return;
    }
    if (current !== query.current) return;
    // Both statuses are checked before anything is stored, so a half-usable reply never replaces
    // good rows.
    if (!isStringMap(content) || !isInt(content['person']) || !isInt(content['company'])) {
      LogUtil.d('认证状态返回有误，保留原状态');
      setFailed(true);
      return;
    }
    // Only explains a rejection, so a missing or odd value becomes an empty text instead of
    // failing the whole load.
    const failMsg = content['failMsg'];
    setHome({
      personal: AuthenticationRowMo.personal(content['person']),
      company: AuthenticationRowMo.company(content['company']),
      failMsg: typeof failMsg === 'string' ? failMsg : '',
    });
  };
  useOnMount(() => void load());
  useReloadOnShowOrChange(
    () => void load(),
    (event) => event instanceof CertificationChangedEvent,
  );

  // `type` is 1 for the personal row and 2 for the company row; it goes to the data page as well
  // as into the address request.
  const tap = async (row: AuthenticationRowMo, type: number) => {
    if (row.status === 1) {
      void navigator.push('/member/company_personal_info', { type });
      return;
    }
    const address = await fetchAuthenticationUrl(page, type);
    // Without an address the tap ends here and the host is not called.
    if (address) FlutterPlatformBridge.getInstance().goToNativeWeb(address);
  };

  // 0 also stands in before the first reply, and it would count as not certified. That is why
  // `showOffer` tests `home` separately; otherwise the offer would flash up while loading.
  const companyStatus = home?.company.status ?? 0;
  const showOffer = home !== null && companyStatus !== 1;
  // Status 3 gives "审核中"; status 2 with the text "照片模糊" gives "驳回原因: 照片模糊", and with an empty text
  // no bubble. A `failMsg` that comes with another status is ignored.
  const bubble =
    companyStatus === 3 ? '审核中' : companyStatus === 2 && home?.failMsg ? `驳回原因: ${home.failMsg}` : null;

  return (
    <BasePage
      page={page}
      appBarTitle="实名认证"
      createAppBar={() => null}
      createView={() => (
        <div className={styles.stack}>
          <div className={styles.column}>
            <AuthenticationHomeTop />
            {home ? (
              <>
                <AuthenticationHomeRow row={home.personal} onTap={() => tap(home.personal, 1)} />
                <AuthenticationHomeRow row={home.company} onTap={() => tap(home.company, 2)} />
              </>
            ) : (
              failed && <PageLoadFailedView onReload={() => void load()} />
            )}
          </div>
          {showOffer && (
            <div className={styles.offer}>
              {bubble !== null && (
                <div className={styles.bubble}>
                  <span className={styles.bubbleText}>{bubble}</span>
                  <img
                    className={styles.arrow}
                    src={`${import.meta.env.BASE_URL}assets/images/member/pop_down_arrow.svg`}
                    alt=""
                  />
                </div>
              )}
              <p className={styles.offerLine}>
                人工企业实名认证请
                <button
                  type="button"
                  className={styles.here}
                  style={companyStatus === 3 ? { color: ThemeColors.text333 } : undefined}
                  aria-disabled={companyStatus === 3 || undefined}
                  onClick={() => {
                    // `aria-disabled` only announces the state and greys nothing out by itself;
                    // the browser still delivers the click, so this return is what blocks a second
                    // submission during the review.
                    if (companyStatus === 3) return;
                    // True only after a rejection (status 2); a company not yet submitted (status
                    // 0) opens the form with false.
                    void navigator.push('/member/company_certification', { isCompanyAuthFail: companyStatus === 2 });
                  }}
                >
                  点击此处
                </button>
              </p>
            </div>
          )}
          <div className={styles.bar}>
            <PageAppBar
              backgroundColor="transparent"
              elevation={0}
              title={<PageTitle text="实名认证" style={appBarTitleStyle(ThemeColors.whiteFFF)} />}
              leading={<PageBackButton color={ThemeColors.whiteFFF} />}
            />
          </div>
        </div>
      )}
    />
  );
}
