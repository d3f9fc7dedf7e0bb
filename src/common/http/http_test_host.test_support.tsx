/**
 * What the request-road tests share: the dev host over the in-memory channel (its headers, environment
 * and bridge log), the stand-in backend, the toast layer, and the console lines the module wrote.
 */
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { ToastHost } from '@/common/utils/toast_host';
import { ToastUtils } from '@/common/utils/toast_utils';
import { AppEnv } from '@/core/app_env';
import { platformEndpoint } from '@/platform/channel';
import { createInMemoryHost, type InMemoryHost, type InMemoryHostOptions } from '@host/testing/in_memory_host';
import { kLoginPagePath } from './login_page_opener';

export interface HttpTestHost {
  readonly link: InMemoryHost;
  /** Every console line written so far. */
  readonly lines: string[];
  toastText(): string | null;
  /** How often the module asked the host for `method`. */
  calls(method: string): number;
  /** How often the module asked the host to open its login page (after pending calls arrived). */
  loginPagesOpened(): Promise<number>;
  dispose(): void;
}

let clock = Date.UTC(2030, 0, 1);

/** `hostDelay`: a slow host (see `createInMemoryHost`). */
export function openHttpTestHost({ hostDelay }: Pick<InMemoryHostOptions, 'hostDelay'> = {}): HttpTestHost {
  // Date alone is faked and moved an hour per test, so each test starts a new burst of login failures.
  vi.useFakeTimers({ toFake: ['Date'] });
  clock += 3_600_000;
  vi.setSystemTime(clock);
  AppEnv.app2Env = null;
  const link = createInMemoryHost({ moduleEndpoint: platformEndpoint, hostDelay });
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
  render(<ToastHost />);
  const calls = (method: string) => link.host.calls.argumentsOf(method);
  return {
    link,
    lines,
    toastText: () => screen.queryByRole('status')?.textContent ?? null,
    calls: (method) => calls(method).length,
    async loginPagesOpened() {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      return calls('goToNative').filter((a) => (a as { path?: unknown } | null)?.path === kLoginPagePath).length;
    },
    dispose() {
      ToastUtils().hideHud();
      link.dispose();
      AppEnv.app2Env = null;
      vi.useRealTimers();
    },
  };
}
