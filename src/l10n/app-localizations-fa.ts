/*
 * Supplies the Persian wording for a multiplayer quiz game, from sign-in and settings through
 * board play and the host's patter to error messages. A field holds a finished string, an arrow
 * function that inserts its arguments into a sentence, or the result of a plural call for texts
 * that depend on a count. Everything is built once, top to bottom, when the class is instantiated,
 * and nothing here changes afterwards. The interface lets the compiler catch a missing key or a
 * wrong field type, but not a wrong meaning, a forgotten placeholder or a rule of the game that no
 * longer matches its text.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Persian texts. */
export class AppLocalizationsFa implements AppLocalizations {
  /**
   * The plural calls further down read this while the instance is still being built. Class fields
   * are set in source order, so a plural call moved above this line would receive undefined as its
   * locale.
   */
  readonly localeName = "fa";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `این حساب از قبل یک ورود دیگر با ${provider} دارد.`;
  readonly accountDelete = "حذف حساب";
  readonly accountDeleteBody = "نمایه، آمار و ورودهای متصل شما پاک می‌شوند. این کار برگشت‌پذیر نیست.";
  /**
   * Second step of the deletion dialogue: accountDeleteTitle and accountDeleteBody ask first, and
   * this text opens with "last check". It names the profile so that the player sees what is about
   * to go.
   */
  readonly accountDeleteConfirmBody = (name: string): string => `بررسی آخر: ${name} برای همیشه حذف شود؟`;
  readonly accountDeleteConfirmTitle = "مطمئن هستید؟";
  readonly accountDeleteContinue = "ادامه";
  readonly accountDeleteForever = "حذف برای همیشه";
  readonly accountDeleteTitle = "حسابتان حذف شود؟";
  readonly accountDeleted = "حساب شما حذف شد.";
  readonly accountGuest = "حساب مهمان";
  readonly accountGuestHint =
    "پیشرفت شما فقط روی همین دستگاه ذخیره می‌شود. Google یا Apple را متصل کنید تا همه‌جا همراهتان باشد.";
  /**
   * Both parameters are strings, so the compiler won't notice swapped arguments. With "Google" and
   * "Sara" the text says that this Google account already belongs to Sara and asks whether to
   * switch to it.
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `این حساب ${provider} از قبل متعلق به ${owner} است. به آن حساب می‌روید؟`;
  /**
   * Counterpart of accountInUseLinkedNote, with the opposite message: a guest profile cannot be
   * reached again after the switch, whereas a linked one can be by signing in. Showing the wrong
   * one of the two would mislead the player about losing progress.
   */
  readonly accountInUseGuestNote = "این نمایهٔ مهمان همین‌جا می‌ماند و دیگر نمی‌توانید به آن برگردید.";
  readonly accountInUseLinkedNote = "بعداً می‌توانید با ورود به حساب دیگرتان برگردید.";
  readonly accountInUseTitle = "بازیکن از قبل ثبت شده";
  readonly accountLink = "اتصال";
  readonly accountLinked = "متصل";
  readonly accountLinkedToast = (provider: string): string => `${provider} متصل شد`;
  readonly accountNoProviders = "ورود با Google و Apple فعلاً در دسترس نیست.";
  readonly accountNotLinked = "متصل نیست";
  readonly accountPrivacy = "سیاست حریم خصوصی";
  readonly accountSectionLinked = "حساب‌های متصل";
  readonly accountSignOut = "خروج از حساب";
  readonly accountSignOutBody = "هر زمان بخواهید می‌توانید دوباره با Google یا Apple وارد شوید.";
  readonly accountSignOutTitle = "از حساب خارج می‌شوید؟";
  /**
   * Takes one ready-made string even when several providers are linked, so joining them is up to
   * the caller. "Google" gives "وارد شده با Google"; for two, the Persian "و" between the names
   * fits the sentence.
   */
  readonly accountSignedIn = (providers: string): string => `وارد شده با ${providers}`;
  readonly accountSwitch = "تغییر حساب";
  readonly accountTerms = "شرایط استفاده";
  readonly accountTitle = "حساب کاربری";
  readonly accountUnlink = "قطع اتصال";
  readonly accountUnlinkLast = "دست‌کم یک راه ورود را نگه دارید.";
  readonly accountUnlinkedToast = (provider: string): string => `اتصال ${provider} قطع شد`;

  readonly authChooseHint = "وارد شوید تا پیشرفتتان روی هر دستگاهی بماند، یا همین حالا بازی را شروع کنید.";
  readonly authContinueApple = "ادامه با Apple";
  readonly authContinueGoogle = "ادامه با Google";
  /**
   * Asks the player to try again, so it suits a failed attempt. authUnavailable makes no such
   * offer and suits a method that cannot be used at the moment.
   */
  readonly authFailed = "ورود انجام نشد. لطفاً دوباره تلاش کنید.";
  readonly authOr = "یا";
  readonly authPlayGuest = "بازی به‌عنوان مهمان";
  readonly authUnavailable = "این روش ورود فعلاً در دسترس نیست.";
  readonly authWelcomeBack = (name: string): string => `خوش برگشتید، ${name}!`;

  readonly nudgeBody = "Google یا Apple را متصل کنید تا آمارتان روی هر دستگاهی بماند.";
  readonly nudgeDismiss = "حالا نه";
  readonly nudgeLink = "همین حالا وصل کنید";
  readonly nudgeTitle = "پیشرفتتان را ذخیره کنید";

