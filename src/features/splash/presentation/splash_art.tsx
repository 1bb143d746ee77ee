/** The product logo: a parcel mark and the word "quillo". */
export function QuilloLogo({ width }: { readonly width: number }) {
  return (
    <svg width={width} viewBox="0 0 240 72" role="img" aria-label="Quillo">
      <rect x="4" y="6" width="60" height="60" rx="16" fill="var(--teal)" />
      <path d="M18 28l16-9 16 9v17l-16 9-16-9Z" fill="none" stroke="var(--color-white)" strokeWidth="4" />
      <path d="M18 28l16 9 16-9M34 37v17" fill="none" stroke="var(--color-white)" strokeWidth="4" />
      <path d="M44 50l8 8" stroke="var(--teal-300)" strokeWidth="5" strokeLinecap="round" />
      <text
        x="78"
        y="50"
        fill="var(--teal-900)"
        fontFamily="var(--font-family)"
        fontSize="40"
        fontWeight="700"
        letterSpacing="1"
      >
        quillo
      </text>
    </svg>
  );
}

/** A small shop with parcels at its door, standing on the bottom edge. */
export function StoreIllustration() {
  return (
    <svg viewBox="0 0 360 220" width="100%" preserveAspectRatio="xMidYMax meet" aria-hidden="true">
      <rect x="0" y="200" width="360" height="20" fill="var(--teal-200)" />
      <rect x="70" y="80" width="220" height="120" fill="var(--color-white)" />
      <path d="M58 58h244l-12 34H70Z" fill="var(--teal)" />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <path key={i} d={`M${70 + i * 37} 92q18 18 37 0`} fill={i % 2 ? 'var(--teal)' : 'var(--teal-300)'} />
      ))}
      <rect x="96" y="118" width="70" height="82" rx="4" fill="var(--teal-100)" />
      <rect x="190" y="118" width="74" height="46" rx="4" fill="var(--teal-100)" />
      <circle cx="154" cy="162" r="3" fill="var(--teal-700)" />
      <rect x="20" y="164" width="40" height="36" rx="3" fill="var(--amber-300)" />
      <path d="M20 176h40M40 164v12" stroke="var(--color-white)" strokeWidth="3" />
      <rect x="300" y="150" width="44" height="50" rx="3" fill="var(--amber-300)" />
      <rect x="308" y="126" width="30" height="24" rx="3" fill="var(--teal-400)" />
      <path d="M300 166h44M322 150v16" stroke="var(--color-white)" strokeWidth="3" />
    </svg>
  );
}
