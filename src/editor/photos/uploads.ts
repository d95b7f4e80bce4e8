import type { ImageAddPayload } from '@wire/editor'
import type { BodyOf, ListingEndpoints, ListingMultipartKey } from '@wire/endpoints'
import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import { addressOf, listingUrl } from '@/shell/server/address'
import { asRecord, parseReply, text } from '@/shell/server/reply'
import { NO_NETWORK } from '@/shell/connection'
import { LAT_LOCATION, LONG_LOCATION } from '@/shell/keys'
import type { ListingInProgress, PhotoEntry } from '../progress/types'
import { INDEPENDENT_HOUSE } from '../type/propertyTypes'
import { fileNameOf, imageContentType } from './positionMath'

export interface PhotoUploadsSlice {
  /**
   * Uploads the photo at that position when it is unsent and no upload of it is under way;
   * returns at once. The reply marks the photo it was sent for, wherever it now stands. A
   * failed upload leaves it unsent and marks the listing's photos pending, so the next terms
   * post sends it again. The photo goes under the property named, which an edit's terms post
   * sets apart from the listing's own id.
   */
  uploadImagesToServer(position: number, propertyId: ListingInProgress['property_id']): void
  /** Starts the upload of every unsent photo of the list, without waiting. */
  uploadAllPhotos(): void
  /** The photos of the list that the server does not hold yet. */
  unsentPhotoCount(): number
  /** Creating: sends the sent header photo's file again to `images/update` with its id. */
  updateHeader(url: string, position: number, imgId: string | number): void
  /** Editing or listing a saved property: tells `images/update` the header's id (JSON). */
  updateHeaderOfSavedProperty(url: string, position: number, imgId: string | number): void
  /** Deletes one sent photo on the server (`images/delete`). */
  deleteSavedImage(imgId: string | number): void
  /** "done" of the photos page while editing: uploads the new photos and goes back. */
  updateLatestImages(): void
  /** "later" on the photos page: no photos; on to the project step (offline: No Internet). */
  uploadImagesLater(): void
}

export const createPhotoUploadsSlice: SliceFactory<PhotoUploadsSlice, EditorShared> = (
  c,
  platform,
) => {
  const credentials = () => {
    const { username, password } = platform.credentials.current()
    return [
      ['uname', username ?? ''],
      ['token', password ?? ''],
    ] as const
  }
  const multipart = <K extends ListingMultipartKey>(
    key: K,
    filePath: string,
    fields: readonly (readonly [keyof BodyOf<ListingEndpoints, K, 'multipart'> & string, string])[],
  ) => {
    const fileName = fileNameOf(filePath)
    return platform.uploader.upload({
      url: listingUrl(addressOf(key)),
      filePath,
      fileName,
      contentType: imageContentType(fileName),
      fileKey: 'files',
      fields: [...credentials(), ...fields],
    })
  }
  // Diagnostics name the resource and the status only, never a credential or a path.
  const logFailure = (what: string, status: number | string) =>
    console.warn(`photo ${what} failed`, status)

  async function upload(entry: PhotoEntry, position: number, propertyId: string | number) {
    const run = c.listingRun
    entry.sending = true
    const response = await multipart('POST images/add', entry.url, [
      ['property_id', String(propertyId)],
      ['caption', ''],
      ['is_default', String(Number(entry.isHeader) === 1 ? 1 : 0)],
      ['unique_key', String(position)],
    ])
    entry.sending = false
    const reply = asRecord(parseReply(response.body))
    const files = asRecord(asRecord(reply?.response)) as ImageAddPayload | null
    const imageId = files?.files?.imageId
    const ok =
      response.status >= 200 &&
      response.status < 300 &&
      text(reply, 'status') === 'success' &&
      (typeof imageId === 'number' || (typeof imageId === 'string' && imageId !== ''))
    // A reply for a listing that a new one replaced marks nothing of the new listing.
    if (run !== c.listingRun) return
    if (!ok) {
      logFailure('upload', response.status)
      c.markPhotoUploadsPending()
      return
    }
    entry.isSent = 1
    entry.imgId = imageId
  }

  return {
    uploadImagesToServer(position, propertyId) {
      const entry = c.listingInProgress.selectedPhotos[position]
      if (!entry || entry.isSent !== 0 || entry.sending) return
      // Without a property id the server could not place the photo: it waits unsent.
      if (propertyId === undefined || propertyId === '') return
      void upload(entry, position, propertyId)
    },
    uploadAllPhotos() {
      const lip = c.listingInProgress
      lip.selectedPhotos.forEach((_, position) => c.uploadImagesToServer(position, lip.property_id))
    },
    unsentPhotoCount: () =>
      c.listingInProgress.selectedPhotos.filter((entry) => entry.isSent !== 1).length,
    updateHeader(url, position, imgId) {
      void multipart('POST images/update', url, [
        ['imgid', String(imgId)],
        ['caption', ''],
        ['is_default', '1'],
        ['unique_key', String(position)],
      ]).then((response) => {
        if (response.status < 200 || response.status >= 300) logFailure('header', response.status)
      })
    },
    updateHeaderOfSavedProperty(_url, _position, imgId) {
      void c.server.listingPostJson('POST images/update', { imgid: imgId, is_default: 1 })
    },
    deleteSavedImage(imgId) {
      void c.server.listingGet('GET images/delete', c.server.stored(), {
        query: [['imgid', encodeURIComponent(String(imgId))]],
      })
    },
    updateLatestImages() {
      if (c.checkConnection() === NO_NETWORK) {
        c.openPage('nointernet')
        return
      }
      c.uploadAllPhotos()
      c.goBack()
    },
    uploadImagesLater() {
      const lip = c.listingInProgress
      lip.val_skip_project_location = 0
      if (c.checkConnection() === NO_NETWORK) {
        c.openPage('nointernet')
        return
      }
      c.clearPhotoList()
      c.emptyProjectSearch()
      if (lip.type_property_details === INDEPENDENT_HOUSE) c.skipSelectProject()
      else
        c.getPropertiesBasedOnLatLong1(
          platform.kv.get(LAT_LOCATION) ?? '',
          platform.kv.get(LONG_LOCATION) ?? '',
        )
    },
  }
}
