/*
 * Drives the three password forms through the controller with faked replies and checks the
 * banners, the request sent, the fields afterwards and the stored credentials. Each form is tested
 * first for the input it refuses without a request, then for the way it maps the server's answers.
 * The forgot-password and reset-code forms trim their field before sending, while the
 * change-password form sends its fields untouched. A changed password must reach both the
 * credential store and the encoded copies used in later URLs.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith, lastRequest } from '@/testing/controller'
import { jsonReply } from '@/platform/fake'
import { FORM, PAGE } from './testing'

type Setup = ReturnType<typeof controllerWith>
const bannersOf = ({ c }: Setup) => c.banners.map(({ text, color }) => [text, color])

describe('forgot password', () => {
  // Two blanks trim to an empty text and stop at the first check; `asha@` gets past it and fails
  // the address check.
  it.each([
    ['  ', 'Please enter your email.'],
    ['asha@', 'Invalid email.'],
  ])('refuses %j with %j', async (email, banner) => {
    const setup = controllerWith()
    setup.c.fword.femail = email
    await setup.c.fpasswordForm()
    expect(bannersOf(setup)).toEqual([[banner, 'danger']])
    expect(setup.platform.http.requests).toEqual([])
  })

  it.each([
    ['mailerror', 'Please Enter Your Email.', 'danger'],
    ['Invalid', 'Invalid email.', 'danger'],
    ['noemail', 'Sorry,No such email found.', 'danger'],
    ['failed', 'Forgot Password mail sending failed.', 'danger'],
    ['success', 'Successfully send your password code.', 'success'],
  ])('sends the trimmed e-mail and answers %j with %j', async (passwordstat, banner, color) => {
    const setup = controllerWith()
    setup.platform.http.on('forgotpassword', jsonReply({ passwordstat }))
    setup.c.fword.femail = ' asha@example.in '
    await setup.c.fpasswordForm()
    expect(lastRequest(setup.platform)).toEqual({
      method: 'POST',
      url: `${PAGE}forgotpassword/forgotpasswordprocess`,
      contentType: FORM,
      body: '{"femail":"asha@example.in"}',
    })
    expect(bannersOf(setup)).toEqual([[banner, color]])
    // Only a success clears the field. Otherwise the text stays as typed, outer blanks included,
    // because trimming applies to a local copy.
    expect(setup.c.fword.femail).toBe(passwordstat === 'success' ? '' : ' asha@example.in ')
    // The submit itself never changes the page, even on success.
    expect(setup.platform.pages.current()).toBe('index')
  })
})

describe('reset code', () => {
  // The default code has outer blanks, so each case shows both that the sent code is trimmed and
  // whether the field was left alone.
  async function sending(reply: unknown, code = ' 482913 ') {
    const setup = controllerWith()
    setup.platform.http.on('forgotpasswordconfirm', jsonReply(reply))
    setup.c.fmcode.code = code
    await setup.c.resetcodeform()
    return setup
  }

  it('refuses an empty code', async () => {
    const setup = await sending({}, '   ')
    expect(bannersOf(setup)).toEqual([['Please enter your code.', 'danger']])
    expect(setup.platform.http.requests).toEqual([])
  })

  // An empty `success` counts as none: no banner appears and the code stays in the field.
  it.each([
    [{ errors: 'invalid' }, ['Invalid code.', 'danger'], ' 482913 '],
    [{ errors: 'expired' }, ['Your verification code is expired.', 'danger'], ' 482913 '],
    [{ success: '1' }, ['Successfully send new password to your email.', 'success'], ''],
    [{ success: '' }, undefined, ' 482913 '],
    // The success is read on its own and replaces the error's banner.
    [
      { errors: 'expired', success: 'done' },
      ['Successfully send new password to your email.', 'success'],
      '',
    ],
  ])('answers %j', async (reply, banner, field) => {
    const setup = await sending(reply)
    expect(lastRequest(setup.platform).body).toBe('{"code":"482913"}')
    // The whole list is compared, so in the case with both fields the error's banner must be gone
    // and not merely followed by the success.
    expect(bannersOf(setup)).toEqual(banner ? [banner] : [])
    expect(setup.c.fmcode.code).toBe(field)
  })
})

describe('change password', () => {
  const credentials = { username: 'owner@example.in', password: 'old pass/1' }
  // The outer blanks in the new password are deliberate: they would vanish from the body, the
  // store and the copies if any step trimmed them.
  const form = { oldpassword: 'old pass/1', newpassword: ' new pass ', confirmpass: ' new pass ' }

  // `changes` is laid over a valid form, so a case names only the fields that it spoils.
  async function changing(reply: unknown, changes: Partial<typeof form> = {}) {
    const setup = controllerWith({ credentials })
    setup.platform.http.on('index/changepasswordprocess', jsonReply(reply))
    Object.assign(setup.c.changep, form, changes)
    await setup.c.changepasswordForm()
    return setup
  }

  // The first two cases leave two fields wrong at once, which fixes the order of the checks: old,
  // new, confirmation, then equality. In the last case the values differ only by outer blanks and
  // still count as different.
  it.each([
    [{ oldpassword: '', newpassword: '' }, 'Please enter your old password.'],
    [{ newpassword: '', confirmpass: '' }, 'Please enter your new password.'],
    [{ confirmpass: '' }, 'Please Confirm Your Password.'],
    [{ confirmpass: 'new pass' }, 'Password and Confirm password Must be Same.'],
  ])('refuses %j with %j', async (changes, banner) => {
    const setup = await changing({}, changes)
    expect(bannersOf(setup)).toEqual([[banner, 'danger']])
    expect(setup.platform.http.requests).toEqual([])
  })

  // The length comes as the number 8 and is put into the banner as text. The two spaces before it
  // are part of the expected wording.
  it.each([
    [{ errors: 'emptyvalue' }, 'Please fill all fields.'],
    [{ errors: 'incorrectoldpass' }, 'Incorrect Old Password.'],
    [{ errors: 'mismatch' }, 'Password and Confirm password should be Same.'],
    [{ errors: 'lengtherror', passlength: 8 }, 'Minimum Password Length Must be  8.'],
  ])('answers %j with %j and keeps the stored password', async (reply, banner) => {
    const setup = await changing(reply)
    expect(bannersOf(setup)).toEqual([[banner, 'danger']])
    expect(setup.platform.credentials.saves).toEqual([])
  })

  it('reloads without a banner when the sign-in is no longer valid', async () => {
    // This error is handled before the others and returns straight after the reload, so neither a
    // banner nor a save may follow.
    const setup = await changing({ errors: 'invaliduser' })
    expect(setup.c.banners).toEqual([])
    expect(setup.platform.documents.reloads).toBe(1)
  })

  it('sends the fields as typed under the encoded copies, then keeps the new password in the store and the copies', async () => {
    const setup = await changing({ success: 'success', newpassword: ' new pass ' })
    // The URL carries the old credentials percent-encoded, so the slash in `old pass/1` becomes
    // `%2F` and does not split the path segment. The body carries the same password unencoded.
    expect(lastRequest(setup.platform)).toEqual({
      method: 'POST',
      url: `${PAGE}index/changepasswordprocess/owner%40example.in/old%20pass%2F1`,
      contentType: FORM,
      body: '{"oldpassword":"old pass/1","newpassword":" new pass ","confirmpass":" new pass "}',
    })
    expect(bannersOf(setup)).toEqual([['Password changed successfully.', 'success']])
    // The store holds the password as plain text, and the copies below hold it encoded: ` new pass
    // ` becomes `%20new%20pass%20`.
    expect(setup.platform.credentials.current()).toEqual({
      username: 'owner@example.in',
      password: ' new pass ',
    })
    expect(setup.c.pass).toBe('%20new%20pass%20')
    expect(setup.c.server.copies()).toEqual(['owner%40example.in', '%20new%20pass%20'])
    expect(setup.c.changep).toEqual({ oldpassword: '', newpassword: '', confirmpass: '' })
    expect(setup.platform.documents.reloads).toBe(0)

    // A second submit on the cleared form stops at its first check, which shows that the fields it
    // reads are the ones that were emptied.
    await setup.c.changepasswordForm()
    expect(setup.c.banners.at(-1)?.text).toBe('Please enter your old password.')
  })

  it('stores nothing from a success that names no password', async () => {
    // Without `newpassword` in the reply, the password just typed is not used in its place; the
    // store and the copy both keep the old one.
    const setup = await changing({ success: 'success' })
    expect(setup.platform.credentials.saves).toEqual([])
    expect(setup.c.pass).toBe('old%20pass%2F1')
  })

  it('stores "0" under listingProperty as the page opens', () => {
    const { c, platform } = controllerWith()
    c.inItChangePassword()
    // Comparing all writes also proves that opening the page stores nothing else.
    expect(platform.kv.writes).toEqual([['listingProperty', '0']])
  })
})
