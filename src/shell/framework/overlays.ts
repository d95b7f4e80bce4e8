import type { SliceFactory } from '@/slices'

/** The wizard's two full-screen photo popups. */
export type PhotoPopup = 'delete' | 'photo'

export interface OverlaySlice {
  /** The name of the bottom picker that is open; "" when none is. */
  bottomPicker: string
  /** The photo popup that is open, if any. */
  photoPopup: PhotoPopup | undefined
  /** Opens the named bottom picker in place of any that is open. */
  openBottomPicker(name: string): void
  /** Closes the open bottom picker, if any. */
  closeBottomPicker(): void
  /** Opens one of the wizard's photo popups. */
  openPhotoPopup(name: PhotoPopup): void
  /** Closes the open photo popup, if any. */
  closePhotoPopup(): void
}

export const createOverlaySlice: SliceFactory<OverlaySlice> = (c) => ({
  bottomPicker: '',
  photoPopup: undefined,
  openBottomPicker: (name) => void (c.bottomPicker = name),
  closeBottomPicker: () => void (c.bottomPicker = ''),
  openPhotoPopup: (name) => void (c.photoPopup = name),
  closePhotoPopup: () => void (c.photoPopup = undefined),
})
