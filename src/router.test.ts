/*
 * Checks the app router's two stages: the few routes it starts with, then the full set.
 */
import { describe, expect, it } from 'vitest'
import { createAppRouter } from './router'

describe('the app router', () => {
  it('starts with the first pages and gets every other one, once', () => {
    const { router, addAllRoutes } = createAppRouter()
    expect(router.getRoutes().map((route) => route.name)).toEqual(['index', 'nointernet'])
    addAllRoutes()
    const count = router.getRoutes().length
    // A lower bound rather than an exact count, so adding a page does not break the test.
    expect(count).toBeGreaterThan(40)
    for (const name of ['result', 'listdetails', 'selectProperty', 'signin', 'manageProperties'])
      expect(router.hasRoute(name), name).toBe(true)
    addAllRoutes()
    expect(router.getRoutes()).toHaveLength(count)
  })
})
