/** The codes of the 17 interface languages, in the catalogue's order. */
export const catalogueLangs = [
  "ar",
  "bn",
  "de",
  "en",
  "es",
  "fa",
  "fr",
  "hi",
  "id",
  "it",
  "ja",
  "ko",
  "pt",
  "ru",
  "tr",
  "ur",
  "zh",
] as const;

/** One interface language of the message catalogue. */
export type CatalogueLang = (typeof catalogueLangs)[number];

/**
 * The message catalogue: one member per key. Getters are fixed texts; methods insert their arguments
 * unchanged (callers pass names already isolated and numbers already formatted); the plural methods
 * choose a form by their count. Every language file implements all of it.
 */
export interface AppLocalizations {
  /** The language code of this catalogue, also the language of its plural choice. */
  readonly localeName: CatalogueLang;
  // Account, sign-in, onboarding and settings
  accountAlreadyLinked(provider: string): string;
  /**
   * A readonly property is complete text, read without parentheses. The modifier is checked at
   * compile time only, and a getter or a plain field in a language file satisfies it equally.
   * Turning such a member into a method later changes its type, so its readers and the language
   * files have to change with it.
   */
  readonly accountDelete: string;
  readonly accountDeleteBody: string;
  /**
   * TypeScript accepts an implementation with fewer parameters than the interface declares, so a
   * translation that forgets to insert the name still compiles. Check by reading each language's
   * text that the argument is used.
   */
  accountDeleteConfirmBody(name: string): string;
  readonly accountDeleteConfirmTitle: string;
  readonly accountDeleteContinue: string;
  readonly accountDeleteForever: string;
  readonly accountDeleteTitle: string;
  readonly accountDeleted: string;
  readonly accountGuest: string;
  readonly accountGuestHint: string;
  /**
   * Both parameters are plain strings, so the compiler can't notice swapped arguments: the
   * provider comes first, the owner second. The order in the sentence is free, as each language
   * may place them where its grammar needs.
   */
  accountInUseBody(provider: string, owner: string): string;
  readonly accountInUseGuestNote: string;
  readonly accountInUseLinkedNote: string;
  readonly accountInUseTitle: string;
  readonly accountLink: string;
  readonly accountLinked: string;
  /**
   * Unlike accountLinked, this has to be called with the provider. Left uncalled inside a template
   * string, it would print the function's source instead of the message.
   */
  accountLinkedToast(provider: string): string;
  readonly accountNoProviders: string;
  readonly accountNotLinked: string;
  readonly accountPrivacy: string;
  readonly accountSectionLinked: string;
  readonly accountSignOut: string;
  readonly accountSignOutBody: string;
  readonly accountSignOutTitle: string;
  /**
   * There is one string for however many providers there are, so the caller joins the names into a
   * list before the call. The separator and any word for "and" are therefore not chosen by this
   * method.
   */
  accountSignedIn(providers: string): string;
  readonly accountSwitch: string;
  readonly accountTerms: string;
  readonly accountTitle: string;
  readonly accountUnlink: string;
  readonly accountUnlinkLast: string;
  accountUnlinkedToast(provider: string): string;

  readonly authChooseHint: string;
  readonly authContinueApple: string;
  readonly authContinueGoogle: string;
  readonly authFailed: string;
  readonly authOr: string;
  readonly authPlayGuest: string;
  readonly authUnavailable: string;
  /**
   * The name arrives already isolated for text direction, so that a Latin name inside Arabic,
   * Persian or Urdu text, or the reverse, doesn't reorder the words around it. Isolating it again
   * here would only double the invisible marks.
   */
  authWelcomeBack(name: string): string;

  readonly nudgeBody: string;
  readonly nudgeDismiss: string;
  readonly nudgeLink: string;
  readonly nudgeTitle: string;

  readonly onbAvatarTitle: string;
  /** The accessible name of an avatar in the picker, by its number. */
  onbAvatarOption(number: string): string;
  readonly onbLanguageSubtitle: string;
  readonly onbLanguageTitle: string;
  readonly onbNameError: string;
  readonly onbNameHint: string;
  readonly onbNameLabel: string;
  readonly onbProfileTitle: string;
  readonly onbServerError: string;
  readonly onbStart: string;

  readonly qlangEnglishForNow: string;
  readonly qlangNoteBody: string;
  readonly qlangNoteTitle: string;

