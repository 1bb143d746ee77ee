/*
 * Draws the placeholder of a loading page from a table that maps a type to a function building its
 * layout. `UniversalShimmer` picks the function and calls it while rendering; the layouts compose
 * `tile` and `avatar` shapes and wrap them in `page`, which supplies the `Shimmer` that paints
 * them. Shapes therefore have to end up inside a `page` or `list` call. The wallet layout is a
 * component of its own, because it reads translated labels through a hook.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '@/generated/use_s';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { Dimens } from '@/core/consts/dimens';
import { GREY_300, Shimmer, ShimmerShape } from './shimmer';
import { ShimmerType } from './shimmer_type';
import styles from './universal_shimmer.module.css';

const WHITE = '#FFFFFF';

/**
 * Fills the width unless one is given, and rounds the corners by 10. A numeric height is in
 * pixels, while '100%' needs a parent whose height is settled.
 */
const tile = (
  height: number | string,
  { width, borderRadius = 10 }: { width?: number; borderRadius?: number } = {},
) => <ShimmerShape height={height} width={width ?? '100%'} radius={borderRadius} />;

/**
 * Height comes before width; the two must be equal for a circle, since a 50% radius on unequal
 * sides gives an ellipse.
 */
const avatar = (height: number, width: number) => <ShimmerShape height={height} width={width} circle />;

/**
 * A given `className` replaces the column class rather than adding to it, as the wallet does with
 * `styles.part`.
 */
const page = (children: ReactNode, className = styles.column) => (
  <Shimmer baseColor={GREY_300} highlightColor={WHITE} className={className}>
    {children}
  </Shimmer>
);

const space = (padding: string, child: ReactNode, style?: CSSProperties) => (
  <div style={{ padding, ...style }}>{child}</div>
);

/**
 * `item` is called without an index and its wrapper carries the key, so this suits identical rows.
 */
const list = (count: number, item: () => ReactNode, gap: number, padding?: string) =>
  page(
    <div className={styles.list} style={{ gap, padding }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i}>{item()}</div>
      ))}
    </div>,
  );

/**
 * Two separate shimmers: one for the heading row and one inside the card, so the card's own frame
 * stays outside them. The two balance labels are real text, visible at once but hidden from screen
 * readers along with the rest of their `Shimmer`.
 */
function TembiraDetail() {
  const s = useS();
  return (
    <div className={styles.column}>
      {page(
        <div className={styles.spread} style={{ padding: 15 }}>
          {tile(22, { width: 90 })}
          {tile(22, { width: 120 })}
        </div>,
        styles.part,
      )}
      <div style={{ padding: '0 20px 10px' }}>
        <CustomCard
          cardType={CardType.unClickable}
          cardStyle={CardStyle.shadow}
          width="100%"
          borderRadius={Dimens.defaultBorderRadius}
        >
          {page(
            <>
              <div className={styles.balances}>
                <div className={`${styles.balance} ${styles.end}`}>
                  <span className={styles.balanceLabel}>{s.labelSaldoWithdrawn}</span>
                  {tile(22)}
                </div>
                {avatar(30, 30)}
                <div className={styles.balance}>
                  <span className={`${styles.balanceLabel} ${styles.normal}`}>{s.labelSaldoPending}</span>
                  {tile(22)}
                </div>
              </div>
              <hr className={styles.divider} />
              <div className={styles.actions}>
                {[0, 1, 2].map((i) => (
                  <div key={i} className={styles.action}>
                    {avatar(40, 40)}
                    {tile(10)}
                  </div>
                ))}
              </div>
            </>,
            styles.part,
          )}
        </CustomCard>
      </div>
    </div>
  );
}

/**
 * Functions rather than elements, so just the chosen layout is built. The `Record` type makes a
 * missing type a compile error.
 */
const layouts: Record<ShimmerType, () => ReactNode> = {
  orderList: () => list(5, () => tile(230), 15, '7.5px 15px 15px'),
  orderDetail: () =>
    page(
      <>
        <div className={styles.spread} style={{ padding: '15px 15px 7.5px' }}>
          <div className={styles.stack} style={{ gap: 5 }}>
            {tile(20, { width: 175 })}
            {tile(20, { width: 75 })}
          </div>
          {tile(40, { width: 125 })}
        </div>
        {space('7.5px 15px', tile(200))}
        {space('7.5px 15px', tile(45))}
        {space('7.5px 15px', tile('100%'), { flex: '1 1 auto' })}
      </>,
    ),
  paymentMethod: () =>
    page(
      <>
        {space('15px 15px 5px', tile(75))}
        {space('7.5px 15px 5px', tile(500))}
        {space('7.5px 15px', tile(40))}
      </>,
    ),
  // Returned as an element, not called: `useS` then belongs to `TembiraDetail`, and the hooks of
  // `UniversalShimmer` don't change with the type.
  tembiraDetail: () => <TembiraDetail />,
  tembiraMutation: () =>
    page(
      <div className={styles.mutations}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={styles.mutation}>
            <div className={styles.spread}>
              <div className={styles.stack} style={{ gap: 3 }}>
                {tile(22, { width: 120 })}
                {tile(22, { width: 200 })}
              </div>
              {tile(22, { width: 90 })}
            </div>
            {tile(22)}
          </div>
        ))}
      </div>,
    ),
  topupCreditList: () => list(10, () => tile(100), 8),
  adAccounts: () => list(10, () => tile(73), 8),
  usageHistory: () => list(10, () => tile(180), 8),
  creditTopupDetail: () =>
    page(
      <>
        <div className={styles.stack} style={{ gap: 5 }}>
          {tile(20)}
          {tile(20, { width: 100 })}
        </div>
        <div style={{ marginTop: 8 }}>{tile(110)}</div>
        <div style={{ marginTop: 8, flex: '1 1 auto' }}>{tile('100%')}</div>
      </>,
    ),
  // Uses `ShimmerShape` directly for square corners: its radius defaults to 0, where `tile` would
  // round by 10.
  creditLineBottomSheet: () =>
    page(
      <div className={styles.list} style={{ gap: 1 }}>
        {Array.from({ length: 10 }, (_, i) => (
          <ShimmerShape key={i} height={50} width="100%" />
        ))}
      </div>,
    ),
  creditVirtualAccount: () =>
    page(
      <>
        <div className={styles.stack} style={{ gap: 5 }}>
          {tile(50)}
          {[0, 1, 2].map((i) => (
            <div key={i} className={styles.stack} style={{ gap: 5 }}>
              {tile(20, { width: 150 })}
              {tile(20)}
            </div>
          ))}
        </div>
        <div style={{ marginTop: 8 }}>{tile(300)}</div>
      </>,
    ),
  topupMutation: () => list(5, () => tile(280, { borderRadius: 5 }), 15),
};

/** The skeleton of a page while it loads; an unknown type gives the order list. */
export function UniversalShimmer({ type }: { type: ShimmerType }) {
  // `hasOwn` rather than a plain lookup, so an inherited name such as 'toString' falls back too.
  // The `data-shimmer` attribute repeats the same test and must agree with it.
  const layout = Object.hasOwn(layouts, type) ? layouts[type] : layouts.orderList;
  return (
    <div
      className={styles.skeleton}
      data-shimmer={Object.hasOwn(layouts, type) ? type : ShimmerType.orderList}
    >
      {layout()}
    </div>
  );
}
