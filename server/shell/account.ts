/*
 * Handles sign-in, sign-up, password reset and change, the profile, the dashboard and the content
 * pages. No session is kept: handlers that need a user look one up anew from the username and
 * password in the first two segments, so changing either of them changes what the next request
 * must send. Form handlers read a JSON body through one helper that turns absent fields into empty
 * text, then return at the first failed check. Changes are made directly on the user records of
 * the shared database object, and so last for later requests.
 */
import type {
  AccountDataReply,
  ChangePasswordReply,
  DashboardReply,
  EditProfileReply,
  ForgotPasswordReply,
  GuidelinesReply,
  ResetCodeReply,
  SignInReply,
  SignUpReply,
  TermsReply,
  UserAccessReply,
} from '../../wire/shell'
import type { Db, RoleFlags, User } from '../db'
import { jsonBody, type PageRequest, type PageRoutes } from '../http/pageApi'
import { dashboardWishlistRows } from '../discovery/wishlists'

// The account actions of the page API: sign-in, sign-up, password reset and change, the
// profile, the dashboard and the two content pages.

const PART = '[A-Za-z0-9]+(?:[-_.]+[A-Za-z0-9]+)*'
const EMAIL = new RegExp(`^${PART}@${PART}\\.[A-Za-z]{2,9}$`)
/**
 * Takes unaccented letters and spaces only, so 'M3era' fails.
 */
const LETTERS = /^[A-Za-z ]+$/
const PHONE = /^[0-9]{10}$/

/** A body field as text ("" when absent). */
function field(body: Record<string, unknown> | null, name: string): string {
  // Null and undefined both become "", while other values keep their text: the number 0 gives "0",
  // which does not count as empty.
  const value = body?.[name]
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}

/** The signed-in user that the request's first two segments name. */
function signedIn({ db, segments }: PageRequest): User | undefined {
  const [username, password] = segments
  return db.findUser(username, password)
}

function roleTemplate(db: Db, name: string): RoleFlags {
  // The copy gives each user a set of flags of their own; without it, a change to one user's role
  // would reach the template and everyone else made from it. An unknown name falls back to the
  // tenant role.
  const roles: Record<string, RoleFlags> = db.account.roles
  return structuredClone(roles[name] ?? db.account.roles.tenant)
}

function signupCode(db: Db, code: string) {
  const codes: Record<string, { status: string; role: string }> = db.account.signupCodes
  // Looks at own keys only, because a plain lookup of a word such as 'toString' would find an
  // inherited function and pass for a code.
  return Object.hasOwn(codes, code) ? codes[code] : undefined
}

function loginprocess(request: PageRequest) {
  const body = jsonBody(request)
  const email = field(body, 'semail')
  const password = field(body, 'spassword')
  if (email === '' || password === '')
    return { userstat: 'Please fill mandatory fields' } satisfies SignInReply
  // The e-mail is matched against the username, exactly and with its letter case. A pending user
  // is found here too; useraccess is the step that turns them away.
  const user = request.db.findUser(email, password)
  if (!user) return { userstat: 'Invalid' } satisfies SignInReply
  return {
    userstat: 'valid',
    username: user.username,
    password: user.password,
  } satisfies SignInReply
}

function useraccess(request: PageRequest) {
  const user = signedIn(request)
  if (!user)
    return { status: 'error', message: 'Invalid user.', response: '' } satisfies UserAccessReply
  // Tested after the lookup, so the waiting message goes only to someone who gave the matching
  // password.
  if (user.pending) {
    return {
      status: 'error',
      message: 'Your account is awaiting approval.',
      response: '',
    } satisfies UserAccessReply
  }
  return { status: 'success', message: '', response: user.role } satisfies UserAccessReply
}

