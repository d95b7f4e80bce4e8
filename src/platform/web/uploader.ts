import type { Uploader } from '../types'
import { pickedFile } from './pickedFiles'

/** Multipart uploads by `fetch`, outside the app's HTTP client; no response gives -1. */
export function createWebUploader(): Uploader {
  return {
    async upload(request) {
      const file = await pickedFile(request.filePath)
      if (!file) return { status: -1, body: '' }
      const form = new FormData()
      for (const [name, value] of request.fields) form.append(name, value)
      // The part carries the type the request names, which the server reads, not the blob's.
      form.append(
        request.fileKey,
        new File([file], request.fileName, { type: request.contentType }),
      )
      try {
        const response = await fetch(request.url, { method: 'POST', body: form })
        return { status: response.status, body: await response.text() }
      } catch {
        return { status: -1, body: '' }
      }
    },
  }
}
