/** The system clipboard, as far as the module writes to it. */
export interface Clipboard {
  /** Puts `text` on the clipboard; false when neither the host nor the browser could. Never rejects. */
  setText(text: string): Promise<boolean>;
}

/** Channel of the host's clipboard; one method, "setData" {text}. */
export const kClipboardChannel = 'clipboard';
