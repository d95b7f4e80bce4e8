import { ref, type Ref } from 'vue'

/** A search box's framework behaviour; it filters nothing itself. */
export interface SearchBar {
  /** True while the box is active: the page dims its content. */
  active: Ref<boolean>
  /** The box got focus. */
  focus(): void
  /** The box lost focus. */
  blur(): void
  /** The clear control: empties the box. */
  clear(): void
  /** The Cancel control: empties the box and leaves it. */
  cancel(): void
}

/** The search-bar behaviour over the box's text. */
export function useSearchBar(text: Ref<string>): SearchBar {
  const active = ref(false)
  return {
    active,
    focus: () => void (active.value = true),
    blur: () => void (active.value = false),
    clear: () => void (text.value = ''),
    cancel: () => {
      text.value = ''
      active.value = false
    },
  }
}
