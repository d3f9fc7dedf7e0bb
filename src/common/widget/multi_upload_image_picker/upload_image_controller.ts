import type { UploadImageBloc } from './upload_image_bloc';

/**
 * A form's handle on its multi-image upload: the keys to submit, and whether pictures are still
 * uploading or failed, so that the form can refuse to submit instead of leaving them out.
 */
export class UploadImageController {
  private bloc: UploadImageBloc | null = null;

  /** Called by the control when it starts. */
  attach(bloc: UploadImageBloc): void {
    this.bloc = bloc;
  }

  /** Object keys of the uploaded pictures (and the ones given at start), in tile order. */
  get netImages(): string[] {
    return this.bloc?.getNetImage() ?? [];
  }

  get hasUploading(): boolean {
    return this.bloc?.hasUploading ?? false;
  }

  get hasFailed(): boolean {
    return this.bloc?.hasFailed ?? false;
  }
}
