import { defineAsyncComponent, ref, shallowRef, watch } from 'vue'
import { useController } from '@/controller'
import { useStartAnswered } from '../startAnswered'

// The side panel is not drawn with the start page: its chunk is fetched and its menu element
// comes into the document once the first answer is drawn (or a few seconds have passed), or at
// the first tap on the menu button before that.

/** True once the side panel belongs in the document. */
export const panelWanted = ref(false)
/** True while a menu tap waits for the panel to open. */
export const openWhenMounted = ref(false)

/** The side panel's menu element while it is in the document. */
export const panelMenu = shallowRef<{ toggle(): Promise<boolean> } | null>(null)

/** Puts the side panel in the document. */
export function wantPanel(): void {
  panelWanted.value = true
}

/**
 * A menu icon's tap: toggles the side panel, or brings it in and opens it once it is there.
 * The menu element is reached directly: Ionic's menu controller would bring the menu code into
 * the start chunk.
 */
export function tapMenuIcon(): void {
  const menu = panelMenu.value
  if (menu) return void menu.toggle()
  openWhenMounted.value = true
  wantPanel()
}

let chunk: Promise<typeof import('./SidePanel.vue')> | undefined
// A fetch that failed (the connection was lost) is tried again at the next call.
const loadPanel = () =>
  (chunk ??= import('./SidePanel.vue').catch((error: unknown) => {
    chunk = undefined
    throw error
  }))

/**
 * The side panel, loaded with its chunk. When the chunk cannot be fetched it is taken out
 * again, so that the next menu tap (or the start page's next reply) tries once more.
 */
export const SidePanel = defineAsyncComponent({
  loader: loadPanel,
  onError(_error, _retry, fail) {
    panelWanted.value = false
    fail()
  },
})

/** For the app's root: puts the panel in once the start page has drawn its first answer. */
export function usePanelAfterStart(): void {
  const c = useController()
  const started = useStartAnswered()
  watch(started, (yes) => yes && wantPanel(), { immediate: true })
  // A panel whose chunk could not be fetched comes with the start page's next answer.
  watch(
    () => c.homepageState,
    (state) => {
      if (started.value && (state === 'loaded' || state === 'failed')) wantPanel()
    },
  )
}
