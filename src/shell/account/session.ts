import type { Credentials, Platform } from '@/platform/types'

/** Stores credentials; a failed write is noted without the values. Settles, never rejects. */
export async function saveCredentials(
  platform: Platform,
  values: Partial<Credentials>,
): Promise<void> {
  try {
    await platform.credentials.save(values)
  } catch {
    console.info('info the credential store could not be written')
  }
}

/**
 * Stores the credentials and reloads the document once the store's write has settled, so
 * that the next load reads the new values. A failed write still reloads: the next load then
 * shows what the store really holds.
 */
export async function saveCredentialsAndReload(
  platform: Platform,
  values: Credentials,
): Promise<void> {
  await saveCredentials(platform, values)
  platform.documents.reload()
}
