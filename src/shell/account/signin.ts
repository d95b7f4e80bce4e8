import type { SliceFactory } from '@/slices'
import type { SignInBody, UserAccessReply } from '@wire/shell'
import { encodeCredential } from '../server/address'
import { asRecord, text } from '../server/reply'
import { isEmail } from '../email'
import { blankRoleFlags, storeSignInFlags } from './roleFlags'
import { saveCredentialsAndReload } from './session'
import { emptySignInForm, type SignInForm } from './forms'

export interface SignInSlice {
  /** The sign-in page's fields. */
  signindata: SignInForm
  /** The sign-in page's submit: checks the fields, signs in and reloads the document. */
  submitsigninForm(): Promise<void>
}

export const createSignInSlice: SliceFactory<SignInSlice> = (c, platform) => {
  // The second step: the role flags of the user that the first reply named.
  async function useraccess(username: string, password: string): Promise<void> {
    const reply = await c.server.pageGet('GET account/useraccess', {
      segments: [encodeCredential(username), encodeCredential(password)],
    })
    c.hideLoader('homeload')
    const access = reply.ok ? asRecord(reply.data) : null
    // A reply that says nothing of the user cannot sign anyone in.
    if (!access || (access.status === undefined && access.response === undefined)) {
      return c.showFailure()
    }
    if (text<UserAccessReply>(access, 'status') === 'error') {
      const message = text<UserAccessReply>(access, 'message')
      return message !== undefined ? c.showBanner(message, 'error') : c.showFailure()
    }
    c.signindata.semail = ''
    c.signindata.spassword = ''
    const flags = asRecord(access.response)
    // Without a record the previous user's rights must not stay.
    if (flags) storeSignInFlags(platform.kv, flags)
    else blankRoleFlags(platform.kv)
    await saveCredentialsAndReload(platform, { username, password })
  }

  return {
    signindata: emptySignInForm(),
    async submitsigninForm() {
      const email = c.signindata.semail.trim()
      const password = c.signindata.spassword
      if (email === '') return c.showBanner('Please enter your username.', 'error')
      if (password === '') return c.showBanner('Please enter your password.', 'error')
      if (!isEmail(email)) return c.showBanner('Invalid email .', 'error')

      c.showLoader('homeload')
      const reply = await c.server.pagePostJsonText('POST index/loginprocess', {}, {
        semail: email,
        spassword: password,
      } satisfies SignInBody)
      const login = reply.ok ? asRecord(reply.data) : null
      switch (typeof login?.userstat === 'string' ? login.userstat : undefined) {
        case 'Please fill mandatory fields':
          c.hideLoader('homeload')
          return c.showBanner('Please fill mandatory fields.', 'error')
        case 'Invalid':
          c.hideLoader('homeload')
          return c.showBanner('Invalid email or password.', 'error')
        case 'valid': {
          const username = login?.username
          const serverPassword = login?.password
          // A "valid" without the credentials to keep cannot sign anyone in.
          if (
            typeof username === 'string' &&
            username !== '' &&
            typeof serverPassword === 'string'
          ) {
            return useraccess(username, serverPassword)
          }
        }
      }
      // A failed request or a reply the app cannot read: nobody is signed in, the fields stay.
      c.hideLoader('homeload')
      c.showFailure()
    },
  }
}
