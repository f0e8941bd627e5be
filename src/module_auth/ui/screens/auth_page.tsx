/*
 * Hosts a sign-in page whose content comes from a manager's streams. AuthPage creates one opening,
 * subscribes it in an effect and draws the face it currently holds. The opening stores the faces
 * and loading snapshots addressed to it and asks React to redraw after each. This state lives
 * outside React, so a change shows only once rebuild is called.
 */
import { useEffect, useReducer, useState } from 'react';
import type { Subscription } from 'rxjs';
import type { BuildContext } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import type { AuthPageStateManager } from '../../state_manager/auth_page_state_manager';
import { LoadingSnapshot } from '../../state_manager/loading_snapshot';
import type { AuthPageFace } from '../states/auth_page_face';
import '../auth.css';

/** The add-to-cart flag of the opening; anything but a flag leaves false. */
export function fromMenuItemAddToCartOf(args: unknown): boolean {
  if (typeof args !== 'object' || args === null) return false;
  const v = (args as Record<string, unknown>)['fromMenuItemAddToCart'];
  // Truthiness does not count: 'true' and 1 both give false, as does a missing key.
  return typeof v === 'boolean' ? v : false;
}

/** What an opening follows of its manager. */
type PageStreams<Face> = Pick<AuthPageStateManager<Face, unknown>, 'stateStream' | 'loadingStream'>;

/** One opening of a sign-in page that a stream-publishing manager drives. */
export abstract class AuthPageScreenState<Face extends AuthPageFace<unknown>, Manager extends PageStreams<Face>> {
  /**
   * Subclasses must set this before the first render, which reads it ahead of the effect that
   * subscribes to the streams.
   */
  abstract currentStates: Face;
  loadingSnapshot: LoadingSnapshot = LoadingSnapshot.idle(this);
  readonly fromMenuItemAddToCart: boolean;
  private _stateSubscription: Subscription[] = [];
  protected rebuild: () => void = () => {};

  constructor(
    readonly stateManager: Manager,
    readonly context: BuildContext,
    routeArguments: unknown,
  ) {
    this.fromMenuItemAddToCart = fromMenuItemAddToCartOf(routeArguments);
  }

  /** Faces and snapshots of other openings are not this one's to show. */
  initState(rebuild: () => void): () => void {
    this.rebuild = rebuild;
    this._stateSubscription = [
      this.stateManager.stateStream.subscribe((face) => {
        if (face.screenState !== this) return;
        this.currentStates = face;
        // The new face is stored before this call and the rebuild, so the redraw reads it and not
        // the old one.
        face.shown();
        this.rebuild();
      }),
      this.stateManager.loadingStream.subscribe((snapshot) => {
        if (snapshot.owner !== this) return;
        this.loadingSnapshot = snapshot;
        this.rebuild();
      }),
    ];
    return () => this.dispose();
  }

  dispose(): void {
    for (const s of this._stateSubscription) s.unsubscribe();
    this._stateSubscription = [];
    // A rebuild asked for after the page has gone then does nothing.
    this.rebuild = () => {};
  }
}

/** A tap outside a field puts the keyboard away. */
export function blurOutsideFields(e: React.PointerEvent): void {
  const target = e.target as HTMLElement;
  // closest also looks at ancestors, so a tap on an icon inside a button counts as the button and
  // leaves the focus alone.
  if (target.closest('input, textarea, select, button')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

type Opening = { readonly currentStates: AuthPageFace<unknown>; initState(rebuild: () => void): () => void };

/** A sign-in page: one opening for the page's life, showing its current face. */
export function AuthPage({ name, className, open }: { name: string; className: string; open: (context: BuildContext, routeArguments: unknown) => Opening }) {
  const context = useBuildContext();
  const route = useRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // React keeps the first result, so later changes to the context or the route arguments do not
  // create another opening.
  const [state] = useState(() => open(context, route.arguments));
  // initState returns its own dispose, which React runs as the cleanup. Neither state nor rebuild
  // changes between renders, so the subscriptions are not renewed on a redraw.
  useEffect(() => state.initState(rebuild), [state]);
  return (
    <Scaffold appBar={<VelmorAppBar title="" appBarPreIconColor="#000000" />}>
      <div className={className} data-screen={name} onPointerDown={blurOutsideFields}>
        {state.currentStates.getUI(context)}
      </div>
    </Scaffold>
  );
}
