import type { SliceFactory } from '@/slices'
import type { Credentials } from '@/platform/types'
import { encodeCredential } from './server/address'

/** A form's model: its fields bound to the inputs, sent as the request body. */
export type FormModel = Record<string, string>

export interface CoreSlice {
  /** The stored user name when the controller was built, URI-encoded ("null" if never stored). */
  uname: string
  /** The stored password when the controller was built, URI-encoded ("null" if never stored). */
  pass: string
  /** A credential the account screens stored replaces its encoded copy for later requests. */
  renewCredentialCopies(values: Partial<Credentials>): void
}

export const createCoreSlice: SliceFactory<CoreSlice> = (c, platform) => {
  // Read once; the account screens refresh them when they store new credentials.
  const { username, password } = platform.credentials.current()
  return {
    uname: encodeCredential(username),
    pass: encodeCredential(password),
    renewCredentialCopies(values) {
      if (values.username !== undefined) c.uname = encodeCredential(values.username)
      if (values.password !== undefined) c.pass = encodeCredential(values.password)
    },
  }
}
