import { ChangeNotifier } from '@/app/config/change_notifier';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { ROLE_FLAG_PREFIX, RoleAccessCode } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { VerificationType } from '@/core/consts/verification_type';
import { DataWrapper, SolivaErrorType, Status } from '@/core/base/data_wrapper';
import { NoParams } from '@/core/base/usecase';
import { NoInternetConnectionException, UnauthorizedException } from '@/core/error/app_error';
import type { AccessToken } from '@/data/models/authentication/access_token';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import type { AuthenticationClient } from '@/data/repository/authentication_client';
import type { PinCipher } from './pin_cipher';
import type { User } from '@/features/user/domain/entities/user';
import { CheckChangeProfilePermission } from '@/features/user/domain/usecases/check_change_profile_permission';
import { S } from '@/generated/l10n';
import type { LocalStore } from '@/platform/local_store';
import { lazyPort } from '@/platform/lazy_port';
import { platform } from '@/platform/platform';
import { sl } from '@/service_locator';
import { RoleAccessMixin, roleFlagsAnswered } from '@/utils/role_access_mixin';
import { declareHolder } from '@/app/config/provider_registry';
import { GetUserDetailUseCase } from '@/features/user/domain/usecases/get_user_detail_usecase';

type CheckAccountResponse = Awaited<ReturnType<AuthenticationClient['checkAccount']>>;
type CheckAccountFields = Parameters<AuthenticationClient['checkAccount']>[0];
type UpdatePhoneFields = Parameters<AuthenticationClient['updatePhoneAuth']>[0];

/** The user categories from 200 on are external users (partners); 100 is an ordinary seller. */
const ORDINARY_CATEGORY = 100;
const EXTERNAL_CATEGORY = 200;

const PIN_PURPOSES: ReadonlySet<VerificationType> = new Set([
  VerificationType.updateEmail,
  VerificationType.updatePhoneNumber,
  VerificationType.updateBank,
]);

function storedToken(): AccessToken | null {
  try {
    return accessToken();
  } catch {
    return null;
  }
}

/** A failed load; without a connection the screens show the no-internet view instead of a server problem. */
const loadFailed = (error?: unknown) =>
  new DataWrapper<User>(
    Status.error,
    undefined,
    undefined,
    error instanceof NoInternetConnectionException ? SolivaErrorType.noInternet : SolivaErrorType.undefined,
  );

// The session calls and the clients serve changes and expired tokens, not the shell's first load: their
// code is fetched at their first call.
const sessionCalls = () => import('@/data/remote_function/authentication_remote');
const logout = () => import('@/app/services/logout');
const keyboard = () => import('@/features/keyboard/data/keyboard_channel');
// So are the messages and dialogs of the changes, and the PIN's cipher.
const messages = () => import('./profile_messages');

const showSuccess = (message: string) => void messages().then((m) => m.showSuccess(message));
const showError = (message: string | undefined) => void messages().then((m) => m.showError(message));

/** The signed-in user: the detail, the role flags it writes, and the PIN held during a guarded change. */
export class ProfileProvider extends RoleAccessMixin(ChangeNotifier) {
  private readonly store: LocalStore = platform.store;
  private readonly authenticationClient = lazyPort(() =>
    import('@/data/repository/authentication_client').then((m) => new m.AuthenticationClient()),
  );
  private readonly locationClient = lazyPort(() =>
    import('@/data/repository/location_client').then((m) => new m.LocationClient()),
  );
  private readonly pin = lazyPort<PinCipher>(() => import('./pin_cipher').then((m) => new m.PinCipher()));
  /** Bumped by `resetState`, so that a load or check still running at logout writes nothing afterwards. */
  private session = 0;
  /** Counts the detail loads: an answer to one that a newer load followed is dropped. */
  private detailLoads = 0;
  /** What waits for the next detail that loads, whichever load brings it. */
  private detailWaiters: ((user: User) => void)[] = [];

