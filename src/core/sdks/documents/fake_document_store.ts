/*
 * Keeps each collection as an array under its path and answers a query by sorting and cutting a
 * copy of it. A listener gets the current result at once, inside onSnapshot, and again whenever
 * put writes to its path. An add goes through the mode first and reaches put only when accepted,
 * while a test can call put directly, whatever the mode.
 */
import { collectionOf, type CollectionReference, type DocumentStore, type QuerySnapshot, type QueryShape } from './document_store';

/** A store in memory for tests: adds can be held back or refused, snapshots follow each change. */
export class FakeDocumentStore implements DocumentStore {
  readonly collections = new Map<string, Array<{ id: string; data: Record<string, unknown> }>>();
  private readonly listeners = new Set<{ shape: QueryShape; next: (s: QuerySnapshot) => void }>();
  readonly adds: Array<{ path: string; data: Record<string, unknown> }> = [];
  /** What the next adds do: accept at once, refuse, or never answer. */
  mode: 'accept' | 'refuse' | 'hang' = 'accept';
  private n = 0;

  collection(path: string): CollectionReference {
    return collectionOf(
      path,
      (shape, next) => {
        const l = { shape, next };
        this.listeners.add(l);
        next(this.query(shape));
        return () => this.listeners.delete(l);
      },
      (p, data) => {
        // Recorded before the mode is looked at, so refused and unanswered adds are listed too.
        this.adds.push({ path: p, data });
        if (this.mode === 'refuse') return Promise.reject(new Error('Permission denied'));
        if (this.mode === 'hang') return new Promise<string>(() => undefined);
        return Promise.resolve(this.put(p, data));
      },
    );
  }

  /** Writes as the other party would. */
  put(path: string, data: Record<string, unknown>): string {
    const id = `d${++this.n}`;
    this.collections.set(path, [...(this.collections.get(path) ?? []), { id, data }]);
    for (const l of this.listeners) if (l.shape.path === path) l.next(this.query(l.shape));
    return id;
  }

  private query(shape: QueryShape): QuerySnapshot {
    let docs = [...(this.collections.get(shape.path) ?? [])];
    if (shape.orderBy) {
      const key = shape.orderBy;
      // With values 1, 2, 3, descending order and a limit of 2, this gives 3, 2, 1 and the cut
      // below keeps 3 and 2; cutting first would lose the 3.
      docs.sort((a, b) => ((a.data[key] as number) - (b.data[key] as number)) * (shape.descending ? -1 : 1));
    }
    if (shape.limit !== null) docs = docs.slice(0, shape.limit);
    return { docs };
  }
}