// The first refusal of a registration, in the order the server checks.
function registrationFault(db: Db, body: Record<string, unknown> | null) {
  const min = db.account.minimumPasswordLength
  // Names, e-mail and phone are trimmed, so spaces alone count as empty. The passwords below are
  // taken as typed, and spaces in them count towards the length.
  const [fname, lname, email, phone] = ['fname', 'lname', 'email', 'phonenumber'].map((name) =>
    field(body, name).trim(),
  )
  const pword = field(body, 'pword')
  const cpword = field(body, 'cpword')
  const code = field(body, 'signupcode').trim()
  // Empty fields are reported before malformed ones. The phone has no such check of its own: an
  // empty one fails the ten-digit pattern further down.
  if (fname === '') return { poststat: 'fnameerror' } satisfies SignUpReply
  if (lname === '') return { poststat: 'lanameerror' } satisfies SignUpReply
  if (email === '') return { poststat: 'emailerror' } satisfies SignUpReply
  if (pword === '') return { poststat: 'passworderror' } satisfies SignUpReply
  if (cpword === '') return { poststat: 'cpasserror' } satisfies SignUpReply
  // Length comes before equality: with a minimum of 6, 'short' typed twice is refused for its 5
  // characters, and two different short passwords also get the length reply.
  if (pword.length < min)
    return { poststat: 'passwordlength', passlength: min, cpasslength: min } satisfies SignUpReply
  if (cpword.length < min)
    return { poststat: 'cpasswordlength', passlength: min, cpasslength: min } satisfies SignUpReply
  if (pword !== cpword) return { poststat: 'passwordmismatch' } satisfies SignUpReply
  if (!EMAIL.test(email)) return { poststat: 'validemail' } satisfies SignUpReply
  if (!LETTERS.test(fname)) return { poststat: 'validfname' } satisfies SignUpReply
  if (!LETTERS.test(lname)) return { poststat: 'validlname' } satisfies SignUpReply
  if (!PHONE.test(phone)) return { poststat: 'invalidphonenumber' } satisfies SignUpReply
  if (db.users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
    return { poststat: 'emailexits' } satisfies SignUpReply
  }
  // An empty code is allowed and leads to the tenant role; only a code that was given has to
  // exist.
  if (code !== '' && !signupCode(db, code))
    return { poststat: 'invalidsignupcode' } satisfies SignUpReply
  return undefined
}

function registerprocess(request: PageRequest) {
  const { db } = request
  const body = jsonBody(request)
  const fault = registrationFault(db, body)
  if (fault) return fault
  // The fields are read again with the same trimming as in registrationFault, so that what is
  // stored is what was checked. The two must change together.
  const email = field(body, 'email').trim()
  const password = field(body, 'pword')
  const code = signupCode(db, field(body, 'signupcode').trim())
  // The id comes from the number of users: with three stored, the next gets '104'. It stays unique
  // only as long as users are not removed and the ids already there follow the same count.
  const user: User = {
    id: String(100 + db.users.length + 1),
    username: email,
    password,
    firstname: field(body, 'fname').trim(),
    lastname: field(body, 'lname').trim(),
    email,
    phone: field(body, 'phonenumber').trim(),
    role: roleTemplate(db, code?.role ?? 'tenant'),
    pending: code?.status === 'pending',
  }
  // Stored before the pending check, so an applicant awaiting approval is kept and their e-mail
  // already counts as taken.
  db.users.push(user)
  if (user.pending) return { poststat: 'pending' } satisfies SignUpReply
  return {
    poststat: 'success',
    userrole: user.role,
    regusername: email,
    regpassword: password,
  } satisfies SignUpReply
}

function forgotpasswordprocess(request: PageRequest) {
  const email = field(jsonBody(request), 'femail').trim()
  if (email === '') return { passwordstat: 'mailerror' } satisfies ForgotPasswordReply
  if (!EMAIL.test(email)) return { passwordstat: 'Invalid' } satisfies ForgotPasswordReply
  const user = request.db.users.find((each) => each.email.toLowerCase() === email.toLowerCase())
  if (!user) return { passwordstat: 'noemail' } satisfies ForgotPasswordReply
  // The code goes out by e-mail; here it is the fixed code of the fixtures.
  request.db.resetRequestedBy = user.id
  // One request is held at a time, so a reset asked for by a second user replaces the first one's.
  return { passwordstat: 'success' } satisfies ForgotPasswordReply
}

function forgotpasswordconfirm(request: PageRequest) {
  const { db } = request
  const code = field(jsonBody(request), 'code').trim()
  // Answered before the user is looked up, so it does not depend on an open request and does not
  // close one either; the right code can still follow.
  if (code === db.account.reset.expiredCode) return { errors: 'expired' } satisfies ResetCodeReply
  // With no request open the stored id is undefined, which matches no user's id, and even the
  // right code gets 'invalid'.
  const user = db.users.find((each) => each.id === db.resetRequestedBy)
  if (code !== db.account.reset.code || !user) return { errors: 'invalid' } satisfies ResetCodeReply
  // The new password goes out by e-mail as well.
  user.password = db.account.reset.newPassword
  // Closes the request, so the same code needs a new request before it works again.
  db.resetRequestedBy = undefined
  return { success: '1' } satisfies ResetCodeReply
}

