/** A reply whose JSON does not have the kinds the model expects; it fails the whole reply. */
export class ParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParseError';
  }
}
