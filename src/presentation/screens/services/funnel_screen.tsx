/*
 * Renders the funnel service page, whose six menu entries behave in three ways. The landing page
 * entry opens in the in-app web view, four others show an information sheet for features offered
 * on the web site, and the keyboard entry records the click and goes to an app screen. The entry's
 * `onTap` makes that choice; the menu section filters by role and passes the entry's `url` to it.
 */
import Filter from 'lucide-react/icons/funnel';
import FileText from 'lucide-react/icons/file-text';
import Keyboard from 'lucide-react/icons/keyboard';
import LayoutTemplate from 'lucide-react/icons/layout-template';
import MessageCircle from 'lucide-react/icons/message-circle';
import RotateCw from 'lucide-react/icons/rotate-cw';
import Settings from 'lucide-react/icons/settings';
import { appProviders } from '@/app/config/app_providers';
import { DeeplinkConst } from '@/core/consts/deeplink_const';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { KeyboardProvider } from '@/presentation/providers/home/keyboard_provider';
import { useS } from '@/generated/use_s';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { FeatureMenuSection } from './feature_menu_tile';
import { ServiceFeatureMixin } from './service_feature_mixin';
import { ServicePage } from './service_page';

/**
 * Both take the entry's address and do nothing when it is missing or empty. They can be detached
 * because they reach the shared helpers by name, not through `this`. Swapping one for the other
 * changes whether a tap opens the page or a sheet.
 */
const { web, webOnly } = ServiceFeatureMixin;

/**
 * Runs as a tap handler, where hooks can't be called, so it reads the providers through
 * `appProviders()` instead.
 */
function openKeyboardSettings(): void {
  // The keyboard state is read at the moment of the tap, so the event carries the current value
  // and not one from when the page was drawn.
  const providers = appProviders();
  providers
    .read(HomeRevampProvider)
    .trackHomePageClickKeyboard(providers.read(KeyboardProvider).isKeyboardEnabled);
  void appNavigator.pushNamed('/keyboard_setting_page', undefined);
}

export function FunnelScreen() {
  const s = useS();
  // The landing page address serves the information icon and the first entry alike.
  const url = DeeplinkConst.landingPage;
  return (
    <ServicePage
      logo={Filter}
      name={s.labelServiceFunnel}
      subtitle={s.labelServiceFunnelSub}
      features={[
        { title: s.labelServiceFunnelLpBuilder, description: s.labelServiceFunnelLpBuilderSub },
        { title: s.labelServiceFunnelWaRotator, description: s.labelServiceFunnelWaRotatorSub },
        { title: s.labelServiceFunnelCustomKeyboard, description: s.labelServiceFunnelCustomKeyboardSub },
        { title: s.labelServiceFunnelLPWATracking, description: s.labelServiceFunnelLPWATrackingSub },
      ]}
    >
      <FeatureMenuSection
        title={s.labelServiceFunnelFeatures}
        url={url}
        menus={[
          {
            title: s.LabelServiceFunnelLandingPage,
            icon: LayoutTemplate,
            onTap: web,
            url,
            accessCode: RoleAccessCode.landing_page,
          },
          {
            title: s.labelServiceFunnelWaRotator,
            icon: RotateCw,
            onTap: webOnly,
            url: DeeplinkConst.waRotator,
            accessCode: RoleAccessCode.wa_rotator,
          },
          {
            title: s.LabelServiceFunnelFormSubmission,
            icon: FileText,
            onTap: webOnly,
            url: DeeplinkConst.formSubmission,
            accessCode: RoleAccessCode.form_submission,
          },
          {
            title: s.labelServiceFunnelCustomKeyboard,
            icon: Keyboard,
            onTap: openKeyboardSettings,
            accessCode: RoleAccessCode.custom_keyboard,
          },
          {
            title: s.LabelServiceFunnelRealChatTracking,
            icon: MessageCircle,
            onTap: webOnly,
            url: DeeplinkConst.realChatTracking,
            accessCode: RoleAccessCode.real_chat_tracking,
          },
          {
            title: s.LabelServiceFunnelSetting,
            icon: Settings,
            onTap: webOnly,
            url: DeeplinkConst.funnelSetting,
            accessCode: RoleAccessCode.pengaturan_funnel,
          },
        ]}
      />
    </ServicePage>
  );
}
