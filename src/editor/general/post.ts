import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import { isSuccess } from '../bodies/success'
import { firstProblem, lotSizeOf, remainingProblem } from './checks'
import { generalDetailsBody } from './body'
import { GENERAL_DETAILS_PAGE } from './entries'

export interface GeneralPostSlice {
  /** On once a "done" tap while editing was saved and went back to the edit menu. */
  generalDetailsValidationBoolean: boolean
  /** The page's "next" or "done": checks 1 to 3, keeps the lot size, then the rest. */
  sendGeneralDetailsToApi(): void
  /** Checks 4 to 7, then the post with its move on. */
  sendRemainingDetails(): void
  /**
   * The general details post. With `{ moveOn: true }` (the page's own button) it moves on:
   * creating, at once to the property details page; editing, back to the edit menu once the
   * post is saved (a failed save says so and the page stays). Called bare it is the re-send
   * of the terms pages: the same post, the page shown stays.
   */
  sendRemainingDetails1(options?: { moveOn?: boolean }): void
  /** Clears the flag, so "done" goes back only after a post made online. */
  resetGeneralDetailsValidation(): void
}

export const createGeneralPostSlice: SliceFactory<GeneralPostSlice, EditorShared> = (c) => ({
  generalDetailsValidationBoolean: false,
  resetGeneralDetailsValidation() {
    c.generalDetailsValidationBoolean = false
  },
  sendGeneralDetailsToApi() {
    const lip = c.listingInProgress
    const problem = firstProblem({
      configuration: lip.project_bhk,
      superBuiltup: lip.sqftListDetails ?? '',
      lotSizeField: lip.lotSizeListDetails ?? '',
      type: lip.type_property_details,
    })
    if (problem) return c.showBanner(problem, 'error')
    lip.lotSize = lotSizeOf(lip.lotSizeListDetails ?? '')
    c.sendRemainingDetails()
  },
  sendRemainingDetails() {
    const lip = c.listingInProgress
    const problem = remainingProblem(
      {
        yearBuilt: lip.yearBuiltListDetails ?? '',
        bathrooms: lip.generalDetailsBathRooms ?? 0,
        floorNumber: lip.floorNoListDetails ?? '',
        totalFloors: lip.totalNoFloorsListDetails ?? '',
        floorsLabel: c.dec_total_floors,
      },
      new Date().getFullYear(),
    )
    if (problem) return c.showBanner(problem, 'error')
    c.sendRemainingDetails1({ moveOn: true })
  },
  sendRemainingDetails1(options = {}) {
    const lip = c.listingInProgress
    const creating = c.isCreatingListing()
    const editDone = options.moveOn === true && !creating
    lip.sentGeneralDetailsToApi = 0
    if (options.moveOn === true && creating) c.inItPropertyDetails()
    if (editDone) c.generalDetailsValidationBoolean = false
    const run = c.listingRun
    const body = generalDetailsBody(lip, c.plot_size_dec, creating)
    void c.postPropertyPart('generalDetails', body).then((reply) => {
      if (run === c.listingRun && isSuccess(reply)) c.listingInProgress.sentGeneralDetailsToApi = 1
      // While editing, "done" goes back only once the server has the details.
      if (editDone)
        c.generalDetailsValidationBoolean = c.finishEditSave(reply, GENERAL_DETAILS_PAGE)
    })
  },
})
