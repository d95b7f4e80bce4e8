import type { SliceFactory } from '@/slices'
import { asRecord, list, text } from '@/shell/server/reply'
import type { ContactRecord } from '@wire/agents'
import { contactCheck, emptyContactForm, type ContactForm } from './checks'

/** Who the contact popup writes to: an agent, or (from the lead pages) an owner. */
export type ContactKind = 'contactagent' | 'contactuser'

export interface ContactSlice {
  /** The contact record that the popup's fields fill, trimmed; the post's body. */
  contactagentuserdata: ContactRecord
  /** The popup's fields, the hidden recipient id first. */
  contactForm: ContactForm
  /** "Contact Agent" or "Contact Owner". */
  contactTitle: string
  /** The recipient rows of the last reply: one form is drawn per row. */
  contactDetails: { Userid: string }[]
  /** True when the last recipient request failed or named no recipient. */
  contactLoadFailed: boolean
  /** The page whose contact popup is open; "" when none is. */
  contactPopupPage: string
  /** True while a contact post is out. */
  contactSending: boolean
  /** Starts the popup for a user: its title, an empty record, and the recipient's request. */
  getagentuserdetail(userId: string, kind: string): Promise<void>
  /** Opens the contact popup over the page that shows, for a user. */
  openAgentContact(userId: string, kind: ContactKind): void
  /** The failed popup's retry: asks for the same recipient again. */
  retryAgentContact(): void
  /** Closes the contact popup. */
  closeAgentContact(): void
  /** A keystroke in one of the popup's fields: the field and its trimmed record value. */
  typeContact(field: Exclude<keyof ContactForm, 'userid'>, value: string): void
  /** The contact form's submit: its checks, then the post. */
  submitcontactagentuserForm(): Promise<void>
}

const MAIL_FAILED = 'Error in sending mail.'

export const createContactSlice: SliceFactory<ContactSlice> = (c, platform) => {
  // Only the newest opening fills the popup: a late reply for an earlier user is dropped.
  let latest = 0
  let asked: { userId: string; kind: string } = { userId: '', kind: 'contactagent' }

  return {
    contactagentuserdata: {},
    contactForm: emptyContactForm(),
    contactTitle: 'Contact Agent',
    contactDetails: [],
    contactLoadFailed: false,
    contactPopupPage: '',
    contactSending: false,

    async getagentuserdetail(userId, kind) {
      const request = ++latest
      asked = { userId, kind }
      c.contactTitle = kind === 'contactuser' ? 'Contact Owner' : 'Contact Agent'
      // No recipient until the server names one, so nothing can go to the previous user.
      c.contactagentuserdata = {}
      c.contactDetails = []
      c.contactForm = emptyContactForm()
      c.contactLoadFailed = false
      const reply = await c.server.pageGet('GET agents/getuserdetail', {
        segments: [...c.server.copies(), encodeURIComponent(userId)],
      })
      if (request !== latest) return
      const details = reply.ok
        ? list(asRecord(reply.data), 'details').map((row) => ({
            Userid: text(asRecord(row), 'Userid') ?? '',
          }))
        : []
      // Drawing the form sets the recipient; its other fields start empty.
      const recipient = details[0]?.Userid ?? ''
      if (recipient === '') {
        c.contactLoadFailed = true
        return
      }
      c.contactDetails = details
      c.contactForm = emptyContactForm(recipient)
      c.contactagentuserdata = { userid: recipient }
    },

    openAgentContact(userId, kind) {
      void c.getagentuserdetail(userId, kind)
      c.contactPopupPage = platform.pages.current()
    },

    retryAgentContact() {
      void c.getagentuserdetail(asked.userId, asked.kind)
    },

    closeAgentContact() {
      c.contactPopupPage = ''
    },

    typeContact(field, value) {
      c.contactForm[field] = value
      c.contactagentuserdata = { ...c.contactagentuserdata, [field]: value.trim() }
    },

    async submitcontactagentuserForm() {
      const failed = contactCheck(c.contactForm)
      if (failed) {
        c.showBanner(failed, 'error')
        return
      }
      const recipient = c.contactForm.userid.trim()
      // Without a recipient from the server the message would go nowhere, or to someone else.
      if (recipient === '') return c.showFailure()
      if (c.contactSending) return
      c.contactSending = true
      const reply = await c.server.pagePostJsonText(
        'POST agents/contactuserbroker',
        { segments: [encodeURIComponent(recipient)] },
        c.contactagentuserdata,
      )
      c.contactSending = false
      // No response: the interceptor tells. Any other failure keeps what was typed.
      if (!reply.ok) {
        if (reply.status !== -1) c.showBanner(MAIL_FAILED, 'error')
        return
      }
      const data = asRecord(reply.data)
      const error = text(data, 'error') ?? ''
      if (error !== '') {
        c.showBanner(error, 'error')
        return
      }
      const message = text(data, 'message') ?? ''
      if (message === '') {
        c.showBanner(MAIL_FAILED, 'error')
        return
      }
      // The recipient stays, so that a second message from the same popup reaches the same user.
      c.contactForm = emptyContactForm(recipient)
      c.showBanner(message, 'success')
    },
  }
}
