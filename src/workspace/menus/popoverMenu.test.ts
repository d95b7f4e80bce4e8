/*
 * Exercises the popover menu through the document: each test opens a menu, clicks what it drew,
 * then checks which nodes remain and whether the entry ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showPopoverMenu } from './popoverMenu'

// Menus are appended to the body, so one left open would be found by the next test's document-wide
// queries.
afterEach(() => document.body.replaceChildren())

const items = () => [...document.querySelectorAll<HTMLButtonElement>('.popover-menu-item')]

describe('the run-time popover menu', () => {
  it('draws its entries as text, and a tap closes the menu and runs the entry once', () => {
    const run = vi.fn()
    const hostile = '<img src=x onerror="alert(1)">'
    showPopoverMenu(document.body, [
      { text: hostile, run },
      { text: 'Remove Listing', run: vi.fn() },
    ])
    expect(items().map((item) => item.textContent)).toEqual([hostile, 'Remove Listing'])
    // An `img` element would exist only if the entry's text had been parsed as markup.
    expect(document.querySelector('img')).toBeNull()
    items()[0]?.click()
    expect(run).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.popover-menu')).toBeNull()
  })

  it('closes without running anything on a tap outside, and by its closer', () => {
    const run = vi.fn()
    showPopoverMenu(undefined, [{ text: 'List Now', run }])
    document.querySelector<HTMLElement>('.popover-menu-backdrop')?.click()
    expect(document.querySelector('.popover-menu')).toBeNull()
    const close = showPopoverMenu(undefined, [{ text: 'List Now', run }], 'popover-managelisting')
    expect(document.querySelector('.popover-managelisting')).not.toBeNull()
    close()
    // Backdrop and menu are separate children of the body, so zero children proves the closer
    // removed both.
    expect(document.body.children).toHaveLength(0)
    expect(run).not.toHaveBeenCalled()
  })
})
