/*
 * Holds the Hindi wording of a live quiz game as read-only fields of one class, so that code typed
 * against the AppLocalizations interface can read it without knowing the language. Fixed texts are
 * plain strings, texts with names or numbers in them are arrow functions that return a finished
 * string, and texts that depend on a count are built by plural when an instance is created. The
 * functions use only their arguments, so they can be passed around detached from the instance.
 * Their parameters are strings, which leaves number, time and list formatting to the caller. The
 * one order that matters is that localeName comes before the fields that hand it to plural.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Hindi texts. */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * Must stay above the fields that call plural: class fields are initialised from top to bottom,
   * so a plural call placed higher up would read this.localeName while it is still undefined.
   */
  readonly localeName = "hi";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string => `इस खाते में पहले से एक और ${provider} साइन-इन है।`;
  readonly accountDelete = "खाता हटाएँ";
  /**
   * Names the three things that go (profile, statistics, linked sign-ins) and says that this can't
   * be undone. If deletion covers more or less than that, this text has to change with it.
   */
  readonly accountDeleteBody = "आपकी प्रोफ़ाइल, आँकड़े और जुड़े साइन-इन हटा दिए जाएँगे। इसे वापस नहीं किया जा सकता।";
  /**
   * The name goes in front of को, which marks it as the object, so the verb हटाएँ stays the same
   * for whichever name is passed. With "P1" the middle of the text reads "P1 को हमेशा के लिए
   * हटाएँ?".
   */
  readonly accountDeleteConfirmBody = (name: string): string => `आख़िरी पुष्टि: ${name} को हमेशा के लिए हटाएँ?`;
  readonly accountDeleteConfirmTitle = "क्या आपको यक़ीन है?";
  readonly accountDeleteContinue = "जारी रखें";
  readonly accountDeleteForever = "हमेशा के लिए हटाएँ";
  readonly accountDeleteTitle = "अपना खाता हटाएँ?";
  readonly accountDeleted = "आपका खाता हटा दिया गया।";
  readonly accountGuest = "मेहमान खाता";
  /**
   * Guest progress is described as living on this device only, which is the reason given for
   * linking. The two providers are written into the sentence, as in the other fixed account,
   * sign-in and nudge texts that name them, so a change of providers means editing each of those.
   */
  readonly accountGuestHint =
    "आपकी प्रगति सिर्फ़ इसी डिवाइस पर सेव है। इसे हर जगह साथ रखने के लिए Google या Apple जोड़ें।";
  /**
   * Both parameters are strings, so the compiler can't catch them being swapped. The provider
   * comes first and the owner second: "Google" and "P1" give "यह Google खाता पहले से P1 का है। उस
   * पर स्विच करें?".
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `यह ${provider} खाता पहले से ${owner} का है। उस पर स्विच करें?`;
  /**
   * The counterpart of accountInUseLinkedNote with the opposite consequence: a guest profile can't
   * be reached again after the switch, while a linked account can be re-entered by signing in.
   * Showing the wrong one of the two would mislead the player about losing progress.
   */
  readonly accountInUseGuestNote = "यह मेहमान प्रोफ़ाइल यहीं रह जाएगी, और आप इस पर वापस नहीं आ पाएँगे।";
  readonly accountInUseLinkedNote = "आप बाद में अपने दूसरे खाते से साइन इन करके वापस आ सकते हैं।";
  readonly accountInUseTitle = "खिलाड़ी पहले से मौजूद";
  readonly accountLink = "जोड़ें";
  readonly accountLinked = "जुड़ा है";
  readonly accountLinkedToast = (provider: string): string => `${provider} अब जुड़ गया`;
  readonly accountNoProviders = "Google और Apple साइन-इन अभी उपलब्ध नहीं हैं।";
  readonly accountNotLinked = "नहीं जुड़ा";
  readonly accountPrivacy = "निजता नीति";
  readonly accountSectionLinked = "जुड़े खाते";
  readonly accountSignOut = "साइन आउट";
  readonly accountSignOutBody = "आप कभी भी Google या Apple से फिर साइन इन कर सकते हैं।";
  readonly accountSignOutTitle = "साइन आउट करें?";
  /**
   * Takes the providers as one string and inserts it as it is, so several names have to be joined
   * beforehand: "Google, Apple" gives "Google, Apple से साइन इन है".
   */
  readonly accountSignedIn = (providers: string): string => `${providers} से साइन इन है`;
  readonly accountSwitch = "खाता बदलें";
  readonly accountTerms = "उपयोग की शर्तें";
  readonly accountTitle = "खाता";
  readonly accountUnlink = "अलग करें";
  /**
   * States the rule that at least one sign-in method has to remain, so it fits the case where the
   * player tries to remove the last one.
   */
  readonly accountUnlinkLast = "साइन इन का कम से कम एक तरीक़ा रहने दें।";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} अलग कर दिया गया`;

  readonly authChooseHint = "किसी भी डिवाइस पर अपनी प्रगति रखने के लिए साइन इन करें, या सीधे खेलना शुरू करें।";
  readonly authContinueApple = "Apple के साथ जारी रखें";
  readonly authContinueGoogle = "Google के साथ जारी रखें";
  readonly authFailed = "साइन इन नहीं हो पाया। कृपया फिर कोशिश करें।";
  readonly authOr = "या";
  readonly authPlayGuest = "मेहमान के रूप में खेलें";
  readonly authUnavailable = "यह साइन-इन अभी उपलब्ध नहीं है।";
  readonly authWelcomeBack = (name: string): string => `फिर से स्वागत है, ${name}!`;

  readonly nudgeBody = "किसी भी डिवाइस पर अपने आँकड़े रखने के लिए Google या Apple जोड़ें।";
  readonly nudgeDismiss = "अभी नहीं";
  readonly nudgeLink = "अभी जोड़ें";
  readonly nudgeTitle = "अपनी प्रगति सेव करें";

  readonly onbAvatarTitle = "अवतार चुनें";
  /**
   * The number arrives as text, so a numeric index must be converted first; "3" gives "अवतार 3".
   * Nothing is added to it, so a zero-based index would show as "अवतार 0".
   */
  readonly onbAvatarOption = (number: string): string => `अवतार ${number}`;
  readonly onbLanguageSubtitle = "आप इसे कभी भी सेटिंग्स में बदल सकते हैं";
  readonly onbLanguageTitle = "अपनी भाषा चुनें";
  /**
   * The limits 2 and 16 are written out here and again in onbNameHint. They are only words,
   * nothing in this class enforces them, so both texts must follow whatever check is applied to
   * the name.
   */
  readonly onbNameError = "आपका नाम 2 से 16 अक्षरों का होना चाहिए";
  readonly onbNameHint = "2–16 अक्षर";
  readonly onbNameLabel = "आपका नाम";
  readonly onbProfileTitle = "अपना खिलाड़ी बनाएँ";
  readonly onbServerError = "गेम सर्वर तक नहीं पहुँच पाए। अपना कनेक्शन जाँचें और फिर कोशिश करें।";
  readonly onbStart = "चलिए खेलें";

  readonly qlangEnglishForNow = "फ़िलहाल सवाल अंग्रेज़ी में";
  readonly qlangNoteBody = "आपकी भाषा जल्द आ रही है!";
  readonly qlangNoteTitle = "फ़िलहाल सवाल अंग्रेज़ी में हैं";

  readonly settings = "सेटिंग्स";
  readonly settingsAbout = "परिचय";
  /**
   * The player range and the list of rounds are fixed prose. The lower limit of 3 also appears in
   * errNotEnoughPlayers, and the two board rounds, the rapid round and the final correspond to the
   * names in roundSilver, roundGold, roundRapid and roundDiamond, so a change to the format
   * touches all of these.
   */
  readonly settingsAboutBody =
    "3 से 6 खिलाड़ियों के लिए लाइव मल्टीप्लेयर क्विज़ गेम: दो बोर्ड राउंड, एक रैपिड राउंड और आमने-सामने का डायमंड फ़ाइनल।";
  readonly settingsHaptics = "वाइब्रेशन";
  readonly settingsNotifications = "सूचनाएँ";
  readonly settingsNotificationsDenied = "अपने फ़ोन की सेटिंग्स में इस ऐप की सूचनाओं की अनुमति दें।";
  readonly settingsNotificationsHint = "आपकी ग़ैरमौजूदगी में न्योते और ख़बरें";
  readonly settingsQuestionLanguage = "सवालों की भाषा";
  readonly settingsQuestionLanguageHint = "उपलब्ध होने पर सवाल इसी भाषा में आते हैं";
  readonly settingsSectionLanguage = "भाषा";
  readonly settingsSectionSoundHaptics = "आवाज़ और वाइब्रेशन";
  readonly settingsSound = "साउंड इफ़ेक्ट";
  readonly settingsSupport = "सहायता से संपर्क";
  readonly settingsSupportCopied = "सहायता ईमेल कॉपी हो गया";
  readonly settingsSupportSite = "सहायता वेबसाइट";
  readonly settingsUiLanguage = "ऐप की भाषा";
  readonly settingsVersion = (version: string): string => `संस्करण ${version}`;

  readonly appTagline = "लाइव क्विज़ का महामुक़ाबला";

  readonly editProfile = "प्रोफ़ाइल बदलें";

  readonly pushInviteGone = "वह न्योता अब ख़त्म हो चुका है।";

  // Duel
  readonly duelAddBot = "रोबोट जोड़ें";
  readonly duelBestStreak = (streak: string): string => `सबसे लंबा सिलसिला ${streak}`;
  /**
   * The time is inserted ready-made, so "0:10" gives "रोबोट 0:10 में आएगा". The verb is singular
   * because one robot joins a duel; playWithBotsIn uses the plural आएँगे for several bots.
   */
  readonly duelBotIn = (timeLeft: string): string => `रोबोट ${timeLeft} में आएगा`;
  readonly duelChallengeFriend = "दोस्त को चुनौती दें";
  readonly duelChallengeFriendSubtitle = "उन्हें बुलाएँ या कोड शेयर करें";
  readonly duelCoinToss = "टॉस हो रहा है…";
  readonly duelFirstPick = "पहली चाल";
  readonly duelInviteAccept = "स्वीकारें";
  readonly duelInviteBody = (name: string): string => `${name} ने आपको दिमाग़ी दंगल की चुनौती दी है!`;
  readonly duelInvitePlayers = "ऑनलाइन खिलाड़ियों को बुलाएँ";
  readonly duelLeaderboardEmpty = "अभी कोई दंगल चैंपियन नहीं — पहले आप बनिए!";
  readonly duelLobbyHint = "विरोधी के आते ही दंगल शुरू होगा";
  /**
   * Uses the plural verb चुनेंगे for a single person, the respectful form in Hindi. The other
   * texts that describe a named player as doing something, such as boardChoosing and qAnswering,
   * follow the same form, so new ones should too.
   */
  readonly duelPicksFirst = (name: string): string => `${name} पहले चुनेंगे`;
  readonly duelPlayBot = "रोबोट से खेलें";
  readonly duelPlayBotSubtitle = "तुरंत शुरू";
  readonly duelPlayOnline = "ऑनलाइन खेलें";
  readonly duelPlayOnlineSubtitle = "अभी ऑनलाइन किसी से भिड़ें";
  readonly duelRematch = "दोबारा मुक़ाबला";
  readonly duelRematchAsk = (name: string): string => `${name} दोबारा मुक़ाबला चाहते हैं!`;
  readonly duelRival = "विरोधी";
  readonly duelSearchingTitle = "विरोधी ढूँढ रहे हैं…";
  /**
   * Reads as the player's own message to a friend, hence the informal भिड़ो where the rest of the
   * interface uses the polite आप forms. The product name is a parameter, so it isn't repeated in
   * the translation; it comes before the code, and as both are strings a swap would compile.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `${product} पर दिमाग़ी दंगल में मुझसे भिड़ो! रूम कोड: ${code}`;
  readonly duelSheetSubtitle = "अपना विरोधी चुनें";
  /**
   * Only the other form is given because जीत doesn't change in this phrase: 1 reads "लगातार 1 जीत"
   * and 5 reads "लगातार 5 जीत". The {0} is literal text in an ordinary string that marks the place
   * of the count; it is not a template expression like the ${...} used elsewhere, so it must be
   * kept exactly as written.
   */
  readonly duelStreak = plural(this.localeName, { other: "लगातार {0} जीत" });
  /**
   * The duration is fixed text and doesn't follow any setting, so it has to be edited by hand if
   * the length of a duel changes.
   */
  readonly duelTag = "1 बनाम 1 · 3 मिनट";
  readonly duelTileSubtitle = "एक लाइन में तीन लेकर जीतें";
  readonly duelTitle = "दिमाग़ी दंगल";
  readonly duelWaitingRematch = "आपके विरोधी का इंतज़ार…";
  readonly duelWaitingRival = "विरोधी का इंतज़ार…";
  readonly duelWinnerIs = (name: string): string => `${name} ने दंगल जीता!`;
  /**
   * Works with a single form for the same reason as duelStreak: "1 जीत" and "12 जीत" are both
   * correct.
   */
  readonly duelWins = plural(this.localeName, { other: "{0} जीत" });
  readonly duelYouPickFirst = "पहले आप चुनेंगे!";
  readonly duelYouWon = "आपने दंगल जीता!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host lines come in numbered groups of interchangeable wordings for one moment, five in
   * each group here and four in each of the mavoDuel groups further down. The number is part of
   * the field name, so adding or removing a wording changes the set of members and not just a
   * list.
   */
  readonly mavoHome1 = "स्टूडियो में स्वागत है! खेलने को तैयार?";
  readonly mavoHome2 = "आपके लिए टोपी सीधी की। चलिए!";
  readonly mavoHome3 = "स्टार लौट आया! मंच को आपकी याद आई।";
  readonly mavoHome4 = "नमस्ते, जीनियस! इस बार कितने रत्न?";
  readonly mavoHome5 = "मेरी भौंह कहती है: ये आपका है!";
  readonly mavoLobby1 = "और सितारों का इंतज़ार… रुकिए!";
  readonly mavoLobby2 = "बज़र वाली उँगलियाँ गरम कीजिए।";
  readonly mavoLobby3 = "छड़ी से सवाल सजा रहा हूँ…";
  readonly mavoLobby4 = "कोड भेजें, किसी तेज़ दोस्त को बुलाएँ।";
  readonly mavoLobby5 = "मेरी टोपी फड़क रही है। शो आने को है!";
  readonly mavoIntro1 = "देवियो और सज्जनो… क्विज़ शुरू!";
  readonly mavoIntro2 = "स्वागत है, प्रतियोगियो! बोर्ड तैयार है।";
  readonly mavoIntro3 = "सिल्वर राउंड अब शुरू!";
  readonly mavoIntro4 = "मेरे नियम: जानिए, दबाइए, छा जाइए!";
  readonly mavoIntro5 = "सवाल तैयार, टोपी झाड़ ली।";
  readonly mavoOtherPick1 = (name: string): string => `${name} की चुनने की बारी। सतर्क रहें!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} चुन रहे हैं। नज़रें ऊपर!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} गहरी सोच में हैं…`;
  /**
   * A plain string, while the other four lines of this group are functions that take a name. Code
   * that picks one of the five has to tell the two kinds apart, because calling this one would
   * throw a TypeError.
   */
  readonly mavoOtherPick4 = "उँगली बज़र पर, एहतियात के लिए!";
  readonly mavoOtherPick5 = (name: string): string => `भौंह ऊपर। ${name} का इंतज़ार।`;
  readonly mavoPuzzle1 = "पहेली! अब ज़रा हटकर सोचिए।";
  /**
   * Promises that a wrong answer costs nothing on a puzzle tile, as specialPuzzleDesc does. Both
   * depend on the scoring rule and must change together with it.
   */
  readonly mavoPuzzle2 = "पहेली टाइल! ग़लत जवाब की सज़ा नहीं।";
  readonly mavoPuzzle3 = "लीक से हटकर भी सोचिए, लीक पर भी।";
  readonly mavoPuzzle4 = "मेरी भौंह भी इस पर लगी है!";
  readonly mavoPuzzle5 = "दो बार पढ़िए, एक बार जवाब दीजिए।";
  readonly mavoTreasure1 = "ख़ज़ाना टाइल! खोलने को जवाब दें।";
  readonly mavoTreasure2 = "छिपा ख़ज़ाना! ड्रैगन से बचिए।";
  readonly mavoTreasure3 = "ये खनक सुनी? ख़ज़ाना है!";
  readonly mavoTreasure4 = "बंद संदूक। आपका जवाब ही चाबी है।";
  readonly mavoTreasure5 = "मेरी टोपी उछल पड़ी। ख़ज़ाना टाइल!";
  readonly mavoWager1 = "दाँव! आपको कितना यक़ीन है?";
  readonly mavoWager2 = "समझदारी से दाँव लगाएँ… या हिम्मत से!";
  readonly mavoWager3 = "दाँव टाइल! दिल धड़क रहे हैं।";
  readonly mavoWager4 = "लीजेंड यहीं बनते हैं!";
  readonly mavoWager5 = "दाँव! मेरी बो टाई को भी पसीना आया।";
  readonly mavoYourPick1 = "आपकी बारी! कोई श्रेणी चुनें।";
  readonly mavoYourPick2 = "बोर्ड आपका है। सोच-समझकर चुनें।";
  readonly mavoYourPick3 = "कौन-सी टाइल आपको पुकार रही है?";
  readonly mavoYourPick4 = "बड़ी टाइल या सुरक्षित? फ़ैसला आपका।";
  readonly mavoYourPick5 = "मेरी छड़ी लीजिए। निशाना लगाइए!";
  readonly mavoCorrect1 = "खरा सोना!";
  readonly mavoCorrect2 = "सुनहरा जवाब!";
  readonly mavoCorrect3 = "बिल्कुल! ये है तेज़ दिमाग़।";
  readonly mavoCorrect4 = "मेरी टोपी ख़ुद आपको सलाम कर गई।";
  readonly mavoCorrect5 = "मेरी बो टाई भी ताली बजा रही है।";
  /**
   * The treasure tile has four groups of outcome lines: these for losing to the dragon,
   * mavoTreasureKeep for taking the points without a gamble, mavoTreasureSmall for a modest result
   * without a dragon, and mavoTreasureWin for a big one. Their wording is specific, so a line from
   * one group would contradict the result of another.
   */
  readonly mavoDragon1 = "ड्रैगन! दोस्ताना है… उम्मीद है।";
  readonly mavoDragon2 = "उफ़! ड्रैगन ने ख़ूब रखवाली की।";
  readonly mavoDragon3 = "मेरी टोपी झुलस गई! आप ठीक हैं?";
  readonly mavoDragon4 = "साहसी दाँव। मैं क़द्र करता हूँ!";
  readonly mavoDragon5 = "ड्रैगन सोना ले गया, आपकी हिम्मत नहीं।";
  readonly mavoNobody1 = "पूरा सन्नाटा! सच में सिर खुजाने वाला।";
  readonly mavoNobody2 = "ये सवाल सबसे बच निकला।";
  readonly mavoNobody3 = "मुश्किल सवाल था। मानते हैं।";
  readonly mavoNobody4 = "मुझे भी टोपी खुजानी पड़ी!";
  readonly mavoNobody5 = "चालाक सवाल! आइए जवाब देखें।";
  readonly mavoTimeout1 = "समय ख़त्म! घड़ी को जल्दी थी।";
  readonly mavoTimeout2 = "ये बाज़ी घड़ी ले गई।";
  readonly mavoTimeout3 = "मेरी टोपी भी घड़ी देख रही थी!";
  readonly mavoTimeout4 = "फ़िक्र नहीं, यहाँ समय उड़ता है।";
  readonly mavoTimeout5 = "अच्छी सोच को एक सेकंड और चाहिए।";
  readonly mavoTreasureKeep1 = "सुरक्षा पहले! अंक आपके।";
  readonly mavoTreasureKeep2 = "समझदारी भरा फ़ैसला। जेबें ख़ुश!";
  readonly mavoTreasureKeep3 = "सोना बचाना भी समझदारी है।";
  readonly mavoTreasureKeep4 = "मुझे ड्रैगन नहीं चाहिए, शुक्रिया!";
  readonly mavoTreasureKeep5 = "मेरी बो टाई सहमत है। समझदार!";
  readonly mavoTreasureSmall1 = "थोड़ा सोना भी सोना है!";
  readonly mavoTreasureSmall2 = "ख़ज़ाना नहीं, पर ड्रैगन भी नहीं!";
  readonly mavoTreasureSmall3 = "छोटा इनाम, बड़ी मुस्कान।";
  readonly mavoTreasureSmall4 = "हिम्मत ने कुछ कमाया। ये भी गिनती में!";
  readonly mavoTreasureSmall5 = "बो टाई कहती है: अच्छा रोमांच रहा!";
  readonly mavoTreasureWin1 = "ख़ज़ाना! खरा सोना!";
  readonly mavoTreasureWin2 = "सोना! दाँव काम आया।";
  readonly mavoTreasureWin3 = "संदूक खुला, जेबें भरीं!";
  readonly mavoTreasureWin4 = "ख़ुशी से मेरी टोपी उड़ गई!";
  readonly mavoTreasureWin5 = "सोचा-समझा जोखिम, शानदार इनाम!";
  readonly mavoWrong1 = "बस ज़रा-सा चूके! अगला आपका।";
  readonly mavoWrong2 = "फ़िक्र नहीं, हीरे भी तराशे जाते हैं।";
  readonly mavoWrong3 = "साहसी कोशिश! दाद देता हूँ।";
  readonly mavoWrong4 = "जीनियस भी कभी-कभी चूकते हैं।";
  readonly mavoWrong5 = "मेरी टोपी ज़रा झुकी। कोई बात नहीं!";
  readonly mavoFinal1 = "डायमंड फ़ाइनल! एक लाइन में तीन।";
  readonly mavoFinal2 = "हीरा बनाम माणिक… शुरू!";
  readonly mavoFinal3 = "सही जवाब देकर सेल अपना बनाएँ।";
  /**
   * Tells players that the topics change before each move in the final, the same step that
   * diamondShuffling announces while it happens.
   */
  readonly mavoFinal4 = "हर चाल से पहले विषय बदलते हैं!";
  readonly mavoFinal5 = "बो टाई सीधी की। फ़ाइनल आ गया!";
  readonly mavoGameOver1 = "बस, शो ख़त्म! सबका शुक्रिया।";
  readonly mavoGameOver2 = "क्या शो था, है ना?";
  readonly mavoGameOver3 = "फिर से खेलें? स्टूडियो तैयार है!";
  readonly mavoGameOver4 = "सबने ख़ूब खेला! टोपी उतारकर सलाम।";
  readonly mavoGameOver5 = "जल्द मिलेंगे रोशनी के नीचे।";
  /**
   * This line and mavoGoldRound3 state rules of the gold round, namely doubled points and the
   * lowest score picking first. They are promises to the player and not mere decoration, so they
   * must match how the round is played.
   */
  readonly mavoGoldRound1 = "गोल्ड राउंड! अंक अब दुगने।";
  readonly mavoGoldRound2 = "हर टाइल में सोना… लगभग!";
  readonly mavoGoldRound3 = "सबसे कम स्कोर पहले चुनेगा। चलिए!";
  readonly mavoGoldRound4 = "मेरी बो टाई इसी राउंड के लिए बनी!";
  readonly mavoGoldRound5 = "वापसी का समय। सोना इंतज़ार में!";
  readonly mavoQualify1 = "सच की घड़ी… कौन आगे जाएगा?";
  /**
   * The number of finalists, two, is spelled out here and in qualifySubtitle; the two have to
   * agree.
   */
  readonly mavoQualify2 = "सिर्फ़ दो डायमंड फ़ाइनल में जाएँगे!";
  readonly mavoQualify3 = "सबने सच में शानदार खेला।";
  readonly mavoQualify4 = "हमारे फ़ाइनलिस्टों को बधाई!";
  readonly mavoQualify5 = "मेरी भौंह ने स्कोर जाँचा। दो बार!";
  readonly mavoRapid1 = "रैपिड राउंड! उँगलियाँ तैयार?";
  readonly mavoRapid2 = "बिजली से भी तेज़… शुरू!";
  readonly mavoRapid3 = "यहाँ कोई सज़ा नहीं, बस रफ़्तार!";
  readonly mavoRapid4 = "अपनी टोपियाँ थामिए। चलिए शुरू!";
  readonly mavoRapid5 = "पहले बज़र, और सोच भी तेज़!";
  readonly mavoSuddenDeath1 = "बिल्कुल बराबर! एक सवाल तय करेगा।";
  readonly mavoSuddenDeath2 = "फ़ैसले का सवाल! पहला सही जवाब जीतेगा।";
  readonly mavoSuddenDeath3 = "मेरी भौंह कभी इतनी ऊँची नहीं गई!";
  readonly mavoSuddenDeath4 = "हाथ तैयार। गहरी साँस।";
  readonly mavoSuddenDeath5 = "नसें मेरी बो टाई जितनी तनी!";
  /**
   * The five winner lines all take the name, unlike the mavoOtherPick group, so they can be called
   * in the same way. The name sits at different places in the sentence, which is why each is a
   * function and not a shared prefix.
   */
  readonly mavoWinner1 = (name: string): string => `${name} जीते! खरा सोना!`;
  readonly mavoWinner2 = (name: string): string => `${name} को ताज! ज़ोरदार तालियाँ!`;
  readonly mavoWinner3 = (name: string): string => `मेरी टोपी ${name} को सलाम करती है!`;
  readonly mavoWinner4 = (name: string): string => `${name} का लाजवाब सफ़र!`;
  readonly mavoWinner5 = (name: string): string => `ख़िताब ${name} के नाम!`;
  readonly mavoDuelIntro1 = "टॉस! पहले कौन चुनेगा?";
  readonly mavoDuelIntro2 = "चित या पट? सिक्का तय करेगा।";
  readonly mavoDuelIntro3 = "सिक्का हवा में… साँस थामिए!";
  readonly mavoDuelIntro4 = "एक दिमाग़ी दंगल! पहले टॉस।";
  readonly mavoDuelLobby1 = "विरोधी की सीट इंतज़ार में है…";
  readonly mavoDuelLobby2 = "आमने-सामने। ग्रिड तैयार है।";
  readonly mavoDuelLobby3 = "कोड भेजें और विरोधी को बुलाएँ!";
  readonly mavoDuelLobby4 = "दोनों सीटों पर स्टूडियो की रोशनी।";
  readonly mavoDuelLoss1 = "शानदार दंगल! एक और मुक़ाबला?";
  readonly mavoDuelLoss2 = "ये वाला हाथ से गया। अगली बार पक्का!";
  readonly mavoDuelLoss3 = "विरोधी कड़ा था, पर मुक़ाबला शानदार रहा!";
  readonly mavoDuelLoss4 = "बहुत क़रीब! एक और दंगल?";
  /**
   * The toss lines name who starts the duel, while the mavoDuelIntro lines are worded for the time
   * before the result is known. Showing a toss line too early would give the outcome away.
   */
  readonly mavoDuelToss1 = (name: string): string => `${name} दंगल की शुरुआत करेंगे!`;
  readonly mavoDuelToss2 = (name: string): string => `सिक्के ने ${name} को चुना!`;
  readonly mavoDuelToss3 = (name: string): string => `पहली चाल ${name} की!`;
  readonly mavoDuelToss4 = (name: string): string => `क़िस्मत ने ${name} को चुना। अब दिमाग़ की बारी!`;
  readonly mavoDuelWin1 = "दंगल जीता, और वो भी शान से!";
  readonly mavoDuelWin2 = "अब ग्रिड पर आपकी छाप है।";
  readonly mavoDuelWin3 = "क्या दंगल था! स्टूडियो खड़ा हो गया!";
  readonly mavoDuelWin4 = "समझदार चालें, सटीक जवाब। शाबाश!";

  // In-game
  readonly gameLeaveBody = "आपकी सीट चली जाएगी और आप इस गेम में लौट नहीं पाएँगे।";
  readonly gameLeaveTitle = "ये गेम छोड़ें?";
  readonly gameOverChampion = "चैंपियन";
  readonly gameOverHome = "होम";
  readonly gameOverPlayAgain = "फिर खेलें";
  /**
   * The argument is a bare number of seconds as text, since the unit is already in the sentence:
   * "10" gives "10 सेकंड में बंद". A clock value such as "0:10" would read wrongly here, unlike in
   * duelBotIn.
   */
  readonly gameOverRematchIn = (seconds: string): string => `${seconds} सेकंड में बंद`;
  readonly gameOverStatsSaved = "आपके आँकड़े अपडेट हो गए";
  readonly gameOverTitle = "गेम ख़त्म";
  readonly gameOverWaiting = "बाक़ी सबका इंतज़ार…";
  readonly gameOverYouWon = "आप चैंपियन हैं!";
  readonly gameReactions = "रिएक्शन";
  readonly gameWaiting = "अगली चाल का इंतज़ार…";

  readonly introSubtitle = "तेज़ी से बज़र दबाएँ, सही जवाब दें, और हीरा जीतें।";
  readonly introTitle = "तैयार हो जाइए!";

  readonly qualifySpectator = "दर्शक";
  readonly qualifySpectatorMe = "अब आप दर्शक हैं। रिएक्शन से हौसला बढ़ाएँ!";
  readonly qualifySubtitle = "टॉप दो खिलाड़ी डायमंड फ़ाइनल में पहुँचेंगे";
  readonly qualifyTitle = "फ़ाइनलिस्ट";

  readonly roundDiamond = "डायमंड फ़ाइनल";
  /**
   * Takes a complete round name such as roundGold, giving "अगला: गोल्ड राउंड". The names already
   * contain राउंड or फ़ाइनल, so neither this template nor roundEndTitle adds a word for round;
   * adding one would double it.
   */
  readonly roundEndNext = (round: string): string => `अगला: ${round}`;
  readonly roundEndStandings = "अंक तालिका";
  readonly roundEndTitle = (round: string): string => `${round} पूरा`;
  readonly roundGold = "गोल्ड राउंड";
  readonly roundRapid = "रैपिड राउंड";
  readonly roundSilver = "सिल्वर राउंड";

  readonly specialPuzzle = "पहेली";
  readonly specialPuzzleDesc = "दिमाग़ी पहेली — चूकने पर कोई सज़ा नहीं";
  readonly specialTreasure = "ख़ज़ाना";
  readonly specialTreasureDesc = "ख़ज़ाना खोलने के लिए सही जवाब दें";
  readonly specialWager = "दाँव";
  readonly specialWagerDesc = "एक ही सवाल पर अपने अंकों का दाँव लगाएँ";

  readonly boardChoosing = (name: string): string => `${name} चुन रहे हैं`;
  readonly boardYourPick = "आपकी बारी — सवाल चुनें";

  /**
   * The zero form is spelled out because the standard plural rules for Hindi put 0 in the same
   * category as 1, and the one text has a literal 1 in it. Without its own wording, a count of 0
   * could end up as "1 सेल". Counts such as 4 use the other form and give "4 सेल".
   */
  readonly cellsLabel = plural(this.localeName, { zero: "0 सेल", one: "1 सेल", other: "{0} सेल" });

  readonly diamondClaimed = (name: string): string => `सेल ${name} का हुआ!`;
  readonly diamondShuffling = "विषय फेंटे जा रहे हैं…";
  readonly diamondStaysOpen = "सेल खुला रहेगा";
  /**
   * The current turn comes first and the total second, so "3" and "9" give "बारी 3 / 9".
   * rapidProgress uses the same order.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `बारी ${turn} / ${turns}`;
  readonly diamondTurnOf = (name: string): string => `${name} की बारी`;
  readonly diamondWatching = "आप फ़ाइनल देख रहे हैं";
  readonly diamondYourTurn = "आपकी बारी — सेल चुनें";

  readonly qAnswering = (name: string): string => `${name} जवाब दे रहे हैं…`;
  readonly qBuzz = "बज़र";
  readonly qBuzzNow = "अभी बज़र दबाएँ!";
  readonly qBuzzed = "बज़र दबाया!";
  readonly qCorrectAnswer = (answer: string): string => `जवाब: ${answer}`;
  /**
   * With ने the verb no longer agrees with the person, so बताया is right for any player, whatever
   * their gender. qWrongBy has no ने and uses the respectful plural चूक गए instead.
   */
  readonly qCorrectBy = (name: string): string => `${name} ने सही बताया!`;
  readonly qLockedOut = "आपका मौक़ा गया";
  readonly qNobody = "कोई सही नहीं बता पाया";
  readonly qRead = "ध्यान से पढ़ें…";
  readonly qVerdictCorrect = "सही जवाब!";
  readonly qVerdictTimeout = "समय ख़त्म";
  readonly qVerdictWrong = "ग़लत जवाब";
  readonly qWagerFor = (points: string): string => `दाँव: ${points}`;
  readonly qWatching = "आप देख रहे हैं";
  readonly qWrongBy = (name: string): string => `${name} चूक गए`;
  readonly qYourAnswer = "आपका जवाब!";

  readonly rapidHint = "कोई सज़ा नहीं — तेज़ी से बज़र दबाएँ!";
  readonly rapidProgress = (question: string, questions: string): string => `सवाल ${question} / ${questions}`;

  readonly suddenDeath = "आर-पार की टक्कर!";
  /**
   * States how a tie is settled, by the first correct answer. mavoSuddenDeath2 says the same in
   * the host's words, so the two belong together.
   */
  readonly suddenDeathHint = "पहला सही जवाब जीतेगा";

  readonly wagerAllIn = "सब कुछ";
  readonly wagerConfirm = "पक्का करें";
  /**
   * Explains why there is no choice of stake: the score is lower than the value of the cell. It
   * only makes sense in that case, and wagerRange is the text for an open choice.
   */
  readonly wagerForced = "तय दाँव: आपका स्कोर सेल के मूल्य से कम है";
  readonly wagerHalf = "आधा";
  readonly wagerMin = "न्यूनतम";
  readonly wagerPlaced = (name: string, points: string): string => `${name} ने ${points} का दाँव लगाया`;
  /**
   * Separate from wagerPlaced because ने joins the pronoun: passing commonYou as the name would
   * print "आप ने" where Hindi writes "आपने". treasureKeptMe and treasureWonMe exist for the same
   * reason.
   */
  readonly wagerPlacedMe = (points: string): string => `आपने ${points} का दाँव लगाया`;
  /**
   * The words से and तक mean from and up to, so the lower bound has to come first: "100" and "500"
   * give "100 से 500 तक". The order isn't checked here, and swapped values would print a backwards
   * range.
   */
  readonly wagerRange = (min: string, max: string): string => `${min} से ${max} तक`;
  readonly wagerTitle = "अपना दाँव लगाएँ";
  readonly wagerWaiting = (name: string): string => `${name} दाँव लगा रहे हैं…`;

  readonly treasureDragon = "ड्रैगन ले गया!";
  readonly treasureGamble = "दाँव खेलें";
  readonly treasureKeep = (points: string): string => `${points} रखें`;
  readonly treasureKept = (name: string, points: string): string => `${name} ने ${points} रखे`;
  readonly treasureKeptMe = (points: string): string => `आपने ${points} रखे`;
  readonly treasureKeptStamp = (points: string): string => `${points} सुरक्षित`;
  /**
   * The number passed is the amount on offer, while the top multiplier ×3 is fixed in the text.
   * For "400" it asks whether to keep 400 points or gamble for up to three times as much, so the
   * payout rule and this sentence must agree.
   */
  readonly treasureOffer = (points: string): string => `${points} अंक रखें, या किसी टाइल पर ×3 तक का दाँव खेलें?`;
  readonly treasurePickTile = "टाइल चुनें — ड्रैगन से सावधान!";
  readonly treasureTitle = "ख़ज़ाना!";
  readonly treasureWaiting = (name: string): string => `${name} फ़ैसला कर रहे हैं…`;
  readonly treasureWon = (name: string, points: string): string => `${name} ने ${points} जीते`;
  readonly treasureWonMe = (points: string): string => `आपने ${points} जीते`;

  readonly playWithBots = "अभी बॉट्स के साथ खेलें";
  readonly playWithBotsIn = (timeLeft: string): string => `बॉट्स ${timeLeft} में आएँगे`;

  readonly statBest = "सर्वश्रेष्ठ स्कोर";
  readonly statGames = "गेम";
  readonly statPoints = "अंक";
  readonly statWins = "जीत";

  // Difficulty levels
  readonly levelAll = "सभी";
  readonly levelEasy = "आसान";
  readonly levelEasyDesc = "सिर्फ़ आसान सवाल";
  /**
   * The phrase forms include the word स्तर and can stand alone, unlike the short names such as
   * levelEasy.
   */
  readonly levelEasyPhrase = "आसान स्तर";
  readonly levelHard = "कठिन";
  readonly levelHardDesc = "सिर्फ़ कठिन सवाल";
  readonly levelHardPhrase = "कठिन स्तर";
  /**
   * Meant for the short names: levelEasy gives "स्तर: आसान". Passing levelEasyPhrase would repeat
   * the word, as in "स्तर: आसान स्तर".
   */
  readonly levelLabel = (level: string): string => `स्तर: ${level}`;
  readonly levelMedium = "मध्यम";
  readonly levelMediumDesc = "सिर्फ़ मध्यम सवाल";
  readonly levelMediumPhrase = "मध्यम स्तर";
  readonly levelMixed = "रैंडम";
  readonly levelMixedDesc = "हर कठिनाई, मिली-जुली";
  readonly levelMixedPhrase = "रैंडम स्तर";
  readonly levelPickerChange = "स्तर बदलें";
  readonly levelPickerTitle = "स्तर चुनें";
  readonly levelTapToChange = "बदलने के लिए टैप करें";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `नमस्ते, ${name}!`;
  /**
   * Zero has a sentence of its own because "0 खिलाड़ी ऑनलाइन" would sound like a counter and not
   * like an empty place. The noun खिलाड़ी is the same for one and many, so the other two forms
   * differ only in the number.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "कोई ऑनलाइन नहीं",
    one: "1 खिलाड़ी ऑनलाइन",
    other: "{0} खिलाड़ी ऑनलाइन",
  });

  readonly quickMatch = "क्विक मैच";
  readonly quickMatchSubtitle = "अभी ऑनलाइन लोगों के साथ खेलें";

  readonly createRoom = "रूम बनाएँ";
  readonly createRoomSubtitle = "कोड से दोस्तों को बुलाएँ";

  /**
   * The code length of 5 is repeated in joinInvalid, and both must follow the length of the codes
   * that rooms really get.
   */
  readonly joinHint = "5 अक्षरों का कोड डालें";
  readonly joinInvalid = "सभी 5 अक्षर डालें";
  readonly joinTitle = "रूम में जुड़ें";
  readonly joinWithCode = "कोड से जुड़ें";
  readonly joinWithCodeSubtitle = "कोड है? सीधे आइए";

  readonly searchingElapsed = (elapsed: string): string => `खोज जारी: ${elapsed}`;
  /**
   * Here the one and other forms can't be merged, because the verb changes with the number: 1
   * takes खोज रहा है and 3 takes खोज रहे हैं. The zero form drops the number and says that players
   * are awaited.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "खिलाड़ियों का इंतज़ार",
    one: "1 खिलाड़ी खोज रहा है",
    other: "{0} खिलाड़ी खोज रहे हैं",
  });
  readonly searchingTitle = "खिलाड़ी ढूँढ रहे हैं…";

  readonly lobbyAddBot = "बॉट जोड़ें";
  readonly lobbyCode = "रूम कोड";
  readonly lobbyCopied = "कोड कॉपी हुआ";
  readonly lobbyEmptySeat = "खाली सीट";
  readonly lobbyInvite = "खिलाड़ी बुलाएँ";
  /**
   * Has no zero wording, so it reads correctly for counts from 1 up: 1 gives "1 और खिलाड़ी चाहिए"
   * and 2 gives "2 और खिलाड़ी चाहिए". The count is the number of players still needed, not the
   * number seated.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "1 और खिलाड़ी चाहिए",
    other: "{0} और खिलाड़ी चाहिए",
  });
  /**
   * Seated players come first and the limit second, so "2" and "6" give "2/6 खिलाड़ी". One wording
   * serves all counts because the noun doesn't change.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} खिलाड़ी`;
  readonly lobbyPrivate = "निजी रूम";
  readonly lobbyQuick = "क्विक मैच";
  readonly lobbyRemoveBot = "बॉट हटाएँ";
  readonly lobbyShare = "शेयर करें";
  /**
   * Takes its arguments in the same order as duelShareText and likewise uses the informal खेलो,
   * since it is worded as a message between friends.
   */
  readonly lobbyShareText = (product: string, code: string): string =>
    `${product} में मेरे साथ खेलो! रूम कोड: ${code}`;
  readonly lobbyStart = "गेम शुरू करें";
  readonly lobbyStillOpen = "और लोग अभी भी जुड़ सकते हैं";
  readonly lobbyWaitingHost = "होस्ट के शुरू करने का इंतज़ार…";

  readonly roomClosed = "रूम बंद कर दिया गया।";

  readonly shareLinkCopied = "न्योते का लिंक कॉपी हुआ";

  readonly invite = "बुलाएँ";
  readonly inviteAccept = "जुड़ें";
  readonly inviteAccepted = (name: string): string => `${name} ने आपका न्योता मान लिया`;
  readonly inviteBody = (name: string): string => `${name} आपको खेलने बुला रहे हैं`;
  readonly inviteDecline = "मना करें";
  readonly inviteDeclined = (name: string): string => `${name} ने आपका न्योता ठुकरा दिया`;
  readonly inviteHintNoRoom = "खिलाड़ियों को बुलाने के लिए पहले रूम बनाएँ।";
  readonly inviteRoom = (code: string): string => `रूम ${code}`;

  readonly invited = "बुलाया गया";

  readonly onlineEmpty = "अभी और कोई ऑनलाइन नहीं है।";
  readonly onlineEmptyTitle = "मंच अभी शांत है…";
  readonly onlineLoadFailed = "खिलाड़ी लोड नहीं हो पाए।";
  readonly onlinePlayers = "ऑनलाइन खिलाड़ी";
  readonly onlinePlayersSubtitle = "देखें अभी कौन-कौन है";
  readonly onlineTitle = "अभी ऑनलाइन";

  /**
   * The status texts for playing and searching are verb phrases without a subject, in the
   * respectful plural, so they fit beside a player's name whatever the gender.
   */
  readonly statusGame = "खेल रहे हैं";
  readonly statusIdle = "उपलब्ध";
  readonly statusLobby = "लॉबी में";
  readonly statusQueue = "खोज रहे हैं";

  readonly leaderboard = "लीडरबोर्ड";
  readonly leaderboardBestStreak = "सबसे लंबा सिलसिला";
  readonly leaderboardClassic = "क्लासिक";
  readonly leaderboardEmpty = "अभी कोई चैंपियन नहीं — पहले आप बनिए!";
  readonly leaderboardFailed = "लीडरबोर्ड लोड नहीं हो पाया।";
  readonly leaderboardSubtitle = "टॉप चैंपियन";

  // Blocking and reports
  readonly blockAction = "ब्लॉक करें";
  /**
   * Promises two effects of a block, no more matches with that player and no visible invitations
   * from them. It has to be kept in line with what blocking does.
   */
  readonly blockConfirmBody = "आपका उनसे मैच नहीं होगा और उनके न्योते नहीं दिखेंगे।";
  readonly blockConfirmTitle = (name: string): string => `${name} को ब्लॉक करें?`;
  readonly blockReportToo = "उनकी रिपोर्ट भी करें?";
  readonly blockTooMany = "आपने बहुत सारे खिलाड़ी ब्लॉक किए हैं। पहले कुछ को अनब्लॉक करें।";
  readonly blockUnavailable = "इस खिलाड़ी को ब्लॉक नहीं किया जा सकता।";

  readonly blockedNotice = "आपने इस खिलाड़ी को ब्लॉक किया है।";
  readonly blockedPlayer = "ब्लॉक किया गया खिलाड़ी";
  readonly blockedPlayersEmpty = "आपने किसी को ब्लॉक नहीं किया";
  /**
   * Lists the places where tapping a name or avatar leads to blocking: game, room and leaderboard.
   * Adding or dropping such a place means updating this sentence.
   */
  readonly blockedPlayersEmptyHint =
    "किसी खिलाड़ी को ब्लॉक करने के लिए गेम, रूम या लीडरबोर्ड में उसके नाम या अवतार पर टैप करें।";
  readonly blockedPlayersFailed = "ब्लॉक किए गए खिलाड़ी लोड नहीं हो पाए";
  readonly blockedPlayersTitle = "ब्लॉक किए गए खिलाड़ी";

  readonly unblockAction = "अनब्लॉक करें";

  readonly unblockedToast = (name: string): string => `${name} अनब्लॉक हो गए`;

  readonly reportNoteHint = "नोट जोड़ें (वैकल्पिक)";
  readonly reportPlayerTitle = "खिलाड़ी की रिपोर्ट करें";
  readonly reportQuestionOffensive = "आपत्तिजनक";
  readonly reportQuestionTitle = "सवाल की रिपोर्ट करें";
  readonly reportQuestionUnclear = "अस्पष्ट";
  readonly reportQuestionWrong = "दिया गया जवाब ग़लत है";
  readonly reportRateLimited = "आप कई रिपोर्ट भेज चुके हैं। कृपया कुछ देर बाद कोशिश करें।";
  readonly reportReasonBehavior = "व्यवहार की रिपोर्ट";
  readonly reportReasonName = "नाम की रिपोर्ट";
  readonly reportReasonOther = "अन्य";
  readonly reportSend = "भेजें";
  readonly reportThanks = "धन्यवाद, हम इसकी जाँच करेंगे";
  readonly reportUnavailable = "अब इसकी रिपोर्ट नहीं की जा सकती।";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "आप पहले से एक रूम में हैं।";
  readonly errBadPhase = "यह अभी मुमकिन नहीं।";
  readonly errGeneric = "कुछ गड़बड़ हो गई। कृपया फिर कोशिश करें।";
  /**
   * Says only that joining isn't possible and gives no reason, unlike errRoomFull and
   * errRoomStarted, which name theirs.
   */
  readonly errJoinBlocked = "आप इस रूम में नहीं जुड़ सकते।";
  readonly errNameNotAllowed = "इस नाम की अनुमति नहीं है। कृपया कोई और नाम चुनें।";
  /**
   * Repeats the minimum of 3 players from settingsAboutBody as fixed text, so the number doesn't
   * follow a changed limit by itself.
   */
  readonly errNotEnoughPlayers = "शुरू करने के लिए कम से कम 3 खिलाड़ी चाहिए।";
  readonly errNotFound = "रूम नहीं मिला। कोड जाँचें और फिर कोशिश करें।";
  readonly errNotHost = "यह सिर्फ़ होस्ट कर सकता है।";
  readonly errNotYourTurn = "अभी आपकी बारी नहीं है।";
  readonly errOffline = "आप ऑफ़लाइन हैं। फिर से जुड़ रहे हैं…";
  readonly errRateLimited = "ज़रा धीरे — थोड़ी देर में फिर कोशिश करें।";
  readonly errRoomFull = "यह रूम भर गया है।";
  readonly errRoomStarted = "वह गेम पहले ही शुरू हो चुका है।";
  readonly errTooLate = "बहुत देर हो गई!";

  /**
   * Explains a dropped connection by a sign-in on another device, so it suits that cause alone;
   * errOffline and connReconnecting cover a lost connection that is being restored.
   */
  readonly connKicked = "आपने किसी और डिवाइस पर साइन इन किया है।";
  readonly connReconnect = "फिर से जुड़ें";
  readonly connReconnecting = "फिर से जुड़ रहे हैं…";

  readonly commonBack = "वापस जाएँ";
  readonly commonBot = "बॉट";
  readonly commonCancel = "रद्द करें";
  readonly commonCopy = "कॉपी करें";
  readonly commonDismiss = "बंद करें";
  readonly commonHost = "होस्ट";
  readonly commonLeave = "छोड़ें";
  readonly commonNext = "आगे";
  readonly commonOk = "ठीक है";
  readonly commonPlayer = "खिलाड़ी";
  readonly commonRetry = "फिर कोशिश करें";
  readonly commonSave = "सेव करें";
  readonly commonStay = "यहीं रहें";
  /**
   * Correct on its own or before a verb, but not before ने or का, which Hindi joins to it as आपने
   * and आपका. Templates that put those words after a name therefore can't take this value as the
   * name.
   */
  readonly commonYou = "आप";
}
