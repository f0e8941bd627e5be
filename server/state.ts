import { fixtureData, type FixtureData } from './fixtures/index.ts';
import { emptyCart, type ServerCart } from './fixtures/carts.ts';
import type { Text } from './fixtures/localized.ts';
import type { Restaurant, RestaurantReply } from './fixtures/restaurants.ts';
import type { User } from './fixtures/users.ts';

export type StateData = FixtureData;

export class SeedError extends Error {}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Objects merge key by key; arrays, scalars and null replace what was there. */
function merge(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isPlainObject(value) && isPlainObject(current)) merge(current, value);
    else target[key] = structuredClone(value);
  }
}

/**
 * The server's whole in-memory state. Handlers read it through the one instance, whose
 * parts are swapped on reset, so nothing may keep a part across requests.
 */
export class VelmorState {
  data: StateData = fixtureData();

  reset(): void {
    this.data = fixtureData();
  }

  /**
   * Changes named parts of the state, e.g. {"carts": {"5124": {...}}}. Every top-level key
   * must be a part of the state, so a misspelt seed fails instead of seeding nothing.
   */
  seed(patch: unknown): void {
    if (!isPlainObject(patch)) throw new SeedError('A seed is a JSON object of state parts');
    const data = this.data as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(patch)) {
      if (!(key in data)) throw new SeedError(`Unknown state part "${key}"; parts: ${Object.keys(data).join(', ')}`);
      const current = data[key];
      if (Array.isArray(current) !== Array.isArray(value) || isPlainObject(current) !== isPlainObject(value)) {
        throw new SeedError(`State part "${key}" must be ${Array.isArray(current) ? 'a list' : 'an object'}`);
      }
    }
    const next = structuredClone(this.data) as unknown as Record<string, unknown>;
    merge(next, patch);
    this.data = next as unknown as StateData;
  }

  user(id: number): User | undefined {
    return this.data.users[String(id)] ?? undefined;
  }

  restaurant(id: number): Restaurant | undefined {
    return this.data.restaurants[String(id)] ?? undefined;
  }

  cart(userId: number): ServerCart {
    return this.data.carts[String(userId)] ?? emptyCart();
  }

  favorites(userId: number): number[] {
    return this.data.favorites[String(userId)] ?? [];
  }

  setFavorite(userId: number, branchId: number, favorite: boolean): void {
    const rest = this.favorites(userId).filter((id) => id !== branchId);
    this.data.favorites[String(userId)] = favorite ? [...rest, branchId] : rest;
  }

  /** A restaurant as one user sees it: the heart shows that user's favourite, the texts are in their language. */
  restaurantFor(userId: number | null, restaurant: Restaurant, text: (t: Text) => string): RestaurantReply {
    return {
      ...restaurant,
      isLiked: userId !== null && this.favorites(userId).includes(restaurant.id),
      restoType: text(restaurant.restoType),
      description: text(restaurant.description),
    };
  }
}
