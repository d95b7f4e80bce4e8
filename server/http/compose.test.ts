/*
 * Checks that composing route tables loses no route and throws on a duplicate key.
 */
import { describe, expect, it } from 'vitest'
import { composeRoutes } from './compose'

describe('composing route tables', () => {
  it('keeps every route of every table', () => {
    const one = () => 1
    const two = () => 2
    // The method is part of the key, so GET and POST on one path do not collide.
    const routes: Record<string, () => number>[] = [{ 'GET a/b': one }, { 'POST a/b': two }]
    expect(composeRoutes(...routes)).toEqual({
      'GET a/b': one,
      'POST a/b': two,
    })
  })

  it('refuses a key that two tables route', () => {
    const routes: Record<string, () => number>[] = [{ 'GET a/b': () => 1 }, { 'GET a/b': () => 2 }]
    expect(() => composeRoutes(...routes)).toThrow('"GET a/b" is routed twice')
  })
})
