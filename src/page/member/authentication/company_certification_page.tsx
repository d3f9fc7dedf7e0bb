/**
 * "/member/company_certification" ("企业认证"): the manual company certification. With
 * "isCompanyAuthFail" the form fills in from the rejected data. A successful submit replaces the page
 * with the success page, from which back leads to the certification home. A submit left on its way
 * still lands: it tells the app (`CertificationChangedEvent`, the certification home reloads) and says
 * "提交成功" over whatever page is on top.
 */

import { useAppStore } from '@/app_bloc/app_store_provider';
import { CertificationChangedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useOnMount } from '@/common/base/use_on_mount';
import { useBasePage } from '@/common/base/base_page_state';
import { isOwnerGone } from '@/common/http/request/base_request';
import { ToastUtils } from '@/common/utils/toast_utils';
import { kSuccessImageAsset } from '@/page/profit/model/success_page_args';
import { BlocProvider, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { CompanyCerficationForm } from './company_cerfication_form';
import { CompanyCertificationCubit } from './company_certification_cubit';
import styles from './company_certification_page.module.css';

export interface CompanyCertificationPageProps {
  readonly isCompanyAuthFail: boolean;
}

export function CompanyCertificationPage({ isCompanyAuthFail }: CompanyCertificationPageProps) {
  const page = useBasePage();
  const store = useAppStore();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const authcubit = useCreateBloc(() => new CompanyCertificationCubit(store, isCompanyAuthFail));
  useOnMount(() => authcubit.init());

  const submit = async () => {
    if (!(await authcubit.submitCertificationData())) return;
    store.eventCubit.push(new CertificationChangedEvent());
    if (isOwnerGone(page)) {
      ToastUtils().showSuccessText('提交成功');
      return;
    }
    await navigator.replace(
      '/profit/success_page',
      { title: '提交成功', imageAsset: kSuccessImageAsset, notice: '请耐心等待，我们将会尽快审核' },
      uniqueId,
    );
  };

  return (
    <BlocProvider value={authcubit}>
      <BasePage
        page={page}
        appBarTitle="企业认证"
        createView={() => (
          <div className={styles.scroll}>
            <CompanyCerficationForm onSubmit={submit} />
          </div>
        )}
      />
    </BlocProvider>
  );
}
