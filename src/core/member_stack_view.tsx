import { ContainerStackView, type ContainerStackViewProps } from '@/platform/navigation';
import { useMemberGeneration } from './member_generation';

/** The module's stack view: every page is built again after a login or logout. */
export function MemberStackView(props: Omit<ContainerStackViewProps, 'generation'>) {
  return <ContainerStackView {...props} generation={useMemberGeneration()} />;
}
