/*
 * Drives the request form through a controller backed by a fake platform, from prefilling to
 * posting. `ShowMeThese` loads the account record and opens the page; `wishlistinfoform` trims the
 * fields, stops at the first failed check, and otherwise posts and turns the reply into a banner.
 * Fields are set straight on `c.wishlistinfo`, and results are read from the recorded requests,
 * banners and loader flags.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import { FORM_CONTENT_TYPE } from '@/shell/server/client'
import { PAGE, U_P, signedIn } from './testing'

/**
 * The phone is a number here although the form holds text, so the prefill test also covers the
 * conversion to '9876500001'.
 */
const ROW = { fname: 'Asha', lname: 'Rao', phone: 9876500001, uemail: 'tenant@example.in' }

describe('"Show me these Properties"', () => {
  it('opens the form and prefills it from a new account record, the message empty', async () => {
    const { c, platform } = signedIn()
    platform.http.on('index/editprofile', jsonReply({ userdata: [ROW] }))
    // Gives the prefill something to clear: it replaces the whole form, so the message goes too.
    c.wishlistinfo.message = 'typed before'
    await c.ShowMeThese()
    expect(platform.http.requests).toEqual([
      { method: 'GET', url: `${PAGE}index/editprofile/${U_P}` },
    ])
    expect(platform.pages.current()).toBe('showMeThePropertiesPage')
    expect(c.wishlistinfo).toEqual({
      name: 'Asha',
      email: 'tenant@example.in',
      phone: '9876500001',
      message: '',
    })
  })

  it('leaves what was typed when no new record comes', async () => {
    const { c, platform } = signedIn()
    // This reply brings no account record, so `ShowMeThese` returns before it replaces the form.
    platform.http.on('index/editprofile', textReply('3'))
    c.wishlistinfo.name = 'typed'
    await c.ShowMeThese()
    expect(c.wishlistinfo.name).toBe('typed')
  })

  // Later faults are planted beside earlier ones to pin the order: ' 987650000 ' trims to nine
  // characters and is reported before the bad address next to it. 'asha@example' is reached only
  // because the default phone passes with ten.
  it.each([
    [{ name: '  ' }, 'Please Enter Your Name.'],
    [{ email: ' ', phone: '' }, 'Please Enter Email.'],
    [{ phone: '  ', email: 'not an address' }, 'Please Enter Phone Number.'],
    [{ phone: ' 987650000 ', email: 'not an address' }, 'Please Enter Valid Phone Number.'],
    [{ email: 'asha@example' }, 'Invalid Email.'],
  ])('checks %j in order: %s', async (changes, text) => {
    const { c, platform } = signedIn()
    Object.assign(c.wishlistinfo, { name: 'Asha', email: 'a@b.in', phone: '9876500001' }, changes)
    await c.wishlistinfoform()
    expect(c.banners).toMatchObject([{ text, color: 'danger' }])
    expect(platform.http.requests).toEqual([])
    // A failed check returns before the loader is touched, so `homeload` keeps the value it starts
    // with.
    expect(c.loaders.homeload).toBe(true)
  })

  it('posts the trimmed fields form-encoded in order, without credentials, under the loader', async () => {
    const { c, platform } = signedIn()
    // `homeload` starts as true, so it is hidden first; otherwise the check during the post would
    // pass without `showLoader`.
    c.hideLoader('homeload')
    c.showMeThePropertyWishListId = '12'
    // Ten characters of any kind pass the phone check.
    Object.assign(c.wishlistinfo, {
      name: ' Asha Rao ',
      email: 'tenant@example.in ',
      phone: '+91 98765-',
      message: ' Weekdays & after 6 ',
    })
    // Not awaited yet: the method runs up to its first `await` synchronously, so the loader can be
    // seen while the post is pending.
    const sent = c.wishlistinfoform()
    expect(c.loaders.homeload).toBe(true)
    await sent
    expect(platform.http.requests).toEqual([
      {
        method: 'POST',
        url: `${PAGE}index/showproperty`,
        contentType: FORM_CONTENT_TYPE,
        body: 'name=Asha%20Rao&email=tenant%40example.in&phone=%2B91%2098765-&message=Weekdays%20%26%20after%206&wishlistId=12',
      },
    ])
  })

  // The last column is the name left in the form: success empties it and ignores the reply's own
  // message, while an error shows that message and keeps the input for another try.
  it.each([
    [{ status: 'success', message: 'x' }, 'Your Request has Successfully Sent.', 'success', ''],
    [{ status: 'error', message: 'No such wishlist.' }, 'No such wishlist.', 'danger', 'Asha'],
  ])('on %j shows %s', async (reply, text, color, nameAfter) => {
    const { c, platform } = signedIn()
    platform.http.on('index/showproperty', jsonReply(reply))
    Object.assign(c.wishlistinfo, { name: 'Asha', email: 'a@b.in', phone: '9876500001' })
    await c.wishlistinfoform()
    expect(c.loaders.homeload).toBe(false)
    expect(c.banners).toMatchObject([{ text, color }])
    expect(c.wishlistinfo.name).toBe(nameAfter)
  })

  it('ends the loader, says so and keeps the form when the request fails with a status', async () => {
    const { c, platform } = signedIn()
    // With a 500 the reply is not ok, so no status is read from it and the general failure banner
    // is shown.
    platform.http.on('index/showproperty', textReply('', 500))
    Object.assign(c.wishlistinfo, { name: 'Asha', email: 'a@b.in', phone: '9876500001' })
    c.hideLoader('homeload')
    await c.wishlistinfoform()
    expect(c.loaders.homeload).toBe(false)
    expect(c.banners.map(({ text }) => text)).toEqual([FAILURE_TEXT])
    expect(c.wishlistinfo.name).toBe('Asha')
  })
})
