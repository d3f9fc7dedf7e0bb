import { isCodecValue, type CodecValue } from '@/platform/channel';

/** Reads the panel's JSON text: empty gives null; an error text when it is not JSON the channel can carry. */
export function readJsonInput(text: string): { value: CodecValue } | { error: string } {
  if (text.trim() === '') return { value: null };
  try {
    const value: unknown = JSON.parse(text);
    return isCodecValue(value) ? { value } : { error: '不是通道可传的值' };
  } catch (e) {
    return { error: `JSON 有误：${e instanceof Error ? e.message : String(e)}` };
  }
}
