/*
 * Draws the app's illustrations as inline SVG, one function per name, picked by the exported
 * component. All shapes share one coordinate space of 200 by 140 with its middle at (100, 70), and
 * the helpers take absolute positions in it. SVG paints in source order, so within a drawing the
 * later shapes cover the earlier ones and reordering them changes the picture.
 */
import type { ReactNode } from 'react';
import styles from './illustration_art.module.css';
import type { IllustrationName, IllustrationProps } from './illustration_props';

/**
 * Colours are CSS variables resolved by the page, so a drawing follows the theme without a new
 * render.
 */
const T = 'var(--teal)';
const T3 = 'var(--teal-300)';
const T1 = 'var(--teal-100)';
const W = 'var(--color-white)';
const G = 'var(--grey-400)';
const P = 'var(--pink)';

/**
 * The point is the centre of the head; the shoulders span 26 to each side and end 50 below. At
 * (100, 46) the head covers y 32 to 60 and the body runs from x 74 to 126 with its base at y 96.
 */
const person = (x: number, y: number, fill = T) => (
  <>
    <circle cx={x} cy={y} r={14} fill={fill} />
    <path d={`M${x - 26} ${y + 50}c0-18 12-30 26-30s26 12 26 30Z`} fill={fill} />
  </>
);

/**
 * The mark is not moved to the badge: it must be drawn round the same x and y. It inherits its
 * stroke from the group here, and the white ring sets the disc off from the figure beneath.
 */
const badge = (x: number, y: number, fill: string, mark: ReactNode) => (
  <>
    <circle cx={x} cy={y} r={14} fill={fill} stroke={W} strokeWidth={3} />
    <g stroke={W} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
      {mark}
    </g>
  </>
);

/**
 * Has no stroke of its own, so it needs a stroked group around it. At (124, 88) it runs (118, 88),
 * (122, 92), (130, 84).
 */
const check = (x: number, y: number) => <path d={`M${x - 6} ${y}l4 4 8-8`} />;
/**
 * Also relies on a surrounding stroke. At (124, 88) the strokes go from (119, 83) to (129, 93) and
 * from (129, 83) to (119, 93).
 */
const cross = (x: number, y: number) => <path d={`M${x - 5} ${y - 5}l10 10m0-10-10 10`} />;

/**
 * The Record type makes a new IllustrationName fail to compile until it has a drawing here.
 * Functions keep the elements of the other drawings from being built.
 */
