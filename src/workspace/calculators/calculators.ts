import type { SliceFactory } from '@/slices'
import {
  affordabilityCheck,
  mortgageCheck,
  rentVsBuyCheck,
  type AffordabilityFields,
  type MortgageFields,
  type RentVsBuyFields,
} from './checks'
import { affordablePrice, monthlyPayment, rentVsBuyText } from './formulas'
import { leadingDecimal, leadingWhole, number_format, numberValue } from './numbers'

/** A range slider as its settings loader builds it. */
export interface SliderState {
  min: number
  max: number
  /** Where the handle stands; a calculation moves it. */
  value: number
  /** Before each value label (the currency). */
  prefix: string
  /** Digits grouped in the value labels. */
  grouping: boolean
}

export interface CalculatorsSlice {
  mortgageFields: MortgageFields
  /** The mortgage result line (the currency, a blank and the payment). */
  amtmotgagemonth: string
  /** The rate field's floating label stays raised over a value put in by the loader. */
  mortgageRateFilled: boolean
  /** The mortgage slider; undefined until the settings loader builds it. */
  mortgageSlider: SliderState | undefined
  affordabilityFields: AffordabilityFields
  /** The affordability result line; undefined until a calculation (the page's first line). */
  amthomeafford: string | undefined
  affordabilityRateFilled: boolean
  affordabilitySlider: SliderState | undefined
  rentVsBuyFields: RentVsBuyFields
  nomonthsbuy: string
  /** Loads the settings and prepares the mortgage page and its slider. */
  getcurrencymortage(): Promise<void>
  /** Loads the settings and prepares the affordability page and its slider. */
  getcurrencyaffordability(): Promise<void>
  /** The mortgage slider let go at a value: the amount, the standard rate, the calculation. */
  mortgageSliderReleased(value: number): void
  /** The affordability slider let go at a value: the monthly payment, the standard rate, the calculation. */
  affordabilitySliderReleased(value: number): void
  /** Checks the mortgage fields and shows the monthly payment. */
  morgagecalculator(): void
  /** Checks the affordability fields and shows the affordable price. */
  affordcalculate(): void
  /** Checks the rent vs buy fields and shows the months until buying is better. */
  rentcalculator(): void
  /** A new standard rate is coming: the rate fields that still show the current one take it. */
  followStandardRate(rate: string): void
  /** A value rounded to a whole number with thousands grouping (only 0 decimals). */
  number_format(value: number | string, decimals: number): string
}

const sliderStart = (min: string) => 2 * (leadingWhole(min) ?? 0)
const bound = (text: string) => leadingDecimal(text) ?? 0

export const createCalculatorsSlice: SliceFactory<CalculatorsSlice> = (c) => ({
  mortgageFields: {
    mortageamt: '520000',
    dwnpay: '20000',
    mortagerateintrst: '',
    noofyearsmor: '30',
  },
  amtmotgagemonth: '',
  mortgageRateFilled: false,
  mortgageSlider: undefined,
  affordabilityFields: {
    monthlypayment: '2000',
    downpayment: '20000',
    rateofinterest: '',
    noofyears: '30',
  },
  amthomeafford: undefined,
  affordabilityRateFilled: false,
  affordabilitySlider: undefined,
  rentVsBuyFields: { desiredhomeprice: '800000', desiredrent: '8000' },
  nomonthsbuy: 'Buying will be better than rent after 8 Years and 4 Months',

  async getcurrencymortage() {
    const settings = await c.loadCalculatorSettings()
    if (!settings) return
    c.takeCalculatorSettings(settings)
    c.mortgageRateFilled = true
    const amount = sliderStart(settings.mortgagemin)
    c.mortgageFields.mortageamt = String(amount)
    c.mortgageFields.dwnpay = String((amount * 20) / 100)
    c.mortgageFields.mortagerateintrst = settings.std_intrest
    c.mortgageSlider = {
      min: bound(settings.mortgagemin),
      max: bound(settings.mortgagemax),
      value: amount,
      prefix: settings.currency,
      grouping: true,
    }
  },

  async getcurrencyaffordability() {
    const settings = await c.loadCalculatorSettings()
    if (!settings) return
    c.takeCalculatorSettings(settings)
    c.affordabilityRateFilled = true
    const monthly = sliderStart(settings.affordmin)
    c.affordabilityFields.monthlypayment = String(monthly)
    c.affordabilityFields.rateofinterest = settings.std_intrest
    c.affordabilitySlider = {
      min: bound(settings.affordmin),
      max: bound(settings.affordmax),
      value: monthly,
      prefix: settings.currency,
      grouping: false,
    }
  },

  mortgageSliderReleased(value) {
    c.mortgageFields.mortageamt = String(value)
    c.mortgageFields.mortagerateintrst = c.stdinterest
    c.morgagecalculator()
  },

  affordabilitySliderReleased(value) {
    c.affordabilityFields.monthlypayment = String(value)
    c.affordabilityFields.rateofinterest = c.stdinterest
    c.affordcalculate()
  },

  morgagecalculator() {
    const fields = c.mortgageFields
    const failed = mortgageCheck(fields)
    if (failed) {
      c.showBanner(failed, 'error')
      return
    }
    // A page whose settings never came has no slider to move.
    if (c.mortgageSlider) c.mortgageSlider.value = numberValue(fields.mortageamt)
    const payment = monthlyPayment(
      leadingWhole(fields.mortageamt) ?? 0,
      numberValue(fields.dwnpay),
      leadingDecimal(fields.mortagerateintrst) ?? 0,
      Number(fields.noofyearsmor),
    )
    c.amtmotgagemonth = `${c.currency} ${number_format(payment, 0)}`
  },

  affordcalculate() {
    const fields = c.affordabilityFields
    const failed = affordabilityCheck(fields)
    if (failed) {
      c.showBanner(failed, 'error')
      return
    }
    const monthly = numberValue(fields.monthlypayment)
    if (c.affordabilitySlider) c.affordabilitySlider.value = monthly
    const price = affordablePrice(
      monthly,
      numberValue(fields.downpayment),
      leadingDecimal(fields.rateofinterest) ?? 0,
      Number(fields.noofyears),
    )
    c.amthomeafford = `${c.currency} ${number_format(price, 0)}`
  },

  rentcalculator() {
    const fields = c.rentVsBuyFields
    const failed = rentVsBuyCheck(fields)
    if (failed) {
      c.showBanner(failed, 'error')
      return
    }
    c.nomonthsbuy = rentVsBuyText(
      leadingWhole(fields.desiredhomeprice) ?? 0,
      leadingWhole(fields.desiredrent) ?? 0,
    )
  },

  followStandardRate(rate) {
    if (c.mortgageFields.mortagerateintrst === c.stdinterest)
      c.mortgageFields.mortagerateintrst = rate
    if (c.affordabilityFields.rateofinterest === c.stdinterest)
      c.affordabilityFields.rateofinterest = rate
  },

  number_format: (value, decimals) => number_format(value, decimals),
})
