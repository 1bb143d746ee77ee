/*
 * Shows how to take the card photo or the selfie and then runs the trip to the camera. The
 * cameraType argument chooses the instructions, texts and retry counts. Pressing the button asks
 * for the camera permission, gathers device details, opens the camera route and waits for it to
 * close. The photos held by EkycProvider then decide whether the page stays, closes or opens the
 * summary. Both the photo and the retry counts are read from that shared provider, not from a
 * result of the camera route.
 */
import Check from 'lucide-react/icons/check';
import CircleCheck from 'lucide-react/icons/circle-check';
import CircleX from 'lucide-react/icons/circle-x';
import X from 'lucide-react/icons/x';
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { LoadStatus } from '@/core/consts/enums';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { EkycInstructionArguments } from '@/data/models/arguments/ekyc_instruction_screen';
import { EkycCameraType, EkycStepRemain } from '@/data/models/ekyc/ekyc_enums';
import type { Instructions } from '@/data/models/firebase/ekyc_information_response';
import { PermissionAsker } from '@/app/services/permission_asker';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { BannerInfoChance } from '@/presentation/widgets/ekyc/banner_info_chance';
import { ContinueLaterButton } from '@/presentation/widgets/ekyc/continue_later_button';
import { OcrChanceLine } from '@/presentation/widgets/ekyc/ocr_chance_line';
import { showCameraPermission } from '@/presentation/widgets/ekyc/show_camera_permission';
import styles from './ekyc_screen.module.css';
import page from './ekyc_instuction_screen.module.css';

/** Android 8 and older (a dotted release reads as 0, so it counts too) take the lighter selfie preset. */
export function isAndroidLowendDevice(release: string): boolean {
  // Only a string made wholly of digits is converted: "8" gives true and "13" gives false. The
  // empty string that navigationCamera uses after a failed lookup becomes 0, so an unknown release
  // also counts as low-end.
  const major = /^\d+$/.test(release) ? Number(release) : 0;
  return major <= 8;
}

function InstructionTile({ step }: { readonly step: Instructions }) {
  // A web address loads from the network, a plain path from the app's own pictures.
  const picture = step.image;
  // A picture that fails to load is hidden rather than shown broken; the badge and the caption
  // remain. A step without text gets a dash.
  return (
    <figure className={page.tile}>
      <div className={page.picture}>
        {picture && (
          <img src={picture} alt="" onError={(event) => (event.currentTarget.style.display = 'none')} />
        )}
        <span className={page.badge}>
          {step.allow ? (
            <CircleCheck size={35} className={page.allow} aria-label="allowed" />
          ) : (
            <CircleX size={35} className={page.deny} aria-label="not allowed" />
          )}
        </span>
      </div>
      <figcaption>{step.text ?? '-'}</figcaption>
    </figure>
  );
}

/**
 * One line of the allowed or disallowed list; the flag picks the icon and its colour.
 */
function TextTile({ text, allowed }: { readonly text: string; readonly allowed: boolean }) {
  return (
    <p className={page.text}>
      {allowed ? (
        <Check size={18} className={page.allow} aria-hidden />
      ) : (
        <X size={18} className={page.deny} aria-hidden />
      )}
      <span>{text}</span>
    </p>
  );
}

