/** What the player shows after a failure. Made fresh at each failure; equal only to itself. */
export class PlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  static readonly none = new PlayerError('', '');
}
