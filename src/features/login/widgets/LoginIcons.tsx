/** The sign-in forms' own small images, drawn inline. */

export function TickIcon({ ticked, size = 16 }: { ticked: boolean; size?: number }) {
  // Both states fill the same circle: the unticked ring reaches 7.4 + 1.2 / 2 = 8 units from the
  // centre, the radius of the ticked disc. The drawing is hidden from assistive technology, so the
  // surrounding control must carry the label.
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      {ticked ? (
        <>
          <circle cx="8" cy="8" r="8" fill="#16161A" />
          <path
            d="M4.5 8.2 7 10.6l4.6-4.8"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="1.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="8" cy="8" r="7.4" fill="none" stroke="#B6B6BF" strokeWidth="1.2" />
      )}
    </svg>
  );
}
