/** The mark of the meal chosen last time: a white check on a yellow disc in a white ring. */
export function CheckIconWidget({ label }: { label: string }) {
  return (
    <span className="meal-check" role="img" aria-label={label}>
      <svg width="26" height="26" viewBox="0 0 26 26" aria-hidden="true" focusable="false">
        <circle cx="13" cy="13" r="12" fill="#FFFFFF" />
        <circle cx="13" cy="13" r="9.5" fill="#FEC63B" />
        <path d="M8.5 13.4l3 3 6-6.4" fill="none" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </span>
  );
}
