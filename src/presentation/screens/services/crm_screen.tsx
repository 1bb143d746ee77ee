/*
 * Renders the CRM service page: four benefits in the shared frame, then a menu of four entries
 * that open web pages inside the app. The screen holds no state; role filtering and taps are
 * handled by the menu section, which calls the entry's action with its address.
 */
import Smartphone from 'lucide-react/icons/smartphone';
import Upload from 'lucide-react/icons/upload';
import Users from 'lucide-react/icons/users';
import Workflow from 'lucide-react/icons/workflow';
import Contact from 'lucide-react/icons/contact';
import { DeeplinkConst } from '@/core/consts/deeplink_const';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { useS } from '@/generated/use_s';
import { FeatureMenuSection } from './feature_menu_tile';
import { ServiceFeatureMixin } from './service_feature_mixin';
import { ServicePage } from './service_page';

/**
 * `web` ignores a missing or empty address, so an entry without `url` would look tappable yet do
 * nothing.
 */
const { web } = ServiceFeatureMixin;

export function CrmScreen() {
  const s = useS();
  // Used twice below: as the page's own address behind the information icon and as the target of
  // the device entry.
  const url = DeeplinkConst.scanDevice;
  // The customer data title appears both as a benefit and as a menu entry; the two lists are keyed
  // separately, so it doesn't clash.
  return (
    <ServicePage
      logo={Contact}
      name={s.labelServiceCrm}
      subtitle={s.labelServiceCrmSub}
      features={[
        { title: s.labelServiceCrmCustomerData, description: s.labelServiceCrmCustomerDataSub },
        { title: s.labelServiceCrmLabel, description: s.labelServiceCrmLabelSub },
        { title: s.labelServiceCrmBroadcast, description: s.labelServiceCrmBroadcastSub },
        { title: s.labelServiceCrmIntegration, description: s.labelServiceCrmIntegrationSub },
      ]}
    >
      <FeatureMenuSection
        title={s.labelServiceCrmFeatures}
        url={url}
        menus={[
          {
            title: s.labelServiceCrmMyDevice,
            icon: Smartphone,
            onTap: web,
            url,
            accessCode: RoleAccessCode.crm_device,
          },
          {
            title: s.labelServiceCrmCustomerData,
            icon: Users,
            onTap: web,
            url: DeeplinkConst.crmCustomerList,
            accessCode: RoleAccessCode.crm_customer_data,
          },
          {
            title: s.labelServiceCrmWorkflow,
            icon: Workflow,
            onTap: web,
            url: DeeplinkConst.workflow,
            accessCode: RoleAccessCode.crm_workflow,
          },
          {
            title: s.labelServiceCrmUploadOrder,
            icon: Upload,
            onTap: web,
            url: DeeplinkConst.crmOrder,
            accessCode: RoleAccessCode.crm_order,
          },
        ]}
      />
    </ServicePage>
  );
}
