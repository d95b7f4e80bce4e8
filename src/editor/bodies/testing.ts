import { expect } from 'vitest'

/** Compares a posted body with the expected one as JSON text: the field order is the wire's. */
export function expectWireBody(actual: unknown, expected: unknown): void {
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected))
}
