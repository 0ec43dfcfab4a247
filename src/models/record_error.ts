/** A reply, or a part of it, that does not have the shape its reader needs. */
export class RecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordError';
  }
}
