/*
 * Splits the tests into two Node projects, with end-to-end files run one at a time after a global
 * setup.
 */
import { defineConfig } from 'vitest/config';

/**
 * The globs don't overlap, so no test runs twice; a .test.tsx file under tests/e2e matches
 * neither.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: [
            'src/**/*.test.{ts,tsx}',
            'devhost/**/*.test.{ts,tsx}',
            'scripts/**/*.test.{ts,tsx}',
            'tests/unit/**/*.test.{ts,tsx}',
          ],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
          globalSetup: ['tests/e2e/harness/globalSetup.ts'],
        },
      },
    ],
  },
});
