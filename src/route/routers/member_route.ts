import type { RouteMap } from '@/route/route_map';
import { invoiceRoutes } from './member_invoice_route';

/** The member area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const memberRouterMap: RouteMap = {
  ...invoiceRoutes,
};
