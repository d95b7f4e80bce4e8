import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import { forgetProjectPlace, projectListOf, type ProjectRow } from './projectRows'

/** Each keystroke of the project name search waits this long before the box is read. */
export const NAME_SEARCH_DELAY_MS = 100
/** Every project list asks for at most this many rows. */
export const PROJECT_LIMIT = 3

export interface ProjectListSlice {
  /** The projects of the last applied reply, in the server's order. */
  projectList: ProjectRow[]
  /** That reply's count ("" before any reply; 0 shows "Oops! No results found!"). */
  projectCount: string | number
  /** The project list page's search box (`propertyHint`). */
  propertyHint: string
  /** The newest list request failed: the page says so and offers to try again. */
  projectListFailed: boolean
  /**
   * The project list page with the projects near a position, given as decimal text (the
   * stored device position) or numbers (a photo's); no credentials are sent.
   */
  getPropertiesBasedOnLatLong1(lat: string | number, long: string | number): void
  /** Empties the project search box, the project list and its count. */
  emptyProjectSearch(): void
  /** An input in the search box: 100 ms later the box is read and searched by name. */
  onPropertyHintInput(text: string): void
  /** "Hide project name from listing": both location flags follow the box. */
  checkBoxHideProjectLocation(): void
  /** "TRY AGAIN" of a list that could not be loaded: the newest request once more. */
  retryProjectList(): void
}

export const createProjectListSlice: SliceFactory<ProjectListSlice, EditorShared> = (
  c,
  platform,
) => {
  // Only the newest list request may fill the list: a slow answer to an older keystroke
  // would otherwise replace the answer to what the box holds now.
  let newest = 0
  let last: (() => void) | undefined

  async function request(tails: readonly (readonly [string, string | number])[], byName: boolean) {
    last = () => void request(tails, byName)
    const sent = ++newest
    const run = c.listingRun
    c.projectListFailed = false
    const reply = await c.server.pageGet('GET search/projectnearby', { tails })
    if (sent !== newest || run !== c.listingRun) return
    const found = projectListOf(reply)
    if (!found) {
      c.projectListFailed = true
      return
    }
    c.projectList = found.rows
    c.projectCount = found.count
    // A new list forgets any project choice and map address; a late nearby reply must not
    // wipe an address placed after "SKIP", so it does so only while the list still shows.
    if (!byName && platform.pages.current() !== 'addLocation') return
    const lip = c.listingInProgress
    forgetProjectPlace(lip)
    if (byName) {
      lip.hide_project = 1
      lip.approximateLocation = 1
    }
  }

  return {
    projectList: [],
    projectCount: '',
    propertyHint: '',
    projectListFailed: false,
    retryProjectList() {
      last?.()
    },
    getPropertiesBasedOnLatLong1(lat, long) {
      c.hideLoader('homeload1')
      c.listingInProgress.autoAmenities = ''
      c.openPage('addLocation')
      void request(
        [
          ['lat', lat],
          ['long', long],
          ['limit', PROJECT_LIMIT],
        ],
        false,
      )
    },
    emptyProjectSearch() {
      c.projectListFailed = false
      c.propertyHint = ''
      c.projectList = []
      c.projectCount = ''
    },
    onPropertyHintInput(text) {
      c.propertyHint = text
      setTimeout(() => {
        const typed = c.propertyHint
        c.listingInProgress.input_changed_project_name = typed
        void request(
          [
            ['limit', PROJECT_LIMIT],
            ['key', encodeURIComponent(typed)],
          ],
          true,
        )
      }, NAME_SEARCH_DELAY_MS)
    },
    checkBoxHideProjectLocation() {
      const lip = c.listingInProgress
      const ticked = lip.hide_project === 0 ? 1 : 0
      lip.hide_project = ticked
      lip.approximateLocation = ticked
    },
  }
}
