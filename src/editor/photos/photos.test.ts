/*
 * Drives the photos step of the listing editor through a controller on a fake platform: picking,
 * header and deletions, uploads, and the search for a property position. A test queues what the
 * gallery, EXIF reader or uploader will answer, calls the controller as the pages would, then
 * checks the listing in progress and what the platform recorded. Two lists run side by side there:
 * `images` holds the paths read for EXIF, `selectedPhotos` the copies to upload with their header
 * and sent marks. Uploads and position searches run without being awaited, so tests wait with
 * `settle` or `vi.waitFor` before checking their results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { pickedPaths } from '@/platform/fake'
import type { GpsTriple, HttpResponse } from '@/platform/types'
import { PHOTO_LIMIT_TEXT, PHOTO_PERMISSION_TEXT } from './picker'
import { gpsPosition, imageContentType, toDecimal } from './positionMath'
import { EXIF_TIMEOUT_MS } from './position'
import { settle } from '@/testing/settle'

/**
 * The name and password come back in the requests below as `uname` and `token`, so the expected
 * fields depend on these two strings.
 */
const signedIn = { credentials: { username: 'owner@example.in', password: 'owner-pass-1' } }
/**
 * `from` lets a second pick continue the numbering: names(5, 19) gives p19.jpg to p23.jpg.
 */
const names = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => `p${i + from}.jpg`)
/**
 * Each part is a numerator and a denominator, as EXIF stores them. `secDen` allows fractions of a
 * second: dms(12, 58, 3000, 100) means 30 seconds, and 516 over 100 means 5.16.
 */
const dms = (deg: number, min: number, sec: number, secDen = 1): GpsTriple => [
  [deg, 1],
  [min, 1],
  [sec, secDen],
]

/** A new listing whose property exists (id 5001), on the photos page. */
function photosStep(stored: Record<string, string> = {}) {
  // `stored` is spread last, so a test can override the device position. Both coordinates are
  // strings, and the fallback to the device passes them on unconverted.
  const made = controllerWith({
    ...signedIn,
    stored: { lat_location: '12.97', long_location: '77.64', ...stored },
  })
  const { c } = made
  // Starting a listing comes first and the fields are set on the listing it leaves in place.
  // Uploads need a non-empty property id, and the type decides whether the position search ends at
  // the nearby projects or at the map address.
  c.inItSelectProject()
  Object.assign(c.listingInProgress, {
    property_id: 5001,
    propertyCreate: 0,
    type_property_details: 'Apartment',
  })
  return made
}

/**
 * Gives the first value under that name, or undefined when the upload has no such field.
 */
const field = (fields: readonly (readonly [string, string])[], name: string) =>
  fields.find(([key]) => key === name)?.[1]

// Runs even after a failed test, so fake timers cannot leak into later tests that wait in real
// time.
afterEach(() => vi.useRealTimers())

