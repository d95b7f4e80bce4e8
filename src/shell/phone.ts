// The phone check of every form that asks for a number: digits only, an optional leading "+",
// and no more digits than an international number has (15). A text that merely reads as a
// number ("1e5", "0x1F", "12.5", "Infinity") is no phone number.
const PHONE_PATTERN = /^\+?\d{3,15}$/

/** True when the whole text is a phone number as the forms accept it. */
export function isPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text)
}
