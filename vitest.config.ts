import { defineConfig } from 'vitest/config';
import { vitePackPlugin } from './scripts/pack-module.mjs';

/** A project of unit tests: in Node, with the pack plugin and the unit setup. */
const unitProject = (test: { name: string; include: string[]; env?: Record<string, string> }, setupFiles: string[] = []) => ({
  plugins: [vitePackPlugin()],
  test: { ...test, environment: 'node' as const, setupFiles: ['test/unit-setup.ts', ...setupFiles] },
});

export default defineConfig({
  plugins: [vitePackPlugin()],
  test: {
    projects: [
      unitProject({
        name: 'unit',
        include: ['core/**/*.test.ts', 'campaign/**/*.test.ts', 'content-check/**/*.test.ts', 'practices/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      }),
      // The engine's tests again under a made-up campaign, so that whatever they expect comes from the profile.
      unitProject({
        name: 'unit-testwood',
        include: ['campaign/**/*.test.ts'],
        env: { WAYHOLD_TEST_PROFILE: 'testwood' },
      }),
      // The tests whose results hang on the clock again at UTC+14, where a date's local midnight and
      // local noon both fall on the UTC day before: a day counted from the local clock shows there.
      unitProject(
        {
          name: 'unit-far-east',
          include: ['core/**/*.test.ts', 'campaign/**/*.test.ts', 'practices/**/*.test.ts'],
          env: { TZ: 'Pacific/Kiritimati' },
        },
        ['test/far-east-setup.ts'],
      ),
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
