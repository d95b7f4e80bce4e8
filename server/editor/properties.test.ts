/*
 * Drives the property endpoints through the in-process app, with real Request objects and no
 * socket, and judges them by the JSON that comes back. Writes go through post and are read back
 * through get, so each check covers both the merge on saving and the normalising on reading.
 * Refusals are told by the status word in the body, since they too travel as ordinary JSON
 * answers. Each test builds its own server, so ids and edits do not carry over between tests.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'
import { createDb } from '../db'
import type { SavedProperty } from '../../wire/editor'

const API = 'http://local/api/v1/'
/**
 * Must match a user in the server's start data, and that user must own property 6001, which the
 * last test changes.
 */
const owner = { uname: 'owner@example.in', token: 'owner-pass-1' }

function server() {
  const { app } = createListingServer()
  // The property in the reply type is optional because a refusal carries an empty response object.
  const post = async (body: object) =>
    (await (
      await app.fetch(
        new Request(`${API}property`, {
          method: 'POST',
          headers: { 'content-type': 'application/json;charset=utf-8' },
          body: JSON.stringify(body),
        }),
      )
    ).json()) as { status: string; message: string; response: { property?: { propId: number } } }
  // Credentials go in the query here, not in a body, and are encoded so that the "@" survives.
  // Passing another user as who asks for the same id as somebody else.
  const get = async (id: unknown, who = owner) =>
    (await (
      await app.fetch(
        new Request(
          `${API}getProperty/${id}?uname=${encodeURIComponent(who.uname)}&token=${encodeURIComponent(who.token)}`,
        ),
      )
    ).json()) as { status: string; response: SavedProperty }
  return { app, post, get }
}

describe('the property resource', () => {
  it('creates from the first type body and merges every later body', async () => {
    const { post, get } = server()
    const created = await post({ ...owner, property_type: 38 })
    expect(created.status).toBe('success')
    const id = created.response.property?.propId
    expect(id).toEqual(expect.any(Number))

    // A body with both a type and an id updates: the id stays and type 38 becomes 1, read back
    // below as "Villa".
    expect(
      (await post({ ...owner, property_type: 1, property_id: id })).response.property?.propId,
    ).toBe(id)
    // The values are deliberately untidy: ' 1200' comes back trimmed and 'Semi' in lower case. The
    // code '34,,0' has value 0, so 34 is not kept.
    await post({
      ...owner,
      property_id: id,
      project_id: '',
      unit_number: 'B-4',
      homesize: ' 1200',
      bathrooms: 2,
      furnishing: 'Semi',
      amenity: ['33,,1', '34,,0'],
    })
    // Amenities merge code by code: 33 is not named here and stays, the empty slot is skipped, and
    // 48 and 173 are added.
    await post({ ...owner, property_id: id, amenity: ['48,,3', '', '173,,1'] })
    const saved = (await get(id)).response
    expect(saved.property).toMatchObject({
      propertyType: 1,
      propertyTypeName: 'Villa',
      unitNumber: 'B-4',
      homesize: '1200',
      bathrooms: 2,
      furnishing: 'semi',
      propertyProject: null,
    })
    expect(saved.aminities).toEqual([
      { amenity_id: 33, count: 1 },
      { amenity_id: 48, count: 3 },
      { amenity_id: 173, count: 1 },
    ])
    expect(saved.images).toEqual([])
  })

  it("merges the edit page's address post and names the suburb of the saved position", async () => {
    const { post, get } = server()
    const id = (await post({ ...owner, property_type: 3 })).response.property?.propId
    const saved = await post({
      ...owner,
      property_id: id,
      latitude: 12.9784,
      longitude: 77.6408,
      pincode: '560038',
      project_name: '',
      approx_location: 1,
      hide_project: 1,
    })
    expect(saved.status).toBe('success')
    const { property } = (await get(id)).response
    expect(property).toMatchObject({ approxLocation: 1, hideProject: 1, propertyProject: null })
    // With no project chosen, suburb and city can only come from the saved position, while the
    // latitude is returned as it was posted.
    expect(property.propertyAddress).toMatchObject({
      sublocalityLevel1: expect.any(String),
      locality: 'Bengaluru',
      latitude: 12.9784,
    })
  })

  it('keeps properties per user and refuses what it cannot read', async () => {
    const { post, get } = server()
    const id = (await post({ ...owner, property_type: 3 })).response.property?.propId
    const tenant = { uname: 'tenant@example.in', token: 'tenant-pass-1' }
    // The id exists but belongs to the owner, so for the tenant it is answered like an id that
    // does not exist.
    expect((await post({ ...tenant, property_type: 3, property_id: id })).status).toBe('error')
    expect((await get(id, tenant)).status).toBe('error')
    expect((await post({ ...owner, token: 'wrong', property_type: 3 })).status).toBe('error')
    // Type 7 is a number without a type name; the next line sends a known type as a string, which
    // is refused because the type must be a number.
    expect((await post({ ...owner, property_type: 7 })).status).toBe('error')
    expect((await post({ ...owner, property_type: '3' })).status).toBe('error')
    expect((await post({ ...owner, property_id: id, nonsense: 1 })).status).toBe('error')
    // A single ";" does not fit the "id,,value" form.
    expect((await post({ ...owner, property_id: id, amenity: ['33;1'] })).status).toBe('error')
  })

  it('answers a wrong method with 405', async () => {
    const { app } = server()
    // A Request without options is a GET, and this path is routed for POST only.
    expect((await app.fetch(new Request(`${API}property`))).status).toBe(405)
  })
})

describe("the sample listings' properties", () => {
  it('every sample listing has its property saved for its owner, as the edit menu reads it', async () => {
    const { get } = server()
    // A second copy of the start data, used only to list the listings and their owners'
    // credentials; the requests read the server's own copy.
    const db = createDb()
    for (const listing of db.listings) {
      const owner = db.users.find((user) => user.id === listing.ownerId)
      const saved = await get(listing.propertyId, {
        uname: owner?.username ?? '',
        token: owner?.password ?? '',
      })
      expect(saved.status, `listing ${listing.id}`).toBe('success')
      expect(saved.response.property).toMatchObject({
        propertyType: expect.any(Number),
        propertyTypeName: expect.any(String),
        homesize: expect.any(String),
        configuration: expect.any(Number),
        propertyAddress: { locality: expect.any(String) },
      })
      // Images are returned in key order, so the first one is the sample's header photo, addressed
      // under the origin of the request.
      expect(saved.response.images[0]?.imageName).toMatch(/^http:\/\/local\/photos\/.+\.svg$/)
    }
  })

  it('answers the edit roads: a saved property of a sample is read and changed', async () => {
    const { post, get } = server()
    const saved = await get(6001)
    // Floor numbers and sizes are returned as text, counts as numbers, and a flag of 0 stays 0
    // instead of turning into null.
    expect(saved.response.property).toMatchObject({
      propertyType: 3,
      propertyTypeName: 'Apartment',
      homesize: '1260',
      configuration: 3,
      bathrooms: 3,
      floorNumber: '9',
      noOfFloors: '14',
      furnishing: 'semi',
      facingDir: 'E',
      hideProject: 0,
      approxLocation: 0,
      propertyAddress: { sublocalityLevel1: 'Indiranagar', locality: 'Bengaluru' },
    })
    // The id is a number here and path text in get; both find the property because ids are
    // compared as strings.
    expect(await post({ ...owner, property_id: 6001, configuration: 4 })).toMatchObject({
      status: 'success',
    })
    expect((await get(6001)).response.property.configuration).toBe(4)
  })
})
