/** The address icons; an address's image id is its index here. */
export const globalAddressIconsList: readonly string[] = [
  'assets/icons/address_icons/house.svg',
  'assets/icons/address_icons/office_building.svg',
  'assets/icons/address_icons/camp.svg',
];

/** Each address icon and the title that choosing it proposes, in the list's order. */
export const globalAddressIcons: ReadonlyMap<string, string> = new Map([
  [globalAddressIconsList[0]!, 'Home'],
  [globalAddressIconsList[1]!, 'Work'],
  [globalAddressIconsList[2]!, 'Other'],
]);

/** The icon of an address's image id, or null for an id outside the list. */
export function addressIconFor(imageId: number): string | null {
  return Number.isInteger(imageId) ? (globalAddressIconsList[imageId] ?? null) : null;
}
