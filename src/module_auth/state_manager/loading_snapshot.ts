/** Idle or waiting for a server reply, for the screen state that asked. */
export class LoadingSnapshot<Owner = unknown> {
  constructor(
    readonly owner: Owner | null,
    readonly waiting: boolean,
  ) {}

  static idle<Owner>(owner: Owner | null = null): LoadingSnapshot<Owner> {
    return new LoadingSnapshot(owner, false);
  }

  static waiting<Owner>(owner: Owner): LoadingSnapshot<Owner> {
    return new LoadingSnapshot(owner, true);
  }
}
