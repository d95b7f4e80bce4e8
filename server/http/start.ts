import { serve } from '@hono/node-server'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { createListingServer, type ListingServer } from './app'

export const APP_DIR = fileURLToPath(new URL('../../dist', import.meta.url))
export const PHOTO_DIR = fileURLToPath(new URL('../fixtures/photos', import.meta.url))

export interface RunningServer extends ListingServer {
  url: string
  close(): Promise<void>
}

/** Starts the local listing server on the loopback address; port 0 picks a free one. */
export function startServer(port: number, testControls = false): Promise<RunningServer> {
  const server = createListingServer({ appDir: APP_DIR, photoDir: PHOTO_DIR, testControls })
  return new Promise((resolve) => {
    const http = serve({ fetch: server.app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        ...server,
        url: `http://127.0.0.1:${(info as AddressInfo).port}`,
        close: () => new Promise((done) => http.close(() => done())),
      })
    })
  })
}