  checkAccountResponse: Promise<CheckAccountResponse> | null = null;
  userDetail: DataWrapper<User> = DataWrapper.init();
  private changeProfile: DataWrapper<boolean> = DataWrapper.init();
  private openApp = true;
  private subscribeEligible = false;
  isPasswordSet = false;
  private initialDetail = false;
  private _suggestedCourierKinds: readonly string[] = [];

  constructor(private readonly getUserDetailUseCase: GetUserDetailUseCase) {
    super();
  }

  /** Loads the user detail in the background; returns at once. */
  load({ onSuccess }: { onSuccess?: (user: User) => void } = {}): void {
    void this.loadDetail(onSuccess);
  }

  private async loadDetail(onSuccess?: (user: User) => void): Promise<void> {
    const session = this.session;
    const load = ++this.detailLoads;
    if (onSuccess) this.detailWaiters.push(onSuccess);
    const current = () => session === this.session && load === this.detailLoads;
    let refreshing = false;
    if (this.userDetail.status !== Status.success) this.userDetail = DataWrapper.loading();
    try {
      const user = await this.getUserDetailUseCase.execute(new NoParams());
      if (!current()) return;
      if (user.isSuspended) {
        void logout().then((calls) => calls.doLogout());
        return;
      }
      void this.store.setBool(StorageKeys.isCustomerService, user.role === 'CS');
      void this.store.setBool(StorageKeys.isOwnerRole, user.ownerId === '');
      this.initialDetailState = true;
      const token = storedToken();
      const category = token?.userCategoryId ?? ORDINARY_CATEGORY;
      this.isExternalUser = category >= EXTERNAL_CATEGORY;
      this.eligibleToSubscribe = token !== null && category === ORDINARY_CATEGORY && token.role === '';
      void keyboard().then((channel) => channel.setCrmRegistered(user.isCrmRegistered));
      for (const entry of user.roleAccess)
        void this.store.setBool(`${ROLE_FLAG_PREFIX}${entry.accessCode}`, entry.hasAccess);
      this.userDetail = DataWrapper.success(user);
      for (const waiter of this.detailWaiters.splice(0)) waiter(user);
    } catch (error) {
      if (session !== this.session) return;
      refreshing = error instanceof UnauthorizedException;
      // Each load that ran into the ended token is sent again once after the one refresh.
      if (refreshing) void this.refreshAndReload(session);
      else if (!current()) return;
      else {
        this.detailWaiters = [];
        this.userDetail = loadFailed(error);
      }
    } finally {
      if (current()) {
        // The load after a refresh answers for the flags.
        if (!refreshing) roleFlagsAnswered();
        this.notifyListeners();
      }
    }
  }

  /** A refresh that cannot be made leaves a first load in the error state, not loading for ever. */
  private async refreshAndReload(session: number): Promise<void> {
    const refreshed = await (await sessionCalls()).checkToken(401);
    if (session !== this.session) return;
    if (refreshed) {
      this.load();
      return;
    }
    roleFlagsAnswered();
    if (this.userDetail.status === Status.loading) {
      this.userDetail = loadFailed();
      this.notifyListeners();
    }
  }

  /** At logout: the detail and the per-run flags back to their start, and the held PIN forgotten. */
  resetState(): void {
    this.session += 1;
    this.detailWaiters = [];
    this.userDetail = DataWrapper.init();
    this.openApp = true;
    this.isPasswordSet = false;
    this.initialDetail = false;
    this.subscribeEligible = false;
    this.changeProfile = DataWrapper.init();
    void this.pin.remove();
  }

  checkAccount(request: CheckAccountFields): Promise<CheckAccountResponse> {
    return this.keepCheck(this.authenticationClient.checkAccount(request));
  }

  checkAccountEmail(request: CheckAccountFields): Promise<CheckAccountResponse> {
    return this.keepCheck(this.authenticationClient.checkAccountEmail(request));
  }

