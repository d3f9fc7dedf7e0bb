/*
 * Checks that `HostLog` masks what it shows, puts masking off until idle time or the first read,
 * and drops unread entries on `clear`. Reading `log.state` flushes pending entries, so most
 * assertions need no waiting, while the burst test must watch a subscription instead. One case
 * goes through the in-memory host to compare the masked log with the unmasked call record.
 */
import { describe, expect, it, vi } from 'vitest';
import { createInMemoryHost } from '@host/testing/in_memory_host';
import { HostLog } from './host_log';

describe('the live log shows payloads masked', () => {
  it.each([
    {
      name: 'token header',
      value: { token: 'lxjdev.brand.abc', platform: 'ios' },
      expected: { token: '***', platform: 'ios' },
    },
    {
      name: 'nested credential',
      value: { content: { AccessKeySecret: 's3', SecurityToken: 't', expiration: 'x' } },
      expected: { content: { AccessKeySecret: '***', SecurityToken: '***', expiration: 'x' } },
    },
    {
      name: 'empty and null secrets stay as they are',
      value: { token: '', deviceToken: null },
      expected: { token: '', deviceToken: null },
    },
    {
      name: 'JSON text with a token',
      value: '{"userName":"林婉清","token":"abc"}',
      expected: '{"userName":"林婉清","token":"***"}',
    },
    {
      name: 'signed URL',
      value:
        'https://lxj-app.oss.example.test/a.jpg?OSSAccessKeyId=STS.x&Expires=1&Signature=abc%2B&security-token=tok',
      expected:
        'https://lxj-app.oss.example.test/a.jpg?OSSAccessKeyId=STS.x&Expires=1&Signature=***&security-token=***',
    },
    {
      name: 'phone numbers',
      value: [{ phone: '13867216721', realPhone: '138****6721' }],
      expected: [{ phone: '138****6721', realPhone: '138****6721' }],
    },
    { name: 'bytes', value: { bytes: new Uint8Array(3) }, expected: { bytes: '<3 bytes>' } },
    { name: 'plain text', value: '请先登录', expected: '请先登录' },
  ])('$name', ({ value, expected }) => {
    // A new log per case keeps the entry at index 0. The `state` getter masks it on the spot, so
    // the assertion needs no idle callback.
    const log = new HostLog();
    log.add('call', 'FlutterPlatformBridge', 'm', value);
    expect(log.state[0]?.payload).toEqual(expected);
  });
});

describe("the module's calls", () => {
  it('reach tests exactly as sent while the log masks them', async () => {
    const link = createInMemoryHost();
    try {
      await link.moduleEndpoint.invoke('FlutterPlatformBridge', 'sendSmsVerificationCode', {
        type: '4',
        phone: '13867216721',
      });
      // The call record holds the full number; the log entry for the same call must not.
      expect(link.host.calls.argumentsOf('sendSmsVerificationCode')).toEqual([{ type: '4', phone: '13867216721' }]);
      // The reply is logged under the same method name, so the kind is needed to pick out the
      // call.
      const shown = link.host.log.state.find((e) => e.kind === 'call' && e.name === 'sendSmsVerificationCode');
      expect(shown?.payload).toEqual({ type: '4', phone: '138****6721' });
    } finally {
      link.dispose();
    }
  });
});

describe('the log works off the busy path', () => {
  it('tells its listeners in idle time, once for a burst, with every entry masked', async () => {
    const log = new HostLog();
    const told: number[] = [];
    log.subscribe((entries) => told.push(entries.length));
    log.add('call', 'FlutterPlatformBridge', 'a', { token: 't' });
    log.add('reply', 'FlutterPlatformBridge', 'a', { phone: '13867216721' });
    // Reading `log.state` here would flush both entries and spoil the check, so only the
    // listener's record is looked at.
    expect(told).toEqual([]);
    // One publication carrying two entries gives `[2]`; publishing after each `add` would give
    // `[1, 2]`.
    await vi.waitFor(() => expect(told).toEqual([2]));
    expect(log.state.map((e) => e.payload)).toEqual([{ token: '***' }, { phone: '138****6721' }]);
  });

  it('drops entries not yet shown when cleared', () => {
    const log = new HostLog();
    log.add('note', 'host', 'before', null);
    // The first entry is still pending here, so `clear` has to empty the queue as well as the
    // published list.
    log.clear();
    log.add('note', 'host', 'after', null);
    expect(log.state.map((e) => e.name)).toEqual(['after']);
  });
});
