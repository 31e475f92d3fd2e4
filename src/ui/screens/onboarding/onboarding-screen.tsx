/*
 * Runs a new player through language, sign-in and profile, one step at a time. The step components
 * hold no flow state: they report taps here, the reducer turns them into the next state, and the
 * two async functions call the session and feed the outcome back as further actions. A refused
 * action returns the same state object, and both functions compare references to learn whether
 * they may call the session at all. Success at the end is not a step of this flow: the spinner
 * stays on until the root flow puts another screen in place.
 */
import { useEffect, useEffectEvent } from "react";
import { AnimatePresence, MotionConfig, motion } from "motion/react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import type { AuthProvider } from "../../../net/models";
import { isServerError } from "../../../net/server-error";
import type { SocialCredential } from "../../../net/social-credential";
import { SocialAuthException } from "../../../services/social-auth";
import { detached } from "../../../toolkit/detached";
import { useServices } from "../../app/services-scope";
import { BackCircleButton } from "../../components/button/back-circle-button";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import { showToast } from "../../components/toast/show-toast";
import { useSession, useSettings } from "../../hooks/controller-hooks";
import { useFlow } from "../../hooks/use-flow";
import { useNavigator } from "../../nav/navigator-context";
import { flowErrorText } from "../profile-editor/flow-error";
import { BrandTitle } from "../../components/brand/brand-title";
import { openSettingsLazily } from "../home/lazy-pages";
import {
  acceptsCredential,
  initialOnboarding,
  onboardingReducer,
  type OnboardingState,
} from "./onboarding-state";
import styles from "./onboarding.module.css";
import { LanguageStep } from "./parts/language-step";
import { ProfileStep } from "./parts/profile-step";
import { SignInStep } from "./parts/sign-in-step";
import { tuneGlyph } from "../../components/icon/glyphs/tune";
import { wavingHandGlyph } from "../../components/icon/glyphs/waving-hand";

