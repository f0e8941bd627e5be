// Small glyphs drawn in code: they take their colour and size from the caller, and are
// never mirrored by the layout direction (callers choose the glyph for the direction).

interface GlyphProps {
  size?: number | string;
  color?: string;
}

function Glyph({ size = 24, color = 'currentColor', children }: GlyphProps & { children: React.ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none' }}>
      {children}
    </svg>
  );
}

/** A "<" chevron with square ends. */
export function ArrowBackIosNewIcon(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M16.5 3.5 8 12l8.5 8.5" strokeWidth="2.4" strokeLinejoin="miter" />
    </Glyph>
  );
}

/** A ">" chevron with square ends. */
export function ArrowForwardIosIcon(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M7.5 3.5 16 12l-8.5 8.5" strokeWidth="2.4" strokeLinejoin="miter" />
    </Glyph>
  );
}

/** A "<" chevron with round ends. */
export function ArrowBackIosRoundedIcon(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M15.5 4 7.5 12l8 8" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </Glyph>
  );
}

/** A plain arrow pointing forward (to the right). */
export function ArrowForwardIcon(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M4 12h15M13 6l6 6-6 6" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </Glyph>
  );
}

/** A broken picture: the error view of images that could not be loaded. */
export function BrokenImageIcon(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <rect x="3" y="4" width="18" height="16" rx="2.5" strokeWidth="1.8" />
      <path d="m3.5 16 5-5 4 4 2.5-2.5 5.5 5.5" strokeWidth="1.8" strokeLinejoin="round" />
      <circle cx="15.5" cy="8.5" r="1.6" strokeWidth="1.6" />
      <path d="M4 4 20 20" strokeWidth="1.8" strokeLinecap="round" />
    </Glyph>
  );
}
