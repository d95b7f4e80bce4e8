// The start values of a new listing, one group per reset step of `inItSelectProject`, and
// the fields that a new listing keeps as they were. The terms pages' fields are the listing
// area's (`startNewListingTerms`).

import {
  FITTING_SLOTS,
  FLOORING_SLOTS,
  OUTSIDE_SLOTS,
  START_FLOORING,
  VIEW_SLOTS,
  type PresenceSlot,
} from './amenityTables'
import type { AmenityFlags, FittingCounts, ListingFields, ListingGeneral } from './types'

function flagsOff<T extends readonly PresenceSlot[]>(slots: T) {
  return Object.fromEntries(slots.map((slot) => [slot.flag, false])) as Record<
    T[number]['flag'],
    boolean
  >
}

/** Step 1 and 2: identity, mode texts and the type page (no tile lit, "next" hidden). */
export function typePageStart() {
  return {
    decAddProperty: 'Add Property',
    apartmentBoolean: false,
    villaBoolean: false,
    penthouseBoolean: false,
    rowHouseBoolean: false,
    indipendentHouseBoolean: false,
    property_next: true,
    propertyCreate: 1 as const,
  }
}

/** Step 3: photos and identity. */
export function photosStart() {
  return {
    images: [] as string[],
    selectedPhotos: [],
    property_id: '',
    exif_lat: 0,
    exif_long: 0,
  } satisfies Partial<ListingFields>
}

/** Step 4: project and position. */
export function projectStart() {
  return {
    hide_project: 1 as const,
    approximateLocation: 1 as const,
    project_id: '',
    project_lat: '',
    project_long: '',
    project_address: '',
    project_pincode: '',
  } satisfies Partial<ListingFields>
}

type GeneralStart = Omit<ListingGeneral, 'lotSize'> &
  Pick<AmenityFlags, (typeof VIEW_SLOTS)[number]['flag']>

/** Step 5: general details ("Sq.Ft" in the carpet field, "Semi", "6" in the 5+ BHK box). */
export function generalStart(): GeneralStart {
  return {
    ...flagsOff(VIEW_SLOTS),
    unitNoListDetails: '',
    unitNoListDetails12: '',
    sqftListDetails: '',
    lotSizeListDetails: '',
    yearBuiltListDetails: '',
    floorNoListDetails: '',
    totalNoFloorsListDetails: '',
    carpetListDetails: 'Sq.Ft',
    project_bhk: '',
    project_furnish: 'Semi',
    project_facing: '',
    nFaceBoolean: false,
    sFaceBoolean: false,
    eFaceBoolean: false,
    wFaceBoolean: false,
    neFaceBoolean: false,
    nwFaceBoolean: false,
    seFaceBoolean: false,
    swFaceBoolean: false,
    twobkBoolean: false,
    threebkBoolean: false,
    fourbkBoolean: false,
    fifthbkBoolean: false,
    sixthbkBoolean: false,
    sevenbkBoolean: false,
    furnishNoneBoolean: false,
    furnishSemiBoolean: true,
    furnishFullBoolean: false,
    generalDetailsBathRooms: 0,
    generalDetailsBalconies: 0,
    generalDetailsCarParking: 0,
    generalDetailsCoveredCarParking: 0,
    generalDetailsLifts: 0,
    generalDetailsFlatsInFlore: 0,
    inputSixPlusBhk: '6',
  }
}

/** Step 6: property details (Vitrified Tiles ticked, count slots empty, counts 0). */
export function insideStart() {
  const counts: FittingCounts = {
    propertyDetailsAirConditioners: 0,
    propertyDetailsGeysers: 0,
    propertyDetailsBeds: 0,
    propertyDetailsWardrobes: 0,
  }
  return {
    ...flagsOff(FITTING_SLOTS),
    ...flagsOff(FLOORING_SLOTS),
    [START_FLOORING]: true,
    countSlots: ['', '', '', ''] as [string, string, string, string],
    ...counts,
  }
}

/** Step 7: amenities. */
export function outsideStart() {
  return {
    selected_amenities: 0 as const,
    ...flagsOff(OUTSIDE_SLOTS),
    noneAmenitiesBoolean: false,
  }
}

/** Every field that a new listing sets, with its start value. */
export function newListingValues() {
  return {
    ...typePageStart(),
    ...photosStart(),
    ...projectStart(),
    ...generalStart(),
    ...insideStart(),
    ...outsideStart(),
  }
}

type ResetField = keyof ReturnType<typeof newListingValues>

/** The fields that a new listing leaves as they were (each is set again before it is read). */
export const KEPT_FIELDS = [
  'type_property_details',
  'id_listing',
  'mainHeader',
  'prevHeader',
  'alLeastOnePhotoSent',
  'val_skip_project_location',
  'property_name',
  'property_address',
  'percentage_carpet',
  'percentage_uds',
  'reraIdGeneralDetails',
  'autoAmenities',
  'input_changed_project_name',
  'projectNameRowShown',
  'lotSize',
  'sentGeneralDetailsToApi',
  'sentInItAmenitiesToApi',
  'sentInItListingDetailsToApi',
] as const satisfies readonly Exclude<keyof ListingFields, ResetField>[]

// Every field is either reset or kept: a field added to the record without a start value
// fails to compile here.
type Unlisted = Exclude<keyof ListingFields, ResetField | (typeof KEPT_FIELDS)[number]>
const everyFieldListed: [Unlisted] extends [never] ? true : Unlisted = true
void everyFieldListed

/** The record before any listing of this document load: every field absent, flags off. */
export function absentFields(): ListingFields {
  const absent: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(newListingValues())) {
    absent[key] = typeof value === 'boolean' ? false : Array.isArray(value) ? [] : undefined
  }
  for (const key of KEPT_FIELDS) absent[key] = undefined
  absent.projectNameRowShown = true
  absent.selectedPhotos = []
  absent.images = []
  absent.countSlots = undefined
  return absent as unknown as ListingFields
}
