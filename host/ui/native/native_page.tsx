/*
 * Picks the screen for a native container by its route name and gives it the container's entry and
 * a way to close it. The screens thus share one set of props and need not know how they were
 * chosen.
 */
import type { ComponentType } from 'react';
import type { ContainerInfo } from '@/platform/navigation';
import { NativeRoutes, type NativeRoute } from '@host/stack/native_routes';
import { useHost } from '@host/ui/host_context';
import { AlertPage } from './alert_page';
import { CashierPage } from './cashier_page';
import { CouponPickerPage } from './coupon_picker_page';
import { CoverPage, UnknownPage, VideoListPage, WebPage } from './address_pages';
import { LoginPage } from './login_page';
import { MainPage } from './main_page';
import { MediaPickerPage } from './media_picker_page';
import type { NativePageProps } from './native_page_props';
import { ShareSheet } from './share_sheet';

/**
 * Typed as a record over NativeRoute, so a route added there without a screen here fails to
 * compile.
 */
const kPages: Record<NativeRoute, ComponentType<NativePageProps>> = {
  [NativeRoutes.login]: LoginPage,
  [NativeRoutes.main]: MainPage,
  [NativeRoutes.videoList]: VideoListPage,
  [NativeRoutes.pay]: CashierPage,
  [NativeRoutes.web]: WebPage,
  [NativeRoutes.share]: ShareSheet,
  [NativeRoutes.alert]: AlertPage,
  [NativeRoutes.cover]: CoverPage,
  [NativeRoutes.media]: MediaPickerPage,
  [NativeRoutes.coupons]: CouponPickerPage,
  [NativeRoutes.unknown]: UnknownPage,
};

/** The stand-in screen of one native container. */
export function NativePage({ entry }: { readonly entry: ContainerInfo }) {
  const host = useHost();
  // The cast checks nothing at run time; a name outside the table finds no screen and falls back
  // to UnknownPage.
  const Page = kPages[entry.name as NativeRoute] ?? UnknownPage;
  return <Page entry={entry} close={() => host.stack.close(entry.uniqueId)} />;
}
