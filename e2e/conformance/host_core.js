// A minimal host written from docs/bridge_protocol.md alone: it owns the container stack and answers the
// module's calls. `send` carries one envelope (an object) to the module by whatever transport embeds it.
// `silentMethods` are received and never answered, as a stalled native service would; `answers` maps a
// bridge method to the reply it gets instead of its normal one (an error, a value of the wrong form).
window.createConformanceHost = function createConformanceHost(
  send,
  initialRoute,
  initialArguments,
  silentMethods,
  answers,
) {
  let nextId = 1;
  let counter = 0;
  let heard = false;
  const stack = [];
  const waitingPush = new Map();
  const pending = new Map();
  const received = [];
  const silent = new Set(silentMethods ?? []);

  const reply = (call, r) => send({ kind: 'reply', id: call.id, channel: call.channel, reply: r });
  const ok = (call, value = null) => reply(call, { kind: 'success', value });
  const wire = () => ({ containers: stack.map((c) => ({ ...c })) });

  function invoke(channel, method, args = null) {
    const id = nextId++;
    send({ kind: 'call', id, channel, method, arguments: args });
    return new Promise((resolve) => pending.set(id, resolve));
  }
  // Nothing is sent before the module's first envelope; `ready` then hands over the stack.
  const changed = () => (heard ? invoke('hybrid_navigation', 'stackChanged', wire()) : null);
  function entry(name, args) {
    counter += 1;
    return { uniqueId: `${name}_${counter}`, name, arguments: args ?? null, native: false };
  }
  function open(name, args) {
    const e = entry(name, args);
    stack.push(e);
    changed();
    return e.uniqueId;
  }
  function settle(id, result) {
    const w = waitingPush.get(id);
    waitingPush.delete(id);
    if (w) w(result);
  }
  function close(id, result) {
    const at = stack.findIndex((c) => c.uniqueId === id);
    if (at < 0) return;
    stack.splice(at, 1);
    settle(id, result);
    changed();
  }
  function replace(id, name, args) {
    const at = stack.findIndex((c) => c.uniqueId === id);
    if (at < 0) return;
    stack.splice(at, 1, entry(name, args));
    settle(id, null);
    changed();
  }

  // The storage the bundle was built for (release); a bundle refuses any other.
  const environment = {
    ossBucketName: 'lxj-app',
    ossEndpoint: 'oss.example.test',
    ossPolicyIP: 'https://api.conformance.test',
    // The host's backend answers on its own origin.
    apiBaseURL: window.location.origin,
  };
  const bridge = {
    getHost: () => environment,
    getHeaderParams: () => ({ platform: 'android', version: '1.0.0', deviceId: 'conformance' }),
    getUserInfo: () => '',
    getTimConfig: () => ({ sdkAppID: 1 }),
    onBack: () => {
      const top = stack.at(-1);
      if (top) close(top.uniqueId, null);
    },
  };

  function navigation(call) {
    const a = call.arguments ?? {};
    switch (call.method) {
      case 'ready':
        return ok(call, wire());
      case 'push': {
        const id = open(a.name, a.arguments);
        waitingPush.set(id, (result) => ok(call, result));
        return undefined;
      }
      case 'pop':
        close(a.uniqueId ?? stack.at(-1)?.uniqueId, a.result ?? null);
        return ok(call);
      case 'replace':
        replace(a.uniqueId ?? stack.at(-1)?.uniqueId, a.name, a.arguments);
        return ok(call);
      case 'remove':
        close(a.uniqueId, null);
        return ok(call);
      default:
        return reply(call, { kind: 'notImplemented' });
    }
  }

  function receive(envelope) {
    heard = true;
    received.push(envelope);
    if (envelope.kind === 'reply') {
      const p = pending.get(envelope.id);
      pending.delete(envelope.id);
      if (p) p(envelope.reply);
      return;
    }
    if (envelope.kind !== 'call' || silent.has(envelope.method)) return;
    if (envelope.channel === 'hybrid_navigation') return navigation(envelope);
    if (envelope.channel === 'FlutterPlatformBridge' && answers && envelope.method in answers) {
      return reply(envelope, answers[envelope.method]);
    }
    const answer = envelope.channel === 'FlutterPlatformBridge' ? bridge[envelope.method] : undefined;
    if (answer) return ok(envelope, answer(envelope.arguments) ?? null);
    return reply(envelope, { kind: 'notImplemented' });
  }

  stack.push(entry(initialRoute, initialArguments ?? null));
  return {
    receive,
    invoke,
    open,
    // A container exactly as given (say, one without "native"), on top.
    openContainer: (container) => {
      stack.push(container);
      changed();
    },
    close,
    replace,
    stack: () => stack.map((c) => ({ ...c })),
    received: () => received.slice(),
    back: () => invoke('hybrid_navigation', 'backPressed', { uniqueId: stack.at(-1)?.uniqueId ?? null }),
  };
};
