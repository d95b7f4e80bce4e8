import type { Directive } from 'vue'

const keepFocus = (event: Event) => event.preventDefault()

/**
 * For place-suggestion items: a press must not take the focus from the text box, or the box's
 * blur hides the list before the tap lands and the suggestion is never chosen.
 */
export const vSuggestionTap: Directive<HTMLElement> = {
  mounted: (element) => element.addEventListener('mousedown', keepFocus),
  beforeUnmount: (element) => element.removeEventListener('mousedown', keepFocus),
}
