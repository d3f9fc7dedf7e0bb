import { ContainerStackView, type ContainerStackViewProps, type ModuleContainer } from '@/platform/navigation';
import { carriesMemberData } from '@/route/member_data_args';
import { useMemberGeneration } from './member_generation';

const closesAtMemberChange = (c: ModuleContainer) => carriesMemberData(c.name, c.arguments);

/**
 * The module's stack view: every page is built again at a change of member, but a page opened with the
 * previous member's data (an address, an order …) closes instead.
 */
export function MemberStackView(props: Omit<ContainerStackViewProps, 'generation' | 'closesOnNewGeneration'>) {
  return (
    <ContainerStackView {...props} generation={useMemberGeneration()} closesOnNewGeneration={closesAtMemberChange} />
  );
}
