/**
 * Every route against each fault kind of the stand-in backend on every endpoint its page calls (the
 * app's own calls are left working): the page stays up, tells the user (a toast, its empty view with
 * "重新加载", or the login page for 401), and what the user typed is still there. A time-out is a
 * hang here: the sweep checks the busy state and does not wait for the client's limit, which the
 * request-limit walks (e2e/request_limits.e2e.ts) wait out.
 */
import type { Fault, FaultTable } from '@host/backend/faults';
import type { Locator } from '@playwright/test';
import type { BackendRequest, DevHostDriver } from '../fixtures';
import { routeFixture } from './route_args';
import { kSweepRoutes, samplePairs } from './routes';
import { expect, expectTitle, openRoute, settle, test, toastCount, watchToasts } from './sweep_support';

const kFaults = {
  business: { kind: 'business', code: 'E_SWEEP', desc: '替身业务错误' },
  http401: { kind: 'http', status: 401 },
  http500: { kind: 'http', status: 500 },
  hang: { kind: 'hang' },
  malformed: { kind: 'malformed' },
  network: { kind: 'network' },
} as const satisfies Record<string, Fault>;
type FaultName = keyof typeof kFaults;

/** Route × kind pairs run; past it each route meets fewer kinds, in turn (README, "Performance"). */
const kLoadBudget = Number(process.env.E2E_FAULT_BUDGET ?? 600);
const kSample = 'sweep输入';
const kLoginRoute = '/login/user_login';
const kFieldSelector =
  'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=file]):not([type=range]), textarea';

const faulted = (requests: BackendRequest[]) => requests.filter((r) => r.outcome === 'fault');

/**
 * A toast (the module's or the host's native one) or the empty view's reload; for 401 the login page
 * instead, which the sweep then closes so the page takes taps again.
 */
async function expectUserTold(devHost: DevHostDriver, name: FaultName, toastsBefore: number, reload?: Locator) {
  const told = async () =>
    (await toastCount(devHost)) > toastsBefore || (reload !== undefined && (await reload.count()) > 0);
  if (name !== 'http401') {
    await expect.poll(told, { message: 'a toast or the empty view with reload' }).toBe(true);
    return;
  }
  const top = async () => (await devHost.stack()).at(-1);
  await expect
    .poll(async () => (await top())?.name === kLoginRoute || (await told()), {
      message: 'the login page or a toast',
    })
    .toBe(true);
  if (!(await top())?.native) return;
  // A 401 of the work the module starts after its first page (IM, storage credentials) may come more than
  // 2 s after the page's own, and the page reloads once the login page has closed: either may open it
  // again. Each is closed as soon as it shows, until 2.1 s pass without one. Within 2 s of one, a 401 opens
  // no second login page; the submit below must open its own.
  const until = Date.now() + 15_000;
  let quietSince = Date.now();
  while (Date.now() - quietSince < 2_100) {
    expect(Date.now() < until, 'the login page stops opening again').toBe(true);
    if ((await top())?.native) {
      await devHost.back();
      quietSince = Date.now();
    }
    await devHost.page.waitForTimeout(100);
  }
}

/** Types into every text field of the page; gives each field's value as the page kept it. */
async function typeIntoFields(container: Locator, route: string): Promise<Map<number, string>> {
  const fill = routeFixture(route).submit?.fill ?? {};
  const fields = container.locator(kFieldSelector);
  const typed = new Map<number, string>();
  for (let i = 0; i < (await fields.count()); i++) {
    const field = fields.nth(i);
    if (!(await field.isVisible()) || !(await field.isEditable())) continue;
    const label = (await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder')) ?? '';
    await field.fill(fill[label] ?? `${kSample}${i}`);
    typed.set(i, await field.inputValue());
  }
  return typed;
}

async function expectFieldsKept(container: Locator, typed: Map<number, string>): Promise<void> {
  const fields = container.locator(kFieldSelector);
  for (const [i, value] of typed) await expect(fields.nth(i), 'typed input is kept').toHaveValue(value);
}

for (const [route, name] of samplePairs(kSweepRoutes, Object.keys(kFaults) as FaultName[], kLoadBudget)) {
  test(`fault ${name} on ${route}`, async ({ devHost, appWidePaths }) => {
    const fault: Fault = kFaults[name];
    const faults: FaultTable = {
      '*': { fault },
      // A path's own switch wins over "*": the app's own calls get a zero delay, that is no fault.
      ...Object.fromEntries(appWidePaths.map((p) => [p, { fault: { kind: 'delay', ms: 0 } }])),
    };
    await watchToasts(devHost.page);
    const container = await openRoute(devHost, route, faults);
    await settle(devHost);
    const atOpen = faulted(await devHost.backendRequests());
    if (atOpen.length > 0 && name !== 'hang') {
      await expectUserTold(devHost, name, 0, container.getByRole('button', { name: '重新加载' }));
    }
    await expectTitle(container, route);

    const typed = await typeIntoFields(container, route);
    const submit = routeFixture(route).submit;
    if (submit) {
      const button = container.getByRole('button', { name: submit.button, exact: true });
      const toastsBefore = await toastCount(devHost);
      await button.click();
      await settle(devHost);
      const sent = faulted(await devHost.backendRequests()).slice(atOpen.length);
      if (sent.length > 0 && name === 'hang') {
        // Busy while its request hangs: a second tap sends nothing more.
        await expect(button).toBeDisabled();
        await button.click({ force: true });
        await settle(devHost);
        expect(faulted(await devHost.backendRequests())).toHaveLength(atOpen.length + sent.length);
      } else if (sent.length > 0) await expectUserTold(devHost, name, toastsBefore);
    }
    await expectFieldsKept(container, typed);
    await expectTitle(container, route);
  });
}
