/*
 * Shows a seller's ad credit lines, or what stands in their place while the ads platform is not
 * active. On mount the page checks the ads role and starts the load in TopupCreditProvider;
 * watching that provider redraws the page as its flags change, and the content function picks the
 * view from them. HomeProvider is only read, for a status refresh on leaving and for the address
 * of the registration page. The app bar's arrow and the back guard share one way out.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import { useEffect } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { CommonArguments } from '@/data/models/arguments/common_arguments';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { useBackGuard } from '@/app/navigation/route_context';
import { BtnTopup } from '@/presentation/widgets/topup_credit/btn_topup';
import { SearchCreditLine } from '@/presentation/widgets/topup_credit/search_credit_line';
import { hasAccess } from '@/utils/role_access_mixin';
import { CreditSection } from './credit_section';
import styles from './topup_credit_page.module.css';

/** "/credit_ads": the seller's credit lines for Meta ads, for sellers with the ads role. */
export function TopupCreditScreen({ argument }: ScreenProps<CommonArguments>) {
  const s = useS();
  const topup = useWatch(TopupCreditProvider);
  const home = useRead(HomeProvider);

  // Shared by the mount effect and the error view's retry, so a retry repeats the same load as the
  // first visit.
  const _initialProvider = () => topup.initial();

  // Navigation and loading are side effects, so they wait for the mount instead of running during
  // render.
  useEffect(() => {
    // Without the ads role the way back to this page is gone.
    if (!hasAccess(RoleAccessCode.ads))
      void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false);
    _initialProvider();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  const _backNavigation = () => {
    // Not awaited: leaving the page does not wait for the refreshed status.
    void home.fetchEkycStatus();
    // Only a visit from services/ads steps back to the page beneath. From anywhere else the stack
    // is replaced by home alone, since the predicate answers false for every route and none is
    // kept.
    if (argument.fromRoute === 'services/ads') appNavigator.pop();
    else void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false);
  };
  // The guard does its own navigation and then answers false, so the system's back and the app
  // bar's arrow lead to the same place.
  useBackGuard(() => {
    _backNavigation();
    return false;
  });

  // A customer site set as a path of this app's own host is opened by its full address.
  const onTapBtnCustomerSupport = () =>
    void platform.launcher.openExternal(new URL(home.advertisementUrl, window.location.href).href);

  // The active flag is tested before the load status, so a platform known to be active keeps its
  // lines on screen even if that status is loading or error. The registration view has to come
  // last: a platform whose state is still loading or failed to load is not active either, and its
  // seller would otherwise be asked to register.
  const content = () => {
    if (topup.isAdsPlatformActive)
      return (
        <>
          <div className={styles.body} style={{ flex: 'none', paddingBottom: 0 }}>
            <CustomCard
              cardType={CardType.clickable}
              cardStyle={CardStyle.plain}
              borderRadius={8}
              padding="14px 12px"
              viewKey="topup_history_card"
              onTap={() => void appNavigator.pushNamed('/credit_topup_history', undefined)}
            >
              <div className={styles.row}>
                <span className={styles.title}>{s.labelTopupHistory}</span>
                <ChevronRight size={18} aria-hidden />
              </div>
            </CustomCard>
            <SearchCreditLine topup={topup} isBottomSheet={false} />
          </div>
          <div className={styles.fill}>
            <CreditSection />
          </div>
          <div className={styles.footer}>
            <BtnTopup />
          </div>
        </>
      );
    if (topup.loadStatusAdsPlatform === LoadStatus.loading)
      return <UniversalShimmer type={ShimmerType.topupCreditList} />;
    if (topup.loadStatusAdsPlatform === LoadStatus.error)
      return <ErrorHandler error={topup.errorAdsPlatform} showImage onRetry={_initialProvider} />;
    // Reached only when the platform is not active and its load is neither running nor failed.
    return (
      <IllustrationLoader
        title={s.labelTopupCreditDisabled}
        description={s.labelTopupCreditDisabledMessage}
        maxHeight={520}
        scrollable={false}
        imageLocal="notification"
        button={
          <ButtonStandard
            buttonKey="btn_call_cs"
            title={s.labelRegisterHere}
            buttonColor="var(--teal)"
            onPressed={onTapBtnCustomerSupport}
          />
        }
      />
    );
  };

  return (
    <main className={styles.page} data-testid="ads_credit">
      <AppBar title={s.labelSaldoMy} onBack={_backNavigation} />
      {content()}
    </main>
  );
}
