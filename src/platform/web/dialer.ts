import type { Dialer } from '../types'

/** The dialer through a `tel:` link; a phone's web view hands it to the dialer app. */
export function createWebDialer(doc: Document = document): Dialer {
  return {
    dial(number) {
      const link = doc.createElement('a')
      // "#" would start the link's fragment.
      link.href = `tel:${number.replace(/#/g, '%23')}`
      link.click()
    },
  }
}
