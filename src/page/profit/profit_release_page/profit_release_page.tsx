/**
 * "/profit/profit_release": publishing a demand or a job offer ("releaseObj" the chosen release
 * object), or editing one ("id"). A new release is autosaved as the member's draft while it is
 * written; a published one replaces this page with the success page.
 */
import { useBlocState } from '@/platform/bloc';
import { ReleasePageShell } from '../widgets/release_page_shell';
import { ProfitReleaseCubit } from './bloc/profit_release_cubit';
import { DirectReleaseForm } from './widgets/direct_release_form';
import { ProfitReleaseForm } from './widgets/profit_release_form';

export interface ProfitReleasePageProps {
  /** The release to edit. */
  readonly id?: string | null;
  /** The release object code chosen before the page opened. */
  readonly releaseObj?: string | null;
}

export function ProfitReleasePage({ id = null, releaseObj = null }: ProfitReleasePageProps) {
  return (
    <ReleasePageShell
      pageName="需求发布页"
      create={() => new ProfitReleaseCubit()}
      start={(cubit, dictionaries) => cubit.init(dictionaries, id, releaseObj)}
      form={(cubit) => <ReleaseFormSwitch cubit={cubit} />}
    />
  );
}

/** The job form for a job offer, else the demand form. */
function ReleaseFormSwitch({ cubit }: { readonly cubit: ProfitReleaseCubit }) {
  const isJob = useBlocState(cubit.isDirectEmploymentNotifier);
  return isJob ? <DirectReleaseForm /> : <ProfitReleaseForm />;
}
