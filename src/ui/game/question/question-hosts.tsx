import type { RevealOutcome } from "./reveal-outcome";

// The host's lanes of the question view. The per-phase host scripts fill them; until those are in the
// tree each lane keeps its place and stays empty, so the layout is already the final one.

/** The host commenting a reveal; hides itself `hideAfter` ms from now. */
export function RevealHost(props: { outcome: RevealOutcome; value: number; hideAfter: number | null }) {
  return <div data-testid="reveal_host" data-outcome={props.outcome} />;
}

/** The host commenting the wrong answers beside the locked-out and watching pills. */
export function WrongAnswerHost(props: { wrongCount: number; timedOut: boolean }) {
  return <div data-testid="wrong_answer_host" data-wrong={props.wrongCount} />;
}
