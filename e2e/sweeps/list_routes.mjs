// Prints, as JSON, the route names the module reports to the dev host served at argv[2], using the
// browser launch options given as JSON in argv[3]. Run synchronously while Playwright collects the
// sweeps, so that every route becomes a test of its own.
import { chromium } from '@playwright/test';

const [base, launchJson] = process.argv.slice(2);
const browser = await chromium.launch(JSON.parse(launchJson ?? '{}'));
try {
  const page = await browser.newPage();
  await page.goto(new URL('/host/?route=/', base).href);
  const names = await page.waitForFunction(
    () => {
      const reported = window.devHost?.routeNames() ?? [];
      return reported.length > 0 ? reported : null;
    },
    null,
    { timeout: 60_000 },
  );
  process.stdout.write(JSON.stringify(await names.jsonValue()));
} finally {
  await browser.close();
}
