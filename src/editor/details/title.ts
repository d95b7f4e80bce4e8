// The listing's title on the property details page and the pages after it.

/**
 * "#" + unit number + ", " + the project name (or, without one, the type name); without a
 * unit number the project name, or the type name. Any text, blanks included, counts as given.
 */
export function listingTitle(unitNumber: string, projectName: string, typeName: string): string {
  const name = projectName !== '' ? projectName : typeName
  return unitNumber !== '' ? `#${unitNumber}, ${name}` : name
}
