import type { Hono } from 'hono'
import type { HttpBindings } from '@hono/node-server'

/** The server's Hono app; on Node the bindings hold the raw request and response. */
export type ServerApp = Hono<{ Bindings: Partial<HttpBindings> }>
