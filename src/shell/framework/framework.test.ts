/*
 * Checks three pieces of shell behaviour: the photo browser, the bridges and the search bar. The
 * first two run against a controller from `controllerWith`, and the browser cases also read the
 * key-value store to see the flag change with the state. The search bar needs only a text ref.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { controllerWith } from '@/testing/controller'
import { createBridges } from './bridges'
import { useSearchBar } from './searchBar'

/**
 * The lists differ in length, so the resulting photos show which one was parsed.
 */
const MAIN = JSON.stringify([{ url: 'main.jpg' }])
const ALL = JSON.stringify([{ url: 'main.jpg' }, { url: 'kitchen.jpg' }])

describe('the photo browser', () => {
  it.each([
    [1, ['main.jpg']],
    ['1', ['main.jpg']],
    [2, ['main.jpg', 'kitchen.jpg']],
    ['', ['main.jpg', 'kitchen.jpg']],
  ])('a photo count of %j opens on %j', (photonum, photos) => {
    const { c, platform } = controllerWith()
    // The count goes through `Number()`: '1' picks MAIN like 1, while '' becomes 0 and picks ALL.
    c.openPhotoBrowser(photonum, MAIN, ALL)
    expect(c.photoBrowser).toEqual({ photos, open: true })
    expect(platform.kv.get('openGallery')).toBe('1')
  })

  // '' and 'not json' make `JSON.parse` throw; the other two parse but fail the array check.
  it.each(['', 'null', '{"url":"a.jpg"}', 'not json'])(
    'opens nothing on the list text %j and leaves openGallery as it was',
    (list) => {
      const { c, platform } = controllerWith({ stored: { openGallery: '0' } })
      c.openPhotoBrowser(3, MAIN, list)
      expect(c.photoBrowser).toBeUndefined()
      expect(platform.kv.get('openGallery')).toBe('0')
    },
  )

  it('closeGallery closes the browser opened last and stays on the page', () => {
    const { c, platform } = controllerWith({ stored: { closeApplication: '1' } })
    platform.pages.open('listdetails')
    c.openPhotoBrowser(2, MAIN, ALL)
    c.onBackKeyDown()
    // Closing only flips `open`; the browser object stays.
    expect(c.photoBrowser?.open).toBe(false)
    expect(platform.kv.get('openGallery')).toBe('0')
    expect(platform.pages.current()).toBe('listdetails')
  })
})

describe('the bridges', () => {
  it('close the info window, then open the listing; and run the sorted search', () => {
    // One shared array, so the order across operations can be checked.
    const calls: string[] = []
    const { c } = controllerWith()
    // Stand-ins for operations of the result map and the detail page.
    Object.assign(c, {
      closeInfoWidow: () => calls.push('closeInfoWidow'),
      listdetails: (id: string) => calls.push(`listdetails ${id}`),
      sortbysearchfilter: () => calls.push('sortbysearchfilter'),
    })
    const bridges = createBridges(c)
    bridges.call_listdetails('42')
    bridges.sortbysearch()
    expect(calls).toEqual(['closeInfoWidow', 'listdetails 42', 'sortbysearchfilter'])
  })
})

describe('the search bar', () => {
  it('clear empties the box; Cancel empties and leaves it; the box dims while active', () => {
    const text = ref('Pune')
    const bar = useSearchBar(text)
    bar.focus()
    expect(bar.active.value).toBe(true)
    bar.clear()
    expect([text.value, bar.active.value]).toEqual(['', true])
    // Refilled because `clear` already emptied it; otherwise `cancel` emptying the text would go
    // unseen.
    text.value = 'Mum'
    bar.cancel()
    expect([text.value, bar.active.value]).toEqual(['', false])
  })
})
