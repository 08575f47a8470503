/** JSON that is not what its reader asked for; the message names the key or the fault. */
export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}
