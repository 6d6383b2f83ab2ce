import type { ServerResponse } from 'node:http';

import type { RawRoute } from './types';

/*
 * The service's own web pages, as the in-app web view shows them. Each page talks to the app
 * through the page bridge: it asks for the user and the configuration at once and shows the
 * answers, so tests can see what a page of the service was told.
 */

const BRIDGE_SCRIPT = `
(function () {
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function onAnswer(e) {
    var m;
    try { m = JSON.parse(e.data); } catch (_) { return; }
    if (!m || typeof m.type !== 'string') return;
    var el = document.getElementById('answer-' + m.type);
    if (el) el.textContent = JSON.stringify(m.data);
    if (m.type === 'getUser') {
      var u = m.data || {};
      document.getElementById('greeting').textContent = u.isLogin ? '你好，' + u.name : '你好，游客';
    }
  }
  window.addEventListener('message', onAnswer);
  document.addEventListener('message', onAnswer);
  window.bridgeSend = send;
  document.addEventListener('click', function (e) {
    var b = e.target.closest('[data-send]');
    if (b) send(JSON.parse(b.getAttribute('data-send')));
  });
  send({ type: 'getUser' });
  send({ type: 'appInitData' });
})();
`;

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title></head>
<body><h3>${esc(title)}</h3><p id="greeting"></p>${body}
<pre id="answer-getUser"></pre><pre id="answer-appInitData"></pre><pre id="answer-share"></pre>
<script>${BRIDGE_SCRIPT}</script></body></html>`;
}

const button = (id: string, label: string, message: unknown) =>
  `<button id="${id}" data-send="${esc(JSON.stringify(message))}">${esc(label)}</button>`;

/** A page with a button for every message the bridge knows, and two it must ignore. */
const BRIDGE_TEST = page(
  '桥接测试',
  [
    button('send-navigation', '打开订单', {
      type: 'navigation',
      page: 'MyOrderPage',
      replace: true,
    }),
    button('send-navigation-push', '打开登录', {
      type: 'navigation',
      page: 'LoginPage',
      payload: {},
    }),
    button('send-share', '分享', {
      type: 'share',
      payload: {
        text: '一起学萨克斯',
        img: '',
        url: 'https://example.com',
        title: '分享',
        platform: 2,
      },
    }),
    button('send-unknown', '未知', { type: 'whatever' }),
  ].join(''),
);

const PAGES: Record<string, string> = {
  '/web/page/v1/ys': page('用户协议与隐私政策', '<p>这里是用户协议与隐私政策。</p>'),
  '/web/page/v1/user': page('用户协议', '<p>这里是用户协议。</p>'),
  '/web/page/v1/contact': page('联系我们', '<p>客服电话：400-000-0000</p>'),
  '/web/ys': page('隐私政策', '<p>这里是隐私政策。</p>'),
  '/center/help/v1/web/1': page(
    '积分规则',
    '<p>签到、学习和参与社区活动可获得积分；积分可在积分商城兑换商品，兑换后不退回。</p>',
  ),
  '/__pages/bridge.html': BRIDGE_TEST,
};

function sendPage(res: ServerResponse, html: string | undefined) {
  if (!html) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  // Readable across origins so the browser build's web view can show the page's title.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(html);
}

const servePage: RawRoute = (req, res, service) => {
  const url = new URL(req.url ?? '/', 'http://x');
  // Page loads are unsigned GETs; kept with the rest so tests see who was looking (_uid).
  service.received.push({
    method: req.method ?? 'GET',
    path: url.pathname.replace(/^\/+/, ''),
    query: Object.fromEntries(url.searchParams),
    body: null,
    verified: true,
    uid: Number(url.searchParams.get('_uid')) || 0,
    at: Date.now(),
  });
  sendPage(res, PAGES[url.pathname] ?? helpPage(url.pathname));
};

/** The help centre's topic pages: one generic page per topic. */
const HELP_PREFIX = '/web/page/v1/help/';
function helpPage(pathname: string): string | undefined {
  if (!pathname.startsWith(HELP_PREFIX)) return undefined;
  const topic = pathname.slice(HELP_PREFIX.length);
  if (!/^[a-z0-9-]+$/.test(topic)) return undefined;
  return page('帮助', `<p>帮助主题：${topic}</p>`);
}

export function pageRoutes(): Record<string, RawRoute> {
  return {
    ...Object.fromEntries(Object.keys(PAGES).map((path) => [path, servePage])),
    [HELP_PREFIX]: servePage,
  };
}
