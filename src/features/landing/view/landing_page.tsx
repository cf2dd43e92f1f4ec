import { useEffect, useState } from 'react';
import { AuthenticationRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useAccountScreenPorts } from '../../../authentication/account_screen_ports';
import { EAuthenticationView } from '../../../authentication/e_authentication_view';
import { Color, darken } from '../../../core/helpers/colour';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import { msArrowDownward } from '../../../utilities/components/icon/material_symbols';
import { DistortedWavyCircle } from '../../../utilities/components/wavy_circle/wavy_circle';
import { LandingPageCubit } from '../cubit/landing_page_cubit';
import styles from './landing_page.module.css';

/** After the page opens, the assistant comes in this late. */
export const SHOW_ASSISTANT_AFTER_MS = 1_000;
/** Once the assistant shows: the logo and the link fade in after this. */
export const COLUMN_DELAY_MS = 1_000;
/** Once the assistant shows: the invitation slides in after this. */
export const HINT_DELAY_MS = 1_800;

const PAGE_BACKGROUND = darken(new Color(0xff1e213e), 0.1).toCss();
const BACKDROP = darken(new Color(0xff2d2d68), 0.2).toCss();

/** True `delayMs` after `on` turned true; false at once when it turns false. */
function useShownAfter(on: boolean, delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    setShown(false);
    if (!on) return;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [on, delayMs]);
  return on && shown;
}

/**
 * The first screen of someone without an account or local user: it invites
 * them to tap the assistant, which rests near the bottom of the screen, and
 * offers the sign-in sheet for an existing account.
 */
export function LandingPage() {
  const t = useAppLocalizations();
  const router = useRouter();
  const { assistant } = useAccountScreenPorts();
  const cubit = useCubit(() => new LandingPageCubit(assistant));
  const { showAssistant, assistantActive } = useCubitState(cubit);
  const columnShown = useShownAfter(showAssistant, COLUMN_DELAY_MS);
  const hintShown = useShownAfter(showAssistant, HINT_DELAY_MS);

  useEffect(() => {
    const timer = setTimeout(() => cubit.showAssistant(), SHOW_ASSISTANT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [cubit]);

  const openSignIn = async () => {
    cubit.hideAssistant();
    const signedIn = await router.push<boolean>(AuthenticationRoute({ view: EAuthenticationView.login }));
    // A successful sign-in has already left for home.
    if (signedIn !== true && !cubit.isClosed) cubit.showAssistant();
  };

  return (
    <main className={styles.page} style={{ background: PAGE_BACKGROUND }} data-testid="landing-page">
      {/* The whole page steps aside while the assistant's conversation is open. */}
      <div className={styles.layers} data-hidden={assistantActive || undefined} inert={assistantActive}>
        <div className={styles.backdrop} style={{ background: BACKDROP }} />
        <DistortedWavyCircle />
        {columnShown && (
          <div className={styles.column} data-testid="landing-column">
            <h1 className={styles.logo}>
              Lift<span className={styles.accent}>Chain</span>
            </h1>
            <button
              type="button"
              className={styles.link}
              onClick={() => void openSignIn()}
              data-testid="landing-sign-in-link"
            >
              {t.already_have_an_account}
            </button>
          </div>
        )}
        {hintShown && (
          <div className={styles.hint} data-testid="landing-hint">
            <p className={styles.hintText}>{t.tap_here_to_get_started}</p>
            <Icon glyph={msArrowDownward} size={22} color="#fff" className={styles.arrow} />
          </div>
        )}
      </div>
    </main>
  );
}
