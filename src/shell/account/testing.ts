import type { FakePlatform } from '@/platform/fake'

export const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`
export const FORM = 'application/x-www-form-urlencoded'

/** Notes, at each document reload, whether a credential write was still unsettled. */
export function watchReloads(platform: FakePlatform): boolean[] {
  const unsettledAtReload: boolean[] = []
  platform.documents.reload = () => {
    unsettledAtReload.push(platform.credentials.saving())
    platform.documents.reloads += 1
  }
  return unsettledAtReload
}

/** The role flag keys as logout leaves them. */
export const BLANK_FLAGS = Object.fromEntries(
  [
    'role_name',
    'add_property',
    'add_commission',
    'bookmark_property',
    'earn_commision',
    'add_leads',
    'access_property',
    'show_guidelines',
  ].map((key) => [key, '']),
)
