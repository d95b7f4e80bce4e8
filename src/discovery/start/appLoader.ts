import type { SliceFactory } from '@/slices'
import * as shellKeys from '@/shell/keys'
import { asRecord, bareValue, list, rows, text, type ReplyData } from '@/shell/server/reply'
import * as keys from '../keys'
import type { ListingTile } from './listingTile'

/** The document that replaces the start document when the server refuses the device. */
export const DEVICE_ERROR_DOCUMENT = 'deviceerror.html'

/** The app loader's literal segment. */
const LOADER_SEGMENT = 20

export interface AppLoaderSlice {
  /** The `details` rows of the last reply: one heading each (`homeHeader` is row 0). */
  homepagedetails: Record<string, unknown>[]
  /** The rent list's cards. */
  homepagepopularlists: ListingTile[]
  /** The sale list's cards. */
  homepagesalelists: ListingTile[]
  /** `Userloginstat` of the last reply: "1" signed in, "0" not; the account icon follows it. */
  accountLoginStat: string | undefined
  /** The start page loader: sends the app loader request, then the wishlist requests. */
  homepage(): void
}

export const createAppLoaderSlice: SliceFactory<AppLoaderSlice> = (c, platform) => {
  const kv = platform.kv
  // A key never stored reads as "null", as the server has always received it.
  const stored = (key: string) => kv.get(key) ?? 'null'
  const encoded = (key: string) => {
    const value = stored(key)
    return value === '' ? '' : encodeURIComponent(value)
  }

  function signedIn(header: Record<string, unknown>) {
    c.showViewProfile(
      text(header, 'Loggeduserbrokerstat') === '1' &&
        text(header, 'Loggeduserbrokeravtivestat') === '1',
    )
    c.showSignedInMenu(true)
  }

  function signedOut() {
    c.showSignedInMenu(false)
    // The encoded copies (`uname`, `pass`) keep their values until the next document load.
    void platform.credentials.save({ username: '', password: '' })
  }

  function onReply(data: ReplyData) {
    if (bareValue(data) === 'deviceerror') {
      platform.documents.open(DEVICE_ERROR_DOCUMENT)
      return
    }
    const reply = asRecord(data)
    const details = rows(list(reply, 'details'))
    const header = details[0]
    if (!header) return
    const threshold = text(header, 'newthreshold')
    if (threshold !== undefined) kv.set(keys.THRESHOLD, threshold)
    c.homepagedetails = details
    c.homepagepopularlists = rows(list(reply, 'popularlists'))
    c.homepagesalelists = rows(list(reply, 'salelists'))
    const key = text(header, 'api') ?? ''
    if (key !== '') platform.maps.setKey(key)
    const locname = text(header, 'locname') ?? ''
    const boxText = locname === 'null' ? '' : locname
    c.placeBoxes.index.text = boxText
    c.placeBoxes.search.text = boxText
    const country = text(header, 'Sdefault_country')
    if (country !== undefined) kv.set(keys.APP_DEF_COUNTRY, country)
    const loginStat = text(header, 'Userloginstat')
    c.accountLoginStat = loginStat
    if (loginStat === '1') signedIn(header)
    else signedOut()
    c.hideLoader('homeload')
  }

  return {
    homepagedetails: [],
    homepagepopularlists: [],
    homepagesalelists: [],
    accountLoginStat: undefined,
    homepage() {
      c.hideLoader('homeload')
      const [u, p] = c.server.copies()
      const segments = [
        u,
        p,
        encoded(shellKeys.LOCATION_TEMP1),
        encoded(shellKeys.LOCATION_LAT1),
        encoded(shellKeys.LOCATION_LONG1),
        LOADER_SEGMENT,
        stored(shellKeys.LOCATION_TYPE),
        stored(keys.THRESHOLD),
      ]
      c.showListsForChoice()
      void c.server
        .pageGet({
          action: 'index/appLoader',
          segments,
          tails: [['property_type', stored(shellKeys.IS_RENT_SELECT)]],
        })
        .then((reply) => reply.ok && onReply(reply.data))
      c.wishlistdivopen('')
    },
  }
}
