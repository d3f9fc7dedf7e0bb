import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildHosts, type BuildHosts } from './src/core/build_hosts.ts';
import { withContentSecurityPolicy } from './src/core/content_security_policy.ts';

const root = import.meta.dirname;

/** The production bundle is the module alone: no stand-in service worker may ship with it. */
function dropStandIns(): Plugin {
  let outDir = '';
  return {
    name: 'drop-stand-ins',
    apply: 'build',
    configResolved(config) {
      // The resolved directory, so that `--outDir` on the command line is honoured too.
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

/**
 * Dev and e2e builds start the module through the dev host's entry, which installs the stand-ins first;
 * the production bundle keeps `src/main.tsx` and so knows nothing of them.
 */
function devModuleEntry(): Plugin {
  const page = resolve(root, 'index.html');
  return {
    name: 'dev-module-entry',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (resolve(ctx.filename) !== page) return html;
        const entry = html.replace('"/src/main.tsx"', '"/host/module_main.tsx"');
        if (entry === html) throw new Error('index.html no longer loads /src/main.tsx');
        return entry;
      },
    },
  };
}

/**
 * The production module page carries its Content-Security-Policy (`src/core/content_security_policy.ts`).
 * The dev and e2e builds have none of their own: the CSP sweep serves the dev-host build under the
 * shipped policy as a header instead.
 */
function contentSecurityPolicy(hosts: BuildHosts): Plugin {
  const page = resolve(root, 'index.html');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html, ctx) {
      return resolve(ctx.filename) === page ? withContentSecurityPolicy(html, hosts) : html;
    },
  };
}

/**
 * Every chunk of the production bundle starts with V8's hint that all its functions run soon: V8 then
 * compiles them with the chunk, off the main thread, instead of each one on the main thread the first
 * time it runs (most of a page's first render is code run for the first time). The hint counts only as
 * a chunk's first line, so it goes in after the bundler's and Vite's own additions. Not in the IM SDK's
 * chunk: most of its 470 KB (groups, friends, signalling, uploads) never runs here, and compiling it
 * all would hold a compile thread and megabytes of heap for nothing.
 */
function compileHints(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  const imSdk = '/node_modules/@tencentcloud/chat/';
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.moduleIds.some((id) => id.includes(imSdk))) continue;
          chunk.code = hint + chunk.code;
          // A source map then starts one line later.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}

/** Leads the dev server's root address to the dev host and tells the person who ran `npm start` where it is. */
function printHostAddress(): Plugin {
  return {
    name: 'print-host-address',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://dev');
        if (url.pathname !== '/') return next();
        res.writeHead(302, { Location: `/host/${url.search}` });
        res.end();
      });
      server.httpServer?.once('listening', () => {
        setTimeout(() => {
          const url = server.resolvedUrls?.local[0] ?? 'http://localhost:5173/';
          server.config.logger.info(`\n  Dev host: ${url}host/\n`);
        }, 0);
      });
    },
  };
}

/** The framing host's origin must be exact: a typo or a wildcard would open the channel to anyone. */
function checkHostOrigin(mode: string): void {
  const origin = loadEnv(mode, root, 'VITE_').VITE_HOST_ORIGIN ?? '';
  if (origin === '') return;
  let parsed = '';
  try {
    parsed = new URL(origin).origin;
  } catch {
    // reported below
  }
  if (parsed !== origin)
    throw new Error(`VITE_HOST_ORIGIN must be an exact origin like https://app.example.com, not "${origin}"`);
}

/**
 * The request road's limit (`kRequestTimeoutMs`) of a dev-host build, dev server or mode e2e:
 * E2E_REQUEST_TIMEOUT_MS, so that the browser tests' time-out walks need not wait 30 s each. Null
 * elsewhere: the production bundle and the unit tests keep 30 s.
 */
function e2eRequestTimeout(mode: string): number | null {
  const raw = process.env.E2E_REQUEST_TIMEOUT_MS ?? '';
  if (raw === '' || (mode !== 'e2e' && mode !== 'development')) return null;
  const ms = Number(raw);
  // Below 10 s it would cut off the browser tests' slow replies (delays of up to 5 s) as well.
  if (!Number.isInteger(ms) || ms < 10_000 || ms > 30_000)
    throw new Error(`E2E_REQUEST_TIMEOUT_MS must be whole milliseconds from 10000 to 30000, not "${raw}"`);
  return ms;
}

/**
 * The environment the bundle is built for (LXJ_ENV, LXJ_HOSTS; `src/core/build_hosts.ts`), a bad value
 * failing the build. The unit tests are of the release environment whatever the shell holds.
 */
function environmentHosts(mode: string): BuildHosts {
  return buildHosts(mode === 'test' ? {} : process.env);
}

/** Shared by the dev server, both builds and Vitest. */
export function moduleConfig(mode: string): UserConfig {
  const production = mode === 'production';
  checkHostOrigin(mode);
  const hosts = environmentHosts(mode);
  const outDir = resolve(root, production ? 'dist/module' : 'dist/e2e');
  return {
    root,
    // Relative, so a web view may serve the bundle from any path or custom scheme.
    base: './',
    // Separate dev servers (parallel browser-test runs) each need their own dependency cache.
    cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
    plugins: [
      react(),
      printHostAddress(),
      ...(production ? [dropStandIns(), compileHints(), contentSecurityPolicy(hosts)] : [devModuleEntry()]),
    ],
    resolve: {
      alias: [
        { find: '@/', replacement: resolve(root, 'src') + '/' },
        { find: '@host/', replacement: resolve(root, 'host') + '/' },
        // The IM SDK declares only its UMD build; its ES build beside it bundles to about 50 KB gzip less.
        { find: /^@tencentcloud\/chat$/, replacement: resolve(root, 'node_modules/@tencentcloud/chat/index.es.js') },
      ],
    },
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    define: {
      __E2E_REQUEST_TIMEOUT_MS__: JSON.stringify(e2eRequestTimeout(mode)),
      // What the module may reach at run time: the same hosts its page's policy lists.
      __BUILD_HOSTS__: JSON.stringify(hosts),
    },
    optimizeDeps: {
      exclude: ['@sqlite.org/sqlite-wasm'],
      // The dependency scan reads index.html as written, so it would miss the dev module entry (and its
      // stand-ins) and reload the page once they are found.
      entries: ['index.html', 'host/index.html', 'host/module_main.tsx'],
    },
    worker: { format: 'es' },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: !production,
      rollupOptions: {
        input: production
          ? { module: resolve(root, 'index.html') }
          : { module: resolve(root, 'index.html'), host: resolve(root, 'host/index.html') },
        output: {
          codeSplitting: {
            groups: [
              // Every page's class maps and style sheets in one chunk, loaded at start: a page's first open
              // then inserts no style sheets (each one restyles the document when it arrives) and fetches
              // a dozen fewer tiny files, and every sheet's rules keep one order.
              { name: 'styles', test: /\.module\.css/, priority: 2 },
              // Start-up with everything it imports (a group takes in its modules' imports): split by
              // the pages that share them, they were nine files, each a fetch and a task of its own on
              // the thread the first page waits on. Not in the dev-host build, whose host page shares
              // modules with the start and would then run the start's own on load.
              ...(production ? [{ name: 'start', test: /\/src\/core\/start_module\.tsx$/, priority: 1 }] : []),
            ],
          },
        },
      },
    },
  };
}

export default defineConfig(({ mode }) => moduleConfig(mode));
