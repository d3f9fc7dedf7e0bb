/**
 * "/profit/profit_resource_release": publishing a resource ("resourceType" its kind) or editing one
 * ("id"). A new resource is autosaved as the member's draft; a published one replaces this page
 * with the success page.
 */
import { ReleasePageShell } from '../widgets/release_page_shell';
import { ProfitReleaseResouceCubit } from './bloc/profit_release_resouce_cubit';
import { ResourceReleaseForm } from './widgets/resource_release_form';

export interface ProfitReleaseReourcePageProps {
  readonly id?: string | null;
  /** Code of EM_RELEASE_RESOURCE_OBJECT. */
  readonly resourceType?: string | null;
}

export function ProfitReleaseReourcePage({ id = null, resourceType = null }: ProfitReleaseReourcePageProps) {
  return (
    <ReleasePageShell
      pageName="资源发布页"
      create={() => new ProfitReleaseResouceCubit()}
      start={(cubit, dictionaries) => cubit.init(dictionaries, id, resourceType)}
      form={() => <ResourceReleaseForm />}
    />
  );
}