describe('picking photos', () => {
  it('takes a first pick of 20 without an alert; the first is the header', async () => {
    const { c, platform } = photosStep()
    // Answers are queued before the pick that uses them. Each name yields two paths, "orig/" for
    // EXIF and "copy/" for the upload.
    platform.gallery.answers.push(pickedPaths(...names(20)))
    await c.askStoragePermission()
    expect(platform.gallery.picks[0]).toEqual({
      maximumImagesCount: 20,
      width: 1080,
      height: 1080,
      quality: 50,
    })
    const photos = c.listingInProgress.selectedPhotos
    expect(photos).toHaveLength(20)
    expect(photos.map((p) => p.isHeader)).toEqual([1, ...Array<number>(19).fill(0)])
    expect(photos[0]).toMatchObject({ url: 'copy/p1.jpg', isSent: 0, imgId: 0 })
    expect(c.listingInProgress.images[0]).toBe('orig/p1.jpg')
    // Exactly 20 is within the limit; the alert belongs to a later pick that would add a 21st
    // photo.
    expect(platform.dialogs.alerts).toEqual([])
    expect([c.photoFace, c.photoBar]).toEqual(['grid', 'next'])
  })

  it('stops appending at 20 with one alert', async () => {
    const { c, platform } = photosStep()
    // 18 photos, then p19 to p23. p19 and p20 fill the list; at p21 it already holds 20, so the
    // loop alerts and returns, and p22 and p23 cause no second alert.
    platform.gallery.answers.push(pickedPaths(...names(18)), pickedPaths(...names(5, 19)))
    await c.askStoragePermission()
    await c.askStoragePermission1()
    const photos = c.listingInProgress.selectedPhotos
    expect(photos).toHaveLength(20)
    expect(photos.at(-1)?.url).toBe('copy/p20.jpg')
    // Appended photos must not claim the header again, or the listing would have two.
    expect(photos.filter((p) => p.isHeader === 1)).toHaveLength(1)
    expect(platform.dialogs.alerts).toEqual([PHOTO_LIMIT_TEXT])
  })

  it('changes nothing on a cancelled pick, says an error, and says a refused permission', async () => {
    const { c, platform } = photosStep()
    // No answer is queued, which acts as a cancelled pick: there are no pairs, so `pick` stops
    // before it shows the grid and no alert appears.
    await c.askStoragePermission()
    expect([c.photoFace, c.listingInProgress.selectedPhotos.length]).toEqual(['intro', 0])
    platform.gallery.answers.push({ ok: false, error: 'no gallery' })
    await c.askStoragePermission()
    expect(platform.dialogs.alerts).toEqual(['Error: no gallery'])
    // Both flags matter: the permission is neither held already nor given when asked for.
    platform.storagePermission.granted = false
    platform.storagePermission.grants = false
    await c.askStoragePermission1()
    // One request in all, because the two earlier calls found the permission already held and did
    // not ask.
    expect(platform.storagePermission.requests).toBe(1)
    // Still the two picks from before: a refusal ends in the banner without opening the gallery.
    expect(platform.gallery.picks).toHaveLength(2)
    expect(c.banners).toMatchObject([{ text: PHOTO_PERMISSION_TEXT, color: 'danger' }])
  })
})

