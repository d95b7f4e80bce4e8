/*
 * Follows the request-viewing form from its field checks through opening to sending. The checks
 * are called directly as plain functions, while the other tests drive a controller whose HTTP
 * replies, pages and stored values come from a fake platform. Opening decides which of two forms
 * is in use: the signed-out one keeps its texts, the signed-in one is filled from the account
 * reply. Sending takes whichever form shows, so a test has to open the form before it can send
 * anything. The outcome is read from the banners, the recorded requests and what is left in the
 * fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import type { HttpResponse } from '@/platform/types'
import { controllerWith, lastRequest } from '@/testing/controller'
import { readsAsNumber, viewingFault, type ViewingForm } from './checks'

const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`
const FORM = 'application/x-www-form-urlencoded'
const TENANT = { username: 'tenant@example.in', password: 'p&w' }
const ACCOUNT = jsonReply({
  userdata: [{ fname: 'Asha', lname: 'Rao', phone: '9876500001', uemail: 'tenant@example.in' }],
})

/**
 * Passes every check as it stands, so a test that overrides one field sees the effect of that
 * field alone.
 */
const form = (fields: Partial<ViewingForm> = {}): ViewingForm => ({
  reqname: 'Asha',
  reqemail: 'asha@example.in',
  reqphno: '9876500001',
  reqmess: 'Is it still free?',
  ...fields,
})

afterEach(() => vi.restoreAllMocks())

describe('the request form checks, in order', () => {
  // The first failing check wins, so a bad e-mail hides an empty message or a wrong phone.
  // Required fields are compared with the empty text without trimming: a name or message of spaces
  // passes, and an e-mail with a leading space is invalid. The phone is optional, but a space
  // between its digits fails.
  it.each([
    [{ reqname: '' }, 'Please Enter Your Name.'],
    [{ reqname: '   ' }, undefined],
    [{ reqemail: '' }, 'Please Enter Your Email.'],
    [{ reqemail: 'asha@example.abcdefghij' }, 'Invalid Email.'],
    [{ reqemail: 'asha+1@example.in' }, 'Invalid Email.'],
    [{ reqemail: 'asha..rao@example.co.in' }, undefined],
    [{ reqemail: 'bad', reqmess: '' }, 'Invalid Email.'],
    [{ reqemail: 'bad', reqphno: 'abc' }, 'Invalid Email.'],
    [{ reqemail: ' asha@example.in' }, 'Invalid Email.'],
    [{ reqphno: '98765 00001' }, 'Phone Number Must be a Number.'],
    [{ reqphno: '' }, undefined],
    [{ reqmess: '' }, 'Please Enter Your Message.'],
    [{ reqmess: ' ' }, undefined],
  ])('%j gives %j', (fields, banner) => {
    expect(viewingFault(form(fields))).toBe(banner)
  })

  // Outer white space is trimmed before the pattern is applied, and nothing but white space
  // passes. "-1.5e3" fits as a sign, digits with one point and an exponent; "98.76.5" fails on its
  // second point. Hexadecimal is refused, although JavaScript's own Number would accept "0x1F".
  it.each([
    ['+919876500001', true],
    [' 9876500001 ', true],
    ['   ', true],
    ['-1.5e3', true],
    ['98.76.5', false],
    ['(080) 4000', false],
    ['98-76', false],
    ['0x1F', false],
  ])('the phone %j reads as a number: %j', (phone, reads) => {
    expect(readsAsNumber(phone)).toBe(reads)
  })
})

describe('opening the form', () => {
  it('signed in: holds the map, loads the account and fills name, e-mail and phone', async () => {
    // The raw "&" and "@" in these credentials show that each one is encoded as its own URL
    // segment.
    const { c, platform } = controllerWith({ credentials: TENANT })
    platform.http.on('index/editprofile', ACCOUNT)
    await c.autoFillRequestViewing('1')
    expect(platform.kv.get('map_bounds')).toBe('1')
    expect(lastRequest(platform).url).toBe(`${PAGE}index/editprofile/tenant%40example.in/p%26w`)
    expect(c.requestViewingUserLoginStatus).toBe(1)
    expect(c.shownRequestForm()).toEqual({
      reqname: 'Asha',
      reqemail: 'tenant@example.in',
      reqphno: '9876500001',
      reqmess: '',
    })

    // A reply without account data leaves what was typed.
    c.requestviewingaccount.reqmess = 'Hello'
    platform.http.on('index/editprofile', textReply('3'))
    // The number 1 counts as signed in just like the text "1", because the argument is compared as
    // text.
    await c.autoFillRequestViewing(1)
    expect(c.requestviewingaccount.reqmess).toBe('Hello')
  })

  it('signed in without an account record: no fields and nothing is sent', async () => {
    const { c, platform } = controllerWith({ credentials: TENANT })
    // Without a reply the account rows stay empty, so there is no form to show and sending returns
    // before any check or request.
    platform.http.on('index/editprofile', noResponse)
    await c.autoFillRequestViewing('1')
    expect(c.shownRequestForm()).toBeUndefined()
    await c.requestinfoform()
    expect(platform.http.requests.map((request) => request.url)).not.toContainEqual(
      expect.stringContaining('contactuserbroker'),
    )
  })

  it('signed out: the empty form, which keeps its texts across openings', async () => {
    const { c, platform } = controllerWith()
    await c.autoFillRequestViewing('0')
    expect(platform.http.requests).toEqual([])
    // Identity matters here: the fields must edit the slice's own object, because that is the one
    // sending reads and empties.
    expect(c.shownRequestForm()).toBe(c.requestviewingdata)
    c.requestviewingdata.reqname = 'Ravi'
    await c.autoFillRequestViewing('0')
    expect(c.shownRequestForm()?.reqname).toBe('Ravi')
  })

  it('its back link lets the result map reload; the back key keeps it held', async () => {
    const { c, platform } = controllerWith()
    // Opening the detail page first puts it beneath the form, so both ways back have a page to
    // land on.
    platform.pages.open('listdetails')
    platform.pages.open('Request_viewing_page')
    await c.autoFillRequestViewing('0')
    c.onBackKeyDown()
    expect(platform.pages.current()).toBe('listdetails')
    expect(platform.kv.get('map_bounds')).toBe('1')

    platform.pages.open('Request_viewing_page')
    // Unlike the back key, the link sets map_bounds to "0" before going back, which undoes the
    // hold set on opening.
    c.leaveRequestViewing()
    expect(platform.pages.current()).toBe('listdetails')
    expect(platform.kv.get('map_bounds')).toBe('0')
  })
})

