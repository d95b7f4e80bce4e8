/*
 * Decides whether a calculator's typed fields may be used, and if not, which banner text to show.
 * Each exported check builds a list of small functions over its fields and hands it to
 * `firstFailing`, which runs them in order and returns the first failing banner, or undefined when
 * none fails. The order of a list is therefore part of its behaviour. Nothing is stored or
 * changed; the texts are read through the number helpers, which see "12.9" as the number 12.9 or
 * as the leading whole 12.
 */
import { isNumber, leadingWhole, numberValue } from './numbers'

// The calculators' checks, in their order; each gives the first failing banner text.

const empty = (text: string) => text.trim() === ''
/**
 * NaN < 0 is false, so "abc" passes here and needs an `isNumber` check to be caught; empty text
 * reads as 0 and passes too.
 */
const below0 = (text: string) => numberValue(text) < 0
/**
 * Text without a leading digit fails like a zero: ".5" is a valid number, yet `leadingWhole` finds
 * no whole part in it. A negative such as "-5" passes, so `below0` has to stop it.
 */
const wholeZeroOrAbsent = (text: string) => {
  const whole = leadingWhole(text)
  return whole === undefined || whole === 0
}
/**
 * The fallback 0 keeps text without a leading digit from failing here; in the lists below
 * `wholeZeroOrAbsent` has already stopped such text.
 */
const wholeAbove20 = (text: string) => (leadingWhole(text) ?? 0) > 20

type Check = readonly [fails: boolean, banner: string]
/**
 * The checks are functions so that those after the first failure never run.
 */
const firstFailing = (checks: readonly (() => Check)[]) => {
  for (const check of checks) {
    const [fails, banner] = check()
    if (fails) return banner
  }
  return undefined
}

/** The mortgage page's fields. */
export interface MortgageFields {
  mortageamt: string
  dwnpay: string
  mortagerateintrst: string
  noofyearsmor: string
}

export function mortgageCheck(f: MortgageFields): string | undefined {
  // An empty down payment is allowed and adds no checks. For a given one, "abc" stops at the first
  // check and "-5" at the second, which leaves the third for numbers like ".5".
  const down = empty(f.dwnpay)
    ? []
    : [
        (): Check => [!isNumber(f.dwnpay), 'Down payment must be a number.'],
        (): Check => [below0(f.dwnpay), 'Please enter a positive value for  Down payment.'],
        (): Check => [
          leadingWhole(f.dwnpay) === undefined,
          'Down payment must be greater than or equal to zero.',
        ],
      ]
  // The down payment's checks are spread in between the amount's and the rate's, so their banners
  // keep that place. The rate has no `isNumber` check: "7.5%" passes with the leading whole 7,
  // while "abc" gets the "greater than zero" banner.
  return firstFailing([
    () => [empty(f.mortageamt), ' Mortgage amount cannot be null.'],
    () => [below0(f.mortageamt), 'Please enter a positive value for Mortgage amount.'],
    () => [!isNumber(f.mortageamt), 'Mortgage amount must be a number.'],
    () => [wholeZeroOrAbsent(f.mortageamt), 'Mortgage amount must be greater than zero.'],
    ...down,
    () => [empty(f.mortagerateintrst), 'Rate of interest cannot be null.'],
    () => [below0(f.mortagerateintrst), 'Please enter a positive value for Rate of interest.'],
    () => [wholeZeroOrAbsent(f.mortagerateintrst), 'Rate of interest must be greater than zero.'],
    () => [wholeAbove20(f.mortagerateintrst), 'Rate of interest must be less than 20.'],
  ])
}

/** The affordability page's fields. */
export interface AffordabilityFields {
  monthlypayment: string
  downpayment: string
  rateofinterest: string
  noofyears: string
}

export function affordabilityCheck(f: AffordabilityFields): string | undefined {
  // Without this guard an empty down payment would fail the `leadingWhole` check, which finds no
  // digit in it.
  const given = !empty(f.downpayment)
  return firstFailing([
    () => [empty(f.monthlypayment), 'Monthly payment cannot be null.'],
    () => [below0(f.monthlypayment), 'Please enter a positive value for monthly payment.'],
    () => [!isNumber(f.monthlypayment), 'Monthly payment must be a number.'],
    () => [wholeZeroOrAbsent(f.monthlypayment), ' Monthly payment must be greater than zero.'],
    () => [given && !isNumber(f.downpayment), 'Down payment must be a number.'],
    () => [given && below0(f.downpayment), 'Please enter a positive value for downpayment.'],
    () => [
      given && leadingWhole(f.downpayment) === undefined,
      'Down payment must be greater than or equal to zero.',
    ],
    () => [empty(f.rateofinterest), 'Rate of interest cannot be null.'],
    () => [below0(f.rateofinterest), 'Please enter a positive value.'],
    () => [wholeZeroOrAbsent(f.rateofinterest), 'Rate of interest must be greater than zero.'],
    () => [wholeAbove20(f.rateofinterest), 'Rate of interest must be less than 20.'],
  ])
}

/** The rent vs buy page's fields. */
export interface RentVsBuyFields {
  desiredhomeprice: string
  desiredrent: string
}

export function rentVsBuyCheck(f: RentVsBuyFields): string | undefined {
  // Both fields are tested for emptiness first and for a negative value last. A price of "-5" with
  // a rent of "abc" therefore shows the rent's "must be a number" banner, not the price's.
  return firstFailing([
    () => [empty(f.desiredhomeprice), 'Desired home price cannot be null.'],
    () => [empty(f.desiredrent), 'Desired Rent amount cannot be null.'],
    () => [!isNumber(f.desiredhomeprice), 'Desired home price must be a number.'],
    () => [wholeZeroOrAbsent(f.desiredhomeprice), 'Desired home price must be greater than zero.'],
    () => [!isNumber(f.desiredrent), 'Desired Rent amount  must be a number.'],
    () => [wholeZeroOrAbsent(f.desiredrent), 'Desired Rent amount  must be greater than zero.'],
    () => [below0(f.desiredhomeprice), 'Please enter a positive value desired home price.'],
    () => [below0(f.desiredrent), 'Please enter a positive value for desired monthly rent.'],
  ])
}