  readonly onbAvatarTitle = "یک آواتار انتخاب کنید";
  readonly onbAvatarOption = (number: string): string => `آواتار ${number}`;
  readonly onbLanguageSubtitle = "هر زمان بخواهید می‌توانید آن را در تنظیمات تغییر دهید";
  readonly onbLanguageTitle = "زبانتان را انتخاب کنید";
  /**
   * The limits 2 and 16 are written into the text here and again in onbNameHint. Both have to
   * follow the actual name check, since no value is passed in.
   */
  readonly onbNameError = "نام شما باید بین 2 تا 16 نویسه باشد";
  /**
   * In a right-to-left paragraph the dash between the two numbers takes the paragraph's direction,
   * so 2 stands on the right and 16 on the left. That is the correct reading order for Persian;
   * swapping the numbers in the source would reverse the range.
   */
  readonly onbNameHint = "2–16 نویسه";
  readonly onbNameLabel = "نام شما";
  readonly onbProfileTitle = "بازیکن خود را بسازید";
  readonly onbServerError = "ارتباط با سرور بازی برقرار نشد. اتصالتان را بررسی کنید و دوباره تلاش کنید.";
  readonly onbStart = "بیایید بازی کنیم";

  readonly qlangEnglishForNow = "فعلاً سؤال‌ها به انگلیسی";
  readonly qlangNoteBody = "زبان شما به‌زودی می‌آید!";
  readonly qlangNoteTitle = "سؤال‌ها فعلاً به زبان انگلیسی هستند";

  readonly settings = "تنظیمات";
  readonly settingsAbout = "درباره";
  /**
   * Sums up the whole game: 3 to 6 players, two board rounds (silver and gold), a rapid round and
   * the diamond final. The lower bound of 3 is repeated in errNotEnoughPlayers, so a change in
   * player numbers or round order touches several texts.
   */
  readonly settingsAboutBody =
    "یک بازی زندهٔ اطلاعات عمومی چندنفره برای 3 تا 6 بازیکن: دو دور صفحه، یک دور سرعتی و یک فینال الماس رودررو.";
  readonly settingsHaptics = "لرزش";
  readonly settingsNotifications = "اعلان‌ها";
  readonly settingsNotificationsDenied = "در تنظیمات گوشی، اعلان‌های این برنامه را مجاز کنید.";
  readonly settingsNotificationsHint = "دعوت‌ها و خبرها وقتی اینجا نیستید";
  readonly settingsQuestionLanguage = "زبان سؤال‌ها";
  /**
   * Promises the chosen language just where a question exists in it. That keeps it compatible with
   * the qlang texts, which announce that questions are in English for now.
   */
  readonly settingsQuestionLanguageHint = "سؤال‌ها در صورت وجود به این زبان نمایش داده می‌شوند";
  readonly settingsSectionLanguage = "زبان";
  readonly settingsSectionSoundHaptics = "صدا و لرزش";
  readonly settingsSound = "جلوه‌های صوتی";
  readonly settingsSupport = "تماس با پشتیبانی";
  readonly settingsSupportCopied = "ایمیل پشتیبانی کپی شد";
  readonly settingsSupportSite = "وب‌سایت پشتیبانی";
  readonly settingsUiLanguage = "زبان برنامه";
  readonly settingsVersion = (version: string): string => `نسخهٔ ${version}`;

  readonly appTagline = "رقابت زندهٔ اطلاعات عمومی";

  readonly editProfile = "ویرایش نمایه";

  readonly pushInviteGone = "این دعوت منقضی شده است.";

