/*
 * Draws a question whose answer folds out below it. Each card keeps its own open flag, so opening
 * one leaves the others as they are.
 */
import { useId, useState } from 'react';
import { AppColors } from '../../../utils/style/app_colors';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { useAspectRatio } from '../../../utils/style/media_queries';

/** A question that opens to its answer; every card starts closed and opens by itself. */
export function FaqListWidget({ title, subTitle }: { title: string; subTitle: string }) {
  const [open, setOpen] = useState(false);
  // Unique for each card, so aria-controls points at this card's answer even with many cards on
  // the page.
  const bodyId = useId();
  const ratio = useAspectRatio();
  // Sizes scale with the ratio: at 0.5 the question is 14 high and the arrow 32.5. A closed answer
  // stays in the page, but inert keeps it out of focus and away from screen readers.
  return (
    <div className="faq-card" data-open={open} style={{ marginBottom: 35 * ratio }}>
      <button type="button" className="faq-card-header" aria-expanded={open} aria-controls={bodyId} onClick={() => setOpen((o) => !o)}>
        <span className="faq-card-question ellipsis" style={{ fontSize: 28 * ratio, color: AppColors.primary }}>
          {title}
        </span>
        <svg className="faq-card-arrow" width={65 * ratio} height={65 * ratio} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 9l6 6 6-6" fill="none" stroke={AppColors.grey600} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <div id={bodyId} className="faq-card-body" data-open={open} inert={!open}>
        <div className="faq-card-answer">
          <p style={{ fontFamily: AppFonts.rabarBold }}>{subTitle}</p>
        </div>
      </div>
    </div>
  );
}
