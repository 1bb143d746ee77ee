/** A phone with a promotion bell and suggestion cards: what the consent question is about. */
export function AppTransparencyHeader() {
  // Later shapes paint over earlier ones, so the order of the elements matters: the dark phone
  // body comes before its white screen, and the cards before the lines on them. The height is
  // fixed while the width follows the container; "xMidYMid meet" keeps the whole 360 by 200
  // drawing visible, centred and undistorted at each width. Colours come from CSS variables, which
  // the page has to define, and aria-hidden keeps this decoration away from screen readers.
  return (
    <svg
      viewBox="0 0 360 200"
      height="200"
      width="100%"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
    >
      <ellipse cx="180" cy="186" rx="120" ry="10" fill="var(--teal-100)" />
      <rect x="128" y="14" width="104" height="170" rx="16" fill="var(--teal-800)" />
      <rect x="136" y="28" width="88" height="142" rx="8" fill="var(--color-white)" />
      <rect x="146" y="42" width="68" height="26" rx="6" fill="var(--teal-100)" />
      <rect x="146" y="76" width="68" height="26" rx="6" fill="var(--teal-200)" />
      <rect x="146" y="110" width="44" height="8" rx="4" fill="var(--grey-300)" />
      <rect x="146" y="124" width="60" height="8" rx="4" fill="var(--grey-200)" />
      <rect x="152" y="48" width="14" height="14" rx="3" fill="var(--teal)" />
      <rect x="172" y="50" width="34" height="4" rx="2" fill="var(--teal-700)" />
      <rect x="172" y="58" width="24" height="4" rx="2" fill="var(--teal-400)" />
      <circle cx="258" cy="52" r="26" fill="var(--amber-400)" />
      <path d="M248 62h20l-3-4v-9a7 7 0 0 0-14 0v9Z" fill="var(--color-white)" />
      <circle cx="258" cy="65" r="3" fill="var(--color-white)" />
      <circle cx="96" cy="112" r="22" fill="var(--teal-300)" />
      <path
        d="M86 112l7 7 13-14"
        stroke="var(--color-white)"
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <path
        d="M60 60l8 4M286 122l10-2M74 150l6-6"
        stroke="var(--teal-400)"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}
