/*
 * Checks how the account data is loaded into the edit-profile form and how that form is saved.
 * Loading replaces the rows and the fields only when the reply carries its list. Saving checks the
 * fields, sends them, and on success code `14` stores the returned e-mail, renews the encoded
 * copies and refreshes the start page, in an order that matters because the refresh reads the
 * copies. The start page operation is spied on to tell a completed save from a refused one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { controllerWith, lastRequest } from '@/testing/controller'
import { jsonReply, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '../banner'
import type { EditProfileForm } from './forms'
import { FORM, PAGE } from './testing'

const credentials = { username: 'owner@example.in', password: 'pw/1' }
/**
 * `phone` is a number here on purpose: the loader turns each field into text, so the form gets
 * `'9876500002'`.
 */
const ROW = { fname: 'Vikram', lname: 'Mehta', phone: 9876500002, uemail: 'owner@example.in' }
const FORM_OF_ROW: EditProfileForm = {
  editfirstname: 'Vikram',
  editlastname: 'Mehta',
  phone: '9876500002',
  editemail: 'owner@example.in',
}

afterEach(() => void vi.restoreAllMocks())

describe('account data', () => {
  it('loads with the copies and fills the edit-profile form over unsaved edits', async () => {
    const { c, platform } = controllerWith({ credentials })
    platform.http.on('index/editprofile', jsonReply({ userdata: [ROW] }))
    // The loaded row must win over this text, since loading overwrites the fields without asking.
    c.editprofile.editfirstname = 'typed before'
    await c.getaccountdata()
    expect(lastRequest(platform)).toEqual({
      method: 'GET',
      url: `${PAGE}index/editprofile/owner%40example.in/pw%2F1`,
    })
    expect(platform.kv.writes).toEqual([['listingProperty', '0']])
    expect(c.getaccountdatadata).toEqual([{ ...ROW, phone: '9876500002' }])
    expect(c.editprofile).toEqual(FORM_OF_ROW)
  })

  // Both replies arrive without a transport error but return before the rows are assigned, so they
  // must not empty the form.
  it.each([
    ['the bare 3', textReply('3')],
    ['a reply without its list', jsonReply({ status: 'ok' })],
  ])('keeps the rows and the form as they were on %s', async (_name, reply) => {
    const { c, platform } = controllerWith({ credentials })
    platform.http.on('index/editprofile', jsonReply({ userdata: [ROW] }))
    await c.getaccountdata()
    // This edit differs from the loaded row, so a second fill from the old rows would show up as
    // well as a cleared field.
    c.editprofile.phone = '1234567890'
    platform.http.on('index/editprofile', reply)
    await c.getaccountdata()
    expect(c.getaccountdatadata).toHaveLength(1)
    expect(c.editprofile.phone).toBe('1234567890')
  })
})

