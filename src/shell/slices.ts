/*
 * Gathers the shell's slice factories into one tuple and derives from it the list of slice
 * interfaces they build. The tuple is the single source: a factory added to it brings its state
 * and operations into `ShellSlices`, with no second list to keep in step. Nothing is built here;
 * the factories are only referenced.
 */
import type { SlicesOf } from '@/slices'
import { createCoreSlice } from './core'
import { createBannerSlice } from './banner'
import { createLoaderSlice } from './loaders'
import { createServerSlice } from './server/client'
import { createActionReplySlice } from './server/actionReply'
import { createConnectionSlice } from './connection'
import { createStartUpSlice } from './startup'
import { createNavigationSlice } from './navigation'
import { createBackKeySlice } from './backKey'
import { createLocationSlice } from './location/road'
import { createSidePanelSlice } from './sidePanel/sidePanel'
import { createOverlaySlice } from './framework/overlays'
import { createPhotoBrowserSlice } from './framework/photoBrowser'
import { createBridgeSlice } from './framework/bridges'
import { createSignInSlice } from './account/signin'
import { createSignUpSlice } from './account/signup'
import { createLogoutSlice } from './account/logout'
import { createPasswordSlice } from './account/password'
import { createProfileSlice } from './account/profile'
import { createDashboardSlice } from './account/dashboard'
import { createContentSlice } from './account/content'

/**
 * `as const` keeps a tuple rather than an array of a union: `SlicesOf` maps it position by
 * position, and `DuplicateKeys` tells slices apart by those positions.
 */
export const shellSlices = [
  createCoreSlice,
  createBannerSlice,
  createLoaderSlice,
  createServerSlice,
  createActionReplySlice,
  createConnectionSlice,
  createStartUpSlice,
  createNavigationSlice,
  createBackKeySlice,
  createLocationSlice,
  createSidePanelSlice,
  createOverlaySlice,
  createPhotoBrowserSlice,
  createBridgeSlice,
  createSignInSlice,
  createSignUpSlice,
  createLogoutSlice,
  createPasswordSlice,
  createProfileSlice,
  createDashboardSlice,
  createContentSlice,
] as const

/** The slices these factories build, in the order they are built. */
export type ShellSlices = SlicesOf<typeof shellSlices>
