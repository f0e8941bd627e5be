// The chat's document store behind an interface: collections addressed by their path, documents
// added, and live ordered, limited snapshots of a collection.

export interface StoreDocument {
  id: string;
  data: Record<string, unknown>;
}

export interface QuerySnapshot {
  docs: readonly StoreDocument[];
}

export interface CollectionQuery {
  orderBy(field: string, options?: { descending?: boolean }): CollectionQuery;
  limit(count: number): CollectionQuery;
  /** Every change of the result; returns the way to stop listening. */
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error: (reason: Error) => void): () => void;
}

export interface CollectionReference extends CollectionQuery {
  readonly path: string;
  /** Resolves with the new document's id once the store accepted it. */
  add(data: Record<string, unknown>): Promise<string>;
}

export interface DocumentStore {
  collection(path: string): CollectionReference;
}

/** The parts of a query that reach the store. */
export interface QueryShape {
  path: string;
  orderBy: string | null;
  descending: boolean;
  limit: number | null;
}

/** A query built from a store's two operations, so every store shares the chaining. */
export function collectionOf(
  path: string,
  listen: (shape: QueryShape, next: (s: QuerySnapshot) => void, error: (e: Error) => void) => () => void,
  add: (path: string, data: Record<string, unknown>) => Promise<string>,
): CollectionReference {
  const query = (shape: QueryShape): CollectionQuery => ({
    orderBy: (field, options) => query({ ...shape, orderBy: field, descending: options?.descending ?? false }),
    limit: (count) => query({ ...shape, limit: count }),
    onSnapshot: (next, error) => listen(shape, next, error),
  });
  return { ...query({ path, orderBy: null, descending: false, limit: null }), path, add: (data) => add(path, data) };
}
