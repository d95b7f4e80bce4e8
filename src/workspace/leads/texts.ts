// Texts of the leads pages that tests and pages share.

export const LEAD_ADDED = 'Potential lead added successfully.Thank you'
/** The time between the success banner and the reload. */
export const LEAD_RELOAD_MS = 2000
