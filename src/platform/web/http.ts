import type { Http } from '../types'

/** HTTP over fetch; a request that gets no HTTP response resolves with status -1. */
export function createWebHttp(fetchImpl: typeof fetch = globalThis.fetch.bind(globalThis)): Http {
  return {
    async send({ method, url, contentType, body }) {
      try {
        const response = await fetchImpl(url, {
          method,
          headers: contentType ? { 'Content-Type': contentType } : undefined,
          body,
        })
        return { status: response.status, body: await response.text() }
      } catch {
        return { status: -1, body: '' }
      }
    },
  }
}
