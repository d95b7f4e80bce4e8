// Digit grouping that the app's money fields and the local server's answers share.

/** A run of digits grouped the Indian way: the last three, then pairs ("12,34,567"). */
export function groupDigits(digits: string): string {
  // A comma after each digit followed only by digits, an odd run of three or more, to the end.
  return digits.replace(/(\d)(?=(?:\d\d)*\d{3}$)/g, '$1,')
}

/** A whole number of rupees grouped the Indian way ("1,25,00,000"), rounded. */
export function indianGrouping(value: number): string {
  return (value < 0 ? '-' : '') + groupDigits(String(Math.round(Math.abs(value))))
}
