/*
 * Draws a blog post's card for the list, along with the picture and calendar icon that the post's
 * own page uses too. The card keeps no state and reports a tap through onOpen, so the caller
 * decides where it leads. BlogPicture alone tracks something, namely whether its image has loaded.
 */
import { useState } from 'react';
import { AppColors } from '../../../utils/style/app_colors';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { useS } from '../../../utils/l10n/use_s';
import { isoDateTimeText } from '../../../utils/time/iso_date_time';
import type { Blog } from '../../response/blog';

/**
 * Strokes use currentColor, so the icon takes the text colour of whatever surrounds it.
 */
export function CalendarIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="5" width="18" height="16" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Two dots that grow in turn while a picture loads. */
function DoubleBounce() {
  return (
    <span className="double-bounce" aria-hidden="true">
      <i />
      <i />
    </span>
  );
}

/** A post's picture; the loader stays until it has arrived. */
export function BlogPicture({ src, className, loader }: { src: string; className: string; loader: boolean }) {
  const [loaded, setLoaded] = useState(false);
  // The image is in the page from the start, only transparent, because its load event is what ends
  // the loader and makes it visible. An empty src draws no img element at all.
  return (
    <span className={className}>
      {loader && !loaded && <DoubleBounce />}
      {src !== '' && <img src={src} alt="" onLoad={() => setLoaded(true)} style={{ opacity: loaded ? 1 : 0 }} />}
    </span>
  );
}

/** One post of the list: picture, title, date and "Read more", all one tap area. */
export function BlogListWidget({ blog, onOpen }: { blog: Blog; onOpen: () => void }) {
  const s = useS();
  // The card is a button, which may hold only inline content in HTML, so its parts are spans and
  // not divs or paragraphs.
  return (
    <button type="button" className="blog-card" onClick={onOpen} data-blog-id={blog.id}>
      <BlogPicture src={blog.image} className="blog-card-picture" loader />
      <span className="blog-card-text" style={{ minHeight: h(100) }}>
        <span className="blog-card-title ellipsis" style={{ fontSize: sp(16), color: AppColors.primary, maxWidth: w(200) }}>
          {blog.title}
        </span>
        <span className="blog-card-date" dir="ltr">
          <CalendarIcon />
          {isoDateTimeText(blog.createdDate)}
        </span>
        <span className="blog-card-more" style={{ fontFamily: AppFonts.rabarSemiBold }}>
          {s.read_more}
          <span aria-hidden="true" className="blog-card-arrow">
            ›
          </span>
        </span>
      </span>
    </button>
  );
}
