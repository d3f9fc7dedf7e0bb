/*
 * Checks the debug logger: how long text is cut, how values become JSON, what masking hides and
 * what each build writes. A spy on `console.log` collects the output in `lines`, and the build
 * mode is a mocked flag that a test can flip. Both are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is hoisted to the top of the module; `vi.hoisted` puts this object there too, so the
 * factory can refer to it whenever it runs.
 */
const build = vi.hoisted(() => ({ debug: true }));
vi.mock('@/core/build_mode', () => ({
  // A getter, not a fixed value: the logger reads the flag at each call, so flipping `build.debug`
  // switches the build mode without reloading the module.
  get kDebugMode() {
    return build.debug;
  },
}));

const { LogUtil, toJSONString } = await import('./log_util');

let lines: string[];
beforeEach(() => {
  build.debug = true;
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => {
    lines.push(String(text));
  });
});
afterEach(() => {
  build.debug = true;
});

/** The writes between the banner lines and their empty lines. */
function body(): string[] {
  // Five is the smallest framed output: banner, empty line, one piece, empty line, banner.
  expect(lines.length).toBeGreaterThanOrEqual(5);
  expect(lines[1]).toBe('');
  expect(lines.at(-2)).toBe('');
  expect(lines[0]).not.toBe(lines.at(-1));
  return lines.slice(2, -2);
}

describe('LogUtil.d pieces', () => {
  // The first piece holds up to 801 units, later ones up to 800. For 1601 the remaining 800 fill
  // one whole piece and leave no tail; for 2000 the tail is 2000 - 801 - 800 = 399.
  it.each([
    { name: '799 characters: one write', length: 799, pieces: [799] },
    { name: '800 characters: one piece', length: 800, pieces: [800] },
    { name: '1000 characters', length: 1000, pieces: [801, 199] },
    { name: '1601 characters', length: 1601, pieces: [801, 800] },
    { name: '2000 characters', length: 2000, pieces: [801, 800, 399] },
  ])('$name', ({ length, pieces }) => {
    // The repeating a-to-z text makes a dropped or doubled character at a cut show up once the
    // pieces are joined.
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    LogUtil.d(text);
    const written = body();
    expect(written.map((p) => p.length)).toEqual(pieces);
    expect(written.join('')).toBe(text);
  });
});

describe('toJSONString', () => {
  it('writes a text as it is, without quotes', () => {
    expect(toJSONString('纯文本回复')).toBe('纯文本回复');
  });

  it('indents with tabs', () => {
    expect(toJSONString({ a: [1] })).toBe('{\n\t"a": [\n\t\t1\n\t]\n}');
  });

  it('falls back to compact JSON past 20000 characters', () => {
    // Indented: 2 + 2 + 5 + 3 + n characters with n = 19989 gives 20001.
    const value = { k: 'x'.repeat(19_989) };
    expect(JSON.stringify(value, null, '\t')).toHaveLength(20_001);
    expect(toJSONString(value)).toBe(JSON.stringify(value));
    // One character less gives exactly 20000, which is still within the limit, so the tabs stay.
    const shorter = { k: 'x'.repeat(19_988) };
    expect(toJSONString(shorter)).toBe(JSON.stringify(shorter, null, '\t'));
  });
});

describe('masking', () => {
  // The ID-card number needs a correct check character, or it would be left as it is: its weighted
  // sum is 167, 167 % 11 = 2, and index 2 of the check string is X.
  it.each([
    { name: 'token header in an object', value: { headers: { token: 'lxjdev.brand.abc123' } }, secret: 'abc123' },
    { name: 'Authorization header line', value: 'Authorization: Bearer eyJhbGciOi', secret: 'eyJhbGciOi' },
    { name: 'Cookie header line', value: 'Cookie: SESSION=77aa99', secret: '77aa99' },
    { name: 'deviceToken JSON key in text', value: '{"deviceToken":"dt-5566"}', secret: 'dt-5566' },
    { name: 'AccessKeySecret', value: { content: { AccessKeySecret: 'S3cr3tKey' } }, secret: 'S3cr3tKey' },
    { name: 'SecurityToken in pretty JSON text', value: '{\n\t"SecurityToken": "CAIS+tok=="\n}', secret: 'CAIS+tok==' },
    {
      name: 'Signature query parameter',
      value: 'https://b.oss.example.test/k.png?Expires=1&Signature=abc%2Bdef',
      secret: 'abc%2Bdef',
    },
    {
      name: 'security-token query parameter',
      value: 'x.png?OSSAccessKeyId=STS.1&security-token=CAISsts',
      secret: 'CAISsts',
    },
    { name: 'numeric token value', value: { token: 987654321 }, secret: '987654321' },
    { name: 'password key', value: { jsonData: { newPassword: 'Qwer1234' } }, secret: 'Qwer1234' },
    { name: 'phone number', value: { phone: '13812345678' }, secret: '13812345678' },
    { name: 'ID-card number', value: '身份证 11010519491231002X', secret: '11010519491231002X' },
    {
      name: "an applicant's name and foreign document",
      value: { applyList: [{ applyName: 'Chan Tai Man', certNo: 'H1234567A' }] },
      secret: 'H1234567A',
    },
  ])('$name never reaches the console', ({ value, secret }) => {
    LogUtil.d(value);
    LogUtil.print(value);
    expect(lines.join('\n')).not.toContain(secret);
    expect(lines.join('\n')).toContain('***');
  });

  // The id has 19 digits, so neither the 18-character ID pattern nor the phone pattern matches it;
  // both refuse neighbouring digits.
  it('keeps what is not secret', () => {
    LogUtil.d({ deviceId: 'dev-1', id: '1789234567890123456', pageNum: 1 });
    const text = lines.join('\n');
    expect(text).toContain('dev-1');
    expect(text).toContain('1789234567890123456');
  });

  it('shows a phone number as its first three and last four digits', () => {
    LogUtil.print('phone=13812345678');
    expect(lines).toEqual(['phone=138****5678']);
  });
});

describe('release build', () => {
  it('writes nothing but the release notice', () => {
    build.debug = false;
    LogUtil.d('hello');
    LogUtil.print('hello');
    LogUtil.segmentationLog('hello');
    LogUtil.releaseNotice();
    expect(lines).toEqual(['生产环境不打印log，请使用Debug环境']);
  });

  it('a debug build writes no release notice', () => {
    LogUtil.releaseNotice();
    expect(lines).toEqual([]);
  });
});

describe('muteConsole', () => {
  it('silences every writer until it is undone, then the same writers write again', () => {
    const names = ['log', 'info', 'debug', 'warn', 'error'] as const;
    const { console: out } = globalThis;
    const writers = names.map((name) => vi.spyOn(out, name).mockImplementation(() => {}));
    // Muting puts empty functions over the spies on the shared console object; undoing restores
    // the saved property descriptors, so the very same spies record again.
    const unmute = LogUtil.muteConsole();
    for (const name of names) out[name]('SDKAppID:1 url:wss://1w4c.my-imcloud.com');
    expect(writers.flatMap((w) => w.mock.calls)).toEqual([]);
    unmute();
    for (const name of names) out[name]('再写');
    expect(writers.map((w) => w.mock.calls)).toEqual(names.map(() => [['再写']]));
  });
});
