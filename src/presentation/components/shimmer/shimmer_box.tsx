import { GREY_100, GREY_300, Shimmer, ShimmerShape } from './shimmer';

/** One shimmering block of the given size: the brick of the small skeletons and the placeholder of pictures. */
export function ShimmerBox({ width, height }: { width: number | string; height: number | string }) {
  return (
    <div style={{ width, height, flex: 'none' }} data-testid="ShimmerBox">
      <Shimmer baseColor={GREY_300} highlightColor={GREY_100}>
        <ShimmerShape width={width} height={height} radius={8} />
      </Shimmer>
    </div>
  );
}
