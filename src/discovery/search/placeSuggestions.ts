import type { SliceFactory } from '@/slices'
import type { LatLng, PlaceSuggestion, Viewport } from '@/platform/maps/types'

/** A text box with place suggestions under it. */
export interface PlaceBox {
  text: string
  suggestions: PlaceSuggestion[]
  /** True while the suggestion list shows. */
  open: boolean
}

/** The chosen place, handed to whoever attached the suggestions. */
export interface PlaceChoice {
  description: string
  position: LatLng
  viewport: Viewport
}

/** The boxes known from the start; others come into being when first attached. */
export type KnownPlaceBox = 'index' | 'search'

/** Time between the last keystroke and the suggestion request. */
export const SUGGEST_DELAY_MS = 300
/** Shorter texts ask for nothing: a letter or two matches half the country. */
export const SUGGEST_MIN_CHARS = 2

interface Attachment {
  country: string
  onChoose: (choice: PlaceChoice) => void
}

export interface PlaceSuggestionsSlice {
  /** The place boxes by name: their text and the suggestions under them. */
  placeBoxes: Record<KnownPlaceBox, PlaceBox> & Record<string, PlaceBox | undefined>
  /**
   * Offers suggestions of `country` under the box; a choice calls `onChoose` once.
   * A second attach to the same box replaces the first.
   */
  attachPlaceSuggestions(
    box: string,
    country: string,
    onChoose: (choice: PlaceChoice) => void,
  ): void
  /** The box's text as typed; asks for suggestions once typing pauses. */
  typePlaceText(box: string, text: string): void
  /** Puts a text into the box, as the app fills or clears it: asks for no suggestions. */
  setPlaceText(box: string, text: string): void
  /** Writes the suggestion's description into the box and hands the place over. */
  choosePlaceSuggestion(box: string, index: number): void
  /** Hides the box's suggestion list. */
  closePlaceSuggestions(box: string): void
}

const emptyBox = (): PlaceBox => ({ text: '', suggestions: [], open: false })

export const createPlaceSuggestionsSlice: SliceFactory<PlaceSuggestionsSlice> = (c, platform) => {
  const attachments = new Map<string, Attachment>()
  const timers = new Map<string, ReturnType<typeof setTimeout>>()
  // Each box's latest request; an answer to an older one arrives too late to show.
  const latest = new Map<string, number>()
  let nextRequest = 1

  const boxOf = (name: string): PlaceBox => {
    const existing = c.placeBoxes[name]
    if (existing) return existing
    const box = emptyBox()
    c.placeBoxes[name] = box
    // Read back through the controller so that changes reach the pages.
    return c.placeBoxes[name] ?? box
  }
  const cancel = (name: string) => {
    clearTimeout(timers.get(name))
    timers.delete(name)
    latest.delete(name)
  }
  const close = (box: PlaceBox) => {
    box.suggestions = []
    box.open = false
  }

  async function suggest(name: string, text: string, attachment: Attachment) {
    const request = nextRequest++
    latest.set(name, request)
    const found = await platform.maps.suggest(text, attachment.country).catch(() => [])
    if (latest.get(name) !== request || attachments.get(name) !== attachment) return
    const box = boxOf(name)
    box.suggestions = found
    box.open = found.length > 0
  }

  return {
    placeBoxes: { index: emptyBox(), search: emptyBox() },
    attachPlaceSuggestions(name, country, onChoose) {
      cancel(name)
      close(boxOf(name))
      attachments.set(name, { country, onChoose })
    },
    setPlaceText(name, text) {
      boxOf(name).text = text
    },
    typePlaceText(name, text) {
      const box = boxOf(name)
      box.text = text
      cancel(name)
      const attachment = attachments.get(name)
      if (!attachment || text.trim().length < SUGGEST_MIN_CHARS) {
        close(box)
        return
      }
      timers.set(
        name,
        setTimeout(() => {
          timers.delete(name)
          void suggest(name, text, attachment)
        }, SUGGEST_DELAY_MS),
      )
    },
    choosePlaceSuggestion(name, index) {
      const box = boxOf(name)
      const chosen = box.suggestions[index]
      const attachment = attachments.get(name)
      if (!chosen || !attachment) return
      cancel(name)
      close(box)
      box.text = chosen.description
      attachment.onChoose({
        description: chosen.description,
        position: chosen.position,
        viewport: chosen.viewport,
      })
    },
    closePlaceSuggestions(name) {
      cancel(name)
      close(boxOf(name))
    },
  }
}
