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
      // The file's own type where it has one: the name alone can mislead ("photo.jpeg").
      const type = file.type.startsWith('image/') ? file.type : request.contentType
      form.append(request.fileKey, new File([file], request.fileName, { type }))
      try {
        const response = await fetch(request.url, { method: 'POST', body: form })
        return { status: response.status, body: await response.text() }
      } catch {
        return { status: -1, body: '' }
      }
    },
  }
}
