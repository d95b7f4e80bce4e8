/*
 * Checks the sign-up form from its local checks to the handling of the server's reply. The first
 * group fills the form and submits it, so a failing check must end in one banner and no request.
 * The second group calls `callSignUp` directly with a registered reply, which skips the checks and
 * the trimming, and looks at the banner, the fields, the stored flags and the reload. Both start
 * from the same filled form and change only what a case needs.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith, lastRequest } from '@/testing/controller'
import { jsonReply } from '@/platform/fake'
import type { SignUpForm } from './forms'
import { PENDING_TEXT } from './signup'
import { BLANK_FLAGS, FORM, PAGE, watchReloads } from './testing'
import { FAILURE_TEXT } from '../banner'

/**
 * Passes each check as it stands. The phone number is 12 characters long with its spaces and 10
 * without, so it is accepted only when trimmed before its length is measured. The passwords keep
 * their spaces and must match including them.
 */
const FILLED: SignUpForm = {
  fname: ' Asha ',
  lname: 'Rao',
  phonenumber: ' 9876500001 ',
  email: ' asha@example.in ',
  pword: ' pass word ',
  cpword: ' pass word ',
  signupcode: ' AGENT-2024 ',
}

/**
 * `changes` is applied after the defaults and so wins over them. The switch is set through its own
 * handler, which also moves the code row, as a tap would.
 */
function filled(changes: Partial<SignUpForm> = {}, codeOn = false) {
  const setup = controllerWith()
  Object.assign(setup.c.signupdata, FILLED, changes)
  setup.c.signupcodechecked(codeOn)
  return setup
}

/**
 * Leaves out `show_guidelines` and `access_property`, the two flags that a sign-up is expected to
 * leave untouched.
 */
const TENANT_ROLE = {
  role_name: 'Tenant',
  add_property: '0',
  add_commission: '0',
  bookmark_property: '1',
  earn_commision: '0',
  add_leads: '0',
}

const bannerOf = (c: ReturnType<typeof controllerWith>['c']) =>
  c.banners.map(({ text, color }) => [text, color])

describe('sign-up checks', () => {
  // Several rows break two fields at once to fix the order of the checks: with the first and last
  // name both blank, the first name is reported, and a missing confirmation comes before the bad
  // e-mail. The 9 and 11 character phones stand on either side of the one accepted length, 10. The
  // trimmed confirmation differs from ' pass word ' by its outer spaces alone and is still
  // refused.
  it.each<[string, Partial<SignUpForm>, boolean, string]>([
    ['no first name', { fname: ' ', lname: '' }, false, 'Please enter your firstname.'],
    ['no last name', { lname: '  ', phonenumber: '' }, false, 'Please enter your lastname.'],
    ['no phone', { phonenumber: '  ' }, false, 'Please enter 10 digits Phone number.'],
    [
      'a 9-character phone',
      { phonenumber: '987650000' },
      false,
      'Please enter valid Phone number.',
    ],
    [
      'an 11-character phone',
      { phonenumber: '98765000012' },
      false,
      'Please enter valid Phone number.',
    ],
    ['no e-mail', { email: ' ', pword: '' }, false, 'Please enter your email.'],
    ['no password', { pword: '' }, false, 'Please enter your password.'],
    ['no confirmation', { cpword: '', email: 'bad' }, false, 'Please confirm your password.'],
    [
      'a trimmed confirmation',
      { cpword: 'pass word' },
      false,
      'Password and confirm password must be same.',
    ],
    ['a bad e-mail', { email: 'asha@example' }, false, 'Invalid Email.'],
    ['the switch on and no code', { signupcode: '  ' }, true, 'Please enter Signup code.'],
  ])('%s: %j', async (_name, changes, codeOn, banner) => {
    const { c, platform } = filled(changes, codeOn)
    await c.submitsignupForm()
    expect(bannerOf(c)).toEqual([[banner, 'danger']])
    expect(platform.http.requests).toEqual([])
  })

  it('sends the trimmed fields, the passwords as typed, and the code only while the switch is on', async () => {
    // Ten letters pass as a phone number, since the form checks the length and leaves the content
    // to the server, which can answer 'invalidphonenumber'.
    const on = filled({ phonenumber: 'abcdefghij' }, true)
    await on.c.submitsignupForm()
    // The body is compared as text, so the order of its keys matters as well as their values.
    expect(lastRequest(on.platform)).toEqual({
      method: 'POST',
      url: `${PAGE}index/registerprocess/0`,
      contentType: FORM,
      body: JSON.stringify({
        fname: 'Asha',
        lname: 'Rao',
        phonenumber: 'abcdefghij',
        email: 'asha@example.in',
        pword: ' pass word ',
        cpword: ' pass word ',
        signupcode: 'AGENT-2024',
      }),
    })
    // The form still holds ' AGENT-2024 ' here; with the switch off, an empty code is sent in its
    // place.
    const off = filled()
    await off.c.submitsignupForm()
    expect(JSON.parse(lastRequest(off.platform).body ?? '')).toMatchObject({ signupcode: '' })
  })

  it('after Register the code row is hidden and empty while the switch stays on', async () => {
    const { c, platform } = filled({}, true)
    // `register` hides the row and empties the code but leaves `signupCodeOn` alone, so the switch
    // and the row can disagree until the next tap.
    c.register()
    expect(platform.pages.current()).toBe('signup')
    expect([c.signupCodeOn, c.signupCodeRowShown, c.signupdata.signupcode]).toEqual([
      true,
      false,
      '',
    ])
    // The check follows the switch, not the visible row, so this submit is refused. Tapping off
    // and on again sets both together and brings the row back.
    await c.submitsignupForm()
    expect(bannerOf(c)).toEqual([['Please enter Signup code.', 'danger']])
    c.signupcodechecked(false)
    c.signupcodechecked(true)
    expect(c.signupCodeRowShown).toBe(true)
  })
})

