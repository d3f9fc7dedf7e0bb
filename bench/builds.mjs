// The builds the benchmark measures, all from the module's own Vite config (`moduleConfig`):
// - module:  the production bundle (with a manifest, to tell page chunks from shared ones);
// - e2e:     the dev-host build with the stand-ins (route names, fixture list page);
// - variant: the e2e build with its module page replaced by the production bundle, so the dev host
//            embeds exactly what ships (the production bundle alone has no host to start it);
// - floor:   a bare React 19 page with one line of text; the taps' floor (a button and a field) and the
//            lists' floor (the seed's rows as a plain HTML list) beside it.
import { cpSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, runnerImport } from 'vite';

const root = resolve(import.meta.dirname, '..');

// React picks its development build from NODE_ENV, and Vite's config loading sets "development" when it
// is unset: set it here, so whoever builds through this file measures what ships.
process.env.NODE_ENV = 'production';

async function viteBuild(mode, outDir, adjust = (c) => c) {
  const { module } = await runnerImport(join(root, 'vite.config.ts'));
  const config = adjust(module.moduleConfig(mode));
  await build({
    ...config,
    configFile: false,
    mode,
    logLevel: 'warn',
    build: { ...config.build, outDir },
  });
}

/** Builds everything into `outRoot` and gives the folders and the production manifest. */
export async function buildAll(outRoot) {
  const dirs = {
    module: join(outRoot, 'module'),
    e2e: join(outRoot, 'e2e'),
    variant: join(outRoot, 'variant'),
    floor: join(outRoot, 'floor'),
    floorTaps: join(outRoot, 'floor_taps'),
  };
  await viteBuild('production', dirs.module, (c) => ({ ...c, build: { ...c.build, manifest: true } }));
  await viteBuild('e2e', dirs.e2e);
  await viteBuild('production', dirs.floor, (c) => ({
    ...c,
    publicDir: false,
    build: { ...c.build, rollupOptions: { input: { floor: join(root, 'bench/floor/index.html') } } },
  }));

  // Built on its own, so that the start's floor page stays one file.
  await viteBuild('production', dirs.floorTaps, (c) => ({
    ...c,
    publicDir: false,
    build: {
      ...c.build,
      rollupOptions: {
        input: { taps: join(root, 'bench/floor/taps.html'), list: join(root, 'bench/floor/list.html') },
      },
    },
  }));

  cpSync(dirs.e2e, dirs.variant, { recursive: true });
  cpSync(join(dirs.module, 'index.html'), join(dirs.variant, 'index.html'));
  // Hashed names: the production files sit beside the e2e ones without replacing any.
  cpSync(join(dirs.module, 'assets'), join(dirs.variant, 'assets'), { recursive: true });
  const manifest = JSON.parse(readFileSync(join(dirs.module, '.vite', 'manifest.json'), 'utf8'));
  return { dirs, manifest };
}
