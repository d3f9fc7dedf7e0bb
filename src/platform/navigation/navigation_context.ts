import { createContext } from 'react';
import type { HybridNavigator } from './hybrid_navigator';
import type { ContainerContextValue } from './types';

/** The navigator the stack view runs on (the module's own unless a test gives another). */
export const NavigatorContext = createContext<HybridNavigator | null>(null);

/** The container a page lives in. */
export const ContainerContext = createContext<ContainerContextValue | null>(null);
