// The cost of reading a reply with its 64-bit ids kept (`parseReplyJson`) against `JSON.parse` of the
// same text, on replies of 1 MB and 10 MB. Run by hand: `node bench/reply_json.mjs`. The quoting of
// the round before (a regular expression over every text and number token) runs beside it for
// comparison; it overflows the engine's stack on a long text token.
import { join, resolve } from 'node:path';
import { runnerImport } from 'vite';

const root = resolve(import.meta.dirname, '..');
const { module } = await runnerImport(join(root, 'src/common/http/reply_json.ts'));
const { parseReplyJson } = module;

const kRuns = 15;

/** A page of `count` records as the backend writes them: 19-digit ids, times, amounts, names. */
function records(count, note) {
  const rows = [];
  for (let i = 0; i < count; i += 1) {
    const id = `${1_234_567_890_123_000_000n + BigInt(i * 7919)}`;
    rows.push(
      `{"id":${id},"userId":${9_007_199_254_740_993n + BigInt(i)},"createTime":${1_718_000_000_000 + i},` +
        `"price":${(i % 997) + 0.99},"count":${i % 13},"status":"${i % 3}","name":"商品${i}","note":"${note(i)}"}`,
    );
  }
  return `{"code":"000","desc":"成功","content":{"totalPage":1,"records":[${rows.join(',')}]}}`;
}

/** Records enough for about `bytes` characters. */
function reply(bytes, note) {
  const perRecord = (records(100, note).length - records(0, note).length) / 100;
  return records(Math.round(bytes / perRecord), note);
}

const kCases = [
  { name: 'number-heavy', note: () => '' },
  { name: 'text-heavy', note: (i) => `第${i}条：颜色“红”，尺码\\"XL\\"，库存 1234567890123456 件。`.repeat(6) },
  { name: 'one long text', note: () => '' },
];

function before(text) {
  const value = JSON.parse(text);
  if (!/\d{16}/.test(text)) return value;
  return JSON.parse(
    text.replace(/"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g, (token) =>
      /[".eE]/.test(token) || Number.isSafeInteger(Number(token)) ? token : `"${token}"`,
    ),
  );
}

function median(parse, text) {
  const times = [];
  for (let i = 0; i < kRuns; i += 1) {
    const start = performance.now();
    parse(text);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(kRuns / 2)];
}

function cost(parse, text) {
  try {
    return median(parse, text);
  } catch (error) {
    return error instanceof RangeError ? 'stack overflow' : String(error);
  }
}

const rows = [];
for (const size of [1_000_000, 10_000_000]) {
  for (const c of kCases) {
    const text =
      c.name === 'one long text' ? `{"id":1234567890123456789,"text":"${'x'.repeat(size - 40)}"}` : reply(size, c.note);
    const plain = median(JSON.parse, text);
    const kept = median(parseReplyJson, text);
    const old = cost(before, text);
    rows.push({
      reply: `${c.name}, ${(text.length / 1e6).toFixed(1)} M characters`,
      'JSON.parse ms': plain.toFixed(1),
      'parseReplyJson ms': kept.toFixed(1),
      ratio: (kept / plain).toFixed(2),
      'before ms': typeof old === 'number' ? old.toFixed(1) : old,
      'before ratio': typeof old === 'number' ? (old / plain).toFixed(2) : '-',
    });
  }
}
console.log(`Node ${process.version}, median of ${kRuns} runs`);
console.table(rows);
