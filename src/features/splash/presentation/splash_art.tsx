// The word "quillo" in Sarabun Bold at 40 px, as outlines: drawn without a font to fetch or text to lay out.
const WORD =
  'M93.4 47.8L93.2 47.8Q92.4 49 90.9 49.7Q89.4 50.4 87.5 50.4Q83.7 50.4 81.5 47.6Q79.3 44.8 79.3 40Q79.3 35.1 81.5 32.4Q83.7 29.6 87.6 29.6Q89.6 29.6 91.2 30.4Q92.7 31.1 93.6 32.5L93.7 32.5Q93.7 31 93.8 30L98.6 30Q98.4 32.9 98.4 35.3L98.4 59.7L93.4 59.7L93.4 47.8ZM88.8 46.6Q90.7 46.6 92 45.3Q93.4 44 93.4 42.1L93.4 38Q93.4 36 92.1 34.8Q90.8 33.5 88.7 33.5Q86.6 33.5 85.5 35.1Q84.4 36.7 84.4 39.9Q84.4 43.1 85.5 44.9Q86.6 46.6 88.8 46.6ZM110.5 50.4Q107.1 50.4 105.3 48.1Q103.5 45.8 103.5 41.3L103.5 30L108.6 30L108.6 41.3Q108.6 43.9 109.5 45.1Q110.3 46.3 112.1 46.3Q114.2 46.3 115.6 44.7Q116.9 43 116.9 40.6L116.9 30L122 30L122 44.9Q122 47 122.4 50L117.5 50Q117.2 48.2 117.2 46.5L117.1 46.5Q116.4 48.3 114.6 49.3Q112.8 50.4 110.5 50.4ZM130.5 27.7Q129 27.7 128.1 26.9Q127.2 26 127.2 24.7Q127.2 23.3 128.1 22.5Q129 21.7 130.5 21.7Q132 21.7 132.9 22.5Q133.8 23.3 133.8 24.7Q133.8 26 132.9 26.9Q132 27.7 130.5 27.7ZM128 30L133 30L133 50L128 50L128 30ZM144.5 50.4Q141.9 50.4 140.6 49Q139.2 47.6 139.2 45L139.2 20.3L144.3 20.3L144.3 45.1Q144.3 46 144.8 46.4Q145.2 46.8 146.2 46.8Q147.1 46.8 148.4 46.3L149.2 49Q147.4 50.4 144.5 50.4ZM157.5 50.4Q155 50.4 153.6 49Q152.3 47.6 152.3 45L152.3 20.3L157.4 20.3L157.4 45.1Q157.4 46 157.8 46.4Q158.3 46.8 159.2 46.8Q160.1 46.8 161.5 46.3L162.2 49Q160.4 50.4 157.5 50.4ZM173.4 50.4Q168.6 50.4 165.8 47.6Q163.1 44.9 163.1 40Q163.1 35.1 165.8 32.4Q168.6 29.6 173.4 29.6Q178.2 29.6 181 32.4Q183.7 35.1 183.7 40Q183.7 44.9 181 47.6Q178.2 50.4 173.4 50.4ZM173.4 46.6Q175.8 46.6 177.2 44.8Q178.6 43.1 178.6 40Q178.6 36.9 177.2 35.2Q175.8 33.4 173.4 33.4Q171 33.4 169.6 35.2Q168.2 36.9 168.2 40Q168.2 43.1 169.6 44.8Q171 46.6 173.4 46.6Z';

/** The product logo: a parcel mark and the word "quillo". */
export function QuilloLogo({ width }: { readonly width: number }) {
  return (
    <svg width={width} viewBox="0 0 240 72" role="img" aria-label="Quillo">
      <rect x="4" y="6" width="60" height="60" rx="16" fill="var(--teal)" />
      <path d="M18 28l16-9 16 9v17l-16 9-16-9Z" fill="none" stroke="var(--color-white)" strokeWidth="4" />
      <path d="M18 28l16 9 16-9M34 37v17" fill="none" stroke="var(--color-white)" strokeWidth="4" />
      <path d="M44 50l8 8" stroke="var(--teal-300)" strokeWidth="5" strokeLinecap="round" />
      <path fill="var(--teal-900)" d={WORD} />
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
