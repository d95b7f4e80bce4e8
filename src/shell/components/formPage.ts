// The field list of a form: one labelled input (or text area) per field of its model.

/** One field of a form, bound to `model[key]`. */
export interface FormField<K extends string = string> {
  /** The model's field that the input is bound to. */
  key: K
  /** The label: stacked above the input, or said to screen readers only (`FieldForm`'s `labels`). */
  label: string
  /** The input's placeholder; none when absent (a hidden label's own text then). */
  placeholder?: string
  /** The input type ("text" when absent). */
  type?: 'text' | 'email' | 'tel' | 'password' | 'number'
  /** The keyboard a phone shows ("text" when absent). */
  inputmode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal'
  /** The browser's autofill hint; when absent the input has none at all (Ionic's own is "off"). */
  autocomplete?: string
  /** A text area of this many rows instead of a one-line input. */
  rows?: number
}

/** The fields of a model that hold text, which an input can be bound to. */
export type TextKeys<M> = { [K in keyof M]-?: M[K] extends string ? K : never }[keyof M] & string

/** A form's fields, typed by its model so that a field the model lacks does not compile. */
export type FormFields<M extends object> = readonly FormField<TextKeys<M>>[]