  // Duel
  readonly duelAddBot = "افزودن ربات";
  readonly duelBestStreak = (streak: string): string => `بهترین زنجیرهٔ برد ${streak}`;
  /**
   * The text adds no unit, so timeLeft has to arrive fully formatted: "0:10" gives "ربات پس از
   * 0:10". playWithBotsIn works the same way, while gameOverRematchIn brings its own word for
   * seconds.
   */
  readonly duelBotIn = (timeLeft: string): string => `ربات پس از ${timeLeft}`;
  readonly duelChallengeFriend = "چالش با یک دوست";
  readonly duelChallengeFriendSubtitle = "دعوتش کنید یا کد را بفرستید";
  readonly duelCoinToss = "پرتاب سکه…";
  readonly duelFirstPick = "انتخاب اول";
  readonly duelInviteAccept = "پذیرفتن";
  /**
   * The mode's name, نبرد گوهرها, is written out here as well as in duelTitle, duelShareText and
   * mavoDuelIntro4. Renaming the mode means editing each of them, because none refers to another.
   */
  readonly duelInviteBody = (name: string): string => `${name} شما را به نبرد گوهرها فرا می‌خواند!`;
  readonly duelInvitePlayers = "دعوت بازیکنان آنلاین";
  readonly duelLeaderboardEmpty = "هنوز قهرمان نبردی نداریم — اولی شما باشید!";
  readonly duelLobbyHint = "نبرد به محض رسیدن حریف شروع می‌شود";
  readonly duelPicksFirst = (name: string): string => `انتخاب اول با ${name}`;
  readonly duelPlayBot = "بازی با ربات";
  readonly duelPlayBotSubtitle = "فوراً شروع می‌شود";
  readonly duelPlayOnline = "بازی آنلاین";
  readonly duelPlayOnlineSubtitle = "با کسی که الان آنلاین است روبه‌رو شوید";
  readonly duelRematch = "بازی برگشت";
  readonly duelRematchAsk = (name: string): string => `${name} بازی برگشت می‌خواهد!`;
  readonly duelRival = "حریف";
  readonly duelSearchingTitle = "در جست‌وجوی حریف…";
  /**
   * Uses the informal singular (رقابت کن), unlike the polite plural in the texts the app addresses
   * to the player, because here the player speaks to a friend. lobbyShareText follows the same
   * tone and the same argument order, product before code; both are strings, so a swap compiles
   * without complaint.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `در نبرد گوهرها روی ${product} با من رقابت کن! کد اتاق: ${code}`;
  readonly duelSheetSubtitle = "حریفتان را انتخاب کنید";
  /**
   * The forms are plain strings with {0} marking the place of the number, since the count isn't
   * known while the field is being set; a template literal would try to fill it in at once. One
   * wording is enough because a Persian noun stays singular after a numeral: 1 برد پیاپی and 5 برد
   * پیاپی differ in the number alone.
   */
  readonly duelStreak = plural(this.localeName, { other: "{0} برد پیاپی" });
  readonly duelTag = "1 به 1 · 3 دقیقه";
  readonly duelTileSubtitle = "سه خانه در یک ردیف بگیرید و ببرید";
  readonly duelTitle = "نبرد گوهرها";
  readonly duelWaitingRematch = "در انتظار حریفتان…";
  readonly duelWaitingRival = "در انتظار یک حریف…";
  readonly duelWinnerIs = (name: string): string => `${name} برندهٔ نبرد شد!`;
  readonly duelWins = plural(this.localeName, { other: "{0} برد" });
  readonly duelYouPickFirst = "اول شما انتخاب می‌کنید!";
  readonly duelYouWon = "نبرد را بردید!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host's lines come in numbered sets, five variants for each moment of the main game and
   * four for each duel moment. Variants within a set have to be interchangeable, so each must make
   * sense alone and fit the same situation. Adding or dropping one also means changing the
   * interface, and with it the other classes that implement it.
   */
  readonly mavoHome1 = "به استودیو خوش آمدید! آمادهٔ بازی هستید؟";
  readonly mavoHome2 = "کلاهم را برایتان صاف کردم. برویم!";
  readonly mavoHome3 = "ستاره برگشت! صحنه دلتنگتان بود.";
  readonly mavoHome4 = "سلام نابغه! این بار چند گوهر؟";
  readonly mavoHome5 = "ابرویم می‌گوید: این یکی مال شماست!";
  readonly mavoLobby1 = "منتظر ستاره‌های بیشتریم… صبر کنید!";
  readonly mavoLobby2 = "انگشت‌هایتان را برای زنگ گرم کنید.";
  readonly mavoLobby3 = "با چوب اشاره‌ام سؤال‌ها را ردیف می‌کنم…";
  readonly mavoLobby4 = "کد را بفرستید، دوستی باهوش دعوت کنید.";
  readonly mavoLobby5 = "کلاهم بی‌قرار است. نمایش نزدیک است!";
  readonly mavoIntro1 = "خانم‌ها، آقایان… مسابقه شروع شد!";
  readonly mavoIntro2 = "خوش آمدید شرکت‌کنندگان! صفحه منتظر است.";
  readonly mavoIntro3 = "دور نقره‌ای همین حالا شروع می‌شود!";
  readonly mavoIntro4 = "قانون من: بدانید، بزنید، ببرید!";
  readonly mavoIntro5 = "سؤال‌ها ردیف شد، کلاه گردگیری شد.";
  readonly mavoOtherPick1 = (name: string): string => `نوبت انتخاب ${name} است. حواستان باشد!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} در حال انتخاب است. حواس‌ها جمع!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} حسابی در فکر است…`;
  /**
   * The one line in this set without a name, and therefore a plain string while its four
   * neighbours are functions. Code that picks a variant at random has to tell the two kinds apart
   * before calling. Turning this into a function would change the type the interface expects.
   */
  readonly mavoOtherPick4 = "انگشت روی زنگ، محض احتیاط!";
  readonly mavoOtherPick5 = (name: string): string => `ابرو بالا. منتظر ${name} هستیم.`;
  readonly mavoPuzzle1 = "یک معما! وقت فکرهای خلاقانه است.";
  /**
   * Tells players that a wrong answer to a puzzle costs nothing, as specialPuzzleDesc does. Both
   * texts state a scoring rule and have to change together with it.
   */
  readonly mavoPuzzle2 = "خانهٔ معما! جواب غلط هزینه ندارد.";
  readonly mavoPuzzle3 = "خارج از چارچوب فکر کنید. و داخلش!";
  readonly mavoPuzzle4 = "حتی ابرویم هم دارد رویش کار می‌کند!";
  readonly mavoPuzzle5 = "دو بار بخوانید، یک بار جواب دهید.";
  /**
   * This set belongs to the moment before the answer, when the chest is still locked. The outcome
   * has its own sets further on: mavoDragon for a lost gamble, mavoTreasureKeep for declining it,
   * mavoTreasureSmall for a modest gain and mavoTreasureWin for a large one.
   */
  readonly mavoTreasure1 = "خانهٔ گنج! جواب دهید تا باز شود.";
  readonly mavoTreasure2 = "گنج پنهان! مراقب اژدهاها باشید.";
  readonly mavoTreasure3 = "صدای جرینگ را شنیدید؟ گنج است!";
  readonly mavoTreasure4 = "یک صندوق قفل‌شده. کلیدش جواب شماست.";
  readonly mavoTreasure5 = "کلاهم همین الان پرید. خانهٔ گنج!";
  readonly mavoWager1 = "شرط‌بندی! چقدر مطمئن هستید؟";
  readonly mavoWager2 = "عاقلانه شرط ببندید… یا شجاعانه!";
  readonly mavoWager3 = "خانهٔ شرط! دل‌ها به تپش افتاده.";
  readonly mavoWager4 = "افسانه‌ها همین‌جا ساخته می‌شوند!";
  readonly mavoWager5 = "شرط‌بندی! حتی پاپیونم عرق کرده.";
  readonly mavoYourPick1 = "نوبت شماست! یک دسته انتخاب کنید.";
  readonly mavoYourPick2 = "صفحه مال شماست. زیرکانه انتخاب کنید.";
  readonly mavoYourPick3 = "کدام خانه اسم شما را صدا می‌زند؟";
  readonly mavoYourPick4 = "خانهٔ بزرگ یا امن؟ انتخاب با شما.";
  readonly mavoYourPick5 = "چوب اشاره‌ام مال شما. نشانه بگیرید!";
  readonly mavoCorrect1 = "عیار کامل!";
  readonly mavoCorrect2 = "یک جواب طلایی!";
  readonly mavoCorrect3 = "دقیقاً! این یعنی ذهن درخشان.";
  readonly mavoCorrect4 = "کلاهم خودش به احترامتان بلند شد.";
  readonly mavoCorrect5 = "حتی پاپیونم هم دارد تشویق می‌کند.";
  readonly mavoDragon1 = "اژدها! از نوع مهربانش… امیدوارم.";
  readonly mavoDragon2 = "اوه! اژدها خوب نگهبانی کرد.";
  readonly mavoDragon3 = "کلاهم را سوزاند! حالتان خوب است؟";
  readonly mavoDragon4 = "ریسکی جسورانه. احترام می‌گذارم!";
  readonly mavoDragon5 = "اژدها طلا را برد، نه جرئت شما را.";
  /**
   * For a question that nobody solved, so it comments on the difficulty and blames no one.
   * mavoTimeout is about the clock running out and mavoWrong consoles a player who did answer; the
   * three sets are not interchangeable.
   */
  readonly mavoNobody1 = "سکوت مطلق! واقعاً سؤال سختی بود.";
  readonly mavoNobody2 = "این یکی از دست همه در رفت.";
  readonly mavoNobody3 = "سؤال سختی بود. قبول داریم.";
  readonly mavoNobody4 = "حتی من هم کلاهم را خاراندم!";
  readonly mavoNobody5 = "سؤال زیرکانه! ببینیم جواب چیست.";
  readonly mavoTimeout1 = "وقت تمام شد! ساعت عجله داشت.";
  readonly mavoTimeout2 = "این یکی را ساعت برد.";
  readonly mavoTimeout3 = "حتی کلاهم هم حواسش به ساعت بود!";
  readonly mavoTimeout4 = "نگران نباشید، اینجا زمان پرواز می‌کند.";
  readonly mavoTimeout5 = "فکر خوب یک ثانیهٔ اضافه می‌خواهد.";
  readonly mavoTreasureKeep1 = "اول احتیاط! امتیازها مال شما.";
  readonly mavoTreasureKeep2 = "تصمیم عاقلانه. جیب‌ها خوشحال!";
  readonly mavoTreasureKeep3 = "نگه داشتن طلا هم زیرکی است.";
  readonly mavoTreasureKeep4 = "من که اژدها نمی‌خواهم، ممنون!";
  readonly mavoTreasureKeep5 = "پاپیونم تأیید می‌کند. منطقی!";
  readonly mavoTreasureSmall1 = "طلای کم هم طلاست!";
  readonly mavoTreasureSmall2 = "ثروت نبود، ولی اژدها هم نبود!";
  readonly mavoTreasureSmall3 = "جایزهٔ کوچک، لبخند بزرگ.";
  readonly mavoTreasureSmall4 = "شجاعت بی‌نتیجه نماند. این مهم است!";
  readonly mavoTreasureSmall5 = "به نظر پاپیونم، ماجرایی منصفانه بود.";
  readonly mavoTreasureWin1 = "گنج! عیار کامل!";
  readonly mavoTreasureWin2 = "طلا! ریسک جواب داد.";
  readonly mavoTreasureWin3 = "صندوق باز، جیب‌ها پر!";
  readonly mavoTreasureWin4 = "کلاهم از خوشحالی پرواز کرد!";
  readonly mavoTreasureWin5 = "ریسک حساب‌شده، پاداش درخشان!";
  readonly mavoWrong1 = "خیلی نزدیک بود! بعدی مال شما.";
  readonly mavoWrong2 = "نگران نباشید، الماس هم صیقل می‌خواهد.";
  readonly mavoWrong3 = "تلاش جسورانه! به آن احترام می‌گذارم.";
  readonly mavoWrong4 = "نابغه‌ها هم گاهی اشتباه می‌کنند.";
  readonly mavoWrong5 = "کلاهم کمی آویزان شد. اشکالی ندارد!";
  /**
   * States the winning condition of the final, three tiles in a row, which duelTileSubtitle also
   * gives for the duel. A different line length would have to be reworded in both places.
   */
  readonly mavoFinal1 = "فینال الماس! سه خانه در یک ردیف.";
  readonly mavoFinal2 = "الماس در برابر یاقوت… شروع!";
  readonly mavoFinal3 = "درست جواب دهید تا خانه مال شما شود.";
  readonly mavoFinal4 = "موضوع‌ها قبل از هر انتخاب بُر می‌خورند!";
  readonly mavoFinal5 = "پاپیونم را صاف کردم. فینال است!";
  readonly mavoGameOver1 = "تمام شد! از همه ممنونم.";
  readonly mavoGameOver2 = "چه نمایشی بود، نه؟";
  readonly mavoGameOver3 = "بازی دوباره؟ استودیو آماده است!";
  readonly mavoGameOver4 = "همه عالی بودید! کلاه از سر برمی‌دارم.";
  readonly mavoGameOver5 = "به‌زودی زیر نورافکن‌ها می‌بینمتان.";
  /**
   * Announces that points are doubled in the gold round, and mavoGoldRound3 adds that the player
   * with fewer points picks first. These are rules, not just colour, so they have to match the
   * scoring and the turn order.
   */
  readonly mavoGoldRound1 = "دور طلایی! امتیازها دو برابر شد.";
  readonly mavoGoldRound2 = "طلا در همهٔ خانه‌ها… تقریباً!";
  readonly mavoGoldRound3 = "امتیاز کمتر، انتخاب اول. بفرمایید!";
  readonly mavoGoldRound4 = "پاپیونم برای همین دور ساخته شده!";
  readonly mavoGoldRound5 = "وقت جبران است. طلا منتظر است!";
  readonly mavoQualify1 = "لحظهٔ حقیقت… چه کسی صعود می‌کند؟";
  readonly mavoQualify2 = "فقط دو نفر به فینال الماس می‌روند!";
  readonly mavoQualify3 = "همه واقعاً عالی بازی کردند.";
  readonly mavoQualify4 = "به فینالیست‌هایمان تبریک می‌گوییم!";
  readonly mavoQualify5 = "ابرویم امتیازها را چک کرد. دو بار!";
  readonly mavoRapid1 = "دور سرعتی! انگشت‌ها آماده؟";
  readonly mavoRapid2 = "سریع‌تر از برق… بروید!";
  /**
   * Says there is no penalty in the rapid round, the same promise as in rapidHint.
   */
  readonly mavoRapid3 = "اینجا جریمه نیست، فقط سرعت!";
  readonly mavoRapid4 = "کلاه‌هایتان را محکم بگیرید. شروع!";
  readonly mavoRapid5 = "اول دکمه را بزنید، سریع هم فکر کنید!";
  readonly mavoSuddenDeath1 = "تساوی کامل! یک سؤال تعیین می‌کند.";
  readonly mavoSuddenDeath2 = "سؤال سرنوشت! اولین جواب درست می‌برد.";
  readonly mavoSuddenDeath3 = "ابرویم هیچ‌وقت این‌قدر بالا نرفته بود!";
  readonly mavoSuddenDeath4 = "دست‌ها آماده. نفس عمیق.";
  readonly mavoSuddenDeath5 = "اعصاب به سفتی پاپیونم!";
  /**
   * All five winner lines take the name, unlike mavoOtherPick, so this set can be called
   * uniformly. Persian verbs and pronouns carry no gender, which is why one wording serves every
   * winner.
   */
  readonly mavoWinner1 = (name: string): string => `برنده ${name} است! عیار کامل!`;
  readonly mavoWinner2 = (name: string): string => `تاج بر سر ${name}! تشویق حسابی!`;
  readonly mavoWinner3 = (name: string): string => `کلاهم برای ${name} خم می‌شود!`;
  readonly mavoWinner4 = (name: string): string => `چه اجرای افسانه‌ای از ${name} دیدیم!`;
  readonly mavoWinner5 = (name: string): string => `عنوان قهرمانی به ${name} می‌رسد!`;
  readonly mavoDuelIntro1 = "پرتاب سکه! چه کسی اول انتخاب می‌کند؟";
  readonly mavoDuelIntro2 = "شیر یا خط؟ سکه تصمیم می‌گیرد.";
  readonly mavoDuelIntro3 = "سکه در هوا… نفس‌ها در سینه!";
  readonly mavoDuelIntro4 = "یک نبرد گوهرها! اول، پرتاب سکه.";
  readonly mavoDuelLobby1 = "صندلی حریف منتظر است…";
  readonly mavoDuelLobby2 = "رودررو. جدول آماده است.";
  readonly mavoDuelLobby3 = "کد را بفرستید و حریفی صدا کنید!";
  readonly mavoDuelLobby4 = "نور استودیو روی هر دو صندلی.";
  /**
   * Speaks to the player who lost and offers a rematch, whereas mavoDuelWin congratulates the
   * winner. The two sides of one duel therefore need different sets at the same moment.
   */
  readonly mavoDuelLoss1 = "نبرد عالی بود! یک بازی برگشت؟";
  readonly mavoDuelLoss2 = "این بار نشد. دفعهٔ بعد حتماً می‌شود!";
  readonly mavoDuelLoss3 = "حریف سرسختی بود؛ شما هم کم نگذاشتید!";
  readonly mavoDuelLoss4 = "خیلی نزدیک بود! یک نبرد دیگر؟";
  readonly mavoDuelToss1 = (name: string): string => `${name} نبرد را آغاز می‌کند!`;
  readonly mavoDuelToss2 = (name: string): string => `سکه ${name} را انتخاب کرد!`;
  readonly mavoDuelToss3 = (name: string): string => `انتخاب اول با ${name} است!`;
  readonly mavoDuelToss4 = (name: string): string => `شانس با ${name} بود. حالا نوبت هوش!`;
  readonly mavoDuelWin1 = "نبرد را بردید، آن هم با کلاس!";
  readonly mavoDuelWin2 = "حالا جدول نشان شما را دارد.";
  readonly mavoDuelWin3 = "چه نبردی! استودیو سر پا ایستاده!";
  readonly mavoDuelWin4 = "انتخاب زیرکانه، جواب دقیق. آفرین!";

