/*
 * Supplies the Bengali wording of a live quiz game as one object, whose fields are either finished
 * strings or small functions that set the caller's values into a sentence. Counted texts go
 * through `plural`, which receives the locale name and the candidate forms while the object is
 * being built, so the locale name has to be set before them. After construction nothing here
 * changes, and a lookup is a plain field read or call. Values arrive as strings, so number
 * formatting, list joining and the choice between related texts belong to the caller. The shared
 * interface makes the compiler check that no required key is absent.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Bengali texts. */
export class AppLocalizationsBn implements AppLocalizations {
  /**
   * Must stay above every field that calls `plural(this.localeName, …)`. Class fields are
   * initialised from top to bottom, so a counted text placed higher would read this one while it
   * is still undefined. The value is the language code for Bengali.
   */
  readonly localeName = "bn";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `এই অ্যাকাউন্টে আগে থেকেই অন্য একটি ${provider} সাইন-ইন আছে।`;
  readonly accountDelete = "অ্যাকাউন্ট মুছে ফেলো";
  /**
   * Names what is lost: profile, statistics and linked sign-ins, and says it can't be undone. If
   * deletion starts to keep or remove something else, this sentence has to change with it.
   */
  readonly accountDeleteBody =
    "তোমার প্রোফাইল, পরিসংখ্যান আর লিঙ্ক করা সাইন-ইন সব মুছে যাবে। এটা আর ফেরানো যাবে না।";
  /**
   * Says that it is asking for the last time, so it only fits the final step, after the first
   * question and its "continue" label. The name makes the player see which account is about to go.
   */
  readonly accountDeleteConfirmBody = (name: string): string =>
    `শেষবার জিজ্ঞেস করছি: ${name} চিরতরে মুছে ফেলবে?`;
  readonly accountDeleteConfirmTitle = "তুমি কি নিশ্চিত?";
  readonly accountDeleteContinue = "চালিয়ে যাও";
  readonly accountDeleteForever = "চিরতরে মুছে ফেলো";
  readonly accountDeleteTitle = "তোমার অ্যাকাউন্ট মুছে ফেলবে?";
  /**
   * Written in the completed past, so it is true only once the deletion has succeeded, not while
   * the request is still running.
   */
  readonly accountDeleted = "তোমার অ্যাকাউন্ট মুছে ফেলা হয়েছে।";
  readonly accountGuest = "অতিথি অ্যাকাউন্ট";
  readonly accountGuestHint =
    "তোমার অগ্রগতি শুধু এই ডিভাইসেই সেভ আছে। যেকোনো জায়গা থেকে খেলতে Google বা Apple লিঙ্ক করো।";
  /**
   * Takes the provider first and the present owner second. Both are plain strings, so the compiler
   * won't notice a swap. With "Google" and "Tara" it reads "এই Google অ্যাকাউন্টটি আগে থেকেই
   * Tara-এর। সেটাতে চলে যাবে?".
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `এই ${provider} অ্যাকাউন্টটি আগে থেকেই ${owner}-এর। সেটাতে চলে যাবে?`;
  /**
   * Applies when the player would switch away from a guest profile: it warns that the profile
   * stays behind and can't be reached again. Showing it to a linked player would be a false alarm.
   */
  readonly accountInUseGuestNote = "এই অতিথি প্রোফাইলটি পেছনে পড়ে থাকবে, আর তুমি এতে ফিরে আসতে পারবে না।";
  /**
   * The counterpart for a player whose current account has a sign-in: they can return by signing
   * in with it. Shown to a guest, it would promise a way back that the guest note denies.
   */
  readonly accountInUseLinkedNote = "পরে তোমার অন্য অ্যাকাউন্ট দিয়ে সাইন ইন করে ফিরে আসতে পারবে।";
  readonly accountInUseTitle = "ইতিমধ্যেই একজন খেলোয়াড়";
  readonly accountLink = "লিঙ্ক করো";
  readonly accountLinked = "লিঙ্ক করা আছে";
  readonly accountLinkedToast = (provider: string): string => `${provider} এখন লিঙ্ক করা হয়েছে`;
  readonly accountNoProviders = "এই মুহূর্তে Google আর Apple সাইন-ইন পাওয়া যাচ্ছে না।";
  readonly accountNotLinked = "লিঙ্ক করা নেই";
  readonly accountPrivacy = "গোপনীয়তা নীতি";
  readonly accountSectionLinked = "লিঙ্ক করা অ্যাকাউন্ট";
  readonly accountSignOut = "সাইন আউট";
  readonly accountSignOutBody = "Google বা Apple দিয়ে যেকোনো সময় আবার সাইন ইন করতে পারবে।";
  readonly accountSignOutTitle = "সাইন আউট করবে?";
  /**
   * Takes one string even though several providers may be linked. The caller joins them first,
   * because nothing here adds commas or an "and".
   */
  readonly accountSignedIn = (providers: string): string => `${providers} দিয়ে সাইন ইন করা আছে`;
  readonly accountSwitch = "অ্যাকাউন্ট বদলাও";
  readonly accountTerms = "ব্যবহারের শর্তাবলি";
  readonly accountTitle = "অ্যাকাউন্ট";
  readonly accountUnlink = "আনলিঙ্ক করো";
  /**
   * Tells the player to keep at least one way of signing in, so it belongs to an attempt to unlink
   * the last remaining provider.
   */
  readonly accountUnlinkLast = "সাইন ইন করার অন্তত একটি উপায় রেখে দাও।";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} আনলিঙ্ক করা হয়েছে`;

  readonly authChooseHint = "যেকোনো ডিভাইসে অগ্রগতি ধরে রাখতে সাইন ইন করো, নয়তো সরাসরি খেলা শুরু করো।";
  readonly authContinueApple = "Apple দিয়ে চালিয়ে যাও";
  readonly authContinueGoogle = "Google দিয়ে চালিয়ে যাও";
  readonly authFailed = "সাইন ইন হয়নি। আবার চেষ্টা করো।";
  readonly authOr = "অথবা";
  readonly authPlayGuest = "অতিথি হিসেবে খেলো";
  readonly authUnavailable = "এই সাইন-ইন এখন পাওয়া যাচ্ছে না।";
  readonly authWelcomeBack = (name: string): string => `আবার স্বাগতম, ${name}!`;

  readonly nudgeBody = "যেকোনো ডিভাইসে তোমার পরিসংখ্যান রাখতে Google বা Apple লিঙ্ক করো।";
  readonly nudgeDismiss = "এখন না";
  readonly nudgeLink = "এখনই লিঙ্ক করো";
  readonly nudgeTitle = "তোমার অগ্রগতি সেভ করো";

  readonly onbAvatarTitle = "একটা অবতার বেছে নাও";
  /**
   * The parameter is a string despite being called `number`, so the caller converts the index and
   * decides whether counting starts at 0 or 1. Passing "3" gives "অবতার 3".
   */
  readonly onbAvatarOption = (number: string): string => `অবতার ${number}`;
  readonly onbLanguageSubtitle = "সেটিংসে গিয়ে যেকোনো সময় বদলাতে পারবে";
  readonly onbLanguageTitle = "তোমার ভাষা বেছে নাও";
  /**
   * The limits 2 and 16 are typed into the text here and again in the hint below. Neither is
   * derived from the code that checks names, so a new limit means editing both by hand.
   */
  readonly onbNameError = "নাম 2 থেকে 16 অক্ষরের হতে হবে";
  readonly onbNameHint = "2–16 অক্ষর";
  readonly onbNameLabel = "তোমার নাম";
  readonly onbProfileTitle = "তোমার খেলোয়াড় তৈরি করো";
  readonly onbServerError = "গেম সার্ভারে পৌঁছানো গেল না। তোমার কানেকশন দেখে আবার চেষ্টা করো।";
  readonly onbStart = "চলো খেলি";

  readonly qlangEnglishForNow = "আপাতত প্রশ্ন ইংরেজিতে";
  readonly qlangNoteBody = "তোমার ভাষা শিগগিরই আসছে!";
  readonly qlangNoteTitle = "আপাতত প্রশ্নগুলো ইংরেজিতে";

  readonly settings = "সেটিংস";
  readonly settingsAbout = "পরিচিতি";
  /**
   * Describes the game's format in fixed words: 3 to 6 players, two board rounds, one rapid round
   * and a head-to-head final. The minimum of 3 also appears in `errNotEnoughPlayers`, so the two
   * must agree.
   */
  readonly settingsAboutBody =
    "3 থেকে 6 জনের লাইভ মাল্টিপ্লেয়ার কুইজ গেম: দুটি বোর্ড রাউন্ড, একটি ঝটপট রাউন্ড আর মুখোমুখি হীরার ফাইনাল।";
  readonly settingsHaptics = "ভাইব্রেশন";
  readonly settingsNotifications = "নোটিফিকেশন";
  readonly settingsNotificationsDenied = "ফোনের সেটিংসে এই অ্যাপের নোটিফিকেশন চালু করো।";
  readonly settingsNotificationsHint = "তুমি না থাকলেও আমন্ত্রণ আর খবর";
  readonly settingsQuestionLanguage = "প্রশ্নের ভাষা";
  readonly settingsQuestionLanguageHint = "পাওয়া গেলে প্রশ্ন এই ভাষায় আসবে";
  readonly settingsSectionLanguage = "ভাষা";
  readonly settingsSectionSoundHaptics = "শব্দ ও ভাইব্রেশন";
  readonly settingsSound = "সাউন্ড ইফেক্ট";
  readonly settingsSupport = "সাপোর্টে যোগাযোগ করো";
  readonly settingsSupportCopied = "সাপোর্টের ইমেল কপি হয়েছে";
  readonly settingsSupportSite = "সাপোর্ট ওয়েবসাইট";
  readonly settingsUiLanguage = "অ্যাপের ভাষা";
  readonly settingsVersion = (version: string): string => `সংস্করণ ${version}`;

  readonly appTagline = "লাইভ কুইজের জমজমাট লড়াই";

  readonly editProfile = "প্রোফাইল সম্পাদনা";

  readonly pushInviteGone = "ওই আমন্ত্রণের মেয়াদ শেষ।";

  // Duel
  readonly duelAddBot = "রোবটকে ডাকো";
  readonly duelBestStreak = (streak: string): string => `সেরা টানা জয় ${streak}`;
  /**
   * Adds no unit of its own and only says "after" the given value, so the caller has to pass a
   * time that reads properly by itself. `playWithBotsIn` follows the same rule.
   */
  readonly duelBotIn = (timeLeft: string): string => `${timeLeft} পরে রোবট আসবে`;
  readonly duelChallengeFriend = "বন্ধুকে চ্যালেঞ্জ করো";
  readonly duelChallengeFriendSubtitle = "আমন্ত্রণ পাঠাও বা কোড শেয়ার করো";
  readonly duelCoinToss = "টস হচ্ছে…";
  readonly duelFirstPick = "প্রথম বাছাই";
  readonly duelInviteAccept = "রাজি";
  /**
   * The name is the subject of the sentence and needs no ending, so it is inserted bare. Other
   * texts here must attach a case ending to the name and use a hyphen for it.
   */
  readonly duelInviteBody = (name: string): string => `${name} তোমাকে ছকের টক্করে ডেকেছে!`;
  readonly duelInvitePlayers = "অনলাইন খেলোয়াড়দের আমন্ত্রণ জানাও";
  readonly duelLeaderboardEmpty = "এখনও কোনো টক্কর-চ্যাম্পিয়ন নেই — তুমিই প্রথম হও!";
  readonly duelLobbyHint = "প্রতিপক্ষ এলেই টক্কর শুরু";
  readonly duelPicksFirst = (name: string): string => `${name} আগে বাছবে`;
  readonly duelPlayBot = "রোবটের সঙ্গে খেলো";
  readonly duelPlayBotSubtitle = "এখনই শুরু";
  readonly duelPlayOnline = "অনলাইনে খেলো";
  readonly duelPlayOnlineSubtitle = "এখন অনলাইনে থাকা কারও মুখোমুখি হও";
  readonly duelRematch = "আবার টক্কর";
  readonly duelRematchAsk = (name: string): string => `${name} আবার খেলতে চায়!`;
  readonly duelRival = "প্রতিপক্ষ";
  readonly duelSearchingTitle = "প্রতিপক্ষ খোঁজা হচ্ছে…";
  /**
   * Builds the message a player sends outside the app, so the product name and the room code must
   * both be in it. The order is product, then code, as in `lobbyShareText`; both are strings, so
   * reversed arguments would compile and produce a misleading invitation.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `${product}-এ ছকের টক্করে আমার মুখোমুখি হও! রুম কোড: ${code}`;
  readonly duelSheetSubtitle = "তোমার প্রতিপক্ষ বেছে নাও";
  /**
   * Only the `other` form is given because a Bengali noun keeps its shape after a numeral: "1 জয়"
   * and "4 জয়" differ only in the number. The `{0}` is literal text in an ordinary string, not a
   * template expression, so it has to reach `plural` unchanged.
   */
  readonly duelStreak = plural(this.localeName, { other: "টানা {0} জয়" });
  /**
   * The duel's format, one against one for 3 minutes, is fixed text. It doesn't follow any
   * setting, so a different duration needs an edit here.
   */
  readonly duelTag = "1 বনাম 1 · 3 মিনিট";
  readonly duelTileSubtitle = "জিততে পরপর তিনটি ঘর মেলাও";
  readonly duelTitle = "ছকের টক্কর";
  readonly duelWaitingRematch = "প্রতিপক্ষের জবাবের অপেক্ষায়…";
  readonly duelWaitingRival = "প্রতিপক্ষের অপেক্ষায়…";
  readonly duelWinnerIs = (name: string): string => `${name} টক্করে জিতেছে!`;
  readonly duelWins = plural(this.localeName, { other: "{0} জয়" });
  readonly duelYouPickFirst = "তুমি আগে বাছবে!";
  readonly duelYouWon = "তুমি টক্করে জিতেছ!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host's lines come in numbered sets, one set per situation. The number is part of the key,
   * so adding or dropping a variant also means changing the interface and whatever code picks
   * among them. The main game's sets hold five lines and the duel sets hold four, so a picker
   * can't assume one size for both.
   */
  readonly mavoHome1 = "স্টুডিওতে স্বাগতম! খেলার জন্য তৈরি?";
  readonly mavoHome2 = "তোমার জন্য টুপিটা সোজা করেছি। চলো!";
  readonly mavoHome3 = "তারকা ফিরে এসেছে! মঞ্চ তোমায় মিস করছিল।";
  readonly mavoHome4 = "হ্যালো, জিনিয়াস! এবার কটা রত্ন?";
  readonly mavoHome5 = "আমার ভুরু বলছে: এবারেরটা তোমার!";
  readonly mavoLobby1 = "আরও তারকার অপেক্ষা… একটু দাঁড়াও!";
  readonly mavoLobby2 = "বোতাম টেপার আঙুলগুলো গরম করে নাও।";
  readonly mavoLobby3 = "আমার ছড়ি দিয়ে প্রশ্ন সাজাচ্ছি…";
  readonly mavoLobby4 = "কোড শেয়ার করো, চালাক বন্ধুকে ডাকো।";
  readonly mavoLobby5 = "টুপিটা নড়ছে। শো প্রায় শুরু!";
  readonly mavoIntro1 = "ভদ্রমহিলা ও ভদ্রমহোদয়গণ… কুইজ শুরু!";
  readonly mavoIntro2 = "প্রতিযোগীরা, স্বাগতম! বোর্ড অপেক্ষায়।";
  readonly mavoIntro3 = "রুপালি রাউন্ড এখনই শুরু!";
  readonly mavoIntro4 = "আমার নিয়ম: জানো, বাজাও, জেতো!";
  readonly mavoIntro5 = "প্রশ্ন সাজানো, টুপির ধুলো ঝাড়া।";
  /**
   * The ending "-এর" is fixed and set off with a hyphen. Bengali normally chooses the ending by
   * the last sound of the word, which can't be known for a player's chosen name, and the hyphen
   * lets one form follow any spelling.
   */
  readonly mavoOtherPick1 = (name: string): string => `${name}-এর বাছার পালা। সজাগ থাকো!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} বাছছে। চোখ রাখো!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} খুব ভাবছে…`;
  /**
   * A plain string, while the other four lines of this set are functions taking a name. Code that
   * picks one at random must check which kind it got: calling this one would throw, and displaying
   * one of the others uncalled would not give a sentence.
   */
  readonly mavoOtherPick4 = "আঙুল বোতামে রাখো, কে জানে!";
  readonly mavoOtherPick5 = (name: string): string => `ভুরু উঁচিয়ে ${name}-এর অপেক্ষায়।`;
  readonly mavoPuzzle1 = "ধাঁধা! এবার একটু বাঁকা করে ভাবো।";
  /**
   * States a scoring rule, that a wrong answer to a puzzle costs nothing. `specialPuzzleDesc` says
   * the same, so both must change if puzzles ever start to deduct points.
   */
  readonly mavoPuzzle2 = "ধাঁধার ঘর! ভুল উত্তরে কিছু কাটা যাবে না।";
  readonly mavoPuzzle3 = "গতের বাইরে ভাবো। গতের ভেতরেও।";
  readonly mavoPuzzle4 = "আমার ভুরুও এটা নিয়ে ভাবছে!";
  readonly mavoPuzzle5 = "দুবার পড়ো, একবারে উত্তর দাও।";
  readonly mavoTreasure1 = "গুপ্তধনের ঘর! উত্তর দিয়ে খোলো।";
  readonly mavoTreasure2 = "লুকানো গুপ্তধন! ড্রাগন থেকে সাবধান।";
  readonly mavoTreasure3 = "ঝনঝন শুনলে? গুপ্তধন!";
  readonly mavoTreasure4 = "তালাবন্ধ সিন্দুক। তোমার উত্তরই চাবি।";
  readonly mavoTreasure5 = "আমার টুপি লাফিয়ে উঠল। গুপ্তধনের ঘর!";
  readonly mavoWager1 = "বাজি! কতটা নিশ্চিত তুমি?";
  readonly mavoWager2 = "বুদ্ধি করে বাজি ধরো… নয়তো সাহস করে!";
  readonly mavoWager3 = "বাজির ঘর! বুক ধুকপুক করছে।";
  readonly mavoWager4 = "কিংবদন্তি এখানেই তৈরি হয়!";
  readonly mavoWager5 = "বাজি! আমার বো টাইও ঘামছে।";
  readonly mavoYourPick1 = "তোমার পালা! একটা বিষয় বেছে নাও।";
  readonly mavoYourPick2 = "বোর্ড তোমার। ভেবেচিন্তে বাছো।";
  readonly mavoYourPick3 = "কোন ঘরটা তোমার নাম ধরে ডাকছে?";
  readonly mavoYourPick4 = "বড় ঘর না নিরাপদ ঘর? তুমিই ঠিক করো।";
  readonly mavoYourPick5 = "আমার ছড়িটা ধার দিলাম। নিশানা করো!";
  /**
   * This set speaks to the player who answered, using "you" in places, so it suits that player's
   * own screen. Other players have `qCorrectBy`, which names the person instead.
   */
  readonly mavoCorrect1 = "ষোলো আনা খাঁটি!";
  readonly mavoCorrect2 = "সোনায় মোড়া উত্তর!";
  readonly mavoCorrect3 = "একদম ঠিক! কী ঝকঝকে মাথা।";
  readonly mavoCorrect4 = "আমার টুপি নিজেই তোমাকে সেলাম ঠুকল।";
  readonly mavoCorrect5 = "আমার বো টাইও হাততালি দিচ্ছে।";
  readonly mavoDragon1 = "ড্রাগন! ভালো ড্রাগন… আশা করি।";
  readonly mavoDragon2 = "ওহো! ড্রাগন ভালোই পাহারা দিয়েছে।";
  readonly mavoDragon3 = "আমার টুপি পুড়ে গেল! তুমি ঠিক আছ?";
  readonly mavoDragon4 = "সাহসী বাজি। শ্রদ্ধা রইল!";
  readonly mavoDragon5 = "ড্রাগন সোনা নিল, তোমার সাহস নয়।";
  readonly mavoNobody1 = "একদম চুপচাপ! সত্যিই মাথা চুলকানো প্রশ্ন।";
  readonly mavoNobody2 = "এটা সবার চোখ এড়িয়ে গেল।";
  readonly mavoNobody3 = "কঠিন ছিল। মানতেই হবে।";
  readonly mavoNobody4 = "আমাকেও টুপি চুলকাতে হলো!";
  readonly mavoNobody5 = "চালাক প্রশ্ন! উত্তরটা দেখি।";
  readonly mavoTimeout1 = "সময় শেষ! ঘড়িটা খুব তাড়ায় ছিল।";
  readonly mavoTimeout2 = "এবার ঘড়িই জিতল।";
  readonly mavoTimeout3 = "আমার টুপিও ঘড়ির দিকে তাকিয়ে ছিল!";
  readonly mavoTimeout4 = "চিন্তা নেই, এখানে সময় উড়ে যায়।";
  readonly mavoTimeout5 = "ভালো ভাবনার জন্য আরেকটু সময় লাগে।";
  /**
   * The treasure reactions are split by result: points kept, a small gain, a big win, or the
   * dragon. Their wording takes the result for granted, as in "the bet paid off" or "the dragon
   * took the gold", so the set has to be chosen after the outcome is known.
   */
  readonly mavoTreasureKeep1 = "নিরাপত্তা আগে! পয়েন্ট তোমার।";
  readonly mavoTreasureKeep2 = "বুদ্ধিমানের কাজ। পকেট খুশি!";
  readonly mavoTreasureKeep3 = "সোনা রেখে দেওয়াও চালাকি।";
  readonly mavoTreasureKeep4 = "ড্রাগন আমার চাই না, ধন্যবাদ!";
  readonly mavoTreasureKeep5 = "আমার বো টাই খুশি। বিবেচকের কাজ!";
  readonly mavoTreasureSmall1 = "একটু সোনাও তো সোনা!";
  readonly mavoTreasureSmall2 = "রাজার ধন নয়, তবে ড্রাগনও নয়!";
  readonly mavoTreasureSmall3 = "ছোট পুরস্কার, বড় হাসি।";
  readonly mavoTreasureSmall4 = "সাহস কিছু তো এনেছে। সেটাই আসল!";
  readonly mavoTreasureSmall5 = "আমার বো টাই বলছে, দারুণ অভিযান।";
  readonly mavoTreasureWin1 = "গুপ্তধন! ষোলো আনা খাঁটি!";
  readonly mavoTreasureWin2 = "সোনা! বাজি লেগে গেছে।";
  readonly mavoTreasureWin3 = "সিন্দুক খোলা, পকেট ভরা!";
  readonly mavoTreasureWin4 = "খুশিতে আমার টুপি উড়ে গেল!";
  readonly mavoTreasureWin5 = "হিসেবি ঝুঁকি, দারুণ পুরস্কার!";
  readonly mavoWrong1 = "একটুর জন্য! পরেরটা তোমার।";
  readonly mavoWrong2 = "চিন্তা নেই, হীরাকেও ঘষেমেজে নিতে হয়।";
  readonly mavoWrong3 = "সাহসী চেষ্টা! ভালো লাগল।";
  readonly mavoWrong4 = "জিনিয়াসরাও মাঝে মাঝে ভুল করে।";
  readonly mavoWrong5 = "আমার টুপি একটু ঝুলে গেল। ঠিক আছে!";
  /**
   * Promises that three in a row wins the final, and the fourth line of this set adds that topics
   * are shuffled before each pick. Both are rules of play written as banter, so they need updating
   * along with the rules.
   */
  readonly mavoFinal1 = "হীরার ফাইনাল! পরপর তিনটি।";
  readonly mavoFinal2 = "হীরা বনাম চুনি… শুরু!";
  readonly mavoFinal3 = "ঠিক উত্তর দিয়ে ঘর দখল করো।";
  readonly mavoFinal4 = "প্রতি বাছাইয়ের আগে বিষয় ওলটপালট!";
  readonly mavoFinal5 = "বো টাই ঠিক করলাম। এবার ফাইনাল!";
  readonly mavoGameOver1 = "এখানেই শেষ! সবাইকে ধন্যবাদ।";
  readonly mavoGameOver2 = "কী দারুণ শো, তাই না?";
  readonly mavoGameOver3 = "আবার খেলবে? স্টুডিও তৈরি!";
  readonly mavoGameOver4 = "সবাই দারুণ খেলেছ! টুপি খুলে সেলাম।";
  readonly mavoGameOver5 = "আলোর নিচে আবার দেখা হবে শিগগিরই।";
  /**
   * Carries a rule: values are doubled in this round, so a tile worth 200 before would count 400.
   * The third line of the set adds another, that the lowest score picks first.
   */
  readonly mavoGoldRound1 = "সোনালি রাউন্ড! মান এখন দ্বিগুণ।";
  readonly mavoGoldRound2 = "প্রতিটা ঘরে সোনা… প্রায়!";
  readonly mavoGoldRound3 = "সবচেয়ে কম স্কোর আগে বাছবে। চলো!";
  readonly mavoGoldRound4 = "আমার বো টাই এই রাউন্ডের জন্যই বানানো!";
  readonly mavoGoldRound5 = "ফিরে আসার সময়। সোনা অপেক্ষায়!";
  readonly mavoQualify1 = "সত্যের মুহূর্ত… কারা এগোবে?";
  /**
   * Says that just two players go on to the final. `qualifySubtitle` repeats the number, so a
   * different cut-off has to be entered in both.
   */
  readonly mavoQualify2 = "হীরার ফাইনালে যাবে মাত্র দুজন!";
  readonly mavoQualify3 = "সবাই সত্যিই দারুণ খেলেছে।";
  readonly mavoQualify4 = "আমাদের ফাইনালিস্টদের অভিনন্দন!";
  readonly mavoQualify5 = "আমার ভুরু স্কোর দেখেছে। দুবার!";
  readonly mavoRapid1 = "ঝটপট রাউন্ড! আঙুল তৈরি?";
  readonly mavoRapid2 = "বিদ্যুতের চেয়েও দ্রুত… শুরু!";
  readonly mavoRapid3 = "এখানে কিছু কাটা যায় না, শুধু গতি!";
  readonly mavoRapid4 = "টুপি শক্ত করে ধরো। শুরু হচ্ছে!";
  readonly mavoRapid5 = "আগে বাজাও, ভাবোও তাড়াতাড়ি!";
  readonly mavoSuddenDeath1 = "একদম সমান! একটা প্রশ্নেই ফয়সালা।";
  /**
   * Announces that the first correct answer wins outright, matching `suddenDeathHint`, which is
   * worded for the screen instead of the host.
   */
  readonly mavoSuddenDeath2 = "ফয়সালার প্রশ্ন! প্রথম ঠিক উত্তরই জয়।";
  readonly mavoSuddenDeath3 = "আমার ভুরু কখনো এত উঁচুতে ওঠেনি!";
  readonly mavoSuddenDeath4 = "হাত তৈরি। গভীর শ্বাস নাও।";
  readonly mavoSuddenDeath5 = "স্নায়ু আমার বো টাইয়ের মতোই টানটান!";
  /**
   * Unlike the pick lines above, this whole set consists of functions, because the winner is named
   * in each variant. The ending after the name varies with the grammar of the sentence: none here,
   * "-কে" for the one being crowned or saluted, "-এর" for possession.
   */
  readonly mavoWinner1 = (name: string): string => `${name} জিতেছে! ষোলো আনা খাঁটি!`;
  readonly mavoWinner2 = (name: string): string => `${name}-কে মুকুট পরাও! জোরে হাততালি!`;
  readonly mavoWinner3 = (name: string): string => `${name}-কে আমার টুপি খুলে সেলাম!`;
  readonly mavoWinner4 = (name: string): string => `${name}-এর কিংবদন্তি খেলা!`;
  readonly mavoWinner5 = (name: string): string => `খেতাব গেল ${name}-এর ঘরে!`;
  readonly mavoDuelIntro1 = "টস! কে আগে বাছবে?";
  readonly mavoDuelIntro2 = "হেড না টেল? কয়েনই ঠিক করবে।";
  readonly mavoDuelIntro3 = "কয়েন শূন্যে… দম আটকে রাখো!";
  readonly mavoDuelIntro4 = "ছকের টক্কর! আগে টস।";
  readonly mavoDuelLobby1 = "প্রতিপক্ষের আসন অপেক্ষায়…";
  readonly mavoDuelLobby2 = "মুখোমুখি। ছক তৈরি।";
  readonly mavoDuelLobby3 = "কোড শেয়ার করো, প্রতিপক্ষকে ডাকো!";
  readonly mavoDuelLobby4 = "দুই আসনেই স্টুডিওর আলো।";
  /**
   * Addressed to the losing player, as the winning set below is to the winner. The two players in
   * a duel therefore need different sets at the same moment.
   */
  readonly mavoDuelLoss1 = "দারুণ টক্কর! আবার হবে নাকি?";
  readonly mavoDuelLoss2 = "এবার হলো না। পরের বার হবেই!";
  readonly mavoDuelLoss3 = "কঠিন প্রতিপক্ষ, গর্বের লড়াই!";
  readonly mavoDuelLoss4 = "একটুর জন্য! আরেকটা টক্কর?";
  readonly mavoDuelToss1 = (name: string): string => `${name} টক্কর শুরু করবে!`;
  readonly mavoDuelToss2 = (name: string): string => `কয়েন বেছে নিল ${name}-কে!`;
  readonly mavoDuelToss3 = (name: string): string => `প্রথম বাছাই ${name}-এর!`;
  readonly mavoDuelToss4 = (name: string): string => `ভাগ্য ${name}-এর পক্ষে। এবার মগজের খেলা!`;
  readonly mavoDuelWin1 = "টক্কর জিতলে, তাও কায়দা করে!";
  readonly mavoDuelWin2 = "ছকে এখন তোমার ছাপ।";
  readonly mavoDuelWin3 = "কী টক্কর! পুরো স্টুডিও দাঁড়িয়ে গেছে!";
  readonly mavoDuelWin4 = "চালাক বাছাই, ধারালো উত্তর। সাবাশ!";

  // In-game
  readonly gameLeaveBody = "তোমার আসন হারাবে, আর এই গেমে ফিরতে পারবে না।";
  readonly gameLeaveTitle = "গেম ছেড়ে যাবে?";
  readonly gameOverChampion = "চ্যাম্পিয়ন";
  readonly gameOverHome = "হোম";
  readonly gameOverPlayAgain = "আবার খেলো";
  /**
   * Supplies the word for seconds itself, so the caller passes a bare number: "15" gives "15
   * সেকেন্ডে বন্ধ হবে". A value that already has a unit would show it twice.
   */
  readonly gameOverRematchIn = (seconds: string): string => `${seconds} সেকেন্ডে বন্ধ হবে`;
  readonly gameOverStatsSaved = "তোমার পরিসংখ্যান আপডেট হয়েছে";
  readonly gameOverTitle = "খেলা শেষ";
  readonly gameOverWaiting = "বাকিদের অপেক্ষায়…";
  readonly gameOverYouWon = "তুমিই চ্যাম্পিয়ন!";
  readonly gameReactions = "প্রতিক্রিয়া";
  readonly gameWaiting = "পরের চালের অপেক্ষায়…";

  readonly introSubtitle = "দ্রুত বাজাও, ঠিক উত্তর দাও, আর হীরা জিতে নাও।";
  readonly introTitle = "তৈরি হও!";

  readonly qualifySpectator = "দর্শক";
  readonly qualifySpectatorMe = "তুমি এখন দর্শক। প্রতিক্রিয়া দিয়ে উৎসাহ দাও!";
  readonly qualifySubtitle = "শীর্ষ দুজন যাবে হীরার ফাইনালে";
  readonly qualifyTitle = "ফাইনালিস্টরা";

  readonly roundDiamond = "হীরার ফাইনাল";
  /**
   * Expects a round title already in Bengali, such as `roundGold`, which gives "এরপর: সোনালি
   * রাউন্ড". An internal round identifier would appear to the player as it is.
   */
  readonly roundEndNext = (round: string): string => `এরপর: ${round}`;
  readonly roundEndStandings = "অবস্থান";
  readonly roundEndTitle = (round: string): string => `${round} শেষ`;
  readonly roundGold = "সোনালি রাউন্ড";
  readonly roundRapid = "ঝটপট রাউন্ড";
  readonly roundSilver = "রুপালি রাউন্ড";

  readonly specialPuzzle = "ধাঁধা";
  readonly specialPuzzleDesc = "মগজের প্যাঁচ — ভুল হলেও কিছু কাটা যাবে না";
  readonly specialTreasure = "গুপ্তধন";
  readonly specialTreasureDesc = "ঠিক উত্তর দিলে গুপ্তধন খুলবে";
  readonly specialWager = "বাজি";
  readonly specialWagerDesc = "একটি প্রশ্নে তোমার পয়েন্ট বাজি ধরো";

  readonly boardChoosing = (name: string): string => `${name} বাছছে`;
  readonly boardYourPick = "তোমার পালা — একটা প্রশ্ন বেছে নাও";

  /**
   * Under the standard plural rules Bengali groups 0 with 1, so a `one` text with a typed-in "1"
   * would be wrong for an empty count. The separate `zero` text covers that case. For 5, the
   * `other` form is meant to read "5 ঘর".
   */
  readonly cellsLabel = plural(this.localeName, { zero: "0 ঘর", one: "1 ঘর", other: "{0} ঘর" });

  readonly diamondClaimed = (name: string): string => `${name} ঘরটি দখল করল!`;
  readonly diamondShuffling = "বিষয়গুলো ওলটপালট হচ্ছে…";
  readonly diamondStaysOpen = "ঘরটি খালিই রইল";
  /**
   * The current turn comes first and the total second. Turn "2" of "9" gives "2 নম্বর চাল, মোট 9";
   * swapped, it would speak of turn 9 out of 2. The turn should be counted from 1, since it is
   * shown unchanged.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `${turn} নম্বর চাল, মোট ${turns}`;
  readonly diamondTurnOf = (name: string): string => `${name}-এর পালা`;
  readonly diamondWatching = "তুমি ফাইনাল দেখছ";
  /**
   * Asks for a tile, whereas `boardYourPick` asks for a question, because in the final the player
   * is claiming places on the grid.
   */
  readonly diamondYourTurn = "তোমার পালা — একটা ঘর বেছে নাও";

  readonly qAnswering = (name: string): string => `${name} উত্তর দিচ্ছে…`;
  readonly qBuzz = "বাজাও";
  readonly qBuzzNow = "এখনই বাজাও!";
  readonly qBuzzed = "বাজানো হয়েছে!";
  readonly qCorrectAnswer = (answer: string): string => `উত্তর: ${answer}`;
  readonly qCorrectBy = (name: string): string => `${name} পেরেছে!`;
  readonly qLockedOut = "এবার আর সুযোগ নেই";
  readonly qNobody = "কেউ পারেনি";
  readonly qRead = "মন দিয়ে পড়ো…";
  readonly qVerdictCorrect = "ঠিক উত্তর!";
  readonly qVerdictTimeout = "সময় শেষ";
  readonly qVerdictWrong = "ভুল উত্তর";
  readonly qWagerFor = (points: string): string => `বাজি: ${points}`;
  readonly qWatching = "তুমি দেখছ";
  readonly qWrongBy = (name: string): string => `${name} ভুল করেছে`;
  readonly qYourAnswer = "তোমার উত্তর!";

  readonly rapidHint = "কিছু কাটা যাবে না — দ্রুত বাজাও!";
  /**
   * Uses the same order as `diamondTurnCount`, position and then total, so "3" and "10" give
   * "প্রশ্ন 3, মোট 10".
   */
  readonly rapidProgress = (question: string, questions: string): string =>
    `প্রশ্ন ${question}, মোট ${questions}`;

  readonly suddenDeath = "ফয়সালার প্রশ্ন!";
  readonly suddenDeathHint = "প্রথম ঠিক উত্তরই জিতবে";

  readonly wagerAllIn = "সব";
  readonly wagerConfirm = "পাকা করো";
  /**
   * Explains why the player gets no choice: their score is below the tile's value. With 100 points
   * on a tile worth 300, for instance, this text fits and the range text does not.
   */
  readonly wagerForced = "নির্দিষ্ট বাজি: তোমার স্কোর ঘরের মানের চেয়ে কম";
  readonly wagerHalf = "অর্ধেক";
  readonly wagerMin = "সর্বনিম্ন";
  /**
   * The name and points versions exist in pairs because the Bengali verb changes with the person:
   * "ধরেছে" for someone else, "ধরেছ" for "you". Passing the word for "you" as the name here would
   * give an ungrammatical sentence. The treasure texts below are paired for the same reason.
   */
  readonly wagerPlaced = (name: string, points: string): string => `${name} ${points} পয়েন্ট বাজি ধরেছে`;
  readonly wagerPlacedMe = (points: string): string => `তুমি ${points} পয়েন্ট বাজি ধরেছ`;
  readonly wagerRange = (min: string, max: string): string => `${min} থেকে ${max}`;
  readonly wagerTitle = "তোমার বাজি ধরো";
  readonly wagerWaiting = (name: string): string => `${name} বাজি ধরছে…`;

  readonly treasureDragon = "ড্রাগন নিয়ে গেল!";
  readonly treasureGamble = "ঝুঁকি নাও";
  readonly treasureKeep = (points: string): string => `${points} রাখো`;
  readonly treasureKept = (name: string, points: string): string => `${name} ${points} পয়েন্ট রেখে দিল`;
  readonly treasureKeptMe = (points: string): string => `তুমি ${points} পয়েন্ট রেখে দিলে`;
  readonly treasureKeptStamp = (points: string): string => `${points} রাখা হলো`;
  /**
   * Offers a choice between keeping the points and risking them for up to three times as much. The
   * ×3 is fixed text, so it must match the highest multiplier on the tiles: an offer of "200"
   * implies a top prize of 600.
   */
  readonly treasureOffer = (points: string): string =>
    `${points} পয়েন্ট রাখবে, নাকি একটা ঘরে ঝুঁকি নিয়ে ×3 পর্যন্ত জিতবে?`;
  readonly treasurePickTile = "একটা ঘর বাছো — ড্রাগন থেকে সাবধান!";
  readonly treasureTitle = "গুপ্তধন!";
  readonly treasureWaiting = (name: string): string => `${name} ভাবছে…`;
  readonly treasureWon = (name: string, points: string): string => `${name} ${points} পয়েন্ট জিতল`;
  readonly treasureWonMe = (points: string): string => `তুমি ${points} পয়েন্ট জিতলে`;

  readonly playWithBots = "এখনই বটদের সঙ্গে খেলো";
  readonly playWithBotsIn = (timeLeft: string): string => `${timeLeft} পরে বট আসবে`;

  readonly statBest = "সেরা স্কোর";
  readonly statGames = "খেলা";
  readonly statPoints = "পয়েন্ট";
  readonly statWins = "জয়";

  // Difficulty levels
  readonly levelAll = "সব";
  readonly levelEasy = "সহজ";
  readonly levelEasyDesc = "শুধু সহজ প্রশ্ন";
  readonly levelEasyPhrase = "সহজ স্তর";
  readonly levelHard = "কঠিন";
  readonly levelHardDesc = "শুধু কঠিন প্রশ্ন";
  readonly levelHardPhrase = "কঠিন স্তর";
  /**
   * Takes the translated level name, so `levelEasy` gives "স্তর: সহজ". The `…Phrase` texts already
   * contain the word for level, and passing one of them would repeat it.
   */
  readonly levelLabel = (level: string): string => `স্তর: ${level}`;
  readonly levelMedium = "মাঝারি";
  readonly levelMediumDesc = "শুধু মাঝারি প্রশ্ন";
  readonly levelMediumPhrase = "মাঝারি স্তর";
  readonly levelMixed = "এলোমেলো";
  readonly levelMixedDesc = "সব রকম কঠিনতার মিশেল";
  readonly levelMixedPhrase = "এলোমেলো স্তর";
  readonly levelPickerChange = "স্তর বদলাও";
  readonly levelPickerTitle = "স্তর বেছে নাও";
  readonly levelTapToChange = "বদলাতে ট্যাপ করো";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `হাই, ${name}!`;
  /**
   * The zero form is a different sentence, "nobody is online", not the number 0 in the usual
   * pattern. The `one` form has its digit typed in, and only `other` has a `{0}` to be filled.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "কেউ অনলাইনে নেই",
    one: "1 জন খেলোয়াড় অনলাইনে",
    other: "{0} জন খেলোয়াড় অনলাইনে",
  });

  readonly quickMatch = "ঝটপট ম্যাচ";
  readonly quickMatchSubtitle = "অনলাইনের লোকজনের সঙ্গে এখনই খেলো";

  readonly createRoom = "রুম তৈরি করো";
  readonly createRoomSubtitle = "কোড দিয়ে বন্ধুদের ডাকো";

  /**
   * The code length of 5 is written here and in the error below. Both have to follow if room codes
   * become longer or shorter.
   */
  readonly joinHint = "5 অক্ষরের কোডটি লেখো";
  readonly joinInvalid = "5টি অক্ষরই লেখো";
  readonly joinTitle = "রুমে যোগ দাও";
  readonly joinWithCode = "কোড দিয়ে যোগ দাও";
  readonly joinWithCodeSubtitle = "কোড আছে? ঢুকে পড়ো";

  readonly searchingElapsed = (elapsed: string): string => `খোঁজার সময়: ${elapsed}`;
  /**
   * With nobody in the queue the text switches from a count to "waiting for players", which still
   * makes sense on a screen where the search is running.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "খেলোয়াড়দের অপেক্ষায়",
    one: "1 জন খেলোয়াড় খুঁজছে",
    other: "{0} জন খেলোয়াড় খুঁজছে",
  });
  readonly searchingTitle = "খেলোয়াড় খোঁজা হচ্ছে…";

  readonly lobbyAddBot = "বট যোগ করো";
  readonly lobbyCode = "রুম কোড";
  readonly lobbyCopied = "কোড কপি হয়েছে";
  readonly lobbyEmptySeat = "খালি আসন";
  readonly lobbyInvite = "খেলোয়াড়দের ডাকো";
  /**
   * Counts the seats still to be filled before a start, not the players present. With 1 seated and
   * a minimum of 3, the caller should pass 2.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "আরও 1 জন খেলোয়াড় দরকার",
    other: "আরও {0} জন খেলোয়াড় দরকার",
  });
  /**
   * Seated players come before the limit, so "4" and "6" give "4/6 জন খেলোয়াড়".
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} জন খেলোয়াড়`;
  readonly lobbyPrivate = "প্রাইভেট রুম";
  readonly lobbyQuick = "ঝটপট ম্যাচ";
  readonly lobbyRemoveBot = "বট সরাও";
  readonly lobbyShare = "শেয়ার করো";
  readonly lobbyShareText = (product: string, code: string): string =>
    `${product}-এ আমার সঙ্গে খেলো! রুম কোড: ${code}`;
  readonly lobbyStart = "গেম শুরু করো";
  readonly lobbyStillOpen = "অন্যরা এখনও যোগ দিতে পারে";
  readonly lobbyWaitingHost = "হোস্টের শুরু করার অপেক্ষায়…";

  readonly roomClosed = "রুমটি বন্ধ হয়ে গেছে।";

  readonly shareLinkCopied = "আমন্ত্রণের লিঙ্ক কপি হয়েছে";

  readonly invite = "আমন্ত্রণ";
  readonly inviteAccept = "যোগ দাও";
  readonly inviteAccepted = (name: string): string => `${name} তোমার আমন্ত্রণ গ্রহণ করেছে`;
  readonly inviteBody = (name: string): string => `${name} তোমাকে খেলতে ডাকছে`;
  readonly inviteDecline = "না বলো";
  readonly inviteDeclined = (name: string): string => `${name} তোমার আমন্ত্রণ ফিরিয়ে দিয়েছে`;
  /**
   * Tells the player to create a room first, so it fits only when they try to invite others
   * without being in one.
   */
  readonly inviteHintNoRoom = "খেলোয়াড়দের ডাকতে আগে একটা রুম তৈরি করো।";
  readonly inviteRoom = (code: string): string => `রুম ${code}`;

  readonly invited = "আমন্ত্রিত";

  readonly onlineEmpty = "এই মুহূর্তে আর কেউ অনলাইনে নেই।";
  readonly onlineEmptyTitle = "মঞ্চ এখন চুপচাপ…";
  readonly onlineLoadFailed = "খেলোয়াড়দের লোড করা গেল না।";
  readonly onlinePlayers = "অনলাইন খেলোয়াড়";
  readonly onlinePlayersSubtitle = "দেখো এখন কে কে আছে";
  readonly onlineTitle = "এখন অনলাইনে";

  readonly statusGame = "খেলছে";
  readonly statusIdle = "খেলতে প্রস্তুত";
  readonly statusLobby = "লবিতে";
  readonly statusQueue = "খুঁজছে";

  readonly leaderboard = "লিডারবোর্ড";
  readonly leaderboardBestStreak = "সেরা টানা জয়";
  readonly leaderboardClassic = "ক্লাসিক";
  readonly leaderboardEmpty = "এখনও কোনো চ্যাম্পিয়ন নেই — তুমিই প্রথম হও!";
  readonly leaderboardFailed = "লিডারবোর্ড লোড করা গেল না।";
  readonly leaderboardSubtitle = "সেরা চ্যাম্পিয়নরা";

  // Blocking and reports
  readonly blockAction = "ব্লক করো";
  readonly blockConfirmBody = "তার সঙ্গে আর ম্যাচ হবে না, তার আমন্ত্রণও দেখবে না।";
  readonly blockConfirmTitle = (name: string): string => `${name}-কে ব্লক করবে?`;
  readonly blockReportToo = "রিপোর্টও করবে?";
  /**
   * Gives the way out along with the refusal: unblock a few players first. It suits a full block
   * list, while `blockUnavailable` covers a player who can't be blocked at all.
   */
  readonly blockTooMany = "তুমি অনেক খেলোয়াড়কে ব্লক করেছ। আগে কয়েকজনকে আনব্লক করো।";
  readonly blockUnavailable = "এই খেলোয়াড়কে ব্লক করা যাবে না।";

  readonly blockedNotice = "তুমি এই খেলোয়াড়কে ব্লক করেছ।";
  readonly blockedPlayer = "ব্লক করা খেলোয়াড়";
  readonly blockedPlayersEmpty = "তুমি কাউকে ব্লক করোনি";
  readonly blockedPlayersEmptyHint = "কাউকে ব্লক করতে গেম, রুম বা লিডারবোর্ডে তার নাম বা অবতারে ট্যাপ করো।";
  readonly blockedPlayersFailed = "ব্লক করা খেলোয়াড়দের লোড করা গেল না";
  readonly blockedPlayersTitle = "ব্লক করা খেলোয়াড়রা";

  readonly unblockAction = "আনব্লক করো";

  readonly unblockedToast = (name: string): string => `${name} আনব্লক হয়েছে`;

  readonly reportNoteHint = "একটা নোট যোগ করো (ঐচ্ছিক)";
  readonly reportPlayerTitle = "খেলোয়াড়কে রিপোর্ট করো";
  readonly reportQuestionOffensive = "আপত্তিকর";
  readonly reportQuestionTitle = "প্রশ্ন রিপোর্ট করো";
  readonly reportQuestionUnclear = "অস্পষ্ট";
  /**
   * Has the same words as `qVerdictWrong` but a different meaning: here the question's stored
   * answer is being reported as wrong, not the player's reply. Keeping separate keys lets either
   * be reworded alone.
   */
  readonly reportQuestionWrong = "ভুল উত্তর";
  readonly reportRateLimited = "তুমি বেশ কয়েকটি রিপোর্ট পাঠিয়েছ। পরে আবার চেষ্টা করো।";
  readonly reportReasonBehavior = "আচরণ রিপোর্ট করো";
  readonly reportReasonName = "নাম রিপোর্ট করো";
  readonly reportReasonOther = "অন্য কিছু";
  readonly reportSend = "পাঠাও";
  readonly reportThanks = "ধন্যবাদ, আমরা দেখে নেব";
  readonly reportUnavailable = "এটা আর রিপোর্ট করা যাবে না।";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "তুমি আগে থেকেই একটা রুমে আছ।";
  readonly errBadPhase = "এই মুহূর্তে এটা করা যাবে না।";
  readonly errGeneric = "কিছু একটা গোলমাল হয়েছে। আবার চেষ্টা করো।";
  readonly errJoinBlocked = "তুমি এই রুমে যোগ দিতে পারবে না।";
  readonly errNameNotAllowed = "এই নাম চলবে না। অন্য একটা নাম বেছে নাও।";
  /**
   * The minimum of 3 is fixed text, so it has to change together with the rule that decides when a
   * game may start.
   */
  readonly errNotEnoughPlayers = "শুরু করতে অন্তত 3 জন খেলোয়াড় লাগবে।";
  readonly errNotFound = "রুম পাওয়া যায়নি। কোডটা দেখে আবার চেষ্টা করো।";
  readonly errNotHost = "শুধু হোস্টই এটা করতে পারে।";
  readonly errNotYourTurn = "এখন তোমার পালা নয়।";
  /**
   * Says that reconnecting is already under way, so it is accurate only while a retry is running.
   * `connReconnect` is the label for starting one by hand.
   */
  readonly errOffline = "তুমি অফলাইনে। আবার সংযোগ হচ্ছে…";
  readonly errRateLimited = "আস্তে — একটু পরে আবার চেষ্টা করো।";
  readonly errRoomFull = "এই রুম ভরে গেছে।";
  readonly errRoomStarted = "ওই গেম আগেই শুরু হয়ে গেছে।";
  readonly errTooLate = "বড্ড দেরি!";

  /**
   * Attributes the lost connection to a sign-in on another device, so it shouldn't stand in for an
   * ordinary network failure.
   */
  readonly connKicked = "তুমি অন্য একটি ডিভাইসে সাইন ইন করেছ।";
  readonly connReconnect = "আবার সংযোগ করো";
  readonly connReconnecting = "আবার সংযোগ হচ্ছে…";

  readonly commonBack = "ফিরে যান";
  readonly commonBot = "বট";
  readonly commonCancel = "বাতিল";
  readonly commonCopy = "কপি করুন";
  readonly commonDismiss = "বন্ধ করুন";
  readonly commonHost = "হোস্ট";
  readonly commonLeave = "ছেড়ে যাও";
  readonly commonNext = "পরবর্তী";
  readonly commonOk = "ঠিক আছে";
  readonly commonPlayer = "খেলোয়াড়";
  readonly commonRetry = "আবার চেষ্টা করো";
  readonly commonSave = "সেভ করো";
  readonly commonStay = "থেকে যাও";
  readonly commonYou = "তুমি";
}
