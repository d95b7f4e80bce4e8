/*
 * Exercises the photo endpoints end to end by passing Request objects to the app's fetch. Each
 * test builds its own app through server(), whose helpers share that one app, so what one call
 * stores the next can read. A property has to be created first because an upload names its id, and
 * the image ids that uploads answer with drive the later update and delete calls. Results are read
 * back through getProperty and the served image addresses.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'
import type { SavedImageRow } from '../../wire/editor'

const API = 'http://local/api/v1/'

/**
 * Merges the replies of several endpoints: creation fills property, images/add fills files and
 * getProperty fills images. The cast in json checks nothing at run time, so read only the part
 * that the called endpoint sends.
 */
interface Reply {
  status: string
  response: {
    property: { propId: number }
    files: { unique_key: number; imageId: number }
    images: SavedImageRow[]
  }
}
const owner = { uname: 'owner@example.in', token: 'owner-pass-1' }
/**
 * Nine bytes are enough, since keepFile looks at the declared type and a size above zero.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])

function server() {
  const { app } = createListingServer()
  const json = async (response: Response) => (await response.json()) as Reply
  const create = async () =>
    (
      await json(
        await app.fetch(
          new Request(`${API}property`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ ...owner, property_type: 3 }),
          }),
        ),
      )
    ).response.property.propId as number
  // No content-type header is set here: Request derives it from the FormData, including the
  // multipart boundary. Leaving out file sends a form without the files part.
  const upload = async (path: string, fields: Record<string, string>, file?: File) => {
    const form = new FormData()
    for (const [key, value] of Object.entries(fields)) form.append(key, value)
    if (file) form.append('files', file)
    return json(await app.fetch(new Request(`${API}${path}`, { method: 'POST', body: form })))
  }
  const saved = async (id: number) =>
    (
      await json(
        await app.fetch(
          new Request(`${API}getProperty/${id}?uname=owner%40example.in&token=owner-pass-1`),
        ),
      )
    ).response
  return { app, json, create, upload, saved }
}

const photo = (name = 'a.jpg', type = 'image/jpeg') => new File([JPEG], name, { type })

describe('the photo resources', () => {
  it('keeps uploads, serves them back, moves the header and deletes', async () => {
    const { app, json, create, upload, saved } = server()
    const id = await create()
    const fields = (key: number, isDefault: number) => ({
      ...owner,
      property_id: String(id),
      caption: '',
      is_default: String(isDefault),
      unique_key: String(key),
    })
    // The app names a .jpg upload "image/jpg"; it is served under the standard type.
    const first = await upload('images/add', fields(0, 1), photo('a.jpg', 'image/jpg'))
    expect(first).toMatchObject({ status: 'success', response: { files: { unique_key: 0 } } })
    // The server builds the stored name from the image id and the type's extension, so the
    // directory steps in this name must not reach the address checked below.
    const second = await upload('images/add', fields(1, 0), photo('../../b.jpeg'))
    const [one, two] = [first.response.files.imageId, second.response.files.imageId]

    let images = (await saved(id)).images
    expect(images.map((row: SavedImageRow) => [row.propImgid, row.isDefault])).toEqual([
      [one, 1],
      [two, 0],
    ])
    for (const image of images) {
      const served = await app.fetch(new Request(image.imageName))
      expect(served.headers.get('content-type')).toBe('image/jpeg')
    }
    const served = await app.fetch(new Request(images[1].imageName))
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG)
    expect(images[1].imageName).not.toContain('..')

    // A JSON body carries no file, so updateImage only moves the mark: makeHeader sets 1 on the
    // second image and 0 on the first, and the rows keep their order, giving [0, 1].
    const header = await json(
      await app.fetch(
        new Request(`${API}images/update`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ...owner, imgid: two, is_default: 1 }),
        }),
      ),
    )
    expect(header.status).toBe('success')
    images = (await saved(id)).images
    expect(images.map((row: SavedImageRow) => row.isDefault)).toEqual([0, 1])
    // A multipart update must send the photo again, or keepFile answers with a problem. The image
    // keeps its id and position, and is_default moves the mark back to it.
    expect(
      (
        await upload(
          'images/update',
          { ...owner, imgid: String(one), caption: '', is_default: '1', unique_key: '0' },
          photo(),
        )
      ).status,
    ).toBe('success')
    expect((await saved(id)).images.map((row: SavedImageRow) => row.isDefault)).toEqual([1, 0])

    const gone = await json(
      await app.fetch(
        new Request(`${API}images/delete?uname=owner%40example.in&token=owner-pass-1&imgid=${two}`),
      ),
    )
    expect(gone.status).toBe('success')
    expect((await saved(id)).images).toHaveLength(1)
  })

  it('refuses uploads it cannot place or keep', async () => {
    const { create, upload } = server()
    const id = await create()
    // These fields are acceptable once a photo is attached, so each case below fails for a single
    // reason: no file, a type outside IMAGE_TYPES, a wrong token, a property the user does not
    // have, or a negative position.
    const base = {
      ...owner,
      property_id: String(id),
      caption: '',
      is_default: '0',
      unique_key: '0',
    }
    expect((await upload('images/add', base)).status).toBe('error')
    expect((await upload('images/add', base, photo('x.svg', 'image/svg+xml'))).status).toBe('error')
    expect((await upload('images/add', { ...base, token: 'wrong' }, photo())).status).toBe('error')
    expect((await upload('images/add', { ...base, property_id: '1' }, photo())).status).toBe(
      'error',
    )
    expect((await upload('images/add', { ...base, unique_key: '-1' }, photo())).status).toBe(
      'error',
    )
  })
})
