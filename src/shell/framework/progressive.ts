import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'

/** Cards drawn in the first frame of a new list; the rest follow a few per frame. */
const FIRST = 2
const PER_FRAME = 4

/**
 * How many items of a long list to draw now. A new list shows its first items in the first
 * frame and the rest over the next frames, so the first card does not wait for the last.
 */
export function useProgressiveCount(length: () => number): Ref<number> {
  const count = ref(Math.min(FIRST, length()))
  let timer: ReturnType<typeof setTimeout> | undefined
  // A timer after the frame: the frame paints what is drawn so far before more is added.
  const next = () => (timer = setTimeout(() => requestAnimationFrame(grow), 0))
  const grow = () => {
    count.value = Math.min(count.value + PER_FRAME, length())
    if (count.value < length()) next()
  }
  const restart = () => {
    clearTimeout(timer)
    count.value = Math.min(FIRST, length())
    if (count.value < length()) next()
  }
  watch(length, restart, { immediate: true })
  onBeforeUnmount(() => clearTimeout(timer))
  return count
}

// Runs `run` once the next frame has been drawn (a timer after that frame's callbacks, so
// that what the frame drew is on screen first); returns how to cancel it.
function afterDrawnFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)))
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/**
 * False until the frame after the component is mounted has been drawn: a page shows its bar
 * first and what lies under it next, so the bar does not wait for the rest of the page.
 */
export function useAfterFirstFrame(): Ref<boolean> {
  const ready = ref(false)
  let cancel = () => {}
  onMounted(() => (cancel = afterDrawnFrame(() => (ready.value = true))))
  onBeforeUnmount(() => cancel())
  return ready
}

/**
 * False until the frame after `answered()` first turns true has been drawn, or until
 * `patienceMs` have passed: what a page does not show with its first answer waits for it, so
 * that it neither delays that answer's request nor its drawing.
 */
export function useAfterAnswer(answered: () => boolean, patienceMs: number): Ref<boolean> {
  const ready = ref(false)
  let cancelFrame: (() => void) | undefined
  let patience: ReturnType<typeof setTimeout> | undefined
  const settle = () => {
    ready.value = true
    stop()
    clearTimeout(patience)
  }
  const stop = watch(
    answered,
    (yes) => {
      if (yes && !cancelFrame) cancelFrame = afterDrawnFrame(settle)
    },
    { immediate: true },
  )
  onMounted(() => {
    if (!ready.value) patience = setTimeout(settle, patienceMs)
  })
  onBeforeUnmount(() => {
    stop()
    cancelFrame?.()
    clearTimeout(patience)
  })
  return ready
}

/**
 * True once `condition()` has held for `ms` without a break: a spinner for a load that answers
 * sooner is never drawn, so a quick reply neither flashes one nor waits for its drawing.
 */
export function useHeldFor(condition: () => boolean, ms: number): Ref<boolean> {
  const held = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  watch(
    condition,
    (now) => {
      clearTimeout(timer)
      if (!now) held.value = false
      else if (!held.value) timer = setTimeout(() => (held.value = true), ms)
    },
    { immediate: true },
  )
  onBeforeUnmount(() => clearTimeout(timer))
  return held
}
