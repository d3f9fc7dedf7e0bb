import type { ContainerInfo } from '@/platform/navigation';

export interface NativePageProps {
  readonly entry: ContainerInfo;
  /** Closes this page (whoever waits for an answer gets none). */
  readonly close: () => void;
}

/** A text argument of the page, or the empty text. */
export function argText(entry: ContainerInfo, key: string): string {
  const value = entry.arguments?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
