import type { SliceFactory } from '@/slices'
import { LISTING_PROPERTY } from '../keys'
import { blankRoleFlags } from './roleFlags'
import { saveCredentialsAndReload } from './session'

export interface LogoutSlice {
  /** The side panel's "Logout": blanks the credentials and role flags and reloads; sends nothing. */
  logout(): Promise<void>
}

export const createLogoutSlice: SliceFactory<LogoutSlice> = (_c, platform) => ({
  async logout() {
    platform.kv.set(LISTING_PROPERTY, '0')
    blankRoleFlags(platform.kv)
    await saveCredentialsAndReload(platform, { username: '', password: '' })
  },
})