  readonly settings: string;
  readonly settingsAbout: string;
  readonly settingsAboutBody: string;
  readonly settingsHaptics: string;
  readonly settingsNotifications: string;
  readonly settingsNotificationsDenied: string;
  readonly settingsNotificationsHint: string;
  readonly settingsQuestionLanguage: string;
  readonly settingsQuestionLanguageHint: string;
  readonly settingsSectionLanguage: string;
  readonly settingsSectionSoundHaptics: string;
  readonly settingsSound: string;
  readonly settingsSupport: string;
  readonly settingsSupportCopied: string;
  readonly settingsSupportSite: string;
  readonly settingsUiLanguage: string;
  /**
   * The version is text and not a number, so "1.10" stays "1.10", where a number would lose the
   * last zero.
   */
  settingsVersion(version: string): string;

  readonly appTagline: string;

  readonly editProfile: string;

  readonly pushInviteGone: string;

  // Duel
  readonly duelAddBot: string;
  /**
   * The streak is a formatted string here, while duelStreak takes a number. A text such as "1,200"
   * can't drive a plural choice, so the wording has to suit whatever value is inserted.
   */
  duelBestStreak(streak: string): string;
  /**
   * The result is a finished string that doesn't count down by itself. A caller showing a running
   * timer formats the remaining time and calls this again for each new value.
   */
  duelBotIn(timeLeft: string): string;
  readonly duelChallengeFriend: string;
  readonly duelChallengeFriendSubtitle: string;
  readonly duelCoinToss: string;
  readonly duelFirstPick: string;
  readonly duelInviteAccept: string;
  duelInviteBody(name: string): string;
  readonly duelInvitePlayers: string;
  readonly duelLeaderboardEmpty: string;
  readonly duelLobbyHint: string;
  duelPicksFirst(name: string): string;
  readonly duelPlayBot: string;
  readonly duelPlayBotSubtitle: string;
  readonly duelPlayOnline: string;
  readonly duelPlayOnlineSubtitle: string;
  readonly duelRematch: string;
  duelRematchAsk(name: string): string;
  readonly duelRival: string;
  readonly duelSearchingTitle: string;
  /**
   * The product comes first and the code second, both as strings, the same order as in
   * lobbyShareText. Keep the two signatures alike, since a swap in either one would compile.
   */
  duelShareText(product: string, code: string): string;
  readonly duelSheetSubtitle: string;
  /**
   * The count stays a number because it selects the plural form. Under the usual Russian rules 1
   * and 21 share one form, 2 takes another and 5 a third, so a test for "equal to 1" isn't enough
   * across the languages.
   */
  duelStreak(count: number): string;
  readonly duelTag: string;
  readonly duelTileSubtitle: string;
  readonly duelTitle: string;
  readonly duelWaitingRematch: string;
  readonly duelWaitingRival: string;
  duelWinnerIs(name: string): string;
  /**
   * This has its own plural choice, separate from duelStreak, because the counted noun can differ.
   * Arabic shows the widest spread: 0, 1, 2, 3, 11 and 100 each fall into a different plural
   * category, while Japanese uses one form for all of them.
   */
  duelWins(count: number): string;
  readonly duelYouPickFirst: string;
  readonly duelYouWon: string;

