/*
 * Stores role flags and a user name, has the controller work out the panel state, and compares the
 * entry texts that `visiblePanelEntries` lets through. The second half runs entries through the
 * controller and looks at the stored back-key flag, the page and the location requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { PANEL_ENTRIES, visiblePanelEntries, type PanelBlock } from './entries'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

const ROLE_KEYS = ['add_property', 'add_leads', 'earn_commision', 'show_guidelines'] as const

/**
 * Flags are stored before `displayHambergerMenu` runs, so that it finds them. An undefined value
 * is skipped, which leaves its key never stored rather than stored as empty.
 */
function panelWith(username: string | null, flags: Partial<Record<string, string | number>>) {
  const setup = controllerWith({ credentials: { username } })
  for (const [key, value] of Object.entries(flags)) {
    if (value !== undefined) setup.platform.kv.set(key, value)
  }
  setup.c.displayHambergerMenu()
  return setup
}

const texts = (c: ReturnType<typeof controllerWith>['c'], block: PanelBlock) =>
  visiblePanelEntries(c.sidePanel, block).map((entry) => entry.text)

/**
 * The signed-in entries without `shownBy`, in table order; an entry added without a flag belongs
 * here too.
 */
const ALWAYS_SIGNED_IN = ['Home', 'Wishlists', 'Change Password', 'Edit Profile', 'Terms', 'Logout']

describe('the side panel by role', () => {
  // Just the number 1 and the text `'1'` count as set. `'0'` must not, although it is a truthy
  // string.
  it.each([1, '1', '0', '', undefined])('with every role flag %j', (value) => {
    const flags = Object.fromEntries(ROLE_KEYS.map((key) => [key, value]))
    const { c } = panelWith('asha@example.in', flags)
    const set = value === 1 || value === '1'
    expect(c.sidePanel.signedIn).toBe(true)
    // Even with every role flag set, View Profile, Transactions and the agent items stay out,
    // since no role key drives their flags.
    expect(texts(c, 'signedIn')).toEqual(
      set
        ? [
            'Home',
            'Manage Listings',
            'Add Listing',
            'Manage Properties',
            'Add Lead',
            'View My Leads',
            'Dashboard',
            'Wishlists',
            'Change Password',
            'Edit Profile',
            'Terms',
            'Guidelines',
            'Logout',
          ]
        : ALWAYS_SIGNED_IN,
    )
    // True hides the start page's hint bar and "+".
    expect([c.index_toolbar, c.index_plus_button]).toEqual([!set, !set])
  })

  // `add_property` at `'0'` removes the three entries between Home and Add Lead, and Dashboard's
  // flag is not stored, so Wishlists comes fourth.
  it('shows each flag its own entries: add_leads alone gives Add Lead and View My Leads after Home', () => {
    const { c } = panelWith('asha@example.in', { add_leads: '1', add_property: '0' })
    expect(texts(c, 'signedIn').slice(0, 4)).toEqual([
      'Home',
      'Add Lead',
      'View My Leads',
      'Wishlists',
    ])
  })

  it('signed out: the four entries, and the "+" follows add_property that is still stored', () => {
    const { c } = panelWith('', { add_property: '1' })
    expect(c.sidePanel.signedIn).toBe(false)
    expect(texts(c, 'signedOut')).toEqual(['Home', 'Register', 'Sign In', 'Terms'])
    expect([c.index_toolbar, c.index_plus_button]).toEqual([false, false])
  })

  it('shows View Profile only when the start page loader says so', () => {
    const { c } = panelWith('asha@example.in', Object.fromEntries(ROLE_KEYS.map((k) => [k, '1'])))
    expect(texts(c, 'signedIn')).not.toContain('View Profile')
    c.showViewProfile(true)
    // Working the panel out again must keep View Profile, which was set separately from the stored
    // role flags.
    c.displayHambergerMenu()
    expect(texts(c, 'signedIn')).toContain('View Profile')
    c.showSignedInMenu(false)
    expect(c.sidePanel.signedIn).toBe(false)
  })
})

describe('a tap on a side panel entry', () => {
  it.each(PANEL_ENTRIES.map((entry) => [entry.block, entry.text, entry] as const))(
    '%s %s sets the back-key flag',
    (_block, text, entry) => {
      const { c, platform } = controllerWith()
      // No entry writes `'x'`, so finding it afterwards proves the flag was left alone, as for
      // View Profile, which has no `backFlag`.
      platform.kv.set('closeApplication', 'x')
      c.runPanelEntry(entry)
      const expected = text === 'View Profile' ? 'x' : ['Home', 'Logout'].includes(text) ? '1' : '0'
      expect(platform.kv.get('closeApplication')).toBe(expected)
    },
  )

  it('Home opens the start page and starts a pass of the location road', () => {
    const { c, platform } = controllerWith()
    platform.pages.open('result')
    // Both blocks have an entry with the id `home`, so the id alone would not pick one.
    const [home] = PANEL_ENTRIES.filter(
      (entry) => entry.block === 'signedIn' && entry.id === 'home',
    )
    if (!home) throw new Error('no Home entry')
    c.runPanelEntry(home)
    expect(platform.pages.current()).toBe('index')
    vi.advanceTimersByTime(500)
    expect(platform.geolocation.fixRequests).toBe(1)
  })
})
