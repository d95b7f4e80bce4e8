import type { PageName } from '@/router'
import type { FormFields } from '@/shell/components/formPage'

// What a sign-in or reset page says around its model: the fields, the button, the links.

/** A link of an account page's text: what it says and the page it opens. */
export interface AccountLink {
  text: string
  page: PageName
}

/** An account page's form: its fields (labels said to screen readers), button and links. */
export interface AccountForm<M extends object> {
  fields: FormFields<M>
  submitText: string
  /** The link above the button. */
  formLink: AccountLink
  /** The link below the form; none when absent. */
  pageLink?: AccountLink
}
