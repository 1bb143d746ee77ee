/*
 * Shows the stored identity data with its verdict and sends it for the final verification. What
 * appears is derived from EkycProvider on each render: the verification status chooses between
 * verified, failed and open, and the retry counts choose between a first and a repeated attempt.
 * Submit opens a confirmation dialog, whose yes button sends the request, starts a data reload,
 * tracks the result and refreshes the steps. The page turns to the verified section through the
 * reloaded data, not through the verify answer itself.
 */
import Info from 'lucide-react/icons/info';
import { useMemo } from 'react';
import { container } from '@/app/config/dependency_container';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { EkycStepRemain } from '@/data/models/ekyc/ekyc_enums';
import { EkycStatus, eKycStatusMapper } from '@/data/models/ekyc/ekyc_status';
import { EkycVerifyResponse } from '@/data/models/ekyc/ekyc_verify_response';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';
import { EkycProvider, decodeEkycBody } from '@/presentation/providers/ekyc/ekyc_provider';
import { BannerInfoChance } from '@/presentation/widgets/ekyc/banner_info_chance';
import { ContinueLaterButton } from '@/presentation/widgets/ekyc/continue_later_button';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToastCustom } from '@/app/overlay/show_toast';
import { isSuccessStatus } from '@/utils/http_util';
import { callCustomerService } from './summary/call_customer_service';
import { CustomerServiceSection } from './summary/customer_service_section';
import { PersonalDataSection } from './summary/personal_data_section';
import { SelfieSection } from './summary/selfie_section';
import { VerifiedSection } from './summary/verified_section';
import styles from './ekyc_screen.module.css';
import summary from './summary/summary.module.css';

/**
 * The || operator also replaces an empty message, so a refusal without a text still shows
 * something. S.current is read at call time because this runs outside a component.
 */
const errorToast = (message: string) =>
  showToastCustom(message || S.current.errorInternalServerError, { color: 'rose' });

/** "/ekyc_summary_screen": the held data with the server's verdict, and the final verification. */
export function EkycSummaryScreen() {
  const s = useS();
  const ekyc = useWatch(EkycProvider);
  const tracker = useMemo(() => container.find(TrackerController), []);
  const status = eKycStatusMapper(ekyc.ekycData?.verificationStatus);
  // True once a try is used: 3 left of 3 is a first attempt, 2 left of 3 is a repeat.
  const retry = ekyc.summaryRemainingRetry < ekyc.summaryMaxRetry;
  const loading = ekyc.verifyDataloadStatus === LoadStatus.loading;
  const verified = status === EkycStatus.verified;
  const failed = status === EkycStatus.failed;

  // Runs after the dialog is confirmed. Setting loading first replaces the sections and the submit
  // button with the wait view, so the user cannot submit again while the request runs.
  const onTapBtnDialogAction = async () => {
    ekyc.setVerifyDataloadStatus(LoadStatus.loading);
    try {
      const response = await ekyc.ekycVerifyData();
      const answer = EkycVerifyResponse.fromJson(decodeEkycBody(response.body));
      const submissionId = answer.data?.submissionID ?? '';
      // The general error wins over the field message. If both are missing the text is empty, and
      // errorToast puts the server-error text in its place.
      const error = answer.error || answer.data?.errorFields?.message || '';
      // Started but not awaited; the verified section appears when the new status reaches the
      // provider.
      ekyc.fetchEkycData();
      // An error status does not throw, so a refused answer gets its toast and is still tracked
      // below as not verified.
      if (!isSuccessStatus(response.statusCode)) errorToast(error);
      // The tracker goes by the verdict in this answer, while the page itself goes by the status
      // in ekycData.
      const isVerified = eKycStatusMapper(answer.data?.verificationProcess) === EkycStatus.verified;
      tracker.trackKycSubmitConfirmation(isVerified, submissionId, {
        errorMessage: isVerified ? undefined : error,
      });
    } catch (failure) {
      // Reached when the request is rejected or its body cannot be read. The tracker is skipped if
      // the failure came before it.
      ekyc.setVerifyDataloadStatus(LoadStatus.idle);
      errorToast(failure instanceof Error ? failure.message : String(failure));
    }
    // Runs after success and failure alike, since an attempt may have changed the tries left.
    ekyc.fetchSteps();
    ekyc.setVerifyDataloadStatus(LoadStatus.idle);
    // Looks at the data held at this moment; unless it is verified, the submit button loses its
    // handler.
    if (eKycStatusMapper(ekyc.ekycData?.verificationStatus) !== EkycStatus.verified)
      ekyc.setSummaryBtnState(true);
  };

  // The dialog cannot be dismissed from outside, so the user has to choose between checking again
  // and confirming.
  const onTapBtnAction = () =>
    showDialog<boolean>(
      (close) => (
        <CustomDialog
          close={close}
          illustration={IllustrationPopup.verificationKtp}
          description={s.labelEkycSubmitNote}
          cancelLabel={s.labelRecheck}
          nextLabel={s.labelYesCorrect}
          nextCallback={() => void onTapBtnDialogAction()}
        />
      ),
      { dismissible: false },
    );

  const call = () => void callCustomerService();
  // Failed takes precedence over retry: with no attempts left the customer-service block replaces
  // the banner and the repair note. The block is shown only when the page is neither loading nor
  // verified.
  const information = failed ? (
    <CustomerServiceSection chanceLimit={ekyc.summaryMaxRetry} onCall={call} />
  ) : (
    <>
      <BannerInfoChance
        step={EkycStepRemain.verification}
        chanceLimit={ekyc.summaryMaxRetry}
        chanceRemain={ekyc.summaryRemainingRetry}
      />
      {retry ? (
        <div className={summary.failed}>
          <IllustrationArt name="error" className={summary.art} />
          <h2>{s.labelEkycFailed}</h2>
          <p>{s.labelEkycRepairDataNote}</p>
        </div>
      ) : (
        <p className={summary.note}>{s.labelEkycSubmitNote}</p>
      )}
    </>
  );

  // The order matters: verified wins over loading, so a late loading state cannot hide the
  // success. In the failed state both data sections stay readable, but the submit and resubmit
  // area is gone.
  const main = verified ? (
    <VerifiedSection />
  ) : loading ? (
    <div className={summary.waiting}>
      <LoadingIndicator brightness="light" />
      <h2>{s.labelWait}</h2>
      <p>{s.labelWaitUpload}</p>
    </div>
  ) : (
    <>
      <PersonalDataSection />
      <SelfieSection />
      {!failed && (
        <div className={summary.action}>
          <ButtonStandard
            buttonColor="var(--color-primary)"
            title={retry ? s.buttonReSubmit : s.buttonSubmit}
            buttonKey="btn_submit"
            onPressed={ekyc.summaryBtnState ? undefined : onTapBtnAction}
          />
          {retry && (
            <>
              <p className={summary.resubmit}>
                <Info size={16} aria-hidden />
                {s.labelEkycSummaryResubmitNote}
              </p>
              <ButtonStandard
                buttonColor="var(--color-primary)"
                outline
                title={s.labelCallCS}
                onPressed={call}
              />
            </>
          )}
        </div>
      )}
    </>
  );

  return (
    <main className={styles.page}>
      <AppBar
        title={s.labelSummary}
        onBack={() => appNavigator.pop()}
        raised={false}
        trailing={verified || failed ? undefined : <ContinueLaterButton fromRoute="/ekyc_summary_screen" />}
      />
      <div className={styles.scroll}>
        {!loading && !verified && information}
        {main}
      </div>
    </main>
  );
}
