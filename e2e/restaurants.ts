/** A restaurant record as the server sends it, for tests that seed their own; `fields` override. */
export function testRestaurant(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Test Kitchen ${id}`,
    image: '/media/restaurants/hawler_kitchen.svg',
    logo: '/media/restaurants/hawler_kitchen_logo.svg',
    deliveryFee: 1000,
    currency: 'IQD',
    deliveryTime: '20-30 min',
    rating: 4.5,
    isLiked: false,
    discount: 0,
    restoType: 'Kurdish',
    minOrderPrice: 5000,
    isOpen: true,
    description: '',
    nbRatings: 10,
    ...fields,
  };
}
