/*
 * Supplies the Urdu wording of the app as one object that satisfies AppLocalizations. Fixed texts
 * are plain strings, texts with inserted values are arrow functions that turn strings into a
 * finished string, and counted texts are built by plural from a set of forms. Fields get their
 * values from top to bottom while an instance is constructed, and the plural calls read
 * this.localeName during that run, so the order of the fields matters. The arrow functions use
 * nothing but their parameters, so one can be taken off the object and passed around without
 * binding.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Urdu texts. */
export class AppLocalizationsUr implements AppLocalizations {
  /**
   * Has to stay above duelStreak, duelWins, cellsLabel, homeOnline, searchingQueue and
   * lobbyNeedPlayers, which pass it to plural while the object is still being built. Class fields
   * are initialized in source order, so a plural field placed higher would read undefined here
   * instead of "ur".
   */
  readonly localeName = "ur";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `اس اکاؤنٹ میں پہلے سے ${provider} کا ایک اور سائن ان موجود ہے۔`;
  readonly accountDelete = "اکاؤنٹ حذف کریں";
  /**
   * Wording of the first of two deletion steps. It belongs with accountDeleteTitle and
   * accountDeleteContinue, while accountDeleteConfirmBody calls itself the last confirmation and
   * reads together with accountDeleteConfirmTitle and accountDeleteForever. The warning that the
   * step cannot be undone is given here, before the player goes on.
   */
  readonly accountDeleteBody =
    "آپ کی پروفائل، اعداد و شمار اور منسلک سائن ان ہٹا دیے جائیں گے۔ یہ عمل واپس نہیں ہو سکتا۔";
  readonly accountDeleteConfirmBody = (name: string): string =>
    `آخری تصدیق: کیا ${name} کو ہمیشہ کے لیے حذف کر دیں؟`;
  readonly accountDeleteConfirmTitle = "کیا آپ کو یقین ہے؟";
  readonly accountDeleteContinue = "جاری رکھیں";
  readonly accountDeleteForever = "ہمیشہ کے لیے حذف کریں";
  readonly accountDeleteTitle = "اپنا اکاؤنٹ حذف کریں؟";
  readonly accountDeleted = "آپ کا اکاؤنٹ حذف کر دیا گیا۔";
  readonly accountGuest = "مہمان اکاؤنٹ";
  /**
   * Google and Apple are written into this text, and also into accountNoProviders,
   * accountSignOutBody and nudgeBody. The functions that take a provider adapt by themselves, but
   * a change in the set of providers means editing these fixed texts by hand.
   */
  readonly accountGuestHint =
    "آپ کی پیش رفت صرف اسی ڈیوائس پر محفوظ ہے۔ اسے ہر جگہ ساتھ رکھنے کے لیے Google یا Apple منسلک کریں۔";
  /**
   * Both parameters are strings, so swapped arguments still compile and merely read wrong. With
   * "Google" and "Player1" the result is "یہ Google اکاؤنٹ پہلے ہی Player1 کا ہے۔ اس پر چلے
   * جائیں؟".
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `یہ ${provider} اکاؤنٹ پہلے ہی ${owner} کا ہے۔ اس پر چلے جائیں؟`;
  /**
   * Alternative to accountInUseLinkedNote, and the two say opposite things: a guest is told that
   * the profile left behind cannot be reached again, a player with a linked account that signing
   * in brings it back. Swapping them would mislead the player about losing progress.
   */
  readonly accountInUseGuestNote = "یہ مہمان پروفائل یہیں رہ جائے گی، اور آپ اس پر واپس نہیں آ سکیں گے۔";
  readonly accountInUseLinkedNote = "آپ بعد میں اپنے دوسرے اکاؤنٹ سے سائن ان کر کے واپس آ سکتے ہیں۔";
  readonly accountInUseTitle = "پہلے سے موجود کھلاڑی";
  readonly accountLink = "منسلک کریں";
  readonly accountLinked = "منسلک";
  /**
   * Announces the moment of linking, whereas accountLinked labels the lasting state with the
   * single word "منسلک". The provider name is inserted as given, so "Apple" yields "Apple منسلک ہو
   * گیا".
   */
  readonly accountLinkedToast = (provider: string): string => `${provider} منسلک ہو گیا`;
  readonly accountNoProviders = "Google اور Apple سائن ان ابھی دستیاب نہیں۔";
  readonly accountNotLinked = "منسلک نہیں";
  readonly accountPrivacy = "رازداری کی پالیسی";
  readonly accountSectionLinked = "منسلک اکاؤنٹس";
  readonly accountSignOut = "سائن آؤٹ";
  readonly accountSignOutBody = "آپ کسی بھی وقت Google یا Apple کے ذریعے دوبارہ سائن ان کر سکتے ہیں۔";
  readonly accountSignOutTitle = "سائن آؤٹ کریں؟";
  /**
   * Takes one string even where several providers are meant, so a list has to be joined,
   * separators included, before the call. The phrase after the placeholder fits one name or
   * several without change.
   */
  readonly accountSignedIn = (providers: string): string => `${providers} کے ذریعے سائن ان`;
  readonly accountSwitch = "اکاؤنٹ تبدیل کریں";
  readonly accountTerms = "استعمال کی شرائط";
  readonly accountTitle = "اکاؤنٹ";
  readonly accountUnlink = "ربط ختم کریں";
  readonly accountUnlinkLast = "سائن ان کا کم از کم ایک طریقہ رہنے دیں۔";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} کا ربط ختم ہو گیا`;

  readonly authChooseHint =
    "کسی بھی ڈیوائس پر اپنی پیش رفت محفوظ رکھنے کے لیے سائن ان کریں، یا سیدھے کھیل شروع کریں۔";
  readonly authContinueApple = "Apple کے ساتھ جاری رکھیں";
  readonly authContinueGoogle = "Google کے ساتھ جاری رکھیں";
  readonly authFailed = "سائن ان نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔";
  readonly authOr = "یا";
  readonly authPlayGuest = "بطور مہمان کھیلیں";
  readonly authUnavailable = "یہ سائن ان ابھی دستیاب نہیں۔";
  /**
   * Uses the Urdu comma "،" before the name. An editor may show the pieces of such a right-to-left
   * line in a different visual order once a Latin name or placeholder is in it; what counts is the
   * stored order, in which the name comes after the comma.
   */
  readonly authWelcomeBack = (name: string): string => `دوبارہ خوش آمدید، ${name}!`;

  readonly nudgeBody = "کسی بھی ڈیوائس پر اپنے اعداد و شمار رکھنے کے لیے Google یا Apple منسلک کریں۔";
  readonly nudgeDismiss = "ابھی نہیں";
  readonly nudgeLink = "ابھی منسلک کریں";
  readonly nudgeTitle = "اپنی پیش رفت محفوظ کریں";

  readonly onbAvatarTitle = "اوتار چنیں";
  /**
   * The parameter is a string in spite of its name, so the caller decides on digits and on whether
   * counting starts at 0 or 1. "3" gives "اوتار 3".
   */
  readonly onbAvatarOption = (number: string): string => `اوتار ${number}`;
  readonly onbLanguageSubtitle = "آپ اسے کسی بھی وقت سیٹنگز میں بدل سکتے ہیں";
  readonly onbLanguageTitle = "اپنی زبان منتخب کریں";
  /**
   * The bounds 2 and 16 are typed into the text here and again in onbNameHint. Nothing derives
   * them from a shared constant, so a new name length needs both texts changed along with whatever
   * enforces it.
   */
  readonly onbNameError = "آپ کا نام 2 سے 16 حروف کا ہونا چاہیے";
  readonly onbNameHint = "2–16 حروف";
  readonly onbNameLabel = "آپ کا نام";
  readonly onbProfileTitle = "اپنا کھلاڑی بنائیں";
  readonly onbServerError = "گیم سرور سے رابطہ نہیں ہو سکا۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔";
  readonly onbStart = "چلیں کھیلیں";

  readonly qlangEnglishForNow = "فی الحال سوالات انگریزی میں";
  /**
   * Body text for qlangNoteTitle; qlangEnglishForNow is the short form of the same message. All
   * three tell the player that questions are in English for the time being, so they stop being
   * true together once questions in Urdu are offered.
   */
  readonly qlangNoteBody = "آپ کی زبان جلد آ رہی ہے!";
  readonly qlangNoteTitle = "فی الحال سوالات انگریزی میں ہیں";

  readonly settings = "سیٹنگز";
  readonly settingsAbout = "تعارف";
  /**
   * Describes the rules in prose: 3 to 6 players, two board rounds, one rapid round and the final.
   * The minimum of 3 is repeated in errNotEnoughPlayers, and the names of the rapid round and the
   * final match roundRapid and roundDiamond, so these texts should change together.
   */
  readonly settingsAboutBody =
    "3 سے 6 کھلاڑیوں کے لیے ایک لائیو ملٹی پلیئر کوئز گیم: بورڈ کے دو راؤنڈ، ایک تیز راؤنڈ اور آمنے سامنے کا ڈائمنڈ فائنل۔";
  readonly settingsHaptics = "وائبریشن";
  readonly settingsNotifications = "اطلاعات";
  readonly settingsNotificationsDenied = "اپنے فون کی سیٹنگز میں اس ایپ کی اطلاعات کی اجازت دیں۔";
  readonly settingsNotificationsHint = "آپ کی غیر موجودگی میں دعوتیں اور خبریں";
  readonly settingsQuestionLanguage = "سوالات کی زبان";
  /**
   * Promises the chosen language only where questions are available in it, which leaves room for
   * questions in another language. This setting is separate from settingsUiLanguage, which names
   * the language of the app itself.
   */
  readonly settingsQuestionLanguageHint = "دستیاب ہونے پر سوالات اسی زبان میں آتے ہیں";
  readonly settingsSectionLanguage = "زبان";
  readonly settingsSectionSoundHaptics = "آواز اور وائبریشن";
  readonly settingsSound = "صوتی اثرات";
  readonly settingsSupport = "سپورٹ سے رابطہ";
  readonly settingsSupportCopied = "سپورٹ ای میل کاپی ہو گئی";
  readonly settingsSupportSite = "سپورٹ ویب سائٹ";
  readonly settingsUiLanguage = "ایپ کی زبان";
  readonly settingsVersion = (version: string): string => `ورژن ${version}`;

  readonly appTagline = "لائیو کوئز کا بڑا مقابلہ";

  readonly editProfile = "پروفائل میں ترمیم";

  readonly pushInviteGone = "اس دعوت کی میعاد ختم ہو چکی ہے۔";

  // Duel
  readonly duelAddBot = "روبوٹ شامل کریں";
  readonly duelBestStreak = (streak: string): string => `بہترین سلسلہ ${streak}`;
  /**
   * Expects a duration that is already formatted, such as "0:20", and adds no unit of its own. The
   * duel texts call the computer player "روبوٹ", while playWithBots, lobbyAddBot, lobbyRemoveBot
   * and commonBot say "بوٹ", so a change of term means searching for both words.
   */
  readonly duelBotIn = (timeLeft: string): string => `روبوٹ ${timeLeft} میں آئے گا`;
  readonly duelChallengeFriend = "دوست کو چیلنج کریں";
  readonly duelChallengeFriendSubtitle = "انہیں بلائیں یا کوڈ شیئر کریں";
  readonly duelCoinToss = "ٹاس ہو رہا ہے…";
  readonly duelFirstPick = "پہلا انتخاب";
  readonly duelInviteAccept = "قبول کریں";
  /**
   * Contains the duel's name "دماغی دنگل" as literal text instead of reading duelTitle. The same
   * words stand in duelShareText and mavoDuelIntro4, so renaming the mode takes edits in all of
   * these places.
   */
  readonly duelInviteBody = (name: string): string => `${name} نے آپ کو دماغی دنگل کا چیلنج دیا ہے!`;
  readonly duelInvitePlayers = "آن لائن کھلاڑیوں کو بلائیں";
  readonly duelLeaderboardEmpty = "ابھی تک کوئی دنگل چیمپئن نہیں — پہلے آپ بنیں!";
  readonly duelLobbyHint = "حریف کے آتے ہی دنگل شروع ہو جائے گا";
  /**
   * Uses the respectful plural "چنیں گے" although one player is meant. The texts that speak about
   * another player follow this form, as in wagerWaiting and treasureWaiting, so a singular verb in
   * a new text would sound out of place.
   */
  readonly duelPicksFirst = (name: string): string => `پہلے ${name} چنیں گے`;
  readonly duelPlayBot = "روبوٹ سے کھیلیں";
  readonly duelPlayBotSubtitle = "فوراً شروع";
  readonly duelPlayOnline = "آن لائن کھیلیں";
  readonly duelPlayOnlineSubtitle = "ابھی آن لائن کسی کا مقابلہ کریں";
  readonly duelRematch = "دوبارہ مقابلہ";
  readonly duelRematchAsk = (name: string): string => `${name} دوبارہ مقابلہ چاہتے ہیں!`;
  readonly duelRival = "حریف";
  readonly duelSearchingTitle = "حریف تلاش ہو رہا ہے…";
  /**
   * The product name is a parameter and not part of the text, so the caller decides what is shown.
   * The code goes at the very end, after the colon, with no punctuation behind it that could be
   * copied along with it.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `${product} پر دماغی دنگل میں میرا مقابلہ کریں! روم کوڈ: ${code}`;
  readonly duelSheetSubtitle = "اپنا حریف چنیں";
  /**
   * The count is not known when this field is initialized, so the text carries the marker {0} and
   * not a ${} placeholder. The Urdu phrase reads the same for one win or many, which is why a
   * single form is enough: a count of 4 reads "4 لگاتار جیت".
   */
  readonly duelStreak = plural(this.localeName, { other: "{0} لگاتار جیت" });
  /**
   * The three-minute length is plain text here, not taken from any setting. A change to the
   * duration of a duel has to be carried over by hand.
   */
  readonly duelTag = "1 بمقابلہ 1 · 3 منٹ";
  readonly duelTileSubtitle = "ایک قطار میں تین خانے لے کر جیتیں";
  readonly duelTitle = "دماغی دنگل";
  readonly duelWaitingRematch = "آپ کے حریف کا انتظار…";
  readonly duelWaitingRival = "حریف کا انتظار…";
  readonly duelWinnerIs = (name: string): string => `${name} نے دنگل جیت لیا!`;
  readonly duelWins = plural(this.localeName, { other: "{0} جیت" });
  readonly duelYouPickFirst = "پہلے آپ چنیں گے!";
  readonly duelYouWon = "آپ نے دنگل جیت لیا!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host's lines come as numbered variants of one situation, to be used interchangeably: each
   * has to make sense alone, with no reference to a sibling. The groups run from 1 to 5, except
   * those starting with mavoDuel, which run from 1 to 4. Adding or dropping a variant also touches
   * AppLocalizations and every other class that implements it.
   */
  readonly mavoHome1 = "اسٹوڈیو میں خوش آمدید! کھیلنے کو تیار؟";
  readonly mavoHome2 = "آپ کے لیے ٹوپی سیدھی کی ہے۔ چلیں!";
  readonly mavoHome3 = "اسٹار لوٹ آیا! اسٹیج آپ کو یاد کرتا تھا۔";
  readonly mavoHome4 = "سلام، جینیئس! اس بار کتنے جواہر؟";
  readonly mavoHome5 = "میری ابرو کہتی ہے: یہ جیت آپ کی!";
  readonly mavoLobby1 = "مزید ستاروں کا انتظار… ذرا رکیں!";
  readonly mavoLobby2 = "بزر والی انگلیاں گرم کر لیں۔";
  readonly mavoLobby3 = "اپنی چھڑی سے سوال ترتیب دے رہا ہوں…";
  /**
   * Asks players to share the code, as mavoDuelLobby3 does for a duel. These variants fit a lobby
   * that has a code to pass on.
   */
  readonly mavoLobby4 = "کوڈ شیئر کریں، کسی ذہین دوست کو بلائیں۔";
  readonly mavoLobby5 = "میری ٹوپی پھڑک رہی ہے۔ شو کا وقت قریب!";
  readonly mavoIntro1 = "خواتین و حضرات… کوئز شروع!";
  readonly mavoIntro2 = "خوش آمدید، شرکاء! بورڈ منتظر ہے۔";
  readonly mavoIntro3 = "سلور راؤنڈ اب شروع ہوتا ہے!";
  readonly mavoIntro4 = "میرے اصول: جانیں، بزر دبائیں، چھا جائیں!";
  readonly mavoIntro5 = "سوال تیار، ٹوپی کی گرد جھاڑ دی۔";
  /**
   * Variants 1, 2, 3 and 5 of this group are functions of the name, but variant 4 is a plain
   * string. Code that chooses among the five has to treat that one differently, because calling it
   * would throw a TypeError.
   */
  readonly mavoOtherPick1 = (name: string): string => `${name} کی چننے کی باری۔ ہوشیار رہیں!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} چن رہے ہیں۔ نظریں اوپر!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} خوب سوچ رہے ہیں…`;
  readonly mavoOtherPick4 = "انگلی بزر پر، احتیاطاً!";
  readonly mavoOtherPick5 = (name: string): string => `ابرو اوپر۔ ${name} کا انتظار ہے۔`;
  readonly mavoPuzzle1 = "پہیلی! اب ذرا ہٹ کر سوچیں۔";
  /**
   * States a rule and not just a mood: a wrong answer to a puzzle costs nothing. specialPuzzleDesc
   * says the same, so the two must agree with the scoring.
   */
  readonly mavoPuzzle2 = "پہیلی خانہ! غلط جواب کی کوئی سزا نہیں۔";
  readonly mavoPuzzle3 = "لیک سے ہٹ کر بھی سوچیں، لیک پر بھی۔";
  readonly mavoPuzzle4 = "میری ابرو بھی اس پر کام کر رہی ہے!";
  readonly mavoPuzzle5 = "دو بار پڑھیں، ایک بار جواب دیں۔";
  readonly mavoTreasure1 = "خزانے کا خانہ! کھولنے کے لیے جواب دیں۔";
  readonly mavoTreasure2 = "چھپا خزانہ! اژدہوں سے ہوشیار۔";
  readonly mavoTreasure3 = "یہ کھنک سنی؟ خزانہ ہے!";
  readonly mavoTreasure4 = "بند صندوق۔ آپ کا جواب ہی چابی ہے۔";
  readonly mavoTreasure5 = "میری ٹوپی اچھل پڑی۔ خزانے کا خانہ!";
  readonly mavoWager1 = "شرط! آپ کو کتنا یقین ہے؟";
  readonly mavoWager2 = "سمجھداری سے شرط لگائیں… یا دلیری سے!";
  readonly mavoWager3 = "شرط کا خانہ! دل دھڑک رہے ہیں۔";
  readonly mavoWager4 = "لیجنڈ یہیں بنتے ہیں!";
  readonly mavoWager5 = "شرط! میری بو ٹائی کو بھی پسینہ آ گیا۔";
  readonly mavoYourPick1 = "آپ کی باری! کوئی زمرہ چنیں۔";
  readonly mavoYourPick2 = "بورڈ آپ کا ہے۔ سوچ سمجھ کر چنیں۔";
  readonly mavoYourPick3 = "کون سا خانہ آپ کو پکار رہا ہے؟";
  readonly mavoYourPick4 = "بڑا خانہ یا محفوظ؟ فیصلہ آپ کا۔";
  readonly mavoYourPick5 = "میری چھڑی حاضر ہے۔ نشانہ لگائیں!";
  /**
   * "کھرا سونا!" is a catchphrase that returns in mavoTreasureWin1 and mavoWinner1. Keeping the
   * wording identical in all three preserves the echo.
   */
  readonly mavoCorrect1 = "کھرا سونا!";
  readonly mavoCorrect2 = "سنہری جواب!";
  readonly mavoCorrect3 = "بالکل! یہ ہوتا ہے روشن دماغ۔";
  readonly mavoCorrect4 = "میری ٹوپی خود ہی آپ کو سلام کر گئی۔";
  readonly mavoCorrect5 = "میری بو ٹائی بھی تالیاں بجا رہی ہے۔";
  /**
   * Opens one of four groups that cover the ways a treasure can end. The dragon lines are for a
   * lost gamble, mavoTreasureKeep for points kept without a gamble, mavoTreasureSmall for a modest
   * gain and mavoTreasureWin for a big one. A line from the wrong group would contradict the
   * result on screen.
   */
  readonly mavoDragon1 = "اژدہا! دوستانہ ہے… امید ہے۔";
  readonly mavoDragon2 = "اوہ! اژدہے نے خوب حفاظت کی۔";
  readonly mavoDragon3 = "میری ٹوپی جھلس گئی! آپ ٹھیک ہیں؟";
  readonly mavoDragon4 = "دلیرانہ داؤ۔ میں قدر کرتا ہوں!";
  readonly mavoDragon5 = "اژدہا سونا لے گیا، آپ کا حوصلہ نہیں۔";
  /**
   * These lines say that nobody solved the question, while the mavoTimeout lines blame the clock.
   * mavoNobody5 also invites the players to look at the answer, so it suits a moment when the
   * answer is about to be seen.
   */
  readonly mavoNobody1 = "مکمل خاموشی! واقعی سر کھجانے والا سوال۔";
  readonly mavoNobody2 = "یہ سوال سب سے بچ نکلا۔";
  readonly mavoNobody3 = "سوال مشکل تھا۔ ہم مانتے ہیں۔";
  readonly mavoNobody4 = "مجھے بھی اپنی ٹوپی کھجانی پڑی!";
  readonly mavoNobody5 = "چالاک سوال! آئیے جواب دیکھیں۔";
  readonly mavoTimeout1 = "وقت ختم! گھڑی کو جلدی تھی۔";
  readonly mavoTimeout2 = "یہ بازی گھڑی لے گئی۔";
  readonly mavoTimeout3 = "میری ٹوپی بھی گھڑی دیکھ رہی تھی!";
  readonly mavoTimeout4 = "فکر نہ کریں، یہاں وقت اڑ جاتا ہے۔";
  readonly mavoTimeout5 = "اچھی سوچ کو ایک اضافی سیکنڈ چاہیے۔";
  readonly mavoTreasureKeep1 = "حفاظت پہلے! پوائنٹس آپ کے۔";
  readonly mavoTreasureKeep2 = "دانشمندانہ فیصلہ۔ جیبیں خوش!";
  readonly mavoTreasureKeep3 = "سونا بچا لینا بھی سمجھداری ہے۔";
  readonly mavoTreasureKeep4 = "میرے لیے کوئی اژدہا نہیں، شکریہ!";
  readonly mavoTreasureKeep5 = "میری بو ٹائی متفق ہے۔ سمجھدار!";
  /**
   * Worded for a gamble that paid a little: the lines stress that some gold is still gold and that
   * no dragon turned up. They would sound wrong after a loss or after a choice to keep the points.
   */
  readonly mavoTreasureSmall1 = "تھوڑا سونا بھی سونا ہے!";
  readonly mavoTreasureSmall2 = "خزانہ نہ سہی، اژدہا بھی نہیں!";
  readonly mavoTreasureSmall3 = "چھوٹا انعام، بڑی مسکراہٹ۔";
  readonly mavoTreasureSmall4 = "ہمت نے کچھ کما لیا۔ یہ بھی بڑی بات!";
  readonly mavoTreasureSmall5 = "میری بو ٹائی کہتی ہے: منصفانہ مہم!";
  readonly mavoTreasureWin1 = "خزانہ! کھرا سونا!";
  readonly mavoTreasureWin2 = "سونا! داؤ کامیاب رہا۔";
  readonly mavoTreasureWin3 = "صندوق کھلا، جیبیں بھریں!";
  readonly mavoTreasureWin4 = "خوشی سے میری ٹوپی اڑ گئی!";
  readonly mavoTreasureWin5 = "سوچا سمجھا خطرہ، شاندار انعام!";
  readonly mavoWrong1 = "بس ذرا سا رہ گیا! اگلا آپ کا۔";
  readonly mavoWrong2 = "فکر نہ کریں، ہیرے بھی تراشے جاتے ہیں۔";
  readonly mavoWrong3 = "دلیرانہ کوشش! اس کی داد دیتا ہوں۔";
  readonly mavoWrong4 = "جینیئس بھی کبھی کبھی چوک جاتے ہیں۔";
  readonly mavoWrong5 = "میری ٹوپی ذرا جھک گئی۔ کوئی بات نہیں!";
  readonly mavoFinal1 = "ڈائمنڈ فائنل! ایک قطار میں تین۔";
  readonly mavoFinal2 = "ہیرا بمقابلہ یاقوت… شروع!";
  readonly mavoFinal3 = "خانہ اپنا بنانے کے لیے صحیح جواب دیں۔";
  /**
   * Tells the finalists that topics change before each pick, which diamondShuffling then announces
   * as it happens.
   */
  readonly mavoFinal4 = "ہر انتخاب سے پہلے موضوعات بدلتے ہیں!";
  readonly mavoFinal5 = "بو ٹائی سیدھی کر لی۔ فائنل آ گیا!";
  readonly mavoGameOver1 = "بس، شو ختم! سب کا شکریہ۔";
  readonly mavoGameOver2 = "کیا شو تھا، ہے نا؟";
  readonly mavoGameOver3 = "دوبارہ کھیلیں؟ اسٹوڈیو تیار ہے!";
  readonly mavoGameOver4 = "سب نے خوب کھیلا! ٹوپی اتار کر سلام۔";
  readonly mavoGameOver5 = "جلد ملیں گے روشنیوں تلے۔";
  /**
   * Two lines of this group state rules as facts: prices are doubled here, and in mavoGoldRound3
   * the player with the lowest score picks first. If either rule changes, the line has to change
   * as well.
   */
  readonly mavoGoldRound1 = "گولڈ راؤنڈ! قیمتیں دگنی ہو گئیں۔";
  readonly mavoGoldRound2 = "ہر خانے میں سونا… تقریباً!";
  readonly mavoGoldRound3 = "سب سے کم اسکور والا پہلے چنے گا۔ چلیں!";
  readonly mavoGoldRound4 = "میری بو ٹائی اسی راؤنڈ کے لیے بنی ہے!";
  readonly mavoGoldRound5 = "واپسی کا وقت۔ سونا منتظر ہے!";
  readonly mavoQualify1 = "سچ کا لمحہ… کون آگے جائے گا؟";
  /**
   * The number of finalists, two, is written out as a word here and again in qualifySubtitle, so a
   * search for the digit 2 finds neither.
   */
  readonly mavoQualify2 = "صرف دو ڈائمنڈ فائنل میں جائیں گے!";
  readonly mavoQualify3 = "سب نے واقعی زبردست کھیلا۔";
  readonly mavoQualify4 = "ہمارے فائنلسٹس کو مبارک ہو!";
  readonly mavoQualify5 = "میری ابرو نے اسکور چیک کیے۔ دو بار!";
  readonly mavoRapid1 = "تیز راؤنڈ! انگلیاں تیار؟";
  readonly mavoRapid2 = "بجلی سے بھی تیز… شروع!";
  readonly mavoRapid3 = "یہاں کوئی سزا نہیں، بس رفتار!";
  readonly mavoRapid4 = "اپنی ٹوپیاں سنبھالیں۔ لیجیے، شروع!";
  readonly mavoRapid5 = "پہلے بزر، اور سوچ بھی تیز!";
  readonly mavoSuddenDeath1 = "بالکل برابر! ایک سوال فیصلہ کرے گا۔";
  /**
   * Gives the deciding rule, first correct answer wins, in the same sense as suddenDeathHint. The
   * other lines of the group just build tension.
   */
  readonly mavoSuddenDeath2 = "فیصلہ کن سوال! پہلا صحیح جواب جیتے گا۔";
  readonly mavoSuddenDeath3 = "میری ابرو کبھی اتنی اونچی نہیں ہوئی!";
  readonly mavoSuddenDeath4 = "ہاتھ تیار۔ گہری سانس۔";
  readonly mavoSuddenDeath5 = "اعصاب میری بو ٹائی جتنے تنے ہوئے!";
  /**
   * All five winner variants are functions of the name, so unlike the mavoOtherPick group they can
   * be called in the same way. The verb is again the respectful plural: "Player1" gives "Player1
   * جیت گئے! کھرا سونا!".
   */
  readonly mavoWinner1 = (name: string): string => `${name} جیت گئے! کھرا سونا!`;
  readonly mavoWinner2 = (name: string): string => `${name} کی تاج پوشی! زوردار تالیاں!`;
  readonly mavoWinner3 = (name: string): string => `میری ٹوپی ${name} کو سلام کرتی ہے!`;
  readonly mavoWinner4 = (name: string): string => `${name} کا افسانوی کھیل!`;
  readonly mavoWinner5 = (name: string): string => `ٹائٹل ${name} کے نام!`;
  /**
   * The intro variants are spoken before the toss is decided and therefore take no name. Once the
   * first player is known, the mavoDuelToss lines take over, and those are functions of that
   * player's name.
   */
  readonly mavoDuelIntro1 = "ٹاس! پہلے کون چنے گا؟";
  readonly mavoDuelIntro2 = "چت یا پٹ؟ سکہ فیصلہ کرے گا۔";
  readonly mavoDuelIntro3 = "سکہ ہوا میں… سانس روک لیں!";
  readonly mavoDuelIntro4 = "ایک دماغی دنگل! پہلے ٹاس۔";
  readonly mavoDuelLobby1 = "حریف کی نشست منتظر ہے…";
  readonly mavoDuelLobby2 = "آمنے سامنے۔ گرڈ تیار ہے۔";
  readonly mavoDuelLobby3 = "کوڈ شیئر کریں اور حریف کو بلائیں!";
  readonly mavoDuelLobby4 = "دونوں نشستوں پر اسٹوڈیو کی روشنیاں۔";
  /**
   * Addressed to the player who lost, while the mavoDuelWin lines address the winner. On two
   * devices the same duel therefore calls for different groups.
   */
  readonly mavoDuelLoss1 = "زبردست دنگل! دوبارہ مقابلہ ہو جائے؟";
  readonly mavoDuelLoss2 = "یہ والا رہ گیا۔ اگلی بار ضرور!";
  readonly mavoDuelLoss3 = "سخت حریف، اور قابلِ فخر کوشش!";
  readonly mavoDuelLoss4 = "بہت قریب! ایک اور دنگل؟";
  readonly mavoDuelToss1 = (name: string): string => `${name} دنگل کا آغاز کریں گے!`;
  readonly mavoDuelToss2 = (name: string): string => `سکے نے ${name} کو چنا!`;
  readonly mavoDuelToss3 = (name: string): string => `پہلا انتخاب ${name} کا!`;
  readonly mavoDuelToss4 = (name: string): string => `${name} پر قسمت مہربان۔ اب دماغ کی باری!`;
  readonly mavoDuelWin1 = "دنگل جیت لیا، اور وہ بھی شان سے!";
  readonly mavoDuelWin2 = "اب گرڈ پر آپ کی مہر ہے۔";
  readonly mavoDuelWin3 = "کیا دنگل تھا! اسٹوڈیو کھڑا ہو گیا!";
  readonly mavoDuelWin4 = "سمجھدار انتخاب، تیز جواب۔ شاباش!";

  // In-game
  readonly gameLeaveBody = "آپ اپنی نشست کھو دیں گے اور اس گیم میں واپس نہیں آ سکیں گے۔";
  readonly gameLeaveTitle = "یہ گیم چھوڑیں؟";
  readonly gameOverChampion = "چیمپئن";
  readonly gameOverHome = "ہوم";
  readonly gameOverPlayAgain = "دوبارہ کھیلیں";
  /**
   * The text says that something closes in so many seconds; the word for a rematch appears in the
   * member's name but not in what the player reads. "15" gives "15 سیکنڈ میں بند", and the same
   * wording is used for 1.
   */
  readonly gameOverRematchIn = (seconds: string): string => `${seconds} سیکنڈ میں بند`;
  readonly gameOverStatsSaved = "آپ کے اعداد و شمار اپ ڈیٹ ہو گئے";
  readonly gameOverTitle = "گیم ختم";
  readonly gameOverWaiting = "دوسروں کا انتظار…";
  readonly gameOverYouWon = "آپ چیمپئن ہیں!";
  readonly gameReactions = "ردعمل";
  readonly gameWaiting = "اگلی چال کا انتظار…";

  readonly introSubtitle = "تیزی سے بزر دبائیں، صحیح جواب دیں، اور ہیرا جیتیں۔";
  readonly introTitle = "تیار ہو جائیں!";

  readonly qualifySpectator = "تماشائی";
  readonly qualifySpectatorMe = "اب آپ تماشائی ہیں۔ ردعمل سے داد دیں!";
  readonly qualifySubtitle = "سرفہرست دو کھلاڑی ڈائمنڈ فائنل میں جائیں گے";
  readonly qualifyTitle = "فائنلسٹ";

  readonly roundDiamond = "ڈائمنڈ فائنل";
  /**
   * Expects a round title that is already translated, such as the value of roundGold, and not an
   * internal identifier. That value gives "اگلا: گولڈ راؤنڈ" here and "گولڈ راؤنڈ مکمل" in
   * roundEndTitle.
   */
  readonly roundEndNext = (round: string): string => `اگلا: ${round}`;
  readonly roundEndStandings = "درجہ بندی";
  readonly roundEndTitle = (round: string): string => `${round} مکمل`;
  readonly roundGold = "گولڈ راؤنڈ";
  readonly roundRapid = "تیز راؤنڈ";
  readonly roundSilver = "سلور راؤنڈ";

  readonly specialPuzzle = "پہیلی";
  readonly specialPuzzleDesc = "دماغی پہیلی — غلطی پر کوئی سزا نہیں";
  readonly specialTreasure = "خزانہ";
  readonly specialTreasureDesc = "خزانہ کھولنے کے لیے صحیح جواب دیں";
  readonly specialWager = "شرط";
  readonly specialWagerDesc = "ایک ہی سوال پر اپنے پوائنٹس کی شرط لگائیں";

  /**
   * Puts the name after a colon, as diamondTurnOf, qAnswering, qCorrectBy and qWrongBy do. That
   * way the Urdu phrase stays fixed and needs no particle such as "نے" attached to a name in an
   * unknown script.
   */
  readonly boardChoosing = (name: string): string => `چن رہے ہیں: ${name}`;
  readonly boardYourPick = "آپ کی باری — سوال چنیں";

  /**
   * The zero and one texts spell out their count, and other carries {0}: 0 reads "کوئی خانہ نہیں",
   * 1 reads "1 خانہ" and 5 reads "5 خانے". The literal 1 is correct because the category one
   * covers just the number 1 in Urdu. Urdu grammar has no zero category, so that entry is an extra
   * case and not a result of the plural rules.
   */
  readonly cellsLabel = plural(this.localeName, {
    zero: "کوئی خانہ نہیں",
    one: "1 خانہ",
    other: "{0} خانے",
  });

  readonly diamondClaimed = (name: string): string => `خانہ ${name} کا ہو گیا!`;
  readonly diamondShuffling = "موضوعات ملائے جا رہے ہیں…";
  readonly diamondStaysOpen = "خانہ کھلا رہے گا";
  /**
   * The current turn comes first and the total second, both as strings. "2" and "6" give "باری 2
   * از 6"; rapidProgress follows the same order for questions.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `باری ${turn} از ${turns}`;
  readonly diamondTurnOf = (name: string): string => `باری: ${name}`;
  readonly diamondWatching = "آپ فائنل دیکھ رہے ہیں";
  readonly diamondYourTurn = "آپ کی باری — خانہ چنیں";

  readonly qAnswering = (name: string): string => `جواب دے رہے ہیں: ${name}`;
  readonly qBuzz = "بزر";
  readonly qBuzzNow = "ابھی بزر دبائیں!";
  readonly qBuzzed = "بزر دب گیا!";
  readonly qCorrectAnswer = (answer: string): string => `جواب: ${answer}`;
  readonly qCorrectBy = (name: string): string => `صحیح جواب دیا: ${name}`;
  readonly qLockedOut = "آپ کا موقع ختم";
  readonly qNobody = "کوئی صحیح جواب نہ دے سکا";
  readonly qRead = "غور سے پڑھیں…";
  readonly qVerdictCorrect = "صحیح جواب!";
  readonly qVerdictTimeout = "وقت ختم";
  readonly qVerdictWrong = "غلط جواب";
  readonly qWagerFor = (points: string): string => `شرط: ${points}`;
  readonly qWatching = "آپ دیکھ رہے ہیں";
  readonly qWrongBy = (name: string): string => `چوک گئے: ${name}`;
  readonly qYourAnswer = "آپ جواب دیں!";

  readonly rapidHint = "کوئی سزا نہیں — تیزی سے بزر دبائیں!";
  readonly rapidProgress = (question: string, questions: string): string =>
    `سوال ${question} از ${questions}`;

  readonly suddenDeath = "فیصلہ کن مقابلہ!";
  readonly suddenDeathHint = "پہلا صحیح جواب جیتے گا";

  readonly wagerAllIn = "سب";
  readonly wagerConfirm = "شرط پکی کریں";
  /**
   * Explains why the player has no choice of amount: the score is lower than the price of the
   * cell. With a score of 200 on a cell worth 400, for instance, this notice applies.
   */
  readonly wagerForced = "مقررہ شرط: آپ کا اسکور خانے کی قیمت سے کم ہے";
  readonly wagerHalf = "آدھا";
  readonly wagerMin = "کم از کم";
  /**
   * Seen by the other players, while wagerPlacedMe speaks to the one who placed the wager.
   * treasureKept and treasureWon have the same kind of counterpart ending in Me, so the caller has
   * to know whose device it is writing for.
   */
  readonly wagerPlaced = (name: string, points: string): string => `${name} کی شرط: ${points}`;
  readonly wagerPlacedMe = (points: string): string => `آپ کی شرط: ${points}`;
  readonly wagerRange = (min: string, max: string): string => `${min} سے ${max} تک`;
  readonly wagerTitle = "اپنی شرط لگائیں";
  readonly wagerWaiting = (name: string): string => `${name} شرط لگا رہے ہیں…`;

  readonly treasureDragon = "اژدہا لے گیا!";
  readonly treasureGamble = "داؤ لگائیں";
  readonly treasureKeep = (points: string): string => `${points} رکھیں`;
  readonly treasureKept = (name: string, points: string): string => `${name} نے ${points} رکھ لیے`;
  readonly treasureKeptMe = (points: string): string => `آپ نے ${points} رکھ لیے`;
  /**
   * A compact label without a subject, in contrast to the full sentences of treasureKept and
   * treasureKeptMe. Given "400" it reads "محفوظ 400".
   */
  readonly treasureKeptStamp = (points: string): string => `محفوظ ${points}`;
  /**
   * The upper limit ×3 is fixed text and just the kept amount is inserted. With "400" the player
   * is offered 400 now or a gamble described as going up to three times that, so the wording has
   * to follow any change to the multipliers.
   */
  readonly treasureOffer = (points: string): string =>
    `${points} پوائنٹس رکھیں، یا کسی خانے پر ×3 تک کا داؤ لگائیں؟`;
  readonly treasurePickTile = "خانہ چنیں — اژدہوں سے ہوشیار!";
  readonly treasureTitle = "خزانہ!";
  readonly treasureWaiting = (name: string): string => `${name} فیصلہ کر رہے ہیں…`;
  readonly treasureWon = (name: string, points: string): string => `${name} کی جیت: ${points}`;
  readonly treasureWonMe = (points: string): string => `آپ کی جیت: ${points}`;

  readonly playWithBots = "ابھی بوٹس کے ساتھ کھیلیں";
  readonly playWithBotsIn = (timeLeft: string): string => `بوٹس ${timeLeft} میں آئیں گے`;

  readonly statBest = "بہترین اسکور";
  readonly statGames = "گیمز";
  readonly statPoints = "پوائنٹس";
  readonly statWins = "جیت";

  // Difficulty levels
  readonly levelAll = "سب";
  readonly levelEasy = "آسان";
  readonly levelEasyDesc = "صرف آسان سوالات";
  /**
   * The Phrase variants already contain the word "لیول", the bare names do not. levelLabel
   * therefore wants the bare name: "آسان" gives "لیول: آسان", whereas this phrase would repeat the
   * word.
   */
  readonly levelEasyPhrase = "آسان لیول";
  readonly levelHard = "مشکل";
  readonly levelHardDesc = "صرف مشکل سوالات";
  readonly levelHardPhrase = "مشکل لیول";
  readonly levelLabel = (level: string): string => `لیول: ${level}`;
  readonly levelMedium = "درمیانہ";
  readonly levelMediumDesc = "صرف درمیانے سوالات";
  readonly levelMediumPhrase = "درمیانہ لیول";
  readonly levelMixed = "بے ترتیب";
  readonly levelMixedDesc = "ہر مشکل کے سوال، ملے جلے";
  readonly levelMixedPhrase = "بے ترتیب لیول";
  readonly levelPickerChange = "لیول بدلیں";
  readonly levelPickerTitle = "لیول چنیں";
  readonly levelTapToChange = "بدلنے کے لیے ٹیپ کریں";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `سلام، ${name}!`;
  /**
   * The zero text avoids a bare "0" on the home screen. The one and other texts differ only in the
   * digit, because "کھلاڑی" has the same form here for one player or many.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "کوئی آن لائن نہیں",
    one: "1 کھلاڑی آن لائن",
    other: "{0} کھلاڑی آن لائن",
  });

  readonly quickMatch = "فوری میچ";
  readonly quickMatchSubtitle = "ابھی آن لائن لوگوں کے ساتھ کھیلیں";

  readonly createRoom = "روم بنائیں";
  readonly createRoomSubtitle = "کوڈ سے دوستوں کو بلائیں";

  /**
   * The code length of 5 is typed in here and in joinInvalid. Both have to match the length of the
   * codes that are handed out.
   */
  readonly joinHint = "5 حروف والا کوڈ درج کریں";
  readonly joinInvalid = "پورے 5 حروف درج کریں";
  readonly joinTitle = "روم میں شامل ہوں";
  readonly joinWithCode = "کوڈ سے شامل ہوں";
  readonly joinWithCodeSubtitle = "کوڈ ہے؟ آ جائیں";

  readonly searchingElapsed = (elapsed: string): string => `تلاش جاری: ${elapsed}`;
  readonly searchingQueue = plural(this.localeName, {
    zero: "کھلاڑیوں کا انتظار",
    one: "1 کھلاڑی تلاش میں",
    other: "{0} کھلاڑی تلاش میں",
  });
  readonly searchingTitle = "کھلاڑی تلاش ہو رہے ہیں…";

  readonly lobbyAddBot = "بوٹ شامل کریں";
  readonly lobbyCode = "روم کوڈ";
  readonly lobbyCopied = "کوڈ کاپی ہو گیا";
  readonly lobbyEmptySeat = "خالی نشست";
  readonly lobbyInvite = "کھلاڑیوں کو بلائیں";
  /**
   * There is no zero text, unlike in homeOnline and searchingQueue: the message says how many
   * players are still missing, so it has a meaning while at least one is. A count of 2 reads "2
   * مزید کھلاڑی درکار".
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "1 مزید کھلاڑی درکار",
    other: "{0} مزید کھلاڑی درکار",
  });
  /**
   * The parameters arrive as seated, limit but appear in reverse, since Urdu says "out of 6, 3
   * players". "3" and "6" give "6 میں سے 3 کھلاڑی"; reordering the placeholders to match the
   * signature would turn the meaning around.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${limit} میں سے ${seated} کھلاڑی`;
  readonly lobbyPrivate = "نجی روم";
  readonly lobbyQuick = "فوری میچ";
  readonly lobbyRemoveBot = "بوٹ ہٹائیں";
  readonly lobbyShare = "شیئر کریں";
  readonly lobbyShareText = (product: string, code: string): string =>
    `${product} میں میرے ساتھ شامل ہوں! روم کوڈ: ${code}`;
  readonly lobbyStart = "گیم شروع کریں";
  readonly lobbyStillOpen = "دوسرے ابھی بھی شامل ہو سکتے ہیں";
  readonly lobbyWaitingHost = "میزبان کے شروع کرنے کا انتظار…";

  readonly roomClosed = "روم بند کر دیا گیا۔";

  readonly shareLinkCopied = "دعوتی لنک کاپی ہو گیا";

  readonly invite = "بلائیں";
  readonly inviteAccept = "شامل ہوں";
  readonly inviteAccepted = (name: string): string => `${name} نے آپ کی دعوت قبول کر لی`;
  readonly inviteBody = (name: string): string => `${name} آپ کو کھیلنے کی دعوت دے رہے ہیں`;
  readonly inviteDecline = "انکار";
  readonly inviteDeclined = (name: string): string => `${name} نے آپ کی دعوت رد کر دی`;
  readonly inviteHintNoRoom = "کھلاڑیوں کو بلانے کے لیے پہلے روم بنائیں۔";
  readonly inviteRoom = (code: string): string => `روم ${code}`;

  readonly invited = "دعوت بھیج دی";

  /**
   * Says that nobody else is online, so it stays true while the reader is connected.
   * onlineLoadFailed is for a list that could not be fetched, a different case from an empty one.
   */
  readonly onlineEmpty = "ابھی کوئی اور آن لائن نہیں۔";
  readonly onlineEmptyTitle = "اسٹیج ابھی خاموش ہے…";
  readonly onlineLoadFailed = "کھلاڑی لوڈ نہیں ہو سکے۔";
  readonly onlinePlayers = "آن لائن کھلاڑی";
  readonly onlinePlayersSubtitle = "دیکھیں ابھی کون موجود ہے";
  readonly onlineTitle = "ابھی آن لائن";

  readonly statusGame = "کھیل رہے ہیں";
  readonly statusIdle = "دستیاب";
  readonly statusLobby = "لابی میں";
  readonly statusQueue = "تلاش میں";

  readonly leaderboard = "لیڈر بورڈ";
  readonly leaderboardBestStreak = "بہترین سلسلہ";
  readonly leaderboardClassic = "کلاسک";
  readonly leaderboardEmpty = "ابھی تک کوئی چیمپئن نہیں — پہلے آپ بنیں!";
  readonly leaderboardFailed = "لیڈر بورڈ لوڈ نہیں ہو سکا۔";
  readonly leaderboardSubtitle = "سرفہرست چیمپئنز";

  // Blocking and reports
  readonly blockAction = "بلاک کریں";
  /**
   * Spells out the effect in both directions of play: no matches with the person and no
   * invitations seen from them. The pronoun "ان" stands in for the name, which appears in
   * blockConfirmTitle, so the two belong together.
   */
  readonly blockConfirmBody = "نہ آپ کا ان سے میچ ہوگا اور نہ ان کی دعوتیں نظر آئیں گی۔";
  readonly blockConfirmTitle = (name: string): string => `${name} کو بلاک کریں؟`;
  readonly blockReportToo = "ان کی رپورٹ بھی کریں؟";
  readonly blockTooMany = "آپ بہت سے کھلاڑی بلاک کر چکے ہیں۔ پہلے کچھ کو ان بلاک کریں۔";
  readonly blockUnavailable = "اس کھلاڑی کو بلاک نہیں کیا جا سکتا۔";

  readonly blockedNotice = "آپ نے اس کھلاڑی کو بلاک کیا ہے۔";
  readonly blockedPlayer = "بلاک شدہ کھلاڑی";
  readonly blockedPlayersEmpty = "آپ نے کسی کو بلاک نہیں کیا";
  /**
   * Names the places where a block can be started: game, room and leaderboard, by tapping the name
   * or avatar. If one of those entry points goes away, this hint has to follow.
   */
  readonly blockedPlayersEmptyHint =
    "کسی کھلاڑی کو بلاک کرنے کے لیے گیم، روم یا لیڈر بورڈ میں اس کے نام یا اوتار پر ٹیپ کریں۔";
  readonly blockedPlayersFailed = "بلاک شدہ کھلاڑی لوڈ نہیں ہو سکے";
  readonly blockedPlayersTitle = "بلاک کیے گئے کھلاڑی";

  readonly unblockAction = "ان بلاک کریں";

  readonly unblockedToast = (name: string): string => `${name} ان بلاک ہو گئے`;

  readonly reportNoteHint = "نوٹ شامل کریں (اختیاری)";
  readonly reportPlayerTitle = "کھلاڑی کی رپورٹ";
  readonly reportQuestionOffensive = "نازیبا";
  readonly reportQuestionTitle = "سوال کی رپورٹ";
  readonly reportQuestionUnclear = "غیر واضح";
  readonly reportQuestionWrong = "غلط جواب";
  readonly reportRateLimited = "آپ کئی رپورٹس بھیج چکے ہیں۔ براہ کرم کچھ دیر بعد کوشش کریں۔";
  readonly reportReasonBehavior = "رویے کی رپورٹ";
  readonly reportReasonName = "نام کی رپورٹ";
  readonly reportReasonOther = "دیگر";
  readonly reportSend = "بھیجیں";
  readonly reportThanks = "شکریہ، ہم اس کا جائزہ لیں گے";
  /**
   * Means that reporting this item is no longer possible. reportRateLimited covers the other
   * refusal, too many reports, and asks the player to try again later, which would be bad advice
   * here.
   */
  readonly reportUnavailable = "اب اس کی رپورٹ نہیں کی جا سکتی۔";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "آپ پہلے ہی ایک روم میں ہیں۔";
  readonly errBadPhase = "یہ ابھی ممکن نہیں۔";
  /**
   * Names no cause and simply asks for another try. The neighbouring texts give a concrete reason,
   * so this one suits failures that none of them describes.
   */
  readonly errGeneric = "کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔";
  readonly errJoinBlocked = "آپ اس روم میں شامل نہیں ہو سکتے۔";
  readonly errNameNotAllowed = "اس نام کی اجازت نہیں۔ براہ کرم کوئی اور نام چنیں۔";
  readonly errNotEnoughPlayers = "شروع کرنے کے لیے کم از کم 3 کھلاڑی چاہییں۔";
  readonly errNotFound = "روم نہیں ملا۔ کوڈ چیک کر کے دوبارہ کوشش کریں۔";
  readonly errNotHost = "یہ صرف میزبان کر سکتا ہے۔";
  readonly errNotYourTurn = "ابھی آپ کی باری نہیں۔";
  readonly errOffline = "آپ آف لائن ہیں۔ دوبارہ جڑ رہے ہیں…";
  readonly errRateLimited = "ذرا آہستہ — ایک لمحے بعد کوشش کریں۔";
  readonly errRoomFull = "یہ روم بھر چکا ہے۔";
  readonly errRoomStarted = "وہ گیم پہلے ہی شروع ہو چکا ہے۔";
  readonly errTooLate = "بہت دیر ہو گئی!";

  /**
   * Tells the player why the connection ended: a sign-in on another device. errOffline and
   * connReconnecting speak of reconnecting in progress, whereas connReconnect is worded as
   * something for the player to press.
   */
  readonly connKicked = "آپ نے کسی اور ڈیوائس پر سائن ان کیا ہے۔";
  readonly connReconnect = "دوبارہ جڑیں";
  readonly connReconnecting = "دوبارہ جڑ رہے ہیں…";

  readonly commonBack = "واپس";
  readonly commonBot = "بوٹ";
  readonly commonCancel = "منسوخ";
  readonly commonCopy = "کاپی کریں";
  /**
   * Reads "close", not "cancel", which is commonCancel. The two are not interchangeable: one puts
   * a message away, the other gives up an action.
   */
  readonly commonDismiss = "بند کریں";
  readonly commonHost = "میزبان";
  readonly commonLeave = "چھوڑیں";
  readonly commonNext = "آگے";
  readonly commonOk = "ٹھیک ہے";
  readonly commonPlayer = "کھلاڑی";
  readonly commonRetry = "دوبارہ کوشش";
  readonly commonSave = "محفوظ کریں";
  readonly commonStay = "یہیں رہیں";
  readonly commonYou = "آپ";
}
