/**
 * "/member/enter" ("合作入驻"): the identities the membership is for, the equity packages on offer, the
 * chosen package's equities, and the buy button with the contract agreement. Everything goes through
 * `IndentityCubit`. Back from a certification web page opened from a material dialog, it checks again.
 */

import { useAppStore } from '@/app_bloc/app_store_provider';
import { BasePage } from '@/common/base/base_page';
import { useOnMount } from '@/common/base/use_on_mount';
import { useBasePage } from '@/common/base/base_page_state';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import { usePageVisibility } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import { ChooseMemberIdentityWidget } from './choose_member_identity_widget';
import { EnterBottomButton } from './enter_bottom_button';
import { IndentityCubit } from './identity_cubit';
import { OnlineEquities } from './online_equities';
import styles from './member_enter_page.module.css';

export interface MemberEnterPageProps {
  /** Identity codes from the route; empty when it gave none. */
  readonly identityIds: readonly string[];
}

export function MemberEnterPage({ identityIds }: MemberEnterPageProps) {
  const page = useBasePage();
  const store = useAppStore();
  const cubit = useCreateBloc(() => new IndentityCubit(store));
  const layer = usePopupLayer();
  useOnMount(() => void cubit.init(identityIds));
  usePageVisibility({
    onPageShow: () => {
      if (cubit.takeRecheck()) void cubit.checkIdentity(layer);
    },
  });

  return (
    <BlocProvider value={cubit}>
      <BasePage
        page={page}
        appBarTitle="合作入驻"
        appBarBackgroundColor={ThemeColors.black111726}
        appBarTitleColor={ThemeColors.whiteFFF}
        backButtonColor={ThemeColors.whiteFFF}
        appBarElevation={0}
        createView={() => (
          <div className={styles.body}>
            <div className={styles.scroll}>
              <ChooseMemberIdentityWidget />
              <EquityGroups cubit={cubit} />
              <div className={styles.barSpace} />
            </div>
            <EnterBottomButton />
          </div>
        )}
      />
    </BlocProvider>
  );
}

function EquityGroups({ cubit }: { readonly cubit: IndentityCubit }) {
  const equities = useBlocState(cubit.equities);
  return equities.map((group, index) => (
    <OnlineEquities key={`${index}-${group.equityTypeName ?? ''}`} group={group} />
  ));
}
