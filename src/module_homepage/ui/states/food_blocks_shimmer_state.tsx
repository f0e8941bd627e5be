/*
 * Renders a fixed skeleton of two block rows with two cards each, using the sizes the loaded rows
 * have: h(300) for a row and w(245) for a card slot. It reads no data, so it can be drawn before
 * any block has arrived, and the equal row height limits how far the content shifts when the real
 * rows replace it.
 */
import type { ReactNode } from 'react';
import { ShimmerLoadingState } from '../../../core/abstracts/states/states';
import { h, w } from '../../../utils/style/sizes';

/** The blocks' placeholder while they load: two titled rows of card outlines. */
export class FoodBlocksShimmerState extends ShimmerLoadingState {
  override getUI(): ReactNode {
    // Both loops run over constant arrays, so the index is a stable key. Only card 0 gets the
    // w(20) inset, and as a logical margin it follows the writing direction without a language
    // check.
    return (
      <div className="food-blocks-shimmer" data-state="shimmer" aria-busy="true">
        {[0, 1].map((block) => (
          <div key={block} className="food-block-skeleton">
            <div className="food-block-header">
              <span className="shimmer shimmer-title" style={{ width: w(150) }} />
            </div>
            <div className="food-block-row" style={{ height: h(300) }}>
              {[0, 1].map((card) => (
                <div key={card} className="food-block-slot" style={{ width: w(245) }}>
                  <div className="shimmer-card" style={{ marginInlineStart: card === 0 ? w(20) : 0 }}>
                    <span className="shimmer" style={{ height: h(130) }} />
                    <span className="shimmer shimmer-line" style={{ width: '40%' }} />
                    <span className="shimmer shimmer-line" style={{ width: '75%' }} />
                    <span className="shimmer shimmer-line" style={{ width: '55%' }} />
                  </div>
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
    );
  }
}
