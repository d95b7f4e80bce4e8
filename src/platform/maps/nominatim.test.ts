/*
 * Feeds the geocoding client one canned reverse answer through an injected fetch, so no network is
 * used, and checks the status, the joined address and the typed components.
 */
import { describe, expect, it } from 'vitest'
import { createNominatimMaps } from './nominatim'

describe('the geocoding client', () => {
  it('gives a result its address components, the postal code among them', async () => {
    const answer = {
      lat: '12.9352',
      lon: '77.6245',
      address: {
        road: '80 Feet Road',
        suburb: 'Koramangala',
        city: 'Bengaluru',
        state: 'Karnataka',
        postcode: '560034',
        country: 'India',
      },
    }
    // The stub ignores its arguments, so the request address and parameters are not checked here.
    const fetchImpl = (async () => new Response(JSON.stringify(answer))) as typeof fetch
    const maps = createNominatimMaps('http://geo', fetchImpl)
    const { status, results } = await maps.geocoder.reverse({ lat: 12.9352, lng: 77.6245 })
    expect(status).toBe('OK')
    expect(results[0]?.formattedAddress).toBe(
      '80 Feet Road, Koramangala, Bengaluru, Karnataka 560034, India',
    )
    // The answer has no house number, so no `street_number` entry appears; absent parts are
    // dropped rather than listed empty.
    expect(results[0]?.components).toEqual([
      { longName: '80 Feet Road', types: ['route'] },
      { longName: 'Koramangala', types: ['sublocality'] },
      { longName: 'Bengaluru', types: ['locality'] },
      { longName: 'Karnataka', types: ['administrative_area_level_1'] },
      { longName: '560034', types: ['postal_code'] },
      { longName: 'India', types: ['country'] },
    ])
  })
})
