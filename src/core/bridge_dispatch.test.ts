/*
 * Plays the host against the module's bridge and checks which listeners a call reaches, in what
 * order, and what reply comes back. Each test joins the module's endpoint to a new DevHostCore
 * over an in-memory pair, registers callbacks that write to a log, sends `host.callModule` and
 * compares reply and log. The bridge is a single instance shared by the tests, so a registration
 * would outlive its test. The helpers therefore collect their keys in `keys`, and the teardown
 * removes them while the bridge itself stays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createInMemoryTransportPair, platformEndpoint, type CodecValue } from '@/platform/channel';
import { DevHostCore } from '@host/dev_host_core';
import { FlutterPlatformBridge } from './flutter_platform_bridge';

const bridge = FlutterPlatformBridge.getInstance();
let host: DevHostCore;
let keys: unknown[];

beforeEach(() => {
  keys = [];
  const [moduleSide, hostSide] = createInMemoryTransportPair();
  platformEndpoint.connect(moduleSide);
  host = new DevHostCore({ media: { pathOf: () => '' } });
  host.connect(hostSide);
});

afterEach(() => {
  // `keys` does not record what was registered under a key, so each one is removed from both
  // registries; removing a key a registry does not hold must therefore stay harmless.
  for (const key of keys) {
    bridge.unRegisterListener(key);
    bridge.removeLoginStatusListener(key);
  }
  host.dispose();
  platformEndpoint.disconnect();
});

/** Registrations made under a key that is removed after the test. */
const tracked = <K>(key: K): K => {
  // Returning the same key lets a registration be tracked in the argument itself, and a test can
  // keep the object to remove it later.
  keys.push(key);
  return key;
};

function page(log: string[], label: string, names: string[], react: () => unknown = () => undefined): void {
  // The new object stands for one page's state, so two calls give two registrations even for the
  // same method names.
  bridge.registerListener(tracked({ label }), names, (call) => {
    // Logged before `react` runs, so a listener that throws or never settles still leaves its
    // entry.
    log.push(`${label}:${call.method}`);
    return react() as CodecValue;
  });
}

function byName(log: string[], name: string, react: () => unknown = () => undefined): void {
  // Here the key is the method name itself, which is why `unRegisterListener('paySucc')` can undo
  // it.
  bridge.register(tracked(name), (call) => {
    log.push(`named:${call.method}`);
    return react() as CodecValue;
  });
}

function loginListener(log: string[], label: string, react: () => void = () => undefined): void {
  bridge.addLoginStatusListener(tracked({ label }), (loggedIn) => {
    log.push(`${label}:${loggedIn}`);
    react();
  });
}

