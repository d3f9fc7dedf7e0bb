/** Input patterns of the forms and of the system messages' links. */

/** Every printable ASCII punctuation mark but the backslash, and the full-width and Chinese marks allowed. */
const punctuation = String.raw`!"#$%&'()*+,\-./:;<=>?@[\]^_${'`'}{|}~！￥…（）—「」【】、；‘：“，。《》？`;

/** 6 to 20 digits, letters and allowed marks, mixing at least two of the three kinds. */
const passwordExp = new RegExp(String.raw`^(?![0-9]+$)(?![a-zA-Z]+$)(?![${punctuation}]+$)[0-9A-Za-z${punctuation}]{6,20}$`, 'u');

/** The parts of `isEmail`: letters and digits of every script, as addresses in Chinese are written too. */
const emailLabel = String.raw`[\p{L}\p{M}\p{N}](?:[\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?`;
const emailTopLabel = String.raw`(?=[\p{L}\p{M}\p{N}-]*\p{L})[\p{L}\p{M}\p{N}][\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}]`;
const emailLocal = String.raw`(?:"(?:[^"\\\p{Cc}]|\\[^\p{Cc}])+"|[^\s@"\p{Cc}]+)`;
const emailExp = new RegExp(`^${emailLocal}@(?:${emailLabel}\\.)+${emailTopLabel}$`, 'u');

export const RegexpUtils = {
  /** A mobile number: 11 ASCII digits, the first one 1. */
  isPhone(text: string): boolean {
    return text !== '' && /^(1)\d{10}$/.test(text);
  },

  isPassword(text: string): boolean {
    return passwordExp.test(text);
  },

  /**
   * A plausible e-mail address: a local part (any run without blanks and "@", or a quoted text), "@",
   * and a domain of two or more dot-separated labels of letters (any script), digits and inner
   * hyphens, the last one of two or more characters with a letter. Whether it exists only the mail
   * server can tell.
   */
  isEmail(text: string): boolean {
    return emailExp.test(text);
  },

  /** A WeChat id: a letter, then 5 to 19 letters, digits, "_" or "-". */
  isWechat(text: string): boolean {
    return /^[a-zA-Z][a-zA-Z\d_-]{5,19}$/.test(text);
  },

  /** True when a phone-number-like run (five or more digits, maybe grouped) stands anywhere in the text. */
  isTelephone(text: string): boolean {
    return RegexpUtils.telephoneNoExp.test(text);
  },

  /** True when something address-like (scheme, "www", or user@host) stands anywhere in the text. */
  isURL(text: string): boolean {
    return RegexpUtils.urlExp.test(text);
  },

  /** The telephone pattern, unanchored; a fresh object each time, so callers may add flags to its source. */
  get telephoneNoExp(): RegExp {
    return /\+?\(?\d{1,4}?\)?[-. ]?\(?\d{1,3}?\)?[-. ]?\d{1,4}[-. ]?\d{1,4}[-. ]?\d{1,9}/;
  },

  /** The URL pattern, unanchored ("www." matches "www" and any one character, as the forms have always read it). */
  get urlExp(): RegExp {
    return /((([A-Za-z]{3,9}:(?:\/\/)?)(?:[-;:&=+$,\w]+@)?[A-Za-z0-9.-]+|(?:www.|[-;:&=+$,\w]+@)[A-Za-z0-9.-]+):?([0-9]{1,6})?((?:\/[+~%/.\w_-]*)?\??(?:[-+=&;%@.\w_]*)#?(?:[.!/\w]*))?)/;
  },
};
