import { indianGrouping, type Listing } from './listings'

// The Filter page's option lists, as the search replies carry them.

/** Price steps for the Filter page: the quartiles of the prices found, rounded down. */
export function priceOptions(listings: readonly Listing[], key: 'minprice' | 'maxprice') {
  const prices = listings.map((listing) => listing.price).sort((a, b) => a - b)
  const roundDown = (price: number) => {
    const unit = 10 ** Math.max(0, Math.floor(Math.log10(price)) - 1)
    return Math.floor(price / unit) * unit
  }
  const steps = [0, 0.25, 0.5, 0.75]
    .map((share) => prices[Math.floor(share * (prices.length - 1))])
    .filter((price): price is number => price !== undefined)
    .map(roundDown)
  return [...new Set(steps)].map((step) => ({
    value: String(step),
    [key]: `₹ ${indianGrouping(step)}`,
  }))
}

/** The years built of the listings found, newest first. */
export function yearOptions(listings: readonly Listing[]) {
  const years = [...new Set(listings.map((listing) => listing.yearBuilt))].sort((a, b) => b - a)
  return years.map((year) => ({ value: String(year) }))
}
