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

/**
 * False until the frame after the component is mounted has been drawn: a page shows its bar
 * first and what lies under it next, so the bar does not wait for the rest of the page.
 */
export function useAfterFirstFrame(): Ref<boolean> {
  const ready = ref(false)
  let frame: number | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    frame = requestAnimationFrame(() => (timer = setTimeout(() => (ready.value = true), 0)))
  })
  onBeforeUnmount(() => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    clearTimeout(timer)
  })
  return ready
}

/**
 * False until the frame after `answered()` first turns true has been drawn, or until
 * `patienceMs` have passed: what a page does not show with its first answer waits for it, so
 * that it neither delays that answer's request nor its drawing.
 */
export function useAfterAnswer(answered: () => boolean, patienceMs: number): Ref<boolean> {
  const ready = ref(false)
  let frame: number | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  let patience: ReturnType<typeof setTimeout> | undefined
  const settle = () => {
    ready.value = true
    stop()
    clearTimeout(patience)
  }
  const stop = watch(
    answered,
    (yes) => {
      if (yes && frame === undefined)
        frame = requestAnimationFrame(() => (timer = setTimeout(settle, 0)))
    },
    { immediate: true },
  )
  onMounted(() => {
    if (!ready.value) patience = setTimeout(settle, patienceMs)
  })
  onBeforeUnmount(() => {
    stop()
    if (frame !== undefined) cancelAnimationFrame(frame)
    clearTimeout(timer)
    clearTimeout(patience)
  })
  return ready
}
