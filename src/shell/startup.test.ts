/*
 * Builds the real controller over a fake platform and checks its state before start-up, then what
 * start-up writes to the store.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith } from '@/testing/controller'

describe('start-up', () => {
  it('resets the stored flags of the previous run, in order', () => {
    // Both stored values differ from their start values, as leftovers of an earlier run would.
    const { c, platform } = controllerWith({
      stored: { closeApplication: '0', location_temp1: 'Pune' },
    })
    c.startUp()
    // Compares the whole write log, so an extra, missing or reordered write fails. The first and
    // last pairs come from the calls around the loop over the start values.
    expect(platform.kv.writes).toEqual([
      ['isRentSelect', '1'],
      ['post_listing_done', '0'],
      ['lat_location', '0'],
      ['permission', '0'],
      ['setGeoLocation', '0'],
      ['updatePropertyLocation', '0'],
      ['generate_keycode', '0'],
      ['closeApplication', '1'],
      ['openGallery', '0'],
      ['location_temp1', 'null'],
      ['map_bounds', '0'],
      ['map_select', '0'],
      ['location_type', '2'],
    ])
    expect(c.notificationIcon).toBe(false)
  })
})

describe('the controller when it is built', () => {
  it('starts with the result paging, hidden start-page bars, both loaders up and empty forms', () => {
    const { c } = controllerWith()
    expect(c).toMatchObject({
      uname: 'null',
      pass: 'null',
      startpage: 1,
      perpagesize: 10,
      index_toolbar: true,
      index_plus_button: true,
      loaders: { homeload: true, homeload1: true, sload: false },
      signindata: {},
      contactagentuserdata: {},
    })
  })
})
