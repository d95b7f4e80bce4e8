import { onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { useController } from '@/controller'

// The side panel is not drawn with the start page: its menu element and its chunk come once
// the start page's first reply is drawn (or a few seconds have passed), or at the first tap
// on the menu button before that.

/** The latest the panel waits for the start page's first reply. */
export const PANEL_PATIENCE_MS = 3000

/** True once the side panel belongs in the document. */
export const panelWanted = ref(false)
/** True while a menu tap waits for the panel to open. */
export const openWhenMounted = ref(false)

/** Puts the side panel in the document; `open` opens it as soon as it is there. */
export function wantPanel(open = false): void {
  if (open && !panelWanted.value) openWhenMounted.value = true
  panelWanted.value = true
}

/** For the app's root: puts the panel in once the start page has drawn its first reply. */
export function usePanelAfterStart(): void {
  const c = useController()
  let timer: ReturnType<typeof setTimeout> | undefined
  // After the frame that draws the reply, so that the panel never delays the first cards.
  const afterFrame = () => requestAnimationFrame(() => (timer = setTimeout(() => wantPanel(), 0)))
  const stop = watch(
    () => c.homepageState === 'loaded' || c.homepageState === 'failed',
    (answered) => {
      if (!answered) return
      stop()
      afterFrame()
    },
  )
  let patience: ReturnType<typeof setTimeout> | undefined
  onMounted(() => (patience = setTimeout(() => wantPanel(), PANEL_PATIENCE_MS)))
  onBeforeUnmount(() => {
    stop()
    clearTimeout(timer)
    clearTimeout(patience)
  })
}
