import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import type { ScrollRequest } from '@/shell/components/contentScroll'
import { VIEW_SLOTS } from '../progress/amenityTables'
import { sixPlusProblem } from './checks'
import {
  DEFAULT_CARPET_PERCENT,
  areaOf,
  maskAreaInput,
  maskSuperBuiltupInput,
  shareOfArea,
  tapAreaField,
} from '../masks/areaMasks'
import { BHK_TILES, FACING_TILES, FURNISH_TILES, GENERAL_COUNTERS, flagsOf } from './tiles'
import { counterOperations, toggleOperations } from './tileOperations'

// The tiles, counters, views, area masks, focus and scroll handlers of `general-details`.

const BHK_FLAGS = flagsOf(BHK_TILES)
/** Scroll offsets that keep a focused field above the keyboard. */
export const FOCUS_SCROLL = { fields: 550, lowerUnitNumber: 750 } as const

type CounterOperation = (typeof GENERAL_COUNTERS)[number]['control']
type ViewOperation = (typeof VIEW_SLOTS)[number]['control']

/** A scroll that the page is asked to make; `seq` tells two equal requests apart. */
type GeneralScrollRequest = ScrollRequest & { seq: number }

export interface GeneralControlsSlice
  extends Record<CounterOperation, (direction: 0 | 1) => void>, Record<ViewOperation, () => void> {
  /** True hides the "next" bar. */
  nextGeneralDetails: boolean
  /** True hides the "done" bar. */
  doneGeneralDetails: boolean
  /** True hides the "5+ BHK" overlay. */
  div6plusBhk: boolean
  /** Shows the mode's bottom bar ("next" while creating, "done" while editing), hides the other. */
  showGeneralDetailsBar(bar: 'next' | 'done'): void
  /** Hides the "5+ BHK" overlay. */
  closeSixPlusBhk(): void
  /** True while the page is scrolled away from its top (the coloured header shows). */
  generalDetailsScrolled: boolean
  /** The scroll that a focused field asks of the page. */
  generalDetailsScrollRequest: GeneralScrollRequest | null
  /** A BHK tile (1 to 6; 6 is "5+ BHK", which opens its overlay). */
  noOfBhk(count: number): void
  /** A furnishing tile: 0 "None", 1 "Semi", 2 "Full". */
  furnish(choice: number): void
  /** A facing tile, 0 to 7: "N", "S", "E", "W", "NE", "NW", "SE", "SW". */
  directionFace(choice: number): void
  /** The overlay's CANCEL: the configuration stays 6. */
  cancel6PlusBhk(): void
  /**
   * The overlay's SAVE: the configuration becomes the box's text as typed (empty, or a whole
   * number from 6 to 99; anything else is refused with a banner and the overlay stays).
   */
  save6plusBhk(): void
  /** A tap on the super built-up area field. */
  selectedSuperBuidupArea(): void
  /** A tap on the carpet area field. */
  selectedCarpet(): void
  /** A tap on the lot size field. */
  selectedPlotSize(): void
  /** An input in the super built-up area field: its mask, then the carpet area and UDS. */
  onSuperBuiltupAreaInput(text: string): void
  /** An input in the carpet area field. */
  onCarpetAreaInput(text: string): void
  /** An input in the lot size field. */
  onPlotSizeInput(text: string): void
  /** Focus of the page's fields but the lower unit number. */
  focusFunctionGeneralDetails(): void
  /** Focus of the lower unit number field. */
  focusFunctionGeneralDetails12(): void
  /** A field lost the focus: the mode's bottom bar shows again. */
  blurFunctionGeneralDetails(): void
  /** The lower unit number lost the focus (the same). */
  blurFunctionGeneralDetails12(): void
  /** A scroll of the page's content, at that offset from the top. */
  onGeneralDetailsScroll(top: number): void
}

