import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { preloadFonts } from './scripts/preloadFonts'

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// Build settings (read from the environment at build time); see docs/ARCHITECTURE.md.
const settings = {
  SERVER_ORIGIN: process.env.SERVER_ORIGIN ?? '',
  GEOCODER_URL: process.env.GEOCODER_URL ?? '',
  TILE_URL: process.env.TILE_URL ?? '',
  MAPS_PAGE_URL: process.env.MAPS_PAGE_URL ?? 'https://maps.google.com/',
  // Origins (comma-separated) that the payment form may post to besides the listing server.
  PAYMENT_GATEWAY_ORIGINS: process.env.PAYMENT_GATEWAY_ORIGINS ?? '',
}

export default defineConfig({
  root: fromRoot('./www'),
  base: './',
  publicDir: false,
  // The static frame and the start page draw Roboto 400, 500 and 700.
  plugins: [
    vue(),
    preloadFonts('index.html', ['roboto-latin-400', 'roboto-latin-500', 'roboto-latin-700']),
  ],
  resolve: { alias: { '@': fromRoot('./src'), '@wire': fromRoot('./wire') } },
  define: Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`__${name}__`, JSON.stringify(value)]),
  ),
  build: {
    outDir: fromRoot('./dist'),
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
