/*
 * Passes addresses to the browser opener with a mocked window function. An accepted address must
 * arrive unchanged with `noopener`; a refused one must leave the call list empty.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebSystemBrowser } from './systemBrowser'

describe('the web system browser', () => {
  it.each([
    ['https://agent.example.in/about', true],
    ['http://blog.example.in/', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['www.example.in', false],
  ])('opens %s: %s', (address, opened) => {
    const open = vi.fn()
    createWebSystemBrowser(open).open(address)
    expect(open.mock.calls).toEqual(opened ? [[address, '_blank', 'noopener']] : [])
  })
})