  private keepCheck(answer: Promise<CheckAccountResponse>): Promise<CheckAccountResponse> {
    this.checkAccountResponse = answer;
    this.notifyListeners();
    return answer;
  }

  async checkIfEligibleToChangeProfile(): Promise<boolean> {
    const session = this.session;
    this.eligebleToChangeProfile = DataWrapper.loading();
    if (!accessTokenStatus()) {
      this.eligebleToChangeProfile = DataWrapper.success(false);
      return false;
    }
    try {
      const allowed = await sl.get(CheckChangeProfilePermission).execute(new NoParams());
      if (session !== this.session) return false;
      this.eligebleToChangeProfile = DataWrapper.success(allowed);
      return allowed;
    } catch {
      if (session !== this.session) return false;
      this.eligebleToChangeProfile = new DataWrapper<boolean>(
        Status.error,
        undefined,
        undefined,
        SolivaErrorType.undefined,
      );
      return false;
    }
  }

  async checkPassword(): Promise<void> {
    if (this.isPasswordSet) return;
    const session = this.session;
    try {
      const answer = await this.authenticationClient.checkPasswordSetup();
      if (session !== this.session || answer.statusCode !== 200) return;
      this.isPasswordSet = answer.data.passwordIsSet ?? false;
      this.notifyListeners();
    } catch {
      // Unknown stays unknown; the password entry offers to set one.
    }
  }

  /** After a first password was set: the password row offers a change from then on. */
  markPasswordSet(): void {
    this.isPasswordSet = true;
    this.notifyListeners();
  }

  async doUpdatePhoneAuth(request: UpdatePhoneFields): Promise<void> {
    let answer: Awaited<ReturnType<AuthenticationClient['updatePhoneAuth']>>;
    try {
      answer = await this.authenticationClient.updatePhoneAuth(request);
    } catch (error) {
      showError((await messages()).failureText(error));
      return;
    }
    if (answer.statusCode === 200) {
      showSuccess(S.current.messageSuccessUpdateData);
      void this.removePIN();
      const old = storedToken()?.msisdn ?? '';
      // The refresh afterwards gives an access token that carries the new number.
      void this.locationClient
        .createLogLocation({ log: `ChangePhoneNumber {old: ${old}, new: ${request.msisdn}}` })
        .catch(() => {})
        .finally(() => sessionCalls().then((calls) => calls.doCheckToken(401)));
    } else if (answer.statusCode !== 401) {
      showError(answer.message);
    }
    await (await sessionCalls()).doCheckToken(answer.statusCode, () => this.doUpdatePhoneAuth(request));
  }

  /** Keeps the PIN of a confirmed contact or bank change, encrypted, until the change is sent. */
  async savePIN(type: VerificationType, pin: string): Promise<void> {
    if (!PIN_PURPOSES.has(type)) return;
    try {
      await this.pin.save(pin);
    } catch {
      console.debug('The PIN could not be kept');
    }
    this.notifyListeners();
  }

  async rawPIN(): Promise<string | null> {
    try {
      return await this.pin.read();
    } catch {
      console.debug('The PIN could not be read back');
      return null;
    }
  }

  async removePIN(): Promise<void> {
    await this.pin.remove();
    this.notifyListeners();
  }

  get user(): User | null {
    return this.userDetail.data ?? null;
  }

  get name(): string {
    return this.user?.name ?? '';
  }

  get email(): string {
    return this.user?.email ?? '';
  }

  /** The number with its leading country code 62 written as 0; a 62 further on is part of the number. */
  get msisdn(): string {
    const number = this.user?.msisdn ?? '';
    return number.startsWith('62') ? `0${number.slice(2)}` : number;
  }

  get isEmailVerified(): boolean {
    return this.user?.isEmailVerified ?? false;
  }

  get isPhoneVerified(): boolean {
    return this.user?.isPhoneVerified ?? false;
  }

  get isWhatsappVerified(): boolean {
    return this.user?.isWhatsappVerified ?? false;
  }