  // In-game
  readonly gameLeaveBody = "جایتان را از دست می‌دهید و نمی‌توانید به این بازی برگردید.";
  readonly gameLeaveTitle = "از این بازی خارج می‌شوید؟";
  readonly gameOverChampion = "قهرمان";
  readonly gameOverHome = "صفحهٔ اصلی";
  readonly gameOverPlayAgain = "بازی دوباره";
  readonly gameOverRematchIn = (seconds: string): string => `تا ${seconds} ثانیهٔ دیگر بسته می‌شود`;
  readonly gameOverStatsSaved = "آمار شما به‌روز شد";
  readonly gameOverTitle = "پایان بازی";
  readonly gameOverWaiting = "در انتظار بقیه…";
  readonly gameOverYouWon = "شما قهرمان هستید!";
  readonly gameReactions = "واکنش‌ها";
  readonly gameWaiting = "در انتظار حرکت بعدی…";

  readonly introSubtitle = "سریع دکمه را بزنید، درست جواب دهید و الماس را ببرید.";
  readonly introTitle = "آماده شوید!";

  readonly qualifySpectator = "تماشاگر";
  readonly qualifySpectatorMe = "حالا تماشاگر هستید. با واکنش‌ها تشویق کنید!";
  /**
   * The number of finalists, two, is written out here and in mavoQualify2, without a parameter.
   */
  readonly qualifySubtitle = "دو نفر برتر به فینال الماس می‌روند";
  readonly qualifyTitle = "فینالیست‌ها";

