/*
 * Covers the calculators from the inside out: reading typed text, the field checks, the three
 * calculations, then the loaders that fill the pages from server settings. The later groups use a
 * signed-in controller with a fake settings reply, and nothing is loaded until a test calls a
 * loader. Calculations therefore also run on the starting fields, with an empty currency and no
 * slider. The check tables fix both the banner texts, blanks included, and which check wins when
 * several fields are bad.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, textReply } from '@/platform/fake'
import type { CurrencyReply } from '@wire/currency'
import {
  affordabilityCheck,
  mortgageCheck,
  rentVsBuyCheck,
  type AffordabilityFields,
  type MortgageFields,
} from './checks'
import { leadingDecimal, leadingWhole, number_format, numberValue } from './numbers'
import { PAGE, signedInAgent } from '../testing'

/**
 * The fraction in mortgagemin separates two readings: the slider's lower bound keeps 250000.75,
 * while its start doubles only the whole part, 2 × 250000 = 500000.
 */
const SETTINGS = {
  currency: [
    {
      currency: '₹',
      std_intrest: '10',
      mortgagemin: '250000.75',
      mortgagemax: '10000000',
      affordmin: '1500',
      affordmax: '100000',
    },
  ],
} satisfies CurrencyReply

/**
 * Only registers the reply. The currency, the standard rate and the sliders stay unset until a
 * loader runs.
 */
function withSettings(reply = jsonReply(SETTINGS)) {
  const setup = signedInAgent()
  setup.platform.http.on('index/getcurrency', reply)
  return setup
}

describe('reading typed values', () => {
  it.each([
    ['12', 12, 12, 12],
    [' 12.9 ', 12.9, 12, 12.9],
    ['7%', Number.NaN, 7, 7],
    ['7.5%', Number.NaN, 7, 7.5],
    ['.5', 0.5, undefined, 0.5],
    ['-5', -5, -5, -5],
    ['1e3', 1000, 1, 1000],
    ['', 0, undefined, undefined],
    ['abc', Number.NaN, undefined, undefined],
    ['0x10', Number.NaN, 0, 0],
  ])('%o reads as %s, leads with %s and %s', (text, value, whole, decimal) => {
    // The whole text must be a number here, so "7%" is NaN, yet empty text reads as 0. The two
    // leading readers take what they can from the front and give undefined, not NaN, when nothing
    // fits. That lets callers fall back with "?? 0".
    expect(numberValue(text)).toBe(value)
    expect(leadingWhole(text)).toBe(whole)
    expect(leadingDecimal(text)).toBe(decimal)
  })

  it.each([
    [1234567.5, '1,234,568'],
    [12345678, '12,345,678'],
    [999.5, '1,000'],
    [0.4, '0'],
    [-1234.4, '-1,234'],
    ['4387.86', '4,388'],
  ])('number_format(%s, 0) is %s', (value, text) => {
    // Rounding comes before grouping: 999.5 becomes 1000 and so gains a comma.
    expect(number_format(value, 0)).toBe(text)
  })
})

