/*
 * Shows the user's profile, app settings and account actions as tiles, and runs the flow behind
 * each tap. Values come from the settings cubit's state on every render; a tap opens a dialog,
 * sheet or picker, and the answer goes back through the cubit, whose new state redraws the tiles.
 * Email change, logout and deletion bypass the cubit and work with the account services directly.
 * The destructive flows must confirm first, then show progress, and return to the start page only
 * once the work has ended.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  AlertCubitContext,
  AppCubitContext,
  AssistantCubitContext,
  NavigationCubitContext,
} from '../../../app/app_holders';
import { AuthenticationRoute, HomeRoute, VideoCacheSettingsRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { performAccountDeletion, performSignOutAndReset } from '../../../authentication/account_flows';
import {
  accountDeletionServicesFrom,
  accountResetServicesFrom,
} from '../../../authentication/account_reset_services';
import { EAuthenticationView } from '../../../authentication/e_authentication_view';
import { LiftChainAuthException } from '../../../authentication/lift_chain_auth_exception';
import { UserGender } from '../../../core/enums/profile_enums';
import { UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { integerNumberFormatter } from '../../../core/helpers/number_format';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../core/state/cubit_react';
import { AppConfigToken } from '../../../di/app_config_token';
import { UrlLauncherToken } from '../../../di/configure_dependencies';
import { useCubit, useService, useServiceContainer } from '../../../di/service_container_react';
import { FeedbackServiceToken } from '../../../di/storage_and_account_services';
import { userGenderLabel, weekDayLabel } from '../../../l10n/key_maps/profile_keys';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../utilities/components/icon/icon_glyph';
import { overlayPresenter } from '../../../utilities/components/overlay_presenter/overlay_presenter';
import { showHeightPicker } from '../../../utilities/components/pickers/height_picker';
import { showWeightPicker } from '../../../utilities/components/pickers/weight_picker';
import { progressOverlay } from '../../../utilities/components/progress_overlay/progress_overlay';
import { AnalyticsServiceToken } from '../../../utilities/services/analytics/analytics_service_protocol';
import { AuthenticationServiceToken } from '../../../utilities/services/auth/authentication_service_protocol';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { VideoCacheServiceToken } from '../../../utilities/services/video/video_cache_service_protocol';
import { currentLanguageCode, SettingsCubit } from '../cubit/settings_cubit';
import { localeMap } from '../cubit/settings_state';
import { showChangeEmailDialog, showReauthenticationDialog } from './account_dialogs';
import { ageOn, BirthdaySheet, birthdayStart } from './birthday_sheet';
import { icons } from './settings_icons';
import styles from './settings_page.module.css';
import { LanguageSheet, presentActionSheet } from './settings_sheets';

/**
 * Fixes the row order of the first-day sheet, whatever day the user has set. The current day is
 * filtered out there, so six of these seven are offered at a time.
 */
const WEEK_ORDER: readonly WeekDay[] = [
  WeekDay.sunday,
  WeekDay.monday,
  WeekDay.tuesday,
  WeekDay.wednesday,
  WeekDay.thursday,
  WeekDay.friday,
  WeekDay.saturday,
];

interface TileProps {
  readonly icon: IconGlyph;
  /**
   * A node rather than a string, because the email tile places a provider chip next to its text.
   */
  readonly title: ReactNode;
  /**
   * Only undefined leaves the value out. An empty string still renders its span, as happens for a
   * user without a first name, so the element stays findable by its test id.
   */
  readonly value?: string;
  readonly subtitle?: string;
  readonly danger?: boolean;
  /**
   * Async handlers fit here too: the returned promise is ignored by the button, so a flow has to
   * deal with its own failures.
   */
  readonly onTap?: () => void;
  /**
   * Also names the value span by adding -value: tile-age gives tile-age-value. Without it neither
   * element gets a test id.
   */
  readonly testId?: string;
}

function Tile({ icon, title, value, subtitle, danger, onTap, testId }: TileProps) {
  return (
    <button
      type="button"
      className={danger ? `${styles.tile} ${styles.danger}` : styles.tile}
      onClick={onTap}
      data-testid={testId}
    >
      <Icon glyph={icon} size={22} className={styles.tileIcon} />
      <span className={styles.tileTexts}>
        <span className={styles.tileTitle}>{title}</span>
        {subtitle !== undefined && <span className={styles.tileSubtitle}>{subtitle}</span>}
      </span>
      {value !== undefined && (
        <span className={styles.tileValue} data-testid={testId && `${testId}-value`}>
          {value}
        </span>
      )}
    </button>
  );
}

