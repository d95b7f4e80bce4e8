/*
 * Checks the pure map helpers with fixed inputs and no Leaflet map: bounds clamping and wrapping,
 * the choice of a cluster style by digit count, and the filling of the tile address. The style
 * cases compare by identity, because several styles hold equal values and a value comparison could
 * not tell them apart.
 */
import { describe, expect, it } from 'vitest'
import { clusterStyleFor, normaliseBounds, tileTemplate } from './geometry'
import { CLUSTER_IMAGE_SET, PURPLE_CLUSTER_STYLES } from './icons'

describe('normaliseBounds', () => {
  it.each([
    [
      'a city view stays as it is',
      { north: 13.1, east: 77.8, south: 12.8, west: 77.4 },
      { north: 13.1, east: 77.8, south: 12.8, west: 77.4 },
    ],
    [
      'a screen wider than the world is the whole world',
      { north: 89, east: 250, south: -89, west: -250 },
      { north: 89, east: 180, south: -89, west: -180 },
    ],
    [
      'latitudes past the poles are clamped',
      { north: 95, east: 10, south: -97, west: -10 },
      { north: 90, east: 10, south: -90, west: -10 },
    ],
    [
      'a view across the date line wraps its east edge',
      { north: 10, east: 190, south: 0, west: 170 },
      { north: 10, east: -170, south: 0, west: 170 },
    ],
  ])('%s', (_, raw, expected) => {
    // In the date line case, east 190 becomes (190 + 180) % 360 - 180 = -170, so east ends up
    // smaller than west.
    expect(normaliseBounds(raw)).toEqual(expected)
  })
})

describe('clusterStyleFor', () => {
  it.each([
    [1, 0],
    [9, 0],
    [10, 1],
    [99, 1],
    [100, 2],
    [12345, 4],
    [1234567, 4],
  ])('a cluster of %i takes style %i of the image set', (count, index) => {
    // 12345 has five digits and takes index 4; 1234567 has seven, capped at the five styles, so
    // index 4 again.
    expect(clusterStyleFor(count, CLUSTER_IMAGE_SET)).toBe(CLUSTER_IMAGE_SET[index])
  })

  it('uses the last of three styles for a thousand pins', () => {
    // Four digits against three styles: min(4, 3) - 1 = 2.
    expect(clusterStyleFor(1000, PURPLE_CLUSTER_STYLES)).toBe(PURPLE_CLUSTER_STYLES[2])
  })
})

describe('tileTemplate', () => {
  it('fills in the key, encoded, and leaves the tile placeholders to Leaflet', () => {
    expect(tileTemplate('https://t.test/{z}/{x}/{y}.png?key={key}', 'a&b c')).toBe(
      'https://t.test/{z}/{x}/{y}.png?key=a%26b%20c',
    )
    expect(tileTemplate('https://t.test/{z}/{x}/{y}.png', 'k')).toBe(
      'https://t.test/{z}/{x}/{y}.png',
    )
  })
})
