import type { SliceFactory } from '@/slices'
import type { AccountRow, EditProfileBody, EditProfileReply } from '@wire/shell'
import { asRecord, bareValue, list, text } from '../server/reply'
import { LISTING_PROPERTY } from '../keys'
import { isEmail } from '../email'
import { isPhoneNumber } from '../phone'
import { saveCredentials } from './session'
import { emptyEditProfileForm, type EditProfileForm } from './forms'

/** One row of the account data: it pre-fills every form that asks for name, e-mail and phone. */
export type AccountRecord = AccountRow

/** The bare reply that means "no account data". */
const NO_ACCOUNT_DATA = '3'

const SAVE_ERRORS = new Map([
  ['1', 'First Name Cannot Be Null.'],
  ['2', 'Last Name Cannot Be Null.'],
  ['3', 'Email Name Cannot Be Null.'],
  ['9', 'Invalid Email.'],
  ['10', 'First Name Must Contain only Letters.'],
  ['11', 'Last Name Must Contain only Letters.'],
])

function accountRecords(rows: unknown[]): AccountRecord[] {
  return rows.flatMap((row) => {
    const record = asRecord(row)
    if (!record) return []
    const field = (name: keyof AccountRow) => text<AccountRow>(record, name) ?? ''
    return [
      {
        fname: field('fname'),
        lname: field('lname'),
        phone: field('phone'),
        uemail: field('uemail'),
      },
    ]
  })
}

// The first failing check's banner, on the fields as typed (blanks count as text).
function firstFault(form: {
  editfirstname: string
  editlastname: string
  phone: string
  editemail: string
}) {
  if (form.editfirstname === '') return 'First Name Cannot Be Null.'
  if (form.editlastname === '') return 'Last Name Cannot Be Null.'
  if (form.phone === '') return 'Phone Cannot Be Null.'
  if (form.phone.length <= 9 || form.phone.length > 10) return 'Please Enter Valid Phone Number.'
  // Ten characters of any kind are not yet a phone number.
  if (!isPhoneNumber(form.phone)) return 'Please Enter Valid Phone Number.'
  if (form.editemail === '') return 'Email Cannot Be Null.'
  if (!isEmail(form.editemail)) return 'Invalid Email.'
  return undefined
}

export interface ProfileSlice {
  /** The edit-profile page's fields, pre-filled from the account record. */
  editprofile: EditProfileForm
  /** The last rows of account data (one expected). */
  getaccountdatadata: AccountRecord[]
  /** Loads the account data and pre-fills the edit-profile form from it. */
  getaccountdata(): Promise<void>
  /** The edit-profile page's submit: saves the profile and keeps the e-mail that comes back. */
  editprofileform(): Promise<void>
}

export const createProfileSlice: SliceFactory<ProfileSlice> = (c, platform) => ({
  editprofile: emptyEditProfileForm(),
  getaccountdatadata: [],

  async getaccountdata() {
    platform.kv.set(LISTING_PROPERTY, '0')
    const reply = await c.server.pageGet('GET index/editprofile', { segments: c.server.copies() })
    if (!reply.ok) return c.showFailure()
    if (bareValue(reply.data) === NO_ACCOUNT_DATA) return
    const record = asRecord(reply.data)
    // A reply without the list leaves the account data as it was.
    if (!Array.isArray(record?.userdata)) return
    c.getaccountdatadata = accountRecords(list(record, 'userdata'))
    const [row] = c.getaccountdatadata
    if (row) {
      c.editprofile.editfirstname = row.fname
      c.editprofile.editlastname = row.lname
      c.editprofile.phone = row.phone
      c.editprofile.editemail = row.uemail
    }
  },

  async editprofileform() {
    const form = c.editprofile
    const fault = firstFault(form)
    if (fault !== undefined) return c.showBanner(fault, 'error')
    const reply = await c.server.pagePostJsonText(
      'POST index/editprof',
      { segments: c.server.copies() },
      {
        editfirstname: form.editfirstname,
        editlastname: form.editlastname,
        phone: form.phone,
        editemail: form.editemail,
      } satisfies EditProfileBody,
    )
    const record = reply.ok ? asRecord(reply.data) : null
    // A reply with neither field could not be read: the save failed as far as anyone knows.
    if (!record || (record.errors === undefined && record.success === undefined)) {
      return c.showFailure()
    }
    const error = SAVE_ERRORS.get(text<EditProfileReply>(record, 'errors') ?? '')
    if (error !== undefined) return c.showBanner(error, 'error')
    if (text<EditProfileReply>(record, 'success') !== '14') return
    c.showBanner('User Details Successfully Saved.', 'success')
    const email = text<EditProfileReply>(record, 'email')
    if (email !== undefined && email !== '') {
      // The copy goes with the stored name, so the start page request below presents the
      // user the server now knows.
      c.renewCredentialCopies({ username: email })
      await saveCredentials(platform, { username: email })
    }
    c.homepage()
  },
})