describe('the sign-up reply', () => {
  // The form is filled as well as the body, so that a test can see which fields the reply empties.
  // The reload watcher must be in place before the call, because it replaces the platform's
  // `reload`.
  async function replying(reply: unknown, stored: Record<string, string> = {}) {
    const setup = controllerWith({ stored })
    setup.platform.http.on('index/registerprocess', jsonReply(reply))
    const reloads = watchReloads(setup.platform)
    Object.assign(setup.c.signupdata, FILLED)
    await setup.c.callSignUp({ ...FILLED })
    return { ...setup, reloads }
  }

  // Each code must match the server's spelling exactly, odd ones such as 'lanameerror' included.
  // The minimum length may come as the number 6 or the text '6'. The banner for 'cpasswordlength'
  // has two spaces before the number.
  it.each([
    [{ poststat: 'fnameerror' }, 'Please Enter Your First Name.'],
    [{ poststat: 'lanameerror' }, 'Please Enter Your Last Name.'],
    [{ poststat: 'emailerror' }, 'Please Enter Your email.'],
    [{ poststat: 'passworderror' }, 'Please Enter a Password.'],
    [{ poststat: 'cpasserror' }, 'Please Confirm Your Password.'],
    [{ poststat: 'passwordmismatch' }, 'Password and Confirm password Must be Same.'],
    [{ poststat: 'validemail' }, 'Invalid Email.'],
    [{ poststat: 'validfname' }, 'First Name Must Contain only Letters.'],
    [{ poststat: 'validlname' }, 'Last Name Must Contain only Letters.'],
    [{ poststat: 'invalidsignupcode' }, 'Invalid Sign up Code.'],
    [{ poststat: 'passwordlength', passlength: 6 }, 'Minimum Password Length Must be 6.'],
    [{ poststat: 'cpasswordlength', cpasslength: '6' }, 'Minimum Password Length Must be  6.'],
    [{ poststat: 'emailexits' }, 'This Email already Exists .'],
    [{ poststat: 'invalidphonenumber' }, 'Invalid phone number.'],
  ])('%j shows %j', async (reply, banner) => {
    const { c, platform } = await replying(reply)
    expect(bannerOf(c)).toEqual([[banner, 'danger']])
    expect(c.signupdata).toEqual(FILLED)
    expect(platform.documents.reloads).toBe(0)
  })

  // 'constructor' would find an inherited member if the messages were kept in a plain object; the
  // Map finds nothing. The last case is a bare text, not a record, so it has no `poststat` and
  // does not count as a success.
  it.each([{ poststat: 'constructor' }, { poststat: 'odd' }, {}, 'success'])(
    '%j changes nothing and says the sign-up failed',
    async (reply) => {
      const { c, platform } = await replying(reply)
      expect(bannerOf(c)).toEqual([[FAILURE_TEXT, 'danger']])
      expect(c.signupdata).toEqual(FILLED)
      expect(platform.documents.reloads).toBe(0)
    },
  )

  it('"pending" empties five fields, keeps phone and code, and signs nobody in', async () => {
    const { c, platform } = await replying({ poststat: 'pending' })
    expect(bannerOf(c)).toEqual([[PENDING_TEXT, 'success']])
    expect(c.signupdata).toEqual({
      ...FILLED,
      fname: '',
      lname: '',
      email: '',
      pword: '',
      cpword: '',
    })
    expect(platform.credentials.saves).toEqual([])
    expect(platform.documents.reloads).toBe(0)
  })

  // The two seeded flags have different values, '' and '1', so that overwriting either with a
  // common default would show.
  it('"success" stores the role and credentials, leaving what the role does not carry', async () => {
    const { platform, reloads } = await replying(
      {
        poststat: 'success',
        regusername: 'asha@example.in',
        regpassword: 'pw 1',
        userrole: TENANT_ROLE,
      },
      { show_guidelines: '', access_property: '1' },
    )
    // Every flag of the role is stored as sent; the others stay as they were.
    expect(platform.kv.snapshot()).toEqual({
      ...TENANT_ROLE,
      show_guidelines: '',
      access_property: '1',
    })
    // These come from `regusername` and `regpassword` in the reply, not from the submitted form,
    // whose password was ' pass word '.
    expect(platform.credentials.current()).toEqual({
      username: 'asha@example.in',
      password: 'pw 1',
    })
    expect(reloads).toEqual([false])
  })

  // Unlike a role record, which leaves `access_property` and `show_guidelines` as they were, a
  // missing one blanks them too, so none of the Agent's rights pass to the new user.
  it('"success" without a role record blanks the previous flags and signs the user in', async () => {
    const { platform, reloads } = await replying(
      { poststat: 'success', regusername: 'asha@example.in', regpassword: 'pw' },
      { role_name: 'Agent', add_leads: '1', access_property: '1', show_guidelines: '1' },
    )
    expect(platform.kv.snapshot()).toEqual(BLANK_FLAGS)
    expect(platform.credentials.current().username).toBe('asha@example.in')
    expect(reloads).toEqual([false])
  })
})
