import { Hono, type Context } from 'hono'
import { cors } from 'hono/cors'
import type { ServerApp } from './types'
import { createDb, type Db } from '../db'
import { Faults, type Fault } from './faults'
import { findListingHandler, type ListingAnswer } from './listingApi'
import { findPageHandler, loggedWords, parsePageQuery } from './pageApi'
import { segmentCount } from './pageSegments'
import { listingRoutes, pageRoutes } from '../routes'
import { serveFile } from './static'
import { mountGeocoder } from '../maps/geocoder'

export const PAGE_API_PATH = '/rental-listings/mobile/android/index.php'
export const LISTING_API_PREFIX = '/api/v1/'

export interface ServerOptions {
  /** The built app to serve (dist/); none: the API alone. */
  appDir?: string
  /** Listing photos, served under /photos/. */
  photoDir?: string
  /** Lets tests arm faults and reset the data under /__test/. */
  testControls?: boolean
}

export interface ListingServer {
  app: ServerApp
  /** The current data. */
  db(): Db
  faults: Faults
}

/** Thrown in place of an answer when a fault drops a request that has no socket to close. */
export class DroppedRequest extends Error {}

function answer(c: Context, value: ListingAnswer): Response {
  if (value instanceof Response) return value
  if (typeof value === 'object') return c.json(value)
  return c.text(String(value))
}

export function createListingServer(options: ServerOptions = {}): ListingServer {
  let db = createDb()
  const faults = new Faults()
  const app: ServerApp = new Hono()

  // In-process callers see a dropped request as a rejected fetch, as a browser would.
  app.onError((error, c) => {
    if (error instanceof DroppedRequest) throw error
    console.error('info handler failed', c.req.method, new URL(c.req.url).pathname, error.message)
    return c.text('', 500)
  })

  app.use('/rental-listings/*', cors())
  app.use('/api/*', cors())
  app.use('/geocoder/*', cors())

  // Faults apply before any handler, to every interface.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url)
    const fault = faults.take(url.pathname + url.search)
    if (!fault) return next()
    if (fault.mode === 'status') return c.text('', (fault.status ?? 500) as 500)
    const socket = c.env?.incoming?.socket
    if (!socket) throw new DroppedRequest()
    socket.destroy()
    return new Response(null)
  })

  if (options.testControls) {
    app.post('/__test/faults', async (c) => {
      faults.arm((await c.req.json()) as Fault)
      return c.json({ ok: true })
    })
    app.post('/__test/reset', (c) => {
      db = createDb()
      faults.clear()
      return c.json({ ok: true })
    })
  }

  mountGeocoder(app)

  app.all(PAGE_API_PATH, async (c) => {
    const url = new URL(c.req.url)
    const rawQuery = url.search.slice(1)
    const { action, segments, tails } = parsePageQuery(rawQuery)
    const handler = findPageHandler(pageRoutes, c.req.method, action)
    if (handler === 'wrong method') return c.text('', 405)
    if (!handler) {
      // Two words at most: an encoded "/" can carry a credential into the action.
      console.info(`info unknown page action ${loggedWords(action)}`)
      return c.text('', 404)
    }
    const expected = segmentCount(c.req.method, action)
    if (expected !== undefined && expected !== segments.length) {
      // The count only: the segments hold the credentials.
      console.info(
        `info page action ${loggedWords(action)} takes ${expected} segments, not ${segments.length}`,
      )
      return c.text(`This action takes ${expected} segments.`, 400)
    }
    const body = c.req.method === 'POST' ? await c.req.text() : ''
    const request = { method: c.req.method, action, segments, tails, body, origin: url.origin, db }
    return answer(c, await handler(request))
  })

  app.all(`${LISTING_API_PREFIX}*`, async (c) => {
    const url = new URL(c.req.url)
    const path = url.pathname.slice(LISTING_API_PREFIX.length)
    const handler = findListingHandler(listingRoutes, c.req.method, path)
    if (handler === 'wrong method') return c.text('', 405)
    if (!handler) {
      console.info(`info unknown listing resource ${c.req.method} ${loggedWords(path)}`)
      return c.text('', 404)
    }
    const contentType = c.req.header('content-type') ?? ''
    // A multipart body is read as a form, so that its files keep their bytes.
    const multipart = c.req.method === 'POST' && contentType.includes('multipart/form-data')
    const form = multipart ? await c.req.formData().catch(() => undefined) : undefined
    const body = c.req.method === 'POST' && !multipart ? await c.req.text() : ''
    return answer(
      c,
      await handler({
        method: c.req.method,
        path,
        query: url.searchParams,
        body,
        contentType,
        ...(form ? { form } : {}),
        origin: url.origin,
        db,
      }),
    )
  })

  app.get('*', async (c) => {
    const path = new URL(c.req.url).pathname
    if (options.photoDir && path.startsWith('/photos/')) {
      const photo = await serveFile(options.photoDir, path.slice('/photos'.length))
      if (photo) return photo
    }
    if (options.appDir) {
      const file = await serveFile(options.appDir, path)
      if (file) return file
    }
    return c.text('Not found', 404)
  })

  return { app, db: () => db, faults }
}
