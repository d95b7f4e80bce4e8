/**
 * The place text "town,city,state" from a formatted address that ends in
 * "town, city, state postcode, country": the country is dropped, the state loses its digits and
 * outer blanks, town and city keep the blank after their comma. A part that the address lacks
 * stands as "".
 */
export function placeText(formattedAddress: string): string {
  const parts = formattedAddress.split(',')
  const fromEnd = (n: number) => parts[parts.length - n] ?? ''
  const state = fromEnd(2).replace(/\d+/g, '').trim()
  return `${fromEnd(4)},${fromEnd(3)},${state}`
}
