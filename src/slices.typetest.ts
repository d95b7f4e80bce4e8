// Checked by the type check only (never run): the controller's assembly keeps working as the
// slice lists grow, and its rules fail to compile where they are broken.
import type { Controller } from './controller'
import type { DuplicateKeys, Intersect, SliceFactory } from './slices'
import type { EditorShared } from './editor/progress/listingProgress'

type NoDuplicates<T extends never> = T
type Is<T extends true> = T
type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false

// A slice with one state field and one operation of its own.
type NumberedSlice<N extends number> = { [K in `field${N}`]: number } & {
  [K in `operation${N}`]: () => void
}

// The slices numbered 0 to Count - 1.
type NumberedSlices<Count extends number, Acc extends object[] = []> = Acc['length'] extends Count
  ? Acc
  : NumberedSlices<Count, [...Acc, NumberedSlice<Acc['length']>]>

type ManySlices = NumberedSlices<150>

/** 150 disjoint slices assemble: every field is there, and no field counts as defined twice. */
export type ManySlicesAssemble = [
  Is<Equal<Intersect<ManySlices>['field0'], number>>,
  Is<Equal<Intersect<ManySlices>['operation149'], () => void>>,
  NoDuplicates<DuplicateKeys<ManySlices>>,
]

/** A field that a 151st slice defines again is still refused, and named. */
export type ManySlicesRefuseADuplicate = [
  // @ts-expect-error field7 is defined by two slices
  NoDuplicates<DuplicateKeys<[...ManySlices, { field7: string }]>>,
  Is<Equal<DuplicateKeys<[...ManySlices, { field7: string }]>, 'field7'>>,
]

interface OwnSlice {
  ownCount: number
  countOwn(): void
}

/** A slice writes its own state; another slice's state is read-only to it. */
export const foreignWriteFails: SliceFactory<OwnSlice> = (c) => ({
  ownCount: 0,
  countOwn() {
    c.ownCount += 1
    // @ts-expect-error the open bottom picker belongs to the overlay slice
    c.bottomPicker = 'wishlist'
    // Its operation is the way to change it.
    c.openBottomPicker('wishlist')
  },
})

/** Another slice's nested state is read-only too: its objects and arrays at every depth. */
export const nestedForeignWriteFails: SliceFactory<OwnSlice> = (c) => ({
  ownCount: 0,
  countOwn() {
    // @ts-expect-error the added listings belong to the wishlist heart slice
    c.wishlistAddedListings.push('1004')
    // @ts-expect-error the listing in progress belongs to the editor's slices
    c.listingInProgress.property_name = 'Lake View'
    const [photo] = c.listingInProgress.selectedPhotos
    // @ts-expect-error a photo of the listing in progress, one level further down
    if (photo) photo.isHeader = 1
    // Reading stays open, and operations stay callable.
    c.ownCount = c.wishlistAddedListings.length + c.listingInProgress.selectedPhotos.length
    c.keepWishlistAdd('1004')
  },
})

/** The editor's slices fill the listing in progress together: it is writable to them. */
export const editorWritesSharedListing: SliceFactory<OwnSlice, EditorShared> = (c) => ({
  ownCount: 0,
  countOwn() {
    c.listingInProgress.property_name = 'Lake View'
    c.listingInProgress.selectedPhotos.splice(0)
    // Another slice's state stays read-only to them.
    // @ts-expect-error the added listings belong to the wishlist heart slice
    c.wishlistAddedListings.push('1004')
  },
})

/** Pages bind form models with `v-model`: the controller that pages see stays writable. */
export function pagesWriteFormModels(c: Controller): void {
  c.signindata.semail = ''
  c.createwishlistname = ''
}

/** Pages open by the names that the route tables hold. */
export function pageNamesAreChecked(c: Controller): void {
  c.openPage('result')
  // @ts-expect-error no route is named so
  c.openPage('reslut')
}
