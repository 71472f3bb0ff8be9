/** A call made while the program is in the wrong state (a missing set-up step, no such element). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
