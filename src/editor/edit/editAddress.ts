import type { PropertyPartShape } from '@wire/editor'
import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import type { PageName } from '@/router'
import { LAT_LOCATION, LONG_LOCATION } from '@/shell/keys'
import type { PropertyPartInput } from '../bodies/propertyPart'
import { forgetProjectPlace, projectListOf, type ProjectRow } from '../location/projectRows'
import { NAME_SEARCH_DELAY_MS } from '../location/projectList'
import { addressOf, filledText, isPresent, projectOf } from './savedProperty'

/** The edit project and address page. */
export const EDIT_ADDRESS_PAGE = 'editAddressLocation'
/** The edit search asks for at most this many projects. */
export const EDIT_PROJECT_LIMIT = 2

/** Project mode (the saved project and a search) or address mode (the map). */
export type EditAddressMode = 'project' | 'address'

export interface EditAddressSlice {
  /** Which part of the page shows. */
  editAddressMode: EditAddressMode
  /** The saved project's card. */
  projectTitle_update: string
  sublocalityLevel1_update: string
  locality_update: string
  projectImageUpdate: string
  projectIdUpdate: string | number
  /** The saved project's card and its hide box show. */
  savedProjectCardShown: boolean
  /** The hide box above the search results shows (after "Select Project Instead Of Address"). */
  resultsHideBoxShown: boolean
  /** The hide value the project posts send (1 hidden); both hide boxes show it. */
  isCheckboxUpdate: 0 | 1
  /** The edit search's projects and count (0 shows "Oops! No results found!"). */
  editProjectList: ProjectRow[]
  editProjectCount: string | number
  /** The search box (`propertyHint1`). */
  propertyHint1: string
  /** The newest search failed: the page says so and offers to try again. */
  editProjectSearchFailed: boolean
  /** The project name field shows (after "Add Project"), and its text. */
  projectNameFieldShown: boolean
  input_changed_project_name1: string
  /** A save of this page waits for its reply: done and the results do nothing meanwhile. */
  editAddressSaving: boolean
  /** "Project & Address": the page in the mode that the saved property needs. */
  updateProjectAddress(): void
  /** "Select Project Instead Of Address": the search without the saved project's card. */
  displayProjectSelection(): void
  /** "Add Project" (0, with the project name field) or "Skip Project Selection" (1). */
  removeProjectAndAddAddress(choice: 0 | 1): void
  /** The address map at the saved position, else the device's. */
  addPinOnCurrentLocation(): void
  /** An input in the search box: 100 ms later the box is read and searched. */
  onPropertyHint1KeyDown(text: string): void
  /** "TRY AGAIN" of a search that failed: the box's text searched once more. */
  retryEditProjectSearch(): void
  /** The saved project's hide box: both values follow the tap, and are posted. */
  checkBoxHideProjectLocationUpdate(): Promise<void>
  /** The hide box above the results: both values follow the tap; the chosen project takes them. */
  checkBoxHideProjectLocationUpdate1(): void
  /** A search result's tap: posts the project and, once saved, goes back to the menu. */
  updateProjectWithID(projectId: string | number): Promise<void>
  /**
   * Editing, a card of the wizard's project list (reached by the photos page's "later"):
   * posts only the project and, once saved, goes back to the edit menu.
   */
  saveProjectOfList(projectId: string | number): Promise<void>
  /** "done" of address mode: the post with or without the project name. */
  updateLocationFromEditClick(): Promise<void>
  /** Checks the project name, then posts the address with it. */
  updateLocationFromEditClick1(): Promise<void>
  /** Posts the address without a project. */
  updateLocationFromEditClick2(): Promise<void>
}

