import type { AddressComponent } from '@/platform/maps/types'

// What the wizard keeps of a geocoded address.

/**
 * The address line of the map address page: the fourth-last and third-last comma parts
 * joined by ", ", each keeping the blank that followed its comma; a missing part is empty.
 */
export function addressLine(formatted: string): string {
  const parts = formatted.split(',')
  return `${parts.at(-4) ?? ''}, ${parts.at(-3) ?? ''}`
}

/** The address line of the edit page: the same two parts, each without surrounding blanks. */
export function editAddressLine(formatted: string): string {
  const parts = formatted.split(',')
  return `${(parts.at(-4) ?? '').trim()}, ${(parts.at(-3) ?? '').trim()}`
}

/** The long name of the last component typed "postal_code"; undefined when none is. */
export function displayPostcode(components: readonly AddressComponent[]): string | undefined {
  return [...components].reverse().find((component) => component.types.includes('postal_code'))
    ?.longName
}
