/*
 * Shows the signed-in player's account and runs the operations that change it: linking, unlinking,
 * signing out and deleting. Each operation calls the session, reports through a toast and marks
 * itself in two places: React state, which redraws the rows and makes the list inert, and the
 * `live` ref, which callbacks read after a wait. Linking has two ways in, a tap on a row and a
 * credential the session's social service delivers by itself, and both go through `link`. The rows
 * follow from the session's user and from which providers are available.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from "react";
import { formatInt } from "../../../core/format";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import type { AuthProvider } from "../../../net/models";
import { isServerError } from "../../../net/server-error";
import type { SocialCredential } from "../../../net/social-credential";
import { SocialAuthException } from "../../../services/social-auth";
import { LinkInUse } from "../../../state/link-outcome";
import { useWatch } from "../../../toolkit/use-watch";
import { useServices } from "../../app/services-scope";
import { GlassButton } from "../../components/button/glass-button";
import { Pressable } from "../../components/button/pressable";
import { GlassCard, insetsAll } from "../../components/card/glass-card";
import { showGlassConfirm } from "../../components/dialog/glass-dialog";
import { Icon } from "../../components/icon/icon";
import { ScreenFrame } from "../../components/screen-frame/screen-frame";
import { SectionLabel } from "../../components/screen-frame/section-label";
import { providerName } from "../../components/sign-in/provider-name";
import { authErrorText, errorText } from "../../components/toast/error-text";
import { showErrorToast, showToast } from "../../components/toast/show-toast";
import { useSession } from "../../hooks/controller-hooks";
import type { LayerStack } from "../../nav/layer-stack";
import { useNavigator } from "../../nav/navigator-context";
import { alarmRed, argbToCss, gold, goldLight, successGreen, textFaint } from "../../theme/colors";
import { openBlockedPlayers } from "../blocked-players/blocked-players-screen";
import { IdentityCard } from "./identity-card";
import { LegalLinks } from "./legal-links";
import { ProviderRow } from "./provider-row";
import { confirmSwitch } from "./switch-dialog";
import styles from "./account.module.css";
import { blockGlyph } from "../../components/icon/glyphs/block";
import { checkGlyph } from "../../components/icon/glyphs/check";
import { chevronRightGlyph } from "../../components/icon/glyphs/chevron-right";
import { deleteGlyph } from "../../components/icon/glyphs/delete";
import { errorOutlineGlyph } from "../../components/icon/glyphs/error-outline";
import { linkGlyph } from "../../components/icon/glyphs/link";
import { linkOffGlyph } from "../../components/icon/glyphs/link-off";
import { logoutGlyph } from "../../components/icon/glyphs/logout";
import { warningGlyph } from "../../components/icon/glyphs/warning";
import { wavingHandGlyph } from "../../components/icon/glyphs/waving-hand";

/** Pushes the account page; completes when it is closed. */
export async function openAccount(stack: LayerStack): Promise<void> {
  await stack.push(() => <AccountScreen />);
}

/**
 * Fixes the order of the rows, whatever the order in `user.providers`. A provider left out here
 * gets no row, even when it is linked.
 */
const providers: readonly AuthProvider[] = ["google", "apple"];

