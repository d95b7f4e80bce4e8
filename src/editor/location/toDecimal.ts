// A photo's EXIF position in decimal degrees.

/** One EXIF rational: a whole-number numerator over a denominator. */
export interface Rational {
  numerator: number
  denominator: number
}

/**
 * Degrees, minutes and seconds in decimal degrees. The hemisphere is not part of the value,
 * so the result is never negative.
 */
export function toDecimal([degrees, minutes, seconds]: readonly [Rational, Rational, Rational]) {
  return (
    degrees.numerator / degrees.denominator +
    minutes.numerator / (60 * minutes.denominator) +
    seconds.numerator / (3600 * seconds.denominator)
  )
}
