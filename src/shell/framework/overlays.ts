import type { SliceFactory } from '@/slices'

/** The wizard's two full-screen photo popups. */
export type PhotoPopup = 'delete' | 'photo'

export interface OverlaySlice {
  /** The name of the bottom picker that is open; "" when none is. */
  bottomPicker: string
  /** The photo popup that is open, if any. */
  photoPopup: PhotoPopup | undefined
  /** Closes the open bottom picker, if any. */
  closeBottomPicker(): void
  /** Closes the open photo popup, if any. */
  closePhotoPopup(): void
}

export const createOverlaySlice: SliceFactory<OverlaySlice> = (c) => ({
  bottomPicker: '',
  photoPopup: undefined,
  closeBottomPicker: () => void (c.bottomPicker = ''),
  closePhotoPopup: () => void (c.photoPopup = undefined),
})
