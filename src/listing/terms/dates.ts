// The terms bodies' dates, "DD-MM-YYYY", made from the date inputs' texts by splitting them:
// no Date is involved, so no time zone can move the day.

const DAY = /^(\d{4,})-(\d{1,2})-(\d{1,2})/
const MONTH = /^(\d{4,})-(\d{1,2})/

const two = (digits: string) => digits.padStart(2, '0')

/** A date input's "YYYY-MM-DD" as "DD-MM-YYYY"; a text of another form gives "". */
export function formatDate(text: string): string {
  const parts = DAY.exec(text)
  return parts ? `${two(parts[3] ?? '')}-${two(parts[2] ?? '')}-${parts[1] ?? ''}` : ''
}

/** A month input's "YYYY-MM" as the first day of that month, "01-MM-YYYY"; another form gives "". */
export function formatDate1(text: string): string {
  const parts = MONTH.exec(text)
  return parts ? `01-${two(parts[2] ?? '')}-${parts[1] ?? ''}` : ''
}

/** A day of the device's calendar as a date input's value, "YYYY-MM-DD". */
export function localDateText(day: Date): string {
  return `${localMonthText(day)}-${two(String(day.getDate()))}`
}

/** A month of the device's calendar as a month input's value, "YYYY-MM". */
export function localMonthText(day: Date): string {
  return `${String(day.getFullYear()).padStart(4, '0')}-${two(String(day.getMonth() + 1))}`
}
