import { defineConfig } from 'vitest/config';

// Component tests render real screens; on a loaded eight-core machine some take longer than
// Vitest's default five seconds without being wrong.
export default defineConfig({
  test: {
    testTimeout: 20_000,
  },
});
