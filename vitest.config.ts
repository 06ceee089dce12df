import { defineConfig } from 'vitest/config';
import { vitePackPlugin } from './scripts/pack-module.mjs';

export default defineConfig({
  plugins: [vitePackPlugin()],
  test: {
    projects: [
      {
        plugins: [vitePackPlugin()],
        test: {
          name: 'unit',
          include: ['core/**/*.test.ts', 'campaign/**/*.test.ts', 'content/**/*.test.ts', 'practices/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['test/unit-setup.ts'],
        },
      },
      {
        // The engine's tests again under a made-up campaign, so that whatever they expect comes from the profile.
        plugins: [vitePackPlugin()],
        test: {
          name: 'unit-testwood',
          include: ['campaign/**/*.test.ts'],
          environment: 'node',
          env: { WAYHOLD_TEST_PROFILE: 'testwood' },
          setupFiles: ['test/unit-setup.ts'],
        },
      },
      {
        plugins: [vitePackPlugin()],
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.test.ts'],
          globalSetup: ['test/e2e/global-setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: true,
          maxWorkers: 4,
        },
      },
    ],
  },
});
