// The script bridge of the Zumio app for pages of the product's own site: it defines window.AppJSBridge.
// Inside the app the page runs in a frame; the app answers the script's hello with its user agent, and from
// then on requests go to the app's window (to its origin only) and answers come back through onMessage.
(() => {
  if (window.AppJSBridge) return;
  const CHANNEL = 'JSBridge';
  let appOrigin = null;

  const newId = () => `js_${Date.now()}_${Math.random().toString(36).slice(2, 11)}`;

  const post = (text) => {
    try {
      window.parent.postMessage({ channel: CHANNEL, kind: 'message', message: text }, appOrigin);
    } catch (error) {
      console.error('AppJSBridge: 发送消息失败', error);
    }
  };

  const bridge = {
    queue: [],
    ready: false,
    listeners: [],
    callbacks: null,
    userAgent: '',

    call(method, params, callback) {
      const message = { id: newId(), type: 'request', method, params: params || {} };
      if (typeof callback === 'function') {
        bridge.callbacks = bridge.callbacks || {};
        bridge.callbacks[message.id] = callback;
      }
      bridge._send(message);
    },

    emit(method, params, data) {
      bridge._send({ id: newId(), type: 'event', method, params: params || {}, data });
    },

    on(method, callback) {
      bridge.listeners.push({ method, callback });
    },

    off(method, callback) {
      bridge.listeners = bridge.listeners.filter((l) => l.method !== method || l.callback !== callback);
    },

    onMessage(message) {
      try {
        const m = typeof message === 'string' ? JSON.parse(message) : message;
        if (!m) return;
        if (m.type === 'response') {
          const callback = bridge.callbacks?.[m.id];
          if (!callback) return;
          delete bridge.callbacks[m.id];
          if (m.statusCode === 200) callback(null, m.data);
          else callback(new Error(m.error || m.statusMessage), null);
        } else if (m.type === 'event') {
          for (const l of bridge.listeners.slice()) {
            if (l.method === m.method || l.method === '*') l.callback(m.params, m.data);
          }
        }
      } catch (error) {
        console.error('AppJSBridge: 处理消息失败', error);
      }
    },

    /** Says hello to the app; messages wait in the queue until the app has answered. */
    init() {
      if (window.parent === window) {
        console.error('AppJSBridge: 不在 Zumio 中打开，消息不会送达');
        return;
      }
      window.parent.postMessage({ channel: CHANNEL, kind: 'hello' }, '*');
    },

    _send(message) {
      if (!bridge.ready) {
        bridge.queue.push(message);
        return;
      }
      post(JSON.stringify(message));
    },
  };

  // The app cannot read the title of a page on another origin: the page tells it, and every change after.
  let reportedTitle = null;
  const reportTitle = () => {
    if (appOrigin === null) return;
    const title = typeof document.title === 'string' ? document.title : '';
    if (title === reportedTitle) return;
    reportedTitle = title;
    try {
      window.parent.postMessage({ channel: CHANNEL, kind: 'title', title }, appOrigin);
    } catch (error) {
      console.error('AppJSBridge: 发送标题失败', error);
    }
  };
  const watchTitle = () => {
    const head = document.head || document.documentElement;
    if (typeof MutationObserver !== 'function' || !head) return;
    new MutationObserver(reportTitle).observe(head, { childList: true, subtree: true, characterData: true });
  };

  window.addEventListener('message', (event) => {
    // Only the window that holds this page's frame speaks for the app, and after its welcome only its origin.
    if (event.source !== window.parent || window.parent === window) return;
    const data = event.data;
    if (!data || data.channel !== CHANNEL) return;
    if (data.kind === 'welcome') {
      if (appOrigin !== null && appOrigin !== event.origin) return;
      appOrigin = event.origin;
      bridge.userAgent = String(data.userAgent || '');
      try {
        const agent = bridge.userAgent;
        if (agent) Object.defineProperty(navigator, 'userAgent', { configurable: true, get: () => agent });
      } catch {
        // The page keeps the browser's own user agent.
      }
      if (!bridge.ready) {
        bridge.ready = true;
        const queued = bridge.queue.splice(0);
        for (const message of queued) post(JSON.stringify(message));
        reportTitle();
        watchTitle();
      }
      return;
    }
    if (data.kind === 'message' && event.origin === appOrigin) window.AppJSBridge.onMessage(data.message);
  });

  window.AppJSBridge = bridge;
  if (document.readyState === 'interactive' || document.readyState === 'complete') bridge.init();
  else document.addEventListener('DOMContentLoaded', () => bridge.init());
})();
