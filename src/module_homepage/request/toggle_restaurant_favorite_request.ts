/** The favourite toggle's body: the new state and the branch it is for. */
export class ToggleRestaurantFavoriteRequest {
  constructor(
    readonly IsFavorite: boolean,
    readonly branchId: number,
  ) {}

  toJson(): { IsFavorite: boolean; branchId: number } {
    return { IsFavorite: this.IsFavorite, branchId: this.branchId };
  }
}
