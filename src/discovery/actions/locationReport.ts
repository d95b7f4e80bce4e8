import type { SliceFactory } from '@/slices'
import { asRecord, text } from '@/shell/server/reply'
import { PROPERTY_LAT, PROPERTY_LONG, UPDATE_PROPERTY_LOCATION } from '@/shell/keys'

export interface LocationReportSlice {
  /** The listing id and listing code of the last "I AM HERE" tap, which the report sends. */
  reportListId: string
  reportMvid: string
  /** "I AM HERE": arms one report of the device's position and starts the location road. */
  updatePropertyLocation(listingId: string, listingCode: string): void
  /** Sends the pending report with the position the location road stored. */
  callUpdatePropertyLocationAPI(): Promise<void>
}

export const createLocationReportSlice: SliceFactory<LocationReportSlice> = (c, platform) => ({
  reportListId: '',
  reportMvid: '',

  updatePropertyLocation(listingId, listingCode) {
    c.setSpinner('small_loading', true)
    c.reportListId = listingId
    c.reportMvid = listingCode
    platform.kv.set(UPDATE_PROPERTY_LOCATION, '1')
    c.callLocationAccessPermission()
  },

  async callUpdatePropertyLocationAPI() {
    const value = (text: string | null) => encodeURIComponent(text ?? '')
    const reply = await c.server.pageGet('GET account/reportPropertyLocation', {
      segments: [
        ...c.server.stored(),
        value(platform.kv.get(PROPERTY_LAT)),
        value(platform.kv.get(PROPERTY_LONG)),
        value(c.reportListId),
        value(c.reportMvid),
      ],
    })
    const envelope = reply.ok ? asRecord(reply.data) : null
    const status = text(envelope, 'status')
    c.setSpinner('small_loading', false)
    if (status !== 'success' && status !== 'error') return c.showFailure()
    c.showBanner(text(envelope, 'message') ?? '', status)
  },
})