  // Host lines
  readonly mavoName: string;
  /**
   * Numbered lines are separate keys and not an array, so code that picks one by number has to
   * know the size of its set. The sets run from 1 to 5, except those starting with mavoDuel, which
   * stop at 4.
   */
  readonly mavoHome1: string;
  readonly mavoHome2: string;
  readonly mavoHome3: string;
  readonly mavoHome4: string;
  readonly mavoHome5: string;
  readonly mavoLobby1: string;
  readonly mavoLobby2: string;
  readonly mavoLobby3: string;
  readonly mavoLobby4: string;
  readonly mavoLobby5: string;
  readonly mavoIntro1: string;
  readonly mavoIntro2: string;
  readonly mavoIntro3: string;
  readonly mavoIntro4: string;
  readonly mavoIntro5: string;
  /**
   * This set mixes methods and a property, so a line chosen by number can be either a function or
   * a string. Code that looks members up by key has to test which one it got before using it.
   */
  mavoOtherPick1(name: string): string;
  mavoOtherPick2(name: string): string;
  mavoOtherPick3(name: string): string;
  /**
   * This is the one line of its set without a name, and so a property. Calling it as
   * mavoOtherPick4(name) would throw a TypeError, because a string isn't callable.
   */
  readonly mavoOtherPick4: string;
  mavoOtherPick5(name: string): string;
  readonly mavoPuzzle1: string;
  readonly mavoPuzzle2: string;
  readonly mavoPuzzle3: string;
  readonly mavoPuzzle4: string;
  readonly mavoPuzzle5: string;
  /**
   * The prefix mavoTreasure also begins the Keep, Small and Win sets below. Selecting keys by that
   * prefix alone would gather 20 lines instead of these 5, so the digit has to follow directly.
   */
  readonly mavoTreasure1: string;
  readonly mavoTreasure2: string;
  readonly mavoTreasure3: string;
  readonly mavoTreasure4: string;
  readonly mavoTreasure5: string;
  readonly mavoWager1: string;
  readonly mavoWager2: string;
  readonly mavoWager3: string;
  readonly mavoWager4: string;
  readonly mavoWager5: string;
  readonly mavoYourPick1: string;
  readonly mavoYourPick2: string;
  readonly mavoYourPick3: string;
  readonly mavoYourPick4: string;
  readonly mavoYourPick5: string;
  readonly mavoCorrect1: string;
  readonly mavoCorrect2: string;
  readonly mavoCorrect3: string;
  readonly mavoCorrect4: string;
  readonly mavoCorrect5: string;
  readonly mavoDragon1: string;
  readonly mavoDragon2: string;
  readonly mavoDragon3: string;
  readonly mavoDragon4: string;
  readonly mavoDragon5: string;
  readonly mavoNobody1: string;
  readonly mavoNobody2: string;
  readonly mavoNobody3: string;
  readonly mavoNobody4: string;
  readonly mavoNobody5: string;
  readonly mavoTimeout1: string;
  readonly mavoTimeout2: string;
  readonly mavoTimeout3: string;
  readonly mavoTimeout4: string;
  readonly mavoTimeout5: string;
  readonly mavoTreasureKeep1: string;
  readonly mavoTreasureKeep2: string;
  readonly mavoTreasureKeep3: string;
  readonly mavoTreasureKeep4: string;
  readonly mavoTreasureKeep5: string;
  readonly mavoTreasureSmall1: string;
  readonly mavoTreasureSmall2: string;
  readonly mavoTreasureSmall3: string;
  readonly mavoTreasureSmall4: string;
  readonly mavoTreasureSmall5: string;
  readonly mavoTreasureWin1: string;
  readonly mavoTreasureWin2: string;
  readonly mavoTreasureWin3: string;
  readonly mavoTreasureWin4: string;
  readonly mavoTreasureWin5: string;
  readonly mavoWrong1: string;
  readonly mavoWrong2: string;
  readonly mavoWrong3: string;
  readonly mavoWrong4: string;
  readonly mavoWrong5: string;
  readonly mavoFinal1: string;
  readonly mavoFinal2: string;
  readonly mavoFinal3: string;
  readonly mavoFinal4: string;
  readonly mavoFinal5: string;
  readonly mavoGameOver1: string;
  readonly mavoGameOver2: string;
  readonly mavoGameOver3: string;
  readonly mavoGameOver4: string;
  readonly mavoGameOver5: string;
  readonly mavoGoldRound1: string;
  readonly mavoGoldRound2: string;
  readonly mavoGoldRound3: string;
  readonly mavoGoldRound4: string;
  readonly mavoGoldRound5: string;
  readonly mavoQualify1: string;
  readonly mavoQualify2: string;
  readonly mavoQualify3: string;
  readonly mavoQualify4: string;
  readonly mavoQualify5: string;
  readonly mavoRapid1: string;
  readonly mavoRapid2: string;
  readonly mavoRapid3: string;
  readonly mavoRapid4: string;
  readonly mavoRapid5: string;
  readonly mavoSuddenDeath1: string;
  readonly mavoSuddenDeath2: string;
  readonly mavoSuddenDeath3: string;
  readonly mavoSuddenDeath4: string;
  readonly mavoSuddenDeath5: string;
  /**
   * All five lines of this set take the name, so a caller can treat them alike. A replacement
   * without the name would turn into a property and end that uniformity.
   */
  mavoWinner1(name: string): string;
  mavoWinner2(name: string): string;
  mavoWinner3(name: string): string;
  mavoWinner4(name: string): string;
  mavoWinner5(name: string): string;
  /**
   * From here the sets have four lines each. A number drawn from 1 to 5, as suits the earlier
   * sets, would give a key such as mavoDuelIntro5, which doesn't exist and reads as undefined.
   */
  readonly mavoDuelIntro1: string;
  readonly mavoDuelIntro2: string;
  readonly mavoDuelIntro3: string;
  readonly mavoDuelIntro4: string;
  readonly mavoDuelLobby1: string;
  readonly mavoDuelLobby2: string;
  readonly mavoDuelLobby3: string;
  readonly mavoDuelLobby4: string;
  readonly mavoDuelLoss1: string;
  readonly mavoDuelLoss2: string;
  readonly mavoDuelLoss3: string;
  readonly mavoDuelLoss4: string;
  /**
   * Of the duel sets, this is the one whose lines are methods. Each needs the name, whereas the
   * lines of the other four are read directly.
   */
  mavoDuelToss1(name: string): string;
  mavoDuelToss2(name: string): string;
  mavoDuelToss3(name: string): string;
  mavoDuelToss4(name: string): string;
  readonly mavoDuelWin1: string;
  readonly mavoDuelWin2: string;
  readonly mavoDuelWin3: string;
  readonly mavoDuelWin4: string;

