import { createContext, useContext } from 'react';

/** The open dialog or sheet that a piece of content lives in. */
export interface PopupRoute<T = unknown> {
  /** Closes this popup only (never the page's container); later calls do nothing. */
  close(result?: T): void;
}

export const PopupRouteContext = createContext<PopupRoute | null>(null);

/** The popup around the calling component; content shown outside a popup is a programming error. */
export function usePopupRoute<T = unknown>(): PopupRoute<T> {
  const route = useContext(PopupRouteContext);
  if (!route) throw new Error('usePopupRoute needs content shown by showDialog or showModalBottomSheet');
  return route;
}
