/*
 * Pins the JSON bodies posted to `property`, where field order counts as part of the format. The
 * wire table gives each shape its fields, `propertyPart` picks the values in that order, and the
 * client puts the credentials in front. The tests check the table, then a whole post, then the
 * builder alone and with the listing's place fields.
 */
import { describe, expect, it } from 'vitest'
import { PROPERTY_PART_FIELDS } from '@wire/editor'
import { controllerWith, lastRequest } from '@/testing/controller'
import { jsonReply } from '@/platform/fake'
import { propertyPart } from './propertyPart'

const signedIn = { credentials: { username: 'owner@example.com', password: 'p&ss/1' } }

describe('property bodies', () => {
  // `propertyPart` skips `uname` and `token` because the client adds them, so each shape has to
  // list these two first for the table to match what is sent.
  it('has ten shapes, each led by the credentials, as the server reads them', () => {
    expect(Object.keys(PROPERTY_PART_FIELDS)).toHaveLength(10)
    for (const fields of Object.values(PROPERTY_PART_FIELDS)) {
      expect(fields.slice(0, 2)).toEqual(['uname', 'token'])
    }
    // The count includes the two credential fields.
    expect(PROPERTY_PART_FIELDS.generalDetails).toHaveLength(28)
    // The address shapes differ and go as listed.
    expect(PROPERTY_PART_FIELDS.addressWithProjectName).not.toContain('hide_project')
    expect(PROPERTY_PART_FIELDS.addressWithProjectName).not.toContain('project_id')
    expect(PROPERTY_PART_FIELDS.mapPageAddress).not.toContain('approx_location')
  })

  // `pincode` is undefined and vanishes from the body, while the empty `project_name` stays as "".
  // Numbers and text keep their types: 12.97 goes unquoted, "77.59" quoted.
  it('posts the fields in wire order, leaving out a field never set and sending ""', async () => {
    const { c, platform } = controllerWith(signedIn)
    platform.http.on('property', jsonReply({ status: 'success' }))
    await c.postPropertyPart('addressWithProjectName', {
      property_id: 41,
      latitude: 12.97,
      project_name: '',
      longitude: '77.59',
      pincode: undefined,
      approx_location: 1,
    })
    const request = lastRequest(platform)
    expect(request.method).toBe('POST')
    expect(request.url).toMatch(/api\/v1\/property$/)
    expect(request.contentType).toMatch(/^application\/json/)
    // Compared as text, since an object comparison would ignore the order of the keys.
    expect(request.body).toBe(
      '{"uname":"owner@example.com","token":"p&ss/1","property_id":41,"latitude":12.97,' +
        '"project_name":"","longitude":"77.59","approx_location":1}',
    )
  })

  // `amenity` is given first but comes out last, as the shape lists it. No credentials appear
  // because the builder is called without the client.
  it('orders a body by its shape whatever order the values come in', () => {
    const body = propertyPart('insideProperty', {
      amenity: ['6,,0'],
      pincode: '560001',
      longitude: '',
      latitude: '',
      project_id: '',
      property_id: '9',
    })
    expect(Object.keys(body)).toEqual([
      'property_id',
      'project_id',
      'latitude',
      'longitude',
      'pincode',
      'amenity',
    ])
  })

  // `listingPlace()` renames the listing's fields, so `project_lat` 12.5 is sent as `latitude`.
  // The empty project id is kept and the undefined pincode is dropped.
  it('takes the place fields from the listing in progress', () => {
    const { c } = controllerWith()
    Object.assign(c.listingInProgress, {
      property_id: 5,
      project_id: '',
      project_lat: 12.5,
      project_long: 77.5,
      project_pincode: undefined,
    })
    expect(propertyPart('outsideAmenities', { ...c.listingPlace(), amenity: [] })).toEqual({
      property_id: 5,
      project_id: '',
      latitude: 12.5,
      longitude: 77.5,
      amenity: [],
    })
  })
})
