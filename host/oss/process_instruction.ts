/**
 * Reads an "x-oss-process" value: "image/" with one or more of resize and quality joined by "/", or
 * "video/snapshot". A value the stand-in does not serve, or with an unreadable parameter, is refused.
 */

export type ResizeMode = 'lfit' | 'mfit' | 'fill' | 'pad' | 'fixed';

/**
 * A size missing from the text stays undefined, and resize() refuses a step in which w, h and p
 * are all missing.
 */
export interface ResizeStep {
  readonly op: 'resize';
  readonly w?: number;
  readonly h?: number;
  readonly p?: number;
  readonly mode: ResizeMode;
  /** When true (the default) a picture is never enlarged. */
  readonly limit: boolean;
}

export interface QualityStep {
  readonly op: 'quality';
  /** 1 to 100. */
  readonly q: number;
}

/**
 * Unlike in ResizeStep, a size missing from the text is 0 here, not undefined.
 */
export interface SnapshotStep {
  readonly op: 'snapshot';
  readonly t: number;
  readonly w: number;
  readonly h: number;
  readonly format: 'png' | 'jpg';
}

/**
 * Image steps keep the order of the text; a video instruction holds exactly one step.
 */
export type ProcessInstruction =
  | { readonly kind: 'image'; readonly steps: readonly (ResizeStep | QualityStep)[] }
  | { readonly kind: 'video'; readonly step: SnapshotStep };

export class ProcessError extends Error {}

/**
 * Cuts at the first underscore, so "w_100" gives w and "100", and later underscores stay in the
 * value. A repeated name keeps its last value.
 */
function params(parts: readonly string[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const part of parts) {
    const cut = part.indexOf('_');
    // Covers a missing underscore (-1), an empty name such as "_5" (0), and the empty part left by
    // a trailing comma.
    if (cut <= 0) throw new ProcessError(`parameter "${part}" is not name_value`);
    map.set(part.slice(0, cut), part.slice(cut + 1));
  }
  return map;
}

/**
 * Undefined means the name is absent; a value that is present but unreadable throws, so callers
 * can apply defaults with ?? without hiding bad input.
 */
function int(map: Map<string, string>, name: string, min: number, max: number): number | undefined {
  const text = map.get(name);
  if (text === undefined) return undefined;
  // The digit test must come first: Number('') is 0 and Number('1e3') is 1000, which could pass
  // the range check alone.
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new ProcessError(`${name}_${text} must be a whole number from ${min} to ${max}`);
  }
  return Number(text);
}

/**
 * Makes a misspelt name an error; otherwise it would be ignored and a default used.
 */
function only(map: Map<string, string>, allowed: readonly string[], op: string): void {
  for (const name of map.keys())
    if (!allowed.includes(name)) throw new ProcessError(`${op} has no parameter "${name}"`);
}

function resize(map: Map<string, string>): ResizeStep {
  only(map, ['w', 'h', 'p', 'm', 'limit'], 'resize');
  const mode = map.get('m') ?? 'lfit';
  // This check is what justifies the cast to ResizeMode below. The compiler does not tie the list
  // to the type, so a new mode has to be added in both.
  if (!['lfit', 'mfit', 'fill', 'pad', 'fixed'].includes(mode)) throw new ProcessError(`resize mode "${mode}"`);
  const limit = map.get('limit') ?? '1';
  if (limit !== '0' && limit !== '1') throw new ProcessError(`limit_${limit}`);
  const step: ResizeStep = {
    op: 'resize',
    w: int(map, 'w', 1, 16384),
    h: int(map, 'h', 1, 16384),
    p: int(map, 'p', 1, 1000),
    mode: mode as ResizeMode,
    limit: limit === '1',
  };
  if (step.w === undefined && step.h === undefined && step.p === undefined)
    throw new ProcessError('resize needs w, h or p');
  return step;
}

function quality(map: Map<string, string>): QualityStep {
  only(map, ['q', 'Q'], 'quality');
  // q wins when both are given, and Q is then not read.
  const q = int(map, 'q', 1, 100) ?? int(map, 'Q', 1, 100);
  if (q === undefined) throw new ProcessError('quality needs q or Q');
  return { op: 'quality', q };
}

function snapshot(map: Map<string, string>): SnapshotStep {
  only(map, ['t', 'w', 'h', 'm', 'f', 'ar'], 'snapshot');
  const t = int(map, 't', 0, Number.MAX_SAFE_INTEGER);
  // Compared with undefined because t_0 is a valid time.
  if (t === undefined) throw new ProcessError('snapshot needs t');
  const format = map.get('f');
  if (format !== 'png' && format !== 'jpg') throw new ProcessError('snapshot needs f_png or f_jpg');
  // m and ar are checked but not carried into the step, so they do not change the result.
  const m = map.get('m');
  if (m !== undefined && m !== 'fast') throw new ProcessError(`snapshot mode "${m}"`);
  const ar = map.get('ar');
  if (ar !== undefined && !['auto', 'h', 'w'].includes(ar)) throw new ProcessError(`ar_${ar}`);
  return { op: 'snapshot', t, w: int(map, 'w', 0, 16384) ?? 0, h: int(map, 'h', 0, 16384) ?? 0, format };
}

export function parseProcess(text: string): ProcessInstruction {
  const [kind, ...actions] = text.split('/');
  // "image" stops here, while "image/" yields one action with an empty name and is refused later
  // as an unknown operation.
  if (actions.length === 0) throw new ProcessError(`"${text}" names no operation`);
  // Parameters of all actions are split before the kind is examined, so a malformed one is
  // reported first, even under an unknown kind.
  const split = actions.map((action) => {
    const [op = '', ...rest] = action.split(',');
    return { op, map: params(rest) };
  });
  if (kind === 'video') {
    const [first] = split;
    if (split.length !== 1 || first?.op !== 'snapshot') throw new ProcessError('video supports snapshot only');
    return { kind: 'video', step: snapshot(first.map) };
  }
  if (kind !== 'image') throw new ProcessError(`unknown process kind "${kind ?? ''}"`);
  return {
    kind: 'image',
    steps: split.map(({ op, map }) => {
      if (op === 'resize') return resize(map);
      if (op === 'quality') return quality(map);
      throw new ProcessError(`image operation "${op}" is not served`);
    }),
  };
}
