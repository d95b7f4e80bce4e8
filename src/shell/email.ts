// The e-mail check of every form that asks for an address: a local part, "@", a domain part,
// one period and 2 to 9 ASCII letters. Each part is letters or digits, with runs of "-", "_" or
// "." only between them. Written with mandatory separators inside the repeated group so that
// every text splits into runs in exactly one way: a bad address fails in linear time instead
// of backtracking through every way of cutting a run of letters into groups.
const PART = '[A-Za-z0-9]+(?:[-_.]+[A-Za-z0-9]+)*'
const EMAIL_PATTERN = new RegExp(`^${PART}@${PART}\\.[A-Za-z]{2,9}$`)

/** True when the whole text is an e-mail address as the forms accept it. */
export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text)
}
