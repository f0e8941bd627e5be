import { Cubit } from './cubit';
import { LoadingState, type States } from './states/states';

/**
 * A paged list's state manager. Each page 1 starts a new generation and a close ends the
 * current one; a reply of an older generation is dropped whole, flags included, so a late page
 * never lands in a newer list. A page that comes back empty ends the list until its next page 1.
 */
export class PagedListCubit extends Cubit<States> {
  private generation = 0;
  private ended = false;

  constructor() {
    super(new LoadingState());
  }

  /** A page came back empty: the list asks for no more until its next page 1. */
  get listEnded(): boolean {
    return this.ended;
  }

  /** The screen closed: replies still on their way are dropped, and the next opening starts blank. */
  close(): void {
    this.generation++;
    this.ended = false;
    this.emit(new LoadingState());
  }

  /** Page 1 starts a new generation behind `loading`; the check tells whether a reply still belongs. */
  protected startPage(page: number, loading: () => States): () => boolean {
    if (page === 1) {
      this.generation++;
      this.ended = false;
      this.emit(loading());
    }
    const generation = this.generation;
    return () => generation === this.generation;
  }

  protected endList(): void {
    this.ended = true;
  }
}
