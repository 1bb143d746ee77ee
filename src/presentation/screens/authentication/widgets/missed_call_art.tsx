/**
 * Holds two decorative phone pictures drawn as inline SVG. Both take their main colours from the
 * constants below, which point to CSS variables, so the art follows the style sheet. `aria-hidden`
 * keeps them from screen readers, so the screen's own text must carry the meaning.
 */
const T = 'var(--teal)';
const T1 = 'var(--teal-100)';
const W = 'var(--color-white)';
const G = 'var(--grey-300)';

/** A ringing phone: the app is about to call. */
export function IncomingCallArt({ width = 220 }: { readonly width?: number }) {
  // Only the width is set and the height follows from the `viewBox`: 220 wide gives 180 high, 110
  // wide gives 90.
  return (
    <svg width={width} viewBox="0 0 220 180" role="img" aria-hidden>
      <ellipse cx="110" cy="160" rx="80" ry="10" fill={T1} />
      <rect x="72" y="20" width="76" height="138" rx="12" fill={T} />
      <rect x="80" y="34" width="60" height="104" rx="4" fill={W} />
      <circle cx="110" cy="72" r="16" fill={T1} />
      <path
        d="M103 66c2-2 4-2 5 0l2 3c1 1 0 3-1 4 1 3 3 5 6 6 1-1 3-2 4-1l3 2c2 1 2 3 0 5-4 4-11 0-15-4s-8-11-4-15Z"
        fill={T}
      />
      <rect x="94" y="100" width="32" height="6" rx="3" fill={G} />
      <rect x="88" y="112" width="44" height="6" rx="3" fill={G} />
      <g stroke={T} strokeWidth="4" strokeLinecap="round" fill="none">
        <path d="M160 50a30 30 0 0 1 0 44" />
        <path d="M172 38a48 48 0 0 1 0 68" />
        <path d="M60 50a30 30 0 0 0 0 44" />
        <path d="M48 38a48 48 0 0 0 0 68" />
      </g>
    </svg>
  );
}

/** A phone screen with a call from a number; the screen draws the number over its lower part. */
export function MissedCallArt() {
  // The size equals the `viewBox`, so one drawing unit is one CSS pixel. The white screen is left
  // empty between the upper circle, which ends at y 100, and the two lower ones, which start at y
  // 165.
  return (
    <svg width="300" height="225" viewBox="0 0 300 225" role="img" aria-hidden>
      <ellipse cx="150" cy="212" rx="120" ry="10" fill={T1} />
      <rect x="70" y="8" width="160" height="202" rx="18" fill={T} />
      <rect x="80" y="24" width="140" height="170" rx="8" fill={W} />
      <circle cx="150" cy="76" r="24" fill={T1} />
      <path
        d="M140 67c3-3 6-3 7 0l3 4c1 2 0 4-1 5 1 4 4 7 8 8 1-1 3-2 5-1l4 3c3 2 3 4 0 7-6 6-16 0-21-5s-11-15-5-21Z"
        fill={T}
      />
      <circle cx="122" cy="174" r="9" fill="var(--rose)" />
      <circle cx="178" cy="174" r="9" fill={T} />
    </svg>
  );
}
