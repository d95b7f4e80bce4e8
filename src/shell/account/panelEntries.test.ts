/*
 * Runs the side panel's account entries through the controller and checks the page that opens, the
 * request sent and the values stored. Entries come from the panel's own list, so one that is
 * renamed or removed fails with its block and id. An `undefined` request in the table means that
 * opening the page must send nothing.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { PANEL_ENTRIES } from '../sidePanel/entries'
import { PAGE } from './testing'

/**
 * The id alone is not enough: `terms` is in both blocks.
 */
function entry(block: string, id: string) {
  const found = PANEL_ENTRIES.find((each) => each.block === block && each.id === id)
  if (!found) throw new Error(`no entry ${block} ${id}`)
  return found
}

describe('the side panel entries of the account screens', () => {
  it.each([
    ['signedOut', 'register', 'signup', undefined],
    ['signedOut', 'signin', 'signin', undefined],
    ['signedOut', 'terms', 'terms', 'help/terms/null/null'],
    ['signedIn', 'changepassword', 'changepassword', undefined],
    ['signedIn', 'editprofile', 'editprofile', 'index/editprofile/null/null'],
    ['signedIn', 'terms', 'terms', 'help/terms/null/null'],
    ['signedIn', 'guidelines', 'guideLines', 'account/getGuidelines/null/null'],
  ])('%s %s opens %s', async (block, id, page, request) => {
    // No credentials are given, and the expected URLs end in `null/null` accordingly.
    const { c, platform } = controllerWith()
    c.runPanelEntry(entry(block, id))
    await Promise.resolve()
    expect(platform.pages.current()).toBe(page)
    expect(platform.http.requests.map(({ url }) => url)).toEqual(request ? [PAGE + request] : [])
  })

  it('Change Password stores listingProperty "0"; Logout signs out and reloads', async () => {
    const { c, platform } = controllerWith({ credentials: { username: 'a@b.in', password: 'p' } })
    c.runPanelEntry(entry('signedIn', 'changepassword'))
    expect(platform.kv.get('listingProperty')).toBe('0')
    c.runPanelEntry(entry('signedIn', 'logout'))
    // Logout awaits the credential save before it reloads, and its promise is not at hand here, so
    // a timer lets that chain finish.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(platform.credentials.current()).toEqual({ username: '', password: '' })
    expect(platform.documents.reloads).toBe(1)
  })
})
