import type { SliceFactory } from '@/slices'
import type { SignUpBody, SignUpReply } from '@wire/shell'
import { asRecord, text } from '../server/reply'
import { isEmail } from '../email'
import { emptySignUpForm, type SignUpForm } from './forms'
import { blankRoleFlags, storeSignUpFlags } from './roleFlags'
import { saveCredentialsAndReload } from './session'

export type { SignUpBody }

export const PENDING_TEXT =
  'Successfully registered.Your account is currently in Pending Status. Admin will verify and approve it soon..'

// The server's refusals; the two length codes add the reply's minimum length.
const ERRORS = new Map([
  ['fnameerror', 'Please Enter Your First Name.'],
  ['lanameerror', 'Please Enter Your Last Name.'],
  ['emailerror', 'Please Enter Your email.'],
  ['passworderror', 'Please Enter a Password.'],
  ['cpasserror', 'Please Confirm Your Password.'],
  ['passwordmismatch', 'Password and Confirm password Must be Same.'],
  ['validemail', 'Invalid Email.'],
  ['validfname', 'First Name Must Contain only Letters.'],
  ['validlname', 'Last Name Must Contain only Letters.'],
  ['invalidsignupcode', 'Invalid Sign up Code.'],
  ['emailexits', 'This Email already Exists .'],
  ['invalidphonenumber', 'Invalid phone number.'],
])

function errorText(code: string | undefined, reply: Record<string, unknown> | null) {
  if (code === 'passwordlength') {
    return `Minimum Password Length Must be ${text<SignUpReply>(reply, 'passlength') ?? ''}.`
  }
  if (code === 'cpasswordlength') {
    return `Minimum Password Length Must be  ${text<SignUpReply>(reply, 'cpasslength') ?? ''}.`
  }
  return ERRORS.get(code ?? '')
}

// The first failing check's banner, or undefined when the form may be sent.
function firstFault(form: SignUpForm, codeOn: boolean): string | undefined {
  const phone = form.phonenumber.trim()
  const email = form.email.trim()
  if (form.fname.trim() === '') return 'Please enter your firstname.'
  if (form.lname.trim() === '') return 'Please enter your lastname.'
  if (phone === '') return 'Please enter 10 digits Phone number.'
  if (phone.length <= 9 || phone.length > 10) return 'Please enter valid Phone number.'
  if (email === '') return 'Please enter your email.'
  if (form.pword === '') return 'Please enter your password.'
  if (form.cpword === '') return 'Please confirm your password.'
  if (form.cpword !== form.pword) return 'Password and confirm password must be same.'
  if (!isEmail(email)) return 'Invalid Email.'
  if (codeOn && form.signupcode.trim() === '') return 'Please enter Signup code.'
  return undefined
}

export interface SignUpSlice {
  /** The sign-up page's fields. */
  signupdata: SignUpForm
  /** The sign-up switch ("a different kind of user"). */
  signupCodeOn: boolean
  /** True while the Signup Code row shows. */
  signupCodeRowShown: boolean
  /** Counts the requests to scroll the sign-up page to its top; the page follows it. */
  signupScrollRequests: number
  /** The sign-up page's submit: checks the fields, then hands the body to `callSignUp`. */
  submitsignupForm(): Promise<void>
  /** Sends the sign-up request and handles its reply. */
  callSignUp(body: SignUpBody): Promise<void>
  /** The switch was tapped: the Signup Code row follows its new position. */
  signupcodechecked(on: boolean): void
  /** The side panel's "Register": the sign-up page from its top, its code row hidden and empty. */
  register(): void
}

export const createSignUpSlice: SliceFactory<SignUpSlice> = (c, platform) => {
  function emptyFields() {
    const form = c.signupdata
    form.fname = form.lname = form.email = form.pword = form.cpword = ''
  }

  return {
    signupdata: emptySignUpForm(),
    signupCodeOn: false,
    signupCodeRowShown: false,
    signupScrollRequests: 0,

    async submitsignupForm() {
      const form = c.signupdata
      const fault = firstFault(form, c.signupCodeOn)
      if (fault !== undefined) return c.showBanner(fault, 'error')
      await c.callSignUp({
        fname: form.fname.trim(),
        lname: form.lname.trim(),
        phonenumber: form.phonenumber.trim(),
        email: form.email.trim(),
        pword: form.pword,
        cpword: form.cpword,
        signupcode: c.signupCodeOn ? form.signupcode.trim() : '',
      })
    },

    async callSignUp(body) {
      const reply = await c.server.pagePostJsonText(
        'POST index/registerprocess',
        { segments: ['0'] },
        body,
      )
      if (!reply.ok) return c.showFailure()
      const record = asRecord(reply.data)
      const status = text<SignUpReply>(record, 'poststat')
      if (status === 'pending') {
        emptyFields()
        return c.showBanner(PENDING_TEXT, 'success')
      }
      if (status === 'success') {
        emptyFields()
        const flags = asRecord(record?.userrole)
        // Without a record the previous user's rights must not stay.
        if (flags) storeSignUpFlags(platform.kv, flags)
        else blankRoleFlags(platform.kv)
        const username = text<SignUpReply>(record, 'regusername')
        const password = text<SignUpReply>(record, 'regpassword')
        if (username === undefined || password === undefined) {
          // Registered, but without the credentials to keep: the user signs in by hand.
          return platform.documents.reload()
        }
        return saveCredentialsAndReload(platform, { username, password })
      }
      const message = errorText(status, record)
      if (message !== undefined) c.showBanner(message, 'error')
      else c.showFailure()
    },

    signupcodechecked(on) {
      c.signupCodeOn = on
      c.signupCodeRowShown = on
    },

    register() {
      platform.pages.open('signup')
      c.signupScrollRequests += 1
      c.signupCodeRowShown = false
      c.signupdata.signupcode = ''
    },
  }
}