export const createGeneralControlsSlice: SliceFactory<GeneralControlsSlice, EditorShared> = (c) => {
  let scrolls = 0
  const lip = () => c.listingInProgress

  function only<T extends string>(flags: readonly T[], chosen: number, record: Record<T, boolean>) {
    flags.forEach((flag, index) => (record[flag] = index === chosen))
  }

  /** The carpet area, and the UDS when the project gives a share, from the super built-up. */
  function shares() {
    const record = lip()
    const area = areaOf(record.sqftListDetails ?? '')
    if (area === null) return
    const carpet = record.percentage_carpet ?? 0
    record.carpetListDetails = shareOfArea(carpet > 0 ? carpet : DEFAULT_CARPET_PERCENT, area)
    const uds = record.percentage_uds ?? 0
    if (uds > 0) record.lotSizeListDetails = shareOfArea(uds, area)
  }

  function focus(top: number) {
    c.generalDetailsScrollRequest = { top, seq: ++scrolls }
    c.nextGeneralDetails = true
    c.doneGeneralDetails = true
  }

  function blur() {
    if (c.isCreatingListing()) c.nextGeneralDetails = false
    else c.doneGeneralDetails = false
  }

  const counters = counterOperations(lip, GENERAL_COUNTERS)
  const views = toggleOperations(lip, VIEW_SLOTS)

  return {
    ...counters,
    ...views,
    nextGeneralDetails: false,
    doneGeneralDetails: true,
    div6plusBhk: true,
    generalDetailsScrolled: false,
    generalDetailsScrollRequest: null,
    showGeneralDetailsBar(bar) {
      c.nextGeneralDetails = bar !== 'next'
      c.doneGeneralDetails = bar !== 'done'
    },
    closeSixPlusBhk() {
      c.div6plusBhk = true
    },
    noOfBhk(count) {
      const record = lip()
      record.project_bhk = count
      only(BHK_FLAGS, count - 1, record)
      c.div6plusBhk = count !== 6
    },
    furnish(choice) {
      const record = lip()
      const [name] = FURNISH_TILES[choice] ?? []
      if (name === undefined) return
      record.project_furnish = name
      only(flagsOf(FURNISH_TILES), choice, record)
    },
    directionFace(choice) {
      const record = lip()
      const [name] = FACING_TILES[choice] ?? []
      if (name === undefined) return
      record.project_facing = name
      only(flagsOf(FACING_TILES), choice, record)
    },
    cancel6PlusBhk() {
      c.closeSixPlusBhk()
    },
    save6plusBhk() {
      const typed = lip().inputSixPlusBhk ?? ''
      const problem = sixPlusProblem(typed)
      // A box that holds no whole number from 6 to 99 saves nothing; the overlay stays.
      if (problem) return c.showBanner(problem, 'error')
      lip().project_bhk = typed
      c.closeSixPlusBhk()
    },
    selectedSuperBuidupArea() {
      lip().sqftListDetails = tapAreaField(lip().sqftListDetails ?? '')
    },
    selectedCarpet() {
      lip().carpetListDetails = tapAreaField(lip().carpetListDetails ?? '')
    },
    selectedPlotSize() {
      lip().lotSizeListDetails = tapAreaField(lip().lotSizeListDetails ?? '')
    },
    onSuperBuiltupAreaInput(text) {
      lip().sqftListDetails = maskSuperBuiltupInput(lip().sqftListDetails ?? '', text)
      shares()
    },
    onCarpetAreaInput(text) {
      lip().carpetListDetails = maskAreaInput(text)
    },
    onPlotSizeInput(text) {
      lip().lotSizeListDetails = maskAreaInput(text)
    },
    focusFunctionGeneralDetails: () => focus(FOCUS_SCROLL.fields),
    focusFunctionGeneralDetails12: () => focus(FOCUS_SCROLL.lowerUnitNumber),
    blurFunctionGeneralDetails: blur,
    blurFunctionGeneralDetails12: blur,
    onGeneralDetailsScroll(top) {
      c.generalDetailsScrolled = top !== 0
    },
  }
}
