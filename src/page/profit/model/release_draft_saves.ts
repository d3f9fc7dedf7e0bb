/**
 * The saves of one draft, whichever page asks for them: the server keeps one draft per member, release
 * kind and release object, so every save of it goes through one line here. A save waits until the one
 * before it has answered, and one overtaken by a newer save before its turn is never sent; so an older
 * text cannot land after a newer one. Until the server has confirmed the newest text it is kept here,
 * and the page opening that draft (while the closing save of the one before is still on its way, or
 * after it failed) starts from it instead of the older draft the server still holds. A line belongs to
 * the member it was made for: after a change of member it sends nothing more and is never found again.
 */
import { ProfitReleaseCacheRequest } from '@/api/profit/profit_release_requests';
import { RequestDroppedError } from '@/common/http/http_error';
import { memberGeneration } from '@/core/member_generation';

export type ReleaseDraft = Record<string, unknown>;

/** Which draft: the release kind (0 demand or job offer, 1 resource) and the release object. */
export interface DraftKind {
  readonly type: number | null;
  readonly demandObject: string | null;
}

const kOvertaken = Symbol('overtaken');
const noop = () => undefined;

class DraftLine {
  private readonly generation = memberGeneration();
  /** The newest text asked to be saved that the server has not confirmed. */
  newest: ReleaseDraft | null = null;
  private asked = 0;
  private pending = 0;
  private tail: Promise<void> = Promise.resolve();
  private latest: Promise<void> = Promise.resolve();

  constructor(private readonly onIdle: (line: DraftLine) => void) {}

  /** Gone with its member: a reply that comes back now is dropped. */
  get isClosed(): boolean {
    return memberGeneration() !== this.generation;
  }

  get isIdle(): boolean {
    return this.pending === 0;
  }

  /** Settles when `draft`, or the newer draft that overtook it, has been saved; rejects when that failed. */
  save(draft: ReleaseDraft): Promise<void> {
    const seq = ++this.asked;
    this.newest = draft;
    this.pending += 1;
    const sent = this.tail.then<void | typeof kOvertaken>(() => (seq === this.asked ? this.send(draft) : kOvertaken));
    this.tail = sent.then(noop, noop).then(() => {
      this.pending -= 1;
      if (this.pending === 0) this.onIdle(this);
    });
    const outcome = sent.then((result) => (result === kOvertaken ? this.latest : undefined));
    this.latest = outcome;
    return outcome;
  }

  /** Settles once no save is waiting or running. */
  async settled(): Promise<void> {
    while (this.pending > 0) await this.tail;
  }

  private async send(draft: ReleaseDraft): Promise<void> {
    if (this.isClosed) throw new RequestDroppedError();
    const request = new ProfitReleaseCacheRequest();
    request.jsonData = draft;
    await request.fireInBackground(this);
    if (this.newest === draft) this.newest = null;
  }
}

const lines = new Map<string, DraftLine>();

function keyOf(kind: DraftKind): string {
  return `${memberGeneration()}:${kind.type ?? ''}:${kind.demandObject ?? ''}`;
}

function lineOf(kind: DraftKind): DraftLine {
  // What a member who has left did not get saved is not kept for anybody.
  for (const [k, l] of lines) if (l.isClosed && l.isIdle) lines.delete(k);
  const key = keyOf(kind);
  let line = lines.get(key);
  if (!line) {
    line = new DraftLine((idle) => {
      if (idle.newest === null || idle.isClosed) lines.delete(key);
    });
    lines.set(key, line);
  }
  return line;
}

/**
 * Saves `draft` (the release object, its kind and release object written in) as the member's draft in
 * its line; settles as `DraftLine.save`. A failure shows nothing: the caller says it where it fits.
 */
export function saveReleaseDraft(draft: ReleaseDraft): Promise<void> {
  const kind = { type: draft.type as number | null, demandObject: draft.demandObject as string | null };
  return lineOf(kind).save(structuredClone(draft));
}

/** The newest text of the draft the server has not confirmed yet, or null when the server has it. */
export function unconfirmedReleaseDraft(kind: DraftKind): ReleaseDraft | null {
  return lines.get(keyOf(kind))?.newest ?? null;
}

/** Settles once no save of the draft is waiting or running. */
export function releaseDraftSettled(kind: DraftKind): Promise<void> {
  return lines.get(keyOf(kind))?.settled() ?? Promise.resolve();
}

/** The release was published and the server cleared its draft: no text of it is kept to start from. */
export function forgetReleaseDraft(kind: DraftKind): void {
  const key = keyOf(kind);
  const line = lines.get(key);
  if (!line) return;
  line.newest = null;
  if (line.isIdle) lines.delete(key);
}

/** Forgets every line, as a new start of the module would (tests opening a new host). */
export function forgetAllReleaseDrafts(): void {
  lines.clear();
}
