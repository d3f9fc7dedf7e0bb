import type { ComponentType } from 'react';

/**
 * A page's code, imported once: `start()` begins the import (the route builder calls it when the host
 * pushes, before the container renders) and `page` holds the component once it arrived. A failed import
 * is tried again on the next start, so one network hiccup does not break the route for the whole run.
 */
export class PageChunk<P extends object> {
  /** Every page's chunk, in the order the route table made them (for the warm-up after start). */
  static readonly all: PageChunk<object>[] = [];

  private static readonly loadingNow = new Set<Promise<unknown>>();

  /** Settles once every import under way now has settled (start-up waits on the first page's code). */
  static arrivals(): Promise<unknown> {
    return Promise.allSettled([...PageChunk.loadingNow]);
  }

  page: ComponentType<P> | null = null;
  private loading: Promise<ComponentType<P>> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    PageChunk.all.push(this as unknown as PageChunk<object>);
  }

  start(): Promise<ComponentType<P>> {
    if (this.page) return Promise.resolve(this.page);
    if (this.loading) return this.loading;
    const loading = this.load().then(
      (page) => (this.page = page),
      (error: unknown) => {
        this.loading = null;
        throw error instanceof Error ? error : new Error('page failed to load');
      },
    );
    this.loading = loading;
    PageChunk.loadingNow.add(loading);
    const done = () => PageChunk.loadingNow.delete(loading);
    loading.then(done, done);
    return loading;
  }
}
