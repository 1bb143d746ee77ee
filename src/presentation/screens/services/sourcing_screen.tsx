/*
 * Builds the sourcing service page: a header, six benefit lines and one menu section with four
 * tiles. Labels come from the string hook, so the benefits and menus are put together inside the
 * component at render. Every tile carries the same web handler and differs only in label, icon,
 * url and role codes. The section gets accessOf to pick the code to check: the leads tile yields
 * leads_list_self, while the other three have no selfAccessCode and fall back to accessCode.
 */
import MapPinned from 'lucide-react/icons/map-pinned';
import Package from 'lucide-react/icons/package';
import PackageCheck from 'lucide-react/icons/package-check';
import ShoppingBag from 'lucide-react/icons/shopping-bag';
import Store from 'lucide-react/icons/store';
import { DeeplinkConst } from '@/core/consts/deeplink_const';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { useS } from '@/generated/use_s';
import { FeatureMenuSection } from './feature_menu_tile';
import type { ServiceFeatureMenu } from './service_feature';
import { ServiceFeatureMixin } from './service_feature_mixin';
import { ServicePage } from './service_page';

/**
 * Destructuring detaches web from the mixin object, so the handler must not count on
 * ServiceFeatureMixin being its this value.
 */
const { web } = ServiceFeatureMixin;

/** The Sourcing page checks an entry's narrower role where it has one. */
const accessOf = (menu: ServiceFeatureMenu) => menu.selfAccessCode ?? menu.accessCode;

export function SourcingScreen() {
  const s = useS();
  // Shared by the section itself and its product list tile, so both point at the same page.
  const url = DeeplinkConst.daftarProduct;
  // Plain strings here; each is wrapped as an object with only a title when handed to the page.
  const benefits = [
    s.labelServicePsSellCurated,
    s.labelServicePsComplete,
    s.labelServicePsIntegrated,
    s.labelServicePsHugeProduct,
    s.labelServicePsAccess,
    s.labelServicePsDigital,
  ];
  return (
    <ServicePage
      logo={Store}
      name={s.labelServiceSourcing}
      subtitle={s.labelServicePsSub}
      features={benefits.map((title) => ({ title }))}
    >
      <FeatureMenuSection
        title={s.labelServicePsFeatures}
        url={url}
        accessOf={accessOf}
        menus={[
          {
            title: s.labelServicePsProductList,
            icon: Package,
            onTap: web,
            url,
            accessCode: RoleAccessCode.sourcing_product_list,
          },
          {
            title: s.labelServicePsMyProduct,
            icon: PackageCheck,
            onTap: web,
            url: DeeplinkConst.myProduct,
            accessCode: RoleAccessCode.product,
          },
          {
            title: s.labelServicePsLeads,
            icon: MapPinned,
            onTap: web,
            url: DeeplinkConst.sourcingLeads,
            accessCode: RoleAccessCode.leads_list_owner,
            selfAccessCode: RoleAccessCode.leads_list_self,
          },
          {
            title: s.labelServicePsPurchase,
            icon: ShoppingBag,
            onTap: web,
            url: DeeplinkConst.sourcingPurchasing,
            accessCode: RoleAccessCode.leads_purchase,
          },
        ]}
      />
    </ServicePage>
  );
}
