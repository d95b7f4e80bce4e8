import { describe, expect, it } from 'vitest'
import { watchEffect } from 'vue'
import { createController } from './controller'
import { createFakePlatform } from './platform/fake'

// The start slices are put into the controller before it is made reactive; the areas' slices
// arrive later, while pages already observe it.
describe('the controller', () => {
  it('is reactive in the fields of the start slices', () => {
    const c = createController(createFakePlatform())
    const seen: string[] = []
    const stop = watchEffect(() => void seen.push(c.homepageState), { flush: 'sync' })
    c.homepageState = 'loading'
    stop()
    expect(seen).toEqual(['idle', 'loading'])
  })

  it('shows the fields of the areas to what observed them before they loaded', async () => {
    const c = createController(createFakePlatform())
    const seen: boolean[] = []
    const stop = watchEffect(() => void seen.push(c.listingInProgress !== undefined), {
      flush: 'sync',
    })
    await c.loadAreas()
    stop()
    expect(seen).toEqual([false, true])
  })
})