  /**
   * The round names are also spelled out inside other sentences: this one in settingsAboutBody,
   * mavoFinal1, mavoQualify2 and qualifySubtitle. Changing it here leaves those untouched, so
   * search for the phrase when renaming a round.
   */
  readonly roundDiamond = "فینال الماس";
  readonly roundEndNext = (round: string): string => `بعدی: ${round}`;
  readonly roundEndStandings = "رده‌بندی";
  /**
   * Meant to take a complete round name such as roundGold, which already includes the word دور:
   * the result is "دور طلایی تمام شد". Adding دور to the sentence would double it. roundEndNext
   * relies on the same form.
   */
  readonly roundEndTitle = (round: string): string => `${round} تمام شد`;
  readonly roundGold = "دور طلایی";
  readonly roundRapid = "دور سرعتی";
  readonly roundSilver = "دور نقره‌ای";

  readonly specialPuzzle = "معما";
  readonly specialPuzzleDesc = "یک معمای فکری — اشتباه جریمه ندارد";
  readonly specialTreasure = "گنج";
  readonly specialTreasureDesc = "درست جواب دهید تا گنج باز شود";
  readonly specialWager = "شرط";
  readonly specialWagerDesc = "روی یک سؤال با امتیازهایتان شرط ببندید";

  readonly boardChoosing = (name: string): string => `در حال انتخاب: ${name}`;
  readonly boardYourPick = "نوبت شما — یک سؤال انتخاب کنید";

