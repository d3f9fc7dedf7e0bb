/**
 * The machine-readable description of what each route reads from its argument map, for the host
 * contract (the route table of docs/bridge_protocol.md, written by `npm run docs:routes`). Kept next to
 * the route maps; `route_docs.test.ts` opens every route with these claims and fails when one no longer
 * holds, or when a route has no description.
 */
import type { CodecValue } from '@/platform/channel';

/** How the argument is typed on the wire; "… or its text" also reads the value's text form. */
export type ArgType =
  'text' | 'text or number' | 'whole number' | 'whole number or its text' | 'number' | 'flag' | 'map' | 'list' | 'any';

/** What a present value of another type does. */
export type Mistyped = 'not found' | 'as missing' | { readonly says: string };

export interface RouteArgDoc {
  readonly key: string;
  readonly type: ArgType;
  /** Without it (absent or null) the not-found page opens. */
  readonly required: boolean;
  /** What the page does without it; "—" for a required one. */
  readonly missing: string;
  readonly mistyped: Mistyped;
  /** What the host puts there. */
  readonly meaning: string;
  /** A value of the right type, as a host would send it. */
  readonly sample: CodecValue;
  /** It carries the member's own data: the page closes, instead of being built again, for another member. */
  readonly memberData?: true;
}

export interface RouteDoc {
  /** The page's title as the user sees it. */
  readonly page: string;
  /** Without any map (null arguments) the not-found page opens. */
  readonly mapRequired?: boolean;
  /** The page is given the whole map and reads these keys itself (the route does not check them). */
  readonly wholeMap?: boolean;
  readonly args: readonly RouteArgDoc[];
}

export type RouteDocs = Readonly<Record<string, RouteDoc>>;

/** A page of the host that the module opens with "goToNative": its address and the query keys it sends. */
export interface NativePageDoc {
  readonly path: string;
  readonly page: string;
  readonly query: readonly { readonly key: string; readonly meaning: string }[];
  readonly openedWhen: string;
}

/** An argument without which the not-found page opens. */
export function required(key: string, type: ArgType, meaning: string, sample: CodecValue): RouteArgDoc {
  return { key, type, required: true, missing: '—', mistyped: 'not found', meaning, sample };
}

/** An argument with a default; a value of another type reads as missing unless `mistyped` says otherwise. */
export function optional(
  key: string,
  type: ArgType,
  meaning: string,
  sample: CodecValue,
  missing: string,
  mistyped: Mistyped = 'as missing',
): RouteArgDoc {
  return { key, type, required: false, missing, mistyped, meaning, sample };
}

/** `doc` marked as carrying the member's own data (an address, an order, a phone number …). */
export function ofMember(doc: RouteArgDoc): RouteArgDoc {
  return { ...doc, memberData: true };
}

/** A route that reads nothing: any map, or none, opens the same page. */
export function noArgs(page: string): RouteDoc {
  return { page, args: [] };
}
