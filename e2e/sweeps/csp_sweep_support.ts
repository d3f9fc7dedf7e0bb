/**
 * The CSP sweep of one environment's bundle (`sweepUnderPolicy`, called at the top of a test file, since
 * each environment's sweep needs workers of its own), and what its test files share: the builds, the
 * policy a production bundle ships and the violation recorder. scripts/e2e.mjs builds release
 * (`npm run build`) and uat (dist/module-uat, dist/e2e-uat).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { StaticServer } from '../../scripts/static_server.mjs';
import { startStaticServer } from '../../scripts/static_server.mjs';
import { kSweepRoutes, sampleRoutes } from './routes';
import { addCaseInitScript, expect, expectTitle, openRoute, settle, test } from './sweep_support';

/** A bundle of one environment: its dev-host build (swept) and its production build (the policy it ships). */
export interface EnvBuild {
  readonly env: 'release' | 'uat';
  readonly e2eDist: string;
  readonly moduleDist: string | undefined;
}

/** The production bundle: "npm run build" writes it; a run with its own E2E_DIST names one with E2E_MODULE_DIST. */
export const kRelease: EnvBuild = {
  env: 'release',
  e2eDist: process.env.E2E_DIST ?? 'dist/e2e',
  moduleDist: process.env.E2E_MODULE_DIST ?? (process.env.E2E_DIST ? undefined : 'dist/module'),
};
/** Built by scripts/e2e.mjs beside the release bundle (not in a run with its own E2E_DIST). */
export const kUat: EnvBuild = { env: 'uat', e2eDist: 'dist/e2e-uat', moduleDist: 'dist/module-uat' };
export const kBuilds = [kRelease, kUat];

export const noBundle = (build: EnvBuild) =>
  `no ${build.env} production bundle in this run (scripts/e2e.mjs builds it)`;
const inCi = process.env.CI === 'true';
// CI builds every bundle first, so there a missing one fails its tests instead of skipping them.
export const hasBundle = (build: EnvBuild) =>
  inCi || (!!build.moduleDist && existsSync(join(build.moduleDist, 'index.html')));
const hasBuilds = (build: EnvBuild) => inCi || (hasBundle(build) && existsSync(join(build.e2eDist, 'host/index.html')));

/** The policy of a production bundle's index.html; fails when the page carries none. */
export function shippedPolicy(build: EnvBuild): string {
  const html = readFileSync(join(build.moduleDist ?? '', 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  if (!policy) throw new Error(`${build.moduleDist ?? ''}/index.html carries no Content-Security-Policy`);
  return policy;
}

export interface Violations {
  __cspViolations?: string[];
}

const cspTest = test.extend<object, { cspBuild: EnvBuild; cspServer: StaticServer }>({
  cspBuild: [kRelease, { scope: 'worker', option: true }],
  cspServer: [
    async ({ cspBuild }, provide) => {
      const server = await startStaticServer({
        folder: cspBuild.e2eDist,
        csp: shippedPolicy(cspBuild),
        cspExempt: ['/host/'],
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  sweepBaseURL: [async ({ cspServer }, provide) => provide(cspServer.url), { scope: 'worker' }],
});

export function violationRecorder(): void {
  const seen: string[] = [];
  (window as Violations).__cspViolations = seen;
  document.addEventListener('securitypolicyviolation', (e) =>
    seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
  );
}

export const kConformanceHost = join(import.meta.dirname, '../conformance');

/** On a page of the test's own. */
export async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(violationRecorder);
}

/**
 * Every route of the dev-host build of `build`, served under the policy its production bundle ships, and a
 * tap on a rich-text link out of the app, which asks before anything opens.
 */
export function sweepUnderPolicy(build: EnvBuild): void {
  cspTest.use({ cspBuild: build });
  cspTest.describe(`content security policy, ${build.env}`, () => {
    cspTest.skip(process.env.E2E_DEV === '1', 'the dev server injects inline scripts; the policy is for builds');
    cspTest.skip(!hasBuilds(build), noBundle(build));

    const read = () => (window as Violations).__cspViolations ?? [];
    for (const route of sampleRoutes(kSweepRoutes)) {
      cspTest(`no violation on ${route}`, async ({ devHost }) => {
        await addCaseInitScript(devHost.page, violationRecorder);
        const container = await openRoute(devHost, route);
        await expectTitle(container, route);
        await settle(devHost);
        expect(await devHost.page.evaluate(read)).toEqual([]);
        expect(await devHost.moduleFrame().evaluate(read)).toEqual([]);
      });
    }

    // The stand-in's course text links to a partner's shop, a host outside the app's own.
    cspTest('a rich-text link out of the app asks first, and "取消" opens nothing', async ({ devHost }) => {
      await addCaseInitScript(devHost.page, violationRecorder);
      const route = '/knowledge/knowledge_course_detail';
      const container = await openRoute(devHost, route);
      await expectTitle(container, route);
      const stack = await devHost.stack();
      await container.getByRole('link', { name: '合作方商城' }).click();
      const dialog = devHost.module.getByRole('dialog');
      await expect(dialog).toContainText('即将离开本应用，打开 shop.partner.example.org?');
      await dialog.getByRole('button', { name: '取消' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(container).toBeVisible();
      expect(await devHost.calls('goToNativeWeb')).toEqual([]);
      expect(await devHost.stack()).toEqual(stack);
      expect(await devHost.moduleFrame().evaluate(() => window.location.pathname)).toMatch(/\/index\.html$/);
      expect(await devHost.page.evaluate(read)).toEqual([]);
      expect(await devHost.moduleFrame().evaluate(read)).toEqual([]);
    });
  });
}
