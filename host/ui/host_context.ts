import { createContext, useContext } from 'react';
import type { DevHost } from '@host/dev_host';

export const HostContext = createContext<DevHost | null>(null);

/** The dev host the screens and the panel work on. */
export function useHost(): DevHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('useHost outside the dev host');
  return host;
}
