import { isEmail } from '@/shell/email'
import { isPhoneNumber } from '@/shell/phone'

/** The Add Lead form's fields, as bound to its inputs. */
export interface AddLeadForm {
  fullname: string
  phone_number: string
  email: string
  notes: string
  lead_type: 'Owner' | 'Tenant'
}

/** The form's values as they are posted: trimmed, the mobile number read as a number field. */
export type LeadValues = Omit<AddLeadForm, 'lead_type'> & { lead_type: 'Owner' | 'Tenant' }

export const emptyAddLeadForm = (): AddLeadForm => ({
  fullname: '',
  phone_number: '',
  email: '',
  notes: '',
  lead_type: 'Owner',
})

// A number field's value is the text only when the browser reads it as a number.
const NUMBER_FIELD = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?$/

/** What a number field holds: the text when it is a number, else the empty text. */
export function numberFieldValue(text: string): string {
  const trimmed = text.trim()
  return NUMBER_FIELD.test(trimmed) ? trimmed : ''
}

/** The form's trimmed values; the lead type is "Owner" unless "Tenant" is chosen. */
export function leadValues(form: AddLeadForm): LeadValues {
  return {
    fullname: form.fullname.trim(),
    phone_number: numberFieldValue(form.phone_number),
    email: form.email.trim(),
    notes: form.notes.trim(),
    lead_type: form.lead_type === 'Tenant' ? 'Tenant' : 'Owner',
  }
}

/** The first check that fails, as its banner text; undefined when all pass. */
export function addLeadCheck(values: LeadValues): string | undefined {
  if (values.fullname === '') return 'Please enter your name.'
  if (values.phone_number === '') return 'Please enter your mobile number.'
  if (values.phone_number.length <= 9) return 'Please enter valid mobile number.'
  // A number field also takes "1234567.89" or "1e100": numbers, but no phone numbers.
  if (!isPhoneNumber(values.phone_number)) return 'Please enter valid mobile number.'
  if (values.email !== '' && !isEmail(values.email)) return 'Invalid Email.'
  return undefined
}

/** Lower case, then a capital for each letter that begins a run of letters, digits and "_". */
export function titleCase(text: string): string {
  return text.toLowerCase().replace(/\b\w/g, (first) => first.toUpperCase())
}
