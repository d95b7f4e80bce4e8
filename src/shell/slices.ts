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
import { createSignInSlice, type SignInSlice } from './account/signin'
import { createSignUpSlice, type SignUpSlice } from './account/signup'
import { createLogoutSlice, type LogoutSlice } from './account/logout'
import { createPasswordSlice, type PasswordSlice } from './account/password'
import { createProfileSlice, type ProfileSlice } from './account/profile'
import { createDashboardSlice, type DashboardSlice } from './account/dashboard'
import { createContentSlice, type ContentSlice } from './account/content'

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
  SignInSlice,
  SignUpSlice,
  LogoutSlice,
  PasswordSlice,
  ProfileSlice,
  DashboardSlice,
  ContentSlice,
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
  createSignInSlice,
  createSignUpSlice,
  createLogoutSlice,
  createPasswordSlice,
  createProfileSlice,
  createDashboardSlice,
  createContentSlice,
]
