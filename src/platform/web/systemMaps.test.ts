/*
 * Checks what the maps opener and the dialer hand to the browser, using a mocked window function
 * and a minimal fake document.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebDialer } from './dialer'
import { createWebSystemMaps } from './systemMaps'

describe('the web system maps and dialer', () => {
  it.each([
    ['https://maps.example.in/?q=(1%2C%202)', true],
    ['http://maps.example.in/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative', false],
  ])('opens %s in a new window: %s', (address, opened) => {
    const open = vi.fn()
    createWebSystemMaps(open).open(address)
    expect(open.mock.calls).toEqual(opened ? [[address, '_blank', 'noopener']] : [])
  })

  it('dials through a tel: link, "#" kept as a character of the number', () => {
    const clicked: string[] = []
    const doc = {
      createElement: () => ({
        href: '',
        // Records the address at the moment of the click, so the dialer must set `href` first.
        click() {
          clicked.push(this.href)
        },
      }),
    } as unknown as Document
    // A bare `#` would start a URL fragment and cut the number short, so it travels as `%23`.
    createWebDialer(doc).dial('+9198#1')
    expect(clicked).toEqual(['tel:+9198%231'])
  })
})