  /**
   * The zero wording says "no tiles" without a number. It matters because the standard plural
   * rules for Persian put 0 in the same category as 1, and the one form contains a literal 1
   * instead of {0}; a count of 0 shown with it would claim one tile.
   */
  readonly cellsLabel = plural(this.localeName, { zero: "بدون خانه", one: "1 خانه", other: "{0} خانه" });

  readonly diamondClaimed = (name: string): string => `خانه مال ${name} شد!`;
  readonly diamondShuffling = "در حال بُر زدن موضوع‌ها…";
  readonly diamondStaysOpen = "خانه باز می‌ماند";
  /**
   * Current turn first, total second: "2" and "6" give "نوبت 2 از 6". Reversed arguments would
   * still compile and produce a nonsensical "6 of 2".
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `نوبت ${turn} از ${turns}`;
  readonly diamondTurnOf = (name: string): string => `نوبت ${name}`;
  readonly diamondWatching = "شما فینال را تماشا می‌کنید";
  readonly diamondYourTurn = "نوبت شما — یک خانه انتخاب کنید";

  readonly qAnswering = (name: string): string => `در حال پاسخ: ${name}`;
  readonly qBuzz = "زنگ";
  readonly qBuzzNow = "حالا بزنید!";
  readonly qBuzzed = "زدید!";
  readonly qCorrectAnswer = (answer: string): string => `پاسخ: ${answer}`;
  readonly qCorrectBy = (name: string): string => `پاسخ درست از ${name}`;
  /**
   * Tells the player that buzzing is no longer possible for them, not that the question is over.
   * qNobody and qVerdictTimeout cover the end of a question.
   */
  readonly qLockedOut = "دیگر نمی‌توانید بزنید";
  readonly qNobody = "هیچ‌کس درست جواب نداد";
  readonly qRead = "با دقت بخوانید…";
  readonly qVerdictCorrect = "پاسخ درست!";
  readonly qVerdictTimeout = "وقت تمام شد";
  readonly qVerdictWrong = "پاسخ نادرست";
  readonly qWagerFor = (points: string): string => `شرط: ${points}`;
  readonly qWatching = "در حال تماشا هستید";
  readonly qWrongBy = (name: string): string => `پاسخ نادرست از ${name}`;
  readonly qYourAnswer = "نوبت پاسخ شماست!";

  readonly rapidHint = "بدون جریمه — سریع بزنید!";
  readonly rapidProgress = (question: string, questions: string): string =>
    `سؤال ${question} از ${questions}`;

  readonly suddenDeath = "مرگ ناگهانی!";
  readonly suddenDeathHint = "اولین پاسخ درست برنده است";

  readonly wagerAllIn = "همه";
  readonly wagerConfirm = "ثبت شرط";
  /**
   * Explains why there is nothing to choose: the player's points are below the value of the tile,
   * so the stake is fixed. It replaces the idea of a range as given by wagerRange, and would be
   * wrong for a player who can still pick an amount.
   */
  readonly wagerForced = "شرط ثابت: امتیاز شما کمتر از ارزش خانه است";
  readonly wagerHalf = "نصف";
  readonly wagerMin = "حداقل";
  readonly wagerPlaced = (name: string, points: string): string => `شرط ${name}: ${points}`;
  /**
   * Separate from wagerPlaced because the player is addressed directly. Passing commonYou as the
   * name to the general text is no substitute; in treasureKept it would give "شما 400 را نگه
   * داشت", with a third-person verb after "you", where treasureKeptMe correctly ends in داشتید.
   */
  readonly wagerPlacedMe = (points: string): string => `شرط شما: ${points}`;
  readonly wagerRange = (min: string, max: string): string => `از ${min} تا ${max}`;
  readonly wagerTitle = "شرطتان را ببندید";
  readonly wagerWaiting = (name: string): string => `در انتظار شرط ${name}`;

  readonly treasureDragon = "اژدها بردش!";
  readonly treasureGamble = "ریسک";
  readonly treasureKeep = (points: string): string => `نگه داشتن ${points}`;
  readonly treasureKept = (name: string, points: string): string => `${name} ${points} را نگه داشت`;
  readonly treasureKeptMe = (points: string): string => `${points} را نگه داشتید`;
  readonly treasureKeptStamp = (points: string): string => `حفظ‌شده ${points}`;
  /**
   * The sum to keep is passed in, but the top multiplier ×3 is fixed text. With "400" the player
   * is asked whether to keep 400 points or risk them on a tile for up to three times as much, so a
   * new maximum has to be entered here by hand.
   */
  readonly treasureOffer = (points: string): string =>
    `${points} امتیاز را نگه می‌دارید یا روی یک خانه تا ×3 ریسک می‌کنید؟`;
  readonly treasurePickTile = "یک خانه انتخاب کنید — مراقب اژدهاها باشید!";
  readonly treasureTitle = "گنج!";
  readonly treasureWaiting = (name: string): string => `در انتظار تصمیم ${name}`;
  readonly treasureWon = (name: string, points: string): string => `${name} برنده شد: ${points}`;
  readonly treasureWonMe = (points: string): string => `برد شما: ${points}`;

  readonly playWithBots = "همین حالا با ربات‌ها بازی کنید";
  readonly playWithBotsIn = (timeLeft: string): string => `ربات‌ها پس از ${timeLeft}`;