  // In-game
  readonly gameLeaveBody: string;
  readonly gameLeaveTitle: string;
  readonly gameOverChampion: string;
  readonly gameOverHome: string;
  readonly gameOverPlayAgain: string;
  /**
   * The seconds come as formatted text, so no plural form is chosen from them. The wording has to
   * read correctly for "1" as well as for "10".
   */
  gameOverRematchIn(seconds: string): string;
  readonly gameOverStatsSaved: string;
  readonly gameOverTitle: string;
  readonly gameOverWaiting: string;
  readonly gameOverYouWon: string;
  readonly gameReactions: string;
  readonly gameWaiting: string;

  readonly introSubtitle: string;
  readonly introTitle: string;

  readonly qualifySpectator: string;
  readonly qualifySpectatorMe: string;
  readonly qualifySubtitle: string;
  readonly qualifyTitle: string;

  readonly roundDiamond: string;
  /**
   * The round is inserted as given and not looked up. A translated round name has to be resolved
   * first: passing the word "roundGold" would show that key, while passing the value of roundGold
   * shows its text.
   */
  roundEndNext(round: string): string;
  readonly roundEndStandings: string;
  roundEndTitle(round: string): string;
  readonly roundGold: string;
  readonly roundRapid: string;
  readonly roundSilver: string;

  readonly specialPuzzle: string;
  readonly specialPuzzleDesc: string;
  readonly specialTreasure: string;
  readonly specialTreasureDesc: string;
  readonly specialWager: string;
  readonly specialWagerDesc: string;

  boardChoosing(name: string): string;
  readonly boardYourPick: string;

  /**
   * Zero needs care as well as one: English groups 0 with 2, as in "0 cells", while French groups
   * 0 with 1.
   */
  cellsLabel(count: number): string;

  diamondClaimed(name: string): string;
  readonly diamondShuffling: string;
  readonly diamondStaysOpen: string;
  /**
   * The current turn comes first and the total second. Both are strings, so swapping "2" and "4"
   * would compile and show turn 4 of 2.
   */
  diamondTurnCount(turn: string, turns: string): string;
  /**
   * The name makes this a third-person text. The local player has the separate diamondYourTurn,
   * because verbs and word order can change with the person addressed.
   */
  diamondTurnOf(name: string): string;
  readonly diamondWatching: string;
  readonly diamondYourTurn: string;

  qAnswering(name: string): string;
  readonly qBuzz: string;
  readonly qBuzzNow: string;
  readonly qBuzzed: string;
  /**
   * The answer goes in exactly as passed, with no translation or shortening, so the caller
   * supplies the text to be shown and not an index or an identifier.
   */
  qCorrectAnswer(answer: string): string;
  qCorrectBy(name: string): string;
  readonly qLockedOut: string;
  readonly qNobody: string;
  readonly qRead: string;
  readonly qVerdictCorrect: string;
  readonly qVerdictTimeout: string;
  readonly qVerdictWrong: string;
  qWagerFor(points: string): string;
  readonly qWatching: string;
  qWrongBy(name: string): string;
  readonly qYourAnswer: string;

