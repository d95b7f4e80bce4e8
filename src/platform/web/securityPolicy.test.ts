/*
 * Applies a policy to a fresh HTML document and reads back the tag it leaves.
 */
import { describe, expect, it } from 'vitest'
import { applySecurityPolicy } from './securityPolicy'

describe('the start document security policy', () => {
  it('is put in force as the last tag of the head, with the text given', () => {
    const doc = document.implementation.createHTMLDocument('start')
    // With another tag already in the head, a policy tag put first would fail the check on the
    // last element.
    doc.head.append(doc.createElement('style'))
    const policy = "default-src 'self'; script-src 'self'"
    applySecurityPolicy(doc, policy)
    const tags = doc.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')
    expect(tags).toHaveLength(1)
    expect(doc.head.lastElementChild).toBe(tags[0])
    expect(tags[0]?.getAttribute('content')).toBe(policy)
  })
})
