/*
 * Answers place searches and reverse lookups from a gazetteer held in memory. Its cities and
 * localities are flattened into `places` once at load, and both lookups read that list without
 * changing it. Search matches the beginnings of words, while reverse picks a city by its radius
 * and then the nearest locality in it. The routes turn the places found into Nominatim's reply
 * format through `answer`.
 */
import type { ServerApp } from '../http/types'
import gazetteer from '../fixtures/gazetteer.json' with { type: 'json' }

// A Nominatim-style geocoder over a small gazetteer: /search and /reverse, JSON only.

interface Place {
  kind: 'city' | 'suburb'
  lat: number
  lng: number
  /** Half the box's side, in degrees. */
  span: number
  address: Record<string, string>
}

const COUNTRY = { country: gazetteer.country, country_code: gazetteer.countryCode }

/**
 * A degree of latitude is about 111 km, so a city radius of 22.2 km gives a span of 0.2 degrees.
 * Localities have no radius and get a fixed span.
 */
const places: Place[] = gazetteer.cities.flatMap((city) => [
  {
    kind: 'city' as const,
    lat: city.lat,
    lng: city.lng,
    span: city.radiusKm / 111,
    address: { city: city.name, state: city.state, ...COUNTRY },
  },
  ...city.localities.map((locality) => ({
    kind: 'suburb' as const,
    lat: locality.lat,
    lng: locality.lng,
    span: 0.02,
    address: {
      road: locality.road,
      suburb: locality.name,
      city: city.name,
      state: city.state,
      postcode: locality.postcode,
      ...COUNTRY,
    },
  })),
])

/**
 * Cities have no road, suburb or postcode, and the filter drops those gaps so that no stray commas
 * appear.
 */
function describe(place: Place): string {
  const { road, suburb, city, state, postcode, country } = place.address
  return [road, suburb, city, state, postcode, country].filter(Boolean).join(', ')
}

function answer(place: Place) {
  // The id is computed from the position, so it stays the same across restarts: 12.979, 77.64
  // gives 12979776400.
  return {
    place_id: Math.round(place.lat * 1e4) * 1e5 + Math.round(place.lng * 1e4),
    lat: String(place.lat),
    lon: String(place.lng),
    type: place.kind,
    display_name: describe(place),
    address: place.address,
    boundingbox: [
      place.lat - place.span,
      place.lat + place.span,
      place.lng - place.span,
      place.lng + place.span,
    ].map((value) => value.toFixed(7)),
  }
}

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean)

/** Places whose name words start with every word of the query, cities first. */
export function searchPlaces(
  query: string,
  countryCodes: string | undefined,
  limit: number,
): Place[] {
  // Without country codes the search is unrestricted. The request's codes are lowercased, so the
  // gazetteer's own code has to be lowercase to match.
  if (countryCodes && !countryCodes.toLowerCase().split(',').includes(gazetteer.countryCode))
    return []
  const wanted = words(query)
  // `every` is true for an empty list, so a blank query would otherwise match all places.
  if (wanted.length === 0) return []
  return places
    .filter((place) => {
      // The whole address is searched, so the start of a postcode or state name finds a place too.
      const own = words(Object.values(place.address).join(' '))
      return wanted.every((word) => own.some((candidate) => candidate.startsWith(word)))
    })
    .sort((a, b) => (a.kind === b.kind ? 0 : a.kind === 'city' ? -1 : 1))
    .slice(0, limit)
}

/**
 * Treats the surface as flat, which is close enough within a city. The cosine shrinks longitude
 * away from the equator: at 60 degrees north one degree counts as about 56 km instead of 111.
 */
const distanceKm = (lat1: number, lng1: number, lat2: number, lng2: number) => {
  const rad = Math.PI / 180
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad)
  const y = (lat2 - lat1) * rad
  return Math.sqrt(x * x + y * y) * 6371
}

/** The nearest locality inside a gazetteer city's radius, if any. */
export function reversePlace(lat: number, lng: number): Place | undefined {
  // Takes the first city in gazetteer order whose radius holds the position, even if another
  // centre is nearer. A missing or non-numeric coordinate becomes NaN, fails every comparison and
  // finds no city.
  const city = gazetteer.cities.find((c) => distanceKm(lat, lng, c.lat, c.lng) <= c.radiusKm)
  if (!city) return undefined
  return places
    .filter((place) => place.kind === 'suburb' && place.address.city === city.name)
    .sort((a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng))[0]
}

/** Mounts the geocoder under /geocoder. */
export function mountGeocoder(app: ServerApp): void {
  app.get('/geocoder/search', (c) => {
    // A missing, zero or non-numeric limit becomes 10, and anything above 50 is cut to 50.
    const limit = Math.min(Number(c.req.query('limit') ?? 10) || 10, 50)
    const found = searchPlaces(c.req.query('q') ?? '', c.req.query('countrycodes'), limit)
    return c.json(found.map(answer))
  })
  app.get('/geocoder/reverse', (c) => {
    const place = reversePlace(Number(c.req.query('lat')), Number(c.req.query('lon')))
    // Finding no place is a normal JSON reply with an `error` field, not an HTTP error status.
    return c.json(place ? answer(place) : { error: 'Unable to geocode' })
  })
}