export const createEditAddressSlice: SliceFactory<EditAddressSlice, EditorShared> = (
  c,
  platform,
) => {
  // Only the newest search may fill the list, as in the wizard's search.
  let newestSearch = 0
  const lip = () => c.listingInProgress
  const savedHide = (value: unknown): 0 | 1 => (Number(value) === 1 ? 1 : 0)

  function enterProjectMode() {
    c.editAddressMode = 'project'
    c.editProjectCount = 0
    c.editProjectList = []
    c.editProjectSearchFailed = false
    c.propertyHint1 = ''
  }

  /**
   * Posts one change and waits for its reply: saved, it goes back to the menu (when asked);
   * refused, it says so and the page stays as it is.
   */
  async function save<S extends PropertyPartShape>(
    shape: S,
    values: PropertyPartInput<S>,
    back: boolean,
    from: PageName = EDIT_ADDRESS_PAGE,
    steps = 1,
  ): Promise<boolean> {
    c.editAddressSaving = true
    const reply = await c.postPropertyPart(shape, values)
    c.editAddressSaving = false
    return c.finishEditSave(reply, from, back ? steps : 0)
  }

  function setHide(ticked: 0 | 1) {
    c.isCheckboxUpdate = ticked
    lip().approximateLocation = ticked
  }

  return {
    editAddressMode: 'project',
    projectTitle_update: '',
    sublocalityLevel1_update: '',
    locality_update: '',
    projectImageUpdate: '',
    projectIdUpdate: '',
    savedProjectCardShown: false,
    resultsHideBoxShown: false,
    isCheckboxUpdate: 0,
    editProjectList: [],
    editProjectCount: 0,
    propertyHint1: '',
    editProjectSearchFailed: false,
    projectNameFieldShown: false,
    input_changed_project_name1: '',
    editAddressSaving: false,
    updateProjectAddress() {
      const saved = c.savedProperty
      const project = projectOf(saved)
      c.editAddressSaving = false
      const title = filledText(project.projectTitle)
      if (title !== undefined) {
        enterProjectMode()
        c.savedProjectCardShown = true
        c.resultsHideBoxShown = false
        c.projectTitle_update = title
        c.sublocalityLevel1_update = project.projectAddress?.sublocalityLevel1 ?? ''
        c.locality_update = project.projectAddress?.locality ?? ''
        c.projectImageUpdate = project.projectImage ?? ''
        c.projectIdUpdate = project.projectId ?? ''
        setHide(savedHide(saved?.property.hideProject))
        c.openPage(EDIT_ADDRESS_PAGE)
        return
      }
      c.projectTitle_update = ''
      c.projectIdUpdate = ''
      c.savedProjectCardShown = false
      c.editAddressMode = 'address'
      c.openPage(EDIT_ADDRESS_PAGE)
      c.projectNameFieldShown = false
      c.input_changed_project_name1 = ''
      const approximate = savedHide(saved?.property.approxLocation)
      lip().approximateLocation = approximate
      lip().hide_project = approximate
      c.addPinOnCurrentLocation()
    },
    displayProjectSelection() {
      setHide(1)
      enterProjectMode()
      c.savedProjectCardShown = false
      c.resultsHideBoxShown = true
    },
    removeProjectAndAddAddress(choice) {
      if (choice === 0) {
        if (c.propertyHint1 !== '') c.input_changed_project_name1 = c.propertyHint1
        else if (c.projectTitle_update !== '') c.input_changed_project_name1 = c.projectTitle_update
        c.projectNameFieldShown = true
      } else {
        c.projectNameFieldShown = false
      }
      c.editAddressMode = 'address'
      // A saved value that is missing (or null) ticks the box here.
      const saved = c.savedProperty?.property.approxLocation
      const approximate = isPresent(saved) && Number(saved) === 0 ? 0 : 1
      lip().approximateLocation = approximate
      lip().hide_project = approximate
      c.addPinOnCurrentLocation()
    },
    addPinOnCurrentLocation() {
      const place = addressOf(c.savedProperty)
      const savedLat = place.latitude
      if (isPresent(savedLat) && Number(savedLat) > 0 && isPresent(place.longitude)) {
        c.addressSearchData1(savedLat, place.longitude)
        return
      }
      c.addressSearchData1(
        platform.kv.get(LAT_LOCATION) ?? '0',
        platform.kv.get(LONG_LOCATION) ?? '0',
      )
    },
    onPropertyHint1KeyDown(typed) {
      c.propertyHint1 = typed
      setTimeout(() => c.retryEditProjectSearch(), NAME_SEARCH_DELAY_MS)
    },
    retryEditProjectSearch() {
      const sent = ++newestSearch
      c.editProjectSearchFailed = false
      void c.server
        .pageGet('GET search/projectnearby', {
          tails: [
            ['limit', EDIT_PROJECT_LIMIT],
            ['key', encodeURIComponent(c.propertyHint1)],
          ],
        })
        .then((reply) => {
          if (sent !== newestSearch) return
          const found = projectListOf(reply)
          if (!found) {
            c.editProjectSearchFailed = true
            return
          }
          c.editProjectList = found.rows
          c.editProjectCount = found.count
          forgetProjectPlace(lip())
        })
    },
    async checkBoxHideProjectLocationUpdate() {
      const before = c.isCheckboxUpdate
      setHide(before === 1 ? 0 : 1)
      const stored = await save(
        'projectHideTick',
        {
          property_id: lip().property_id,
          project_id: c.projectIdUpdate,
          hide_project: c.isCheckboxUpdate,
          approx_location: lip().approximateLocation,
        },
        false,
      )
      // The box shows what the server holds.
      if (!stored) setHide(before)
    },
    checkBoxHideProjectLocationUpdate1() {
      setHide(c.isCheckboxUpdate === 1 ? 0 : 1)
    },
    async updateProjectWithID(projectId) {
      if (c.editAddressSaving) return
      await save(
        'projectPicked',
        {
          property_id: lip().property_id,
          project_id: projectId,
          hide_project: c.isCheckboxUpdate,
          approx_location: lip().approximateLocation,
        },
        true,
      )
    },
    async saveProjectOfList(projectId) {
      if (c.editAddressSaving) return
      // The wizard's list shows one hide box for both flags; the post sends what it shows.
      const hidden = lip().hide_project === 0 ? 0 : 1
      await save(
        'projectPicked',
        {
          property_id: lip().property_id,
          project_id: projectId,
          hide_project: hidden,
          approx_location: hidden,
        },
        true,
        'addLocation',
        // The list was reached from the edit menu through the photos page.
        2,
      )
    },
    async updateLocationFromEditClick() {
      if (c.editAddressSaving) return
      if (c.projectNameFieldShown) await c.updateLocationFromEditClick1()
      else await c.updateLocationFromEditClick2()
    },
    async updateLocationFromEditClick1() {
      if (c.input_changed_project_name1 === '') {
        c.showBanner('Please Enter Project Name.', 'error')
        return
      }
      const record = lip()
      await save(
        'addressWithProjectName',
        {
          property_id: record.property_id,
          latitude: record.project_lat,
          project_name: c.input_changed_project_name1,
          longitude: record.project_long,
          pincode: record.project_pincode,
          approx_location: record.approximateLocation,
        },
        true,
      )
    },
    async updateLocationFromEditClick2() {
      c.input_changed_project_name1 = ''
      const record = lip()
      await save(
        'addressWithoutProject',
        {
          property_id: record.property_id,
          latitude: record.project_lat,
          longitude: record.project_long,
          pincode: record.project_pincode,
          project_name: '',
          approx_location: record.approximateLocation,
          hide_project: record.hide_project,
        },
        true,
      )
    },
  }
}
