// The calculators' settings: `index/getcurrency`.

/** The first entry of the reply's `currency` list. */
export interface CalculatorSettings {
  currency: string
  std_intrest: string
  mortgagemin: string
  mortgagemax: string
  affordmin: string
  affordmax: string
}

/** The reply of `index/getcurrency`. */
export interface CurrencyReply {
  currency: CalculatorSettings[]
}
