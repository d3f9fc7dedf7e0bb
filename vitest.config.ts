import { defineConfig, mergeConfig } from 'vitest/config';
import { moduleConfig } from './vite.config.ts';

export default defineConfig(
  mergeConfig(moduleConfig('test'), {
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.{ts,tsx}'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      testTimeout: 20_000,
      // The module's debug log would bury a failure under thousands of lines; TEST_LOG=1 shows it. Tests
      // that check the log spy on the console, which this does not touch; warnings and errors still show.
      onConsoleLog: (_log: string, type: 'stdout' | 'stderr') =>
        type === 'stdout' && process.env.TEST_LOG !== '1' ? false : undefined,
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  }),
);
