// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moduleConfig } from '../../vite.config';
import { buildHosts } from './build_hosts';
import { contentSecurityPolicy } from './content_security_policy';

const kRoot = resolve(import.meta.dirname, '../..');
const kPage = resolve(kRoot, 'index.html');
/**
 * The capture ends at the first double quote, which works because the policy's own keywords are in
 * single quotes.
 */
const kPolicyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/;

/** The plugins of `mode` that only the build runs. */
function buildPlugins(mode: string): Plugin[] {
  // Plugin entries may be nested or falsy, so the list is flattened one level and filtered before
  // `apply` is read. Only the literal 'build' counts; a plugin with a function there is left out.
  return (moduleConfig(mode).plugins ?? [])
    .flat()
    .filter((p): p is Plugin => typeof p === 'object' && p !== null && 'apply' in p && p.apply === 'build');
}

/** index.html (or the page `filename` names) as the build's page transforms leave it in `mode`. */
async function builtPage(mode: string, filename = kPage): Promise<string> {
  // The text is index.html's even when `filename` names another page, so a different result for
  // that page can come only from a hook looking at the name.
  let html = readFileSync(kPage, 'utf8');
  for (const { transformIndexHtml: hook } of buildPlugins(mode)) {
    if (!hook) continue;
    // Vite accepts a hook as a plain function or as an object carrying `handler`.
    const handler = typeof hook === 'function' ? hook : hook.handler;
    // The hook runs with an empty object as `this`, so one that used the plugin context would fail
    // here.
    const result = await handler.call({} as never, html, { filename, path: '/index.html' });
    // A hook that returns no text leaves the page as it was; otherwise the next hook receives the
    // changed page.
    if (typeof result === 'string') html = result;
  }
  return html;
}

/**
 * Starts with a space so that it can follow the bucket directly in `connect-src`, and keeps the
 * order of `kChinaImHosts`, where each named socket host appears as wss and then https.
 */
const kImHosts =
  ' wss://*.my-imcloud.com wss://*.my-cpaas.com' +
  ' wss://wss.im.qcloud.com https://wss.im.qcloud.com wss://wssv6.im.qcloud.com https://wssv6.im.qcloud.com' +
  ' wss://wss.tim.qq.com https://wss.tim.qq.com wss://wss.im.tencent.cn https://wss.im.tencent.cn' +
  ' wss://162.14.13.203 https://boce-cdn.my-imcloud.com https://events.im.qcloud.com' +
  ' https://web.sdk.qcloud.com https://web.sdk.cloud.tencent.cn https://web.sdk.tencent.cn';

/** The directives that differ between environments: pictures, videos and what is fetched. */
const hostDirectives = (policy: string) => policy.split('; ').filter((d) => /^(img|media|connect)-src /.test(d));

// Without this a stubbed LXJ_ENV would carry over into the next test's configuration.
afterEach(() => vi.unstubAllEnvs());