describe('saving the profile', () => {
  // Starts from a valid form, registers the reply and spies on `homepage`; the spy still calls the
  // real operation unless a test replaces it.
  function editing(changes: Partial<EditProfileForm> = {}, reply: unknown = {}) {
    const setup = controllerWith({ credentials })
    setup.platform.http.on('index/editprof', jsonReply(reply))
    Object.assign(setup.c.editprofile, FORM_OF_ROW, changes)
    const homepage = vi.spyOn(setup.c, 'homepage')
    return { ...setup, homepage }
  }

  // The checks stop at the first fault, so the cases with two empty fields fix their order. Nine
  // and eleven digits fail on length. The ten-character texts pass that and must fail the number
  // check, including `9.87650e+9`, which a plain numeric conversion would accept. The e-mail is
  // not trimmed, so a leading blank makes it invalid.
  it.each<[Partial<EditProfileForm>, string]>([
    [{ editfirstname: '', editlastname: '' }, 'First Name Cannot Be Null.'],
    [{ editlastname: '', phone: '' }, 'Last Name Cannot Be Null.'],
    [{ phone: '' }, 'Phone Cannot Be Null.'],
    [{ phone: '987650000' }, 'Please Enter Valid Phone Number.'],
    [{ phone: '98765000021' }, 'Please Enter Valid Phone Number.'],
    // Ten characters that are no phone number.
    [{ phone: 'abcdefghij' }, 'Please Enter Valid Phone Number.'],
    [{ phone: '98765 0000' }, 'Please Enter Valid Phone Number.'],
    [{ phone: '9.87650e+9' }, 'Please Enter Valid Phone Number.'],
    [{ editemail: '' }, 'Email Cannot Be Null.'],
    [{ editemail: ' owner@example.in' }, 'Invalid Email.'],
  ])('refuses %j with %j and sends nothing', async (changes, banner) => {
    const { c, platform } = editing(changes)
    await c.editprofileform()
    expect(c.banners.map(({ text, color }) => [text, color])).toEqual([[banner, 'danger']])
    expect(platform.http.requests).toEqual([])
  })

  // The code 3 is sent as a number to show that it is turned into text before the lookup, whose
  // keys are strings.
  it.each([
    ['1', 'First Name Cannot Be Null.'],
    ['2', 'Last Name Cannot Be Null.'],
    [3, 'Email Name Cannot Be Null.'],
    ['9', 'Invalid Email.'],
    ['10', 'First Name Must Contain only Letters.'],
    ['11', 'Last Name Must Contain only Letters.'],
  ])('answers errors %j with %j', async (errors, banner) => {
    const { c, platform, homepage } = editing({}, { errors })
    await c.editprofileform()
    expect(c.banners.map(({ text, color }) => [text, color])).toEqual([[banner, 'danger']])
    expect(platform.credentials.saves).toEqual([])
    expect(homepage).not.toHaveBeenCalled()
  })

  it('sends the fields as typed, keeps the returned e-mail in the store and the copies, then refreshes the start page once', async () => {
    const { c, platform, homepage } = editing(
      { phone: '9876500099', editemail: 'vikram@example.in' },
      { success: '14', email: 'vikram@example.in' },
    )
    // The check runs inside the call because the copies must already be renewed when the refresh
    // starts; looking afterwards could not show the order. Replacing the operation also keeps its
    // own request from becoming the last one, which is read below.
    homepage.mockImplementation(() => {
      expect(c.server.copies()).toEqual(['vikram%40example.in', 'pw%2F1'])
    })
    await c.editprofileform()
    expect(lastRequest(platform)).toEqual({
      method: 'POST',
      url: `${PAGE}index/editprof/owner%40example.in/pw%2F1`,
      contentType: FORM,
      body: JSON.stringify({ ...FORM_OF_ROW, phone: '9876500099', editemail: 'vikram@example.in' }),
    })
    expect(c.banners.map(({ text, color }) => [text, color])).toEqual([
      ['User Details Successfully Saved.', 'success'],
    ])
    // Only the user name is handed to the save, so the stored password must survive it.
    expect(platform.credentials.current()).toEqual({
      username: 'vikram@example.in',
      password: 'pw/1',
    })
    expect(homepage).toHaveBeenCalledTimes(1)
    expect(platform.documents.reloads).toBe(0)
  })

  // `{}` and a bare text carry neither field and count as failures. Success `13` and the unlisted
  // error are readable, so the submit ends silently. Unlike the password change, `invaliduser`
  // does not reload here.
  it.each([
    [{}, [FAILURE_TEXT]],
    ['saved', [FAILURE_TEXT]],
    [{ success: '13' }, []],
    [{ errors: 'invaliduser' }, []],
  ])('on %j shows %j', async (reply, texts) => {
    const { c, platform } = editing({}, reply)
    await c.editprofileform()
    expect(c.banners.map(({ text }) => text)).toEqual(texts)
    expect(platform.documents.reloads).toBe(0)
  })

  // The save itself succeeded, so the start page is still refreshed although no credentials
  // change.
  it('keeps the stored name when the saved reply names no e-mail', async () => {
    const { c, platform, homepage } = editing({}, { success: '14' })
    await c.editprofileform()
    expect(platform.credentials.saves).toEqual([])
    expect(c.uname).toBe('owner%40example.in')
    expect(homepage).toHaveBeenCalledTimes(1)
  })
})
