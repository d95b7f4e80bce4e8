// The amenity code tables: every slot of the three arrays the wizard sends, with its server
// amenity id, its label, its control and the flag that shows its tile ticked. The app derives
// the arrays from the flags; the local server names a property's amenities by these labels.

/** One presence tile: a slot whose value is 1 while its flag is on. */
export interface PresenceSlot {
  readonly code: number
  readonly label: string
  readonly control: string
  readonly flag: string
}

/** The nine views of `general-details` (`Amenity`), in slot order. */
export const VIEW_SLOTS = [
  { code: 33, label: 'City', control: 'flatViewsCity', flag: 'cityFaceBoolean' },
  { code: 34, label: 'Mountain', control: 'flatViewsMountain', flag: 'mountainFaceBoolean' },
  { code: 37, label: 'Building', control: 'flatViewsBuilding', flag: 'buildingFaceBoolean' },
  { code: 36, label: 'Park', control: 'flatViewsPark', flag: 'parkFaceBoolean' },
  { code: 53, label: 'Garden', control: 'flatViewsGarden', flag: 'gardenFaceBoolean' },
  { code: 54, label: 'Pool', control: 'flatViewsPool', flag: 'poolFaceBoolean' },
  { code: 55, label: 'Street', control: 'flatViewsStreet', flag: 'streetFaceBoolean' },
  { code: 56, label: 'Ocean', control: 'flatViewsOcean', flag: 'oceanFaceBoolean' },
  { code: 57, label: 'Lake', control: 'flatViewsLake', flag: 'lakeFaceBoolean' },
] as const satisfies readonly PresenceSlot[]

/** Slots 0 to 21 of `Array_amenity`: the fittings tiles of `property-details`. */
export const FITTING_SLOTS = [
  { code: 6, label: 'Dining Area', control: 'PropertyDetailsDining', flag: 'diningBoolean' },
  { code: 169, label: 'Pooja Space', control: 'PropertyDetailsPooja', flag: 'poojaeBoolean' },
  {
    code: 172,
    label: 'Servant Room',
    control: 'PropertyDetailsSerevent',
    flag: 'serevntRoomBoolean',
  },
  {
    code: 186,
    label: 'Modular Kitchen',
    control: 'PropertyDetailsModular',
    flag: 'modularBoolean',
  },
  { code: 187, label: 'Stove', control: 'PropertyDetailsStove', flag: 'stoveBoolean' },
  { code: 188, label: 'Chimney', control: 'PropertyDetailsChimney', flag: 'chimneyBoolean' },
  { code: 104, label: 'Piped Gas', control: 'PropertyDetailsPipedGas', flag: 'pipedGasBoolean' },
  {
    code: 189,
    label: 'Water Purifier',
    control: 'PropertyDetailsPurifier',
    flag: 'purifierBoolean',
  },
  { code: 11, label: 'Fans', control: 'PropertyDetailsFans', flag: 'fansBoolean' },
  { code: 190, label: 'Lights', control: 'PropertyDetailsLights', flag: 'lightsBoolean' },
  { code: 47, label: 'TV Unit', control: 'PropertyDetailsTvUnit', flag: 'tvUnitBoolean' },
  { code: 10, label: 'Cable TV', control: 'PropertyDetailsCable', flag: 'cableBoolean' },
  { code: 12, label: 'Internet', control: 'PropertyDetailsInternet', flag: 'internetBoolean' },
  {
    code: 13,
    label: 'Security System',
    control: 'PropertyDetailsSecurity',
    flag: 'securityBoolean',
  },
  { code: 191, label: 'Fridge', control: 'PropertyDetailsFridge', flag: 'fridgeBoolean' },
  {
    code: 192,
    label: 'Washing Machine',
    control: 'PropertyDetailsWashing',
    flag: 'washingBoolean',
  },
  { code: 193, label: 'Microwave', control: 'PropertyDetailsMicro', flag: 'microwaveBoolean' },
  { code: 194, label: 'Oven', control: 'PropertyDetailsOven', flag: 'ovenBoolean' },
  { code: 195, label: 'TV', control: 'PropertyDetailsTv', flag: 'tvBoolean' },
  { code: 196, label: 'Sofa', control: 'PropertyDetailsSofa', flag: 'sofaBoolean' },
  {
    code: 197,
    label: 'Coffee Table',
    control: 'PropertyDetailsCoffee',
    flag: 'coffeeTableBoolean',
  },
  {
    code: 198,
    label: 'Dining Table',
    control: 'PropertyDetailsDiningTable',
    flag: 'diningTableBoolean',
  },
] as const satisfies readonly PresenceSlot[]