describe('the checks, in order', () => {
  // The defaults pass every check, so a banner can only come from the fields a row overrides.
  const mortgage = (fields: Partial<MortgageFields>) =>
    mortgageCheck({
      mortageamt: '520000',
      dwnpay: '20000',
      mortagerateintrst: '10',
      noofyearsmor: '30',
      ...fields,
    })

  // The rate limits look at the whole part: 20.9 counts as 20 and passes, 21 is refused, and 0.5
  // counts as 0. An empty down payment is allowed, and the row that also empties the rate shows
  // that checking goes on to the next field.
  it.each<[Partial<MortgageFields>, string | undefined]>([
    [{ mortageamt: '' }, ' Mortgage amount cannot be null.'],
    [{ mortageamt: '-5' }, 'Please enter a positive value for Mortgage amount.'],
    [{ mortageamt: '12abc' }, 'Mortgage amount must be a number.'],
    [{ mortageamt: '0.5' }, 'Mortgage amount must be greater than zero.'],
    [{ mortageamt: '.5' }, 'Mortgage amount must be greater than zero.'],
    [{ dwnpay: '' }, undefined],
    [{ dwnpay: '', mortagerateintrst: '' }, 'Rate of interest cannot be null.'],
    [{ dwnpay: 'abc' }, 'Down payment must be a number.'],
    [{ dwnpay: '-1' }, 'Please enter a positive value for  Down payment.'],
    [{ dwnpay: '.5' }, 'Down payment must be greater than or equal to zero.'],
    [{ mortagerateintrst: '-2' }, 'Please enter a positive value for Rate of interest.'],
    [{ mortagerateintrst: '0.5' }, 'Rate of interest must be greater than zero.'],
    [{ mortagerateintrst: '20.9' }, undefined],
    [{ mortagerateintrst: '21' }, 'Rate of interest must be less than 20.'],
  ])('mortgage %o: %s', (fields, banner) => {
    expect(mortgage(fields)).toBe(banner)
  })

  // Blanks alone count as empty for the monthly payment but are accepted as a down payment. A
  // value such as "-5x" gets the number banner, not the sign banner.
  const afford = (fields: Partial<AffordabilityFields>) =>
    affordabilityCheck({
      monthlypayment: '2000',
      downpayment: '20000',
      rateofinterest: '10',
      noofyears: '30',
      ...fields,
    })

  // One row per check, 1 to 11, then the rows that show which check comes first.
  it.each<[Partial<AffordabilityFields>, string | undefined]>([
    [{ monthlypayment: '' }, 'Monthly payment cannot be null.'],
    [{ monthlypayment: '-5' }, 'Please enter a positive value for monthly payment.'],
    [{ monthlypayment: '12abc' }, 'Monthly payment must be a number.'],
    [{ monthlypayment: '0.5' }, ' Monthly payment must be greater than zero.'],
    [{ downpayment: 'abc' }, 'Down payment must be a number.'],
    [{ downpayment: '-3' }, 'Please enter a positive value for downpayment.'],
    [{ downpayment: '.5' }, 'Down payment must be greater than or equal to zero.'],
    [{ rateofinterest: '' }, 'Rate of interest cannot be null.'],
    [{ rateofinterest: '-1' }, 'Please enter a positive value.'],
    [{ rateofinterest: '0.5' }, 'Rate of interest must be greater than zero.'],
    [{ rateofinterest: '21' }, 'Rate of interest must be less than 20.'],
    [{ rateofinterest: '20.9' }, undefined],
    [{ downpayment: '  ' }, undefined],
    [{ monthlypayment: '  ', rateofinterest: '' }, 'Monthly payment cannot be null.'],
    [{ monthlypayment: '-5x' }, 'Monthly payment must be a number.'],
    [{ monthlypayment: '.5' }, ' Monthly payment must be greater than zero.'],
    [{ downpayment: '-3x', rateofinterest: '' }, 'Down payment must be a number.'],
    [{ downpayment: '', rateofinterest: '-1' }, 'Please enter a positive value.'],
  ])('affordability %o: %s', (fields, banner) => {
    expect(afford(fields)).toBe(banner)
  })

  // The sign comes after the number tests here, and the rent's empty test before the price's.
  it.each<[string, string, string | undefined]>([
    ['', '8000', 'Desired home price cannot be null.'],
    ['800000', '', 'Desired Rent amount cannot be null.'],
    ['12abc', '8000', 'Desired home price must be a number.'],
    ['0.5', '8000', 'Desired home price must be greater than zero.'],
    ['800000', '12abc', 'Desired Rent amount  must be a number.'],
    ['800000', '0.5', 'Desired Rent amount  must be greater than zero.'],
    ['-5', '8000', 'Please enter a positive value desired home price.'],
    ['800000', '-5', 'Please enter a positive value for desired monthly rent.'],
    ['800000', '8000', undefined],
    ['', '', 'Desired home price cannot be null.'],
    ['abc', '', 'Desired Rent amount cannot be null.'],
    ['.5', 'abc', 'Desired home price must be greater than zero.'],
    ['-5', 'abc', 'Desired Rent amount  must be a number.'],
    ['-5', '0.5', 'Desired Rent amount  must be greater than zero.'],
    ['-5', '-5', 'Please enter a positive value desired home price.'],
  ])('rent vs buy %o / %o: %s', (desiredhomeprice, desiredrent, banner) => {
    // A negative price is reported only after the rent has passed its empty, number and zero
    // tests, so "-5" with "0.5" names the rent.
    expect(rentVsBuyCheck({ desiredhomeprice, desiredrent })).toBe(banner)
  })
})