  get isMsisdnVerified(): boolean {
    return this.isPhoneVerified && this.isWhatsappVerified;
  }

  get showMsisdn(): boolean {
    const number = this.user?.msisdn ?? '';
    return this.user !== null && number !== '' && !number.includes('62840');
  }

  get registerDate(): Date | null {
    return this.user?.createdAt ?? null;
  }

  get isCodEligible(): boolean {
    return this.user?.isCodEligible ?? false;
  }

  /** True when the balance wallet is shown: a session of a seller who is neither external nor customer service. */
  get isTembiraHide(): boolean {
    return accessTokenStatus() && !this.isExternalUser && !this.isCustomerServiceRole;
  }

  get isOpenApp(): boolean {
    return this.openApp;
  }

  set isOpenApp(value: boolean) {
    this.openApp = value;
    this.notifyListeners();
  }

  get initialDetailState(): boolean {
    return this.initialDetail;
  }

  set initialDetailState(value: boolean) {
    this.initialDetail = value;
    this.notifyListeners();
  }

  get eligibleToSubscribe(): boolean {
    return this.subscribeEligible;
  }

  set eligibleToSubscribe(value: boolean) {
    this.subscribeEligible = value;
    this.notifyListeners();
  }

  get eligebleToChangeProfile(): DataWrapper<boolean> {
    return this.changeProfile;
  }

  set eligebleToChangeProfile(value: DataWrapper<boolean>) {
    this.changeProfile = value;
    this.notifyListeners();
  }

  get isExternalUser(): boolean {
    return this.store.getBool(StorageKeys.isExternalUser) ?? false;
  }

  set isExternalUser(value: boolean) {
    void this.store.setBool(StorageKeys.isExternalUser, value);
    void keyboard().then((channel) => channel.setIsExternalUser(value));
    this.notifyListeners();
  }

  get isOwnerRole(): boolean {
    return this.store.getBool(StorageKeys.isOwnerRole) ?? false;
  }

  set isOwnerRole(value: boolean) {
    void this.store.setBool(StorageKeys.isOwnerRole, value);
  }

  /** The courier kinds that the courier choice suggests ("cheapest", "fastest", "ranked"). */
  get suggestedCourierKinds(): readonly string[] {
    return this._suggestedCourierKinds;
  }

  set suggestedCourierKinds(value: readonly string[]) {
    this._suggestedCourierKinds = value;
    this.notifyListeners();
  }

  /** A negative balance blocks new orders: top it up first, or, for customer service, ask the owner. */
  showTembiraTopupMessage(): void {
    const s = S.current;
    // A role that may not top up the balance asks the owner, as customer service does.
    const customerService = this.isCustomerServiceRole || !this.hasAccess(RoleAccessCode.mybalance);
    void messages().then(({ showCustomDialog, IllustrationPopup }) =>
      showCustomDialog({
        illustration: IllustrationPopup.topUp,
        description: customerService
          ? `${s.messageTopUpTembira}\n${s.messageTopUpTembiraCs}`
          : s.messageTopUpTembira,
        nextLabel: customerService ? s.buttonClose : s.labelTopUp,
        cancelable: !customerService,
        cancelLabel: s.buttonClose,
        nextCallback: customerService
          ? undefined
          : () => void appNavigator.pushNamed('/mybalance_transaction', MutationType.credit),
      }),
    );
  }

  get isCustomerServiceRole(): boolean {
    return this.store.getBool(StorageKeys.isCustomerService) ?? false;
  }

  set isCustomerServiceRole(value: boolean) {
    void this.store.setBool(StorageKeys.isCustomerService, value);
  }

  /** The verification pages refresh their listeners through it; the value is not kept. */
  set successUpdate(_value: boolean) {
    this.notifyListeners();
  }
}

declareHolder(ProfileProvider, () => new ProfileProvider(sl.get(GetUserDetailUseCase)));
