import type { SliceFactory } from '@/slices'
import { encodeCredential } from './server/address'
import { emptyForms } from './account/forms'
import type {
  ChangePasswordForm,
  EditProfileForm,
  ForgotPasswordForm,
  ResetCodeForm,
  SignInForm,
  SignUpForm,
} from './account/forms'

/** A form's model: its fields bound to the inputs, sent as the request body. */
export type FormModel = Record<string, string>

export interface CoreSlice {
  /** The stored user name when the controller was built, URI-encoded ("null" if never stored). */
  uname: string
  /** The stored password when the controller was built, URI-encoded ("null" if never stored). */
  pass: string
  /** The result list's current page. */
  startpage: number
  /** The result list's page size. */
  perpagesize: number
  /** The listing the add-to-wishlist picker will add. */
  wishListId: string | undefined
  /** The listing of the request-viewing form. */
  requestViewingListId: string | undefined
  /** The wishlist of the "Show me these Properties" form. */
  showMeThePropertyWishListId: string | undefined
  /** True hides the start page's hint bar. */
  index_toolbar: boolean
  /** True hides the start page's "+" button. */
  index_plus_button: boolean
  /** False once start-up has hidden the navigation bars' notification icon and badge. */
  notificationIcon: boolean
  signindata: SignInForm
  signupdata: SignUpForm
  changep: ChangePasswordForm
  fword: ForgotPasswordForm
  fmcode: ResetCodeForm
  editprofile: EditProfileForm
  contactagentuserdata: FormModel
}

export const createCoreSlice: SliceFactory<CoreSlice> = (_c, platform) => {
  // Read once; the account screens refresh them when they store new credentials.
  const { username, password } = platform.credentials.current()
  return {
    uname: encodeCredential(username),
    pass: encodeCredential(password),
    startpage: 1,
    perpagesize: 10,
    wishListId: undefined,
    requestViewingListId: undefined,
    showMeThePropertyWishListId: undefined,
    index_toolbar: true,
    index_plus_button: true,
    notificationIcon: true,
    ...emptyForms(),
    contactagentuserdata: {},
  }
}
