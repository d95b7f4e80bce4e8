import type { SliceFactory } from '@/slices'
import { IS_RENT_SELECT, LOCATION_TYPE } from '@/shell/keys'

export const RENT_HEADING = 'Properties for rent near'
export const SALE_HEADING = 'Properties for sale near'

export interface RentBuySlice {
  /** True while the "rent" tab is chosen. */
  mainRentBoolean: boolean
  /** True while the "buy" tab is chosen. */
  mainBuyBoolean: boolean
  /** The tab tapped last, whose label shows darker; none until the first tap. */
  lastTappedTab: 'rent' | 'buy' | null
  /** The start page's heading. */
  properties_near_home: string
  /** True hides the rent list. */
  homepagepopularlistsRent: boolean
  /** True hides the sale list. */
  homepagesalelistsSale: boolean
  /** Chooses the tab from the stored choice at start-up; rent unless "0" is stored. */
  setlocationRentAndSale(): void
  /** The "rent" tab. */
  mainReneSelected(): void
  /** The "buy" tab. */
  mainBuySelected(): void
  /** Stores the location type segment of the start page's and search page's requests. */
  setlocation_type(type: string | number): void
  /** The heading and the list that the stored choice shows (no tab change). */
  showListsForChoice(): void
}

export const createRentBuySlice: SliceFactory<RentBuySlice> = (c, platform) => {
  const choose = (rent: boolean) => {
    c.mainRentBoolean = rent
    c.mainBuyBoolean = !rent
  }
  const showLists = (rent: boolean) => {
    c.properties_near_home = rent ? RENT_HEADING : SALE_HEADING
    c.homepagepopularlistsRent = !rent
    c.homepagesalelistsSale = rent
  }
  // Both lists come with every start page reply, so a tab sends no request.
  const tap = (rent: boolean) => {
    choose(rent)
    c.lastTappedTab = rent ? 'rent' : 'buy'
    platform.kv.set(IS_RENT_SELECT, rent ? '1' : '0')
    showLists(rent)
  }
  return {
    mainRentBoolean: true,
    mainBuyBoolean: false,
    lastTappedTab: null,
    properties_near_home: '',
    homepagepopularlistsRent: false,
    homepagesalelistsSale: true,
    setlocationRentAndSale() {
      if (platform.kv.get(IS_RENT_SELECT) === '0') return choose(false)
      choose(true)
      platform.kv.set(IS_RENT_SELECT, '1')
    },
    mainReneSelected: () => tap(true),
    mainBuySelected: () => tap(false),
    setlocation_type: (type) => platform.kv.set(LOCATION_TYPE, String(type)),
    showListsForChoice: () => showLists(platform.kv.get(IS_RENT_SELECT) === '1'),
  }
}
