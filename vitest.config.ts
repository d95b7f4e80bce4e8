/*
 * Splits the unit tests into a browser-like project that extends the Vite config, with its plugins
 * and aliases, and a plain Node project that does not.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

/**
 * The root is set again because the Vite config points it at www, where these patterns would find
 * no tests.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    root: '.',
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            root: '.',
            include: ['src/**/*.test.ts'],
            environment: 'happy-dom',
            setupFiles: ['src/testing/setup.ts'],
          },
        },
        {
          test: {
            name: 'server',
            root: '.',
            include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
            environment: 'node',
          },
        },
      ],
    },
  }),
)
