import type { ReactNode } from 'react';
import type { PageRoute, RouteSettings } from '@/platform/navigation';
import { PageBoundary } from './page_boundary';

export interface CustomMaterialPageRouteOptions {
  /** Builds the page; the container calls it once. */
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
  /** The container's unique id; the empty text when none was given. */
  readonly uniqueId?: string;
}

const kNoSettings: RouteSettings = { name: '', arguments: null };

/**
 * The page route of every route-table entry. The container builds it once and keeps it mounted while
 * covered; the page's code may still be loading, so it waits (and fails) inside its own boundary.
 */
export class CustomMaterialPageRoute implements PageRoute {
  readonly settings: RouteSettings;
  readonly uniqueId: string;
  private readonly builder: () => ReactNode;

  constructor({ builder, settings = kNoSettings, uniqueId = '' }: CustomMaterialPageRouteOptions) {
    this.builder = builder;
    this.settings = settings;
    this.uniqueId = uniqueId;
  }

  build(): ReactNode {
    return <PageBoundary>{this.builder()}</PageBoundary>;
  }
}
