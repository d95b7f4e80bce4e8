import type { SliceFactory } from '@/slices'
import { createCoreSlice, type CoreSlice } from './core'
import { createBannerSlice, type BannerSlice } from './banner'
import { createLoaderSlice, type LoaderSlice } from './loaders'
import { createServerSlice, type ServerSlice } from './server/client'
import { createActionReplySlice, type ActionReplySlice } from './server/actionReply'
import { createConnectionSlice, type ConnectionSlice } from './connection'
import { createStartUpSlice, type StartUpSlice } from './startup'
import { createNavigationSlice, type NavigationSlice } from './navigation'
import { createBackKeySlice, type BackKeySlice } from './backKey'
import { createLocationSlice, type LocationSlice } from './location/road'
import { createSidePanelSlice, type SidePanelSlice } from './sidePanel/sidePanel'
import { createOverlaySlice, type OverlaySlice } from './framework/overlays'
import { createPhotoBrowserSlice, type PhotoBrowserSlice } from './framework/photoBrowser'

/** The shell's slices of the controller, in the order they are built. */
export type ShellSlices = [
  CoreSlice,
  BannerSlice,
  LoaderSlice,
  ServerSlice,
  ActionReplySlice,
  ConnectionSlice,
  StartUpSlice,
  NavigationSlice,
  BackKeySlice,
  LocationSlice,
  SidePanelSlice,
  OverlaySlice,
  PhotoBrowserSlice,
]

export const shellSlices: SliceFactory<object>[] = [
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
]