  readonly statBest = "بهترین امتیاز";
  readonly statGames = "بازی‌ها";
  readonly statPoints = "امتیازها";
  readonly statWins = "بردها";

  // Difficulty levels
  readonly levelAll = "همه";
  /**
   * Each level has three wordings: the bare name, a Desc that explains it, and a Phrase that
   * includes the word سطح. levelLabel supplies that word itself, so it needs the bare name: "آسان"
   * gives "سطح: آسان", while the phrase would repeat سطح.
   */
  readonly levelEasy = "آسان";
  readonly levelEasyDesc = "فقط سؤال‌های آسان";
  readonly levelEasyPhrase = "سطح آسان";
  readonly levelHard = "سخت";
  readonly levelHardDesc = "فقط سؤال‌های سخت";
  readonly levelHardPhrase = "سطح سخت";
  readonly levelLabel = (level: string): string => `سطح: ${level}`;
  readonly levelMedium = "متوسط";
  readonly levelMediumDesc = "فقط سؤال‌های متوسط";
  readonly levelMediumPhrase = "سطح متوسط";
  readonly levelMixed = "تصادفی";
  readonly levelMixedDesc = "همهٔ سطح‌ها، درهم";
  readonly levelMixedPhrase = "سطح تصادفی";
  readonly levelPickerChange = "تغییر سطح";
  readonly levelPickerTitle = "سطح را انتخاب کنید";
  readonly levelTapToChange = "برای تغییر ضربه بزنید";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `سلام ${name}!`;
  /**
   * The zero form replaces the number with "nobody is online", which reads more naturally than a
   * 0. The one form writes its 1 directly, so {0} appears in the other form alone.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "هیچ‌کس آنلاین نیست",
    one: "1 بازیکن آنلاین",
    other: "{0} بازیکن آنلاین",
  });

  readonly quickMatch = "بازی سریع";
  readonly quickMatchSubtitle = "همین حالا با بازیکنان آنلاین بازی کنید";

  readonly createRoom = "ساخت اتاق";
  readonly createRoomSubtitle = "دوستانتان را با کد دعوت کنید";

  /**
   * The code length of 5 is fixed in this text and in joinInvalid. Both must match the length of
   * the codes that rooms actually get.
   */
  readonly joinHint = "کد 5 نویسه‌ای را وارد کنید";
  readonly joinInvalid = "هر 5 نویسه را وارد کنید";
  readonly joinTitle = "ورود به اتاق";
  readonly joinWithCode = "ورود با کد";
  readonly joinWithCodeSubtitle = "کد دارید؟ همین حالا وارد شوید";

  readonly searchingElapsed = (elapsed: string): string => `مدت جست‌وجو ${elapsed}`;
  /**
   * With nobody in the queue the text switches from a count to "waiting for players", so the line
   * still makes sense where a number would say little.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "در انتظار بازیکنان",
    one: "1 بازیکن در جست‌وجو",
    other: "{0} بازیکن در جست‌وجو",
  });
  readonly searchingTitle = "در جست‌وجوی بازیکن…";

  readonly lobbyAddBot = "افزودن ربات";
  readonly lobbyCode = "کد اتاق";
  readonly lobbyCopied = "کد کپی شد";
  readonly lobbyEmptySeat = "جای خالی";
  readonly lobbyInvite = "دعوت بازیکنان";
  /**
   * There is no wording for 0, because the sentence says that more players are needed and fits
   * just while at least one is missing. Once the room has enough players, another text such as
   * lobbyStart has to take its place.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "1 بازیکن دیگر لازم است",
    other: "{0} بازیکن دیگر لازم است",
  });
  /**
   * Occupied seats come first and the limit second, in the usual Persian order: "4" and "6" give
   * "4 از 6 بازیکن". Numbers arrive as strings, so the caller chooses the digits. The fixed texts
   * use 0–9, whereas Intl formats numbers for "fa" with Persian digits by default, which would mix
   * both styles on screen.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated} از ${limit} بازیکن`;
  readonly lobbyPrivate = "اتاق خصوصی";
  readonly lobbyQuick = "بازی سریع";
  readonly lobbyRemoveBot = "حذف ربات";
  readonly lobbyShare = "اشتراک‌گذاری";
  readonly lobbyShareText = (product: string, code: string): string =>
    `در ${product} به من بپیوند! کد اتاق: ${code}`;
  readonly lobbyStart = "شروع بازی";
  readonly lobbyStillOpen = "دیگران هنوز می‌توانند بپیوندند";
  readonly lobbyWaitingHost = "در انتظار شروع میزبان…";

  readonly roomClosed = "اتاق بسته شد.";

  readonly shareLinkCopied = "پیوند دعوت کپی شد";

  readonly invite = "دعوت";
  readonly inviteAccept = "پیوستن";
  readonly inviteAccepted = (name: string): string => `${name} دعوتتان را پذیرفت`;
  readonly inviteBody = (name: string): string => `${name} شما را به بازی دعوت می‌کند`;
  readonly inviteDecline = "رد کردن";
  readonly inviteDeclined = (name: string): string => `${name} دعوتتان را رد کرد`;
  /**
   * Inviting requires a room, so this explains the missing step instead of reporting an error.
   */
  readonly inviteHintNoRoom = "برای دعوت بازیکنان، اول یک اتاق بسازید.";
  readonly inviteRoom = (code: string): string => `اتاق ${code}`;

  readonly invited = "دعوت شد";

  readonly onlineEmpty = "الان کس دیگری آنلاین نیست.";
  readonly onlineEmptyTitle = "صحنه فعلاً ساکت است…";
  readonly onlineLoadFailed = "بازیکنان بارگیری نشدند.";
  readonly onlinePlayers = "بازیکنان آنلاین";
  readonly onlinePlayersSubtitle = "ببینید چه کسانی اینجا هستند";
  readonly onlineTitle = "الان آنلاین";

