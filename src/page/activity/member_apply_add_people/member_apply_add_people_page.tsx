/**
 * "/activity/member_apply_add_people": adds one applicant to an attendee application or edits one in it.
 * "提交" checks the form, has the backend price the whole list and only then closes the page, handing
 * back the list with its fee; back hands back nothing.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { FormPageFrame } from '@/common/widget/page_frame/form_page_frame';
import { PageButtonBar } from '@/common/widget/page_frame/page_button_bar';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import type { CodecMap } from '@/platform/channel';
import { useContainer, useNavigator } from '@/platform/navigation';
import { ApplyMemberMo } from '../member_apply/model/apply_member_mo';
import { MemberApplyAddPeopleCubit } from './member_apply_add_people_cubit';
import { ActivityApplyAccommodationProject } from './widget/activity_apply_accommodation_project';
import { ActivityApplyDateProject } from './widget/activity_apply_date_project';
import { ActivityApplyProject } from './widget/activity_apply_project';
import { MemberApplyAddPeopleForm } from './widget/member_apply_add_people_form';
import styles from './member_apply_add_people_page.module.css';

export interface MemberApplyAddPeoplePageProps {
  readonly activityId: string;
  /**
   * Plain maps rather than models, the same form in which the page hands the list back.
   */
  readonly alreadyApplyMembers: readonly CodecMap[];
  /** -1 for a new applicant. */
  readonly position: number;
}

export function MemberApplyAddPeoplePage({ activityId, alreadyApplyMembers, position }: MemberApplyAddPeoplePageProps) {
  const page = useBasePage();
  const { dicCubit } = useAppStore();
  const cubit = useCreateBloc(() => {
    // New models are built from the maps because the form writes straight into the edited
    // applicant; the caller's maps stay as they were if the user goes back without submitting.
    const members = alreadyApplyMembers.map((m) => ApplyMemberMo.fromMap(m));
    // A position below 0 means a new applicant. Otherwise it is an index, and the cubit edits the
    // very object that stands in `members`.
    return new MemberApplyAddPeopleCubit(activityId, members, position < 0 ? undefined : members[position], position);
  });
  const state = useBlocState(cubit);
  const popups = usePopupLayer();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const submitting = useBusyAction();
  // Ticking a project changes its entry in place and emits no state, so the page would not redraw
  // by itself; raising this counter makes it render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref keeps its value when the effect runs again, as in React's strict mode or after a changed
  // dependency, so one page asks for the dictionary once.
  const dicAsked = useRef(false);

  useEffect(() => {
    if (dicAsked.current) return;
    dicAsked.current = true;
    void cubit.fetchDicData(dicCubit);
  }, [cubit, dicCubit]);

  // The button has no handler while this action is busy, which keeps a second tap from pricing the
  // list again.
  const submit = () =>
    submitting.run(async () => {
      const result = await cubit.submitApply();
      // With a null result the page stays open and the input is kept. The dispose check covers a
      // page that went away while the fee was being priced, and the id passed to `pop` is that of
      // this page's own container.
      if (result && !page.isDispose) await navigator.pop(result, uniqueId);
    });

  const projects = state.activityApplyProjectList;
  // Before the configuration has loaded, both lists are empty and `projects` is undefined, so the
  // section shows only its title. Later an empty list leaves out just its own block.
  const lunches = state.lunchApplyProjectList ?? [];
  const nights = state.accommodationApplyProjectList ?? [];
  return (
    <BasePage
      page={page}
      appBarTitle="报名详情"
      createView={() => (
        <FormPageFrame
          bottom={<PageButtonBar text="提交" onPressed={submitting.busy ? null : submit} className={styles.bar} />}
        >
          <MemberApplyAddPeopleForm cubit={cubit} state={state} />
          <div className={styles.gap} />
          <section className={styles.projects} aria-label="报名项目">
            <h2 className={styles.title}>报名项目</h2>
            {projects && (
              <div>
                {projects.map((entry) => (
                  <ActivityApplyProject
                    key={entry.id}
                    entry={entry}
                    value={entry.isCheck}
                    onChanged={(value) => {
                      // The entry is shared with the cubit's state, from which `submitApply`
                      // collects the ticked projects.
                      entry.isCheck = value;
                      rebuild();
                    }}
                  />
                ))}
                {lunches.length > 0 && <ActivityApplyDateProject entries={lunches} />}
                {nights.length > 0 && <ActivityApplyAccommodationProject entries={nights} popups={popups} />}
              </div>
            )}
          </section>
        </FormPageFrame>
      )}
    />
  );
}
