// Checked by the type check only (never run): the server client takes the endpoint table's keys
// and bodies, and its replies read only the fields that the table declares.
import type { ServerClient } from './client'
import { asRecord, list, text } from './reply'

export async function typedRequests(server: ServerClient): Promise<void> {
  const signIn = await server.pagePostJsonText(
    'POST index/loginprocess',
    {},
    { semail: 'a@b.in', spassword: 'x' },
  )
  if (signIn.ok) {
    const record = asRecord(signIn.data)
    void text(record, 'userstat')
    // @ts-expect-error: the sign-in reply declares no `details`
    void text(record, 'details')
    // @ts-expect-error: nor can it be read by hand
    void record?.details
  }

  const wishlists = await server.listingGet('GET user/manageWishlist', ['u', 'p'])
  if (wishlists.ok) {
    void list(asRecord(wishlists.data), 'wishlists')
    // @ts-expect-error: a field of another endpoint's reply
    void list(asRecord(wishlists.data), 'userwishlists')
  }

  // @ts-expect-error: an address that the table does not hold
  void server.pageGet('GET index/dashbord')
  // @ts-expect-error: a POST action asked for with GET
  void server.pageGet('GET index/loginprocess')
  // @ts-expect-error: a body field that the action does not take
  void server.pagePostJsonText('POST forgotpassword/forgotpasswordprocess', {}, { email: '' })
  // @ts-expect-error: a form field that the action does not take
  void server.pagePostForm('POST home/approveProperty', {}, [['listing', '1']])
  // @ts-expect-error: the terms bodies' credentials are the client's to add
  void server.listingPostJson('POST listing', { uname: '', token: '', listid: 1, list_status: 2 })
  // @ts-expect-error: a listing resource that the table does not hold
  void server.listingGet('GET user/manageWishlists', ['u', 'p'])
}
