import type { SliceFactory } from '@/slices'
import type { AppLoaderDetailRow, AppLoaderReply } from '@wire/discovery'
import * as shellKeys from '@/shell/keys'
import { asRecord, bareValue, list, rows, text, type ReplyData } from '@/shell/server/reply'
import * as keys from '../keys'
import type { ListingTile } from './listingTile'

/** The document that replaces the start document when the server refuses the device. */
export const DEVICE_ERROR_DOCUMENT = 'deviceerror.html'

/** The app loader's literal segment. */
const LOADER_SEGMENT = 20

/** A start page load unanswered this long shows as failed; a late reply still applies. */
export const START_LOAD_PATIENCE_MS = 20000

/** Where the start page's last load stands: out, applied, or failed (with a retry shown). */
export type StartLoadState = 'idle' | 'loading' | 'loaded' | 'failed'

export interface AppLoaderSlice {
  /** The `details` rows of the last reply: one heading each (`homeHeader` is row 0). */
  homepagedetails: Record<string, unknown>[]
  /** The rent list's cards. */
  homepagepopularlists: ListingTile[]
  /** The sale list's cards. */
  homepagesalelists: ListingTile[]
  /** `Userloginstat` of the last reply: "1" signed in, "0" not; the account icon follows it. */
  accountLoginStat: string | undefined
  /** Where the last start page load stands. */
  homepageState: StartLoadState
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
      text<AppLoaderDetailRow>(header, 'Loggeduserbrokerstat') === '1' &&
        text<AppLoaderDetailRow>(header, 'Loggeduserbrokeravtivestat') === '1',
    )
    c.showSignedInMenu(true)
  }

  function signedOut() {
    c.showSignedInMenu(false)
    // A load sent without a user has nothing to forget: emptying the store would only undo a
    // sign-in made since, whose reload is on its way. The encoded copies (`uname`, `pass`)
    // keep their values until the next document load.
    if (c.uname === '' || c.uname === 'null') return
    void platform.credentials.save({ username: '', password: '' })
  }

  // Replies apply in the order they arrive, but only the last load's failure shows; the
  // connection's return retries a failed load.
  let loads = 0
  let watching = false
  function watchConnection() {
    if (watching) return
    watching = true
    platform.network.onChange((type) => {
      if (type !== 'none' && c.homepageState === 'failed') c.homepage()
    })
  }

  function onReply(data: ReplyData, latest: boolean) {
    if (bareValue(data) === 'deviceerror') {
      platform.documents.open(DEVICE_ERROR_DOCUMENT)
      return
    }
    const reply = asRecord(data)
    const details = rows(list<AppLoaderReply>(reply, 'details'))
    const header = details[0]
    if (!header) {
      if (latest) c.homepageState = 'failed'
      return
    }
    c.homepageState = 'loaded'
    const threshold = text<AppLoaderDetailRow>(header, 'newthreshold')
    if (threshold !== undefined) kv.set(keys.THRESHOLD, threshold)
    c.homepagedetails = details
    c.homepagepopularlists = rows(list<AppLoaderReply>(reply, 'popularlists'))
    c.homepagesalelists = rows(list<AppLoaderReply>(reply, 'salelists'))
    const key = text<AppLoaderDetailRow>(header, 'api') ?? ''
    if (key !== '') platform.maps.setKey(key)
    const locname = text<AppLoaderDetailRow>(header, 'locname') ?? ''
    const boxText = locname === 'null' ? '' : locname
    c.setPlaceText('index', boxText)
    c.setPlaceText('search', boxText)
    const country = text<AppLoaderDetailRow>(header, 'Sdefault_country')
    if (country !== undefined) kv.set(keys.APP_DEF_COUNTRY, country)
    const loginStat = text<AppLoaderDetailRow>(header, 'Userloginstat')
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
    homepageState: 'idle',
    homepage() {
      c.hideLoader('homeload')
      watchConnection()
      loads += 1
      const load = loads
      c.homepageState = 'loading'
      const patience = setTimeout(() => {
        if (load === loads && c.homepageState === 'loading') c.homepageState = 'failed'
      }, START_LOAD_PATIENCE_MS)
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
        .pageGet('GET index/appLoader', {
          segments,
          tails: [['property_type', stored(shellKeys.IS_RENT_SELECT)]],
        })
        .then((reply) => {
          clearTimeout(patience)
          if (reply.ok) onReply(reply.data, load === loads)
          else if (load === loads) c.homepageState = 'failed'
        })
      c.wishlistdivopen('')
    },
  }
}
