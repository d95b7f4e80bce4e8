import { Capacitor } from '@capacitor/core'
import type { CredentialStore } from '../types'
import { createWebCredentialStore } from './credentialStore'
import { createNativeCredentialStore } from './nativeCredentialStore'

/** The credential store of this document: the keystore on a device, else the Web Crypto vault. */
export function createCredentialStore(): CredentialStore {
  return Capacitor.isNativePlatform()
    ? createNativeCredentialStore(() =>
        import('@aparajita/capacitor-secure-storage').then((plugin) => plugin.SecureStorage),
      )
    : createWebCredentialStore()
}
