/**
 * Page statistics: every page show and hide of the navigator becomes a page start or end with the
 * page's Chinese name. The name is resolved once the shown page has been built (after the next frame,
 * or once a lazily loaded page has published its names) and the end of a visit reports the name its
 * start reported.
 */
import { findBasePage, onBasePagePublished } from '@/common/base/base_page_registry';
import { afterNextFrame } from '@/common/utils/after_next_frame';
import { LogUtil } from '@/common/utils/log_util';
import { HybridNavigator, type PageRoute } from '@/platform/navigation';
import { statisticsSdk } from '@/platform/statistics';
import { pageActivityMap } from './page_maps/page_activity_map';
import { pageBasicMap } from './page_maps/page_basic_map';
import { pageBrandMap } from './page_maps/page_brand_map';
import { pageGoodsMap } from './page_maps/page_goods_map';
import { pageHomeMap } from './page_maps/page_home_map';
import { pageKnowledgeMap } from './page_maps/page_knowledge_map';
import { pageLoginMap } from './page_maps/page_login_map';
import { pageMemberMap } from './page_maps/page_member_map';
import { pageProfitMap } from './page_maps/page_profit_map';
import { pageSettingsMap } from './page_maps/page_settings_map';

/** How long a shown page that is still loading its code may take to publish its names. */
export const kPageBuildWaitMs = 2000;
/** Fallback when no frame comes (a hidden web view draws none). */
const kFrameFallbackMs = 100;

type PageName = string | null;

interface Visit {
  /** Resolves the start now if it is still waiting. */
  readonly settle: () => void;
  readonly name: Promise<PageName>;
}

export class BuryingBinding {
  private static _instance: BuryingBinding | null = null;
  /** Route name to page name, the union of the areas' tables. */
  private static _map: Readonly<Record<string, string>> = {};

  static get instance(): BuryingBinding {
    return (BuryingBinding._instance ??= new BuryingBinding());
  }

  private readonly visits = new Map<PageRoute, Visit>();

  private constructor() {
    BuryingBinding._map = {
      ...pageSettingsMap(),
      ...pageActivityMap(),
      ...pageBasicMap(),
      ...pageGoodsMap(),
      ...pageHomeMap(),
      ...pageKnowledgeMap(),
      ...pageLoginMap(),
      ...pageMemberMap(),
      ...pageProfitMap(),
      ...pageBrandMap(),
    };
  }

  /** A page was shown: reports its start once it has been built. */
  pageStartWithRoute(route: PageRoute, navigator: HybridNavigator = HybridNavigator.getInstance()): void {
    let settle = () => {};
    const name = new Promise<PageName>((resolve) => {
      let done = false;
      let stopWaiting = () => {};
      settle = () => {
        if (done) return;
        done = true;
        stopWaiting();
        const found = this._pageName(route, navigator);
        this.pageStart(found);
        resolve(found);
      };
      afterNextFrame(() => {
        const id = this._containerId(route, navigator);
        if (done || id === null || findBasePage(id)) {
          settle();
          return;
        }
        // The page's code is still loading: wait for its names, within a bound.
        const timer = setTimeout(settle, kPageBuildWaitMs);
        // Published in the page's layout effect: its first frame does not wait for the report.
        const stop = onBasePagePublished((published) => {
          if (published === id) afterNextFrame(settle, kFrameFallbackMs);
        });
        stopWaiting = () => {
          clearTimeout(timer);
          stop();
        };
      }, kFrameFallbackMs);
    });
    this.visits.set(route, { settle, name });
  }

  /** A page was hidden: reports its end under the name its start reported. */
  pageEndWithRoute(route: PageRoute, navigator: HybridNavigator = HybridNavigator.getInstance()): void {
    const visit = this.visits.get(route);
    this.visits.delete(route);
    afterNextFrame(() => {
      if (!visit) {
        this.pageEnd(this._pageName(route, navigator));
        return;
      }
      visit.settle();
      void visit.name.then((name) => this.pageEnd(name));
    }, kFrameFallbackMs);
  }

  /** Reports a page start; nothing for an absent or empty name. */
  pageStart(name: PageName | undefined): void {
    if (name) statisticsSdk().pageStart(name);
  }

  /** Reports a page end; nothing for an absent or empty name. */
  pageEnd(name: PageName | undefined): void {
    if (name) statisticsSdk().pageEnd(name);
  }

  /** The page's own name, else its app-bar title, else the table's entry, else the route name. */
  private _pageName(route: PageRoute, navigator: HybridNavigator): PageName {
    const id = this._containerId(route, navigator);
    const page = id === null ? undefined : findBasePage(id);
    if (page) return page.pageName ?? page.appBarTitle;
    const routeName = route.settings.name;
    const entry = Object.prototype.hasOwnProperty.call(BuryingBinding._map, routeName)
      ? BuryingBinding._map[routeName]
      : undefined;
    if (entry !== undefined) return entry;
    LogUtil.d(`==========${routeName}，没有设置埋点信息`);
    return routeName || null;
  }

  /**
   * The container showing exactly this route (the not-found and blank routes carry ids of their own,
   * so the route is matched, not its id); null once the container has gone.
   */
  private _containerId(route: PageRoute, navigator: HybridNavigator): string | null {
    const container = navigator.getSnapshot().containers.find((c) => c.route === route);
    return container && container.name === route.settings.name ? container.uniqueId : null;
  }
}