function changepasswordprocess(request: PageRequest) {
  const user = signedIn(request)
  if (!user) return { errors: 'invaliduser' } satisfies ChangePasswordReply
  const body = jsonBody(request)
  const [old, next, confirm] = ['oldpassword', 'newpassword', 'confirmpass'].map((name) =>
    field(body, name),
  )
  const min = request.db.account.minimumPasswordLength
  if (old === '' || next === '' || confirm === '')
    return { errors: 'emptyvalue' } satisfies ChangePasswordReply
  // The path has already proved the password once; the form's copy is compared separately, so a
  // typing slip there gets its own reply.
  if (old !== user.password) return { errors: 'incorrectoldpass' } satisfies ChangePasswordReply
  if (next !== confirm) return { errors: 'mismatch' } satisfies ChangePasswordReply
  if (next.length < min)
    return { errors: 'lengtherror', passlength: min } satisfies ChangePasswordReply
  // From here on requests must carry the new password in their path, which is why the reply hands
  // it back.
  user.password = next
  return { success: 'success', newpassword: next } satisfies ChangePasswordReply
}

function editprofile(request: PageRequest) {
  const user = signedIn(request)
  // A failed lookup is answered with the bare number 3 instead of an object, so a caller has to
  // tell the two shapes apart.
  if (!user) return 3 satisfies AccountDataReply
  return {
    userdata: [
      { fname: user.firstname, lname: user.lastname, phone: user.phone, uemail: user.email },
    ],
  } satisfies AccountDataReply
}

function editprof(request: PageRequest) {
  const user = signedIn(request)
  if (!user) return { errors: 'invaliduser' } satisfies EditProfileReply
  const body = jsonBody(request)
  // The replies below are numbered texts, given in order: empty fields first, then the form of the
  // e-mail, then the names. Only the first failure is reported.
  const [first, last, phone, email] = ['editfirstname', 'editlastname', 'phone', 'editemail'].map(
    (name) => field(body, name).trim(),
  )
  if (first === '') return { errors: '1' } satisfies EditProfileReply
  if (last === '') return { errors: '2' } satisfies EditProfileReply
  if (email === '') return { errors: '3' } satisfies EditProfileReply
  if (!EMAIL.test(email)) return { errors: '9' } satisfies EditProfileReply
  if (!LETTERS.test(first)) return { errors: '10' } satisfies EditProfileReply
  if (!LETTERS.test(last)) return { errors: '11' } satisfies EditProfileReply
  // Writes into the stored record itself. The username follows the e-mail, so the next request has
  // to name the user by the new address; the reply returns it for that purpose.
  Object.assign(user, { firstname: first, lastname: last, phone, email, username: email })
  return { success: '14', email } satisfies EditProfileReply
}

function dashboard(request: PageRequest) {
  const user = signedIn(request)
  if (!user) return { details: [], wishlists: [] } satisfies DashboardReply
  const agent = user.role.role_name === 'Agent'
  // Fetched before the details are built, because Numwishlist is the count of these same rows.
  const wishlists = dashboardWishlistRows(request.db, user, request.origin)
  return {
    details: [
      {
        Userprofimage: '',
        Premiumstat: '0',
        Usernameac: `${user.firstname} ${user.lastname}`,
        Brokerstat: agent ? '2' : '0',
        Firm_name: agent ? 'Nair Homes' : '',
        Firm_phno: agent ? '9876500099' : '',
        Brokerrate: agent ? '4' : '0',
        Listing_total: '0',
        Activelisting_total: '0',
        Pendinglisting_total: '0',
        Sold_total: '0',
        Total_assigned: '0',
        Total_assigned_sold: '0',
        Listrequestpending: '0',
        Numwishlist: String(wishlists.length),
      },
    ],
    wishlists,
  } satisfies DashboardReply
}

function terms(request: PageRequest) {
  return { content: [{ content1: request.db.account.terms }] } satisfies TermsReply
}

function guidelines(request: PageRequest) {
  const user = signedIn(request)
  // A signed-out visitor yields undefined here, so the one comparison refuses both them and users
  // whose role lacks the flag.
  if (user?.role.show_guidline !== '1') {
    return {
      status: 'error',
      message: 'Guidelines are for agents.',
      response: '',
    } satisfies GuidelinesReply
  }
  return {
    status: 'success',
    message: '',
    response: request.db.account.guidelines,
  } satisfies GuidelinesReply
}

/** The account actions by "controller/action". */
export const accountRoutes = {
  'POST index/loginprocess': loginprocess,
  'GET account/useraccess': useraccess,
  'POST index/registerprocess': registerprocess,
  'POST forgotpassword/forgotpasswordprocess': forgotpasswordprocess,
  'POST forgotpassword/forgotpasswordconfirm': forgotpasswordconfirm,
  'POST index/changepasswordprocess': changepasswordprocess,
  'GET index/editprofile': editprofile,
  'POST index/editprof': editprof,
  'GET index/dashboard': dashboard,
  'GET help/terms': terms,
  'GET account/getGuidelines': guidelines,
} satisfies PageRoutes
