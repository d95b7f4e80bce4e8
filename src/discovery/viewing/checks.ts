import { isEmail } from '@/shell/email'

/** The request form's four fields, as typed (never trimmed). */
export interface ViewingForm {
  reqname: string
  reqemail: string
  reqphno: string
  reqmess: string
}

/** An empty form. */
export const emptyViewingForm = (): ViewingForm => ({
  reqname: '',
  reqemail: '',
  reqphno: '',
  reqmess: '',
})

// A sign, digits with at most one decimal point, an optional exponent.
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/

/** Whether a phone text reads as a number; white space around it is ignored, alone it passes. */
export function readsAsNumber(phone: string): boolean {
  const trimmed = phone.trim()
  return trimmed === '' || NUMBER.test(trimmed)
}

/** The first failing check's banner, or undefined when the form may be sent. */
export function viewingFault(form: ViewingForm): string | undefined {
  if (form.reqname === '') return 'Please Enter Your Name.'
  if (form.reqemail === '') return 'Please Enter Your Email.'
  if (!isEmail(form.reqemail)) return 'Invalid Email.'
  if (form.reqphno !== '' && !readsAsNumber(form.reqphno)) return 'Phone Number Must be a Number.'
  if (form.reqmess === '') return 'Please Enter Your Message.'
  return undefined
}
