import type { AppLocalizations } from "../../../l10n/app-localizations";
import { PlayerReportReason, QuestionReportReason } from "../../../net/models-enums";
import type { SessionController } from "../../../state/session-controller";
import type { LayerStack } from "../../nav/layer-stack";
import { showGlassSheet } from "../level-picker/glass-sheet";
import { PlayerHeader, QuestionHeader } from "./report-headers";
import { ReportSheet } from "./report-sheet";

/** Who a report-player sheet is about, and where they were met. */
export interface ReportedPlayer {
  readonly playerId: string;
  readonly name: string;
  readonly avatar: number;
  /** The room they were met in; none outside rooms. */
  readonly roomId?: string | null;
}

const playerLabels: Record<PlayerReportReason, (l10n: AppLocalizations) => string> = {
  badName: (l) => l.reportReasonName,
  behavior: (l) => l.reportReasonBehavior,
  other: (l) => l.reportReasonOther,
};

const questionLabels: Record<QuestionReportReason, (l10n: AppLocalizations) => string> = {
  wrongAnswer: (l) => l.reportQuestionWrong,
  unclear: (l) => l.reportQuestionUnclear,
  offensive: (l) => l.reportQuestionOffensive,
  other: (l) => l.reportReasonOther,
};

/**
 * Opens the report-player sheet; completes when it closes. Nobody in particular (an empty id) and the
 * local player themself get no sheet.
 */
export async function showReportPlayerSheet(
  stack: LayerStack,
  session: Pick<SessionController, "user" | "reportPlayer">,
  player: ReportedPlayer,
): Promise<void> {
  const { playerId, name, avatar, roomId = null } = player;
  if (playerId === "" || playerId === session.user?.id) return;
  await showGlassSheet(stack, (handle) => (
    <ReportSheet<PlayerReportReason>
      handle={handle}
      testId="report_player_sheet"
      header={<PlayerHeader playerId={playerId} name={name} avatar={avatar} titleId={handle.titleId} />}
      reasons={PlayerReportReason.values}
      label={(l10n, r) => playerLabels[r](l10n)}
      wire={PlayerReportReason.wire}
      onSend={(reason, note) => session.reportPlayer(playerId, reason, note, roomId)}
    />
  ));
}

/**
 * Opens the report-question sheet for a question's report id (`Question.id`, sent as "qid"); completes
 * when it closes. A question without a report id gets no sheet.
 */
export async function showReportQuestionSheet(
  stack: LayerStack,
  session: Pick<SessionController, "reportQuestion">,
  question: { readonly questionId: string | null; readonly text: string },
): Promise<void> {
  const { questionId, text } = question;
  if (questionId === null || questionId === "") return;
  await showGlassSheet(stack, (handle) => (
    <ReportSheet<QuestionReportReason>
      handle={handle}
      testId="report_question_sheet"
      header={<QuestionHeader text={text} titleId={handle.titleId} />}
      reasons={QuestionReportReason.values}
      label={(l10n, r) => questionLabels[r](l10n)}
      wire={QuestionReportReason.wire}
      onSend={(reason, note) => session.reportQuestion(questionId, reason, note)}
    />
  ));
}
