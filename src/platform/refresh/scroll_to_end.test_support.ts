import { fireEvent } from '@testing-library/react';

/** Scrolls the list inside `container` to its end, where its footer asks for the next page, and lets the load run. */
export async function scrollListToEnd(container: ParentNode, settle: () => Promise<void>): Promise<void> {
  const scroller = container.querySelector<HTMLElement>('[data-refresh-scroller]');
  if (!scroller) throw new Error('no list');
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  fireEvent.scroll(scroller);
  await settle();
  await settle();
}