describe('the header and deletions', () => {
  it('keeps the header on its photo through moves and deletes', async () => {
    const { c, platform } = photosStep()
    platform.gallery.answers.push(pickedPaths('a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'))
    await c.askStoragePermission()
    const lip = c.listingInProgress
    // Photos are addressed by key, since their positions shift with each move and delete. The url
    // finds the key again.
    const key = (url: string) => lip.selectedPhotos.find((p) => p.url === `copy/${url}`)?.key ?? -1
    c.openImage(key('c.jpg'))
    expect(platform.kv.get('imageEdit')).toBe('1')
    c.saveHeaderImage()
    expect(c.headerSavedShown).toBe(true)
    c.closeMakeHeaderPopUp()
    expect(platform.kv.get('imageEdit')).toBe('0')
    // Both header fields hold a position counted from 0, so c.jpg is at 2.
    expect([lip.mainHeader, lip.prevHeader]).toEqual([2, 2])

    // Delete the photo before the header, then move the header.
    c.openImage(key('a.jpg'))
    // Removing a.jpg shifts c.jpg from 2 to 1, so the stored header position has to follow.
    // `images` must lose the same entry, or later EXIF reads would no longer match the photos.
    c.deleteSingleImage()
    c.okDelete()
    expect(lip.images).toEqual(['orig/b.jpg', 'orig/c.jpg', 'orig/d.jpg'])
    expect(lip.mainHeader).toBe(1)
    // The second argument is an offset: b, c, d becomes b, d, c, and the header position goes from
    // 1 to 2 with its photo.
    c.movePhoto(key('c.jpg'), 1)
    expect(lip.mainHeader).toBe(2)
    c.openImage(key('b.jpg'))
    c.saveHeaderImage()
    expect(lip.selectedPhotos.map((p) => [p.url, p.isHeader])).toEqual([
      ['copy/b.jpg', 1],
      ['copy/d.jpg', 0],
      ['copy/c.jpg', 0],
    ])
    // Deleting the header leaves none; nothing unsent was sent to the server.
    c.clearImageArray()
    // d.jpg is named twice and survives, so a second `deleteItem` takes the choice back; only
    // b.jpg is deleted.
    c.deleteItem(key('b.jpg'))
    c.deleteItem(key('d.jpg'))
    c.deleteItem(key('d.jpg'))
    c.deleteSelectedImages()
    expect(lip.selectedPhotos.map((p) => [p.url, p.isHeader])).toEqual([
      ['copy/d.jpg', 0],
      ['copy/c.jpg', 0],
    ])
    // No other photo is promoted when the header goes.
    expect(lip.mainHeader).toBeUndefined()
    expect(c.photoFace).toBe('grid')
    expect(platform.http.requests).toEqual([])
  })

  it('tells the server about a sent photo: delete, header while creating and while editing', () => {
    const { c, platform } = photosStep()
    // The last argument is the server's image id, which later requests send as `imgid`. A photo
    // added this way counts as sent, so changing or deleting it has to reach the server.
    c.createUpdateJSON('http://x/api/v1/uploads/9.jpg', '1', 0, 9)
    c.createUpdateJSON('http://x/api/v1/uploads/10.jpg', 0, 1, 10)
    const [, second] = c.listingInProgress.selectedPhotos
    c.openImage(second?.key ?? -1)
    c.saveHeaderImage()
    // While creating, the header change is a multipart upload that sends the file's address again;
    // `unique_key` is the photo's position, here 1.
    expect(platform.uploader.uploads.at(-1)).toMatchObject({
      url: expect.stringMatching(/api\/v1\/images\/update$/),
      filePath: 'http://x/api/v1/uploads/10.jpg',
      fields: [
        ['uname', 'owner@example.in'],
        ['token', 'owner-pass-1'],
        ['imgid', '10'],
        ['caption', ''],
        ['is_default', '1'],
        ['unique_key', '1'],
      ],
    })
    // This stored flag switches the header change from the multipart upload to a JSON post with
    // just the id and the mark.
    platform.kv.set('propertyEdit', '1')
    const [first] = c.listingInProgress.selectedPhotos
    c.openImage(first?.key ?? -1)
    c.saveHeaderImage()
    expect(platform.http.requests.at(-1)?.body).toBe(
      '{"uname":"owner@example.in","token":"owner-pass-1","imgid":9,"is_default":1}',
    )
    c.deleteSingleImage()
    c.okDelete()
    expect(platform.http.requests.at(-1)?.url).toMatch(
      /api\/v1\/images\/delete\?uname=owner%40example\.in&token=owner-pass-1&imgid=9$/,
    )
  })
})

