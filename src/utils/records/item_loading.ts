/** The one cart line that shows a spinner. */
export class ItemLoading {
  constructor(
    readonly isLoading = false,
    readonly itemId = 0,
    readonly modificationIds: number[] = [],
    readonly notes = '',
  ) {}
}
