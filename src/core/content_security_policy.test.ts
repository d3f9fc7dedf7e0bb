// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { moduleConfig } from '../../vite.config';

const kRoot = resolve(import.meta.dirname, '../..');
const kPage = resolve(kRoot, 'index.html');
const kPolicyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/;

/** The plugins of `mode` that only the build runs. */
function buildPlugins(mode: string): Plugin[] {
  return (moduleConfig(mode).plugins ?? [])
    .flat()
    .filter((p): p is Plugin => typeof p === 'object' && p !== null && 'apply' in p && p.apply === 'build');
}

/** index.html (or the page `filename` names) as the build's page transforms leave it in `mode`. */
async function builtPage(mode: string, filename = kPage): Promise<string> {
  let html = readFileSync(kPage, 'utf8');
  for (const { transformIndexHtml: hook } of buildPlugins(mode)) {
    if (!hook) continue;
    const handler = typeof hook === 'function' ? hook : hook.handler;
    const result = await handler.call({} as never, html, { filename, path: '/index.html' });
    if (typeof result === 'string') html = result;
  }
  return html;
}

describe('the production module page', () => {
  it('carries the policy ahead of every script: own files, the release hosts and the IM hosts only', async () => {
    const html = await builtPage('production');
    const policy = kPolicyMeta.exec(html)?.[1];
    expect(policy?.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self' 'wasm-unsafe-eval'",
      "object-src 'none'",
      "base-uri 'none'",
      "img-src 'self' blob: https://img.lxj.example.test https://lxj-app.oss.example.test",
      "media-src 'self' blob: https://lxj-app.oss.example.test",
      "connect-src 'self' https://api.lxj.example.test https://lxj-app.oss.example.test" +
        ' wss://*.my-imcloud.com wss://*.my-cpaas.com' +
        ' wss://wss.im.qcloud.com https://wss.im.qcloud.com wss://wssv6.im.qcloud.com https://wssv6.im.qcloud.com' +
        ' wss://wss.tim.qq.com https://wss.tim.qq.com wss://wss.im.tencent.cn https://wss.im.tencent.cn' +
        ' wss://162.14.13.203 https://boce-cdn.my-imcloud.com https://events.im.qcloud.com' +
        ' https://web.sdk.qcloud.com https://web.sdk.cloud.tencent.cn https://web.sdk.tencent.cn',
      "worker-src 'self' blob:",
    ]);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it.each([
    { name: 'the dev-host build keeps its page as it is', mode: 'e2e', filename: kPage },
    {
      name: 'another page of the production build',
      mode: 'production',
      filename: resolve(kRoot, 'bench/floor/index.html'),
    },
  ])('$name', async ({ mode, filename }) => {
    expect(await builtPage(mode, filename)).not.toMatch(kPolicyMeta);
  });
});