describe('uploads', () => {
  it.each([
    ['JPEG_1.jpg', 'image/jpg'],
    ['a.png', 'image/png'],
    ['IMG_2.JPG', 'image/JPG'],
    ['b.jpeg', 'image/jpeg'],
    ['c.webp', 'image/webp'],
  ])('names %s as %s: "image/" and the last three characters', (name, type) => {
    expect(imageContentType(name)).toBe(type)
  })

  it('sends each unsent photo once with its parts and fields; the reply marks that photo', async () => {
    const { c, platform } = photosStep()
    // Written out by hand because the endings matter here. The paths alternate: EXIF file, then
    // upload copy, for each photo.
    platform.gallery.answers.push({
      ok: true,
      paths: ['o/1.jpeg', 'c/1.jpeg', 'o/2.jpg', 'c/2.jpg', 'o/3.png', 'c/3.png'],
    })
    await c.askStoragePermission()
    const held: ((reply: HttpResponse) => void)[] = []
    // Kept before the override below, which would otherwise call itself. The new version holds
    // each reply until the test releases it.
    const respond = platform.uploader.respond
    platform.uploader.respond = (request) =>
      new Promise((resolve) => held.push(() => resolve(respond(request) as HttpResponse)))
    c.uploadAllPhotos()
    // The second call adds nothing: `sending` is set on each photo before the upload first waits,
    // so there are 3 uploads and not 6.
    c.uploadAllPhotos()
    const uploads = platform.uploader.uploads
    expect(uploads).toHaveLength(3)
    expect(uploads[0]).toMatchObject({
      url: expect.stringMatching(/api\/v1\/images\/add$/),
      filePath: 'c/1.jpeg',
      fileName: '1.jpeg',
      contentType: 'image/jpeg',
      fileKey: 'files',
      fields: [
        ['uname', 'owner@example.in'],
        ['token', 'owner-pass-1'],
        ['property_id', '5001'],
        ['caption', ''],
        ['is_default', '1'],
        ['unique_key', '0'],
      ],
    })
    expect(
      uploads.map((u) => [
        u.contentType,
        field(u.fields, 'is_default'),
        field(u.fields, 'unique_key'),
      ]),
    ).toEqual([
      ['image/jpeg', '1', '0'],
      ['image/jpg', '0', '1'],
      ['image/png', '0', '2'],
    ])
    // The first photo goes before its reply comes: the reply still marks that photo.
    const lip = c.listingInProgress
    const [first] = lip.selectedPhotos
    c.openImage(first?.key ?? -1)
    c.okDelete()
    // Released in upload order, after the first photo has left the list. An upload keeps hold of
    // its photo entry rather than its position, so c/2.jpg, now at position 0, still receives the
    // second reply's id, 701.
    held.forEach((answer) => answer({ status: 200, body: '' }))
    await settle()
    expect(lip.selectedPhotos.map((p) => [p.url, p.isSent])).toEqual([
      ['c/2.jpg', 1],
      ['c/3.png', 1],
    ])
    expect(lip.selectedPhotos.map((p) => p.imgId)).toEqual([701, 702])
  })

  it('leaves a failed upload unsent and marks the photos pending for the next post', async () => {
    const { c, platform } = photosStep()
    platform.gallery.answers.push(pickedPaths('a.jpg', 'b.jpg'))
    await c.askStoragePermission()
    const lip = c.listingInProgress
    // Starts at 0 so that the change to 1 after the failure shows the photos were marked pending.
    lip.alLeastOnePhotoSent = 0
    let fails = true
    const respond = platform.uploader.respond
    // The failure arrives with HTTP status 200. Success also needs "success" in the body and an
    // image id, so the status code alone must not mark a photo as sent.
    platform.uploader.respond = (request) =>
      fails && field(request.fields, 'unique_key') === '1'
        ? { status: 200, body: '{"status":"error","message":"try again"}' }
        : respond(request)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    c.uploadAllPhotos()
    await settle()
    expect(lip.selectedPhotos.map((p) => p.isSent)).toEqual([1, 0])
    expect(lip.alLeastOnePhotoSent).toBe(1)
    expect(c.unsentPhotoCount()).toBe(1)
    expect(JSON.stringify(warn.mock.calls)).not.toContain('owner-pass-1')
    fails = false
    c.uploadAllPhotos()
    await settle()
    // The first round sends positions 0 and 1; the second sends 1 alone, since photo 0 is already
    // marked sent.
    expect(platform.uploader.uploads.map((u) => field(u.fields, 'unique_key'))).toEqual([
      '0',
      '1',
      '1',
    ])
    expect(c.unsentPhotoCount()).toBe(0)
  })

  it('uploads nothing without a property id and after a new listing drops the reply', async () => {
    const { c, platform } = photosStep()
    platform.gallery.answers.push(pickedPaths('a.jpg'))
    await c.askStoragePermission()
    c.listingInProgress.property_id = ''
    c.uploadAllPhotos()
    expect(platform.uploader.uploads).toEqual([])

    c.listingInProgress.property_id = 5001
    c.uploadAllPhotos()
    // Held before the new listing starts, so the old photo can still be checked afterwards.
    const sent = c.listingInProgress.selectedPhotos[0]
    // Starting a new listing changes `listingRun`. The upload compares it with the value it noted
    // at the start and returns before marking anything.
    c.inItSelectProject()
    await settle()
    expect(platform.uploader.uploads).toHaveLength(1)
    expect(sent?.isSent).toBe(0)
    expect(c.listingInProgress.alLeastOnePhotoSent).toBeUndefined()
  })
})

