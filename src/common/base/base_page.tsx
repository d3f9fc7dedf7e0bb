/**
 * The page frame every page is built on: app bar, body, and by the page's layout state its content,
 * loading skeleton or empty view. A page gives its content and title; every other part is a hook
 * with a default. List pages add their list behaviour and get the pull-to-refresh container.
 */
import { useContext, useLayoutEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { useContainer } from '@/platform/navigation';
import { PopupOutlet } from '@/common/widget/popup_layer/popup_outlet';
import { ContentPageSkeleton } from '@/common/widget/skeleton/content_page_skeleton';
import { kPageSkeletonStyle } from '@/common/widget/skeleton/skeleton_style';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { ThemeColors } from '@/style/theme_colors';
import type { BasePageState } from './base_page_state';
import type { ListBehavior } from './base_list';
import { publishBasePage } from './base_page_registry';
import { appBarTitleStyle as defaultTitleStyle, PageAppBar, PageTitle } from './page_app_bar';
import { PageBackButton } from './page_back_button';
import { PageBody } from './page_body';
import { PageBodyScope } from './page_body_scope';
import { PageEmptyView } from './page_empty_view';
import { PageScope, type PageScopeValue } from './page_scope';
import styles from './base_page.module.css';

/** A page component: built once per container from the route's arguments. */
export type BaseStateFulWidget<P = object> = (props: P) => ReactNode;

export interface BasePageProps {
  /** The page's state, from `useBasePage()`. */
  readonly page: BasePageState;
  /** Title of the bar, and the page's name for statistics when `pageName` is absent. */
  readonly appBarTitle: string;
  /** The content for the NORMAL status; called only then. */
  readonly createView: () => ReactNode;
  /** Name for page statistics; an empty text is never reported. */
  readonly pageName?: string | null;
  /** The view for EMPTY; the list's own (`usePagedList`), else "暂无数据" with no reload button. */
  readonly createEmptyView?: () => ReactNode;
  /** Reload action of the default empty view; nothing by default. */
  readonly reloadPress?: () => void;
  /** The view for LOADING; the content-page skeleton by default. */
  readonly createSkeleton?: () => ReactNode;
  /** The app bar, or null for none. */
  readonly createAppBar?: () => ReactNode;
  /** The bar's title; `appBarTitle` in `appBarTitleStyle` by default. */
  readonly createTitleWidget?: () => ReactNode;
  readonly appBarTitleStyle?: CSSProperties;
  readonly appBarTitleColor?: string;
  readonly appBarBackgroundColor?: string;
  /** The back control, or null for none. */
  readonly leading?: () => ReactNode;
  readonly backButtonColor?: string;
  /** Controls at the end of the bar. */
  readonly getActions?: () => ReactNode;
  /** 1 (a shadow) by default; 0 gives a flat bar. */
  readonly appBarElevation?: number;
  /** Wraps the chosen view; `PageBody` by default. Back handling and the layout state stay around it. */
  readonly createBody?: (child: ReactNode) => ReactNode;
  /** Replaces the back behaviour for the back control and system back. */
  readonly onBack?: () => Promise<boolean>;
  /** For list pages: puts the view into the pull-to-refresh container. */
  readonly listBehavior?: ListBehavior;
}

export function BasePage(props: BasePageProps) {
  const { page, appBarTitle, pageName = null, listBehavior } = props;
  const onBack = props.onBack ?? page.onBack;
  const { uniqueId } = useContainer();
  // A page shown inside another (a tab) leaves the container's names to the outer one.
  const nested = useContext(PageScope) !== null;
  useLayoutEffect(
    () => (nested ? undefined : publishBasePage(uniqueId, { pageName, appBarTitle })),
    [nested, uniqueId, pageName, appBarTitle],
  );
  const scope = useMemo<PageScopeValue>(() => ({ onBack, layoutBloc: page.layoutBloc }), [onBack, page.layoutBloc]);

  const createEmptyView = props.createEmptyView ?? listBehavior?.createEmptyView;
  const emptyView = createEmptyView ? createEmptyView() : <PageEmptyView onReload={props.reloadPress} />;
  const skeleton = props.createSkeleton ? props.createSkeleton() : <ContentPageSkeleton style={kPageSkeletonStyle} />;
  const layout = page.layoutBloc;
  let view = layout.getStateWidget(props.createView, emptyView, skeleton);
  if (listBehavior) {
    if (layout.status !== LayouyStatus.NORMAL) view = <div className={styles.fill}>{view}</div>;
    view = listBehavior.createEasyRefresh(view, page.refreshController);
  }
  const appBar = props.createAppBar ? props.createAppBar() : defaultAppBar(props);
  const body = props.createBody ? props.createBody(view) : <PageBody>{view}</PageBody>;
  return (
    <PageScope.Provider value={scope}>
      <div className={styles.frame}>
        {appBar}
        <PageBodyScope>{body}</PageBodyScope>
      </div>
      {!nested && <PopupOutlet />}
    </PageScope.Provider>
  );
}

function defaultAppBar(props: BasePageProps): ReactNode {
  const titleStyle = props.appBarTitleStyle ?? defaultTitleStyle(props.appBarTitleColor ?? ThemeColors.text333);
  const title = props.createTitleWidget ? props.createTitleWidget() : <PageTitle text={props.appBarTitle} style={titleStyle} />;
  const leading = props.leading ? props.leading() : <PageBackButton color={props.backButtonColor} />;
  return (
    <PageAppBar
      title={title}
      backgroundColor={props.appBarBackgroundColor ?? ThemeColors.whiteFFF}
      leading={leading}
      actions={props.getActions?.()}
      elevation={props.appBarElevation ?? 1}
    />
  );
}