describe('the calculations', () => {
  it('the mortgage payment, without a down payment, and with one at or over the amount', () => {
    const { c } = withSettings()
    // The rate starts empty and no loader runs here, so without this line the check would stop the
    // calculation.
    c.mortgageFields.mortagerateintrst = '10'
    c.morgagecalculator()
    // The currency is still empty, which leaves just the blank before the amount. The loan is
    // 520000 − 20000 = 500000, and at 10% over 30 years it costs 4387.86 a month, shown as 4,388.
    expect(c.amtmotgagemonth).toBe(' 4,388')
    c.mortgageFields.dwnpay = ''
    c.morgagecalculator()
    // An empty down payment reads as 0, so the full 520000 is financed.
    expect(c.amtmotgagemonth).toBe(' 4,563')
    for (const down of ['520000', '600000']) {
      c.mortgageFields.dwnpay = down
      c.morgagecalculator()
      // A down payment above the amount gives 0, not a negative payment.
      expect(c.amtmotgagemonth).toBe(' 0')
    }
  })

  it('the affordable price, with and without a down payment', () => {
    const { c } = withSettings()
    c.affordabilityFields.rateofinterest = '10'
    c.affordcalculate()
    // 2000 a month at 10% over 30 years repays a loan of about 227,902, and the 20000 down payment
    // is added on top.
    expect(c.amthomeafford).toBe(' 247,902')
    c.affordabilityFields.downpayment = ''
    c.affordcalculate()
    expect(c.amthomeafford).toBe(' 227,902')
  })

  it.each([
    ['800000', '8000', 'Buying will be better than rent after  8 Years and 4 Months'],
    ['50000', '8000', 'Buying will be better than rent after 6 Months'],
    ['92000', '8000', 'Buying will be better than rent after  1 Years and 0 Months'],
    ['1000', '8000', 'Buying will be better than rent after 0 Months'],
  ])('rent vs buy %s / %s', (price, rent, line) => {
    const { c } = withSettings()
    c.rentVsBuyFields = { desiredhomeprice: price, desiredrent: rent }
    c.rentcalculator()
    // The months are price divided by rent, rounded: 800000 / 8000 = 100, or 8 years and 4 months.
    // For 92000 the quotient 11.5 rounds to 12, which already takes the form with years.
    expect(c.nomonthsbuy).toBe(line)
  })

  it('a failed check shows its banner and keeps the result line', () => {
    const { c } = withSettings()
    c.mortgageFields.mortagerateintrst = '21'
    c.morgagecalculator()
    expect(c.banners).toMatchObject([
      { text: 'Rate of interest must be less than 20.', color: 'danger' },
    ])
    // Still the starting value, because a failed check returns before the result is written.
    expect(c.amtmotgagemonth).toBe('')
  })

  it('a page whose slider was never built still calculates', () => {
    const { c } = withSettings()
    c.affordabilityFields.rateofinterest = '10'
    expect(c.mortgageSlider).toBeUndefined()
    c.mortgageFields.mortagerateintrst = '10'
    expect(() => c.morgagecalculator()).not.toThrow()
    expect(() => c.affordcalculate()).not.toThrow()
    expect(c.amtmotgagemonth).toBe(' 4,388')
  })
})

