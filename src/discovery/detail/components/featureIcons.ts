import age from '../../../../www/images/features/age.png'
import bachelors from '../../../../www/images/features/bachelors.png'
import corporate from '../../../../www/images/features/corporate.png'
import facing from '../../../../www/images/features/facing.png'
import family from '../../../../www/images/features/family.png'
import furnishing from '../../../../www/images/features/furnishing.png'
import gym from '../../../../www/images/features/gym.png'
import parking from '../../../../www/images/features/parking.png'
import pets from '../../../../www/images/features/pets.png'
import power from '../../../../www/images/features/power.png'
import security from '../../../../www/images/features/security.png'
import veg from '../../../../www/images/features/veg.png'
import water from '../../../../www/images/features/water.png'

// The key-feature pictures that the app carries, by the picture name the server sends.
const ICONS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    age,
    bachelors,
    corporate,
    facing,
    furnishing,
    gym,
    parking,
    pets,
    power,
    security,
    veg,
    water,
    family,
  }),
)

/** The app's picture for a server's picture name (a trailing ".png" allowed); null when it has none. */
export function featureIcon(name: string): string | null {
  return (
    ICONS.get(
      name
        .trim()
        .toLowerCase()
        .replace(/\.png$/, ''),
    ) ?? null
  )
}
