/*
 * Covers what a tap on the start page's icon, card, heart and "+" leads to. Each test builds a
 * fresh controller, calls one tap method and reads the outcome from the current page, the stored
 * closeApplication value or a spy. Taps that leave the page by way of closeApp(0) show up as a
 * stored "0".
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'

afterEach(() => void vi.restoreAllMocks())

/**
 * Starts from "1", so that a tap which writes "0" can be told from one that writes nothing.
 */
const started = () => controllerWith({ stored: { closeApplication: '1' } })

describe('taps on the start page', () => {
  // An undefined status matches neither branch, so the page and the stored "1" both stay as they
  // were.
  it.each([
    ['"1" opens the dashboard after loading it', '1', 'dashboard', '0', 1],
    ['"0" opens the sign-in page', '0', 'signin', '0', 0],
    ['any other value shows no icon and does nothing', undefined, 'index', '1', 0],
  ])('account icon: %s', (_, loginStat, page, closeApplication, loads) => {
    const { c, platform } = started()
    const dashboard = vi.spyOn(c, 'dashboard')
    c.accountLoginStat = loginStat
    c.indexAccountTap()
    expect(platform.pages.current()).toBe(page)
    expect(platform.kv.get('closeApplication')).toBe(closeApplication)
    expect(dashboard).toHaveBeenCalledTimes(loads)
  })

  it('a card opens its listing, and the "+" a new listing, each arming a return', () => {
    const { c, platform } = started()
    const wizard = vi.spyOn(c, 'inItSelectProject')
    const listdetails = vi.spyOn(c, 'listdetails')
    c.indexCardTap('1004')
    expect(listdetails).toHaveBeenCalledWith('1004')
    expect(platform.kv.get('closeApplication')).toBe('0')
    // The card tap has already stored "0"; without this reset the check after the "+" tap would
    // pass even if that tap stored nothing.
    platform.kv.set('closeApplication', '1')
    c.indexPlusTap()
    expect(wizard).toHaveBeenCalledTimes(1)
    expect(platform.kv.get('closeApplication')).toBe('0')
  })

  // Only the "add" state keeps the listing id, which the picker's later save reads from
  // wishListId.
  it.each([
    ['signed out opens sign-in', 'signin', 'signin', undefined, ''],
    ['signed in keeps the listing and opens the wishlist picker', 'add', 'index', '7', 'picker-2'],
    ['on a wishlist does nothing', 'added', 'index', undefined, ''],
  ] as const)('a heart %s', (_, heart, page, kept, picker) => {
    const { c, platform } = started()
    c.indexHeartTap('7', heart)
    expect(platform.pages.current()).toBe(page)
    expect(c.wishListId).toBe(kept)
    expect(c.bottomPicker).toBe(picker)
  })
})
