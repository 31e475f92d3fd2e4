/*
 * Renders the report sheet and the tap wrapper in a DOM and checks what a player would see. The
 * sheet tests drive the real reducer through clicks, with a send whose promise the test resolves
 * or rejects itself, so that Cancel can fall between the tap on Send and the server's answer.
 * Toasts are read from a queue set up anew before each test, because the thanks can arrive when
 * the sheet is no longer there to query.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationsProvider } from "../../../l10n/localizations-context";
import { ServerError } from "../../../net/server-error";
import { ToastQueue, appMessengerKey } from "../../components/toast/toast-queue";
import type { LayerHandle } from "../../nav/layer-stack";
import { ReportPlayerTap } from "./report-player-tap";
import { ReportSheet } from "./report-sheet";

// Unmounts what a test left rendered; a leftover sheet would give the next `getByTestId` two
// matches.
afterEach(cleanup);

let toasts: ToastQueue;
beforeEach(() => {
  toasts = new ToastQueue();
  // The sheet is given no queue; the thanks reach this one through the shared key.
  appMessengerKey.current = toasts;
});

/** A send the test settles by hand. */
function pendingSend() {
  // Does nothing until `onSend` is called, when the new promise puts its own pair here.
  let settle: { resolve: () => void; reject: (e: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const onSend = vi.fn(
    (_reason: string, _note: string) =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Handed out as a getter, because the variable is replaced on each send; the plain value would
  // still be the idle pair.
  return { onSend, settle: () => settle };
}

function renderSheet(onSend: (reason: "name" | "other", note: string) => Promise<void>) {
  // Closing unmounts the tree, so code that runs after Cancel meets a sheet that is gone. `view`
  // is assigned below, which works because `close` is called later. The title id matches the
  // header's `h2`.
  const handle: LayerHandle<unknown> = { close: vi.fn(() => view.unmount()), titleId: "t" };
  const view = render(
    <LocalizationsProvider lang="en">
      <ReportSheet<"name" | "other">
        handle={handle}
        testId="sheet"
        header={<h2 id="t">Header</h2>}
        reasons={["name", "other"]}
        label={(l10n, r) => (r === "name" ? l10n.reportReasonName : l10n.reportReasonOther)}
        wire={(r) => r}
        onSend={onSend}
      />
    </LocalizationsProvider>,
  );
  return handle;
}

/**
 * Looks the button up on each call, so `disabled` is read from the current DOM.
 */
const send = () => screen.getByTestId("report_send") as HTMLButtonElement;

describe("the report sheet", () => {
  it("sends the reason and the note as typed, once, and thanks even after the sheet was cancelled", async () => {
    const { onSend, settle } = pendingSend();
    const handle = renderSheet(onSend);
    expect(send().disabled).toBe(true);
    fireEvent.click(screen.getByTestId("report_reason_other"));
    fireEvent.change(screen.getByTestId("report_note"), { target: { value: "  rude  " } });
    fireEvent.click(send());
    // The second tap comes while the first send is still pending and must not reach `onSend`.
    fireEvent.click(send());
    expect(onSend).toHaveBeenCalledTimes(1);
    // The spaces around the note are passed on untrimmed.
    expect(onSend).toHaveBeenCalledWith("other", "  rude  ");
    expect((screen.getByTestId("report_note") as HTMLTextAreaElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId("report_cancel"));
    // Still one call after the send succeeds would be the rule too: the sheet closes itself only
    // while it is alive.
    expect(handle.close).toHaveBeenCalledTimes(1);
    // `act` waits for the code after the `await` in the sheet, which shows the toast.
    await act(async () => settle().resolve());
    expect(toasts.current?.text).toBe("Thanks, we'll review it");
  });

  it("a failure after the sheet was cancelled shows nothing", async () => {
    const { onSend, settle } = pendingSend();
    renderSheet(onSend);
    fireEvent.click(screen.getByTestId("report_reason_name"));
    fireEvent.click(send());
    fireEvent.click(screen.getByTestId("report_cancel"));
    // With the sheet still open this code would give an inline error line.
    await act(async () => settle().reject(new ServerError("rate_limited")));
    expect(toasts.current).toBeNull();
    expect(screen.queryByTestId("report_error")).toBeNull();
  });

  it("limits the note to 200 characters", () => {
    renderSheet(vi.fn(() => Promise.resolve()));
    expect((screen.getByTestId("report_note") as HTMLTextAreaElement).maxLength).toBe(200);
  });
});

describe("ReportPlayerTap", () => {
  it.each([
    ["the local player", { playerId: "me", isMe: true, isBot: false }],
    ["a robot", { playerId: "bot1", isMe: false, isBot: true }],
    ["nobody in particular", { playerId: "", isMe: false, isBot: false }],
  ])("leaves %s as it is: no tap area, no hint", (_, who) => {
    // No services or navigator are provided: the wrapper returns before it renders the tap area,
    // whose hooks would ask for them.
    render(
      <LocalizationsProvider lang="en">
        <ReportPlayerTap name="Ada" avatar={1} roomId={null} {...who}>
          <span data-testid="child">Ada</span>
        </ReportPlayerTap>
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId("child").parentElement?.getAttribute("role")).not.toBe("button");
    expect(screen.queryByTestId(`report_${who.playerId}`)).toBeNull();
  });
});