/**
 * The title serves twice, as the visible heading and as the accessible name of the section. When
 * it is undefined both are left out and only the group of children remains.
 */
function Section({ title, children }: { readonly title?: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      {title !== undefined && <h2 className={styles.sectionTitle}>{title}</h2>}
      <div className={styles.group}>{children}</div>
    </section>
  );
}

/** The cache size, "..." until it arrives; a late answer for an older rebuild is dropped. */
function useCacheSize(version: number): string {
  const videoCache = useService(VideoCacheServiceToken);
  // The dots show only before the first answer. Later requests keep the previous size on screen
  // until the new one arrives, so the tile doesn't flicker at each change.
  const [size, setSize] = useState('...');
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again at every rebuild of the list
  useEffect(() => {
    // Belongs to one run of the effect. If version goes from 3 to 4 while the request for 3 is
    // still open, the cleanup turns the flag of run 3 off, and its answer can't overwrite the one
    // for 4.
    let current = true;
    // A rejected request is swallowed on purpose of the second handler: the last text, or the
    // dots, stays, and no unhandled rejection is raised.
    videoCache.getFormattedCacheSize().then(
      (text) => {
        if (current) setSize(text);
      },
      () => undefined,
    );
    // Runs before the next request and on unmount, so no state is set for a page that has gone.
    return () => {
      current = false;
    };
  }, [videoCache, version]);
  return size;
}

