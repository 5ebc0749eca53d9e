/** Requests to the auction report search state holder; compared by their fields. */
export abstract class JapanstatEvent {
  abstract equals(other: unknown): boolean;
}

/** Search the reports of a chassis number or VIN, as given (the page trims what the user types). */
export class SearchJapanstatReports extends JapanstatEvent {
  constructor(readonly chassis: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof SearchJapanstatReports && other.chassis === this.chassis;
  }
}
