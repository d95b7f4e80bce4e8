// The calculators' formulas, as the pages have always computed them.

/** (1 + r) to the power n, by n multiplications from 1. */
export function growth(r: number, n: number): number {
  let f = 1
  for (let i = 0; i < n; i += 1) f *= 1 + r
  return f
}

/** The monthly payment of a loan of `amount` less `down`, at `rate` % a year over `years`. */
export function monthlyPayment(amount: number, down: number, rate: number, years: number): number {
  if (down >= amount) return 0
  const r = rate / 1200
  const f = growth(r, years * 12)
  return ((amount - down) * (f * r)) / (f - 1)
}

/** The house price that a monthly payment and a down payment allow. */
export function affordablePrice(
  monthly: number,
  down: number,
  rate: number,
  years: number,
): number {
  const r = rate / 1200
  const f = growth(r, years * 12)
  return (monthly * (f - 1)) / (r * f) + down
}

/** The rent vs buy result line for a price and a monthly rent. */
export function rentVsBuyText(price: number, rent: number): string {
  const months = Math.round(price / rent)
  if (months >= 12) {
    return `Buying will be better than rent after  ${Math.floor(months / 12)} Years and ${months % 12} Months`
  }
  return `Buying will be better than rent after ${months} Months`
}
