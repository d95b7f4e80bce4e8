import { serve } from '@hono/node-server'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { createListingServer, type ListingServer } from './app'

/** The app as `npm run build` makes it. */
export const APP_DIR = fileURLToPath(new URL('../../dist', import.meta.url))
/** The test mode's build (browser tests, bench), which never touches dist/. */
export const TEST_APP_DIR = fileURLToPath(new URL('../../dist-test', import.meta.url))
export const PHOTO_DIR = fileURLToPath(new URL('../fixtures/photos', import.meta.url))

export interface RunningServer extends ListingServer {
  url: string
  close(): Promise<void>
}

/**
 * Starts the local listing server on the loopback address; port 0 picks a free one. Fails
 * with the socket's error (such as EADDRINUSE) when the port cannot be taken.
 */
export function startServer(
  port: number,
  testControls = false,
  appDir = APP_DIR,
): Promise<RunningServer> {
  const server = createListingServer({ appDir, photoDir: PHOTO_DIR, testControls })
  return new Promise((resolve, reject) => {
    const http = serve({ fetch: server.app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        ...server,
        url: `http://127.0.0.1:${(info as AddressInfo).port}`,
        close: () => new Promise((done) => http.close(() => done())),
      })
    })
    http.once('error', reject)
  })
}

/** The one line that a server which could not start says, or undefined for other faults. */
export function startFailure(error: unknown, port: number): string | undefined {
  const code = (error as { code?: unknown } | null)?.code
  if (code === 'EADDRINUSE') {
    return `error port ${port} is already in use: stop what runs there, or choose another port with PORT (PORT=8200 npm start)`
  }
  return undefined
}