const drawings: Record<IllustrationName, () => ReactNode> = {
  update: () => (
    <>
      <rect x={72} y={22} width={56} height={96} rx={8} fill={T} />
      <rect x={78} y={32} width={44} height={72} rx={3} fill={W} />
      <path d="M100 48v40m-14-26 14-14 14 14" stroke={T} strokeWidth={6} fill="none" strokeLinecap="round" />
    </>
  ),
  // The second arc and arrowhead are the first ones turned half a circle about (100, 70): (122,
  // 50) becomes (78, 90). Move both together to keep the symmetry.
  reset: () => (
    <g stroke={T} strokeWidth={10} fill="none" strokeLinecap="round">
      <path d="M70 70a30 30 0 0 1 52-20" />
      <path d="M130 70a30 30 0 0 1-52 20" />
      <path d="M124 30v22h-22M76 110V88h22" strokeWidth={8} strokeLinejoin="round" />
    </g>
  ),
  registered: () => (
    <>
      {person(100, 46)}
      {badge(124, 88, T3, check(124, 88))}
    </>
  ),
  unregistered: () => (
    <>
      {person(100, 46, G)}
      {badge(124, 88, P, cross(124, 88))}
    </>
  ),
  delete: () => (
    <>
      <rect x={76} y={44} width={48} height={70} rx={6} fill={T} />
      <rect x={68} y={32} width={64} height={10} rx={4} fill={T} />
      <rect x={90} y={24} width={20} height={10} rx={3} fill={T} />
      <path d="M90 58v40m20-40v40" stroke={W} strokeWidth={5} strokeLinecap="round" />
    </>
  ),
  back: () => (
    <>
      <circle cx={100} cy={70} r={42} fill={T} />
      <path
        d="M118 70H84m14-16-16 16 16 16"
        stroke={W}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // The arrow starts at x 112, just inside the door's right edge at 64 + 50 = 114, so it seems to
  // leave through it.
  logout: () => (
    <>
      <rect x={64} y={24} width={50} height={92} rx={4} fill={T} />
      <circle cx={104} cy={72} r={4} fill={W} />
      <path
        d="M112 70h34m-12-12 12 12-12 12"
        stroke={P}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  confirm: () => (
    <>
      <rect x={70} y={26} width={60} height={88} rx={6} fill={T} />
      <rect x={86} y={20} width={28} height={14} rx={4} fill={T3} />
      <rect x={78} y={40} width={44} height={66} rx={3} fill={W} />
      <path
        d="M88 74l9 9 17-19"
        stroke={T}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // Both stars are one path. After the closing Z, the relative move counts from the first star's
  // start (136, 44), so the second begins at (64, 44).
  clearCache: () => (
    <>
      <path d="M112 22 96 78" stroke={T3} strokeWidth={7} strokeLinecap="round" />
      <path d="M80 76h34l8 40H70Z" fill={T} />
      <path d="M82 96l-2 20m14-20v20m12-20 4 20" stroke={W} strokeWidth={3} />
      <path d="M136 44l4 8 8 4-8 4-4 8-4-8-8-4 8-4Zm-72 0 3 6 6 3-6 3-3 6-3-6-6-3 6-3Z" fill={T3} />
    </>
  ),
  // The plus crosses at (140, 40), the badge's own centre; moving the badge means rewriting this
  // path too.
  topUp: () => (
    <>
      <rect x={56} y={40} width={88} height={64} rx={10} fill={T} />
      <path d="M56 56h88" stroke={T3} strokeWidth={6} />
      <rect x={112} y={66} width={32} height={20} rx={6} fill={T3} />
      {badge(140, 40, P, <path d="M140 33v14m-7-7h14" />)}
    </>
  ),
  orderLimit: () => (
    <>
      <path d="M60 56l40-18 40 18v46l-40 18-40-18Z" fill={T} />
      <path d="M60 56l40 18 40-18M100 74v46" stroke={T3} strokeWidth={5} fill="none" strokeLinejoin="round" />
      {badge(140, 44, P, <path d="M134 44h12" />)}
    </>
  ),
  verificationKtp: () => (
    <>
      <rect x={44} y={34} width={112} height={72} rx={8} fill={T} />
      <rect x={56} y={48} width={30} height={38} rx={4} fill={T3} />
      <circle cx={71} cy={60} r={7} fill={W} />
      <path d="M60 84c0-8 5-12 11-12s11 4 11 12Z" fill={W} />
      <path d="M98 54h44M98 68h32M98 82h40" stroke={W} strokeWidth={5} strokeLinecap="round" />
      {badge(152, 102, T3, check(152, 102))}
    </>
  ),
  thanks: () => (
    <>
      <path
        d="M100 116C82 102 58 86 58 62c0-13 10-24 22-24 9 0 15 5 20 12 5-7 11-12 20-12 12 0 22 11 22 24 0 24-24 40-42 54Z"
        fill={P}
      />
      <path d="M84 64c2-8 8-12 14-12" stroke={W} strokeWidth={5} fill="none" strokeLinecap="round" />
    </>
  ),
  // The dot has radius 2 but a stroke 6 wide, which fills it out to a solid disc of radius 5. The
  // pink slash comes last so that it crosses both cloud and arcs.
  noInternet: () => (
    <>
      <path d="M60 96a22 22 0 0 1 4-44 30 30 0 0 1 58-6 24 24 0 0 1 16 50Z" fill={T} />
      <g stroke={W} strokeWidth={6} fill="none" strokeLinecap="round">
        <path d="M80 70a28 28 0 0 1 40 0M88 80a16 16 0 0 1 24 0" />
        <circle cx={100} cy={88} r={2} />
      </g>
      <path d="M66 30l72 76" stroke={P} strokeWidth={7} strokeLinecap="round" />
    </>
  ),
  // The white outline parts the warning triangle from the lower box it overlaps. The last stroke
  // is one unit long, and its round caps turn it into the dot.
  error: () => (
    <>
      <rect x={62} y={30} width={76} height={30} rx={6} fill={T} />
      <rect x={62} y={66} width={76} height={30} rx={6} fill={T} />
      <circle cx={78} cy={45} r={4} fill={W} />
      <circle cx={78} cy={81} r={4} fill={W} />
      <path d="M128 84l18 32h-36Z" fill={P} stroke={W} strokeWidth={3} strokeLinejoin="round" />
      <path d="M128 96v8m0 5v1" stroke={W} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
  notification: () => (
    <>
      <path d="M100 26c-20 0-32 16-32 34v22l-10 14h84l-10-14V60c0-18-12-34-32-34Z" fill={T} />
      <path d="M88 104a12 12 0 0 0 24 0Z" fill={T3} />
      <circle cx={124} cy={38} r={10} fill={P} stroke={W} strokeWidth={3} />
    </>
  ),
  address: () => (
    <>
      <path d="M46 100l30-12 48 12 30-12v-56l-30 12-48-12-30 12Z" fill={W} stroke={T3} strokeWidth={3} />
      <path d="M100 24c-13 0-22 10-22 22 0 17 22 40 22 40s22-23 22-40c0-12-9-22-22-22Z" fill={T} />
      <circle cx={100} cy={46} r={8} fill={W} />
    </>
  ),
  // The wheels follow the body so that their white rings cut into it.
  tracking: () => (
    <>
      <rect x={48} y={52} width={62} height={44} rx={4} fill={T3} />
      <path d="M110 64h22l14 16v16h-36Z" fill={T} />
      <circle cx={70} cy={100} r={9} fill={G} stroke={W} strokeWidth={3} />
      <circle cx={130} cy={100} r={9} fill={G} stroke={W} strokeWidth={3} />
      <circle cx={142} cy={40} r={14} fill={W} stroke={T} strokeWidth={4} />
      <path d="M152 50l10 10" stroke={T} strokeWidth={5} strokeLinecap="round" />
    </>
  ),
  // The cross is used without a badge here, so this group supplies the stroke; it shares the lens
  // centre (134, 60).
  orderNotFound: () => (
    <>
      <path d="M56 54l36-16 36 16v44l-36 16-36-16Z" fill={T} />
      <path d="M56 54l36 16 36-16M92 70v44" stroke={T3} strokeWidth={5} fill="none" strokeLinejoin="round" />
      <circle cx={134} cy={60} r={18} fill={W} stroke={T} strokeWidth={5} />
      <path d="M147 73l13 13" stroke={T} strokeWidth={6} strokeLinecap="round" />
      <g stroke={P} strokeWidth={4} strokeLinecap="round">
        {cross(134, 60)}
      </g>
    </>
  ),
};

/** One illustration, scaled to fit its box. */
/** The drawing itself: fetched with the first state or dialog that shows one. */
export function IllustrationDrawing({ name, className }: IllustrationProps) {
  // The backdrop is painted first, under the chosen drawing. The lookup has no fallback: a name
  // outside the type would throw during the render. The picture is hidden from assistive
  // technology, so the text beside it has to carry the meaning.
  return (
    <svg
      className={`${styles.art} ${className ?? ''}`}
      viewBox="0 0 200 140"
      preserveAspectRatio="xMidYMid meet"
      data-illustration={name}
      aria-hidden="true"
    >
      <ellipse cx={100} cy={124} rx={70} ry={8} fill={T1} />
      <circle cx={100} cy={70} r={62} fill={T1} opacity={0.6} />
      {drawings[name]()}
    </svg>
  );
}
