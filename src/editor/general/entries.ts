import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import type { ProjectAmenities } from '@wire/editorProjects'
import { APP_DEF_COUNTRY } from '@/discovery/keys'
import { areaOf, shareOfArea } from '../masks/areaMasks'
import { displayPostcode } from '../location/address'
import type { ProjectRow } from '../location/projectRows'
import { fieldSetOf, isHouseType } from './fieldSets'

/** The general details page. */
export const GENERAL_DETAILS_PAGE = 'general-details'
/** "done" of the map address page before a place was picked or the pin dragged. */
export const PLACE_MISSING_TEXT = 'Please Enter Location.'

export interface GeneralEntriesSlice {
  /** The lot size field's label: "Plot Size" (house types) or "UDS". */
  plot_size_dec: string
  /** The floors field's label: "Number of Floors" (house types) or "Total Floors". */
  dec_total_floors: string
  /**
   * A tap on a project card: the project becomes the property's, with its position (while
   * editing, only the project is saved).
   */
  chooseProject(row: ProjectRow): void
  /** The entry with a chosen project: it prefills the page from the project. */
  inItGeneralDetailsPageWithID(
    projectId: string | number,
    title: string,
    city: string,
    locality: string,
    amenities: ProjectAmenities | '',
    yearBuilt: string | number,
    floors: string | number,
    reraId: string,
    carpetPercent: string | number,
    udsPercent: string | number,
  ): void
  /** "done" of the map address page: the entry without a project (a post while editing). */
  inItGeneralDetailsPage(): void
  /** Opens the page with the project's year built, floors and RERA id. */
  generalDetailsWithValues(
    yearBuilt: string | number,
    floors: string | number,
    reraId: string,
  ): void
  /** Opens the page without project values. */
  generalDetails(): void
  /** The edit refill's opening: "done", the type's field set, the floor number kept. */
  openGeneralDetailsForEdit(): void
}

const percent = (value: string | number) => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

export const createGeneralEntriesSlice: SliceFactory<GeneralEntriesSlice, EditorShared> = (
  c,
  platform,
) => {
  /** Shows the page with its "next" bar and the fields of the property's type. */
  function openPage() {
    const lip = c.listingInProgress
    c.showGeneralDetailsBar('next')
    c.openPage(GENERAL_DETAILS_PAGE)
    const labels = fieldSetOf(lip.type_property_details)
    c.plot_size_dec = labels.lotLabel
    c.dec_total_floors = labels.floorsLabel
    if (isHouseType(lip.type_property_details)) lip.floorNoListDetails = ''
  }

  /** The map page's project row shows without a name: says so. */
  function projectNameMissing() {
    const lip = c.listingInProgress
    if (!lip.projectNameRowShown || (lip.input_changed_project_name ?? '') !== '') return false
    c.showBanner('Please Enter Project Name.', 'error')
    return true
  }

  /** The map page's project row holds a name, or is hidden: general details without project. */
  function enterWithoutProject() {
    const lip = c.listingInProgress
    const shown = lip.projectNameRowShown
    const name = lip.input_changed_project_name ?? ''
    lip.project_id = ''
    // A project chosen before and left again must not pre-set the amenities page.
    lip.autoAmenities = ''
    c.generalDetails()
    c.closeSixPlusBhk()
    if (shown) {
      lip.property_name = name
    } else {
      lip.input_changed_project_name = ''
      lip.property_name = lip.type_property_details
    }
  }

  return {
    plot_size_dec: 'UDS',
    dec_total_floors: 'Total Floors',
    chooseProject(row) {
      // Editing: the saved property takes only the project, not the wizard's general details.
      if (!c.isCreatingListing()) return void c.saveProjectOfList(row.projectid)
      c.inItGeneralDetailsPageWithID(
        row.projectid,
        row.title,
        row.city,
        row.locality,
        row.amenities,
        row.year_built,
        row.no_floors,
        row.rera_id,
        row.carpet_per,
        row.uds_per,
      )
      // The project's own position and postal code, rather than the empty ones that the
      // list reply left: the server does not place a property from its project alone.
      const lip = c.listingInProgress
      if (row.latitude !== undefined && row.longitude !== undefined) {
        lip.project_lat = Number(row.latitude)
        lip.project_long = Number(row.longitude)
        lip.project_pincode = row.pincode
        return
      }
      const run = c.listingRun
      void platform.maps.geocoder
        .geocode(`${row.locality}, ${row.city}`, platform.kv.get(APP_DEF_COUNTRY) ?? undefined)
        .catch(() => null)
        .then((answer) => {
          const first = answer?.status === 'OK' ? answer.results[0] : undefined
          if (!first || run !== c.listingRun || lip.project_id !== row.projectid) return
          lip.project_lat = first.position.lat
          lip.project_long = first.position.lng
          lip.project_pincode = displayPostcode(first.components ?? [])
        })
    },
    inItGeneralDetailsPageWithID(
      projectId,
      title,
      city,
      locality,
      amenities,
      yearBuilt,
      floors,
      reraId,
      carpetPercent,
      udsPercent,
    ) {
      const lip = c.listingInProgress
      lip.selected_amenities = 0
      lip.percentage_carpet = percent(carpetPercent)
      lip.percentage_uds = percent(udsPercent)
      lip.input_changed_project_name = title
      lip.project_id = projectId
      lip.property_name = title
      lip.property_address = `${locality}, ${city}`
      c.generalDetailsWithValues(yearBuilt, floors, reraId)
      c.closeSixPlusBhk()
      lip.autoAmenities = amenities
      const area = areaOf(lip.sqftListDetails ?? '')
      if (area === null) return
      // Back from the project choice after typing an area: only the project's own shares.
      if (lip.percentage_carpet > 0)
        lip.carpetListDetails = shareOfArea(lip.percentage_carpet, area)
      if (lip.percentage_uds > 0) lip.lotSizeListDetails = shareOfArea(lip.percentage_uds, area)
    },
    inItGeneralDetailsPage() {
      const creating = c.isCreatingListing()
      if (creating && projectNameMissing()) return
      if (c.addressUnplaced) return c.showBanner(PLACE_MISSING_TEXT, 'error')
      if (creating) enterWithoutProject()
      else c.sendUpdatedLocationInfoToServer()
    },
    generalDetailsWithValues(yearBuilt, floors, reraId) {
      const lip = c.listingInProgress
      lip.reraIdGeneralDetails = reraId
      lip.yearBuiltListDetails = String(yearBuilt ?? '')
      lip.totalNoFloorsListDetails = String(floors ?? '')
      openPage()
    },
    openGeneralDetailsForEdit() {
      const labels = fieldSetOf(c.listingInProgress.type_property_details)
      c.plot_size_dec = labels.lotLabel
      c.dec_total_floors = labels.floorsLabel
      c.resetGeneralDetailsValidation()
      c.showGeneralDetailsBar('done')
      c.closeSixPlusBhk()
      c.openPage(GENERAL_DETAILS_PAGE)
    },
    generalDetails() {
      const lip = c.listingInProgress
      lip.percentage_carpet = 0
      lip.percentage_uds = 0
      lip.reraIdGeneralDetails = ''
      openPage()
    },
  }
}
