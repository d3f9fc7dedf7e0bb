/**
 * Progress of one upload as fractions from 0 to 1, for the one tile that shows it. Closed when the
 * upload ends; values added after that are dropped.
 */
export class UploadProgressStream {
  private value = 0;
  private closed = false;
  private listener: (() => void) | null = null;

  /** The latest fraction (0 before the first). */
  get latest(): number {
    return this.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(fraction: number): void {
    if (this.closed) return;
    this.value = Math.min(1, Math.max(0, fraction));
    this.listener?.();
  }

  /** One listener at a time; returns its removal. */
  listen(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}
