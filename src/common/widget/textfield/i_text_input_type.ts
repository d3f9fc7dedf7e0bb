import type { InputHTMLAttributes } from 'react';
import { digitsOnlyFormatter, type TextInputFormatter } from './text_input_formatter';

/** Input kinds of `ClearTextField`: keyboard, filter and obscuring. */
export const ITextInputType = {
  text: 'text',
  multiline: 'multiline',
  number: 'number',
  phone: 'phone',
  datetime: 'datetime',
  emailAddress: 'emailAddress',
  url: 'url',
  password: 'password',
} as const;
export type ITextInputType = (typeof ITextInputType)[keyof typeof ITextInputType];

export interface InputKind {
  /** The element's type and keyboard hint. */
  readonly attributes: Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'inputMode'>;
  readonly formatters: readonly TextInputFormatter[];
  readonly obscure: boolean;
  /** Several lines: a textarea, where Enter starts a new line. */
  readonly multiline?: boolean;
}

const digits = [digitsOnlyFormatter];

// "email" and "number" element types have no caret positions, so the keyboard comes from inputMode alone.
const kKinds: Record<ITextInputType, InputKind> = {
  text: { attributes: { type: 'text', inputMode: 'text' }, formatters: [], obscure: false },
  multiline: { attributes: { inputMode: 'text' }, formatters: [], obscure: false, multiline: true },
  number: { attributes: { type: 'text', inputMode: 'numeric' }, formatters: digits, obscure: false },
  phone: { attributes: { type: 'tel', inputMode: 'tel' }, formatters: digits, obscure: false },
  datetime: { attributes: { type: 'text', inputMode: 'text' }, formatters: [], obscure: false },
  emailAddress: { attributes: { type: 'text', inputMode: 'email' }, formatters: [], obscure: false },
  url: { attributes: { type: 'url', inputMode: 'url' }, formatters: [], obscure: false },
  password: { attributes: { type: 'password', inputMode: 'text' }, formatters: [], obscure: true },
};

/** What an input kind gives; a kind outside the table is plain text. */
export function inputKindOf(kind: ITextInputType | undefined): InputKind {
  return (kind && kKinds[kind]) ?? kKinds.text;
}
