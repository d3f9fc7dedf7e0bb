import type { ComponentType } from 'react';

/**
 * A page's code, imported once: `start()` begins the import (the route builder calls it when the host
 * pushes, before the container renders) and `page` holds the component once it arrived. A failed import
 * is tried again on the next start, so one network hiccup does not break the route for the whole run.
 */
export class PageChunk<P extends object> {
  /** Every page's chunk, in the order the route table made them (for the warm-up after start). */
  static readonly all: PageChunk<object>[] = [];

  page: ComponentType<P> | null = null;
  private loading: Promise<ComponentType<P>> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    PageChunk.all.push(this as unknown as PageChunk<object>);
  }

  start(): Promise<ComponentType<P>> {
    if (this.page) return Promise.resolve(this.page);
    this.loading ??= this.load().then(
      (page) => (this.page = page),
      (error: unknown) => {
        this.loading = null;
        throw error instanceof Error ? error : new Error('page failed to load');
      },
    );
    return this.loading;
  }
}
