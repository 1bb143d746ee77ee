import { useState } from 'react';
import { lazyScreen } from '@/app/config/lazy_screen';
import { HomeRevampContext } from '@/presentation/providers/home/home_revamp_context';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { HomePage } from '@/presentation/screens/home/home_page';
import type { MainHomeArguments } from '@/data/models/arguments/main_home_arguments';

// Its code comes after the tab's frame, with the Home page's sections.
const NotificationBell = lazyScreen<object, 'NotificationBell'>(
  () => import('@/features/notification/presentation/widgets/notification_bell'),
  'NotificationBell',
);

/** The Home page under a data holder of its own, made with the shell's arguments each time the tab is shown. */
export function HomeTab({ arguments: args }: { readonly arguments: () => MainHomeArguments }) {
  const [home] = useState(() => {
    const holder = new HomeRevampProvider();
    holder.setArguments(args());
    return holder;
  });
  return (
    <HomeRevampContext.Provider value={home}>
      <HomePage bell={NotificationBell} />
    </HomeRevampContext.Provider>
  );
}
