// What a native app injects before the bundle loads: the Android web-message object or the iOS message
// handler, both carrying the envelope as JSON text. `kind`, `route`, `args`, `silent` and `answers` are set by
// the test.
(function installNativeBridge(kind, route, args, silent, answers) {
  const toHost = (text) => window.host.receive(JSON.parse(text));
  let deliver;
  if (kind === 'android') {
    const listeners = new Set();
    window.hostBridge = {
      postMessage: (text) => setTimeout(() => toHost(text)),
      addEventListener: (_type, listener) => listeners.add(listener),
      removeEventListener: (_type, listener) => listeners.delete(listener),
    };
    deliver = (text) => listeners.forEach((l) => l({ data: text }));
  } else {
    window.webkit = { messageHandlers: { hostBridge: { postMessage: (text) => setTimeout(() => toHost(text)) } } };
    deliver = (text) => window.hostBridgeReceive(text);
  }
  window.hostDeliverText = (text) => setTimeout(() => deliver(text));
  window.host = window.createConformanceHost(
    (envelope) => window.hostDeliverText(JSON.stringify(envelope)),
    route,
    args,
    silent,
    answers,
  );
})(window.__nativeKind, window.__nativeRoute, window.__nativeArguments, window.__nativeSilent, window.__nativeAnswers);
