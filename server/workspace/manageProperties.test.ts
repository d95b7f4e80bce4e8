import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'

const API = 'http://local/api/v1/'
const OWNER = { uname: 'owner@example.in', token: 'owner-pass-1' }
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
    const id = (await post({ ...OWNER, property_type: 3 })).response.property.propId
    if (details) await post({ ...OWNER, property_id: id, ...details })
    return id
  }
  const page = async (query: string) =>
    (await (await app.fetch(new Request(`${API}getProperties?${query}`))).json()) as Page
  return { property, page }
}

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
    const complete: number[] = []
    for (let n = 0; n < 12; n += 1) complete.push(await property(DETAILS))
    const incomplete = await property(null)
    const first = await page(`${QUERY}&limit=10&offset=0&status=active`)
    expect(first.response).toMatchObject({ total: 12, resultCount: 10 })
    const second = await page(`${QUERY}&limit=10&offset=10&status=active`)
    const ids = [...first.response.results, ...second.response.results].map(
      (row) => (row.property as { propId: number }).propId,
    )
    expect(ids).toEqual([...complete].reverse())
    const other = await page(`${QUERY}&limit=10&offset=0&status=incomplete`)
    expect(
      other.response.results.map((row) => (row.property as { propId: number }).propId),
    ).toEqual([incomplete])
  })

  it('gives a row the fields the cards show, its place from the pin', async () => {
    const { property, page } = server()
    const id = await property(DETAILS)
    const [row] = (await page(`${QUERY}&limit=10&offset=0&status=active`)).response.results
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

  it.each([
    ['a wrong password', 'uname=owner%40example.in&token=x&limit=10&offset=0&status=active'],
    ['an unknown status', `${QUERY}&limit=10&offset=0&status=sold`],
    ['a broken offset', `${QUERY}&limit=10&offset=-1&status=active`],
  ])('answers "error" for %s', async (_, query) => {
    const { page } = server()
    expect((await page(query)).status).toBe('error')
  })
})
