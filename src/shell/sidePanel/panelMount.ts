import { defineAsyncComponent, ref, watch } from 'vue'
import { menuController } from '@ionic/vue'
import { useController } from '@/controller'
import { useStartAnswered } from '../startAnswered'

// The side panel is not drawn with the start page: its chunk is fetched and its menu element
// comes into the document once the first answer is drawn (or a few seconds have passed), or at
// the first tap on the menu button before that.

/** True once the side panel belongs in the document. */
export const panelWanted = ref(false)
/** True while a menu tap waits for the panel to open. */
export const openWhenMounted = ref(false)

/** Puts the side panel in the document; `open` opens it as soon as it is there. */
export function wantPanel(open = false): void {
  if (open && !panelWanted.value) openWhenMounted.value = true
  panelWanted.value = true
}

/** The side panel's menu element's id. */
export const SIDE_PANEL_MENU = 'side-panel'

/** A menu icon's tap: toggles the side panel, or brings it in open when it is not there yet. */
export function tapMenuIcon(): void {
  if (!panelWanted.value) return wantPanel(true)
  void menuController.toggle(SIDE_PANEL_MENU)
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