/** The account: linked sign-ins, blocked players, sign-out, deletion and the legal pages. */
export function AccountScreen() {
  const l10n = useL10n();
  const stack = useNavigator();
  const { session } = useServices();
  const user = useSession((s) => s.user);
  // Availability is read by one hook call per provider up here, since hooks can't be called from
  // the `available` helper that runs inside a filter and a map.
  const googleOn = useSession((s) => s.providerAvailable("google"));
  const appleOn = useSession((s) => s.providerAvailable("apple"));
  // Names the row that shows progress. While it is not null, both rows lose their link and unlink
  // actions, so one operation runs at a time.
  const [busyProvider, setBusyProvider] = useState<AuthProvider | null>(null);
  const [ending, setEnding] = useState(false);
  // Read by the credentials listener and by operations resuming after a wait.
  const live = useRef({ busy: false, ending: false, mounted: true });
  // Sets `mounted` back to true on every run, not just in the initial value: in development,
  // React's strict mode runs the cleanup and then the effect again on the same ref, which would
  // otherwise stay false.
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  // Reads the ref when called, so a handler created by an old render still learns the present
  // state after its wait.
  const alive = () => live.current.mounted;

  // Links a provider, either with a credential already in hand or, when it is null, by letting the
  // session obtain one. Memoized because the listener effect below depends on it; a new identity
  // at each render would subscribe again each time.
  const link = useCallback(
    async (provider: AuthProvider, credential: SocialCredential | null) => {
      // Taken before the waits: a failure is still reported after the page is gone.
      const texts = l10n;
      // Set before the first await. State would reach the listener too late, and a credential
      // arriving while `session.link` runs could start a second link.
      live.current.busy = true;
      setBusyProvider(provider);
      try {
        const outcome =
          credential !== null ? await session.linkWithCredential(credential) : await session.link(provider);
        // An outcome that is neither linked nor in use ends without a message.
        if (outcome.kind === "linked") {
          showToast(texts.accountLinkedToast(providerName(provider)), linkGlyph, successGreen);
        } else if (outcome instanceof LinkInUse) {
          // The question needs a page to stand on, so an identity in use is dropped quietly once
          // this one is closed.
          if (!live.current.mounted) return;
          // Read from the session after the wait, since the `user` of the render may be out of
          // date by now. No user at all counts as a guest.
          const current = session.user;
          const guest = current === null || current.isGuest;
          if (await confirmSwitch(stack, provider, outcome.user, guest)) {
            // A refusal leaves the session as it was. A failing switch lands in the same catch as
            // a failing link.
            await session.switchTo(outcome.credential);
            // `session.user` is read again after the switch, so the greeting carries the name of
            // the account switched to.
            showToast(texts.authWelcomeBack(isolate(session.user?.name ?? "")), wavingHandGlyph);
          }
        }
      } catch (error) {
        // Only `already_linked` needs the provider's name in its text; other server codes share
        // the general sign-in wording. Errors that come from neither the server nor the social
        // sign-in are thrown on, not shown.
        if (isServerError(error)) {
          const text =
            error.code === "already_linked"
              ? texts.accountAlreadyLinked(providerName(provider))
              : authErrorText(texts, error);
          showToast(text, errorOutlineGlyph, alarmRed);
        } else if (error instanceof SocialAuthException) {
          showToast(texts.authFailed, errorOutlineGlyph, alarmRed);
        } else throw error;
      } finally {
        // Runs after success, failure and the early return alike, so the rows can't stay locked
        // while the page is open.
        if (live.current.mounted) {
          live.current.busy = false;
          setBusyProvider(null);
        }
      }
    },
    [l10n, session, stack],
  );

  // A credential that arrives on its own (a sign-in finished outside a call) links while nothing runs.
  useEffect(() => {
    // Availability is refreshed in the background, and a failure is ignored because the page can
    // be used without it.
    void session.refreshProviders().catch(() => {});
    // The unsubscribe function is returned as the effect's cleanup. When the language texts
    // change, `link` changes too, and the effect drops the old listener before adding the new one.
    return session.social.credentials.listen((credential) => {
      // A credential that comes during another operation is discarded, not queued. During sign-out
      // or deletion it must not be attached to an account that is going away.
      if (live.current.busy || live.current.ending) return;
      void link(credential.provider, credential);
    });
  }, [link, session]);

  // Follows the same busy protocol as `link`, and likewise reports its result even after the page
  // is closed.
  const unlink = async (provider: AuthProvider) => {
    const texts = l10n;
    live.current.busy = true;
    setBusyProvider(provider);
    try {
      await session.unlink(provider);
      showToast(texts.accountUnlinkedToast(providerName(provider)), linkOffGlyph);
    } catch (error) {
      if (!isServerError(error)) throw error;
      // The server refuses to remove the last way to sign in; that code gets its own explanation,
      // and the rest the general error text.
      const text = error.code === "last_login_method" ? texts.accountUnlinkLast : errorText(texts, error);
      showToast(text, errorOutlineGlyph, alarmRed);
    } finally {
      if (alive()) {
        live.current.busy = false;
        setBusyProvider(null);
      }
    }
  };

  const signOut = async () => {
    const confirmed = await showGlassConfirm(stack, {
      title: l10n.accountSignOutTitle,
      body: l10n.accountSignOutBody,
      icon: logoutGlyph,
      cancelLabel: l10n.commonCancel,
      confirmLabel: l10n.accountSignOut,
      confirmKey: "account_signout_confirm",
      cancelKey: "account_signout_cancel",
    });
    // The page may have been closed while the question was open, so a yes counts only if it is
    // still mounted.
    if (!confirmed || !alive()) return;
    // The ref stops the credentials listener at once; the state makes the list inert with the next
    // render. Both come before the request so that no second operation can start beside it.
    live.current.ending = true;
    setEnding(true);
    await session.signOut();
  };

  // Asks twice, and each answer must be a yes with the page still mounted. Nothing is sent before
  // the second one.
  const deleteAccount = async () => {
    const texts = l10n;
    // Taken before the first question, so the second names the account the player started from.
    const name = session.user?.name ?? "";
    const first = await showGlassConfirm(stack, {
      title: texts.accountDeleteTitle,
      body: texts.accountDeleteBody,
      icon: deleteGlyph,
      cancelLabel: texts.commonCancel,
      confirmLabel: texts.accountDeleteContinue,
      confirmKey: "account_delete_continue",
      cancelKey: "account_delete_cancel",
      danger: true,
    });
    if (!first || !alive()) return;
    const second = await showGlassConfirm(stack, {
      title: texts.accountDeleteConfirmTitle,
      body: texts.accountDeleteConfirmBody(isolate(name)),
      icon: warningGlyph,
      cancelLabel: texts.commonCancel,
      confirmLabel: texts.accountDeleteForever,
      confirmKey: "account_delete_forever",
      cancelKey: "account_delete_keep",
      danger: true,
    });
    if (!second || !alive()) return;
    live.current.ending = true;
    setEnding(true);
    try {
      await session.deleteAccount();
    } catch (error) {
      if (!isServerError(error)) throw error;
      if (alive()) {
        // After a refused deletion the account still exists, so the page is made usable again and
        // credentials are accepted once more.
        live.current.ending = false;
        setEnding(false);
      }
      // Stands outside the mounted check on purpose: the player must learn that the account was
      // not deleted even after leaving the page.
      showErrorToast(texts, error);
      return;
    }
    showToast(texts.accountDeleted, checkGlyph, successGreen);
  };

  // Covers renders in which the session has no user, as can happen while the account is being
  // ended. It has to stay below the hooks, because React needs the same hooks to run in every
  // render.
  if (user === null) return <div className={styles.page} data-testid="account_screen" />;

  const available = (p: AuthProvider) => (p === "google" ? googleOn : appleOn);
  // A linked provider stays listed when it is unavailable, so that it can still be unlinked. With
  // `["apple"]` linked, Google available and Apple not, both rows appear: Google offers link,
  // Apple offers unlink.
  const shown = providers.filter((p) => user.providers.includes(p) || available(p));
  // The user has one e-mail address for the whole account. With only Google linked, its row shows
  // that address; with Google and Apple linked, nothing tells whose it is, so both rows get null
  // and show the plain linked text.
  const onlyOne = user.providers.length === 1;

  return (
    <div className={styles.page} data-testid="account_screen">
      <ScreenFrame title={l10n.accountTitle} showBack>
        <div className={styles.list} inert={ending} data-ending={ending || undefined}>
          <IdentityCard user={user} />
          <div className={styles.gap16}>
            <SectionLabel text={l10n.accountSectionLinked} />
          </div>
          <GlassCard padding={{ start: 14, top: 4, end: 14, bottom: 4 }}>
            {shown.length === 0 ? (
              <p className={styles.noProviders} data-testid="account_no_providers">
                {l10n.accountNoProviders}
              </p>
            ) : (
              shown.map((p, i) => {
                const linked = user.providers.includes(p);
                return (
                  <div key={p}>
                    {i > 0 && <hr className={styles.line} />}
                    <ProviderRow
                      provider={p}
                      linked={linked}
                      email={linked && onlyOne ? user.email : null}
                      busy={busyProvider === p}
                      onLink={busyProvider !== null || !available(p) ? null : () => void link(p, null)}
                      onUnlink={busyProvider !== null ? null : () => void unlink(p)}
                    />
                  </div>
                );
              })
            )}
          </GlassCard>
          {user.isGuest && <p className={styles.guestHint}>{l10n.accountGuestHint}</p>}
          <div className={styles.gap16}>
            <BlockedRow onTap={() => void openBlockedPlayers(stack)} />
          </div>
          <div className={styles.endButtons}>
            {!user.isGuest && (
              <GlassButton
                label={l10n.accountSignOut}
                icon={logoutGlyph}
                height={52}
                testId="account_signout"
                onTap={() => void signOut()}
              />
            )}
            <GlassButton
              label={l10n.accountDelete}
              icon={deleteGlyph}
              height={52}
              color={alarmRed}
              testId="account_delete"
              onTap={() => void deleteAccount()}
            />
          </div>
          <div className={styles.legal}>
            <LegalLinks />
          </div>
        </div>
      </ScreenFrame>
    </div>
  );
}

/** The way to the blocked players, with their number once there are any. */
function BlockedRow({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const { session } = useServices();
  // Watches the session's list, so the number follows changes made while this page is open; at 0
  // the row shows no number.
  const count = useWatch(session.blocks, (b) => b.length);
  return (
    <GlassCard padding={insetsAll(0)}>
      <Pressable testId="account_blocked" className={styles.blockedRow} onTap={onTap}>
        <Icon glyph={blockGlyph} size={24} color={argbToCss(gold)} />
        <span className={styles.blockedTitle}>{l10n.blockedPlayersTitle}</span>
        {count > 0 && (
          <span className={styles.blockedCount} style={{ color: argbToCss(goldLight) } as CSSProperties}>
            {formatInt(count)}
          </span>
        )}
        <Icon glyph={chevronRightGlyph} size={22} color={argbToCss(textFaint)} />
      </Pressable>
    </GlassCard>
  );
}
