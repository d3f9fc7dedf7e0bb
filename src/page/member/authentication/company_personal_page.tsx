/**
 * "/member/company_personal_info" ("实名认证"): the certified data of "type" 1 (person) or 2 (company),
 * and "更换实名", which resets that certification after a warning and goes back to the certification
 * home. A reset left on its way still lands and tells the app (`CertificationChangedEvent`, the
 * certification home reloads). A failed load shows "加载失败" with reload; an unknown type offers the
 * empty view with reload.
 */
import { useCallback, useState } from 'react';
import { AuthencationUrlResquest, CompanyInfoRequest, PersonalInfoRequest } from '@/api/member/authentication_request';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { CertificationChangedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useOnMount } from '@/common/base/use_on_mount';
import { useBasePage } from '@/common/base/base_page_state';
import { PageEmptyView } from '@/common/base/page_empty_view';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { isOwnerGone, type BaseRequest } from '@/common/http/request/base_request';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { useContainer, useNavigator } from '@/platform/navigation';
import { CompanyAuthenticationMo } from './company_authentication_mo';
import { CompanyPersonalInfo } from './company_personal_info';
import { PersonalAuthenticationMo } from './personal_authentication_mo';
import styles from './company_personal_page.module.css';

export interface CompanyPersonalPageProps {
  /** 1 personal, 2 company; anything else is no kind the page knows. */
  readonly type: number | null;
}

export function CompanyPersonalPage({ type }: CompanyPersonalPageProps) {
  const page = useBasePage();
  const navigator = useNavigator();
  const layer = usePopupLayer();
  const { uniqueId } = useContainer();
  const { eventCubit } = useAppStore();
  const changing = useBusyAction();
  const [person, setPerson] = useState<PersonalAuthenticationMo | null>(null);
  const [company, setCompany] = useState<CompanyAuthenticationMo | null>(null);
  const [failed, setFailed] = useState(false);
  const known = type === 1 || type === 2;

  /** The reply map of a load; null when it failed (its toast is shown). */
  const fetchMap = useCallback(
    async (request: BaseRequest): Promise<Readonly<Record<string, unknown>> | null> => {
      try {
        const content = await request.fire(page);
        return isStringMap(content) ? content : {};
      } catch (error) {
        if (!isRequestDropped(error)) setFailed(true);
        return null;
      }
    },
    [page],
  );
  const getPersonalInfo = useCallback(async () => {
    const map = await fetchMap(new PersonalInfoRequest());
    if (map) setPerson(PersonalAuthenticationMo.fromJsonMap(map));
  }, [fetchMap]);
  const getCompanyInfo = useCallback(async () => {
    const map = await fetchMap(new CompanyInfoRequest());
    if (map) setCompany(CompanyAuthenticationMo.fromJsonMap(map));
  }, [fetchMap]);
  const load = useCallback(() => {
    setFailed(false);
    if (type === 1) {
      void getPersonalInfo();
      return;
    }
    void getCompanyInfo();
    if (type !== 2) void getPersonalInfo();
  }, [type, getPersonalInfo, getCompanyInfo]);

  useOnMount(() => load());

  /** Resets the certification of the kind; true when the backend answered, also after the page closed. */
  const fetchAuthenticationUrl = async (): Promise<boolean> => {
    try {
      await new AuthencationUrlResquest(false, type ?? 0).globalFire(true);
      return true;
    } catch {
      return false;
    }
  };
  // Busy from the warning until the reset is answered: a second tap sends no second reset.
  const change = () =>
    changing.run(async () => {
      const sure = await layer.showDialog<boolean>((route) => (
        <ConfirmDialog.choose message="重新认证会清空已认证信息，请谨慎操作！" onSure={() => route.close(true)} />
      ));
      if (sure !== true || !(await fetchAuthenticationUrl())) return;
      eventCubit.push(new CertificationChangedEvent());
      if (!isOwnerGone(page)) await navigator.pop(null, uniqueId);
    });

  const shownKind = type === 1 && person ? 1 : type === 2 && company ? 2 : 0;
  return (
    <BasePage
      page={page}
      appBarTitle="实名认证"
      createView={() => {
        if (failed) return <PageLoadFailedView onReload={load} />;
        if (!known) return <PageEmptyView showReload onReload={load} />;
        if (shownKind === 0) return null;
        return (
          <div className={styles.scroll}>
            <CompanyPersonalInfo person={person} company={company} kind={shownKind} onChange={change} />
          </div>
        );
      }}
    />
  );
}
