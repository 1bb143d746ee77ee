// The word "quillo" in Sarabun Bold at 40 px, as outlines: drawn without a font to fetch or text to lay out.
const WORD =
  'M93.4 47.8l-.2 0q-.8 1.2-2.3 1.9q-1.5 .7-3.4 .7q-3.8 0-6-2.8q-2.2-2.8-2.2-7.6q0-4.9 2.2-7.6q2.2-2.8 6.1-2.8q2 0 3.6 .8q1.5 .7 2.4 2.1l.1 0q0-1.5 .1-2.5l4.8 0q-.2 2.9-.2 5.3l0 24.4l-5 0l0-11.9zM88.8 46.6q1.9 0 3.2-1.3q1.4-1.3 1.4-3.2l0-4.1q0-2-1.3-3.2q-1.3-1.3-3.4-1.3q-2.1 0-3.2 1.6q-1.1 1.6-1.1 4.8q0 3.2 1.1 5q1.1 1.7 3.3 1.7zM110.5 50.4q-3.4 0-5.2-2.3q-1.8-2.3-1.8-6.8l0-11.3l5.1 0l0 11.3q0 2.6 .9 3.8q.8 1.2 2.6 1.2q2.1 0 3.5-1.6q1.3-1.7 1.3-4.1l0-10.6l5.1 0l0 14.9q0 2.1 .4 5.1l-4.9 0q-.3-1.8-.3-3.5l-.1 0q-.7 1.8-2.5 2.8q-1.8 1.1-4.1 1.1zM130.5 27.7q-1.5 0-2.4-.8q-.9-.9-.9-2.2q0-1.4 .9-2.2q.9-.8 2.4-.8q1.5 0 2.4 .8q.9 .8 .9 2.2q0 1.3-.9 2.2q-.9 .8-2.4 .8zM128 30l5 0l0 20l-5 0l0-20zM144.5 50.4q-2.6 0-3.9-1.4q-1.4-1.4-1.4-4l0-24.7l5.1 0l0 24.8q0 .9 .5 1.3q.4 .4 1.4 .4q.9 0 2.2-.5l.8 2.7q-1.8 1.4-4.7 1.4zM157.5 50.4q-2.5 0-3.9-1.4q-1.3-1.4-1.3-4l0-24.7l5.1 0l0 24.8q0 .9 .4 1.3q.5 .4 1.4 .4q.9 0 2.3-.5l.7 2.7q-1.8 1.4-4.7 1.4zM173.4 50.4q-4.8 0-7.6-2.8q-2.7-2.7-2.7-7.6q0-4.9 2.7-7.6q2.8-2.8 7.6-2.8q4.8 0 7.6 2.8q2.7 2.7 2.7 7.6q0 4.9-2.7 7.6q-2.8 2.8-7.6 2.8zM173.4 46.6q2.4 0 3.8-1.8q1.4-1.7 1.4-4.8q0-3.1-1.4-4.8q-1.4-1.8-3.8-1.8q-2.4 0-3.8 1.8q-1.4 1.7-1.4 4.8q0 3.1 1.4 4.8q1.4 1.8 3.8 1.8z';

/** The product logo: a parcel mark and the word "quillo". */
export function QuilloLogo({ width }: { readonly width: number }) {
  // Only the width is given, so the height follows from the 240 by 72 view box unless a style sets
  // it: 120 wide is 36 high. `WORD` is drawn in the units of this view box, to the right of the
  // mark that ends at x = 64, so the two have to change together. Shapes are painted in the order
  // written, so the teal square comes first or it would cover the parcel lines. Outlines carry no
  // text, which is why the role and label name the picture.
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
  // `xMidYMax meet` fits the whole drawing and leaves spare height above it: a box of 360 by 300
  // keeps 80 empty on top. The wall, door and parcels all end at y = 200, where the ground begins,
  // so a changed height needs a changed y. The awning's hem hangs from y = 92 in six arcs 37 wide;
  // the arc for i = 5 runs from 255 to 292, just past the wall's edge at 290. Even arcs are light,
  // odd ones take the awning's own teal.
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
