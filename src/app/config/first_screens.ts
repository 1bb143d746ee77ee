import type { InitialRoute } from '@/data/remote_function/home_widget_remote';

/**
 * The code of the screens a start opens after the splash. The route table loads them through here; the
 * start asks for its own as soon as the store says which, before the table itself has come.
 */
export const firstScreens = {
  '/home': () => import('@/features/main/presentation/home'),
  '/transparency_screen': () => import('@/features/setting/presentation/app_transparency_page'),
  '/boarding': () => import('@/features/onboarding/presentation/pages/boarding_screen'),
} satisfies Record<InitialRoute, () => Promise<unknown>>;