/** One counted fitting: its slot holds the count, written only by the property details post. */
export interface CountSlot {
  readonly code: number
  readonly label: string
  readonly control: string
  readonly count: string
}

/** Slots 22 to 25 of `Array_amenity`: the counted fittings. */
export const COUNT_SLOTS = [
  {
    code: 48,
    label: 'Air Conditioners',
    control: 'propertyDetailsNoOfAirConditioners',
    count: 'propertyDetailsAirConditioners',
  },
  {
    code: 49,
    label: 'Geysers',
    control: 'propertyDetailsNoOfGeysers',
    count: 'propertyDetailsGeysers',
  },
  { code: 200, label: 'Beds', control: 'propertyDetailsNoOfBeds', count: 'propertyDetailsBeds' },
  {
    code: 46,
    label: 'Wardrobes',
    control: 'propertyDetailsNoOfWardrobes',
    count: 'propertyDetailsWardrobes',
  },
] as const satisfies readonly CountSlot[]

/** Slots 26 to 33 of `Array_amenity`: flooring, `PropertyDetailsFlooring(slot - 26)`. */
export const FLOORING_SLOTS = [
  { code: 23, label: 'Carpet', control: 'PropertyDetailsFlooring', flag: 'carpetBoolean' },
  { code: 24, label: 'Concrete', control: 'PropertyDetailsFlooring', flag: 'concreteBoolean' },
  { code: 173, label: 'Vitrified Tiles', control: 'PropertyDetailsFlooring', flag: 'tilesBoolean' },
  { code: 174, label: 'Marble', control: 'PropertyDetailsFlooring', flag: 'marbalsBoolean' },
  { code: 175, label: 'Granite', control: 'PropertyDetailsFlooring', flag: 'graniteBoolean' },
  { code: 176, label: 'Ceramic Tiles', control: 'PropertyDetailsFlooring', flag: 'cermicBoolean' },
  { code: 177, label: 'Wood', control: 'PropertyDetailsFlooring', flag: 'woodBoolean' },
  { code: 178, label: 'Stone', control: 'PropertyDetailsFlooring', flag: 'stoneBoolean' },
] as const satisfies readonly PresenceSlot[]

/** The 14 outside amenities of `property-amenities` (`array_amenities_details`). */
export const OUTSIDE_SLOTS = [
  { code: 105, label: 'Power Backup', control: 'amenitiesPowerBackUp', flag: 'powerBackUpBoolean' },
  {
    code: 106,
    label: 'Security',
    control: 'amenitiesPowerSecuruty',
    flag: 'amenitiesSecurityBoolean',
  },
  { code: 15, label: 'Swimming Pool', control: 'amenitiesSwimming', flag: 'swimingPoolBoolean' },
  { code: 113, label: 'Gym', control: 'amenitiesGym', flag: 'gymBoolean' },
  { code: 199, label: 'Kids Play Area', control: 'amenitiesKidsPlay', flag: 'kidsPlayBoolean' },
  { code: 17, label: 'Garden', control: 'amenitiesGaeden', flag: 'amenitiesGardenBoolean' },
  { code: 201, label: 'Club House', control: 'amenitiesLawn', flag: 'lawnBoolean' },
  { code: 107, label: 'Indoor Games', control: 'amenitiesIndoorGames', flag: 'indoorBoolean' },
  { code: 114, label: 'Jogging Track', control: 'amenitiesJogging', flag: 'joggingBoolean' },
  { code: 109, label: 'Tennis Court', control: 'amenitiesTennis', flag: 'tennisBoolean' },
  { code: 110, label: 'Football Court', control: 'amenitiesFootball', flag: 'footBallBoolean' },
  { code: 111, label: 'Badminton Court', control: 'amenitiesBadminton', flag: 'badmintonBoolean' },
  {
    code: 112,
    label: 'Basketball Court',
    control: 'amenitiesBasketBall',
    flag: 'basketBallBoolean',
  },
  { code: 108, label: 'Sewage Treatment', control: 'amenitiesSewage', flag: 'sewageBoolean' },
] as const satisfies readonly PresenceSlot[]

/** The flags of the view tiles. */
export type ViewFlag = (typeof VIEW_SLOTS)[number]['flag']
/** The flags of the fittings tiles. */
export type FittingFlag = (typeof FITTING_SLOTS)[number]['flag']
/** The flags of the flooring tiles. */
export type FlooringFlag = (typeof FLOORING_SLOTS)[number]['flag']
/** The count fields of the counted fittings. */
export type CountField = (typeof COUNT_SLOTS)[number]['count']
/** The flags of the outside amenity tiles. */
export type OutsideFlag = (typeof OUTSIDE_SLOTS)[number]['flag']
