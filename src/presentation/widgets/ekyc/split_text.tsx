import type { ReactNode } from 'react';

/** A text cut at its two "[SPLIT]" markers, the middle piece rendered by `middle`. */
export function SplitText({
  text,
  middle,
}: {
  readonly text: string;
  readonly middle: (piece: string) => ReactNode;
}) {
  const [before, inner, after] = text.split('[SPLIT]');
  if (inner === undefined) return <>{text}</>;
  return (
    <>
      {before}
      {middle(inner)}
      {after}
    </>
  );
}
