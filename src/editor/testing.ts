import { jsonReply, type FakePlatform } from '@/platform/fake'
import { controllerWith } from '@/testing/controller'
import type { GeocodeAnswer } from '@/platform/maps/types'
import type { ListingInProgress } from './progress/types'

// Unit-test fixtures of the editor's pages: the signed-in owner, a new listing past its type
// step, and the property posts it sends.

/** The owner every editor test is signed in as. */
export const OWNER = { username: 'owner@example.in', password: 'owner-pass-1' }

/** The credential fields that open every property body, in wire order. */
export const OWNER_BODY = { uname: OWNER.username, token: OWNER.password }

/** The bodies of the property posts sent so far, parsed. */
export const propertyPosts = (platform: FakePlatform): Record<string, unknown>[] =>
  platform.http.requests
    .filter((r) => r.url.endsWith('/property'))
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)

/**
 * A new listing whose type post gave property id 5001, with `fields` put into it; every
 * property post is answered "success".
 */
export function newListingWith(
  fields: Partial<ListingInProgress>,
  stored: Record<string, string> = {},
) {
  const made = controllerWith({ credentials: OWNER, stored: { propertyEdit: '0', ...stored } })
  made.c.inItSelectProject()
  Object.assign(made.c.listingInProgress, { property_id: 5001, ...fields })
  made.platform.http.on('api/v1/property', jsonReply({ status: 'success', message: '' }))
  return { ...made, posts: () => propertyPosts(made.platform) }
}

/** A geocoder answer of one place: its address, its postal code if any, and its position. */
export const geocodeAnswer = (
  formattedAddress: string,
  postcode?: string,
  position = { lat: 0, lng: 0 },
): GeocodeAnswer => ({
  status: 'OK',
  results: [
    {
      formattedAddress,
      components: postcode ? [{ longName: postcode, types: ['postal_code'] }] : [],
      position,
      viewport: { north: 0, south: 0, east: 0, west: 0 },
    },
  ],
})

/** The view amenity codes in their wire order, the given codes marked 1 and the rest 0. */
export const viewCodes = (...on: number[]): string[] =>
  [33, 34, 37, 36, 53, 54, 55, 56, 57].map((code) => `${code},,${on.includes(code) ? 1 : 0}`)
