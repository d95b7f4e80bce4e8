import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import type { Reply } from '@/shell/server/reply'
import { COUNT_SLOTS, FITTING_SLOTS, FLOORING_SLOTS } from '../progress/amenityTables'
import { writeCountSlots } from '../progress/record'
import { isSuccess } from '../bodies/success'
import { unitNumberOf } from '../general/body'
import { listingTitle } from './title'
import { counterOperations, toggleOperations } from '../general/tileOperations'

/** The property details page. */
export const PROPERTY_DETAILS_PAGE = 'property-details'

type FittingOperation = (typeof FITTING_SLOTS)[number]['control']
type CountOperation = (typeof COUNT_SLOTS)[number]['control']

export interface PropertyDetailsSlice
  extends Record<FittingOperation, () => void>, Record<CountOperation, (direction: 0 | 1) => void> {
  /** The bottom button's text: "Next" while creating, "Done" while editing. */
  pdetailsNextOrDone: string
  /** True: the bottom button also goes back after its post. */
  pNextOrDoneBoolean: boolean
  /** True while the page is scrolled away from its top (the coloured header shows). */
  propertyDetailsScrolled: boolean
  /** The entry while creating: the listing's title, the "Next" button, the page. */
  inItPropertyDetails(): void
  /** The edit refill's opening: the "Done" button, then the page. */
  openPropertyDetailsForEdit(): void
  /**
   * The bottom button: its post, then the amenities page while creating; while editing it
   * goes back to the edit menu once the post is saved (a failed save says so and it stays).
   */
  inItAmenities(): void
  /** A flooring tile, 0 to 7 ("Carpet" to "Stone"); several may be ticked. */
  PropertyDetailsFlooring(index: number): void
  /**
   * The property details post: the four counts written into their slots, then the 34
   * inside-property codes. It does not move on; the terms pages call it to re-send.
   */
  sendPropertyDetailsToServer(): void
  /** A scroll of the page's content, at that offset from the top. */
  onPropertyDetailsScroll(top: number): void
}

export const createPropertyDetailsSlice: SliceFactory<PropertyDetailsSlice, EditorShared> = (c) => {
  const lip = () => c.listingInProgress

  const fittings = toggleOperations(lip, FITTING_SLOTS)
  const counts = counterOperations(lip, COUNT_SLOTS)

  /** The property details post; gives its reply. */
  function postInside(): Promise<Reply> {
    const record = lip()
    writeCountSlots(record)
    const run = c.listingRun
    return c
      .postPropertyPart('insideProperty', { ...c.listingPlace(), amenity: record.Array_amenity })
      .then((reply) => {
        if (run === c.listingRun && isSuccess(reply)) lip().sentInItAmenitiesToApi = 1
        return reply
      })
  }

  return {
    ...fittings,
    ...counts,
    pdetailsNextOrDone: 'Next',
    pNextOrDoneBoolean: false,
    propertyDetailsScrolled: false,
    inItPropertyDetails() {
      const record = lip()
      const unitNumber = unitNumberOf(record, c.plot_size_dec) ?? ''
      record.property_name = listingTitle(
        unitNumber,
        record.input_changed_project_name ?? '',
        record.type_property_details ?? '',
      )
      c.pdetailsNextOrDone = 'Next'
      c.pNextOrDoneBoolean = false
      c.openPage(PROPERTY_DETAILS_PAGE)
    },
    openPropertyDetailsForEdit() {
      c.pdetailsNextOrDone = 'Done'
      c.pNextOrDoneBoolean = true
      c.openPage(PROPERTY_DETAILS_PAGE)
    },
    inItAmenities() {
      lip().sentInItAmenitiesToApi = 0
      const saved = postInside()
      if (c.isCreatingListing()) return c.enterAmenitiesPage()
      // While editing, "Done" goes back only once the server has the details.
      c.pNextOrDoneBoolean = false
      void saved.then((reply) => {
        c.pNextOrDoneBoolean = c.finishEditSave(reply, PROPERTY_DETAILS_PAGE)
      })
    },
    PropertyDetailsFlooring(index) {
      const slot = FLOORING_SLOTS[index]
      if (!slot) return
      const record = lip()
      record[slot.flag] = !record[slot.flag]
    },
    sendPropertyDetailsToServer() {
      void postInside()
    },
    onPropertyDetailsScroll(top) {
      c.propertyDetailsScrolled = top !== 0
    },
  }
}
