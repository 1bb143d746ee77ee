/*
 * Invites people to the community group and opens its address outside the app. A tap fetches the
 * links if they aren't held yet, checks the address, and then asks the platform to open it.
 * `HomeProvider` is the shared store between those steps: the fetch fills it and the tap handler
 * reads the link back from it. Each way the tap can end is tracked, and the failures also show a
 * toast.
 */
import Send from 'lucide-react/icons/send';
import { appProviders } from '@/app/config/app_providers';
import { useWatch } from '@/app/config/use_provider';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import type { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import styles from './telegram_banner.module.css';

/** The community links, read once; the loader shows while they are read. */
async function _fetchSocialMediaLinks(): Promise<void> {
  // Read through `appProviders()` because this runs outside a component, where hooks can't be
  // used.
  const home = appProviders().read(HomeProvider);
  // A stored response skips both the request and the loader. While none is stored, for instance
  // after a failed fetch, the next tap tries again.
  if (home.socialMediaLinksResponse) return;
  const loader = showLoader();
  try {
    await home.fetchSocialMediaLinks();
  } catch {
    // No links: the address below is empty and the tap fails visibly.
  } finally {
    // Runs on success and on failure alike, so the loader can't stay over the page after an error.
    loader.close();
  }
}

/**
 * Turns the exception that `URL` throws for an unparsable address into a plain `false`.
 */
function openable(link: string): boolean {
  try {
    // An empty string has no scheme and throws here, which is how a missing link ends up as not
    // openable.
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens the community group; an address that is missing or cannot be opened is recorded and told. */
export async function _onTapBtnTelegram(home: HomeRevampProvider): Promise<void> {
  await _fetchSocialMediaLinks();
  // Must follow the await above, since the fetch returns nothing and leaves its result in the
  // provider.
  const link = appProviders().read(HomeProvider).socialMediaLink() ?? '';
  // Records the reason for tracking, while the user sees one general message whatever the cause.
  const failed = (reason: string) => {
    home.trackHomePageClickJoinTelegram(link, false, reason);
    showToast(S.current.errorUnExpectedError);
  };
  if (!openable(link)) return failed('the address cannot be opened');
  // A rejected launch is folded into `false`, so an error and a refusal by the platform take the
  // same failure path.
  const opened = await platform.launcher.openExternal(link).catch(() => false);
  if (opened) home.trackHomePageClickJoinTelegram(link, true);
  else failed('no app opened the address');
}

/** The learning community card: for visitors and for sellers who are neither external users nor customer service. */
export function TelegramBanner() {
  const s = useS();
  const home = useHomeRevamp();
  const profile = useWatch(ProfileProvider);
  // A visitor sees the card whatever the profile holds. Once signed in, it shows only while
  // `isTembiraHide` is true, so a false or unset value removes it.
  if (accessTokenStatus() && !profile.isTembiraHide) return null;
  return (
    <CustomCard cardType={CardType.unClickable} backgroundColor="#FFF8DF" margin="0 16px 16px" padding="16px">
      <div className={styles.body}>
        <div className={styles.text}>
          <h2 className={styles.title}>{s.labelJoinCommunityQuillo2}</h2>
          <p className={styles.desc}>{s.labelJoinCommunityQuilloDesc}</p>
          <button type="button" className={styles.link} onClick={() => void _onTapBtnTelegram(home)}>
            <Send size={13} aria-hidden />
            {s.labelJoinCommunity}
          </button>
        </div>
        <div className={styles.art} aria-hidden>
          <Send size={40} />
        </div>
      </div>
    </CustomCard>
  );
}
