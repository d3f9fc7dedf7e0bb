import { createContext, useContext } from 'react';
import type { UploadImageBloc } from './upload_image_bloc';

const UploadImageContext = createContext<UploadImageBloc | null>(null);

/** Hands the control's `UploadImageBloc` down to its tiles. */
export const UploadImageProvider = UploadImageContext.Provider;

/** The `UploadImageBloc` of the nearest enclosing control, or null. */
export function useUploadImageBloc(): UploadImageBloc | null {
  return useContext(UploadImageContext);
}
