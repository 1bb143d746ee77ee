/*
 * Builds the two rows of the about list, each of which logs its tap and opens the in-app web view.
 * The titles come from the strings passed in, so a language change needs the list to be built
 * again.
 */
import FileText from 'lucide-react/icons/file-text';
import Shield from 'lucide-react/icons/shield';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { S } from '@/generated/l10n';
import type { HomeProvider } from '@/presentation/providers/home/home_provider';
import { row, type Log } from './menu_row';
import { _defaultTrailing, type MenuEntry } from './widgets/profile_menu_list';

/** The about list: the privacy policy and the terms, each in the in-app web view. */
export function _aboutDravik(s: S, log: Log, home: HomeProvider): MenuEntry[] {
  return [
    row({
      key: 'menu_privacy_policy',
      text: s.labelMenuPrivacyPolicy,
      icon: Shield,
      trailing: _defaultTrailing,
      visible: true,
      // The address is read from the home provider at the tap, so a value that arrives after the
      // list was built is still used.
      callback: () => {
        log('profile_policy_click');
        void appNavigator.pushNamed('/in-app-webview', {
          title: s.labelMenuPrivacyPolicy,
          url: home.privacyPolicyUrl,
        });
      },
    }),
    row({
      key: 'menu_terms',
      text: s.labelMenuTerms,
      icon: FileText,
      trailing: _defaultTrailing,
      visible: true,
      callback: () => {
        log('profile_terms_click');
        void appNavigator.pushNamed('/in-app-webview', {
          title: s.labelMenuTerms,
          url: home.termsConditionUrl,
        });
      },
    }),
  ];
}
