/*
 * Checks the project search by position and by name through the whole server. Every request gets a
 * newly created server, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'
import type { ProjectNearbyReply } from '../../wire/editorProjects'

const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='

/**
 * The page name is itself a query value, so tail has to begin with "&" to add further parameters.
 */
async function nearby(tail: string, method = 'GET') {
  const { app } = createListingServer()
  const response = await app.fetch(new Request(`${PAGE}search/projectnearby${tail}`, { method }))
  return response
}
const reply = async (tail: string) => (await (await nearby(tail)).json()) as ProjectNearbyReply
const titles = (answer: ProjectNearbyReply) => answer.result.map((row) => row.title)

describe('search/projectnearby', () => {
  it('answers the nearest projects to a position, at most the limit', async () => {
    // Palm Court lies about 0.09 km from this point, well inside NEARBY_KM, and the rows come
    // nearest first.
    const answer = await reply('&lat=12.9784&long=77.6408&limit=3')
    expect(titles(answer)).toEqual(['Palm Court', 'Green Park Residency', 'Skyline Towers'])
    expect(answer.count).toBe(3)
    expect(answer.result[0]).toMatchObject({
      projectid: 301,
      locality: 'Indiranagar',
      city: 'Bengaluru',
      image: 'http://local/photos/apartment-teal.svg',
      amenities: {
        mapped: [105, 15, 113, 17, 901].map((amenityid) => ({ amenityid })),
      },
      year_built: '2012',
      no_floors: '14',
      carpet_per: 72,
      uds_per: 0,
      latitude: 12.9779,
      longitude: 77.6402,
      pincode: '560038',
    })
    // A project without an amenity record answers an empty one.
    expect(answer.result[1]?.amenities).toEqual({})
  })

  // The cases take different paths. The text "0" is truthy, so distances are measured and none is
  // within 5 km, while an empty position skips the search. An empty key is not null, so it still
  // selects the search by name, which finds nothing.
  it.each([
    ['no position yet', '&lat=0&long=0&limit=3'],
    ['an empty position', '&lat=&long=&limit=3'],
    ['a place far from every project', '&lat=28.61&long=77.21&limit=3'],
    ['an empty name', '&limit=3&key='],
    ['a name that no project has', '&limit=3&key=zzz'],
  ])('answers count 0 for %s', async (_, tail) => {
    expect(await reply(tail)).toEqual({ result: [], count: 0 })
  })

  it('finds projects by a part of their name in any case, the names that start with it first', async () => {
    // Only Palm Court starts with "pa"; the other two merely contain it and follow in alphabetical
    // order.
    expect(titles(await reply('&limit=3&key=PA'))).toEqual([
      'Palm Court',
      'Banjara Palms',
      'Green Park Residency',
    ])
    expect(titles(await reply(`&limit=3&key=${encodeURIComponent('sea breeze, ph')}`))).toEqual([
      'Sea Breeze, Phase II',
    ])
  })

  it('refuses another method', async () => {
    // The route is registered for GET alone.
    expect((await nearby('&limit=3&key=palm', 'POST')).status).toBe(405)
  })
})
