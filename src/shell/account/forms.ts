// The account screens' form models, bound field by field to the pages' inputs.

/** The sign-in page's fields. */
export interface SignInForm {
  semail: string
  spassword: string
}

/** The sign-up page's fields. */
export interface SignUpForm {
  fname: string
  lname: string
  phonenumber: string
  email: string
  pword: string
  cpword: string
  signupcode: string
}

/** The change-password page's fields. */
export interface ChangePasswordForm {
  oldpassword: string
  newpassword: string
  confirmpass: string
}

/** The forgot-password page's field. */
export interface ForgotPasswordForm {
  femail: string
}

/** The reset-code page's field. */
export interface ResetCodeForm {
  code: string
}

/** The edit-profile page's fields, pre-filled from the account record. */
export interface EditProfileForm {
  editfirstname: string
  editlastname: string
  phone: string
  editemail: string
}

/** Empty models for a new document load. */
export const emptySignInForm = (): SignInForm => ({ semail: '', spassword: '' })

export const emptySignUpForm = (): SignUpForm => ({
  fname: '',
  lname: '',
  phonenumber: '',
  email: '',
  pword: '',
  cpword: '',
  signupcode: '',
})

export const emptyChangePasswordForm = (): ChangePasswordForm => ({
  oldpassword: '',
  newpassword: '',
  confirmpass: '',
})

export const emptyEditProfileForm = (): EditProfileForm => ({
  editfirstname: '',
  editlastname: '',
  phone: '',
  editemail: '',
})
