/**
 * Fault switches of the stand-in backend: per endpoint path, or for every path ("*"). A path's own
 * switch wins over the global one. A switch with `times` wears off after that many requests.
 */
import { Cubit } from '@/platform/bloc';
import { isPlainObject } from './json';

export type Fault =
  | { readonly kind: 'business'; readonly code: string; readonly desc: string }
  | { readonly kind: 'http'; readonly status: number }
  | { readonly kind: 'hang' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'network' }
  | { readonly kind: 'delay'; readonly ms: number }
  /** Sends the client elsewhere with a 3xx and a "Location". */
  | { readonly kind: 'redirect'; readonly status: number; readonly location: string }
  /** A 200 reply of this many bytes, the declared length left out so that only reading finds it. */
  | { readonly kind: 'huge'; readonly bytes: number }
  /** A 200 HTML page (a captive portal, a gateway's error page) where data was expected. */
  | { readonly kind: 'html' };

export interface FaultSwitch {
  readonly fault: Fault;
  /** Requests left before the switch turns itself off; absent: until cleared. */
  readonly times?: number;
}

/** Path ("/api/lxj/…", an object of the stand-in bucket "oss:/key", or "*") to its switch. */
export type FaultTable = Readonly<Record<string, FaultSwitch>>;

export const kAllPaths = '*';
/** Paths of the stand-in bucket's objects begin so; "*" never reaches them. */
export const kObjectPathPrefix = 'oss:/';
const kRedirectStatuses = [301, 302, 303, 307, 308];
/** The largest reply the huge fault makes. */
const kMaxHugeBytes = 512 * 1024 * 1024;

/** The HTTP statuses the panel offers; any status from 400 to 599 is accepted. */
export const kFaultStatuses = [401, 403, 500, 502, 503, 504] as const;

export class FaultBoard extends Cubit<FaultTable> {
  constructor() {
    super({});
  }

  /** Switches `fault` on for `path` (or every path with "*"). */
  set(path: string, fault: Fault, times?: number): void {
    const entry: FaultSwitch = times === undefined ? { fault } : { fault, times };
    this.emit({ ...this.state, [path]: entry });
  }

  /** Switches off the fault of `path`, or every fault when no path is given. */
  clear(path?: string): void {
    if (path === undefined) {
      this.emit({});
      return;
    }
    if (!(path in this.state)) return;
    const next = { ...this.state };
    delete next[path];
    this.emit(next);
  }

  /** Replaces the whole table (the host pushes its panel's table this way). */
  replaceAll(table: FaultTable): void {
    this.emit({ ...table });
  }

  /** The fault that applies to one request of `path`, counting it against a limited switch. */
  take(path: string): Fault | null {
    const global = kAllPaths in this.state && !path.startsWith(kObjectPathPrefix);
    const key = path in this.state ? path : global ? kAllPaths : null;
    if (key === null) return null;
    const entry = this.state[key];
    if (!entry) return null;
    if (entry.times !== undefined) {
      if (entry.times <= 1) this.clear(key);
      else this.emit({ ...this.state, [key]: { fault: entry.fault, times: entry.times - 1 } });
    }
    return entry.fault;
  }
}

/** The one board of this window: read by the handlers, switched by tests and by the dev host. */
export const faults = new FaultBoard();

/** Reads a fault from outside data (the dev host's panel, a deep link); null when it is not one. */
export function parseFault(value: unknown): Fault | null {
  if (!isPlainObject(value)) return null;
  const v = value;
  switch (v.kind) {
    case 'business':
      return typeof v.code === 'string' && typeof v.desc === 'string'
        ? { kind: 'business', code: v.code, desc: v.desc }
        : null;
    case 'http':
      return Number.isInteger(v.status) && (v.status as number) >= 400 && (v.status as number) <= 599
        ? { kind: 'http', status: v.status as number }
        : null;
    case 'delay':
      return typeof v.ms === 'number' && v.ms >= 0 && v.ms <= 600_000 ? { kind: 'delay', ms: v.ms } : null;
    case 'redirect':
      return kRedirectStatuses.includes(v.status as number) && typeof v.location === 'string'
        ? { kind: 'redirect', status: v.status as number, location: v.location }
        : null;
    case 'huge':
      return Number.isInteger(v.bytes) && (v.bytes as number) > 0 && (v.bytes as number) <= kMaxHugeBytes
        ? { kind: 'huge', bytes: v.bytes as number }
        : null;
    case 'hang':
    case 'malformed':
    case 'network':
    case 'html':
      return { kind: v.kind };
    default:
      return null;
  }
}

/** Reads a whole table from outside data, keeping only well-formed switches. */
export function parseFaultTable(value: unknown): FaultTable {
  if (!isPlainObject(value)) return {};
  const table: Record<string, FaultSwitch> = {};
  for (const [path, entry] of Object.entries(value)) {
    if (path !== kAllPaths && !path.startsWith('/api/lxj/') && !path.startsWith(kObjectPathPrefix)) continue;
    if (!isPlainObject(entry)) continue;
    const fault = parseFault(entry.fault);
    if (!fault) continue;
    const times = entry.times;
    table[path] = Number.isInteger(times) && (times as number) > 0 ? { fault, times: times as number } : { fault };
  }
  return table;
}

/** A fault in words, for logs and the panel. */
export function describeFault(fault: Fault): string {
  switch (fault.kind) {
    case 'business':
      return `business ${fault.code} ${fault.desc}`;
    case 'http':
      return `HTTP ${fault.status}`;
    case 'delay':
      return `delay ${fault.ms} ms`;
    case 'redirect':
      return `redirect ${fault.status} → ${fault.location}`;
    case 'huge':
      return `huge ${fault.bytes} bytes`;
    default:
      return fault.kind;
  }
}
