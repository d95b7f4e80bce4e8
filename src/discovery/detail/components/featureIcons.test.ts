/*
 * Checks which server picture names resolve to a bundled picture and which give null.
 */
import { describe, expect, it } from 'vitest'
import { featureIcon } from './featureIcons'

describe('the key-feature pictures', () => {
  it.each(['facing', 'Parking', 'pets.png'])('the app has a picture for %s', (name) => {
    expect(featureIcon(name)).toEqual(expect.any(String))
  })

  // The Map lookup ignores inherited names, so 'constructor' finds nothing.
  it.each(['rocket', '../../index', 'javascript:alert(1)', '', 'constructor'])(
    'an unknown name %j shows no picture',
    (name) => {
      expect(featureIcon(name)).toBeNull()
    },
  )
})
