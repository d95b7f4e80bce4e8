// Digit grouping shared by the app's number formats and the local server's answers.

/** Digits grouped the Indian way: the last three, then pairs ("1,25,00,000"). */
export function indianGrouping(value: number): string {
  const digits = String(Math.round(Math.abs(value)))
  const last = digits.slice(-3)
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',')
  return (value < 0 ? '-' : '') + (rest ? `${rest},${last}` : last)
}