describe('incoming calls', () => {
  // Each row registers through `setup`, sends `method` once, and lists the exact reply and the
  // exact log, order included.
  it.each([
    {
      name: 'loginSuccessful tells every login listener true, then answers an empty success',
      setup: (log: string[]) => {
        loginListener(log, 'a');
        loginListener(log, 'b');
      },
      method: 'loginSuccessful',
      reply: null,
      log: ['a:true', 'b:true'],
    },
    {
      name: 'logoutSuccessful tells them false',
      setup: (log: string[]) => loginListener(log, 'a'),
      method: 'logoutSuccessful',
      reply: null,
      log: ['a:false'],
    },
    {
      name: 'another method tells login listeners nothing',
      setup: (log: string[]) => loginListener(log, 'a'),
      method: 'paySucc',
      reply: null,
      log: [],
    },
    {
      name: 'logoutSuccessful without listeners is an empty success',
      setup: () => undefined,
      method: 'logoutSuccessful',
      reply: null,
      log: [],
    },
    {
      name: 'a login listener that throws does not stop the others',
      // The first listener logs and then throws; the second entry and the null reply show that the
      // error neither ends the loop nor reaches the host.
      setup: (log: string[]) => {
        loginListener(log, 'a', () => {
          throw new Error('boom');
        });
        loginListener(log, 'b');
      },
      method: 'loginSuccessful',
      reply: null,
      log: ['a:true', 'b:true'],
    },
    {
      name: 'a name only page entries hold reaches each, in registration order',
      setup: (log: string[]) => {
        page(log, 'detail', ['paySucc', 'activitySelectBoothSucc']);
        page(log, 'list', ['paySucc', 'activity_order_refresh']);
      },
      method: 'paySucc',
      reply: null,
      log: ['detail:paySucc', 'list:paySucc'],
    },
    {
      name: 'page listeners are not awaited',
      // The promise never settles, so a dispatch that awaited it would leave `callModule` pending
      // until the test timed out.
      setup: (log: string[]) => page(log, 'slow', ['paySucc'], () => new Promise(() => undefined)),
      method: 'paySucc',
      reply: null,
      log: ['slow:paySucc'],
    },
    {
      name: 'a page listener that throws does not stop the others',
      setup: (log: string[]) => {
        page(log, 'bad', ['paySucc'], () => {
          throw new Error('boom');
        });
        page(log, 'good', ['paySucc']);
      },
      method: 'paySucc',
      reply: null,
      log: ['bad:paySucc', 'good:paySucc'],
    },
    {
      name: 'a handler by name hides page listeners of that name',
      // The page registers first and still gets nothing, so precedence goes by the kind of
      // registration, not by its order.
      setup: (log: string[]) => {
        page(log, 'detail', ['paySucc']);
        byName(log, 'paySucc');
      },
      method: 'paySucc',
      reply: null,
      log: ['named:paySucc'],
    },
    {
      name: 'a handler by name answers its value',
      setup: (log: string[]) => byName(log, 'ask', () => ({ ok: true })),
      method: 'ask',
      reply: { ok: true },
      log: ['named:ask'],
    },
    {
      name: 'login calls go on to a handler by name',
      // The login listener runs before the named handler, and the handler's 'done' replaces the
      // null that the call would otherwise be answered with.
      setup: (log: string[]) => {
        loginListener(log, 'a');
        byName(log, 'loginSuccessful', () => 'done');
      },
      method: 'loginSuccessful',
      reply: 'done',
      log: ['a:true', 'named:loginSuccessful'],
    },
    {
      name: 'an unregistered name is an empty success',
      setup: () => undefined,
      method: 'nobodyListens',
      reply: null,
      log: [],
    },
  ])('$name', async ({ setup, method, reply, log: want }) => {
    const log: string[] = [];
    setup(log);
    // The reply is awaited before the log is read, since the call crosses the transport
    // asynchronously.
    await expect(host.callModule(method)).resolves.toEqual(reply);
    expect(log).toEqual(want);
  });

  // A synchronous throw and a rejected promise must look the same to the host, unlike errors of
  // page and login listeners, which it never sees.
  it.each([
    {
      name: 'throws',
      react: () => {
        throw new Error('坏了');
      },
    },
    { name: 'rejects', react: () => Promise.reject(new Error('坏了')) },
  ])('a handler by name that $name gives the host an error reply with its text', async ({ react }) => {
    byName([], 'failing', react);
    await expect(host.callModule('failing')).rejects.toMatchObject({ code: 'error', message: '坏了' });
  });
});

describe('registration', () => {
  // The second registration is dropped whole, names included: 'other' reaches nobody, then
  // 'paySucc' logs 'first'. Once the state is removed, 'other' logs 'again'.
  it('a second registerListener by the same state changes nothing; after removal it can register anew', async () => {
    const log: string[] = [];
    const state = tracked({});
    // `void` discards the number `push` returns, so the listener gives back undefined.
    bridge.registerListener(state, ['paySucc'], () => void log.push('first'));
    bridge.registerListener(state, ['other'], () => void log.push('second'));
    await host.callModule('other');
    await host.callModule('paySucc');
    bridge.unRegisterListener(state);
    bridge.registerListener(state, ['other'], () => void log.push('again'));
    await host.callModule('other');
    expect(log).toEqual(['first', 'again']);
  });

  // The replaced handler would have logged 'named:paySucc'. The log holds only 'list:paySucc',
  // written by the second call after the name was freed, so neither the old handler nor the page
  // ran during the first.
  it('a second register replaces the first; after removal the page listeners receive the name again', async () => {
    const log: string[] = [];
    page(log, 'list', ['paySucc']);
    byName(log, 'paySucc', () => 'one');
    bridge.register('paySucc', () => 'two');
    await expect(host.callModule('paySucc')).resolves.toBe('two');
    bridge.unRegisterListener('paySucc');
    await host.callModule('paySucc');
    expect(log).toEqual(['list:paySucc']);
  });

  // The rule is the reverse of `register`: a taken key keeps its first listener, so the two calls
  // log 'first' and, after removal, 'third'.
  it('a second login listener under a key keeps the first; after removal a new one can be added', async () => {
    const log: string[] = [];
    const key = tracked({});
    bridge.addLoginStatusListener(key, () => void log.push('first'));
    bridge.addLoginStatusListener(key, () => void log.push('second'));
    await host.callModule('loginSuccessful');
    bridge.removeLoginStatusListener(key);
    bridge.addLoginStatusListener(key, () => void log.push('third'));
    await host.callModule('loginSuccessful');
    expect(log).toEqual(['first', 'third']);
  });
});
