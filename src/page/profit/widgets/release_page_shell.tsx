/**
 * What the demand and the resource publishing pages share: their holder created and started once,
 * the title from its notifier, skeleton until the release has arrived, reload after a failed load, the
 * save line over the form, and "发布" (busy while it runs) that validates, submits and replaces the
 * page with the success page. The submit outlives the page: one accepted after back says "发布成功"
 * over the page on top, and the pages showing the member's releases hear of it.
 */
import type { ReactNode } from 'react';
import { useOnMount } from '@/common/base/use_on_mount';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { ProfitReleasedEvent } from '@/app_bloc/event_bloc/base_event';
import { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { BasePage } from '@/common/base/base_page';
import { appBarTitleStyle, PageTitle } from '@/common/base/page_app_bar';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { Form, useFormController } from '@/common/widget/form/form';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import type { ReleaseCubitBase, ReleaseState } from '../model/release_cubit_base';
import { releaseSuccessArgs } from '../model/success_page_args';
import { useShowSubmitted } from '../model/use_show_submitted';
import { ReleasePageFrame } from './release_page_frame';
import { ReleaseSaveTimeLine } from './release_save_time_line';
import { useReleaseLayout } from './use_release_layout';

export interface ReleasePageShellProps<C> {
  readonly pageName: string;
  readonly create: () => C;
  /** The holder's start-up with the page's arguments; run once. */
  readonly start: (cubit: C, dictionaries: DicCubit) => Promise<void>;
  /** The form, below the holder's provider. */
  readonly form: (cubit: C) => ReactNode;
}

export function ReleasePageShell<C extends ReleaseCubitBase<ReleaseState>>({
  pageName,
  create,
  start,
  form,
}: ReleasePageShellProps<C>) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const cubit = useCreateBloc(create);
  const store = useAppStore();
  const controller = useFormController();
  const showSubmitted = useShowSubmitted(page);
  const { busy, run } = useBusyAction();
  const title = useBlocState(cubit.titleNotifier);
  useReleaseLayout(page, cubit);
  useOnMount(() => void start(cubit, DicCubit.of(store)));

  const publish = () =>
    run(async () => {
      if (!controller.validate()) return;
      if (!(await cubit.submitProfileDetails())) return;
      store.eventCubit.push(new ProfitReleasedEvent(cubit.releaseId));
      await showSubmitted(releaseSuccessArgs());
    });

  return (
    <BasePage
      page={page}
      appBarTitle=""
      pageName={pageName}
      createTitleWidget={() => <PageTitle text={title} style={appBarTitleStyle()} />}
      createEmptyView={() => <PageLoadFailedView onReload={() => void cubit.reload()} />}
      createView={() => (
        <BlocProvider value={cubit}>
          <ReleasePageFrame onPublish={busy ? null : publish}>
            <Form controller={controller}>
              <ReleaseSaveTimeLine notifier={cubit.saveTimeNotifier} />
              {form(cubit)}
            </Form>
          </ReleasePageFrame>
        </BlocProvider>
      )}
    />
  );
}
