import type { SliceFactory } from '@/slices'

/** The three loading overlays, each shown and hidden as one group. */
export type LoaderName = 'homeload' | 'homeload1' | 'sload'

/** The small spinner spots and the style that marks each one as spinning. */
export const SPINNER_STYLES = {
  generate_key_loading: 'loader',
  small_loading: 'loader',
  small_loading_search: 'loader1',
} as const
export type SpinnerSpot = keyof typeof SPINNER_STYLES

export interface LoaderSlice {
  /** Which overlays show; the first two show while the document loads. */
  loaders: Record<LoaderName, boolean>
  /** The style class of each spinner spot: its spinner style while spinning, else "". */
  spinners: Record<SpinnerSpot, string>
  /** Shows an overlay. */
  showLoader(name: LoaderName): void
  /** Hides an overlay. */
  hideLoader(name: LoaderName): void
  /** Starts or stops a spinner spot. */
  setSpinner(spot: SpinnerSpot, spinning: boolean): void
}

export const createLoaderSlice: SliceFactory<LoaderSlice> = (c) => ({
  loaders: { homeload: true, homeload1: true, sload: false },
  spinners: { generate_key_loading: '', small_loading: '', small_loading_search: '' },
  showLoader: (name) => void (c.loaders[name] = true),
  hideLoader: (name) => void (c.loaders[name] = false),
  setSpinner: (spot, spinning) => void (c.spinners[spot] = spinning ? SPINNER_STYLES[spot] : ''),
})
