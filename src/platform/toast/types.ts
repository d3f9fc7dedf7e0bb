/** The host's own short toast (a one-line notice at the bottom of the screen, drawn by the platform). */
export interface NativeToast {
  /**
   * Shows `text` for the platform's short duration. Resolves true when the host showed it, false when
   * the host lacks the service or the call failed; it never rejects.
   */
  showShort(text: string): Promise<boolean>;
}

/** The method channel of the native toast; one method, "showToast". */
export const kNativeToastChannel = 'native_toast';

/** Arguments of "showToast": the text, "short", "bottom". */
export interface ShowToastArguments {
  readonly msg: string;
  readonly length: 'short';
  readonly gravity: 'bottom';
}
