import type {
  Exif,
  ExifGps,
  Gallery,
  GalleryAnswer,
  GalleryOptions,
  HttpResponse,
  StoragePermission,
  UploadRequest,
  Uploader,
} from '../types'

// Stand-ins for the gallery, the storage permission, the EXIF reader and the uploader.

export interface FakeGallery extends Gallery {
  /** The options of every pick, in order. */
  picks: GalleryOptions[]
  /** The answers of the next picks, in order; a pick without one chooses nothing. */
  answers: GalleryAnswer[]
}

export interface FakeStoragePermission extends StoragePermission {
  granted: boolean
  /** What a request answers (and then holds). */
  grants: boolean
  requests: number
}

export interface FakeExif extends Exif {
  /** The GPS data by path; "silent" never answers. Paths not listed have none. */
  data: Record<string, ExifGps | 'silent'>
  /** Every path read, in order. */
  reads: string[]
}

export interface FakeUploader extends Uploader {
  /** Every upload, in order. */
  uploads: UploadRequest[]
  /** Answers an upload; the default answers success with the position sent and a new id. */
  respond: (request: UploadRequest) => HttpResponse | Promise<HttpResponse>
}

/** Two paths per photo, as the gallery answers: the EXIF file, then the upload copy. */
export function pickedPaths(...names: string[]): GalleryAnswer {
  return { ok: true, paths: names.flatMap((name) => [`orig/${name}`, `copy/${name}`]) }
}

export function createFakeGallery(): FakeGallery {
  const gallery: FakeGallery = {
    picks: [],
    answers: [],
    pick: async (options) => {
      gallery.picks.push(options)
      return gallery.answers.shift() ?? { ok: true, paths: [] }
    },
    view: (path) => `view:${path}`,
  }
  return gallery
}

export function createFakeStoragePermission(): FakeStoragePermission {
  const permission: FakeStoragePermission = {
    granted: true,
    grants: true,
    requests: 0,
    has: async () => permission.granted,
    request: async () => {
      permission.requests += 1
      permission.granted = permission.grants
      return permission.granted
    },
  }
  return permission
}

export function createFakeExif(): FakeExif {
  const exif: FakeExif = {
    data: {},
    reads: [],
    read: (path) => {
      exif.reads.push(path)
      const answer = exif.data[path]
      if (answer === 'silent') return new Promise<ExifGps>(() => undefined)
      return Promise.resolve(answer ?? {})
    },
  }
  return exif
}

export function createFakeUploader(): FakeUploader {
  let nextId = 700
  const field = (request: UploadRequest, name: string) =>
    request.fields.find(([key]) => key === name)?.[1]
  const uploader: FakeUploader = {
    uploads: [],
    respond: (request) => ({
      status: 200,
      body: JSON.stringify({
        status: 'success',
        message: 'Uploaded',
        response: { files: { unique_key: field(request, 'unique_key'), imageId: nextId++ } },
      }),
    }),
    upload: async (request) => {
      uploader.uploads.push(request)
      return uploader.respond(request)
    },
  }
  return uploader
}
