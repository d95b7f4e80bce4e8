import type { SliceFactory } from '@/slices'
import { asRecord, text } from '@/shell/server/reply'
import { GENERATE_KEYCODE, LOCATION_LAT_KEYCODE, LOCATION_LONG_KEYCODE } from '@/shell/keys'

/** The access picker's name in `bottomPicker`. */
export const ACCESS_PICKER = 'picker-1'

/** The picker's tappable line after a code, and after a refusal or a failure. */
export const NEW_CODE_TEXT = 'GENERATE NEW CODE'
export const TRY_AGAIN_TEXT = 'TRY AGAIN'
/** The message line after a failed request. */
export const FAILED_TEXT = 'Something went wrong.'

/** The code as the picker shows it: its first four characters, one blank, the rest. */
export const passcodeText = (code: string): string => `${code.slice(0, 4)} ${code.slice(4)}`

export interface AccessCodeSlice {
  /** The access picker's code line. */
  passcode_value: string
  /** The access picker's message line (red). */
  passcode_message: string
  /** The access picker's tappable line. */
  text_generate_new_code: string
  /** The lock of the record applied last; null when that listing has none. */
  accessLock: string | null
  /** "Access Property": starts the location road when an access-code request is pending. */
  accessPropertyGenerateKey(): void
  /** The picker's tappable line: arms a new access-code request and starts it. */
  generateNewKey(): void
  /** Sends the pending access-code request with the position the location road stored. */
  getPassCode(): Promise<void>
  /** Calls the key holder shown in the access picker. */
  makePhoneCall(): void
  /** Each detail load: a lock arms one access-code request, a listing without one disarms it. */
  setAccessLock(lockId: string | null): void
}

export const createAccessCodeSlice: SliceFactory<AccessCodeSlice> = (c, platform) => {
  const { kv } = platform
  // The lock whose code or message the picker's texts show.
  let shownLock: string | null = null

  function showOutcome(lock: string, code: string, message: string, tap: string) {
    c.passcode_value = code
    c.passcode_message = message
    c.text_generate_new_code = tap
    shownLock = lock
  }

  return {
    passcode_value: '',
    passcode_message: '',
    text_generate_new_code: '',
    accessLock: null,

    accessPropertyGenerateKey() {
      if (kv.get(GENERATE_KEYCODE) !== '1') return
      c.setSpinner('generate_key_loading', true)
      c.callLocationAccessPermission('access')
    },

    generateNewKey() {
      kv.set(GENERATE_KEYCODE, '1')
      c.accessPropertyGenerateKey()
    },

    async getPassCode() {
      const lock = c.accessLock ?? ''
      const position = (key: string) => encodeURIComponent(kv.get(key) ?? '')
      const reply = await c.server.pagePostForm(
        'POST account/generateKey',
        {
          segments: [
            ...c.server.stored(),
            position(LOCATION_LAT_KEYCODE),
            position(LOCATION_LONG_KEYCODE),
          ],
        },
        [['lockid', lock]],
      )
      // Another lock's listing opened meanwhile: this code does not open its lock.
      if (c.accessLock !== lock) {
        c.setSpinner('generate_key_loading', false)
        return
      }
      if (!reply.ok) {
        showOutcome(lock, '', FAILED_TEXT, TRY_AGAIN_TEXT)
        c.setSpinner('generate_key_loading', false)
        return
      }
      const envelope = asRecord(reply.data)
      const status = text(envelope, 'status')
      if (status === 'success') {
        const code = text(asRecord(envelope?.response), 'passcode') ?? ''
        showOutcome(lock, passcodeText(code), '', NEW_CODE_TEXT)
      } else if (status === 'error') {
        showOutcome(lock, '', text(envelope, 'message') ?? '', TRY_AGAIN_TEXT)
      } else {
        return
      }
      c.setSpinner('generate_key_loading', false)
    },

    makePhoneCall: () => c.makePhoneCallToAgency(c.listdetailsKeyHolder.phone),

    setAccessLock(lockId) {
      c.accessLock = lockId
      if (lockId === null) {
        kv.set(GENERATE_KEYCODE, '0')
        c.setSpinner('generate_key_loading', false)
        return
      }
      kv.set(GENERATE_KEYCODE, '1')
      // A code of another lock must not show under this listing.
      if (shownLock !== null && shownLock !== lockId) showOutcome(lockId, '', '', '')
    },
  }
}
