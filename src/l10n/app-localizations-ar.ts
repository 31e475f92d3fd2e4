/*
 * Supplies the Arabic wording of the interface as one object whose fields are the texts. A field
 * is a finished string, an arrow function that sets ready-made strings into a sentence, or the
 * result of `plural` for texts that change with a count. The arrow functions neither format nor
 * check their arguments, so numbers and times must arrive as the text to show. The `implements`
 * clause makes the compiler reject a missing key or a wrong type, but not a swapped argument or a
 * wrong word. Host lines come in numbered variants for one moment of the game.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Arabic texts. */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Must stay above the `plural` fields: initializers run from top to bottom, and those calls read
   * `this.localeName` while the object is being built. Placed below them, it would still be
   * undefined at that point.
   */
  readonly localeName = "ar";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `لهذا الحساب تسجيل دخول آخر عبر ${provider} بالفعل.`;
  readonly accountDelete = "حذف الحساب";
  readonly accountDeleteBody =
    "سيُحذف ملفك الشخصي وإحصاءاتك وطرق تسجيل الدخول المرتبطة. لا يمكن التراجع عن ذلك.";
  /**
   * Worded as the last confirmation, so it belongs after accountDeleteBody has explained what is
   * lost. It names the profile that will go.
   */
  readonly accountDeleteConfirmBody = (name: string): string => `تأكيد أخير: هل تحذف ${name} نهائيًا؟`;
  readonly accountDeleteConfirmTitle = "هل أنت متأكد؟";
  readonly accountDeleteContinue = "متابعة";
  readonly accountDeleteForever = "حذف نهائي";
  readonly accountDeleteTitle = "هل تريد حذف حسابك؟";
  readonly accountDeleted = "تم حذف حسابك.";
  readonly accountGuest = "حساب ضيف";
  /**
   * The provider names are part of this sentence, as in accountNoProviders, accountSignOutBody and
   * nudgeBody. A change of providers means rewording all four, whereas texts such as
   * accountLinkedToast take the name as an argument.
   */
  readonly accountGuestHint = "تقدّمك محفوظ على هذا الجهاز فقط. اربط Google أو Apple لتحتفظ به أينما كنت.";
  /**
   * Provider first, then the owner of the existing profile. Both are plain strings, so the
   * compiler would not notice them swapped.
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `حساب ${provider} هذا يخص ${owner} بالفعل. هل تنتقل إليه؟`;
  /**
   * For a guest the switch is final, as the text warns. accountInUseLinkedNote says the opposite
   * for a player with a linked account, so the two must not be exchanged.
   */
  readonly accountInUseGuestNote = "سيبقى ملف الضيف هذا هنا، ولن تتمكن من العودة إليه.";
  readonly accountInUseLinkedNote = "يمكنك العودة لاحقًا بتسجيل الدخول بحسابك الآخر.";
  readonly accountInUseTitle = "لاعب مسجّل مسبقًا";
  readonly accountLink = "ربط";
  readonly accountLinked = "مرتبط";
  readonly accountLinkedToast = (provider: string): string => `تم ربط ${provider}`;
  readonly accountNoProviders = "تسجيل الدخول عبر Google وApple غير متاح حاليًا.";
  readonly accountNotLinked = "غير مرتبط";
  readonly accountPrivacy = "سياسة الخصوصية";
  readonly accountSectionLinked = "الحسابات المرتبطة";
  readonly accountSignOut = "تسجيل الخروج";
  readonly accountSignOutBody = "يمكنك تسجيل الدخول مجددًا في أي وقت عبر Google أو Apple.";
  readonly accountSignOutTitle = "هل تريد تسجيل الخروج؟";
  /**
   * Takes one string even for several providers; the caller joins the names first.
   */
  readonly accountSignedIn = (providers: string): string => `تم تسجيل الدخول عبر ${providers}`;
  readonly accountSwitch = "تبديل الحساب";
  readonly accountTerms = "شروط الاستخدام";
  readonly accountTitle = "الحساب";
  readonly accountUnlink = "إلغاء الربط";
  /**
   * States a rule, not a failure: the last remaining sign-in method has to stay linked.
   */
  readonly accountUnlinkLast = "أبقِ طريقة واحدة على الأقل لتسجيل الدخول.";
  readonly accountUnlinkedToast = (provider: string): string => `تم إلغاء ربط ${provider}`;

  readonly authChooseHint = "سجّل الدخول لتحتفظ بتقدّمك على أي جهاز، أو ابدأ اللعب مباشرةً.";
  readonly authContinueApple = "المتابعة باستخدام Apple";
  readonly authContinueGoogle = "المتابعة باستخدام Google";
  readonly authFailed = "تعذّر تسجيل الدخول. حاول مرة أخرى.";
  readonly authOr = "أو";
  readonly authPlayGuest = "العب كضيف";
  readonly authUnavailable = "طريقة تسجيل الدخول هذه غير متاحة حاليًا.";
  /**
   * The name follows the vocative "يا", so it has to be a bare name without a title or
   * punctuation.
   */
  readonly authWelcomeBack = (name: string): string => `مرحبًا بعودتك يا ${name}!`;

  readonly nudgeBody = "اربط Google أو Apple لتحتفظ بإحصاءاتك على أي جهاز.";
  readonly nudgeDismiss = "ليس الآن";
  readonly nudgeLink = "اربط الآن";
  readonly nudgeTitle = "احفظ تقدّمك";

  readonly onbAvatarTitle = "اختر صورتك الرمزية";
  /**
   * The number comes as text, which leaves the choice of digits to the caller.
   */
  readonly onbAvatarOption = (number: string): string => `الصورة الرمزية ${number}`;
  readonly onbLanguageSubtitle = "يمكنك تغييرها في أي وقت من الإعدادات";
  readonly onbLanguageTitle = "اختر لغتك";
  /**
   * The limits 2 and 16 are written out here and again in onbNameHint, so a new name length means
   * editing both.
   */
  readonly onbNameError = "يجب أن يتكوّن اسمك من 2 إلى 16 حرفًا";
  readonly onbNameHint = "2–16 حرفًا";
  readonly onbNameLabel = "اسمك";
  readonly onbProfileTitle = "أنشئ شخصيتك";
  readonly onbServerError = "تعذّر الوصول إلى خادم اللعبة. تحقّق من اتصالك وحاول مرة أخرى.";
  readonly onbStart = "هيا نلعب";

  /**
   * Same wording as qlangNoteTitle under a second key; a change to one does not reach the other.
   */
  readonly qlangEnglishForNow = "الأسئلة بالإنجليزية حاليًا";
  readonly qlangNoteBody = "لغتك قادمة قريبًا!";
  readonly qlangNoteTitle = "الأسئلة بالإنجليزية حاليًا";

  readonly settings = "الإعدادات";
  readonly settingsAbout = "حول اللعبة";
  /**
   * The player range and the order of rounds are fixed in the text. The lower bound of 3 also
   * appears in errNotEnoughPlayers.
   */
  readonly settingsAboutBody =
    "لعبة معلومات جماعية مباشرة من 3 إلى 6 لاعبين: جولتان على اللوحة، وجولة سريعة، ونهائي ماسي وجهًا لوجه.";
  readonly settingsHaptics = "الاهتزاز";
  readonly settingsNotifications = "الإشعارات";
  readonly settingsNotificationsDenied = "اسمح بإشعارات هذا التطبيق من إعدادات هاتفك.";
  readonly settingsNotificationsHint = "الدعوات والأخبار أثناء غيابك";
  readonly settingsQuestionLanguage = "لغة الأسئلة";
  readonly settingsQuestionLanguageHint = "تظهر الأسئلة بهذه اللغة عند توفرها";
  readonly settingsSectionLanguage = "اللغة";
  readonly settingsSectionSoundHaptics = "الصوت والاهتزاز";
  readonly settingsSound = "المؤثرات الصوتية";
  readonly settingsSupport = "تواصل مع الدعم";
  readonly settingsSupportCopied = "تم نسخ بريد الدعم";
  readonly settingsSupportSite = "موقع الدعم";
  readonly settingsUiLanguage = "لغة التطبيق";
  readonly settingsVersion = (version: string): string => `الإصدار ${version}`;

  readonly appTagline = "تحدي المعلومات على الهواء";

  readonly editProfile = "تعديل الملف الشخصي";

  readonly pushInviteGone = "انتهت صلاحية هذه الدعوة.";

  // Duel
  readonly duelAddBot = "أضف الروبوت";
  /**
   * The number stands after the noun like a label, so the noun keeps one form whatever the streak,
   * and no plural forms are needed.
   */
  readonly duelBestStreak = (streak: string): string => `أفضل سلسلة ${streak}`;
  /**
   * Expects a formatted time such as "0:07", not a number of seconds; no unit is added.
   */
  readonly duelBotIn = (timeLeft: string): string => `الروبوت بعد ${timeLeft}`;
  readonly duelChallengeFriend = "تحدَّ صديقًا";
  readonly duelChallengeFriendSubtitle = "ادعُه أو شارك رمزًا";
  readonly duelCoinToss = "قرعة العملة…";
  readonly duelFirstPick = "الاختيار الأول";
  readonly duelInviteAccept = "قبول";
  readonly duelInviteBody = (name: string): string => `${name} يتحداك في نزال الجواهر!`;
  readonly duelInvitePlayers = "ادعُ لاعبين متصلين";
  readonly duelLeaderboardEmpty = "لا أبطال للنزال بعد — كن الأول!";
  readonly duelLobbyHint = "يبدأ النزال فور وصول منافسك";
  readonly duelPicksFirst = (name: string): string => `أول من يختار: ${name}`;
  readonly duelPlayBot = "العب ضد الروبوت";
  readonly duelPlayBotSubtitle = "يبدأ فورًا";
  readonly duelPlayOnline = "العب عبر الإنترنت";
  readonly duelPlayOnlineSubtitle = "واجه لاعبًا متصلًا الآن";
  readonly duelRematch = "إعادة النزال";
  readonly duelRematchAsk = (name: string): string => `طلب إعادة النزال من ${name}!`;
  readonly duelRival = "المنافس";
  readonly duelSearchingTitle = "جارٍ البحث عن منافس…";
  /**
   * Product first, code second. The text holds no link: `inviteText` is what joins a message and
   * its link with a line break.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `واجهني في نزال الجواهر على ${product}! رمز الغرفة: ${code}`;
  readonly duelSheetSubtitle = "اختر خصمك";
  /**
   * There is no zero form, unlike in duelWins, so this text is meant for a streak that exists. The
   * one and two forms spell the number in words and leave out the {0} slot.
   */
  readonly duelStreak = plural(this.localeName, {
    one: "انتصار واحد متتالٍ",
    two: "انتصاران متتاليان",
    few: "{0} انتصارات متتالية",
    many: "{0} انتصارًا متتاليًا",
    other: "{0} انتصار متتالٍ",
  });
  /**
   * The duel's length is fixed text here and does not follow any setting.
   */
  readonly duelTag = "1 ضد 1 · 3 دقائق";
  readonly duelTileSubtitle = "أكمل ثلاث خانات في صف لتفوز";
  readonly duelTitle = "نزال الجواهر";
  readonly duelWaitingRematch = "بانتظار منافسك…";
  readonly duelWaitingRival = "بانتظار منافس…";
  /**
   * Phrased as "the win goes to", so no verb or adjective has to agree with the name.
   */
  readonly duelWinnerIs = (name: string): string => `الفوز بالنزال من نصيب ${name}!`;
  /**
   * The keys are the CLDR plural categories, which for Arabic follow the last two digits: few
   * covers 3 to 10, many 11 to 99, other the rest from 100 on. So 5 takes "انتصارات", 11 takes
   * "انتصارًا", 100 takes "انتصار", and 103 is few again. Merging two forms would give wrong
   * grammar for a whole range of counts.
   */
  readonly duelWins = plural(this.localeName, {
    zero: "لا انتصارات",
    one: "انتصار واحد",
    two: "انتصاران",
    few: "{0} انتصارات",
    many: "{0} انتصارًا",
    other: "{0} انتصار",
  });
  readonly duelYouPickFirst = "أنت تختار أولًا!";
  readonly duelYouWon = "فزت بالنزال!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host speaks in the first person, and his hat, eyebrow, bow tie and cane return throughout
   * these lines. New variants should keep that voice.
   */
  readonly mavoHome1 = "أهلًا بك في الاستوديو! جاهز للعب؟";
  readonly mavoHome2 = "عدّلت قبعتي من أجلك. هيا بنا!";
  readonly mavoHome3 = "عاد النجم! المسرح اشتاق إليك.";
  readonly mavoHome4 = "أهلًا يا عبقري! كم جوهرة هذه المرة؟";
  readonly mavoHome5 = "حاجبي يقول: هذه المرة لك!";
  readonly mavoLobby1 = "ننتظر مزيدًا من النجوم… لحظة!";
  readonly mavoLobby2 = "سخّن أصابعك على الجرس.";
  readonly mavoLobby3 = "أصفّ الأسئلة بعصاي…";
  readonly mavoLobby4 = "شارك الرمز وادعُ صديقًا ذكيًا.";
  readonly mavoLobby5 = "قبعتي ترتجف. اقترب موعد العرض!";
  readonly mavoIntro1 = "سيداتي سادتي… لتبدأ المسابقة!";
  readonly mavoIntro2 = "أهلًا بالمتسابقين! اللوحة بانتظاركم.";
  readonly mavoIntro3 = "الجولة الفضية تبدأ الآن!";
  readonly mavoIntro4 = "قواعدي: اعرفوا، اضغطوا، أصيبوا!";
  readonly mavoIntro5 = "رتّبت الأسئلة ونفضت قبعتي.";
  /**
   * The name is the one who picks, not the reader; lines for the reader's own turn are the
   * mavoYourPick ones.
   */
  readonly mavoOtherPick1 = (name: string): string => `دور ${name} في الاختيار. ركّز!`;
  readonly mavoOtherPick2 = (name: string): string => `يختار ${name} الآن. انتبه!`;
  readonly mavoOtherPick3 = (name: string): string => `يفكّر ${name} بعمق…`;
  /**
   * Needs no name and is therefore a plain string among functions. Code that chooses among the
   * five variants meets both shapes.
   */
  readonly mavoOtherPick4 = "إصبعك على الجرس، احتياطًا!";
  readonly mavoOtherPick5 = (name: string): string => `حاجبي مرفوع. ننتظر ${name}.`;
  readonly mavoPuzzle1 = "لغز! حان وقت التفكير الجانبي.";
  /**
   * Promises that a wrong answer costs nothing, as specialPuzzleDesc does; the two must agree with
   * the scoring.
   */
  readonly mavoPuzzle2 = "خانة لغز! الخطأ هنا بلا ثمن.";
  readonly mavoPuzzle3 = "فكّر خارج الصندوق. وداخله أيضًا.";
  readonly mavoPuzzle4 = "حتى حاجبي يحاول حلّه!";
  readonly mavoPuzzle5 = "اقرأه مرتين، وأجب مرة واحدة.";
  /**
   * Said before the answer: the treasure still has to be opened by a correct one. The lines for
   * the outcome are the mavoTreasureKeep, mavoTreasureSmall, mavoTreasureWin and mavoDragon sets.
   */
  readonly mavoTreasure1 = "خانة كنز! أجب لتفتحها.";
  readonly mavoTreasure2 = "كنز مخبّأ! احذر التنانين.";
  readonly mavoTreasure3 = "أتسمع هذا الرنين؟ إنه كنز!";
  readonly mavoTreasure4 = "صندوق مقفل. إجابتك هي المفتاح.";
  readonly mavoTreasure5 = "قفزت قبعتي للتو. خانة كنز!";
  readonly mavoWager1 = "رهان! ما مدى ثقتك؟";
  readonly mavoWager2 = "راهن بحكمة… أو بشجاعة!";
  readonly mavoWager3 = "خانة رهان! القلوب تتسارع.";
  readonly mavoWager4 = "هنا بالضبط تُصنع الأساطير!";
  readonly mavoWager5 = "رهان! حتى بابيوني يتصبّب عرقًا.";
  /**
   * Addresses the reader directly in the singular, so it suits only the player whose turn it is.
   */
  readonly mavoYourPick1 = "دورك! اختر فئة.";
  readonly mavoYourPick2 = "اللوحة لك. اختر بحكمة.";
  readonly mavoYourPick3 = "أي خانة تناديك باسمك؟";
  readonly mavoYourPick4 = "خانة كبيرة أم آمنة؟ القرار لك.";
  readonly mavoYourPick5 = "سأعيرك عصاي. صوّب!";
  readonly mavoCorrect1 = "ذهب خالص!";
  readonly mavoCorrect2 = "إجابة ذهبية!";
  readonly mavoCorrect3 = "تمامًا! هذا هو العقل اللامع.";
  readonly mavoCorrect4 = "قبعتي انحنت لك من تلقاء نفسها.";
  readonly mavoCorrect5 = "حتى بابيوني يصفّق.";
  /**
   * For a gamble lost to the dragon. The tone consoles, as it does in the mavoWrong lines.
   */
  readonly mavoDragon1 = "تنين! لطيف… على ما أرجو.";
  readonly mavoDragon2 = "أوه! التنين حرس الكنز جيدًا.";
  readonly mavoDragon3 = "لفحت النار قبعتي! هل أنت بخير؟";
  readonly mavoDragon4 = "مجازفة جريئة. أحترمها!";
  readonly mavoDragon5 = "أخذ التنين الذهب، لا شجاعتك.";
  /**
   * For a question that no player got right, which differs from mavoTimeout, where the clock is to
   * blame.
   */
  readonly mavoNobody1 = "صمت تام! سؤال محيّر حقًا.";
  readonly mavoNobody2 = "هذا السؤال أفلت من الجميع.";
  readonly mavoNobody3 = "سؤال صعب. نعترف بذلك.";
  readonly mavoNobody4 = "حتى أنا حككت قبعتي!";
  readonly mavoNobody5 = "سؤال ماكر! لنرَ الإجابة.";
  readonly mavoTimeout1 = "انتهى الوقت! الساعة كانت مستعجلة.";
  readonly mavoTimeout2 = "الساعة ربحت هذه المرة.";
  readonly mavoTimeout3 = "حتى قبعتي كانت تراقب الساعة!";
  readonly mavoTimeout4 = "لا بأس، الوقت يطير هنا.";
  readonly mavoTimeout5 = "التفكير الجيد يحتاج ثانية إضافية.";
  /**
   * For a player who kept the offered points and did not gamble; the lines praise caution.
   */
  readonly mavoTreasureKeep1 = "السلامة أولًا! النقاط لك.";
  readonly mavoTreasureKeep2 = "قرار حكيم. جيوب سعيدة!";
  readonly mavoTreasureKeep3 = "الاحتفاظ بالذهب ذكاء أيضًا.";
  readonly mavoTreasureKeep4 = "لا أريد تنانين، شكرًا!";
  readonly mavoTreasureKeep5 = "بابيوني موافق. قرار عاقل!";
  /**
   * For a gamble that paid only a little: the lines say it is no fortune, yet no dragon either. A
   * large gain has its own set in mavoTreasureWin.
   */
  readonly mavoTreasureSmall1 = "القليل من الذهب يبقى ذهبًا!";
  readonly mavoTreasureSmall2 = "ليست ثروة، لكنها ليست تنينًا!";
  readonly mavoTreasureSmall3 = "جائزة صغيرة، وابتسامة كبيرة.";
  readonly mavoTreasureSmall4 = "الشجاعة كسبت شيئًا. وهذا يُحسب!";
  readonly mavoTreasureSmall5 = "بابيوني يسمّيها مغامرة عادلة.";
  readonly mavoTreasureWin1 = "كنز! ذهب خالص!";
  readonly mavoTreasureWin2 = "ذهب! المجازفة أثمرت.";
  readonly mavoTreasureWin3 = "الصندوق مفتوح، والجيوب ممتلئة!";
  readonly mavoTreasureWin4 = "طارت قبعتي من الفرح!";
  readonly mavoTreasureWin5 = "مجازفة محسوبة، ومكافأة رائعة!";
  readonly mavoWrong1 = "قريب جدًا! السؤال القادم لك.";
  readonly mavoWrong2 = "لا بأس، حتى الماس يحتاج إلى صقل.";
  readonly mavoWrong3 = "محاولة جريئة! أحترم ذلك.";
  readonly mavoWrong4 = "العباقرة يخطئون أحيانًا أيضًا.";
  readonly mavoWrong5 = "تدلّت قبعتي قليلًا. لا بأس!";
  /**
   * States the winning rule of the final, three cells in a row, which duelTileSubtitle repeats for
   * the duel.
   */
  readonly mavoFinal1 = "النهائي الماسي! ثلاث خانات في صف.";
  readonly mavoFinal2 = "الماس ضد الياقوت… هيا!";
  readonly mavoFinal3 = "أجب صحيحًا لتحجز خانتك.";
  /**
   * Tells players that topics change before each pick; diamondShuffling is the text for that
   * moment.
   */
  readonly mavoFinal4 = "المواضيع تتبدّل قبل كل اختيار!";
  readonly mavoFinal5 = "عدّلت بابيوني. إنه النهائي!";
  readonly mavoGameOver1 = "انتهى العرض! شكرًا لكم جميعًا.";
  readonly mavoGameOver2 = "يا له من عرض، أليس كذلك؟";
  readonly mavoGameOver3 = "مباراة أخرى؟ الاستوديو جاهز!";
  readonly mavoGameOver4 = "أحسنتم جميعًا! أرفع قبعتي لكم.";
  readonly mavoGameOver5 = "أراكم قريبًا تحت الأضواء.";
  /**
   * Says that the cell values have doubled, so the line is true only in the gold round.
   */
  readonly mavoGoldRound1 = "الجولة الذهبية! القيم تضاعفت.";
  readonly mavoGoldRound2 = "ذهب في كل خانة… تقريبًا!";
  /**
   * A rule put as a joke: the player with the fewest points picks first.
   */
  readonly mavoGoldRound3 = "الأقل نقاطًا يختار أولًا. تفضّل!";
  readonly mavoGoldRound4 = "بابيوني صُنع لهذه الجولة!";
  readonly mavoGoldRound5 = "حان وقت العودة! الذهب بانتظاركم!";
  readonly mavoQualify1 = "لحظة الحقيقة… من يتأهل؟";
  readonly mavoQualify2 = "اثنان فقط يتأهلان إلى النهائي الماسي!";
  readonly mavoQualify3 = "لعب رائع من الجميع، حقًا.";
  /**
   * Uses the dual "للمتأهلَين", which is right for exactly two finalists, the number that
   * mavoQualify2 and qualifySubtitle also give.
   */
  readonly mavoQualify4 = "تهانينا للمتأهلَين!";
  readonly mavoQualify5 = "حاجبي راجع النتائج. مرتين!";
  readonly mavoRapid1 = "الجولة السريعة! أصابعكم جاهزة؟";
  readonly mavoRapid2 = "أسرع من البرق… انطلقوا!";
  /**
   * Repeats the promise of rapidHint that a wrong answer costs nothing in this round.
   */
  readonly mavoRapid3 = "لا عقوبة هنا، فقط السرعة!";
  readonly mavoRapid4 = "تمسّكوا بقبعاتكم. ها نحن ننطلق!";
  readonly mavoRapid5 = "اضغطوا أولًا، وفكّروا بسرعة أيضًا!";
  readonly mavoSuddenDeath1 = "تعادل تام! سؤال واحد يحسم.";
  /**
   * The first correct answer decides, the same rule as in suddenDeathHint.
   */
  readonly mavoSuddenDeath2 = "سؤال الحسم! أول إجابة صحيحة تفوز.";
  readonly mavoSuddenDeath3 = "لم يرتفع حاجبي هكذا من قبل!";
  readonly mavoSuddenDeath4 = "الأيدي جاهزة. نفس عميق.";
  readonly mavoSuddenDeath5 = "أعصاب مشدودة مثل بابيوني!";
  /**
   * Unlike most sets, all five winner lines take the name, so they can be called alike.
   */
  readonly mavoWinner1 = (name: string): string => `فاز ${name}! ذهب خالص!`;
  readonly mavoWinner2 = (name: string): string => `توّجوا ${name}! تصفيق حار!`;
  readonly mavoWinner3 = (name: string): string => `قبعتي تنحني أمام ${name} احترامًا!`;
  readonly mavoWinner4 = (name: string): string => `مسيرة ${name} أسطورية!`;
  readonly mavoWinner5 = (name: string): string => `اللقب يذهب إلى ${name} بجدارة!`;
  /**
   * Said while the coin is still in the air, so no name is known yet. The mavoDuelToss lines
   * follow with the result and do take one.
   */
  readonly mavoDuelIntro1 = "قرعة العملة! من يختار أولًا؟";
  readonly mavoDuelIntro2 = "صورة أم كتابة؟ العملة تقرّر.";
  readonly mavoDuelIntro3 = "العملة في الهواء… احبسوا أنفاسكم!";
  readonly mavoDuelIntro4 = "إنه نزال الجواهر! أولًا، القرعة.";
  readonly mavoDuelLobby1 = "مقعد المنافس بانتظاره…";
  readonly mavoDuelLobby2 = "وجهًا لوجه. الشبكة جاهزة.";
  readonly mavoDuelLobby3 = "شارك الرمز وادعُ منافسًا!";
  /**
   * "المقعدين" is a dual: a duel has two seats.
   */
  readonly mavoDuelLobby4 = "أضواء الاستوديو على المقعدين.";
  /**
   * Spoken to the loser, with an offer of another duel; the winner gets the mavoDuelWin lines.
   */
  readonly mavoDuelLoss1 = "نزال رائع! ما رأيك بجولة ثأر؟";
  readonly mavoDuelLoss2 = "فاتتك هذه المرة. المرة القادمة لك!";
  readonly mavoDuelLoss3 = "منافس صعب، وجهد تفخر به!";
  readonly mavoDuelLoss4 = "قريب جدًا! نزال آخر؟";
  readonly mavoDuelToss1 = (name: string): string => `يفتتح ${name} النزال!`;
  readonly mavoDuelToss2 = (name: string): string => `العملة اختارت ${name} للبدء!`;
  readonly mavoDuelToss3 = (name: string): string => `يبدأ ${name} بالاختيار الأول!`;
  readonly mavoDuelToss4 = (name: string): string => `الحظ اختار ${name}. والآن، العقل!`;
  readonly mavoDuelWin1 = "فوز بالنزال، وبأناقة!";
  readonly mavoDuelWin2 = "الشبكة تحمل بصمتك الآن.";
  readonly mavoDuelWin3 = "يا له من نزال! الاستوديو يصفّق واقفًا!";
  readonly mavoDuelWin4 = "اختيارات ذكية وإجابات حاسمة. أحسنت!";

  // In-game
  readonly gameLeaveBody = "ستفقد مقعدك ولن تتمكن من العودة إلى هذه اللعبة.";
  /**
   * The title asks and gameLeaveBody gives the cost: the seat is lost and there is no way back
   * into this game.
   */
  readonly gameLeaveTitle = "هل تغادر هذه اللعبة؟";
  readonly gameOverChampion = "البطل";
  readonly gameOverHome = "الرئيسية";
  readonly gameOverPlayAgain = "العب مجددًا";
  /**
   * Reads "closes in … s". The abbreviation "ث" has no plural, so any number of seconds fits
   * without `plural`.
   */
  readonly gameOverRematchIn = (seconds: string): string => `يُغلق خلال ${seconds} ث`;
  readonly gameOverStatsSaved = "تم تحديث إحصاءاتك";
  readonly gameOverTitle = "انتهت اللعبة";
  readonly gameOverWaiting = "بانتظار الآخرين…";
  readonly gameOverYouWon = "أنت البطل!";
  readonly gameReactions = "التفاعلات";
  readonly gameWaiting = "بانتظار الخطوة التالية…";

  readonly introSubtitle = "اضغط بسرعة، وأجب بدقة، واظفر بالماسة.";
  readonly introTitle = "استعد!";

  readonly qualifySpectator = "متفرّج";
  /**
   * Addressed to the reader who did not qualify; qualifySpectator is the short label without an
   * address.
   */
  readonly qualifySpectatorMe = "أنت متفرّج الآن. شجّع بالتفاعلات!";
  readonly qualifySubtitle = "أفضل لاعبَين يتأهلان إلى النهائي الماسي";
  readonly qualifyTitle = "المتأهلان";

  readonly roundDiamond = "النهائي الماسي";
  /**
   * Made for the round names in this class: with roundGold it gives "التالي: الجولة الذهبية".
   */
  readonly roundEndNext = (round: string): string => `التالي: ${round}`;
  readonly roundEndStandings = "الترتيب";
  /**
   * The round name completes a genitive phrase, so it must be definite, as roundSilver is: "نهاية
   * الجولة الفضية".
   */
  readonly roundEndTitle = (round: string): string => `نهاية ${round}`;
  readonly roundGold = "الجولة الذهبية";
  readonly roundRapid = "الجولة السريعة";
  readonly roundSilver = "الجولة الفضية";

  readonly specialPuzzle = "لغز";
  /**
   * The description carries the rule that sets this cell apart, no penalty for a wrong answer.
   */
  readonly specialPuzzleDesc = "تحدٍّ للعقل — بلا عقوبة إن أخطأت";
  readonly specialTreasure = "كنز";
  readonly specialTreasureDesc = "أجب صحيحًا لتفتح الكنز";
  readonly specialWager = "رهان";
  readonly specialWagerDesc = "راهن بنقاطك على سؤال واحد";

  /**
   * For the others while a player picks; the one who picks sees boardYourPick.
   */
  readonly boardChoosing = (name: string): string => `يختار ${name} الآن`;
  readonly boardYourPick = "دورك — اختر سؤالًا";

  /**
   * The many and other forms are spelled alike because "خانة" ends in a letter that takes no extra
   * alif in the accusative. Both keys stay, since they are separate plural categories.
   */
  readonly cellsLabel = plural(this.localeName, {
    zero: "لا خانات",
    one: "خانة واحدة",
    two: "خانتان",
    few: "{0} خانات",
    many: "{0} خانة",
    other: "{0} خانة",
  });

  readonly diamondClaimed = (name: string): string => `الخانة من نصيب ${name}!`;
  readonly diamondShuffling = "جارٍ خلط المواضيع…";
  /**
   * The counterpart of diamondClaimed: nobody won the cell, so it can still be picked.
   */
  readonly diamondStaysOpen = "الخانة تبقى مفتوحة";
  /**
   * Current turn first, total second, both as text: "3" and "9" give "الدور 3 من 9".
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `الدور ${turn} من ${turns}`;
  readonly diamondTurnOf = (name: string): string => `دور ${name}`;
  readonly diamondWatching = "أنت تشاهد النهائي";
  readonly diamondYourTurn = "دورك — اختر خانة";

  readonly qAnswering = (name: string): string => `يجيب ${name}…`;
  readonly qBuzz = "اضغط";
  /**
   * A call to act now, while qBuzz is only the button's word and qBuzzed confirms the press.
   */
  readonly qBuzzNow = "اضغط الآن!";
  readonly qBuzzed = "ضغطت!";
  readonly qCorrectAnswer = (answer: string): string => `الإجابة: ${answer}`;
  readonly qCorrectBy = (name: string): string => `أصاب ${name}!`;
  /**
   * Says that the reader's own attempt is over, not that the question has ended for everyone.
   */
  readonly qLockedOut = "انتهت محاولتك";
  readonly qNobody = "لم يُصب أحد";
  readonly qRead = "اقرأ جيدًا…";
  readonly qVerdictCorrect = "إجابة صحيحة!";
  readonly qVerdictTimeout = "انتهى الوقت";
  readonly qVerdictWrong = "إجابة خاطئة";
  /**
   * A label before the amount, so the points need no noun or plural form.
   */
  readonly qWagerFor = (points: string): string => `الرهان: ${points}`;
  readonly qWatching = "أنت تشاهد";
  readonly qWrongBy = (name: string): string => `أخطأ ${name}`;
  readonly qYourAnswer = "دورك في الإجابة!";

  readonly rapidHint = "بلا عقوبة — اضغط بسرعة!";
  /**
   * Question number first, then the total. Swapped values would still compile and read "السؤال 10
   * من 3".
   */
  readonly rapidProgress = (question: string, questions: string): string =>
    `السؤال ${question} من ${questions}`;

  readonly suddenDeath = "سؤال الحسم!";
  readonly suddenDeathHint = "أول إجابة صحيحة تفوز";

  readonly wagerAllIn = "كل النقاط";
  readonly wagerConfirm = "ثبّت الرهان";
  /**
   * Gives the reason why no amount can be chosen: the player has fewer points than the cell is
   * worth.
   */
  readonly wagerForced = "رهان ثابت: نقاطك أقل من قيمة الخانة";
  readonly wagerHalf = "النصف";
  readonly wagerMin = "الحد الأدنى";
  /**
   * Name first, then points. The preposition "بـ" ends in a joining stroke, so that the single
   * letter keeps its connected shape in front of digits; no space belongs between them.
   */
  readonly wagerPlaced = (name: string, points: string): string => `راهن ${name} بـ${points}`;
  /**
   * The second person of wagerPlaced, which needs no name. treasureKeptMe and treasureWonMe pair
   * with their named forms in the same way.
   */
  readonly wagerPlacedMe = (points: string): string => `راهنت بـ${points}`;
  /**
   * The lower bound comes first. Words join the two, not a dash, which keeps their order plain in
   * right-to-left text.
   */
  readonly wagerRange = (min: string, max: string): string => `من ${min} إلى ${max}`;
  readonly wagerTitle = "ضع رهانك";
  readonly wagerWaiting = (name: string): string => `بانتظار رهان ${name}…`;

  readonly treasureDragon = "أخذه التنين!";
  readonly treasureGamble = "جازف";
  /**
   * An imperative for the button that offers the choice; treasureKept reports it afterwards in the
   * past tense.
   */
  readonly treasureKeep = (points: string): string => `احتفظ بـ${points}`;
  readonly treasureKept = (name: string, points: string): string => `احتفظ ${name} بـ${points}`;
  readonly treasureKeptMe = (points: string): string => `احتفظت بـ${points}`;
  readonly treasureKeptStamp = (points: string): string => `محفوظ ${points}`;
  /**
   * The limit "×3" is part of the text and does not come from `formatMultiplier`. The noun "نقطة"
   * is singular, the form Arabic uses after 11 to 99 and after round hundreds such as 200.
   */
  readonly treasureOffer = (points: string): string =>
    `أتحتفظ بـ${points} نقطة، أم تجازف بخانة قد تصل إلى ×3؟`;
  readonly treasurePickTile = "اختر خانة — واحذر التنانين!";
  readonly treasureTitle = "كنز!";
  readonly treasureWaiting = (name: string): string => `يقرّر ${name}…`;
  /**
   * Two values stand side by side, name then points, with only a space between them.
   */
  readonly treasureWon = (name: string, points: string): string => `ربح ${name} ${points}`;
  readonly treasureWonMe = (points: string): string => `ربحت ${points}`;

  readonly playWithBots = "العب الآن مع البوتات";
  /**
   * Takes a formatted time, like duelBotIn.
   */
  readonly playWithBotsIn = (timeLeft: string): string => `البوتات بعد ${timeLeft}`;

  /**
   * The stat texts are bare headings: the figures appear apart from them, so they carry no number
   * and no plural forms.
   */
  readonly statBest = "أفضل نتيجة";
  readonly statGames = "المباريات";
  readonly statPoints = "النقاط";
  readonly statWins = "الانتصارات";

  // Difficulty levels
  readonly levelAll = "الكل";
  /**
   * Each of the four levels has three texts: the bare name, a Desc sentence and a Phrase that
   * includes the word "مستوى". levelAll has the name only.
   */
  readonly levelEasy = "سهل";
  readonly levelEasyDesc = "أسئلة سهلة فقط";
  readonly levelEasyPhrase = "مستوى سهل";
  readonly levelHard = "صعب";
  readonly levelHardDesc = "أسئلة صعبة فقط";
  readonly levelHardPhrase = "مستوى صعب";
  /**
   * Wants the bare name: levelEasy gives "المستوى: سهل", while levelEasyPhrase would say the word
   * for level twice.
   */
  readonly levelLabel = (level: string): string => `المستوى: ${level}`;
  readonly levelMedium = "متوسط";
  readonly levelMediumDesc = "أسئلة متوسطة فقط";
  readonly levelMediumPhrase = "مستوى متوسط";
  readonly levelMixed = "عشوائي";
  readonly levelMixedDesc = "كل المستويات معًا";
  readonly levelMixedPhrase = "مستوى عشوائي";
  readonly levelPickerChange = "تغيير المستوى";
  readonly levelPickerTitle = "اختر المستوى";
  readonly levelTapToChange = "انقر للتغيير";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `أهلًا يا ${name}!`;
  /**
   * The participle changes along with the noun: "متصلان" for two, "متصلين" for few, "متصلًا" for
   * many and "متصل" for other. Edit both words together.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "لا أحد متصل",
    one: "لاعب واحد متصل",
    two: "لاعبان متصلان",
    few: "{0} لاعبين متصلين",
    many: "{0} لاعبًا متصلًا",
    other: "{0} لاعب متصل",
  });

  readonly quickMatch = "مباراة سريعة";
  readonly quickMatchSubtitle = "العب الآن مع لاعبين متصلين";

  readonly createRoom = "أنشئ غرفة";
  readonly createRoomSubtitle = "ادعُ أصدقاءك برمز";

  /**
   * The code length of 5 stands here as a digit and in joinInvalid as the word "الخمسة", so a
   * search for the digit alone would miss the second text.
   */
  readonly joinHint = "أدخل الرمز المكوّن من 5 أحرف";
  readonly joinInvalid = "أدخل الأحرف الخمسة كلها";
  readonly joinTitle = "انضم إلى غرفة";
  readonly joinWithCode = "انضم برمز";
  readonly joinWithCodeSubtitle = "معك رمز؟ ادخل مباشرة";

  /**
   * The elapsed time arrives formatted, for example as "1:05".
   */
  readonly searchingElapsed = (elapsed: string): string => `مدة البحث ${elapsed}`;
  /**
   * The verb follows the count as well: "يبحث" for one, "يبحثان" for two and the plural "يبحثون"
   * from three on.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "بانتظار اللاعبين",
    one: "لاعب واحد يبحث",
    two: "لاعبان يبحثان",
    few: "{0} لاعبين يبحثون",
    many: "{0} لاعبًا يبحثون",
    other: "{0} لاعب يبحثون",
  });
  readonly searchingTitle = "جارٍ البحث عن لاعبين…";

  readonly lobbyAddBot = "إضافة بوت";
  readonly lobbyCode = "رمز الغرفة";
  readonly lobbyCopied = "تم نسخ الرمز";
  readonly lobbyEmptySeat = "مقعد شاغر";
  readonly lobbyInvite = "ادعُ لاعبين";
  /**
   * Counts the players still to come, so there is no zero form: with nobody lacking, the sentence
   * has no sense.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "ينقصنا لاعب واحد",
    two: "ينقصنا لاعبان",
    few: "ينقصنا {0} لاعبين",
    many: "ينقصنا {0} لاعبًا",
    other: "ينقصنا {0} لاعب",
  });
  /**
   * Seats taken first, then the limit. The plural "لاعبين" agrees with the limit and fits limits
   * from 3 to 10, such as "4 من 6 لاعبين".
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated} من ${limit} لاعبين`;
  readonly lobbyPrivate = "غرفة خاصة";
  /**
   * Same wording as quickMatch, kept under its own key for the lobby.
   */
  readonly lobbyQuick = "مباراة سريعة";
  readonly lobbyRemoveBot = "إزالة البوت";
  readonly lobbyShare = "مشاركة";
  /**
   * Same argument order as duelShareText, product and then code, so both can be called alike.
   */
  readonly lobbyShareText = (product: string, code: string): string =>
    `انضم إليّ في ${product}! رمز الغرفة: ${code}`;
  readonly lobbyStart = "ابدأ اللعبة";
  readonly lobbyStillOpen = "لا يزال بإمكان الآخرين الانضمام";
  readonly lobbyWaitingHost = "بانتظار أن يبدأ المضيف…";

  readonly roomClosed = "أُغلقت الغرفة.";

  readonly shareLinkCopied = "تم نسخ رابط الدعوة";

  readonly invite = "دعوة";
  readonly inviteAccept = "انضم";
  readonly inviteAccepted = (name: string): string => `قبِل ${name} دعوتك`;
  /**
   * Names the inviter, whereas inviteAccepted and inviteDeclined name the player who was invited.
   */
  readonly inviteBody = (name: string): string => `${name} يدعوك للعب`;
  readonly inviteDecline = "رفض";
  readonly inviteDeclined = (name: string): string => `رفض ${name} دعوتك`;
  /**
   * Tells the order of steps: a room has to exist before anyone can be invited to it.
   */
  readonly inviteHintNoRoom = "أنشئ غرفة أولًا لتدعو اللاعبين.";
  readonly inviteRoom = (code: string): string => `الغرفة ${code}`;

  readonly invited = "تمت الدعوة";

  /**
   * Says nobody besides the reader is online, so it stays true while the reader is connected.
   */
  readonly onlineEmpty = "لا أحد غيرك متصل الآن.";
  readonly onlineEmptyTitle = "المسرح هادئ الآن…";
  readonly onlineLoadFailed = "تعذّر تحميل اللاعبين.";
  readonly onlinePlayers = "اللاعبون المتصلون";
  readonly onlinePlayersSubtitle = "شاهد من المتصل الآن";
  readonly onlineTitle = "متصلون الآن";

  /**
   * Four states of a player: in a game, free, in a lobby, searching. They stand alone as labels
   * and contain no name.
   */
  readonly statusGame = "يلعب";
  readonly statusIdle = "متاح";
  readonly statusLobby = "في غرفة انتظار";
  readonly statusQueue = "يبحث";

  readonly leaderboard = "لوحة الصدارة";
  /**
   * The heading without a figure; duelBestStreak is the form that includes the number.
   */
  readonly leaderboardBestStreak = "أفضل سلسلة";
  readonly leaderboardClassic = "كلاسيكي";
  readonly leaderboardEmpty = "لا أبطال بعد — كن الأول!";
  readonly leaderboardFailed = "تعذّر تحميل لوحة الصدارة.";
  readonly leaderboardSubtitle = "نخبة الأبطال";

  // Blocking and reports
  readonly blockAction = "حظر";
  /**
   * Names both effects of a block, no shared matches and no invitations seen. "معه" points back to
   * the player named in blockConfirmTitle, so the two texts belong together.
   */
  readonly blockConfirmBody = "لن تُجمع معه في مباراة ولن ترى دعواته.";
  readonly blockConfirmTitle = (name: string): string => `حظر ${name}؟`;
  readonly blockReportToo = "هل تبلّغ عنه أيضًا؟";
  readonly blockTooMany = "حظرت لاعبين كثيرين. ألغِ حظر بعضهم أولًا.";
  readonly blockUnavailable = "لا يمكن حظر هذا اللاعب.";

  readonly blockedNotice = "لقد حظرت هذا اللاعب.";
  readonly blockedPlayer = "لاعب محظور";
  readonly blockedPlayersEmpty = "لم تحظر أحدًا";
  /**
   * Explains where a block begins, since the empty list itself offers no way to add one.
   */
  readonly blockedPlayersEmptyHint = "لحظر لاعب، انقر على اسمه أو صورته في لعبة أو غرفة أو في لوحة الصدارة.";
  readonly blockedPlayersFailed = "تعذّر تحميل قائمة المحظورين";
  readonly blockedPlayersTitle = "اللاعبون المحظورون";

  readonly unblockAction = "إلغاء الحظر";

  readonly unblockedToast = (name: string): string => `تم إلغاء حظر ${name}`;

  readonly reportNoteHint = "أضف ملاحظة (اختياري)";
  readonly reportPlayerTitle = "الإبلاغ عن لاعب";
  /**
   * Reasons for reporting a question are the reportQuestion texts; those for a player are the
   * reportReason ones. The two sets do not share wording.
   */
  readonly reportQuestionOffensive = "مسيء";
  readonly reportQuestionTitle = "الإبلاغ عن سؤال";
  readonly reportQuestionUnclear = "غير واضح";
  readonly reportQuestionWrong = "الإجابة المعتمدة خاطئة";
  /**
   * Speaks of too many reports in particular; errRateLimited is the general text for acting too
   * fast.
   */
  readonly reportRateLimited = "أرسلت عدة بلاغات. حاول مرة أخرى لاحقًا.";
  readonly reportReasonBehavior = "الإبلاغ عن السلوك";
  readonly reportReasonName = "الإبلاغ عن الاسم";
  readonly reportReasonOther = "سبب آخر";
  readonly reportSend = "إرسال";
  readonly reportThanks = "شكرًا، سنراجع البلاغ";
  readonly reportUnavailable = "لم يعد بالإمكان الإبلاغ عن هذا.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "أنت في غرفة بالفعل.";
  /**
   * Means that the action does not fit the present moment; errTooLate is for one that came after
   * its time.
   */
  readonly errBadPhase = "هذا غير ممكن الآن.";
  readonly errGeneric = "حدث خطأ ما. حاول مرة أخرى.";
  readonly errJoinBlocked = "لا يمكنك الانضمام إلى هذه الغرفة.";
  readonly errNameNotAllowed = "هذا الاسم غير مسموح به. اختر اسمًا آخر.";
  /**
   * The minimum of 3 is written into the sentence and must match the rule for starting a game.
   */
  readonly errNotEnoughPlayers = "تحتاج إلى 3 لاعبين على الأقل للبدء.";
  readonly errNotFound = "لم يتم العثور على الغرفة. تحقّق من الرمز وحاول مجددًا.";
  readonly errNotHost = "المضيف وحده يستطيع ذلك.";
  readonly errNotYourTurn = "ليس دورك.";
  /**
   * Says that reconnecting is already under way, so it asks nothing of the player.
   */
  readonly errOffline = "أنت غير متصل. جارٍ إعادة الاتصال…";
  readonly errRateLimited = "على مهلك — حاول بعد لحظة.";
  readonly errRoomFull = "هذه الغرفة ممتلئة.";
  readonly errRoomStarted = "بدأت هذه اللعبة بالفعل.";
  readonly errTooLate = "فات الأوان!";

  /**
   * Explains a connection ended by a sign-in on another device, which is why it does not speak of
   * a network problem.
   */
  readonly connKicked = "سجّلت الدخول على جهاز آخر.";
  /**
   * The action a player can choose; connReconnecting describes the attempt while it runs.
   */
  readonly connReconnect = "إعادة الاتصال";
  readonly connReconnecting = "جارٍ إعادة الاتصال…";

  readonly commonBack = "رجوع";
  readonly commonBot = "بوت";
  readonly commonCancel = "إلغاء";
  readonly commonCopy = "نسخ";
  readonly commonDismiss = "إغلاق";
  readonly commonHost = "المضيف";
  readonly commonLeave = "مغادرة";
  readonly commonNext = "التالي";
  readonly commonOk = "حسنًا";
  readonly commonPlayer = "لاعب";
  readonly commonRetry = "إعادة المحاولة";
  readonly commonSave = "حفظ";
  readonly commonStay = "البقاء";
  /**
   * Stands in for the reader's own name as a label. Sentences about the reader have second-person
   * texts of their own, such as wagerPlacedMe, because the verb changes too.
   */
  readonly commonYou = "أنت";
}
