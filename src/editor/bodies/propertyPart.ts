import {
  PROPERTY_PART_FIELDS,
  type PropertyPart,
  type PropertyPartField,
  type PropertyPartShape,
  type PropertyPartValues,
} from '@wire/editor'

/** A shape's fields besides the credentials, which the listing API client puts first. */
export type PropertyPartInput<S extends PropertyPartShape> = {
  [K in Exclude<PropertyPartField<S>, 'uname' | 'token'>]: PropertyPartValues[K] | undefined
}

/**
 * One `property` body of a shape without its leading `uname` and `token`: the fields in wire
 * order, a field whose value is `undefined` (never set) left out, "" kept.
 */
export function propertyPart<S extends PropertyPartShape>(
  shape: S,
  values: PropertyPartInput<S>,
): Omit<PropertyPart<S>, 'uname' | 'token'> {
  const body: Record<string, unknown> = {}
  const source = values as Record<string, unknown>
  for (const field of PROPERTY_PART_FIELDS[shape] as readonly string[]) {
    if (field === 'uname' || field === 'token') continue
    const value = source[field]
    if (value !== undefined) body[field] = value
  }
  return body as Omit<PropertyPart<S>, 'uname' | 'token'>
}