  readonly rapidHint: string;
  /**
   * The position comes first and the total second, both already formatted. The method does no
   * arithmetic, so a zero-based index has to be raised by one before formatting: index 0 is shown
   * as "1".
   */
  rapidProgress(question: string, questions: string): string;

  readonly suddenDeath: string;
  readonly suddenDeathHint: string;

  readonly wagerAllIn: string;
  readonly wagerConfirm: string;
  readonly wagerForced: string;
  readonly wagerHalf: string;
  readonly wagerMin: string;
  wagerPlaced(name: string, points: string): string;
  /**
   * The variants ending in Me drop the name parameter, so a language can use its own second-person
   * sentence. Putting a pronoun into wagerPlaced instead would leave the verb in the wrong person
   * in many languages.
   */
  wagerPlacedMe(points: string): string;
  /**
   * The lower bound comes first. Nothing here compares the two, as they are formatted strings, so
   * the order and validity of the range are settled before the call.
   */
  wagerRange(min: string, max: string): string;
  readonly wagerTitle: string;
  wagerWaiting(name: string): string;

  readonly treasureDragon: string;
  readonly treasureGamble: string;
  treasureKeep(points: string): string;
  /**
   * The name precedes the points, as in treasureWon and wagerPlaced. Keeping that order across the
   * group matters because both are strings and a swap isn't a type error.
   */
  treasureKept(name: string, points: string): string;
  treasureKeptMe(points: string): string;
  treasureKeptStamp(points: string): string;
  treasureOffer(points: string): string;
  readonly treasurePickTile: string;
  readonly treasureTitle: string;
  treasureWaiting(name: string): string;
  treasureWon(name: string, points: string): string;
  treasureWonMe(points: string): string;

  readonly playWithBots: string;
  playWithBotsIn(timeLeft: string): string;

  readonly statBest: string;
  readonly statGames: string;
  readonly statPoints: string;
  readonly statWins: string;

  // Difficulty levels
  readonly levelAll: string;
  readonly levelEasy: string;
  readonly levelEasyDesc: string;
  readonly levelEasyPhrase: string;
  readonly levelHard: string;
  readonly levelHardDesc: string;
  readonly levelHardPhrase: string;
  /**
   * The level is the visible label, such as the value of levelEasy, and not a code. Since it is
   * inserted unchanged, an untranslated code would appear as it is inside a translated sentence.
   */
  levelLabel(level: string): string;
  readonly levelMedium: string;
  readonly levelMediumDesc: string;
  readonly levelMediumPhrase: string;
  readonly levelMixed: string;
  readonly levelMixedDesc: string;
  readonly levelMixedPhrase: string;
  readonly levelPickerChange: string;
  readonly levelPickerTitle: string;
  readonly levelTapToChange: string;

  // Home, lobby, matchmaking and social
  homeGreeting(name: string): string;
  /**
   * Pass the raw number and not a formatted string, since the plural form depends on it. Zero is a
   * valid count and needs wording that reads well in each language.
   */
  homeOnline(count: number): string;

  readonly quickMatch: string;
  readonly quickMatchSubtitle: string;

  readonly createRoom: string;
  readonly createRoomSubtitle: string;

  readonly joinHint: string;
  readonly joinInvalid: string;
  readonly joinTitle: string;
  readonly joinWithCode: string;
  readonly joinWithCodeSubtitle: string;

  searchingElapsed(elapsed: string): string;
  searchingQueue(count: number): string;
  readonly searchingTitle: string;

  readonly lobbyAddBot: string;
  readonly lobbyCode: string;
  readonly lobbyCopied: string;
  readonly lobbyEmptySeat: string;
  readonly lobbyInvite: string;
  lobbyNeedPlayers(count: number): string;
  /**
   * Both values are display strings, seated first and limit second, so "3" and "8" must not be
   * swapped. Unlike lobbyNeedPlayers, this method has no number from which to choose a plural
   * form.
   */
  lobbyPlayers(seated: string, limit: string): string;
  readonly lobbyPrivate: string;
  readonly lobbyQuick: string;
  readonly lobbyRemoveBot: string;
  readonly lobbyShare: string;
  lobbyShareText(product: string, code: string): string;
  readonly lobbyStart: string;
  readonly lobbyStillOpen: string;
  readonly lobbyWaitingHost: string;

