/*
 * Drives page navigation through real vue-router instances with in-memory history, first with a
 * router given at once, then with one attached later. `open` and `back` start a navigation without
 * returning its promise, so the tests poll `current()` with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteComponent } from 'vue-router'
import { createDeferredPages, createRouterPages } from './pages'

const Page = { render: () => null }

/** A router over the named pages (`index` at "/"); `search` may bring its own component. */
function routerOf(names: string[], search: RouteComponent | (() => Promise<never>) = Page) {
  return createRouter({
    history: createMemoryHistory(),
    routes: names.map((name) => ({
      path: name === 'index' ? '/' : `/${name}`,
      name,
      component: name === 'search' ? search : Page,
    })),
  })
}

describe('pages on the router', () => {
  it('opens No Internet when a lazy page cannot be fetched, and never rejects', async () => {
    const router = routerOf(['index', 'nointernet', 'search'], () =>
      Promise.reject(new Error('offline')),
    )
    // The router reports the failed lazy load on the console, so both channels are muted until the
    // assertion has passed.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await router.push('/')
    const pages = createRouterPages(router)
    pages.open('search')
    await vi.waitFor(() => expect(pages.current()).toBe('nointernet'))
    vi.restoreAllMocks()
  })

  it('lets the app add a route before the page is looked up', async () => {
    const router = routerOf(['index'])
    await router.push('/')
    // The hook runs on every `open`, hence its own check for the route. Without it `open` would
    // find no `search` route and stay on `index`.
    const addRoutes = () => {
      if (!router.hasRoute('search'))
        router.addRoute({ path: '/search', name: 'search', component: Page })
    }
    const pages = createRouterPages(router, addRoutes)
    pages.open('search')
    await vi.waitFor(() => expect(pages.current()).toBe('search'))
  })
})

describe('pages whose router comes later', () => {
  it('shows no page until the router is attached, then runs the waiting calls on it', async () => {
    const router = routerOf(['index', 'nointernet', 'search'])
    const pages = createDeferredPages()
    pages.open('nointernet')
    pages.open('search')
    expect(pages.current()).toBe('')
    await router.push('/')
    // Both waiting pushes start in the same tick, so `search` cancels the unfinished `nointernet`
    // navigation, which leaves no history entry. The history becomes index, search, nointernet
    // after the next `open`, and `back(2)` therefore lands on `index`.
    pages.attach(router)
    await vi.waitFor(() => expect(pages.current()).toBe('search'))
    pages.open('nointernet')
    await vi.waitFor(() => expect(pages.current()).toBe('nointernet'))
    pages.back(2)
    await vi.waitFor(() => expect(pages.current()).toBe('index'))
  })

  it('goes back as many pages as asked once the router is attached', async () => {
    const router = routerOf(['index', 'editProject', 'addProperty', 'addLocation'])
    await router.push('/')
    const pages = createDeferredPages()
    pages.attach(router)
    for (const name of ['editProject', 'addProperty', 'addLocation'] as const) {
      pages.open(name)
      // Each page must be current before the next opens, or the later push would cancel it and
      // shorten the history. From `addLocation`, two steps back pass `addProperty` and reach
      // `editProject`.
      await vi.waitFor(() => expect(pages.current()).toBe(name))
    }
    pages.back(2)
    await vi.waitFor(() => expect(pages.current()).toBe('editProject'))
  })
})
