/** How a test asks the server to misbehave for requests whose address contains `match`. */
export interface Fault {
  match: string
  /** "drop": close the connection without an answer; "status": answer with `status`. */
  mode: 'drop' | 'status'
  status?: number
  /** How many requests it applies to (default: every one). */
  times?: number
}

/** The faults a test has armed, consumed as requests match them. */
export class Faults {
  private armed: Fault[] = []

  arm(fault: Fault): void {
    this.armed.push({ ...fault })
  }

  clear(): void {
    this.armed = []
  }

  /** The fault for this address, if one is armed; counts it down. */
  take(address: string): Fault | undefined {
    const fault = this.armed.find((candidate) => address.includes(candidate.match))
    if (!fault) return undefined
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.armed = this.armed.filter((candidate) => candidate !== fault)
    }
    return fault
  }
}