  readonly roomClosed: string;

  readonly shareLinkCopied: string;

  readonly invite: string;
  readonly inviteAccept: string;
  /**
   * The key differs from inviteAccept by two letters but not in use: inviteAccept is a fixed
   * label, while this needs the name of a player. The same goes for inviteDecline and
   * inviteDeclined.
   */
  inviteAccepted(name: string): string;
  inviteBody(name: string): string;
  readonly inviteDecline: string;
  inviteDeclined(name: string): string;
  readonly inviteHintNoRoom: string;
  /**
   * The code is a string, so leading zeros and letter case survive as passed.
   */
  inviteRoom(code: string): string;

  readonly invited: string;

  readonly onlineEmpty: string;
  readonly onlineEmptyTitle: string;
  readonly onlineLoadFailed: string;
  readonly onlinePlayers: string;
  readonly onlinePlayersSubtitle: string;
  readonly onlineTitle: string;

  readonly statusGame: string;
  readonly statusIdle: string;
  readonly statusLobby: string;
  readonly statusQueue: string;

  readonly leaderboard: string;
  readonly leaderboardBestStreak: string;
  readonly leaderboardClassic: string;
  readonly leaderboardEmpty: string;
  readonly leaderboardFailed: string;
  readonly leaderboardSubtitle: string;

  // Blocking and reports
  readonly blockAction: string;
  readonly blockConfirmBody: string;
  /**
   * The name belongs to the title only, since blockConfirmBody is fixed text. A translation of the
   * body therefore can't refer to the player by name.
   */
  blockConfirmTitle(name: string): string;
  readonly blockReportToo: string;
  readonly blockTooMany: string;
  readonly blockUnavailable: string;

  readonly blockedNotice: string;
  readonly blockedPlayer: string;
  readonly blockedPlayersEmpty: string;
  readonly blockedPlayersEmptyHint: string;
  readonly blockedPlayersFailed: string;
  readonly blockedPlayersTitle: string;

  readonly unblockAction: string;

  unblockedToast(name: string): string;

  readonly reportNoteHint: string;
  readonly reportPlayerTitle: string;
  readonly reportQuestionOffensive: string;
  readonly reportQuestionTitle: string;
  readonly reportQuestionUnclear: string;
  readonly reportQuestionWrong: string;
  readonly reportRateLimited: string;
  readonly reportReasonBehavior: string;
  readonly reportReasonName: string;
  readonly reportReasonOther: string;
  readonly reportSend: string;
  readonly reportThanks: string;
  readonly reportUnavailable: string;

  // Errors, connection and common labels
  readonly errAlreadyInRoom: string;
  /**
   * The error texts take no arguments, so details such as a waiting time or a room code can't be
   * shown through them. Adding one means changing the member to a method here and in every
   * language file.
   */
  readonly errBadPhase: string;
  readonly errGeneric: string;
  readonly errJoinBlocked: string;
  readonly errNameNotAllowed: string;
  readonly errNotEnoughPlayers: string;
  readonly errNotFound: string;
  readonly errNotHost: string;
  readonly errNotYourTurn: string;
  readonly errOffline: string;
  readonly errRateLimited: string;
  readonly errRoomFull: string;
  readonly errRoomStarted: string;
  readonly errTooLate: string;

  readonly connKicked: string;
  readonly connReconnect: string;
  readonly connReconnecting: string;

  readonly commonBack: string;
  readonly commonBot: string;
  readonly commonCancel: string;
  readonly commonCopy: string;
  readonly commonDismiss: string;
  readonly commonHost: string;
  readonly commonLeave: string;
  readonly commonNext: string;
  readonly commonOk: string;
  readonly commonPlayer: string;
  readonly commonRetry: string;
  readonly commonSave: string;
  readonly commonStay: string;
  /**
   * A new member has to be added to all 17 languages, since an implementation that lacks it fails
   * the type check. CatalogueKey needs no edit, because it is derived from the members of this
   * interface.
   */
  readonly commonYou: string;
}

/** A key of the message catalogue. */
export type CatalogueKey = Exclude<keyof AppLocalizations, "localeName">;
