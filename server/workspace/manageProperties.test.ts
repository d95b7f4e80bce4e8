/*
 * Drives the getProperties route through the whole app with in-process requests and checks its
 * paging, row contents, photo addresses and error answers. Each test builds its own server with
 * `server()`, whose helpers save properties, upload a photo and read pages on that one instance. A
 * property therefore has to be saved, and its photo uploaded, before the page that should show it
 * is read. The sample data already gives the owner complete properties, so totals are compared
 * with a count taken beforehand.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'

const API = 'http://local/api/v1/'
const OWNER = { uname: 'owner@example.in', token: 'owner-pass-1' }
/**
 * The same sign-in as OWNER in query form, with the @ written as %40; tests append limit, offset
 * and status.
 */
const QUERY = 'uname=owner%40example.in&token=owner-pass-1'

type Page = {
  status: string
  response: { total: number; resultCount: number; results: Record<string, unknown>[] }
}

function server() {
  const { app } = createListingServer()
  const post = async (body: object) =>
    (await (
      await app.fetch(
        new Request(`${API}property`, {
          method: 'POST',
          headers: { 'content-type': 'application/json;charset=utf-8' },
          body: JSON.stringify(body),
        }),
      )
    ).json()) as { response: { property: { propId: number } } }
  /** A property of the owner's; with details, a complete one. */
  const property = async (details: object | null) => {
    // The first post carries only the type, and the propId it answers is the key for every later
    // step. Type 3 comes back in the rows as 'Apartment'.
    const id = (await post({ ...OWNER, property_type: 3 })).response.property.propId
    // Posting again with property_id fills in the same property instead of making another. With
    // null this step is skipped, so configuration and homesize stay undefined and the property
    // counts as incomplete.
    if (details) await post({ ...OWNER, property_id: id, ...details })
    return id
  }
  const page = async (query: string) =>
    (await (await app.fetch(new Request(`${API}getProperties?${query}`))).json()) as Page
  const upload = async (id: number) => {
    const form = new FormData()
    for (const [key, value] of Object.entries({ ...OWNER, property_id: String(id) })) {
      form.append(key, value)
    }
    form.append('unique_key', '0')
    form.append('is_default', '1')
    form.append('files', new File([JPEG], 'a.jpg', { type: 'image/jpeg' }))
    // No content-type is set by hand: Request derives the multipart header, with its boundary,
    // from the FormData body.
    await app.fetch(new Request(`${API}images/add`, { method: 'POST', body: form }))
  }
  return { app, property, page, upload }
}

/**
 * Shared so that the photo test can compare the served bytes with the uploaded ones. `upload`
 * reads it only when called, by which time the constant is initialised.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])

/**
 * Holds both fields that decide completeness, configuration and homesize. The values also probe
 * the conversion to text: 2 comes back as '2', the leading space of ' 1100' survives, and a null
 * unit number stays null.
 */
const DETAILS = {
  configuration: 2,
  homesize: ' 1100',
  unit_number: null,
  latitude: 12.9784,
  longitude: 77.6408,
}

describe('getProperties', () => {
  it('pages the complete and the incomplete properties apart, newest first', async () => {
    const { property, page } = server()
    // Taken before anything is saved, because the sample properties count as active too.
    const samples = (await page(`${QUERY}&limit=10&offset=0&status=active`)).response.total
    const complete: number[] = []
    // Awaited one by one so that the order of the ids is the order of saving; twelve properties at
    // a limit of 10 force a second page.
    for (let n = 0; n < 12; n += 1) complete.push(await property(DETAILS))
    const incomplete = await property(null)
    const first = await page(`${QUERY}&limit=10&offset=0&status=active`)
    expect(first.response).toMatchObject({ total: samples + 12, resultCount: 10 })
    const second = await page(`${QUERY}&limit=10&offset=10&status=active`)
    const ids = [...first.response.results, ...second.response.results].map(
      (row) => (row.property as { propId: number }).propId,
    )
    // The first page holds ten of the new properties and the second starts with the other two,
    // followed by samples, so only the first 12 ids are compared.
    expect(ids.slice(0, 12)).toEqual([...complete].reverse())
    const other = await page(`${QUERY}&limit=10&offset=0&status=incomplete`)
    expect(
      other.response.results.map((row) => (row.property as { propId: number }).propId),
    ).toEqual([incomplete])
  })

  it("lists the sample listings' properties as the owner's complete ones", async () => {
    const { page } = server()
    const rows = []
    // A page holds at most 50 rows, so three offsets reach up to 150 properties; an offset past
    // the end just adds no rows.
    for (const offset of [0, 50, 100]) {
      rows.push(
        ...(await page(`${QUERY}&limit=50&offset=${offset}&status=active`)).response.results,
      )
    }
    const skyline = rows.find((row) => (row.property as { propId: number }).propId === 6001)
    // In toMatchObject an array must match in length, so the two empty objects require exactly
    // three images while leaving the contents of the last two open.
    expect(skyline).toMatchObject({
      property: { propertyTypeName: 'Apartment', configuration: '3' },
      images: [{ imageName: 'http://local/photos/apartment-sunset.svg', isDefault: 1 }, {}, {}],
      mvidList: 'MV1001',
    })
  })

  it('gives a row the fields the cards show, its place from the pin', async () => {
    const { property, page } = server()
    const id = await property(DETAILS)
    const [row] = (await page(`${QUERY}&limit=10&offset=0&status=active`)).response.results
    expect(id).toBe((row?.property as { propId: number }).propId)
    expect(row).toEqual({
      property: {
        propId: id,
        propertyTypeName: 'Apartment',
        property_address: { sublocalityLevel1: expect.any(String), locality: 'Bengaluru' },
        property_project: null,
        unitNumber: null,
        configuration: '2',
        homesize: ' 1100',
      },
      images: [],
      mvidList: '',
    })
  })

  it("gives a row's photos addresses that serve them", async () => {
    const { app, property, page, upload } = server()
    await upload(await property(DETAILS))
    const [row] = (await page(`${QUERY}&limit=10&offset=0&status=active`)).response.results
    const [image] = row?.images as { imageName: string }[]
    const served = await app.fetch(new Request(image?.imageName ?? ''))
    expect(served.status).toBe(200)
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG)
  })

  // Each query breaks one thing and keeps the rest valid, so the error can be traced to that one
  // check. The offset -1 fails because only digits are accepted.
  it.each([
    ['a wrong password', 'uname=owner%40example.in&token=x&limit=10&offset=0&status=active'],
    ['an unknown status', `${QUERY}&limit=10&offset=0&status=sold`],
    ['a broken offset', `${QUERY}&limit=10&offset=-1&status=active`],
  ])('answers "error" for %s', async (_, query) => {
    const { page } = server()
    expect((await page(query)).status).toBe('error')
  })
})
