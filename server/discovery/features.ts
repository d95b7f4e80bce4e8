import {
  COUNT_SLOTS,
  FITTING_SLOTS,
  FLOORING_SLOTS,
  OUTSIDE_SLOTS,
  VIEW_SLOTS,
} from '../../wire/amenities'
import { numberOf } from '../editor/listed'
import type { StoredProperty } from '../editor/properties'
import type { Listing } from './listings'

// The detail page's "Key Features" and "Other Information", named from what the owner ticked
// and counted in the wizard and from the rent terms' preferences.

const PRESENCE = new Map<number, string>(
  [...VIEW_SLOTS, ...FITTING_SLOTS, ...FLOORING_SLOTS, ...OUTSIDE_SLOTS].map((slot) => [
    slot.code,
    slot.label,
  ]),
)
const COUNTED = new Map<number, string>(COUNT_SLOTS.map((slot) => [slot.code, slot.label]))
const VIEWS = new Set<number>(VIEW_SLOTS.map((slot) => slot.code))

/** One "Other Information" line per amenity the property has, views named as views. */
export function amenityRows(property: StoredProperty): { type: string }[] {
  return [...property.amenities].flatMap(([code, value]) => {
    const counted = COUNTED.get(code)
    if (counted) return [{ type: `${value} ${counted}` }]
    const label = PRESENCE.get(code)
    if (!label) return []
    return [{ type: VIEWS.has(code) ? `${label} view` : label }]
  })
}

const FACINGS: Record<string, string> = {
  N: 'North',
  S: 'South',
  E: 'East',
  W: 'West',
  NE: 'North-East',
  NW: 'North-West',
  SE: 'South-East',
  SW: 'South-West',
}
const FURNISHINGS: Record<string, string> = {
  none: 'Unfurnished',
  semi: 'Semi-furnished',
  full: 'Fully furnished',
}
const PREFERENCES = [
  ['veg_only', 'veg', 'Veg only'],
  ['pets_allowed', 'pets', 'Pets allowed'],
  ['bachelor_ok', 'bachelors', 'Bachelors OK'],
  ['corporate_only', 'corporate', 'Corporate only'],
] as const

/** The key features: facing, furnishing and parking as posted, and the rent preferences. */
export function keyFeatures(property: StoredProperty, listing: Listing) {
  const f = property.fields
  const features: { icon: string; type: string }[] = []
  const facing = typeof f.facing_direction === 'string' ? FACINGS[f.facing_direction] : undefined
  if (facing) features.push({ icon: 'facing', type: `${facing} facing` })
  const furnishing =
    typeof f.furnishing === 'string' ? FURNISHINGS[f.furnishing.toLowerCase()] : undefined
  if (furnishing) features.push({ icon: 'furnishing', type: furnishing })
  for (const [key, kind] of [
    ['covered_car_parking', 'covered'],
    ['open_car_parking', 'open'],
  ] as const) {
    const count = numberOf(f[key]) ?? 0
    if (count > 0) features.push({ icon: 'parking', type: `${count} ${kind} parking` })
  }
  if (listing.kind === 'rent') {
    for (const [key, icon, type] of PREFERENCES) {
      if (String(listing.terms[key]) === '1') features.push({ icon, type })
    }
  }
  return features
}
