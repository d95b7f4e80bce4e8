import { fileURLToPath } from 'node:url'
import { resolveConfig } from 'vite'
import { describe, expect, it } from 'vitest'
import { APP_DIR, TEST_APP_DIR } from '../server/http/start'

const CONFIG = fileURLToPath(new URL('../vite.config.ts', import.meta.url))

// A test run must not rebuild the dist/ that `npm start` serves underneath it.
describe('the build folder', () => {
  it.each([
    ['production', APP_DIR],
    ['test', TEST_APP_DIR],
  ])('mode %s builds into the folder its server serves', async (mode, folder) => {
    const config = await resolveConfig({ configFile: CONFIG, mode, logLevel: 'silent' }, 'build')
    expect(config.build.outDir).toBe(folder.replace(/\/$/, ''))
  })
})
