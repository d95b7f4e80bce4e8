import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import type { Reply } from '@/shell/server/reply'
import { OUTSIDE_SLOTS } from '../progress/amenityTables'
import { isSuccess } from '../bodies/success'
import { anyAmenity, prefillAmenities, tickAmenity, tickNone } from './prefill'

/** The amenities page. */
export const AMENITIES_PAGE = 'property-amenities'
/** The rent-or-sell picker. */
export const RENT_OR_SELL_PICKER = 'picker-3'

type AmenityOperation = (typeof OUTSIDE_SLOTS)[number]['control']

export interface AmenitiesSlice extends Record<AmenityOperation, () => void> {
  /** The bottom button's text: "Next" while creating, "Done" while editing. */
  amenitiesNextOrDone: string
  /** 0: the button's creating form, which opens the rent-or-sell picker; 1: editing. */
  amenitiesNextOrDoneBooleanValue: 0 | 1
  /** True: the bottom button also goes back after its post. */
  amenitiesNextOrDoneBoolean: boolean
  /** True while the page is scrolled away from its top (the coloured header shows). */
  amenitiesScrolled: boolean
  /** Opens the amenities page in its creating form; the first time, pre-sets its amenities. */
  enterAmenitiesPage(): void
  /** The edit refill's opening: the "Done" button (never the rent-or-sell picker), the page. */
  openAmenitiesForEdit(): void
  /** "None of these Amenities". */
  amenitiesNone(): void
  /** With nothing ticked, ticks "None of these Amenities" (after a tile was unticked). */
  checkAmenitiesValidation(): void
  /** The amenities page's button: the check, the post, then the picker (creating) or, once saved, the edit menu. */
  inItListingDetails(): void
  /** The amenities post; it does not move on, and the terms pages call it to re-send. */
  sendAmenitiesToServer(): void
  /** A choice of the rent-or-sell picker ("rent" or "sale"); any tap closes it. */
  chooseRentOrSell(choice: 'rent' | 'sale' | 'none'): void
  /** A scroll of the page's content, at that offset from the top. */
  onAmenitiesScroll(top: number): void
}

export const createAmenitiesSlice: SliceFactory<AmenitiesSlice, EditorShared> = (c) => {
  const lip = () => c.listingInProgress

  const tiles = Object.fromEntries(
    OUTSIDE_SLOTS.map((slot, index) => [
      slot.control,
      () => {
        const record = lip()
        if (!record[slot.flag]) return tickAmenity(record, index)
        record[slot.flag] = false
        c.checkAmenitiesValidation()
      },
    ]),
  ) as Record<AmenityOperation, () => void>

  /** The amenities post; gives its reply. */
  function postOutside(): Promise<Reply> {
    const run = c.listingRun
    return c
      .postPropertyPart('outsideAmenities', {
        ...c.listingPlace(),
        amenity: lip().array_amenities_details,
      })
      .then((reply) => {
        if (run === c.listingRun && isSuccess(reply)) lip().sentInItListingDetailsToApi = 1
        return reply
      })
  }

  return {
    ...tiles,
    amenitiesNextOrDone: 'Next',
    amenitiesNextOrDoneBooleanValue: 0,
    amenitiesNextOrDoneBoolean: false,
    amenitiesScrolled: false,
    enterAmenitiesPage() {
      const record = lip()
      c.amenitiesNextOrDone = 'Next'
      c.amenitiesNextOrDoneBooleanValue = 0
      c.amenitiesNextOrDoneBoolean = false
      c.openPage(AMENITIES_PAGE)
      if (record.selected_amenities !== 1) {
        record.selected_amenities = 1
        prefillAmenities(record)
      }
    },
    openAmenitiesForEdit() {
      c.amenitiesNextOrDone = 'Done'
      c.amenitiesNextOrDoneBooleanValue = 1
      c.openPage(AMENITIES_PAGE)
    },
    amenitiesNone() {
      const record = lip()
      if (!record.noneAmenitiesBoolean) tickNone(record)
    },
    checkAmenitiesValidation() {
      const record = lip()
      if (!anyAmenity(record) && !record.noneAmenitiesBoolean) tickNone(record)
    },
    inItListingDetails() {
      const record = lip()
      if (!anyAmenity(record) && !record.noneAmenitiesBoolean) {
        c.showBanner('Select at least one amenity or NONE.', 'error')
        return
      }
      if (c.isCreatingListing()) {
        c.amenitiesNextOrDoneBooleanValue = 0
        c.amenitiesNextOrDoneBoolean = false
        record.sentInItListingDetailsToApi = 0
        c.sendAmenitiesToServer()
        c.prepareNewListingTerms()
        c.openBottomPicker(RENT_OR_SELL_PICKER)
      } else {
        // While editing, "Done" goes back only once the server has the amenities.
        c.amenitiesNextOrDoneBoolean = false
        void postOutside().then((reply) => {
          c.amenitiesNextOrDoneBoolean = c.finishEditSave(reply, AMENITIES_PAGE)
        })
      }
    },
    sendAmenitiesToServer() {
      void postOutside()
    },
    chooseRentOrSell(choice) {
      c.closeBottomPicker()
      if (choice === 'rent') c.moveToRentListing()
      else if (choice === 'sale') c.moveToSaleListing()
    },
    onAmenitiesScroll(top) {
      c.amenitiesScrolled = top !== 0
    },
  }
}
