import { RoleAccessCode } from '@/core/consts/role_access_code';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { hasAccess } from '@/utils/role_access_mixin';

/** The shell's pages by number. */
export const ShellPage = { home: 0, order: 1, profile: 2 } as const;
export type ShellPage = (typeof ShellPage)[keyof typeof ShellPage];

/** The Order tab: only for a signed-in user holding one of the order-view roles. */
export function showsOrderTab(): boolean {
  return (
    accessTokenStatus() &&
    (hasAccess(RoleAccessCode.shipping_send_order_view_owner) ||
      hasAccess(RoleAccessCode.shipping_send_order_view_self))
  );
}

/** The pages the bar shows, in bar order. */
export function shownPages(withOrder: boolean): readonly ShellPage[] {
  return withOrder
    ? [ShellPage.home, ShellPage.order, ShellPage.profile]
    : [ShellPage.home, ShellPage.profile];
}

/** The page of a bar position; a position past the last tab is the Home page. */
export function pageAt(pages: readonly ShellPage[], position: number): ShellPage {
  return pages[position] ?? ShellPage.home;
}

/** The bar position of a page; a page whose tab is hidden is the Home tab. */
export function positionOf(pages: readonly ShellPage[], page: number): number {
  const position = pages.indexOf(page as ShellPage);
  return position < 0 ? 0 : position;
}
