/**
 * One picture of the multi-image upload, observable on its own so that only its tile rebuilds when
 * it changes: its object key once uploaded (or as given at start), its state, the picked local file
 * and the progress of its current upload.
 */
import { Cubit } from '@/platform/bloc';
import { UploadProgressStream } from './upload_progress_stream';
import type { UploadState } from './upload_state';

export interface ImageModelValue {
  /** The object key after a successful upload, or the address given at start. */
  readonly netUrl?: string;
  readonly state: UploadState;
}

let nextId = 1;

export class ImageModel extends Cubit<ImageModelValue> {
  /** Tells tiles apart in the list (the same file may be picked twice). */
  readonly id = nextId++;
  /** The picked file's local path; absent for pictures given at start. */
  readonly file: string | undefined;
  private stream: UploadProgressStream | null = null;

  constructor({ file, netUrl, state }: { file?: string; netUrl?: string; state: UploadState }) {
    super(netUrl === undefined ? { state } : { netUrl, state });
    this.file = file;
  }

  get netUrl(): string | undefined {
    return this.state.netUrl;
  }

  get uploadState(): UploadState {
    return this.state.state;
  }

  get progress(): UploadProgressStream | null {
    return this.stream;
  }

  /** Replaces the progress stream with a new one, closing the old one. */
  createStream(): UploadProgressStream {
    this.stream?.close();
    this.stream = new UploadProgressStream();
    return this.stream;
  }

  closeStream(): void {
    this.stream?.close();
  }

  update(value: ImageModelValue): void {
    this.emit(value);
  }
}
