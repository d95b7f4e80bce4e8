/*
 * Supplies the edit page tests with one saved property and a signed-in controller whose fake
 * server returns it. savedFixture() builds the record, savedReply() wraps it as a getProperty/
 * reply, and editingWith() registers that reply along with a successful save. Tests that need
 * another save outcome register their own api/v1/property reply on the returned platform
 * afterwards.
 */
import type { SavedProperty } from '@wire/editor'
import { jsonReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { controllerWith } from '@/testing/controller'
import { OWNER, propertyPosts } from '../testing'

// Unit-test helpers of the edit pages: one saved property and a controller that serves it.

/** A saved apartment with a project, photos and amenities of every table. */
export function savedFixture(): SavedProperty {
  // Built anew on each call, so a test may change its copy. Numbers given as text ('57', '3') and
  // nulls are there to exercise the number reading, and the project's address differs from the
  // property's so that a header built from the wrong one is noticed.
  return {
    property: {
      propertyType: 3,
      propertyTypeName: 'Apartment',
      unitNumber: '7',
      homesize: '1200',
      carpetArea: '900',
      lotsize: '400',
      yearBuilt: '2015',
      floorNumber: '3',
      noOfFloors: '12',
      configuration: 7,
      furnishing: 'Semi',
      facingDir: 'NE',
      bathrooms: 2,
      balconies: null,
      openCarParking: '3' as unknown as number,
      coveredCarParking: null,
      liftsOnFloor: 1,
      flatsOnFloor: 4,
      hideProject: 1,
      approxLocation: 1,
      propertyProject: {
        projectId: 701,
        projectTitle: 'Lake View',
        projectImage: 'http://x/photos/lake.svg',
        projectAddress: { sublocalityLevel1: 'Indiranagar', locality: 'Bengaluru' },
        carpetPer: 60,
        udsPer: 20,
      },
      propertyAddress: {
        sublocalityLevel1: 'Sector 5',
        locality: 'Midtown',
        latitude: 12.97,
        longitude: 77.64,
      },
    },
    images: [
      { imageName: 'http://x/uploads/a.jpg', isDefault: 0, propImgid: 91 },
      { imageName: 'http://x/uploads/b.jpg', isDefault: 1, propImgid: 92 },
    ],
    aminities: [
      { amenity_id: 33, count: 1 },
      { amenity_id: '57', count: 1 },
      { amenity_id: 6, count: 1 },
      { amenity_id: 48, count: 2 },
      { amenity_id: 200, count: '3' },
      { amenity_id: 174, count: 1 },
      { amenity_id: 113, count: 1 },
    ],
    listings: [],
  }
}

/** The reply of `getProperty/` for a saved property. */
export const savedReply = (saved: SavedProperty): HttpResponse =>
  jsonReply({ status: 'success', message: '', response: saved })

/** A signed-in controller whose `getProperty/` answers with the saved property. */
export function editingWith(saved: SavedProperty = savedFixture()) {
  const setup = controllerWith({ credentials: OWNER })
  setup.platform.http.on('getProperty/', savedReply(saved))
  // Saves succeed by default, so done leads back to the edit menu unless a test says otherwise.
  setup.platform.http.on(
    'api/v1/property',
    jsonReply({ status: 'success', message: 'Property saved.', response: {} }),
  )
  // posts is a function because requests keep arriving: each call reads those sent so far.
  return { ...setup, saved, posts: () => propertyPosts(setup.platform) }
}

export { settle } from '@/testing/settle'
