/*
 * Follows picked photos from the path store into the EXIF reader and the uploader: a test keeps a
 * blob or a set of tags, gets a path back and hands only that path on. The store lives at module
 * level and is shared by the tests, but each kept item gets a new number in its path, so they do
 * not collide. The tag parser is also tested directly on plain objects.
 */
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebExif } from './exif'
import { gpsFromTags } from './exifTags'
import { keepExifTags, keepPickedFile } from './pickedFiles'
import { createWebUploader } from './uploader'

/**
 * Resolved against the working directory, so the tests must be started from the project root.
 */
const fixture = (name: string) =>
  new Blob([readFileSync(`${process.cwd()}/tests/e2e/photos/${name}`)], {
    type: 'image/jpeg',
  })

afterEach(() => vi.unstubAllGlobals())

describe('the web EXIF reader', () => {
  it("reads a photo's GPS position with its hemisphere references", async () => {
    const path = keepPickedFile(fixture('powai.jpg'), 'powai.jpg')
    const gps = await createWebExif().read(path)
    expect(gps).toMatchObject({ GPSLatitudeRef: 'N', GPSLongitudeRef: 'E' })
    // Each part is a numerator and denominator pair; dividing first lets the check hold however
    // the fraction is written. 19, 7 and 5.16 are degrees, minutes and seconds, about 19.1181
    // degrees north.
    expect(gps.GPSLatitude?.map(([n, d]) => n / d)).toEqual([19, 7, 5.16])
    expect(gps.GPSLongitude?.map(([n, d]) => n / d)).toEqual([72, 54, 19.8])
  })

  it('answers {} for a file it cannot read', async () => {
    const path = keepPickedFile(new Blob(['not a photo'], { type: 'text/plain' }), 'x.txt')
    expect(await createWebExif().read(path)).toEqual({})
  })
})

describe('the web uploader', () => {
  it("sends the fields in order and then the file part with the file's own type", async () => {
    const sent: FormData[] = []
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        // The body is captured as the `FormData` object itself, so the order and type of its parts
        // can be read without parsing multipart text.
        sent.push(init.body as FormData)
        return new Response('{"status":"success"}', { status: 200 })
      }),
    )
    const path = keepPickedFile(fixture('kothrud.jpg'), 'kothrud.jpg')
    const response = await createWebUploader().upload({
      url: 'http://local/api/v1/images/add',
      filePath: path,
      fileName: 'kothrud.jpg',
      contentType: 'image/jpg',
      fileKey: 'files',
      fields: [
        ['uname', 'a@b.in'],
        ['token', 'p&ss'],
      ],
    })
    expect(response).toEqual({ status: 200, body: '{"status":"success"}' })
    const form = sent[0]
    expect([...(form?.keys() ?? [])]).toEqual(['uname', 'token', 'files'])
    // The kept blob is `image/jpeg` while the request names `image/jpg`, so this shows that the
    // request's type wins.
    const file = form?.get('files') as File
    expect([file.name, file.type]).toEqual(['kothrud.jpg', 'image/jpg'])
  })

  it('gives -1 when no response comes or the file is gone', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    )
    // `filePath` is left out here because the two uploads below differ only in it.
    const request = {
      url: 'u',
      fileName: 'a.jpg',
      contentType: 'image/jpeg',
      fileKey: 'files',
      fields: [],
    }
    // This file is found, so the failure comes from the rejected POST.
    const path = keepPickedFile(fixture('powai.jpg'), 'a.jpg')
    expect(await createWebUploader().upload({ ...request, filePath: path })).toEqual({
      status: -1,
      body: '',
    })
    // No file was kept under this path, so the lookup itself falls back to `fetch`; the stub
    // rejects that too, and the uploader gives up before it builds a form.
    expect(await createWebUploader().upload({ ...request, filePath: 'picked/none/a.jpg' })).toEqual(
      {
        status: -1,
        body: '',
      },
    )
  })
})

describe('GPS tags', () => {
  it.each([
    [
      'Android texts',
      {
        GPSLatitude: '33/1,52/1,0/1',
        GPSLatitudeRef: 'S',
        GPSLongitude: '151/1,12/1,3000/100',
        GPSLongitudeRef: 'E',
      },
      [
        [33, 1],
        [52, 1],
        [0, 1],
      ],
      [
        [151, 1],
        [12, 1],
        [3000, 100],
      ],
    ],
    [
      'divided numbers',
      { GPSLatitude: [19, 7, 5.16], GPSLongitude: [72, 54, 19.8] },
      [
        [19, 1],
        [7, 1],
        [5.16, 1],
      ],
      [
        [72, 1],
        [54, 1],
        [19.8, 1],
      ],
    ],
  ])('reads %s', (_, tags, lat, long) => {
    // Text fractions keep their terms as written, so `3000/100` becomes [3000, 100] and is not
    // reduced to 30. Numbers that are already divided get the denominator 1.
    expect(gpsFromTags(tags)).toMatchObject({ GPSLatitude: lat, GPSLongitude: long })
  })

  it('leaves out what is missing or malformed', () => {
    expect(gpsFromTags(undefined)).toEqual({})
    // A latitude needs three parts and this one has two, so it is dropped whole; a blank reference
    // counts as missing.
    expect(gpsFromTags({ GPSLatitude: '1/1,2/1', GPSLongitudeRef: ' ' })).toEqual({})
  })

  it('reads the tags a device picker kept beside the photo', async () => {
    const path = keepExifTags({ GPSLatitude: '12/1,58/1,3000/100', GPSLatitudeRef: 'N' }, 'p.jpg')
    expect(await createWebExif().read(path)).toEqual({
      GPSLatitude: [
        [12, 1],
        [58, 1],
        [3000, 100],
      ],
      GPSLatitudeRef: 'N',
    })
  })
})
