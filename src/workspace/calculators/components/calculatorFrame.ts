// The input list of a calculator page: one decimal input per field of its model.

/** One input of a calculator, bound to `model[key]`. */
export interface CalculatorInput<K extends string = string> {
  /** The model's field, also the input's id (which the operations and tests read). */
  key: K
  label: string
  /** Where the label stands; floating when absent. */
  placement?: 'floating' | 'stacked'
}

/** A calculator's inputs, typed by its model so that a field the model lacks does not compile. */
export type CalculatorInputs<M extends object> = readonly CalculatorInput<keyof M & string>[]

/** What a calculator page says around its inputs, and where its result stands. */
export interface CalculatorTexts {
  /** The page's name, for `data-page`. */
  page: string
  title: string
  intro: string
  heading: string
  /** The result's id, which the operations and tests read. */
  resultId: string
  /** How the result is set: a large amount (`amount`; `reserved` keeps its height while
   * empty) or lines of text. */
  resultClass: string
}

/** The three calculators' texts. */
export const calculatorTexts = {
  affordability: {
    page: 'affordability',
    title: 'Home Affordability Calculator',
    intro:
      'Use this calculator to determine the price limit of a house you can afford. By entering details about your monthly affordable payment, down payment, and loan tenure. you can estimate the maximum budget you can afford by these calculations.',
    heading: 'You can afford a house up to',
    resultId: 'amthomeafford',
    resultClass: 'amount',
  },
  mortgage: {
    page: 'mortgage',
    title: 'Mortgage Calculator',
    intro:
      'Use this calculator to estimate your monthly mortgage payment, excluding taxes and insurance. Simply enter the price of the home, your down payment, and details about the loan tenure to calculate your monthly payment.',
    heading: 'Your Monthly Payment',
    resultId: 'amtmotgagemonth',
    resultClass: 'amount reserved',
  },
  rentvsbuy: {
    page: 'rentvsbuy',
    title: 'Rent Vs Buy Calculator',
    intro:
      'Use this calculator to help make a vice decision about renting or buying is better. If you are looking for a long term stay, most cases buying will be better.',
    heading: 'Your Monthly Payment',
    resultId: 'nomonthsbuy',
    resultClass: 'lines',
  },
} as const satisfies Record<string, CalculatorTexts>
