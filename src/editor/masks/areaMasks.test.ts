/*
 * Exercises the area field masks by replaying keystrokes, then checks how a field's text is read
 * back as a number and how a percentage becomes field text. Each replayed key feeds the mask's
 * last result back in as the next "before" text, so rows with several keys test the rules in
 * sequence.
 */
import { describe, expect, it } from 'vitest'
import {
  areaOf,
  maskAreaInput,
  maskSuperBuiltupInput,
  shareOfArea,
  tapAreaField,
  withoutPrefix,
} from './areaMasks'

/** Replays typed keys as input events: a character is appended, "⌫" takes the last one. */
function typeInto(start: string, keys: string, mask: (before: string, after: string) => string) {
  return [...keys].reduce((text, key) => {
    const after = key === '⌫' ? text.slice(0, -1) : text + key
    return mask(text, after)
  }, start)
}
const superBuiltup = maskSuperBuiltupInput
/**
 * The carpet rule looks only at the resulting length, so the text before the key is dropped.
 */
const carpet = (_: string, after: string) => maskAreaInput(after)

describe('the area masks', () => {
  // The second backspace on "Sq.Ft 7" leaves 5 characters, which the carpet rule turns back into
  // the full prefix; the super built-up rule lets that deletion stand.
  it.each([
    ['typing 1200 into an empty super built-up field', '', '1200', superBuiltup, 'Sq.Ft 1200'],
    ['typing 1200 into an empty carpet field', '', '1200', carpet, 'Sq.Ft 1200'],
    ['backspacing "Sq.Ft 7" (carpet)', 'Sq.Ft 7', '⌫', carpet, 'Sq.Ft '],
    ['two backspaces on "Sq.Ft 7" (carpet)', 'Sq.Ft 7', '⌫⌫', carpet, 'Sq.Ft '],
    ['backspacing the carpet field down from "Sq.Ft 12"', 'Sq.Ft 12', '⌫⌫⌫⌫', carpet, 'Sq.Ft '],
    ['a backspace on the prefix (super built-up)', 'Sq.Ft ', '⌫', superBuiltup, 'Sq.Ft'],
    ['backspacing super built-up to 4 characters', 'Sq.Ft ', '⌫⌫', superBuiltup, 'Sq.F'],
    ['a digit on 3 characters (super built-up)', 'Sq.', '5', superBuiltup, 'Sq.Ft 5'],
    ['a backspace on 3 characters (super built-up)', 'Sq.', '⌫', superBuiltup, 'Sq.Ft'],
    ['typing after the prefix came back', 'Sq.Ft', '9', superBuiltup, 'Sq.Ft9'],
  ])('%s', (_, start, keys, mask, expected) => {
    expect(typeInto(start, keys, mask)).toBe(expected)
  })

  it('replays a paste into a short super built-up field after the prefix', () => {
    expect(maskSuperBuiltupInput('', '1500')).toBe('Sq.Ft 1500')
  })

  it('fills an empty field on a tap and leaves any text alone', () => {
    expect(tapAreaField('')).toBe('Sq.Ft ')
    expect(tapAreaField('Sq.Ft 900')).toBe('Sq.Ft 900')
  })

  // Decimals are cut, not rounded; "12a" gives null because the whole text must be numeric before
  // it is parsed.
  it.each([
    ['Sq.Ft 1200', 1200],
    ['Sq.Ft 12.7', 12],
    ['Sq.Ft  834 ', 834],
    ['1200', 1200],
    ['Sq.Ft ', null],
    ['Sq.Ft', null],
    ['Sq.Ft 0', null],
    ['Sq.Ft 12a', null],
    ['', null],
  ])('reads the area of "%s" as %s', (text, area) => {
    expect(areaOf(text)).toBe(area)
  })

  // 29 per cent of 50 comes out just below 14.5 in floating point, so it rounds to 14, while 625.5
  // rounds up to 626.
  it.each([
    [29, 50, 'Sq.Ft 14'],
    [75, 834, 'Sq.Ft 626'],
    [40, 1000, 'Sq.Ft 400'],
  ])('gives %s per cent of %s as "%s"', (percent, area, expected) => {
    expect(shareOfArea(percent, area)).toBe(expected)
  })

  it('takes the first "Sq.Ft" off and keeps the blank', () => {
    expect(withoutPrefix('Sq.Ft 1200')).toBe(' 1200')
    expect(withoutPrefix('Sq.Ft ')).toBe(' ')
    expect(withoutPrefix('')).toBe('')
  })
})