describe('the settings loaders', () => {
  it('the mortgage loader fills the page and builds its slider; letting go recalculates', async () => {
    const { c, platform } = withSettings()
    await c.getcurrencymortage()
    expect(platform.http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${PAGE}index/getcurrency/agent%40x.in/p%2Fw%261`],
    ])
    // The amount is twice the whole part of the minimum, and the down payment is 20% of it: 500000
    // × 20 / 100 = 100000.
    expect(c.mortgageFields).toEqual({
      mortageamt: '500000',
      dwnpay: '100000',
      mortagerateintrst: '10',
      noofyearsmor: '30',
    })
    expect(c.mortgageSlider).toEqual({
      min: 250000.75,
      max: 10000000,
      value: 500000,
      prefix: '₹',
      grouping: true,
    })
    expect(c.mortgageRateFilled).toBe(true)
    // A typed rate doesn't survive the slider: letting go puts the standard rate of 10 back before
    // calculating.
    c.mortgageFields.mortagerateintrst = '12'
    c.mortgageSliderReleased(800000)
    expect(c.mortgageFields.mortagerateintrst).toBe('10')
    expect(c.mortgageFields.mortageamt).toBe('800000')
    expect(c.amtmotgagemonth).toMatch(/^₹ \d/)
    // A calculation moves the handle to the typed amount.
    c.mortgageFields.mortageamt = '600000'
    c.morgagecalculator()
    expect(c.mortgageSlider?.value).toBe(600000)
  })

  it('the affordability loader keeps the down payment; its slider has no grouping', async () => {
    const { c } = withSettings()
    await c.getcurrencyaffordability()
    // The monthly payment is 2 × 1500 = 3000. The down payment is the field's starting value,
    // which this loader doesn't touch.
    expect(c.affordabilityFields).toMatchObject({ monthlypayment: '3000', downpayment: '20000' })
    expect(c.affordabilitySlider).toMatchObject({ min: 1500, value: 3000, grouping: false })
    c.affordabilitySliderReleased(2000)
    // Same inputs as the calculation without settings, now with the loaded currency in front.
    expect(c.amthomeafford).toBe('₹ 247,902')
    expect(c.affordabilitySlider?.value).toBe(2000)
  })

  it('takes the start-up copies of the credentials, not the values stored since', async () => {
    const { c, platform } = withSettings()
    await platform.credentials.save({ username: 'new@x.in', password: 'new pass' })
    // The methods are called detached from the controller, so they must not depend on "this".
    for (const load of [c.getcurrency, c.getcurrencymortage, c.getcurrencyaffordability]) {
      await load()
    }
    // A set with one URL proves that the three loaders sent the same credentials.
    expect(new Set(platform.http.requests.map((r) => r.url))).toEqual(
      new Set([`${PAGE}index/getcurrency/agent%40x.in/p%2Fw%261`]),
    )
  })

  it('getcurrency sets only the currency and the rate; a reply without settings changes nothing', async () => {
    const { c } = withSettings()
    // Typed before the load, so it differs from the still empty standard rate and is kept. The
    // mortgage rate is empty too, matches it, and takes the new 10.
    c.affordabilityFields.rateofinterest = '8'
    await c.getcurrency()
    expect([c.currency, c.stdinterest, c.mortgagemin]).toEqual(['₹', '10', ''])
    // The rate fields start with the standard rate; a typed rate stays.
    expect(c.mortgageFields.mortagerateintrst).toBe('10')
    expect(c.affordabilityFields.rateofinterest).toBe('8')
    const other = withSettings(jsonReply({ errors: 'x' }))
    await other.c.getcurrencymortage()
    expect(other.c.mortgageSlider).toBeUndefined()
    // The starting amount, not the 500000 a successful load would have put in: the loader returns
    // before it touches a field.
    expect(other.c.mortgageFields.mortageamt).toBe('520000')
    const failed = withSettings(textReply('', 500))
    await failed.c.getcurrencyaffordability()
    expect(failed.c.affordabilitySlider).toBeUndefined()
  })
})