/** "/ekyc_instruction_screen": how to take the card photo or the selfie, then the camera. */
export function EkycInstructionScreen({ argument }: ScreenProps<EkycInstructionArguments>) {
  const s = useS();
  const ekyc = useWatch(EkycProvider);
  const language = useRead(LanguageProvider);
  const permissions = useMemo(() => new PermissionAsker(), []);
  // Everything below branches on this flag, so any camera type other than idCard is treated as the
  // selfie.
  const idCard = argument.cameraType === EkycCameraType.idCard;

  // The fetch waits for a frame so that it doesn't start inside the mount, and is cancelled if the
  // page closes first. It runs again if the page switches between card and selfie.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (idCard) ekyc.fetchInstructionUploadKtp(language.getCurrentLocale());
      else ekyc.fetchInstructionUploadSelfie(language.getCurrentLocale());
    });
    return () => cancelAnimationFrame(frame);
  }, [ekyc, language, idCard]);

  // None of the three device calls may block the way to the camera: each failure is replaced by a
  // harmless default, namely an empty release, no orientation lock or an empty camera list.
  const navigationCamera = async () => {
    // Clears the state of an earlier capture before the camera page opens.
    ekyc.setCameraState(LoadStatus.idle);
    const release = await platform.appInfo.androidInfo().then(
      (info) => info.release,
      () => '',
    );
    await platform.systemUi.lockPortrait().catch(() => undefined);
    const cameras = await platform.camera.availableCameras().catch(() => []);
    // Resolves when the camera route has closed, so the files read below are those held after the
    // visit. Reading them earlier would miss the new photo.
    await appNavigator.pushNamed('/ekyc_camera_screen', {
      cameras,
      cameraType: argument.cameraType,
      isLowendDevice: isAndroidLowendDevice(release),
    });
    // A card page with a card photo pops, which lets the form's takeIdCardImage continue after its
    // awaited push. The "|| idCard" matters when no card photo is held but an earlier selfie is:
    // without it the card page would go on to the selfie branches. A selfie page opened from the
    // summary pops back to it, so that no second summary is stacked; from elsewhere the summary is
    // pushed.
    if (ekyc.ktpFile && idCard) appNavigator.pop();
    else if (!ekyc.selfieFile || idCard) return;
    else if (argument.fromRoute === '/ekyc_summary_screen') appNavigator.pop();
    else void appNavigator.pushNamed('/ekyc_summary_screen');
  };

  // The camera trip starts only after the permission is granted; otherwise the dialog takes over
  // and this page stays as it is.
  const onTapBtnAction = async () => {
    if (await permissions.getPermission('camera')) await navigationCamera();
    else showCameraPermission();
  };

  // May still be empty before the fetch has delivered, hence the optional chaining in the lists
  // below.
  const information = idCard ? ekyc.instructionKtp : ekyc.instructionSelfie;
  // While loading, the shimmer replaces the button as well as the instructions, so the camera
  // can't be opened until loading ends. The card page also shows the remaining reading attempts
  // under its button.
  return (
    <main className={styles.page}>
      <AppBar
        title={idCard ? s.labelIdCardTakeImage : s.labelEkycStepSelfie}
        onBack={() => appNavigator.pop()}
        trailing={<ContinueLaterButton fromRoute="/ekyc_instruction_screen" />}
      />
      <BannerInfoChance
        step={idCard ? EkycStepRemain.idCard : EkycStepRemain.selfie}
        chanceLimit={idCard ? ekyc.ocrMaxRetry : ekyc.selfieMaxRetry}
        chanceRemain={idCard ? ekyc.ocrRemainingRetry : ekyc.selfieRemainingRetry}
      />
      {ekyc.instructionLoadStatus === LoadStatus.loading ? (
        <UniversalShimmer type={ShimmerType.orderList} />
      ) : (
        <div className={styles.scroll}>
          <section className={page.steps}>
            <h2 className={page.heading}>{idCard ? s.labelIdCardInstruction : s.labelSelfieInstruction}</h2>
            <div className={page.tiles}>
              {information?.instructions?.map((step, index) => (
                <InstructionTile key={index} step={step} />
              ))}
            </div>
            {information?.allowed.map((text) => (
              <TextTile key={text} text={text} allowed />
            ))}
            {information?.disallowed.map((text) => (
              <TextTile key={text} text={text} allowed={false} />
            ))}
          </section>
          <div className={page.action}>
            <ButtonStandard
              buttonColor="var(--color-primary)"
              title={idCard ? s.labelIdCardTakeImageNow : s.labelSelfieTakeImageNow}
              buttonKey="btn_next"
              onPressed={() => void onTapBtnAction()}
            />
            {idCard && <OcrChanceLine remaining={ekyc.ocrRemainingRetry} />}
          </div>
        </div>
      )}
    </main>
  );
}
