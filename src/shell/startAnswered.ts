import type { Ref } from 'vue'
import { useController } from '@/controller'
import { useAfterAnswer } from './framework/progressive'

/** The latest that what waits for the start page's first answer waits. */
export const START_PATIENCE_MS = 3000

/**
 * True from the frame after the start page drew its first answer (its homes or its failure),
 * or once a few seconds have passed: the side panel, the owner's "+" and the account icon
 * come then, so that neither their chunks nor their drawing delay the start page's request or
 * its first cards.
 */
export function useStartAnswered(): Ref<boolean> {
  const c = useController()
  return useAfterAnswer(
    () => c.homepageState === 'loaded' || c.homepageState === 'failed',
    START_PATIENCE_MS,
  )
}
