/**
 * The module's one console writer. Debug builds only: release builds write nothing but the HTTP client's
 * one-line notice. Every text is masked first (credentials, phone and ID numbers never reach the console).
 */
import { kDebugMode } from '@/core/build_mode';
import { maskText, maskValue } from './log_mask';

const kSeparator = '═';
const kTitle = ' VYX LOG ';
const kPieceLength = 800;
const kIndentedLimit = 20000;
const kReleaseNotice = '生产环境不打印log，请使用Debug环境';

const split = kSeparator.repeat(9);
const startLine = `${split}${kTitle}${split}`;
const endLine = `${split}${kSeparator.repeat(3)}${split}`;

function write(text: string): void {
  console.log(text);
}

/** JSON form of a value: a text as it is; anything else tab-indented JSON, compact when that grows past 20000. */
export function toJSONString(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const indented = JSON.stringify(value, null, '\t') as string | undefined;
  if (indented === undefined) return String(value);
  return indented.length > kIndentedLimit ? JSON.stringify(value) : indented;
}

/** Text form of any value, masked. */
function maskedText(value: unknown): string {
  return typeof value === 'string' || value instanceof Error
    ? maskText(toJSONString(value))
    : toJSONString(maskValue(value));
}

const kConsoleWriters = ['log', 'info', 'debug', 'warn', 'error'] as const;

export const LogUtil = {
  /**
   * Silences the console until the returned function is called: for a library that writes while its
   * module runs or its instance is made, before it can be told to write nothing.
   */
  muteConsole(): () => void {
    const saved = kConsoleWriters.map((name) => [name, Object.getOwnPropertyDescriptor(console, name)] as const);
    for (const name of kConsoleWriters) console[name] = () => {};
    return () => {
      for (const [name, writer] of saved) {
        if (writer) Object.defineProperty(console, name, writer);
        else Reflect.deleteProperty(console, name);
      }
    };
  },

  /** Writes `obj` framed by banner lines, cut into pieces when long. Nothing in release builds. */
  d(obj: unknown): void {
    if (!kDebugMode) return;
    const text = maskedText(obj);
    write(startLine);
    write('');
    if (text.length < kPieceLength) write(text);
    else LogUtil.segmentationLog(text);
    write('');
    write(endLine);
  },

  /** Writes `obj` in one piece without banners (the iOS form of the request log). Nothing in release builds. */
  print(obj: unknown): void {
    if (!kDebugMode) return;
    write(maskedText(obj));
  },

  /** Writes `msg` in pieces: the first 801 UTF-16 units, then 800 at a time; each character exactly once. */
  segmentationLog(msg: string): void {
    if (!kDebugMode) return;
    write(msg.slice(0, kPieceLength + 1));
    let pos = kPieceLength + 1;
    while (msg.length - pos >= kPieceLength) {
      write(msg.slice(pos, pos + kPieceLength));
      pos += kPieceLength;
    }
    if (pos < msg.length) write(msg.slice(pos));
  },

  /** The one line a release build writes for each request, in place of the request log. */
  releaseNotice(): void {
    if (kDebugMode) return;
    write(kReleaseNotice);
  },
};
