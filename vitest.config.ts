import { defineConfig, mergeConfig } from 'vitest/config';
import { moduleConfig } from './vite.config.ts';

export default defineConfig(
  mergeConfig(moduleConfig('test'), {
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.{ts,tsx}'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      testTimeout: 10_000,
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  }),
);