export function SettingsPage() {
  const t = useAppLocalizations();
  const router = useRouter();
  const container = useServiceContainer();
  const userService = useService(UserServiceToken);
  const authentication = useService(AuthenticationServiceToken);
  const analytics = useService(AnalyticsServiceToken);
  const feedback = useService(FeedbackServiceToken);
  const urls = useService(UrlLauncherToken);
  const appConfig = useService(AppConfigToken);
  const exerciseLogService = useService(ExerciseLogServiceToken);
  const appCubit = AppCubitContext.useInstance();
  const navigation = NavigationCubitContext.useInstance();
  const assistant = AssistantCubitContext.useInstance();
  const alerts = AlertCubitContext.useInstance();
  // Only the locale is taken from the app state; it is the second input to currentLanguageCode
  // beside the user.
  const { locale } = useCubitState(appCubit);
  const haptics = sharedHaptics();
  const cubit = useCubit(
    () => new SettingsCubit({ userService, exerciseLogService, analyticsService: analytics, haptics }),
  );
  const state = useCubitState(cubit);
  // The update counter is the version for the cache hook, so each new count asks for the size
  // again even though the user's settings have no direct tie to it.
  const cacheSize = useCacheSize(state.updateCount);
  // These values are a snapshot of this render, and the handlers below close over them. A handler
  // that has waited on a dialog still sees the values from when it was tapped; code that needs the
  // latest user must read userService.currentUser instead, as deleteAccount does.
  const user = state.user;
  const metrics = user.bodyMetrics;
  const unitSystem = user.unitSystem;
  // One code feeds both the value of the language tile and the checked row of LanguageSheet, so
  // the two agree.
  const language = currentLanguageCode(user, locale.languageCode);
  // The value 'email' unlocks the change of address. Any other non-empty value is shown as a chip
  // with its first letter raised, so 'google' reads 'Google'; an empty one shows no chip.
  const provider = user.accountDetails.provider;

  // Opens the text alert filled with the current name, or empty text when there is none. Whatever
  // the alert settles with is passed on as it is; there is no check for a cancel at this level,
  // unlike in the sheet flows below.
  const editFirstName = async () => {
    const text = await alerts.showAlertWithTextField(
      [
        { text: t.cancel, type: 'cancel' as const },
        { text: t.save, type: 'confirm' as const },
      ],
      user.accountDetails.firstName ?? '',
      t.first_name,
    );
    await cubit.saveFirstName(text);
  };

  // Offers just the option that isn't set, so the sheet has a single action. Male leads to female,
  // and every other stored value leads to male.
  const editGender = async () => {
    const offered = metrics.gender === UserGender.male ? UserGender.female : UserGender.male;
    const picked = await presentActionSheet(
      overlayPresenter,
      t.gender,
      [{ label: userGenderLabel(offered, t), value: offered }],
      t.cancel,
    );
    // The sheet settles with undefined when it is cancelled, and then nothing may be written.
    if (picked !== undefined) await cubit.changeGender(picked);
  };

  // Edits are written while the sheet is open, one cubit.setBirthday per turn of the wheels, which
  // is why the sheet itself returns no value. The start date is limited by birthdayStart: with a
  // youngest age of 13 and a today in 2025, a stored date in 2015 opens on January 1, 2012.
  const editBirthday = async () => {
    await overlayPresenter.presentSheet<never>(
      (close) => (
        <BirthdaySheet
          initialDate={birthdayStart(metrics.birthDate, new Date())}
          onChanged={(date) => cubit.setBirthday(date)}
          onDismiss={() => close()}
        />
      ),
      { label: t.choose_birthday },
    );
    // Has to wait for the sheet to close, since it ends the series of setBirthday calls. It runs
    // however the sheet was dismissed, as there is no cancel that takes the turns back.
    await cubit.finishBirthday();
  };

  const editHeight = async () => {
    // Held in a constant so that the picker's start value and the first argument of applyHeight
    // are the same object. The cubit gets both the old value and the picker's result, and the
    // result is passed on without a check here.
    const given = metrics.height;
    await cubit.applyHeight(given, await showHeightPicker(overlayPresenter, given, unitSystem));
  };

  // Follows the same pattern as editHeight: the weight from before the picker goes along with the
  // picker's result.
  const editWeight = async () => {
    const given = metrics.weight;
    await cubit.applyWeight(given, await showWeightPicker(overlayPresenter, given, unitSystem));
  };

  const editUnitSystem = async () => {
    // With two systems the choice is a switch: metric offers imperial, and anything else offers
    // metric. Label and subtitle below both follow the offered system, not the one in use.
    const offered = unitSystem === UnitSystem.metric ? UnitSystem.imperial : UnitSystem.metric;
    const picked = await presentActionSheet(
      overlayPresenter,
      t.unit_system,
      [
        {
          label: offered === UnitSystem.metric ? t.metric : t.imperial,
          subtitle: offered === UnitSystem.metric ? t.metric_examples : t.imperial_examples,
          value: offered,
        },
      ],
      t.cancel,
    );
    if (picked !== undefined) await cubit.changeUnitSystem(picked);
  };

  const editLanguage = async () => {
    // The sheet reports a tapped code through onPicked, which closes it with that code. A tap on
    // the language already in use does this too, so changeLanguage can be called with the current
    // code; undefined means the sheet was closed without a tap.
    const code = await overlayPresenter.presentSheet<string>(
      (close) => <LanguageSheet current={language} onPicked={(picked) => close(picked)} />,
      { label: t.language },
    );
    if (code !== undefined) await cubit.changeLanguage(code);
  };

  // Lists the week in WEEK_ORDER without the day in use: with Monday set, the rows are Sunday and
  // then Tuesday to Saturday.
  const editFirstDay = async () => {
    const current = user.accountDetails.firstDayOfWeek;
    const picked = await presentActionSheet(
      overlayPresenter,
      t.start_day_of_week,
      WEEK_ORDER.filter((day) => day !== current).map((day) => ({ label: weekDayLabel(day, t), value: day })),
      t.cancel,
    );
    // The cubit receives the translated label beside the day, because the translations are at hand
    // here.
    if (picked !== undefined) await cubit.changeFirstDayOfWeek(picked, weekDayLabel(picked, t));
  };

  // Reduces the dialog's result to a plain boolean. Only an explicit true counts, so a dialog
  // closed without an answer is a refusal for both callers.
  const reauthenticate = async () =>
    (await showReauthenticationDialog(overlayPresenter, progressOverlay, provider, authentication)) === true;

  // Passes three gates in order: the action sheet, a fresh sign-in and the dialog for the new
  // address. Leaving any of them ends the flow with the address unchanged.
  const editEmail = async () => {
    // For accounts of other providers the tile is still shown but a tap does nothing.
    if (provider !== 'email') return;
    const picked = await presentActionSheet(
      overlayPresenter,
      '',
      [{ label: t.change_email_address, value: true }],
      t.cancel,
    );
    // The order matters: thanks to the short circuit, a cancelled sheet never brings up the
    // sign-in dialog.
    if (picked !== true || !(await reauthenticate())) return;
    // The dialog gets reauthenticate as one of its steps, so it can ask for a sign-in again by
    // itself if the update calls for one.
    const changed = await showChangeEmailDialog(overlayPresenter, {
      initialEmail: user.accountDetails.email ?? '',
      progress: progressOverlay,
      steps: { updateUserEmail: (email) => userService.updateUserEmail(email), reauthenticate },
      onChanged: () => {
        // Not awaited, so analytics can't hold up the dialog. The user is read from the service at
        // this point because the snapshot of the render still has the old address.
        void analytics.identify(userService.currentUser);
        // The record already holds the new address; the list learns of it through a notification.
        (userService as unknown as { notifyListeners?: () => void }).notifyListeners?.();
      },
    });
    // Gives feedback only for a completed change; a dismissed dialog stays silent.
    if (changed === true) haptics.mediumImpact();
  };

  // Shared ending of logout and account deletion: leaves the settings page, puts a fresh home
  // route at its first page and hides the assistant. Callers dismiss the progress overlay before
  // they come here.
  const navigateToStart = () => {
    router.pop();
    navigation.replace(HomeRoute({ initialPage: 0 }));
    assistant.hideAssistant();
    haptics.mediumImpact();
  };

  /** Cancel or the named action; true for the action. */
  const confirmAction = (title: string, warning: string, action: string) =>
    alerts.showAlertWithConfirmation(
      [
        { text: t.cancel, type: 'cancel' as const },
        { text: action, type: 'confirm' as const },
      ],
      title,
      warning,
    );

  // Nothing is touched until the warning is confirmed. From then on the flow always ends on the
  // start page, whether or not the reset succeeded.
  const logOut = async () => {
    if (!(await confirmAction(t.log_out, t.log_out_warning, t.log_out))) return;
    progressOverlay.showLoading(t.loading);
    try {
      await performSignOutAndReset(accountResetServicesFrom(container));
    } catch (error) {
      // The failure is logged and not rethrown. Otherwise the two calls below would be skipped and
      // the loading overlay would stay over the page.
      LiftChainLogger.error(`[SettingsPage.logOut] - ${String(error)}`, error);
    }
    progressOverlay.dismiss();
    navigateToStart();
  };

  // Confirms, signs in again where there is an account, deletes, and then tells apart two kinds of
  // failure: a server refusal keeps the user on this page, while an account error is reported
  // after the return to the start page.
  const deleteAccount = async () => {
    if (!(await confirmAction(t.delete_account, t.delete_account_warning, t.delete))) return;
    // Read from the service after the confirmation, not from the rendered state, so that the id is
    // the one valid now.
    const userId = userService.currentUser.userId;
    // Without a user id there is no account to sign in to, so the step is skipped and the deletion
    // goes ahead with the empty id.
    if (userId && !(await reauthenticate())) return;
    progressOverlay.showLoading(t.deleting_data);
    const result = await performAccountDeletion(accountDeletionServicesFrom(container), userId);
    // The error takes the place of the loading message, and the early return leaves the user
    // signed in on the settings page, free to try again.
    if (result.kind === 'serverRefused') {
      progressOverlay.showError(t.error);
      return;
    }
    progressOverlay.dismiss();
    navigateToStart();
    // Shown last, since the dismiss above would otherwise clear it. An exception of the app's own
    // auth type brings a message fit for display; any other error falls back to the general text.
    if (result.accountError !== undefined) {
      progressOverlay.showError(
        result.accountError instanceof LiftChainAuthException ? result.accountError.message : t.error,
      );
    }
  };

  // The three support tiles all open this same feedback form; the form isn't told which one was
  // tapped.
  const openSupport = () => void feedback.showInAppFeedback();
  // Expects a path with a leading slash, as both legal tiles pass.
  const openSite = (path: string) => {
    // Trailing slashes are cut so that base and path meet in exactly one: a base ending in two
    // slashes plus /privacy still gives a single slash between them. A base made of slashes alone
    // becomes empty and counts as not set.
    const site = appConfig.productSiteUrl.replace(/\/+$/, '');
    // Without a product site the path alone would open a page of this app.
    if (site === '') {
      LiftChainLogger.warning(`[SettingsPage.openSite] - No product site is set for ${path}`);
      return;
    }
    void urls.launchUrl(`${site}${path}`);
  };
  // Reached only from the card shown to users who aren't signed in; it opens the authentication
  // route on its signup view.
  const createAccount = () => void router.push(AuthenticationRoute({ view: EAuthenticationView.signup }));

  // Used for the age tile, so that the digits are formatted the same way as in the birthday sheet.
  const numbers = integerNumberFormatter();
  return (
    <div className={styles.page} data-testid="settings-page">
      <header className={styles.bar}>
        <button type="button" className={styles.back} onClick={() => router.pop()} aria-label={t.back}>
          <Icon glyph={icons.back} size={22} />
        </button>
        <h1 className={styles.barTitle}>{t.settings}</h1>
      </header>
      <div className={styles.list}>
        {!state.isSignedIn && (
          <div className={styles.card} data-testid="create-account-card">
            <p>{t.create_account_settings_cta}</p>
            <button type="button" className={styles.cardButton} onClick={createAccount}>
              {t.create_account}
            </button>
          </div>
        )}
        <Section title={t.profile}>
          <Tile
            icon={icons.person}
            title={t.first_name}
            value={user.accountDetails.firstName ?? ''}
            onTap={editFirstName}
            testId="tile-first-name"
          />
          <Tile
            icon={icons.gender}
            title={t.gender}
            value={userGenderLabel(metrics.gender, t)}
            onTap={editGender}
            testId="tile-gender"
          />
          <Tile
            icon={icons.cake}
            title={t.age}
            value={numbers.format(ageOn(metrics.birthDate, new Date()))}
            onTap={editBirthday}
            testId="tile-age"
          />
          <Tile
            icon={icons.height}
            title={t.height}
            value={metrics.height.returnString(unitSystem, t) ?? ''}
            onTap={editHeight}
            testId="tile-height"
          />
          <Tile
            icon={icons.weight}
            title={t.weight}
            value={metrics.weight.returnString(unitSystem, t) ?? ''}
            onTap={editWeight}
            testId="tile-weight"
          />
        </Section>
        <Section title={t.app_settings}>
          <Tile
            icon={icons.units}
            title={t.unit_system}
            value={unitSystem === UnitSystem.metric ? t.metric : t.imperial}
            onTap={editUnitSystem}
            testId="tile-unit-system"
          />
          <Tile
            icon={icons.language}
            title={t.language}
            value={localeMap.get(language) ?? t.language_en}
            onTap={editLanguage}
            testId="tile-language"
          />
          <Tile
            icon={icons.event}
            title={t.start_day_of_week}
            value={weekDayLabel(user.accountDetails.firstDayOfWeek, t)}
            onTap={editFirstDay}
            testId="tile-first-day"
          />
          <Tile
            icon={icons.video}
            title="Video Cache"
            value={cacheSize}
            onTap={() => void router.push(VideoCacheSettingsRoute)}
            testId="tile-video-cache"
          />
        </Section>
        {state.isSignedIn && (
          <Section title={t.account_details}>
            <Tile
              icon={icons.mail}
              title={
                <>
                  {t.email_address}
                  {provider !== 'email' && provider !== '' && (
                    <span className={styles.chip}>
                      <Icon glyph={icons.check} size={14} />
                      {provider.charAt(0).toUpperCase() + provider.slice(1)}
                    </span>
                  )}
                </>
              }
              subtitle={user.accountDetails.email ?? ''}
              onTap={editEmail}
              testId="tile-email"
            />
            <Tile icon={icons.logout} title={t.log_out} onTap={logOut} testId="tile-log-out" />
          </Section>
        )}
        <Section title={t.support}>
          <Tile icon={icons.help} title={t.report_bugs} onTap={openSupport} testId="tile-report-bugs" />
          <Tile icon={icons.chat} title={t.suggest_features} onTap={openSupport} testId="tile-suggest" />
          <Tile icon={icons.support} title={t.ask_questions} onTap={openSupport} testId="tile-ask" />
        </Section>
        <Section title={t.legal}>
          <Tile
            icon={icons.policy}
            title={t.privacy_policy}
            onTap={() => openSite('/privacy')}
            testId="tile-privacy"
          />
          <Tile
            icon={icons.description}
            title={t.terms_conditions}
            onTap={() => openSite('/terms-and-conditions')}
            testId="tile-terms"
          />
        </Section>
        <Section title={t.danger_zone}>
          <Tile
            icon={icons.delete}
            title={t.delete_account}
            danger
            onTap={deleteAccount}
            testId="tile-delete"
          />
        </Section>
        <footer className={styles.footer}>
          <p>{t.made_with_love_by_liftchain_team}</p>
          <p className={styles.version}>LiftChain v{appConfig.version}</p>
        </footer>
      </div>
    </div>
  );
}
