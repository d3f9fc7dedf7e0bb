/**
 * The draft autosave of a release being written: every 10 seconds after the previous save has ended,
 * the release goes to the server as the member's draft. Lifetime: started by its state holder once
 * the draft echo has answered, paused while a submit runs, stopped for good on a successful submit,
 * at a change of member, or when the holder closes: then the draft goes out once more at once, so
 * what was typed since the last save is kept (its answer, and that of one still in flight, is dropped).
 * A holder closed while its submit ran owes that last save until the submit failed.
 */
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { memberGeneration, subscribeMemberGeneration } from '@/core/member_generation';
import { ValueNotifier } from '@/platform/bloc';
import { getNowTimeString } from './release_dic';

export const kAutoSaveIntervalMs = 10_000;

/** What the form's save line shows: the time of the last save the server confirmed, and whether the latest failed. */
export interface SaveTime {
  readonly time: string | null;
  readonly failed: boolean;
}

export class ReleaseAutoSave {
  /** None until the first save has ended. */
  readonly saveTimeNotifier = new ValueNotifier<SaveTime | null>(null);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private started = false;
  private stopped = false;
  private paused = false;
  /** Closed while a submit held it: the last save goes out if that submit fails. */
  private lastSaveOwed = false;
  private unsubscribeMember: (() => void) | null = null;
  /** The member the holder was made for. */
  private readonly generation = memberGeneration();

  /** `post` sends one draft and settles when the server has answered (rejects on failure). */
  constructor(private readonly post: () => Promise<unknown>) {}

  get isRunning(): boolean {
    return this.started && !this.stopped;
  }

  /** Not once the member the holder was made for has gone (a load that answered after the change). */
  start(): void {
    if (this.started || this.stopped || memberGeneration() !== this.generation) return;
    this.started = true;
    // A change of member ends the loop at once: nothing more goes out for the one who left.
    this.unsubscribeMember = subscribeMemberGeneration(() => this.stop());
    this.schedule();
  }

  /** Holds the clock (a save already asked for still goes out). */
  pause(): void {
    this.paused = true;
  }

  /** Lets the clock go on after a failed submit; a holder closed meanwhile posts its last save now. */
  resume(): void {
    this.paused = false;
    if (!this.lastSaveOwed) return;
    this.lastSaveOwed = false;
    if (memberGeneration() === this.generation) this.postLast();
  }

  stop(): void {
    this.stopped = true;
    this.lastSaveOwed = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.unsubscribeMember?.();
    this.unsubscribeMember = null;
  }

  /**
   * Stops for good, posting the draft once more at once while it was saving. Not while a submit
   * holds it: the submit carries the release, and a draft after it would bring back what it cleared;
   * only if that submit fails does the draft go out then.
   */
  stopWithLastSave(): void {
    const running = this.isRunning;
    this.stop();
    if (running && this.paused) this.lastSaveOwed = true;
    else if (running) this.postLast();
  }

  private postLast(): void {
    this.post().catch((error: unknown) => {
      if (!isRequestDropped(error)) LogUtil.d(`草稿保存失败：${String(error)}`);
    });
  }

  private schedule(): void {
    if (this.stopped) return;
    this.timer = setTimeout(() => void this.tick(), kAutoSaveIntervalMs);
  }

  private async tick(): Promise<void> {
    this.timer = null;
    if (!this.paused) await this.saveOnce();
    this.schedule();
  }

  private async saveOnce(): Promise<void> {
    try {
      await this.post();
      if (!this.stopped) this.saveTimeNotifier.value = { time: getNowTimeString(), failed: false };
    } catch (error) {
      if (isRequestDropped(error) || this.stopped) return;
      LogUtil.d(`草稿保存失败：${String(error)}`);
      this.saveTimeNotifier.value = { time: this.saveTimeNotifier.value?.time ?? null, failed: true };
    }
  }
}