describe('sending the form', () => {
  // Opens the signed-out form although credentials are stored: the form comes from the argument,
  // while the credentials still fill the URL's user segments. The listing id is set by hand
  // because no detail page has been loaded. The spaces around the name show that fields are sent
  // as typed.
  async function filled(reply: HttpResponse) {
    const setup = controllerWith({ credentials: TENANT })
    setup.c.requestViewingListId = '1001'
    await setup.c.autoFillRequestViewing('0')
    Object.assign(setup.c.requestviewingdata, form({ reqname: ' Asha ' }))
    setup.platform.http.on('home/contactuserbroker', reply)
    await setup.c.requestinfoform()
    return setup
  }
  const banners = (c: ReturnType<typeof controllerWith>['c']) =>
    c.banners.map(({ text, color }) => ({ text, color }))

  it('posts the four fields as JSON text for the listing; success "5" empties them with the green banner', async () => {
    const { c, platform } = await filled(jsonReply({ success: '5' }))
    // The phone is named reqphno in the form but reqphone in the body. The body is JSON text even
    // though the content type says form data, and the URL's final slash comes from an empty last
    // segment.
    expect(lastRequest(platform)).toEqual({
      method: 'POST',
      url: `${PAGE}home/contactuserbroker/tenant%40example.in/p%26w/1001/`,
      contentType: FORM,
      body: '{"reqname":" Asha ","reqemail":"asha@example.in","reqphone":"9876500001","reqmess":"Is it still free?"}',
    })
    expect(c.requestviewingdata).toEqual({ reqname: '', reqemail: '', reqphno: '', reqmess: '' })
    expect(banners(c)).toEqual([
      { text: 'Your Request for Detailed Information has Successfully Sent.', color: 'success' },
    ])
    expect(platform.pages.current()).toBe('index')
  })

  // Errors are looked at before success. A code without a known text, such as "9", shows nothing
  // and keeps the form; a success other than "5" empties the form without a banner. A reply with
  // neither field counts as a failure.
  it.each([
    [{ errors: '6' }, [{ text: 'Invalid Email.', color: 'danger' }], false],
    [{ errors: '4' }, [{ text: 'Phone Number Must be a Number.', color: 'danger' }], false],
    [{ errors: '9' }, [], false],
    [{ success: '7' }, [], true],
    [{}, [{ text: FAILURE_TEXT, color: 'danger' }], false],
    ['sent', [{ text: FAILURE_TEXT, color: 'danger' }], false],
  ])('a reply %j shows %j; emptied: %j', async (reply, shown, emptied) => {
    const { c } = await filled(jsonReply(reply))
    expect(banners(c)).toEqual(shown)
    expect(c.requestviewingdata.reqmess === '').toBe(emptied)
  })

  it('a failed request keeps the form and says so', async () => {
    const { c } = await filled(textReply('', 500))
    expect(banners(c)).toEqual([{ text: FAILURE_TEXT, color: 'danger' }])
    expect(c.requestviewingdata.reqmess).toBe('Is it still free?')
  })

  it('a failed check sends nothing; "invaliduser" reloads the document', async () => {
    const { c, platform } = controllerWith()
    await c.autoFillRequestViewing('0')
    // Two fields are wrong, yet one banner appears, since checking stops at the first fault.
    Object.assign(c.requestviewingdata, form({ reqemail: 'bad', reqmess: '' }))
    await c.requestinfoform()
    expect(platform.http.requests).toEqual([])
    expect(banners(c)).toEqual([{ text: 'Invalid Email.', color: 'danger' }])

    // This error is handled ahead of the table of error texts: it reloads the document and returns
    // before the fields would be emptied.
    const invalid = await filled(jsonReply({ errors: 'invaliduser' }))
    expect(invalid.platform.documents.reloads).toBe(1)
    expect(invalid.c.requestviewingdata.reqmess).toBe('Is it still free?')
  })
})
