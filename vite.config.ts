import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { contentSecurityPolicy } from './scripts/csp.ts'
import { eagerStart } from './scripts/eagerStart.ts'
import { preloadFonts } from './scripts/preloadFonts.ts'
import { noBackSwipe } from './scripts/noBackSwipe.ts'
import { splitIcons } from './scripts/splitIcons.ts'

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// OpenStreetMap's standard tiles, which their usage policy allows for light use.
const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'
const OSM_ATTRIBUTION = '© OpenStreetMap contributors'

// Build settings (read from the environment at build time); see docs/ARCHITECTURE.md. The
// tests and the bench build in mode "test": no tiles unless TILE_URL names some.
function buildSettings(mode: string) {
  const tileUrl = process.env.TILE_URL ?? (mode === 'test' ? '' : OSM_TILES)
  return {
    SERVER_ORIGIN: process.env.SERVER_ORIGIN ?? '',
    GEOCODER_URL: process.env.GEOCODER_URL ?? '',
    TILE_URL: tileUrl,
    TILE_ATTRIBUTION:
      process.env.TILE_ATTRIBUTION ?? (tileUrl === OSM_TILES ? OSM_ATTRIBUTION : ''),
    MAPS_PAGE_URL: process.env.MAPS_PAGE_URL ?? 'https://maps.google.com/',
    // Origins (comma-separated) that the payment form may post to besides the listing server.
    PAYMENT_GATEWAY_ORIGINS: process.env.PAYMENT_GATEWAY_ORIGINS ?? '',
  }
}
let settings = buildSettings('production')

// The policy of the app's documents; the payment documents' forms post to the listing server or
// the gateway's own origins only.
const documentPolicy = (payment: boolean) =>
  contentSecurityPolicy({
    serverOrigin: settings.SERVER_ORIGIN,
    geocoderUrl: settings.GEOCODER_URL,
    tileUrl: settings.TILE_URL,
    ...(payment && {
      formActions: [settings.SERVER_ORIGIN, ...settings.PAYMENT_GATEWAY_ORIGINS.split(',')],
    }),
  })

// The settings by the mode Vite runs in, compiled in through `define`, with the start
// document's policy, which its first script puts in (none on the dev server, see below).
const compiledSettings = (): Plugin => ({
  name: 'build-settings',
  config(_config, { mode, command }) {
    settings = buildSettings(mode)
    const startPolicy = command === 'build' ? documentPolicy(false) : ''
    return {
      define: {
        ...Object.fromEntries(
          Object.entries(settings).map(([name, value]) => [`__${name}__`, JSON.stringify(value)]),
        ),
        __START_POLICY__: JSON.stringify(startPolicy),
      },
    }
  },
})

// The test mode (browser tests, bench) builds into a folder of its own, so that a test run
// never replaces the dist/ that `npm start` serves and Capacitor copies.
const buildFolder = (): Plugin => ({
  name: 'build-folder',
  config: (_config, { mode }) => ({
    build: { outDir: fromRoot(mode === 'test' ? './dist-test' : './dist') },
  }),
})

// The app's documents carry a policy built from the settings; the dev server's injected
// inline script would break it, so it is added to built documents only. The start document's
// comes from its first script (`src/platform/web/startPolicy.ts`): Chrome's preload scanner
// holds back every fetch of a document that carries a policy tag until the parser reaches the
// tag. The other documents' tag ends their head, after the build's own tags.
const TAGGED_DOCUMENTS = ['deviceerror.html']
const PAYMENT_DOCUMENTS = ['payment_featured.html', 'payment_extend.html']
const securityPolicy = (): Plugin => ({
  name: 'content-security-policy',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html, { filename }) => {
      const named = (names: string[]) => names.some((name) => filename.endsWith(`/www/${name}`))
      const payment = named(PAYMENT_DOCUMENTS)
      if (!payment && !named(TAGGED_DOCUMENTS)) return html
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: documentPolicy(payment) },
          injectTo: 'head',
        },
      ]
    },
  },
})

export default defineConfig({
  root: fromRoot('./www'),
  base: './',
  publicDir: false,
  // The static frame and the start page draw Roboto 400, 500 and 700, and their prices the
  // rupee sign of its extended set at 400 and 700 (`tests/e2e/start.spec.ts` checks the list).
  plugins: [
    vue(),
    splitIcons(),
    noBackSwipe(),
    compiledSettings(),
    buildFolder(),
    preloadFonts('index.html', [
      'roboto-latin-400',
      'roboto-latin-500',
      'roboto-latin-700',
      'roboto-latin-ext-400',
      'roboto-latin-ext-700',
    ]),
    eagerStart('index.html'),
    // Last, so that the policy follows the tags the plugins above add to the head.
    securityPolicy(),
  ],
  resolve: { alias: { '@': fromRoot('./src'), '@wire': fromRoot('./wire') } },
  build: {
    emptyOutDir: true,
    // The start bundle's budget (160 KB gzip) is checked by the browser tests, not by this warning.
    chunkSizeWarningLimit: 1000,
    target: 'es2022',
    rolldownOptions: {
      // Ionic's component modules register themselves only when imported by name; without
      // this hint every component lands in the start bundle.
      treeshake: {
        moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
      input: {
        index: fromRoot('./www/index.html'),
        deviceerror: fromRoot('./www/deviceerror.html'),
        payment_featured: fromRoot('./www/payment_featured.html'),
        payment_extend: fromRoot('./www/payment_extend.html'),
      },
    },
  },
  server: { fs: { allow: [fromRoot('.')] } },
})
