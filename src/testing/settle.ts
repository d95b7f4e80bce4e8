import { vi } from 'vitest'

/**
 * Lets pending replies, their handlers, timers due now and lazily loaded modules run, a few
 * turns deep; under fake time it moves the clock by nothing.
 */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    else await new Promise((resolve) => setTimeout(resolve, 0))
    await vi.dynamicImportSettled()
  }
}
