import { isEmail } from '@/shell/email'
import { isPhoneNumber } from '@/shell/phone'

/** The contact form's fields, as bound to its inputs. */
export interface ContactForm {
  /** The hidden recipient id. */
  userid: string
  reqname: string
  reqemail: string
  reqphno: string
  reqmess: string
}

export const emptyContactForm = (userid = ''): ContactForm => ({
  userid,
  reqname: '',
  reqemail: '',
  reqphno: '',
  reqmess: '',
})

/** The first check of the contact form that fails, as its banner; undefined when all pass. */
export function contactCheck(form: ContactForm): string | undefined {
  const name = form.reqname.trim()
  const email = form.reqemail.trim()
  const message = form.reqmess.trim()
  const phone = form.reqphno.trim()
  if (name === '') return 'Please enter your name.'
  if (email === '') return 'Please enter your email.'
  if (!isEmail(email)) return 'Invalid email address.'
  if (message === '') return 'Please enter your message.'
  if (phone !== '' && !isPhoneNumber(phone)) return 'Please enter valid phone number.'
  return undefined
}
