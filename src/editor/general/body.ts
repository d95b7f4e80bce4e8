import type { PropertyPartInput } from '../bodies/propertyPart'
import { withoutPrefix } from '../masks/areaMasks'
import type { ListingInProgress } from '../progress/types'
import { PLOT_SIZE } from './fieldSets'

// The general details post's body and its project name.

/** The unit number field of the type: the house's own when the lot size reads "Plot Size". */
export function unitNumberOf(lip: ListingInProgress, lotLabel: string): string | undefined {
  return lotLabel === PLOT_SIZE ? lip.unitNoListDetails12 : lip.unitNoListDetails
}

/**
 * The project name that the post sends; undefined leaves the field out.
 *
 * While creating it is taken from the field the display name was built from (the map page's
 * project name box), so a comma in the unit number cannot leak into it; a skipped project
 * choice and the house type's name send "". While editing, the display name that the edit
 * refill built ("#unit, title", the title, or "#unit") gives it back.
 */
export function projectNameOf(lip: ListingInProgress, unitNumber: string, creating: boolean) {
  if (creating) {
    const name = lip.input_changed_project_name ?? ''
    if (name.trim() === 'Independent House' || lip.val_skip_project_location === 1) return ''
    return name
  }
  const title = lip.property_name ?? ''
  if (unitNumber === '') return title
  const prefix = `#${unitNumber}, `
  if (title.startsWith(prefix)) return title.slice(prefix.length)
  const comma = title.indexOf(',')
  if (comma < 0) return undefined
  return title.slice(comma + 1).replace(/^ /, '')
}

/** The general details body (without the credentials), from the listing as it stands. */
export function generalDetailsBody(
  lip: ListingInProgress,
  lotLabel: string,
  creating: boolean,
): PropertyPartInput<'generalDetails'> {
  const unitNumber = unitNumberOf(lip, lotLabel)
  const area = (text: string | undefined) => (text === undefined ? undefined : withoutPrefix(text))
  return {
    property_id: lip.property_id,
    project_id: lip.project_id,
    project_name: projectNameOf(lip, unitNumber ?? '', creating),
    latitude: lip.project_lat,
    longitude: lip.project_long,
    pincode: lip.project_pincode,
    configuration: lip.project_bhk,
    furnishing: lip.project_furnish,
    facing_direction: lip.project_facing,
    unit_number: unitNumber,
    homesize: area(lip.sqftListDetails),
    homesize_type: 1,
    lotsize: lip.lotSize,
    year_built: lip.yearBuiltListDetails,
    floor_number: lip.floorNoListDetails,
    no_of_floors: lip.totalNoFloorsListDetails,
    bathrooms: lip.generalDetailsBathRooms,
    balconies: lip.generalDetailsBalconies,
    open_car_parking: lip.generalDetailsCarParking,
    covered_car_parking: lip.generalDetailsCoveredCarParking,
    lifts_on_floor: lip.generalDetailsLifts,
    flats_on_floor: lip.generalDetailsFlatsInFlore,
    amenity: lip.Amenity,
    hide_project: lip.hide_project,
    approx_location: lip.approximateLocation,
    carpet_area: area(lip.carpetListDetails),
  }
}