  readonly statusGame = "در حال بازی";
  readonly statusIdle = "در دسترس";
  readonly statusLobby = "در اتاق انتظار";
  readonly statusQueue = "در جست‌وجو";

  readonly leaderboard = "جدول برترین‌ها";
  readonly leaderboardBestStreak = "بهترین زنجیرهٔ برد";
  readonly leaderboardClassic = "کلاسیک";
  readonly leaderboardEmpty = "هنوز قهرمانی نداریم — اولی شما باشید!";
  readonly leaderboardFailed = "جدول برترین‌ها بارگیری نشد.";
  readonly leaderboardSubtitle = "برترین قهرمانان";

  // Blocking and reports
  readonly blockAction = "مسدود کردن";
  /**
   * Names both effects of a block: no more shared games and no more invitations seen. If blocking
   * comes to cover more or less than that, this promise has to follow. The pronoun او is
   * gender-neutral, so no second version is needed.
   */
  readonly blockConfirmBody = "دیگر با او هم‌بازی نمی‌شوید و دعوت‌هایش را نمی‌بینید.";
  readonly blockConfirmTitle = (name: string): string => `${name} مسدود شود؟`;
  readonly blockReportToo = "گزارشش هم می‌دهید؟";
  /**
   * Gives the way out, unblocking someone first, but no number, so the limit can change without
   * touching the text. reportRateLimited likewise leaves its limit open.
   */
  readonly blockTooMany = "بازیکنان زیادی را مسدود کرده‌اید. اول چند نفر را آزاد کنید.";
  readonly blockUnavailable = "این بازیکن را نمی‌توان مسدود کرد.";

  readonly blockedNotice = "این بازیکن را مسدود کرده‌اید.";
  readonly blockedPlayer = "بازیکن مسدود";
  readonly blockedPlayersEmpty = "کسی را مسدود نکرده‌اید";
  readonly blockedPlayersEmptyHint =
    "برای مسدود کردن یک بازیکن، در بازی، اتاق یا جدول برترین‌ها روی نام یا آواتارش ضربه بزنید.";
  readonly blockedPlayersFailed = "فهرست مسدودها بارگیری نشد";
  readonly blockedPlayersTitle = "بازیکنان مسدود";

  readonly unblockAction = "رفع مسدودی";

  readonly unblockedToast = (name: string): string => `${name} از حالت مسدود خارج شد`;

  readonly reportNoteHint = "یادداشت بگذارید (اختیاری)";
  readonly reportPlayerTitle = "گزارش بازیکن";
  /**
   * The reasons for reporting a question (offensive, unclear, wrong answer) are separate from
   * those for reporting a player, which start at reportReasonBehavior. The two lists belong under
   * different titles, reportQuestionTitle and reportPlayerTitle.
   */
  readonly reportQuestionOffensive = "توهین‌آمیز";
  readonly reportQuestionTitle = "گزارش سؤال";
  readonly reportQuestionUnclear = "نامفهوم";
  readonly reportQuestionWrong = "جواب اشتباه است";
  readonly reportRateLimited = "چند گزارش فرستاده‌اید. لطفاً بعداً دوباره تلاش کنید.";
  readonly reportReasonBehavior = "گزارش رفتار";
  readonly reportReasonName = "گزارش نام";
  readonly reportReasonOther = "دلیل دیگر";
  readonly reportSend = "ارسال";
  readonly reportThanks = "ممنون، بررسی‌اش می‌کنیم";
  readonly reportUnavailable = "دیگر امکان گزارش این مورد نیست.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "شما از قبل در یک اتاق هستید.";
  readonly errBadPhase = "این کار الان ممکن نیست.";
  /**
   * Names no cause, so it can stand in for a failure that has no text of its own. The neighbouring
   * messages are more useful where one fits, since they tell the player what to do or why an
   * action was refused.
   */
  readonly errGeneric = "مشکلی پیش آمد. لطفاً دوباره تلاش کنید.";
  /**
   * Says that entry isn't possible and leaves the reason out, although the key speaks of a block.
   * Keep it that neutral when rewording.
   */
  readonly errJoinBlocked = "نمی‌توانید وارد این اتاق شوید.";
  readonly errNameNotAllowed = "این نام مجاز نیست. لطفاً نام دیگری انتخاب کنید.";
  readonly errNotEnoughPlayers = "برای شروع دست‌کم 3 بازیکن لازم است.";
  readonly errNotFound = "اتاق پیدا نشد. کد را بررسی کنید و دوباره تلاش کنید.";
  readonly errNotHost = "فقط میزبان می‌تواند این کار را بکند.";
  readonly errNotYourTurn = "نوبت شما نیست.";
  /**
   * Already says that reconnecting is under way, so showing connReconnecting beside it would
   * repeat the message.
   */
  readonly errOffline = "آفلاین هستید. در حال اتصال دوباره…";
  readonly errRateLimited = "آرام‌تر — کمی بعد دوباره امتحان کنید.";
  readonly errRoomFull = "این اتاق پر است.";
  readonly errRoomStarted = "آن بازی قبلاً شروع شده است.";
  readonly errTooLate = "دیر شد!";

  readonly connKicked = "با دستگاه دیگری وارد شدید.";
  readonly connReconnect = "اتصال دوباره";
  readonly connReconnecting = "در حال اتصال دوباره…";

  /**
   * Short labels without context, shared by different screens. Rewording one for a single dialogue
   * changes it wherever the key is used; a special case is better served by a key of its own, as
   * accountDeleteForever shows.
   */
  readonly commonBack = "بازگشت";
  readonly commonBot = "ربات";
  readonly commonCancel = "لغو";
  readonly commonCopy = "کپی";
  readonly commonDismiss = "بستن";
  readonly commonHost = "میزبان";
  readonly commonLeave = "خروج";
  readonly commonNext = "بعدی";
  readonly commonOk = "تأیید";
  readonly commonPlayer = "بازیکن";
  readonly commonRetry = "تلاش دوباره";
  readonly commonSave = "ذخیره";
  readonly commonStay = "ماندن";
  readonly commonYou = "شما";
}
