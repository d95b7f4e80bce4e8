import type { SliceFactory } from '@/slices'
import type {
  ChangePasswordBody,
  ChangePasswordReply,
  ForgotPasswordBody,
  ForgotPasswordReply,
  ResetCodeBody,
  ResetCodeReply,
} from '@wire/shell'
import { asRecord, text } from '../server/reply'
import { LISTING_PROPERTY } from '../keys'
import { isEmail } from '../email'
import { saveCredentials } from './session'
import {
  emptyChangePasswordForm,
  type ChangePasswordForm,
  type ForgotPasswordForm,
  type ResetCodeForm,
} from './forms'

export interface PasswordSlice {
  /** The change-password page's fields. */
  changep: ChangePasswordForm
  /** The forgot-password page's field. */
  fword: ForgotPasswordForm
  /** The reset-code page's field. */
  fmcode: ResetCodeForm
  /** The forgot-password page's submit: asks the server to e-mail a reset code. */
  fpasswordForm(): Promise<void>
  /** The reset-code page's submit: sends the code back; the server then e-mails a new password. */
  resetcodeform(): Promise<void>
  /** The change-password page's submit: stores the new password that the server returns. */
  changepasswordForm(): Promise<void>
  /** Prepares the change-password page as the side panel opens it. */
  inItChangePassword(): void
}

const FORGOT_REPLIES = new Map<string, [string, 'error' | 'success']>([
  ['mailerror', ['Please Enter Your Email.', 'error']],
  ['Invalid', ['Invalid email.', 'error']],
  ['noemail', ['Sorry,No such email found.', 'error']],
  ['success', ['Successfully send your password code.', 'success']],
  ['failed', ['Forgot Password mail sending failed.', 'error']],
])

const CODE_ERRORS = new Map([
  ['invalid', 'Invalid code.'],
  ['expired', 'Your verification code is expired.'],
])

const CHANGE_ERRORS = new Map([
  ['emptyvalue', 'Please fill all fields.'],
  ['incorrectoldpass', 'Incorrect Old Password.'],
  ['mismatch', 'Password and Confirm password should be Same.'],
])

export const createPasswordSlice: SliceFactory<PasswordSlice> = (c, platform) => ({
  changep: emptyChangePasswordForm(),
  fword: { femail: '' },
  fmcode: { code: '' },
  async fpasswordForm() {
    const email = c.fword.femail.trim()
    if (email === '') return c.showBanner('Please enter your email.', 'error')
    if (!isEmail(email)) return c.showBanner('Invalid email.', 'error')
    const reply = await c.server.pagePostJsonText('POST forgotpassword/forgotpasswordprocess', {}, {
      femail: email,
    } satisfies ForgotPasswordBody)
    if (!reply.ok) return c.showFailure()
    const status = text<ForgotPasswordReply>(asRecord(reply.data), 'passwordstat')
    const answer = FORGOT_REPLIES.get(status ?? '')
    if (!answer) return c.showFailure()
    c.showBanner(...answer)
    if (status === 'success') c.fword.femail = ''
  },

  async resetcodeform() {
    const code = c.fmcode.code.trim()
    if (code === '') return c.showBanner('Please enter your code.', 'error')
    const reply = await c.server.pagePostJsonText('POST forgotpassword/forgotpasswordconfirm', {}, {
      code,
    } satisfies ResetCodeBody)
    if (!reply.ok) return c.showFailure()
    const record = asRecord(reply.data)
    const error = CODE_ERRORS.get(text<ResetCodeReply>(record, 'errors') ?? '')
    if (error !== undefined) c.showBanner(error, 'error')
    // Looked at on its own: a reply with both shows the error, then the success over it.
    const success = text<ResetCodeReply>(record, 'success')
    if (success !== undefined && success !== '') {
      c.showBanner('Successfully send new password to your email.', 'success')
      c.fmcode.code = ''
    }
  },

  async changepasswordForm() {
    const form = c.changep
    if (form.oldpassword === '') return c.showBanner('Please enter your old password.', 'error')
    if (form.newpassword === '') return c.showBanner('Please enter your new password.', 'error')
    if (form.confirmpass === '') return c.showBanner('Please Confirm Your Password.', 'error')
    if (form.confirmpass !== form.newpassword) {
      return c.showBanner('Password and Confirm password Must be Same.', 'error')
    }
    const reply = await c.server.pagePostJsonText(
      'POST index/changepasswordprocess',
      { segments: c.server.copies() },
      {
        oldpassword: form.oldpassword,
        newpassword: form.newpassword,
        confirmpass: form.confirmpass,
      } satisfies ChangePasswordBody,
    )
    if (!reply.ok) return c.showFailure()
    const record = asRecord(reply.data)
    const error = text<ChangePasswordReply>(record, 'errors')
    if (error === 'invaliduser') return platform.documents.reload()
    if (error === 'lengtherror') {
      const length = text<ChangePasswordReply>(record, 'passlength') ?? ''
      return c.showBanner(`Minimum Password Length Must be  ${length}.`, 'error')
    }
    const refusal = CHANGE_ERRORS.get(error ?? '')
    if (refusal !== undefined) return c.showBanner(refusal, 'error')
    if (text<ChangePasswordReply>(record, 'success') !== 'success') return c.showFailure()
    c.showBanner('Password changed successfully.', 'success')
    const password = text<ChangePasswordReply>(record, 'newpassword')
    if (password !== undefined) {
      // The copies go with the stored value: the next start page request must not present
      // the old password, or the server would see nobody signed in.
      c.renewCredentialCopies({ password })
      await saveCredentials(platform, { password })
    }
    form.oldpassword = form.newpassword = form.confirmpass = ''
  },

  inItChangePassword() {
    platform.kv.set(LISTING_PROPERTY, '0')
  },
})