describe('the policy of each environment', () => {
  // The bucket's origin joins bucket name and endpoint under https, even where the other addresses
  // are http. The custom row also covers a port, a space after a comma, and two `im` entries,
  // which replace the default list and keep their order.
  it.each([
    {
      name: 'release (LXJ_ENV unset)',
      vars: {},
      img: 'https://img.lxj.example.test',
      bucket: 'https://lxj-app.oss.example.test',
      api: 'https://api.lxj.example.test',
      im: kImHosts,
    },
    {
      name: 'uat',
      vars: { LXJ_ENV: 'uat' },
      img: 'https://img.uat.lxj.example.test',
      bucket: 'https://lxj-app-uat.oss.example.test',
      api: 'https://api.uat.lxj.example.test',
      im: kImHosts,
    },
    {
      name: 'develop',
      vars: { LXJ_ENV: 'develop' },
      img: 'http://192.168.10.21:8083',
      bucket: 'https://lxj-app-dev.oss.example.test',
      api: 'http://192.168.10.21:8080',
      im: kImHosts,
    },
    {
      name: 'test',
      vars: { LXJ_ENV: 'test' },
      img: 'http://192.168.10.31:8083',
      bucket: 'https://lxj-app-test.oss.example.test',
      api: 'http://192.168.10.31:8080',
      im: kImHosts,
    },
    {
      name: 'custom, with the IM hosts of another site',
      vars: {
        LXJ_ENV: 'custom',
        LXJ_HOSTS:
          'api=https://api.b.example.test:8443, web=https://b.example.test,h5=https://m.b.example.test,' +
          'img=https://pic.b.example.test,bucket=b-media,endpoint=oss-sg.example.test,' +
          'im=wss://*.sg-imcloud.example.test,im=https://events.sg.example.test',
      },
      img: 'https://pic.b.example.test',
      bucket: 'https://b-media.oss-sg.example.test',
      api: 'https://api.b.example.test:8443',
      im: ' wss://*.sg-imcloud.example.test https://events.sg.example.test',
    },
  ])(
    '$name: pictures are fetched and shown from the image host and the bucket, videos play from the bucket',
    ({ vars, img, bucket, api, im }) => {
      // The whole directives are compared, so an extra source fails as well; the web and h5
      // addresses appear in none of the three. The image host and the bucket are in `connect-src`
      // too because pictures are also fetched.
      expect(hostDirectives(contentSecurityPolicy(buildHosts(vars)))).toEqual([
        `img-src 'self' blob: ${img} ${bucket}`,
        `media-src 'self' blob: ${bucket}`,
        `connect-src 'self' ${api} ${img} ${bucket}${im}`,
      ]);
    },
  );

  it.each<{ name: string; vars: Record<string, string>; error: string }>([
    { name: 'an unknown environment', vars: { LXJ_ENV: 'staging' }, error: 'LXJ_ENV "staging" is no environment' },
    { name: 'hosts without custom', vars: { LXJ_HOSTS: 'api=https://a.test' }, error: 'only with LXJ_ENV=custom' },
  ])('the build stops at $name, naming it', ({ vars, error }) => {
    // `moduleConfig` takes only the mode, so the values have to reach it through the environment.
    for (const [name, value] of Object.entries(vars)) vi.stubEnv(name, value);
    // The error comes while the configuration is being made, before any plugin runs, and in both
    // modes.
    expect(() => moduleConfig('production')).toThrow(error);
    expect(() => moduleConfig('e2e')).toThrow(error);
  });

  // Expectations elsewhere name release addresses, so a developer's exported LXJ_ENV must not
  // change what the tests are compiled with.
  it('the unit tests keep the release hosts whatever the shell names', () => {
    vi.stubEnv('LXJ_ENV', 'uat');
    expect(moduleConfig('test').define?.__BUILD_HOSTS__).toContain('"apiBaseURL":"https://api.lxj.example.test"');
  });
});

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
      "connect-src 'self' https://api.lxj.example.test https://img.lxj.example.test https://lxj-app.oss.example.test" +
        kImHosts,
      "worker-src 'self' blob:",
    ]);
    // A policy in a meta element governs only what comes after it, so a script placed earlier
    // would escape it. The check above has already shown that the policy is present, which rules
    // out an index of -1 passing here.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it('built for uat carries the uat hosts', async () => {
    // Must precede `builtPage`, which builds the configuration from the environment.
    vi.stubEnv('LXJ_ENV', 'uat');
    const policy = kPolicyMeta.exec(await builtPage('production'))?.[1] ?? '';
    expect(policy).toContain(
      "img-src 'self' blob: https://img.uat.lxj.example.test https://lxj-app-uat.oss.example.test",
    );
    expect(policy).not.toMatch(/https:\/\/(api|img)\.lxj\./);
  });

  // Each row changes one condition, the mode or the page's name, so both are needed for the policy
  // to be inserted.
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
