// The field list of a form page: one labelled input (or text area) per field of its model.

/** One field of a form page, bound to `model[key]`. */
export interface FormField<K extends string = string> {
  /** The model's field that the input is bound to. */
  key: K
  /** The stacked label. */
  label: string
  /** The input's placeholder; none when absent. */
  placeholder?: string
  /** The input type ("text" when absent). */
  type?: 'text' | 'email' | 'tel' | 'password' | 'number'
  /** The keyboard a phone shows ("text" when absent). */
  inputmode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal'
  /** The browser's autofill hint. */
  autocomplete?: string
  /** A text area of this many rows instead of a one-line input. */
  rows?: number
}

/** A form page's fields, typed by its model so that a field the model lacks does not compile. */
export type FormFields<M extends object> = readonly FormField<keyof M & string>[]
