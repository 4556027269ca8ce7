import { defineConfig } from 'vitest/config';

// Journeys in a real Chromium: the global setup builds the app against stand-in hosts on free
// ports and serves it; each test file opens its own browser context.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    // A content-security-policy violation in any page fails the journey.
    setupFiles: ['e2e/support/fail-on-policy-violations.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
