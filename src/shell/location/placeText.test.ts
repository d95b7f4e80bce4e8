import { describe, expect, it } from 'vitest'
import { placeText } from './placeText'

describe('the place text', () => {
  it.each([
    // house number, street, area, city, state with postcode, country
    [
      '12, MG Road, Indiranagar, Bengaluru, Karnataka 560038, India',
      ' Indiranagar, Bengaluru,Karnataka',
    ],
    [
      '100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
      ' Indiranagar, Bengaluru,Karnataka',
    ],
    ['Karve Road, Kothrud, Pune, 411038 Maharashtra 12, India', ' Kothrud, Pune,Maharashtra'],
    // fewer parts than the text needs: the missing ones stand as ""
    ['Pune, Maharashtra, India', ',Pune,Maharashtra'],
    ['Maharashtra, India', ',,Maharashtra'],
    ['India', ',,'],
    ['', ',,'],
  ])('%j gives %j', (address, place) => {
    expect(placeText(address)).toBe(place)
  })
})
