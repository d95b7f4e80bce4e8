import gazetteer from '../fixtures/gazetteer.json' with { type: 'json' }
import type { SampleProperty } from '../editor/records'
import { indianGrouping } from '../../wire/grouping'
import type { Commission, ListingRecord } from './records'

// Many listings in one city, so that the result list has several pages and the map clusters.
// Made in code from a fixed seed: every start (and every test reset) builds the same ones.

/** The city that gets the generated listings. */
export const GENERATED_CITY = 'Bengaluru'
/** How many listings of each kind (rent, sale) are generated. */
export const GENERATED_PER_KIND = 70
/** The first generated listing id; the fixtures stay below it. */
export const FIRST_GENERATED_ID = 3001

/** A small seeded generator (mulberry32): the same seed gives the same sequence. */
function seeded(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const NAMES = ['Greens', 'Residency', 'Enclave', 'Heights', 'Nest', 'Court', 'Gardens', 'Vista']
const PREFIXES = ['Lake', 'Palm', 'Silver', 'Sunrise', 'Lotus', 'Maple', 'Orchid', 'Cedar']
const COLOURS = ['coral', 'lilac', 'mint', 'sand', 'sunset', 'teal']
/** Home type code to the photo set that pictures it. */
const PICTURES: Record<number, string> = {
  1: 'villa',
  2: 'rowhouse',
  3: 'apartment',
  4: 'bungalow',
}
const OWNERS = ['102', '103', '104']
const UNITS: Commission['unit'][] = ['days', 'Rs', 'percentage']
const DAY_MS = 86_400_000
/** The newest generated listing is listed on this day, the others up to two years before. */
const NEWEST = Date.UTC(2025, 10, 30)

/** A generated listing with its property. */
interface Generated {
  property: SampleProperty
  listing: ListingRecord
}

/** The day as the terms pages send it (DD-MM-YYYY). */
const termsDay = (ms: number) => {
  const [year, month, day] = new Date(ms).toISOString().slice(0, 10).split('-')
  return `${day}-${month}-${year}`
}

/** The generated listings, in id order. */
export const generatedListings = (): ListingRecord[] => generate().map((item) => item.listing)

/** The generated listings' properties, in the same order. */
export const generatedProperties = (): SampleProperty[] => generate().map((item) => item.property)

function generate(): Generated[] {
  const city = gazetteer.cities.find((entry) => entry.name === GENERATED_CITY)
  if (!city) return []
  const random = seeded(20251130)
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1))
  const listings: Generated[] = []
  for (let index = 0; index < GENERATED_PER_KIND * 2; index += 1) {
    const kind = index % 2 === 0 ? 'rent' : 'sale'
    const locality = city.localities[index % city.localities.length]
    if (!locality) continue
    const id = FIRST_GENERATED_ID + index
    const bhk = between(1, 5)
    const sizeSqft = 450 + bhk * 300 + between(0, 12) * 25
    const homeType = pick([1, 2, 3, 3, 3, 4])
    const price =
      kind === 'rent'
        ? (8 + bhk * 6 + between(0, 10)) * 1000
        : (35 + bhk * 25 + between(0, 60)) * 100_000
    const reduced = random() < 0.2
    const colour = pick(COLOURS)
    const unit = pick(UNITS)
    const ownerId = pick(OWNERS)
    const title = `${pick(PREFIXES)} ${pick(NAMES)}`
    // Within about 2.5 km of the locality's centre.
    const lat = Number((locality.lat + (random() - 0.5) * 0.045).toFixed(6))
    const lng = Number((locality.lng + (random() - 0.5) * 0.045).toFixed(6))
    const maintenance =
      kind === 'rent' ? between(1, 6) * 500 : random() < 0.5 ? between(2, 6) : null
    const bathrooms = Math.max(1, bhk - between(0, 1))
    const yearBuilt = between(1998, 2025)
    const photos = [
      `${PICTURES[homeType]}-${colour}.svg`,
      `living-${pick(COLOURS)}.svg`,
      `kitchen-${pick(COLOURS)}.svg`,
    ]
    const featured = random() < 0.15
    const commission: Commission = {
      type: random() < 0.5 ? 'in' : 'out',
      unit,
      days: unit === 'Rs' ? null : unit === 'days' ? between(7, 30) : between(1, 3),
      rs: unit === 'Rs' ? between(10, 50) * 1000 : null,
    }
    const listedMs = NEWEST - between(0, 730) * DAY_MS
    const available = termsDay(listedMs + (kind === 'rent' ? 30 : 90) * DAY_MS)
    listings.push({
      property: {
        id: id + 4000,
        ownerId,
        place: {
          street: locality.road,
          locality: locality.name,
          city: city.name,
          state: city.state,
          postcode: locality.postcode,
        },
        fields: {
          property_type: homeType,
          project_name: title,
          latitude: lat,
          longitude: lng,
          pincode: locality.postcode,
          configuration: bhk,
          homesize: ` ${sizeSqft}`,
          year_built: String(yearBuilt),
          bathrooms,
          hide_project: 0,
          approx_location: 0,
        },
        amenities: homeType === 3 ? [105, 106, 199] : [105, 106],
        photos,
      },
      listing: {
        id,
        propertyId: id + 4000,
        mvid: `MV${id}`,
        ownerId,
        kind,
        price,
        ...(reduced ? { previousPrice: Math.round(price * 1.1) } : {}),
        maintenance,
        featured,
        commission,
        listedOn: new Date(listedMs).toISOString().slice(0, 10),
        terms:
          kind === 'rent'
            ? {
                deposit: ` ${indianGrouping(price * 3)}`,
                lease_period: ' 11',
                date_available: available,
                access_type: 'agent',
              }
            : {
                date_available: available,
                possession_history: 'resale',
                possession_status: 'ready_to_move',
                ownership: 'freehold',
                access_type: 'agent',
              },
      },
    })
  }
  return listings
}
