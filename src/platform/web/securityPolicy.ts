// The start document gets its security policy from its first script instead of from a tag in
// the built page. Chrome's preload scanner holds back every fetch it finds in a document that
// carries a policy tag until the parser has read that tag, wherever it stands; that put the
// start script's request about 45 ms later. Before this runs the document holds only its
// static frame and the build's own same-origin tags, which the policy allows, so it refuses
// exactly what a tag would.

/** Puts the policy in force with a policy tag at the end of the document's head. */
export function applySecurityPolicy(doc: Document, policy: string): void {
  const tag = doc.createElement('meta')
  tag.httpEquiv = 'Content-Security-Policy'
  tag.content = policy
  doc.head.append(tag)
}
