/*
 * Runs the app's Nominatim client against the server's own geocoder, so a mismatch between request
 * and reply formats shows up here. Requests go to the app in-process, and their URLs are recorded
 * for the tests that check parameters.
 */
import { describe, expect, it } from 'vitest'
import { createNominatimMaps } from '../../src/platform/maps/nominatim'
import { createListingServer } from '../http/app'

function maps() {
  const { app } = createListingServer()
  const requested: string[] = []
  const fetchOnServer = (async (input: RequestInfo | URL) => {
    requested.push(String(input))
    return app.fetch(new Request(String(input)))
  }) as typeof fetch
  return { maps: createNominatimMaps('http://local/geocoder', fetchOnServer), requested }
}

describe('the geocoder client against the gazetteer', () => {
  it('reverse-geocodes a position to a formatted address ending in the country', async () => {
    const { maps: m } = maps()
    const answer = await m.geocoder.reverse({ lat: 12.979, lng: 77.64 })
    expect(answer.status).toBe('OK')
    expect(answer.results[0]?.formattedAddress).toBe(
      '100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
    )
  })

  // The position 0, 0 lies in no city's radius. The server replies with an error body, which the
  // client must report as an empty success.
  it('answers OK without results far from every city', async () => {
    const { maps: m } = maps()
    expect(await m.geocoder.reverse({ lat: 0, lng: 0 })).toEqual({ status: 'OK', results: [] })
  })

  it('suggests places of the country only, cities first, and passes the key along', async () => {
    const { maps: m, requested } = maps()
    m.setKey('k-1')
    // The localities match too, because their addresses contain the city's name; the city itself
    // is sorted ahead of them.
    const found = await m.suggest('pune', 'IN')
    expect(found.map((place) => place.description)).toEqual([
      'Pune, Maharashtra, India',
      'Kothrud, Pune, Maharashtra, India',
      'Baner, Pune, Maharashtra, India',
      'Viman Nagar, Pune, Maharashtra, India',
      'Hinjewadi, Pune, Maharashtra, India',
    ])
    expect(found[0]?.viewport.north).toBeGreaterThan(found[0]?.viewport.south ?? Infinity)
    expect(requested[0]).toContain('countrycodes=in')
    expect(requested[0]).toContain('key=k-1')
    // The server returns nothing when the requested country is not the gazetteer's.
    expect(await m.suggest('pune', 'US')).toEqual([])
  })

  it('geocodes a chosen description back to its place', async () => {
    const { maps: m } = maps()
    // The description leaves out road and postcode, yet each of its words still occurs in the
    // place's address.
    const answer = await m.geocoder.geocode('Bandra West, Mumbai, Maharashtra, India', 'IN')
    expect(answer.results[0]?.position).toEqual({ lat: 19.0596, lng: 72.8295 })
  })

  it('reports a failed service by a status word', async () => {
    // A rejected fetch must come back as a status, not as an exception for the caller to catch.
    const broken = createNominatimMaps('http://local', (async () => {
      throw new TypeError('offline')
    }) as typeof fetch)
    expect(await broken.geocoder.reverse({ lat: 1, lng: 1 })).toEqual({
      status: 'UNKNOWN_ERROR',
      results: [],
    })
  })
})
