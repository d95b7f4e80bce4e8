import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'

// Builds a stand-alone page (a folder with an index.html) against the app's sources, for the
// benchmark and the browser checks of the maps layer and the lazy Ionic elements; nothing of it reaches dist/.

const src = fileURLToPath(new URL('../src', import.meta.url))
const wire = fileURLToPath(new URL('../wire', import.meta.url))

// As in the app's build: Ionic's component modules register themselves only when imported by
// name, so the page carries only the components it draws.
const ionicComponents = (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id)

/** Builds the page in `root` into `outDir`, with the build settings empty (no tiles). */
export async function buildPage(root: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    plugins: [vue()],
    resolve: { alias: { '@': src, '@wire': wire } },
    define: { __SERVER_ORIGIN__: '""', __GEOCODER_URL__: '""', __TILE_URL__: '""' },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { treeshake: { moduleSideEffects: ionicComponents } },
    },
  })
}