/** The first-run screen: language, the way of playing, then the player's name and avatar. */
export function OnboardingScreen({ now = Date.now }: { now?: () => number }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const { session } = useServices();
  const lang = useSettings((s) => s.lang);
  const needsProfileSetup = useSession((s) => s.needsProfileSetup);
  const anyProvider = useSession((s) => s.anyProviderAvailable);
  // The initial state is built from the session, so a player whose new social account still lacks
  // a profile skips language and sign-in. The prefill goes through the reducer rather than being
  // spread in, so the name and avatar pass the same filters as typed ones.
  const { state, dispatch, peek, alive } = useFlow(onboardingReducer, (): OnboardingState => {
    const first = initialOnboarding(now());
    const user = session.user;
    // A social account made a moment ago opens straight on its profile.
    return session.needsProfileSetup && user !== null
      ? onboardingReducer(first, { type: "prefill", name: user.name, avatar: user.avatar })
      : first;
  });

  // A null credential starts the provider's own sign-in; otherwise the credential already
  // delivered is used. Both take the avatar from the state returned by dispatch.
  const signIn = async (provider: AuthProvider, credential: SocialCredential | null) => {
    const before = peek();
    const next = dispatch({ type: "signInStarted", provider });
    // The reducer hands back the same object while another sign-in runs, so a second tap or a late
    // credential ends here without a second session call.
    if (next === before) return;
    try {
      const result =
        credential === null
          ? await session.signInWith(provider, next.avatar)
          : await session.signInWithCredential(credential, next.avatar);
      // An existing account: the spinner stays while the root flow moves on to home. The toast is the app's,
      // not this screen's, so it shows even when the root flow has already replaced the screen.
      if (result !== null && !result.created)
        showToast(l10n.authWelcomeBack(isolate(result.user.name)), wavingHandGlyph);
      // An existing account leaves signingIn set, which keeps the buttons locked until the root
      // flow takes over. A null result means the player cancelled, so the step becomes usable
      // again without an error line.
      if (!alive() || result?.created === false) return;
      if (result === null) dispatch({ type: "signInCancelled" });
      else dispatch({ type: "signInCreated", name: result.user.name, avatar: result.user.avatar });
    } catch (error) {
      // A server refusal keeps its code so that the error line can be worded for it, while a
      // failure on the provider's side gets one general error. Both clear signingIn; other errors
      // are rethrown.
      if (isServerError(error)) {
        if (alive()) dispatch({ type: "signInFailed", error: { kind: "signInRefused", code: error.code } });
      } else if (error instanceof SocialAuthException) {
        if (alive()) dispatch({ type: "signInFailed", error: { kind: "signInFailed" } });
      } else throw error;
    }
  };

  // Runs for the start button and for submitting the name field.
  const start = async () => {
    const before = peek();
    const next = dispatch({ type: "start" });
    // Two refusals need two checks. A start already running returns the same object, but an
    // invalid name returns a new state carrying the name error with starting still false, so
    // comparing references alone would let it through.
    if (next === before || !next.starting) return;
    try {
      // An account made by social sign-in exists already and only has its profile completed; a
      // guest is registered here. The name is trimmed at this point, not while typing, so " Nour "
      // is sent as "Nour".
      if (session.needsProfileSetup) await session.finishProfileSetup(next.avatar, next.name.trim());
      else await session.register(next.avatar, next.name.trim());
      // Success leaves the spinner on: the root flow replaces this screen with home.
    } catch (error) {
      if (!isServerError(error)) throw error;
      if (alive()) dispatch({ type: "startFailed", code: error.code });
    }
  };

  // A credential delivered outside a sign-in call counts only while the sign-in step waits for one.
  const onCredential = useEffectEvent((credential: SocialCredential) => {
    // The state is read through peek at delivery time. An effect event also sees the latest
    // render's values, so the subscription below need not be renewed whenever the step changes.
    if (acceptsCredential(peek())) void signIn(credential.provider, credential);
  });
  // Returning what listen gives back makes it the effect's cleanup, so the subscription ends with
  // the screen or when the session changes.
  useEffect(() => {
    detached(session.refreshProviders(), "refreshing the sign-in providers");
    return session.social.credentials.listen((credential) => onCredential(credential));
  }, [session]);

  // Someone completing an existing account gets no back button, since going back would offer
  // sign-in or guest play to a player who already has an account.
  const showBack = state.step !== "language" && !needsProfileSetup;
  const serverError = state.serverError === null ? null : flowErrorText(l10n, state.serverError);
  // Keying the layer by step makes React mount a new one on each change, which lets the old step
  // fade out while the new one slides in. The first step shown appears without animation.
  return (
    <div className={styles.frame} data-testid="onboarding_screen">
      <div className={styles.column}>
        <div className={styles.topRow}>
          {showBack && <BackCircleButton onTap={() => dispatch({ type: "back", anyProvider })} />}
          <span className={styles.spacer} />
          <CircleIconButton
            icon={tuneGlyph}
            size={44}
            label={l10n.settings}
            testId="onb_settings"
            onTap={() => void openSettingsLazily(stack)}
          />
        </div>
        <div className={styles.brand}>
          <BrandTitle lang={lang} size={64} textSize={24} />
        </div>
        <div className={styles.steps}>
          <MotionConfig reducedMotion="user">
            <AnimatePresence initial={false}>
              <motion.div
                key={state.step}
                className={styles.stepLayer}
                initial={{ opacity: 0, x: "6%" }}
                animate={{ opacity: 1, x: 0 }}
                exit={{ opacity: 0 }}
                transition={{ duration: 0.38, ease: "linear" }}
              >
                {state.step === "language" && (
                  <LanguageStep onNext={() => dispatch({ type: "next", anyProvider })} />
                )}
                {state.step === "signIn" && (
                  <SignInStep
                    signingIn={state.signingIn}
                    error={serverError}
                    onSignIn={(provider) => void signIn(provider, null)}
                    onGuest={() => dispatch({ type: "guest" })}
                  />
                )}
                {state.step === "profile" && (
                  <ProfileStep
                    name={state.name}
                    onName={(text) => dispatch({ type: "name", text })}
                    avatar={state.avatar}
                    onAvatar={(index) => dispatch({ type: "avatar", index })}
                    busy={state.starting}
                    error={serverError}
                    nameError={state.nameError === null ? null : flowErrorText(l10n, state.nameError)}
                    onStart={() => void start()}
                  />
                )}
              </motion.div>
            </AnimatePresence>
          </MotionConfig>
        </div>
      </div>
    </div>
  );
}
