/** The one error type raised by JSON readers when an answer or stored value has the wrong shape. */
// @ts-nocheck

export class ParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParseError';
  }
}
