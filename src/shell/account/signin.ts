import type { SliceFactory } from '@/slices'
import { encodeCredential } from '../server/address'
import { asRecord, text } from '../server/reply'
import { isEmail } from '../email'
import { storeSignInFlags } from './roleFlags'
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
    const reply = await c.server.pageGet({
      action: 'account/useraccess',
      segments: [encodeCredential(username), encodeCredential(password)],
    })
    if (!reply.ok) return
    const access = asRecord(reply.data)
    c.hideLoader('homeload')
    if (text(access, 'status') === 'error') {
      const message = text(access, 'message')
      if (message !== undefined) c.showBanner(message, 'error')
      return
    }
    c.signindata.semail = ''
    c.signindata.spassword = ''
    const flags = asRecord(access?.response)
    if (flags) storeSignInFlags(platform.kv, flags)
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
      const reply = await c.server.pagePostJsonText(
        { action: 'index/loginprocess' },
        { semail: email, spassword: password },
      )
      if (!reply.ok) return
      const login = asRecord(reply.data)
      switch (text(login, 'userstat')) {
        case 'Please fill mandatory fields':
          c.hideLoader('homeload')
          return c.showBanner('Please fill mandatory fields.', 'error')
        case 'Invalid':
          c.hideLoader('homeload')
          return c.showBanner('Invalid email or password.', 'error')
        case 'valid': {
          const username = text(login, 'username')
          const serverPassword = text(login, 'password')
          // A "valid" without the credentials to keep cannot sign anyone in.
          if (username === undefined || serverPassword === undefined) return
          return useraccess(username, serverPassword)
        }
      }
    },
  }
}