describe('the photo position', () => {
  // The first row is 12 + 58/60 + 30/3600 = 12.975, and 25/2 degrees gives 12.5. A zero
  // denominator or NaN in one part voids the whole value.
  it.each([
    [dms(12, 58, 3000, 100), 12.975],
    [dms(12, 30, 0), 12.5],
    [
      [
        [25, 2],
        [0, 1],
        [0, 1],
      ] as GpsTriple,
      12.5,
    ],
    [
      [
        [12, 0],
        [0, 1],
        [0, 1],
      ] as GpsTriple,
      undefined,
    ],
    [
      [
        [Number.NaN, 1],
        [0, 1],
        [0, 1],
      ] as GpsTriple,
      undefined,
    ],
  ])('converts %j to %s', (triple, decimal) => {
    expect(toDecimal(triple)).toBe(decimal)
  })

  it('applies the hemisphere references', () => {
    expect(
      gpsPosition({
        GPSLatitude: dms(33, 52, 0),
        GPSLatitudeRef: 'S',
        GPSLongitude: dms(151, 12, 0),
        GPSLongitudeRef: 'E',
      }),
    ).toEqual({ lat: -(33 + 52 / 60), long: 151.2 })
    expect(
      gpsPosition({
        GPSLatitude: dms(40, 42, 0),
        GPSLatitudeRef: 'N',
        GPSLongitude: dms(74, 0, 0),
        GPSLongitudeRef: 'W',
      }),
    ).toEqual({ lat: 40.7, long: -74 })
  })

  it('reads the photos in turn and asks for the projects at the first position found', async () => {
    const { c, platform } = photosStep()
    platform.gallery.answers.push(pickedPaths('a.jpg', 'b.jpg', 'c.jpg'))
    await c.askStoragePermission()
    platform.exif.data['orig/c.jpg'] = {
      GPSLatitude: dms(19, 7, 516, 100),
      GPSLatitudeRef: 'N',
      GPSLongitude: dms(72, 54, 198, 10),
      GPSLongitudeRef: 'E',
    }
    // The spy is set before the search starts, because `InitAddLocation` returns at once and the
    // call comes later.
    const nearby = vi.spyOn(c, 'getPropertiesBasedOnLatLong1')
    c.InitAddLocation()
    await vi.waitFor(() => expect(nearby).toHaveBeenCalled())
    expect(platform.exif.reads).toEqual(['orig/a.jpg', 'orig/b.jpg', 'orig/c.jpg'])
    // The uploads start before the search and do not depend on its result.
    expect(platform.uploader.uploads).toHaveLength(3)
    const [lat, long] = nearby.mock.calls[0] ?? []
    // 19 + 7/60 + 5.16/3600 = 19.1181, and 72 + 54/60 + 19.8/3600 = 72.9055.
    expect(lat).toBeCloseTo(19.1181, 6)
    expect(long).toBeCloseTo(72.9055, 6)
    expect([c.listingInProgress.exif_lat, c.listingInProgress.exif_long]).toEqual([lat, long])
    expect(c.listingInProgress.val_skip_project_location).toBe(0)
  })

  it('reads the photos in their list order after a move', async () => {
    const { c, platform } = photosStep()
    platform.gallery.answers.push(pickedPaths('a.jpg', 'b.jpg', 'c.jpg'))
    await c.askStoragePermission()
    const at = (lat: number) => ({ GPSLatitude: dms(lat, 0, 0), GPSLongitude: dms(77, 0, 0) })
    platform.exif.data['orig/a.jpg'] = at(19)
    platform.exif.data['orig/c.jpg'] = at(17)
    const lip = c.listingInProgress
    const key = (url: string) => lip.selectedPhotos.find((p) => p.url === `copy/${url}`)?.key ?? -1
    // c, b, a: the photo taken at 17 degrees now comes first.
    c.movePhoto(key('c.jpg'), -1)
    // a, b, c becomes a, c, b and then c, a, b; moving a.jpg by 1 gives c, b, a.
    c.movePhoto(key('c.jpg'), -1)
    c.movePhoto(key('a.jpg'), 1)
    expect(lip.images).toEqual(['orig/c.jpg', 'orig/b.jpg', 'orig/a.jpg'])
    const nearby = vi.spyOn(c, 'getPropertiesBasedOnLatLong1')
    c.InitAddLocation()
    await vi.waitFor(() => expect(nearby).toHaveBeenCalled())
    // The search stops at the first photo with a position, so a.jpg at 19 degrees is not read.
    expect(platform.exif.reads).toEqual(['orig/c.jpg'])
    expect(lip.exif_lat).toBe(17)
  })

  it('falls back to the device position after photos without one, and a silent read times out', async () => {
    vi.useFakeTimers()
    const { c, platform } = photosStep()
    platform.gallery.answers.push(pickedPaths('a.jpg', 'b.jpg'))
    await c.askStoragePermission()
    // This read gives no answer, so the timeout resolves it with empty GPS data and the search
    // goes on to b.jpg.
    platform.exif.data['orig/a.jpg'] = 'silent'
    const nearby = vi.spyOn(c, 'getPropertiesBasedOnLatLong1')
    c.InitAddLocation()
    // The async form also lets pending promises run, which the read of b.jpg after the timeout
    // needs.
    await vi.advanceTimersByTimeAsync(EXIF_TIMEOUT_MS)
    expect(platform.exif.reads).toEqual(['orig/a.jpg', 'orig/b.jpg'])
    expect(nearby).toHaveBeenCalledWith('12.97', '77.64')
    // A search that finds nothing empties `images` before it falls back to the device position.
    expect(c.listingInProgress.images).toEqual([])
  })

  it('takes an Independent House straight to the map address page', async () => {
    const { c, platform } = photosStep()
    c.listingInProgress.type_property_details = 'Independent House'
    platform.gallery.answers.push(pickedPaths('a.jpg'))
    await c.askStoragePermission()
    platform.exif.data['orig/a.jpg'] = { GPSLatitude: dms(12, 58, 0), GPSLongitude: dms(77, 38, 0) }
    const skip = vi.spyOn(c, 'skipSelectProject')
    const nearby = vi.spyOn(c, 'getPropertiesBasedOnLatLong1')
    c.InitAddLocation()
    await vi.waitFor(() => expect(skip).toHaveBeenCalledOnce())
    // The house route still records the photo's position, 12 + 58/60 = 12.9667, but skips the
    // project search.
    expect(nearby).not.toHaveBeenCalled()
    expect(c.listingInProgress.exif_lat).toBeCloseTo(12.9667, 3)
  })

  it('opens No Internet offline and uploads nothing', async () => {
    const { c, platform } = photosStep()
    platform.gallery.answers.push(pickedPaths('a.jpg'))
    await c.askStoragePermission()
    platform.network.type = 'none'
    c.InitAddLocation()
    // The connection is checked before the list is cleared, so "later" while offline keeps the
    // photo.
    c.uploadImagesLater()
    expect(platform.pages.current()).toBe('nointernet')
    expect(platform.uploader.uploads).toEqual([])
    expect(c.listingInProgress.selectedPhotos).toHaveLength(1)
  })

  it('"later" empties the photos and asks at the device position', () => {
    const { c } = photosStep()
    c.createJSON('copy/a.jpg', 'orig/a.jpg')
    const nearby = vi.spyOn(c, 'getPropertiesBasedOnLatLong1')
    c.uploadImagesLater()
    expect(c.listingInProgress.selectedPhotos).toEqual([])
    expect(nearby).toHaveBeenCalledWith('12.97', '77.64')
  })
})

describe('the nearby projects after the photos', () => {
  it('keeps a map address placed after "SKIP" when the nearby reply comes late', async () => {
    const { c, platform } = photosStep()
    // Replaced by the promise's resolver once the request is made, so the test chooses when the
    // reply arrives.
    let answer: (reply: HttpResponse) => void = () => undefined
    platform.http.on('search/projectnearby', () => new Promise<HttpResponse>((r) => (answer = r)))
    // Without photos, the device position is used at once and the nearby request stays open.
    c.InitAddLocation()
    expect(platform.pages.current()).toBe('addLocation')
    c.skipSelectProject()
    Object.assign(c.listingInProgress, {
      project_lat: 12.93,
      project_long: 77.62,
      project_pincode: '560034',
    })
    // An empty result arriving after the skip must not overwrite the coordinates and pincode set
    // in between.
    answer({ status: 200, body: JSON.stringify({ result: [], count: 0 }) })
    await settle()
    expect(c.listingInProgress).toMatchObject({
      project_lat: 12.93,
      project_long: 77.62,
      project_pincode: '560034',
    })
  })
})
