import type { ReactNode, RefObject } from 'react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import formPage from '@/presentation/widgets/authentication/form_page.module.css';
import styles from './account_screen.module.css';

export interface AccountScreenProps {
  readonly title?: string;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** The button fixed below the scrolling part. */
  readonly action: ReactNode;
  readonly children: ReactNode;
}

/** The frame of the account screens: leaving is confirmed first, from the arrow and the back button alike. */
export function AccountScreen({ title, scrollRef, action, children }: AccountScreenProps) {
  const leave = async () => {
    if (await confirmBack()) appNavigator.pop();
  };
  return (
    <CustomWillPopScope onWillPop={() => void leave()}>
      <main className={formPage.page}>
        <AppBar title={title} onBack={() => void leave()} />
        <div ref={scrollRef} className={styles.scroll}>
          {children}
        </div>
        <footer className={styles.footer}>{action}</footer>
      </main>
    </CustomWillPopScope>
  );
}
