/*
 * Holds the English wording as one object: fixed strings, arrow functions that put values into a
 * sentence, and counted phrases built by plural. The arrow functions take strings and insert them
 * unchanged, so numbers and times must arrive already formatted, while the counted phrases are
 * called with a number. Fields initialise from top to bottom, and the plural ones read localeName
 * while the object is being built. The implements clause makes the compiler reject this class if a
 * member required by the interface is absent or has the wrong type.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Has to stay above every field that calls plural. Class fields initialise in written order, so
   * a plural field placed higher would read this.localeName as undefined.
   */
  readonly localeName = "en";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `This account already has another ${provider} sign-in.`;
  readonly accountDelete = "Delete account";
  readonly accountDeleteBody =
    "Your profile, stats and linked sign-ins will be removed. This can't be undone.";
  /**
   * The name goes in as given, so "Ana" yields "Last check: delete Ana for good?". An empty name
   * would leave two spaces in the middle. The words "Last check" also mean that no further
   * confirmation should follow this one.
   */
  readonly accountDeleteConfirmBody = (name: string): string => `Last check: delete ${name} for good?`;
  readonly accountDeleteConfirmTitle = "Are you sure?";
  readonly accountDeleteContinue = "Continue";
  readonly accountDeleteForever = "Delete forever";
  readonly accountDeleteTitle = "Delete your account?";
  readonly accountDeleted = "Your account was deleted.";
  readonly accountGuest = "Guest account";
  /**
   * Google and Apple are spelled out here and in accountNoProviders, accountSignOutBody and
   * nudgeBody. Adding or dropping a sign-in provider means editing those fixed texts, while the
   * functions with a provider parameter adapt on their own.
   */
  readonly accountGuestHint =
    "Your progress is saved on this device only. Link Google or Apple to keep it anywhere.";
  /**
   * Both parameters are strings, so swapping them still compiles. The order is provider, then
   * owner: ("Google", "Ana") gives "This Google account already belongs to Ana. Switch to it?".
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `This ${provider} account already belongs to ${owner}. Switch to it?`;
  /**
   * This note and accountInUseLinkedNote make opposite promises. A guest can't return after
   * switching, while a player with a linked sign-in can, so the choice between them must follow
   * the state of the account being left.
   */
  readonly accountInUseGuestNote = "This guest profile stays behind, and you can't come back to it.";
  readonly accountInUseLinkedNote = "You can come back later by signing in with your other account.";
  readonly accountInUseTitle = "Already a player";
  readonly accountLink = "Link";
  readonly accountLinked = "Linked";
  readonly accountLinkedToast = (provider: string): string => `${provider} is now linked`;
  readonly accountNoProviders = "Google and Apple sign-in aren't available right now.";
  readonly accountNotLinked = "Not linked";
  readonly accountPrivacy = "Privacy policy";
  readonly accountSectionLinked = "Linked accounts";
  readonly accountSignOut = "Sign out";
  readonly accountSignOutBody = "You can sign back in anytime with Google or Apple.";
  readonly accountSignOutTitle = "Sign out?";
  /**
   * Takes one string that is already joined, not a list. The separator is the caller's: "Google ·
   * Apple" gives "Signed in with Google · Apple".
   */
  readonly accountSignedIn = (providers: string): string => `Signed in with ${providers}`;
  readonly accountSwitch = "Switch account";
  readonly accountTerms = "Terms of use";
  readonly accountTitle = "Account";
  readonly accountUnlink = "Unlink";
  /**
   * States the rule that the last linked sign-in can't be removed. This is only the message; the
   * check itself has to happen where unlinking is handled.
   */
  readonly accountUnlinkLast = "Keep at least one way to sign in.";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} was unlinked`;

  readonly authChooseHint = "Sign in to keep your progress on any device, or jump straight in.";
  readonly authContinueApple = "Continue with Apple";
  readonly authContinueGoogle = "Continue with Google";
  /**
   * For an attempt that failed and may be repeated. authUnavailable, in contrast, does not suggest
   * trying again.
   */
  readonly authFailed = "Sign-in didn't work. Please try again.";
  readonly authOr = "or";
  readonly authPlayGuest = "Play as guest";
  readonly authUnavailable = "This sign-in isn't available right now.";
  /**
   * The exclamation mark follows the name directly, so an empty name would read "Welcome back, !".
   */
  readonly authWelcomeBack = (name: string): string => `Welcome back, ${name}!`;

  readonly nudgeBody = "Link Google or Apple to keep your stats on any device.";
  readonly nudgeDismiss = "Not now";
  readonly nudgeLink = "Link now";
  readonly nudgeTitle = "Save your progress";

  readonly onbAvatarTitle = "Pick an avatar";
  /**
   * The number is shown as passed, with no offset added. A caller holding a zero-based index must
   * add one first, or the first choice reads "Avatar 0".
   */
  readonly onbAvatarOption = (number: string): string => `Avatar ${number}`;
  readonly onbLanguageSubtitle = "You can change it anytime in Settings";
  readonly onbLanguageTitle = "Choose your language";
  /**
   * The limits 2 and 16 are typed into this text and into onbNameHint. A change to the allowed
   * name length has to reach both, or the hint and the error will disagree.
   */
  readonly onbNameError = "Your name must be 2 to 16 characters";
  readonly onbNameHint = "2–16 characters";
  readonly onbNameLabel = "Your name";
  readonly onbProfileTitle = "Create your player";
  readonly onbServerError = "Couldn't reach the game server. Check your connection and try again.";
  readonly onbStart = "Let's play";

  /**
   * A shorter wording without a verb, while qlangNoteTitle says the same as a full sentence. Both
   * claim that questions are in English, so they go out of date together.
   */
  readonly qlangEnglishForNow = "Questions in English for now";
  readonly qlangNoteBody = "Your language is coming soon!";
  readonly qlangNoteTitle = "Questions are in English for now";

  readonly settings = "Settings";
  readonly settingsAbout = "About";
  /**
   * Game rules are written out here as plain text. The minimum of 3 players also appears in
   * errNotEnoughPlayers, and the round names have their own members further down, so a rule change
   * has to be carried through by hand.
   */
  readonly settingsAboutBody =
    "A live multiplayer trivia game for 3 to 6 players: two board rounds, a rapid round and a head-to-head diamond final.";
  readonly settingsHaptics = "Vibration";
  readonly settingsNotifications = "Notifications";
  readonly settingsNotificationsDenied = "Allow notifications for this app in your phone's settings.";
  readonly settingsNotificationsHint = "Invites and news while you're away";
  readonly settingsQuestionLanguage = "Question language";
  readonly settingsQuestionLanguageHint = "Questions appear in this language when available";
  readonly settingsSectionLanguage = "Language";
  readonly settingsSectionSoundHaptics = "Sound & vibration";
  readonly settingsSound = "Sound effects";
  readonly settingsSupport = "Contact support";
  readonly settingsSupportCopied = "Support email copied";
  readonly settingsSupportSite = "Support website";
  readonly settingsUiLanguage = "App language";
  /**
   * Adds only the word "Version" and a space: "dev" gives "Version dev". A value that already
   * begins with "v" would keep it, as in "Version v2".
   */
  readonly settingsVersion = (version: string): string => `Version ${version}`;

  readonly appTagline = "The live trivia showdown";

  readonly editProfile = "Edit profile";

  readonly pushInviteGone = "That invite has expired.";

  // Duel
  readonly duelAddBot = "Add the robot";
  /**
   * Takes the streak as a string, unlike duelStreak, which takes a count and adds "in a row".
   * Passing "4" gives "Best streak 4".
   */
  readonly duelBestStreak = (streak: string): string => `Best streak ${streak}`;
  /**
   * The time must carry its own format or unit, since none is added: "0:20" gives "Robot in 0:20".
   * playWithBotsIn works the same way, while gameOverRematchIn appends the "s" itself.
   */
  readonly duelBotIn = (timeLeft: string): string => `Robot in ${timeLeft}`;
  readonly duelChallengeFriend = "Challenge a friend";
  readonly duelChallengeFriendSubtitle = "Invite them or share a code";
  readonly duelCoinToss = "Coin toss…";
  readonly duelFirstPick = "First pick";
  readonly duelInviteAccept = "Accept";
  /**
   * The duel's name is typed out here, in duelShareText, in duelTitle and, in lower case, in
   * mavoDuelIntro4. Renaming it means changing all four, as none reads it from another.
   */
  readonly duelInviteBody = (name: string): string => `${name} challenges you to a Vadozod Irir!`;
  readonly duelInvitePlayers = "Invite online players";
  readonly duelLeaderboardEmpty = "No duel champions yet — be the first!";
  readonly duelLobbyHint = "The duel starts as soon as your rival arrives";
  /**
   * Only for a player shown by name. Passing commonYou would give "You picks first", which is why
   * duelYouPickFirst exists beside it.
   */
  readonly duelPicksFirst = (name: string): string => `${name} picks first`;
  readonly duelPlayBot = "Play the robot";
  readonly duelPlayBotSubtitle = "Starts right away";
  readonly duelPlayOnline = "Play online";
  readonly duelPlayOnlineSubtitle = "Face someone who's online now";
  readonly duelRematch = "Rematch";
  readonly duelRematchAsk = (name: string): string => `${name} wants a rematch!`;
  readonly duelRival = "Rival";
  readonly duelSearchingTitle = "Finding a rival…";
  /**
   * The product name is a parameter, so it isn't fixed in the text. The code comes last with no
   * full stop after it, which keeps punctuation from being copied along with the code.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `Face me in a Vadozod Irir on ${product}! Room code: ${code}`;
  readonly duelSheetSubtitle = "Choose your opponent";
  /**
   * One form is enough because "in a row" does not change with the number. {0} is where plural
   * puts the count, and a count of 1 falls back to this form too: "1 in a row".
   */
  readonly duelStreak = plural(this.localeName, { other: "{0} in a row" });
  /**
   * The three minutes are fixed text and are not read from any timer, so a change to the duel's
   * length has to be repeated here.
   */
  readonly duelTag = "1v1 · 3 min";
  readonly duelTileSubtitle = "Get three in a row to win";
  readonly duelTitle = "Vadozod Irir";
  readonly duelWaitingRematch = "Waiting for your rival…";
  readonly duelWaitingRival = "Waiting for a rival…";
  /**
   * Third person, for showing the winner to others. The winner's own screen needs duelYouWon,
   * since inserting "You" here would read "You wins the duel!".
   */
  readonly duelWinnerIs = (name: string): string => `${name} wins the duel!`;
  /**
   * There is no zero entry, so 0 uses the other form and reads "0 wins", as English plural rules
   * have it. The one form spells out its digit and needs no placeholder.
   */
  readonly duelWins = plural(this.localeName, { one: "1 win", other: "{0} wins" });
  readonly duelYouPickFirst = "You pick first!";
  readonly duelYouWon = "You won the duel!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The numbered lines are separate members, with no array or count kept here. Each group has five
   * lines, except the five duel groups (intro, lobby, loss, toss, win), which have four. Code that
   * picks a line by number must respect those sizes, and a line added here is not used until that
   * code knows of it.
   */
  readonly mavoHome1 = "Welcome to the studio! Ready to play?";
  readonly mavoHome2 = "I straightened my cap for you. Let's go!";
  readonly mavoHome3 = "The star is back! The stage missed you.";
  readonly mavoHome4 = "Hello, genius! How many gems this time?";
  readonly mavoHome5 = "My eyebrow says: this one's yours!";
  readonly mavoLobby1 = "Waiting for more stars… hang on!";
  readonly mavoLobby2 = "Warm up those buzzer fingers.";
  readonly mavoLobby3 = "Lining up questions with my pointer…";
  readonly mavoLobby4 = "Share the code, invite a smart pal.";
  readonly mavoLobby5 = "My cap is twitching. Almost showtime!";
  readonly mavoIntro1 = "Ladies and gentlemen… let's quiz!";
  readonly mavoIntro2 = "Welcome, contestants! The board awaits.";
  /**
   * Announces the silver round by name, so this group fits only the start of a game that opens
   * with that round.
   */
  readonly mavoIntro3 = "The silver round starts now!";
  readonly mavoIntro4 = "My rules: know it, buzz it, nail it!";
  readonly mavoIntro5 = "Questions lined up, cap dusted off.";
  readonly mavoOtherPick1 = (name: string): string => `${name}'s turn to pick. Stay sharp!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} is choosing. Eyes up!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} is thinking hard…`;
  /**
   * A plain string, while the other four lines of this group are functions that need a name. Code
   * choosing among the five must tell them apart: calling this one throws a TypeError, and showing
   * one of the others without calling it prints no usable text.
   */
  readonly mavoOtherPick4 = "Finger on the buzzer, just in case!";
  readonly mavoOtherPick5 = (name: string): string => `Eyebrow up. Waiting on ${name}.`;
  readonly mavoPuzzle1 = "A puzzle! Time for sideways thinking.";
  /**
   * States a scoring rule that specialPuzzleDesc repeats as "no penalty if you miss". Both would
   * mislead players if a wrong puzzle answer cost points.
   */
  readonly mavoPuzzle2 = "Puzzle tile! Wrong answers cost nothing.";
  readonly mavoPuzzle3 = "Think outside the box. And inside.";
  readonly mavoPuzzle4 = "Even my eyebrow is working on it!";
  readonly mavoPuzzle5 = "Read it twice, answer once.";
  /**
   * These lines are for the moment the tile opens, before an answer is given. What happens
   * afterwards has its own groups: dragon, keep, small and win.
   */
  readonly mavoTreasure1 = "Treasure tile! Answer to unlock it.";
  readonly mavoTreasure2 = "Hidden treasure! Mind the dragons.";
  readonly mavoTreasure3 = "Hear that jingle? It's treasure!";
  readonly mavoTreasure4 = "A locked chest. Your answer is the key.";
  readonly mavoTreasure5 = "My cap just jumped. Treasure tile!";
  readonly mavoWager1 = "A wager! How sure are you feeling?";
  readonly mavoWager2 = "Bet wisely… or bravely!";
  readonly mavoWager3 = "Wager tile! Hearts are racing.";
  readonly mavoWager4 = "Legends are made right here!";
  readonly mavoWager5 = "A wager! Even my bow tie is sweating.";
  readonly mavoYourPick1 = "Your pick! Choose a category.";
  readonly mavoYourPick2 = "The board is yours. Choose wisely.";
  readonly mavoYourPick3 = "Which tile is calling your name?";
  readonly mavoYourPick4 = "Big tile or safe tile? Your call.";
  readonly mavoYourPick5 = "I'll lend you my pointer. Aim!";
  readonly mavoCorrect1 = "Full carat!";
  readonly mavoCorrect2 = "A golden answer!";
  readonly mavoCorrect3 = "Exactly! Now that's a bright mind.";
  readonly mavoCorrect4 = "My cap just tipped itself to you.";
  readonly mavoCorrect5 = "Even my bow tie is applauding.";
  /**
   * For a treasure lost to a dragon. The lines take the loss as settled, so they must not appear
   * while the player can still choose between keeping and gambling.
   */
  readonly mavoDragon1 = "A dragon! A friendly one… I hope.";
  readonly mavoDragon2 = "Oops! The dragon guarded it well.";
  readonly mavoDragon3 = "That singed my cap! Are you okay?";
  readonly mavoDragon4 = "A bold gamble. I respect it!";
  readonly mavoDragon5 = "The dragon got the gold, not your nerve.";
  readonly mavoNobody1 = "Total silence! A real head-scratcher.";
  readonly mavoNobody2 = "That one slipped past everyone.";
  readonly mavoNobody3 = "A tough one. We admit it.";
  readonly mavoNobody4 = "Even I had to scratch my cap!";
  /**
   * Announces that the answer is about to be seen, so this line fits only when the reveal follows
   * it.
   */
  readonly mavoNobody5 = "Sneaky question! Let's see the answer.";
  /**
   * The timeout lines blame the clock, whereas the mavoNobody lines blame a hard question. The two
   * groups are not interchangeable, even though both follow a question without a correct answer.
   */
  readonly mavoTimeout1 = "Time's up! The clock was in a hurry.";
  readonly mavoTimeout2 = "The clock won this one.";
  readonly mavoTimeout3 = "Even my cap was watching the clock!";
  readonly mavoTimeout4 = "No worries, time flies in here.";
  readonly mavoTimeout5 = "Good thinking needs an extra second.";
  /**
   * Praises the choice not to gamble, so it belongs to a player who kept the offered points. After
   * a gamble that paid, the small or win lines apply instead.
   */
  readonly mavoTreasureKeep1 = "Safety first! The points are yours.";
  readonly mavoTreasureKeep2 = "A wise call. Happy pockets!";
  readonly mavoTreasureKeep3 = "Keeping the gold is smart too.";
  readonly mavoTreasureKeep4 = "No dragons for me, thank you!";
  readonly mavoTreasureKeep5 = "My bow tie approves. Sensible!";
  /**
   * For a gamble that gained something modest. These lines stress that the prize is small, so they
   * would sound wrong after a top result, which mavoTreasureWin covers.
   */
  readonly mavoTreasureSmall1 = "A little gold is still gold!";
  readonly mavoTreasureSmall2 = "Not a fortune, but not a dragon!";
  readonly mavoTreasureSmall3 = "Small prize, big smile.";
  readonly mavoTreasureSmall4 = "Courage earned something. That counts!";
  readonly mavoTreasureSmall5 = "My bow tie calls that a fair adventure.";
  readonly mavoTreasureWin1 = "Treasure! Full carat!";
  readonly mavoTreasureWin2 = "Gold! The gamble paid off.";
  readonly mavoTreasureWin3 = "Chest open, pockets full!";
  readonly mavoTreasureWin4 = "My cap flew off with joy!";
  readonly mavoTreasureWin5 = "Smart risk, smarter reward!";
  readonly mavoWrong1 = "So close! The next one's yours.";
  readonly mavoWrong2 = "No worries, even diamonds get polished.";
  readonly mavoWrong3 = "Bold try! I respect that.";
  readonly mavoWrong4 = "Geniuses miss sometimes too.";
  readonly mavoWrong5 = "My cap drooped a little. It's fine!";
  /**
   * Gives the goal of the final, three in a row, which duelTileSubtitle also states for the duel.
   * The lines after it add that a right answer claims a cell and that topics shuffle before each
   * pick.
   */
  readonly mavoFinal1 = "The diamond final! Three in a row.";
  readonly mavoFinal2 = "Diamond versus ruby… begin!";
  readonly mavoFinal3 = "Answer right to claim your cell.";
  readonly mavoFinal4 = "Topics shuffle before every pick!";
  readonly mavoFinal5 = "Bow tie straightened. It's the final!";
  readonly mavoGameOver1 = "That's a wrap! Thank you all.";
  readonly mavoGameOver2 = "What a show, right?";
  readonly mavoGameOver3 = "Rematch? The studio's ready!";
  readonly mavoGameOver4 = "Well played, all! Cap off to you.";
  readonly mavoGameOver5 = "See you soon under the lights.";
  /**
   * Says that values double in the gold round, and mavoGoldRound3 says that the lowest score picks
   * first. Both are rules the game has to follow elsewhere; the texts do not adjust if the rules
   * do.
   */
  readonly mavoGoldRound1 = "The gold round! Values just doubled.";
  readonly mavoGoldRound2 = "Gold in every tile… almost!";
  readonly mavoGoldRound3 = "Lowest score picks first. Go on!";
  readonly mavoGoldRound4 = "My bow tie was made for this round!";
  readonly mavoGoldRound5 = "Comeback time. The gold awaits!";
  readonly mavoQualify1 = "Moment of truth… who qualifies?";
  /**
   * The number of finalists is written as a word here and again in qualifySubtitle, "The top two
   * advance". Keep the two in step.
   */
  readonly mavoQualify2 = "Only two go on to the diamond final!";
  readonly mavoQualify3 = "Great play from everyone, truly.";
  readonly mavoQualify4 = "Congrats to our finalists!";
  readonly mavoQualify5 = "My eyebrow checked the scores. Twice!";
  readonly mavoRapid1 = "Rapid round! Fingers ready?";
  readonly mavoRapid2 = "Faster than lightning… go!";
  /**
   * Repeats the promise of rapidHint that a wrong answer in the rapid round costs nothing, so the
   * two stand or fall together.
   */
  readonly mavoRapid3 = "No penalty here, just speed!";
  readonly mavoRapid4 = "Hold on to your caps. Here we go!";
  readonly mavoRapid5 = "Buzz first, think fast too!";
  readonly mavoSuddenDeath1 = "A perfect tie! One question decides.";
  /**
   * The same rule as suddenDeathHint: the first correct answer decides. The first line of the
   * group also assumes an exact tie.
   */
  readonly mavoSuddenDeath2 = "Decider! First correct answer wins.";
  readonly mavoSuddenDeath3 = "My eyebrow has never been this high!";
  readonly mavoSuddenDeath4 = "Hands ready. Deep breath.";
  readonly mavoSuddenDeath5 = "Nerves as tight as my bow tie!";
  /**
   * All five winner lines take the name, so code choosing among them can call whichever it picks,
   * unlike in the mavoOtherPick group.
   */
  readonly mavoWinner1 = (name: string): string => `${name} wins! Full carat!`;
  readonly mavoWinner2 = (name: string): string => `Crown ${name}! Big applause!`;
  /**
   * The name is neither trimmed nor checked. Unicode isolate marks around it survive, and an empty
   * name gives "My cap bows to !".
   */
  readonly mavoWinner3 = (name: string): string => `My cap bows to ${name}!`;
  readonly mavoWinner4 = (name: string): string => `A legendary run by ${name}!`;
  readonly mavoWinner5 = (name: string): string => `The title goes to ${name}!`;
  /**
   * Asks who will pick first, so these lines come before the toss is decided. The mavoDuelToss
   * lines answer with a name and belong after it.
   */
  readonly mavoDuelIntro1 = "Coin toss! Who picks first?";
  readonly mavoDuelIntro2 = "Heads or tails? The coin decides.";
  readonly mavoDuelIntro3 = "Coin in the air… hold your breath!";
  readonly mavoDuelIntro4 = "A vadozod irir! First, the toss.";
  readonly mavoDuelLobby1 = "The rival's seat is waiting…";
  readonly mavoDuelLobby2 = "Face to face. The grid is ready.";
  readonly mavoDuelLobby3 = "Share the code and call a rival!";
  readonly mavoDuelLobby4 = "Studio lights on both seats.";
  /**
   * Speaks to the player who lost, as mavoDuelWin speaks to the one who won. The two duelists
   * therefore need different lines at the same moment.
   */
  readonly mavoDuelLoss1 = "Great duel! Fancy a rematch?";
  readonly mavoDuelLoss2 = "Missed this one. The next is closer.";
  readonly mavoDuelLoss3 = "A tough rival, and a proud effort!";
  readonly mavoDuelLoss4 = "So close! Another duel?";
  readonly mavoDuelToss1 = (name: string): string => `${name} opens the duel!`;
  readonly mavoDuelToss2 = (name: string): string => `The coin picked ${name}!`;
  readonly mavoDuelToss3 = (name: string): string => `First pick goes to ${name}!`;
  /**
   * The only toss line with a sentence after the one that holds the name: "Ana" gives "Luck picks
   * Ana. Now, brains!".
   */
  readonly mavoDuelToss4 = (name: string): string => `Luck picks ${name}. Now, brains!`;
  readonly mavoDuelWin1 = "Duel won, and with style!";
  readonly mavoDuelWin2 = "The grid carries your mark now.";
  readonly mavoDuelWin3 = "What a duel! The studio's on its feet!";
  readonly mavoDuelWin4 = "Smart picks, sharp answers. Bravo!";

  // In-game
  readonly gameLeaveBody = "You'll lose your seat and can't come back to this game.";
  readonly gameLeaveTitle = "Leave this game?";
  readonly gameOverChampion = "Champion";
  readonly gameOverHome = "Home";
  readonly gameOverPlayAgain = "Play again";
  /**
   * Expects the bare number and adds the unit itself: "15" gives "Closes in 15s". A value that
   * already has a unit would show it twice.
   */
  readonly gameOverRematchIn = (seconds: string): string => `Closes in ${seconds}s`;
  readonly gameOverStatsSaved = "Your stats have been updated";
  readonly gameOverTitle = "Game over";
  readonly gameOverWaiting = "Waiting for the others…";
  readonly gameOverYouWon = "You're the champion!";
  readonly gameReactions = "Reactions";
  readonly gameWaiting = "Waiting for the next move…";

  readonly introSubtitle = "Buzz fast, answer right, and claim the diamond.";
  readonly introTitle = "Get ready!";

  readonly qualifySpectator = "Spectator";
  readonly qualifySpectatorMe = "You're a spectator now. Cheer with reactions!";
  readonly qualifySubtitle = "The top two advance to the Diamond Final";
  readonly qualifyTitle = "The finalists";

  readonly roundDiamond = "Diamond Final";
  /**
   * Meant for a round title such as roundGold, giving "Up next: Gold Round". The title keeps its
   * capitals because it is inserted unchanged.
   */
  readonly roundEndNext = (round: string): string => `Up next: ${round}`;
  readonly roundEndStandings = "Standings";
  /**
   * The title opens the sentence here: roundRapid gives "Rapid Round complete".
   */
  readonly roundEndTitle = (round: string): string => `${round} complete`;
  readonly roundGold = "Gold Round";
  readonly roundRapid = "Rapid Round";
  readonly roundSilver = "Silver Round";

  readonly specialPuzzle = "Puzzle";
  readonly specialPuzzleDesc = "A brain teaser — no penalty if you miss";
  readonly specialTreasure = "Treasure";
  readonly specialTreasureDesc = "Answer right to unlock the treasure";
  readonly specialWager = "Wager";
  readonly specialWagerDesc = "Bet your points on a single question";

  readonly boardChoosing = (name: string): string => `${name} is choosing`;
  readonly boardYourPick = "Your pick — choose a question";

  /**
   * With no zero entry, 0 reads "0 cells". homeOnline differs, as it replaces the number with
   * words at zero.
   */
  readonly cellsLabel = plural(this.localeName, { one: "1 cell", other: "{0} cells" });

  readonly diamondClaimed = (name: string): string => `${name} claims the cell!`;
  readonly diamondShuffling = "Shuffling the topics…";
  readonly diamondStaysOpen = "The cell stays open";
  /**
   * Both values are strings and are not compared: ("2", "5") gives "Turn 2 of 5", while swapped
   * arguments give "Turn 5 of 2" without an error. Turns must be counted from 1 before the call.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `Turn ${turn} of ${turns}`;
  /**
   * The possessive ending is always 's, also after a name that ends in s: "Chris" gives "Chris's
   * turn".
   */
  readonly diamondTurnOf = (name: string): string => `${name}'s turn`;
  readonly diamondWatching = "You're watching the final";
  readonly diamondYourTurn = "Your turn — pick a cell";

  readonly qAnswering = (name: string): string => `${name} is answering…`;
  readonly qBuzz = "BUZZ";
  readonly qBuzzNow = "Buzz now!";
  readonly qBuzzed = "Buzzed!";
  readonly qCorrectAnswer = (answer: string): string => `Answer: ${answer}`;
  readonly qCorrectBy = (name: string): string => `${name} got it!`;
  readonly qLockedOut = "Locked out";
  readonly qNobody = "Nobody got it";
  readonly qRead = "Read carefully…";
  readonly qVerdictCorrect = "Correct answer!";
  readonly qVerdictTimeout = "Out of time";
  readonly qVerdictWrong = "Wrong answer";
  readonly qWagerFor = (points: string): string => `Wager: ${points}`;
  readonly qWatching = "You're watching";
  /**
   * Uses neutral wording for another player's wrong answer, with the name first. qVerdictWrong
   * gives the verdict without naming anyone.
   */
  readonly qWrongBy = (name: string): string => `${name} missed it`;
  readonly qYourAnswer = "Your answer!";

  readonly rapidHint = "No penalty — buzz fast!";
  /**
   * Same order as diamondTurnCount, the current one first and the total second: ("3", "10") gives
   * "Question 3 of 10".
   */
  readonly rapidProgress = (question: string, questions: string): string =>
    `Question ${question} of ${questions}`;

  readonly suddenDeath = "Sudden death!";
  readonly suddenDeathHint = "First correct answer wins";

  readonly wagerAllIn = "All in";
  readonly wagerConfirm = "Lock it in";
  /**
   * Explains why the amount can't be chosen. The wording covers only a score below the cell's
   * value, such as 100 on a cell worth 200; it would be untrue for a score equal to that value.
   */
  readonly wagerForced = "Fixed bet: your score is below the cell value";
  readonly wagerHalf = "Half";
  readonly wagerMin = "Minimum";
  readonly wagerPlaced = (name: string, points: string): string => `${name} wagered ${points}`;
  /**
   * In English, wagerPlaced with "You" would read the same. A separate member still matters for an
   * implementation of the interface in a language whose verb changes with the person.
   */
  readonly wagerPlacedMe = (points: string): string => `You wagered ${points}`;
  /**
   * The limits are shown in the order given and not checked: ("5", "100") gives "From 5 to 100".
   */
  readonly wagerRange = (min: string, max: string): string => `From ${min} to ${max}`;
  readonly wagerTitle = "Place your wager";
  readonly wagerWaiting = (name: string): string => `${name} is placing a wager…`;

  readonly treasureDragon = "The dragon took it!";
  readonly treasureGamble = "Gamble";
  readonly treasureKeep = (points: string): string => `Keep ${points}`;
  readonly treasureKept = (name: string, points: string): string => `${name} kept ${points}`;
  readonly treasureKeptMe = (points: string): string => `You kept ${points}`;
  /**
   * Names nobody, unlike treasureKept and treasureKeptMe, so it fits only where it is already
   * clear whose points are meant.
   */
  readonly treasureKeptStamp = (points: string): string => `Kept ${points}`;
  /**
   * The points are passed in, but the factor ×3 is fixed text. For "200" it reads "Keep 200
   * points, or gamble on a tile for up to ×3?", which promises at most 600. A higher or lower top
   * prize would need a new text here.
   */
  readonly treasureOffer = (points: string): string =>
    `Keep ${points} points, or gamble on a tile for up to ×3?`;
  readonly treasurePickTile = "Pick a tile — beware the dragons!";
  readonly treasureTitle = "Treasure!";
  readonly treasureWaiting = (name: string): string => `${name} is deciding…`;
  readonly treasureWon = (name: string, points: string): string => `${name} won ${points}`;
  readonly treasureWonMe = (points: string): string => `You won ${points}`;

  readonly playWithBots = "Play now with bots";
  readonly playWithBotsIn = (timeLeft: string): string => `Bots in ${timeLeft}`;

  readonly statBest = "Best score";
  readonly statGames = "Games";
  readonly statPoints = "Points";
  readonly statWins = "Wins";

  // Difficulty levels
  readonly levelAll = "All";
  /**
   * Easy, medium, hard and mixed each have three texts: a short name, a Desc sentence about the
   * questions, and a Phrase with the word "level" in it. levelAll has the short name alone.
   */
  readonly levelEasy = "Easy";
  readonly levelEasyDesc = "Easy questions only";
  readonly levelEasyPhrase = "Easy level";
  readonly levelHard = "Hard";
  readonly levelHardDesc = "Hard questions only";
  readonly levelHardPhrase = "Hard level";
  /**
   * Pass the short name: levelHard gives "Level: Hard". The Phrase text would repeat the word, as
   * in "Level: Hard level".
   */
  readonly levelLabel = (level: string): string => `Level: ${level}`;
  readonly levelMedium = "Medium";
  readonly levelMediumDesc = "Medium questions only";
  readonly levelMediumPhrase = "Medium level";
  /**
   * The player sees "Random", not "Mixed", so levelLabel gives "Level: Random". levelAll is a
   * different text, and the two should not be swapped.
   */
  readonly levelMixed = "Random";
  readonly levelMixedDesc = "Every difficulty, mixed";
  readonly levelMixedPhrase = "Random level";
  readonly levelPickerChange = "Change the level";
  readonly levelPickerTitle = "Choose the level";
  readonly levelTapToChange = "Tap to change";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `Hi, ${name}!`;
  /**
   * English plural rules have no zero category and count 0 as other, so the zero text depends on
   * plural looking for the count 0 itself. Results are "No one online" for 0, "1 player online"
   * for 1 and "1000 players online" for 1000, with no thousands separator.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "No one online",
    one: "1 player online",
    other: "{0} players online",
  });

  readonly quickMatch = "Quick Match";
  readonly quickMatchSubtitle = "Play now with people online";

  readonly createRoom = "Create Room";
  readonly createRoomSubtitle = "Invite friends by code";

  /**
   * The code length of 5 is typed here and in joinInvalid. Longer or shorter room codes would need
   * both texts changed.
   */
  readonly joinHint = "Enter the 5-character code";
  readonly joinInvalid = "Enter all 5 characters";
  readonly joinTitle = "Join a room";
  readonly joinWithCode = "Join with Code";
  readonly joinWithCodeSubtitle = "Got a code? Jump in";

  readonly searchingElapsed = (elapsed: string): string => `Searching for ${elapsed}`;
  /**
   * At zero the text turns from a count into a state, "Waiting for players". From 1 upwards the
   * number is shown: 4 gives "4 players searching".
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "Waiting for players",
    one: "1 player searching",
    other: "{0} players searching",
  });
  readonly searchingTitle = "Finding players…";

  readonly lobbyAddBot = "Add bot";
  readonly lobbyCode = "Room code";
  readonly lobbyCopied = "Code copied";
  readonly lobbyEmptySeat = "Open seat";
  readonly lobbyInvite = "Invite players";
  /**
   * Has no zero entry, so a count of 0 would read "0 more players needed". Show it only while
   * players are still needed.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "1 more player needed",
    other: "{0} more players needed",
  });
  /**
   * Both values are strings, and "players" is fixed because it goes with the limit: ("1", "6")
   * gives "1/6 players". No plural choice is made.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} players`;
  readonly lobbyPrivate = "Private room";
  /**
   * Differs from quickMatch only in the small m. The test pins both spellings, so merging the two
   * members would break it.
   */
  readonly lobbyQuick = "Quick match";
  readonly lobbyRemoveBot = "Remove bot";
  readonly lobbyShare = "Share";
  /**
   * Takes product and code in the same order as duelShareText, so one caller can handle both. Here
   * too the code ends the text without punctuation.
   */
  readonly lobbyShareText = (product: string, code: string): string =>
    `Join me in ${product}! Room code: ${code}`;
  readonly lobbyStart = "Start game";
  readonly lobbyStillOpen = "Others can still join";
  readonly lobbyWaitingHost = "Waiting for the host to start…";

  readonly roomClosed = "The room was closed.";

  readonly shareLinkCopied = "Invite link copied";

  readonly invite = "Invite";
  readonly inviteAccept = "Join";
  readonly inviteAccepted = (name: string): string => `${name} accepted your invite`;
  readonly inviteBody = (name: string): string => `${name} invites you to play`;
  readonly inviteDecline = "Decline";
  readonly inviteDeclined = (name: string): string => `${name} declined your invite`;
  /**
   * States a precondition: inviting needs a room. It belongs where the player has none yet.
   */
  readonly inviteHintNoRoom = "Create a room first to invite players.";
  readonly inviteRoom = (code: string): string => `Room ${code}`;

  readonly invited = "Invited";

  readonly onlineEmpty = "No one else is online right now.";
  readonly onlineEmptyTitle = "The stage is quiet right now…";
  readonly onlineLoadFailed = "Couldn't load players.";
  readonly onlinePlayers = "Online Players";
  readonly onlinePlayersSubtitle = "See who is around now";
  readonly onlineTitle = "Online now";

  /**
   * The four status texts have no subject, so they need a player's name or row beside them to make
   * sense.
   */
  readonly statusGame = "Playing";
  readonly statusIdle = "Available";
  readonly statusLobby = "In a lobby";
  readonly statusQueue = "Searching";

  readonly leaderboard = "Leaderboard";
  readonly leaderboardBestStreak = "Best streak";
  readonly leaderboardClassic = "Classic";
  /**
   * A separate text from duelLeaderboardEmpty, which speaks of duel champions. An empty list needs
   * the one that matches the board on display.
   */
  readonly leaderboardEmpty = "No champions yet — be the first!";
  readonly leaderboardFailed = "Couldn't load the leaderboard.";
  readonly leaderboardSubtitle = "The top champions";

  // Blocking and reports
  readonly blockAction = "Block";
  /**
   * Speaks of "them" instead of a name, so it relies on blockConfirmTitle, shown with it, to say
   * who is meant.
   */
  readonly blockConfirmBody = "You won't be matched with them or see their invites.";
  readonly blockConfirmTitle = (name: string): string => `Block ${name}?`;
  readonly blockReportToo = "Report them too?";
  /**
   * Mentions a limit without its number, so the limit can change without touching this text. It
   * also tells the player the way out, which is to unblock someone.
   */
  readonly blockTooMany = "You've blocked too many players. Unblock some first.";
  readonly blockUnavailable = "This player can't be blocked.";

  readonly blockedNotice = "You blocked this player.";
  readonly blockedPlayer = "Blocked player";
  readonly blockedPlayersEmpty = "You haven't blocked anyone";
  /**
   * Lists the places where blocking can be started: a game, a room and the leaderboard. If one of
   * them stops offering it, this hint has to change too.
   */
  readonly blockedPlayersEmptyHint =
    "To block a player, tap their name or avatar in a game, a room or the leaderboard.";
  readonly blockedPlayersFailed = "Couldn't load your blocked players";
  readonly blockedPlayersTitle = "Blocked players";

  readonly unblockAction = "Unblock";

  readonly unblockedToast = (name: string): string => `${name} is unblocked`;

  readonly reportNoteHint = "Add a note (optional)";
  readonly reportPlayerTitle = "Report player";
  readonly reportQuestionOffensive = "Offensive";
  readonly reportQuestionTitle = "Report question";
  readonly reportQuestionUnclear = "Unclear";
  /**
   * The same words as qVerdictWrong but another meaning: here the complaint is about the
   * question's answer, there the verdict is on the player's. Keeping them apart lets each be
   * reworded or translated alone.
   */
  readonly reportQuestionWrong = "Wrong answer";
  /**
   * Asks for a longer wait than errRateLimited, which says "in a moment", so the two are not
   * interchangeable.
   */
  readonly reportRateLimited = "You've sent several reports. Please try again later.";
  readonly reportReasonBehavior = "Report behaviour";
  readonly reportReasonName = "Report name";
  readonly reportReasonOther = "Other";
  readonly reportSend = "Send";
  readonly reportThanks = "Thanks, we'll review it";
  readonly reportUnavailable = "This can't be reported any more.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "You're already in a room.";
  readonly errBadPhase = "That's not possible right now.";
  /**
   * Says nothing about the cause, so it suits failures that none of the more exact texts in this
   * group describes.
   */
  readonly errGeneric = "Something went wrong. Please try again.";
  readonly errJoinBlocked = "You can't join this room.";
  readonly errNameNotAllowed = "This name isn't allowed. Please choose another one.";
  /**
   * The minimum of 3 is fixed text and must agree with the "3 to 6 players" in settingsAboutBody.
   */
  readonly errNotEnoughPlayers = "You need at least 3 players to start.";
  readonly errNotFound = "Room not found. Check the code and try again.";
  readonly errNotHost = "Only the host can do that.";
  readonly errNotYourTurn = "It's not your turn.";
  /**
   * Claims that a reconnect is already under way, so it is true only while one is being attempted.
   */
  readonly errOffline = "You're offline. Reconnecting…";
  readonly errRateLimited = "Easy there — try again in a moment.";
  readonly errRoomFull = "This room is full.";
  readonly errRoomStarted = "That game has already started.";
  readonly errTooLate = "Too late!";

  readonly connKicked = "You signed in on another device.";
  /**
   * The action a player can take, whereas connReconnecting, with its ellipsis, reports one in
   * progress.
   */
  readonly connReconnect = "Reconnect";
  readonly connReconnecting = "Reconnecting…";

  /**
   * The common labels are not tied to one screen. Rewording one changes it wherever it is used, so
   * the new wording has to fit each of those places.
   */
  readonly commonBack = "Back";
  readonly commonBot = "Bot";
  readonly commonCancel = "Cancel";
  readonly commonCopy = "Copy";
  readonly commonDismiss = "Dismiss";
  readonly commonHost = "Host";
  readonly commonLeave = "Leave";
  readonly commonNext = "Next";
  readonly commonOk = "OK";
  readonly commonPlayer = "Player";
  readonly commonRetry = "Retry";
  readonly commonSave = "Save";
  readonly commonStay = "Stay";
  /**
   * A label to stand alone. It does not work as the name in sentences with a third-person verb:
   * boardChoosing would give "You is choosing".
   */
  readonly commonYou = "You";
}
