/*
 * Supplies the Turkish wording for the whole user interface, as one class whose members are either
 * finished strings, arrow functions that build a sentence from ready-made string arguments, or
 * counters built by plural. The class keeps no changing state: the values are set up once when an
 * instance is created, and calling a text function only fills its template. The implements clause
 * makes the compiler report a key that is absent or has the wrong shape, but it can't tell whether
 * two string arguments of the same sentence have been swapped. Numbers, times and scores arrive
 * already formatted as strings and are inserted unchanged. Only the counters depend on
 * initialisation order, because they read the locale name while the instance is being built.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * Has to stay above the plural counters. Class field initialisers run from top to bottom, so a
   * counter placed before this field would hand undefined to plural instead of "tr".
   */
  readonly localeName = "tr";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `Bu hesapta zaten başka bir ${provider} girişi var.`;
  readonly accountDelete = "Hesabı sil";
  readonly accountDeleteBody =
    "Profilin, istatistiklerin ve bağlı girişlerin silinecek. Bu işlem geri alınamaz.";
  /**
   * The fixed word "adlı" follows the name so that no case ending has to be joined to it. Turkish
   * endings change with the last sounds of a word (Ali'yi, but Burak'ı), which a template can't
   * work out for an arbitrary value. The templates in this class therefore leave inserted values
   * bare and put the ending on a fixed word beside them.
   */
  readonly accountDeleteConfirmBody = (name: string): string =>
    `Son kontrol: ${name} adlı hesap kalıcı olarak silinsin mi?`;
  readonly accountDeleteConfirmTitle = "Emin misin?";
  readonly accountDeleteContinue = "Devam et";
  readonly accountDeleteForever = "Kalıcı olarak sil";
  readonly accountDeleteTitle = "Hesabın silinsin mi?";
  readonly accountDeleted = "Hesabın silindi.";
  readonly accountGuest = "Misafir hesabı";
  readonly accountGuestHint =
    "İlerlemen yalnızca bu cihazda kayıtlı. Her yerde devam etmek için Google veya Apple bağla.";
  /**
   * The provider comes first and the present owner's name second. Both are plain strings, so
   * swapped arguments would compile and yield a sentence that calls the player's name an account
   * type.
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `Bu ${provider} hesabı zaten ${owner} adlı oyuncuya ait. Bu hesaba geçilsin mi?`;
  /**
   * Counterpart of accountInUseLinkedNote. This one warns that leaving a guest profile is final,
   * while the other promises a way back through the other sign-in. Using the wrong one would
   * misinform the player about losing progress.
   */
  readonly accountInUseGuestNote = "Bu misafir profili geride kalır ve ona bir daha dönemezsin.";
  readonly accountInUseLinkedNote = "Diğer hesabınla giriş yaparak daha sonra geri dönebilirsin.";
  readonly accountInUseTitle = "Zaten bir oyuncu";
  readonly accountLink = "Bağla";
  readonly accountLinked = "Bağlı";
  readonly accountLinkedToast = (provider: string): string => `${provider} artık bağlı`;
  readonly accountNoProviders = "Google ve Apple ile giriş şu anda kullanılamıyor.";
  readonly accountNotLinked = "Bağlı değil";
  readonly accountPrivacy = "Gizlilik politikası";
  readonly accountSectionLinked = "Bağlı hesaplar";
  readonly accountSignOut = "Çıkış yap";
  readonly accountSignOutBody = "İstediğin zaman Google veya Apple ile tekrar giriş yapabilirsin.";
  readonly accountSignOutTitle = "Çıkış yapılsın mı?";
  /**
   * Takes one string even when several sign-ins are connected, so the caller joins the names
   * first. "Google, Apple" gives "Google, Apple ile giriş yapıldı". The separate word "ile" works
   * after any name, whereas its attached form would have to change with the vowels.
   */
  readonly accountSignedIn = (providers: string): string => `${providers} ile giriş yapıldı`;
  readonly accountSwitch = "Hesap değiştir";
  readonly accountTerms = "Kullanım koşulları";
  readonly accountTitle = "Hesap";
  readonly accountUnlink = "Bağlantıyı kaldır";
  /**
   * Explains a refusal: the last remaining sign-in can't be removed. The rule itself is enforced
   * by whoever shows this text, not here.
   */
  readonly accountUnlinkLast = "En az bir giriş yöntemi bırakmalısın.";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} bağlantısı kaldırıldı`;

  readonly authChooseHint = "İlerlemeni her cihazda korumak için giriş yap ya da hemen oyuna atla.";
  readonly authContinueApple = "Apple ile devam et";
  readonly authContinueGoogle = "Google ile devam et";
  readonly authFailed = "Giriş yapılamadı. Lütfen tekrar dene.";
  readonly authOr = "veya";
  readonly authPlayGuest = "Misafir olarak oyna";
  readonly authUnavailable = "Bu giriş yöntemi şu anda kullanılamıyor.";
  readonly authWelcomeBack = (name: string): string => `Tekrar hoş geldin, ${name}!`;

  readonly nudgeBody = "İstatistiklerini her cihazda korumak için Google veya Apple bağla.";
  readonly nudgeDismiss = "Şimdi değil";
  readonly nudgeLink = "Şimdi bağla";
  readonly nudgeTitle = "İlerlemeni kaydet";

  readonly onbAvatarTitle = "Bir avatar seç";
  readonly onbAvatarOption = (number: string): string => `Avatar ${number}`;
  /**
   * Quotes the settings screen by its title, "Ayarlar", with the ending "-dan" after the
   * apostrophe. If the settings text is renamed, this sentence must follow, and the ending may
   * need to change with the new word.
   */
  readonly onbLanguageSubtitle = "Bunu istediğin zaman Ayarlar'dan değiştirebilirsin";
  readonly onbLanguageTitle = "Dilini seç";
  /**
   * The limits 2 and 16 are written into the text here and again in onbNameHint. Neither is
   * computed, so a change to the permitted name length needs both strings edited.
   */
  readonly onbNameError = "Adın 2 ile 16 karakter arasında olmalı";
  readonly onbNameHint = "2–16 karakter";
  readonly onbNameLabel = "Adın";
  readonly onbProfileTitle = "Oyuncunu oluştur";
  readonly onbServerError = "Oyun sunucusuna ulaşılamadı. Bağlantını kontrol edip tekrar dene.";
  readonly onbStart = "Hadi oynayalım";

  readonly qlangEnglishForNow = "Şimdilik İngilizce sorular";
  readonly qlangNoteBody = "Senin dilin çok yakında geliyor!";
  readonly qlangNoteTitle = "Sorular şimdilik İngilizce";

  readonly settings = "Ayarlar";
  readonly settingsAbout = "Hakkında";
  /**
   * Describes the game format in fixed words: 3 to 6 players, two board rounds, one rapid round
   * and a one-on-one diamond final. The round names further down (silver, gold, rapid, diamond)
   * tell the same story, so a change of format affects both.
   */
  readonly settingsAboutBody =
    "3 ila 6 oyuncu için canlı, çok oyunculu bir bilgi yarışması: iki tahta turu, bir hızlı tur ve teke tek bir elmas finali.";
  readonly settingsHaptics = "Titreşim";
  readonly settingsNotifications = "Bildirimler";
  readonly settingsNotificationsDenied = "Telefonunun ayarlarından bu uygulamanın bildirimlerine izin ver.";
  readonly settingsNotificationsHint = "Sen yokken davetler ve haberler";
  readonly settingsQuestionLanguage = "Soru dili";
  readonly settingsQuestionLanguageHint = "Sorular mümkün olduğunda bu dilde gelir";
  readonly settingsSectionLanguage = "Dil";
  readonly settingsSectionSoundHaptics = "Ses ve titreşim";
  readonly settingsSound = "Ses efektleri";
  readonly settingsSupport = "Destekle iletişime geç";
  readonly settingsSupportCopied = "Destek e-postası kopyalandı";
  readonly settingsSupportSite = "Destek sitesi";
  readonly settingsUiLanguage = "Uygulama dili";
  readonly settingsVersion = (version: string): string => `Sürüm ${version}`;

  readonly appTagline = "Canlı bilgi kapışması";

  readonly editProfile = "Profili düzenle";

  readonly pushInviteGone = "Bu davetin süresi doldu.";

  // Duel
  readonly duelAddBot = "Robotu ekle";
  readonly duelBestStreak = (streak: string): string => `En iyi seri ${streak}`;
  readonly duelBotIn = (timeLeft: string): string => `Robot ${timeLeft} sonra geliyor`;
  readonly duelChallengeFriend = "Bir arkadaşına meydan oku";
  readonly duelChallengeFriendSubtitle = "Davet et ya da kod paylaş";
  readonly duelCoinToss = "Yazı tura…";
  readonly duelFirstPick = "İlk seçim";
  readonly duelInviteAccept = "Kabul et";
  /**
   * Contains the game mode's name, also found in duelTitle and duelShareText. Renaming the mode
   * means changing each of these by hand, because no text here is built from another.
   */
  readonly duelInviteBody = (name: string): string => `${name} seni Kafa Kafaya düellosuna çağırıyor!`;
  readonly duelInvitePlayers = "Çevrimiçi oyuncuları davet et";
  readonly duelLeaderboardEmpty = "Henüz düello şampiyonu yok — ilk sen ol!";
  readonly duelLobbyHint = "Rakibin gelir gelmez düello başlar";
  readonly duelPicksFirst = (name: string): string => `${name} ilk seçimi yapıyor`;
  readonly duelPlayBot = "Robota karşı oyna";
  readonly duelPlayBotSubtitle = "Hemen başlar";
  readonly duelPlayOnline = "Çevrimiçi oyna";
  readonly duelPlayOnlineSubtitle = "Şu an çevrimiçi olan biriyle kapış";
  readonly duelRematch = "Rövanş";
  readonly duelRematchAsk = (name: string): string => `${name} rövanş istiyor!`;
  readonly duelRival = "Rakip";
  readonly duelSearchingTitle = "Rakip aranıyor…";
  /**
   * The product name is a parameter and "uygulamasında" (in the app) carries the locative ending
   * for it. The name can thus change without touching the grammar. The room code stands last,
   * after a colon, so no ending or punctuation sticks to it when it is copied.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `${product} uygulamasında benimle Kafa Kafaya kapış! Oda kodu: ${code}`;
  readonly duelSheetSubtitle = "Rakibini seç";
  /**
   * One form is enough because a Turkish noun stays singular after a number: a count of 1 reads
   * "Üst üste 1 galibiyet" and a count of 4 reads "Üst üste 4 galibiyet". The {0} marks where the
   * count belongs. This relies on plural using the other form when no one form is given.
   */
  readonly duelStreak = plural(this.localeName, { other: "Üst üste {0} galibiyet" });
  /**
   * The three-minute length is part of the label and isn't derived from any timer, so it has to be
   * kept in step with the real duration.
   */
  readonly duelTag = "1'e 1 · 3 dk";
  readonly duelTileSubtitle = "Üç kareyi yan yana getir, kazan";
  readonly duelTitle = "Kafa Kafaya";
  readonly duelWaitingRematch = "Rakibin bekleniyor…";
  readonly duelWaitingRival = "Rakip bekleniyor…";
  readonly duelWinnerIs = (name: string): string => `Düelloyu ${name} kazandı!`;
  readonly duelWins = plural(this.localeName, { other: "{0} galibiyet" });
  readonly duelYouPickFirst = "İlk sen seçiyorsun!";
  readonly duelYouWon = "Düelloyu kazandın!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host's lines come in numbered variants for the same moment, five for general moments and
   * four for the duel ones. The number is part of the key, not a sequence, so each line has to
   * make sense alone. Adding or dropping a variant also involves the AppLocalizations type and
   * whatever chooses among them.
   */
  readonly mavoHome1 = "Stüdyoya hoş geldin! Hazır mısın?";
  readonly mavoHome2 = "Senin için kepimi düzelttim. Hadi!";
  readonly mavoHome3 = "Yıldız geri döndü! Sahne seni özledi.";
  readonly mavoHome4 = "Selam, dahi! Bu sefer kaç mücevher?";
  readonly mavoHome5 = "Kaşım diyor ki: bu iş sende!";
  readonly mavoLobby1 = "Daha fazla yıldız bekleniyor… sabret!";
  readonly mavoLobby2 = "Parmaklarını ısıt, buton seni bekliyor.";
  readonly mavoLobby3 = "İşaret çubuğumla soruları diziyorum…";
  readonly mavoLobby4 = "Kodu paylaş, zeki bir dostunu çağır.";
  readonly mavoLobby5 = "Kepim seğiriyor. Gösteri başlamak üzere!";
  /**
   * The host addresses the whole group in the plural here and in lines such as mavoIntro2 and
   * mavoGameOver4, while lines meant for one player use the informal singular "sen". Keep that
   * split when rewording, since the verb and possessive endings depend on it.
   */
  readonly mavoIntro1 = "Hanımlar beyler… yarışma başlasın!";
  readonly mavoIntro2 = "Selam yarışmacılar! Tahta sizi bekliyor.";
  readonly mavoIntro3 = "Gümüş tur şimdi başlıyor!";
  readonly mavoIntro4 = "Kurallarım: bil, bas, kap!";
  readonly mavoIntro5 = "Sorular dizildi, kepimin tozu alındı.";
  /**
   * This group mixes shapes: variants 1, 2, 3 and 5 are functions of the picking player's name,
   * but variant 4 is a plain string. Code that picks a variant must therefore not call them all
   * alike, and giving variant 4 a name would change its type.
   */
  readonly mavoOtherPick1 = (name: string): string => `${name} seçecek. Uyanık ol!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} seçiyor. Gözler tahtaya!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} derin derin düşünüyor…`;
  readonly mavoOtherPick4 = "Parmak butonda, ne olur ne olmaz!";
  readonly mavoOtherPick5 = (name: string): string => `Kaşlar havada. ${name} bekleniyor.`;
  readonly mavoPuzzle1 = "Bir bulmaca! Yaratıcı düşünme zamanı.";
  /**
   * Tells players that a wrong puzzle answer costs nothing, the same promise as specialPuzzleDesc.
   * If puzzles ever carried a penalty, both texts would be false.
   */
  readonly mavoPuzzle2 = "Bulmaca karesi! Yanlış cevap bedava.";
  readonly mavoPuzzle3 = "Kalıpların dışında düşün. İçinde de.";
  readonly mavoPuzzle4 = "Kaşım bile bunun üzerinde çalışıyor!";
  readonly mavoPuzzle5 = "İki kez oku, bir kez cevapla.";
  readonly mavoTreasure1 = "Hazine karesi! Açmak için cevapla.";
  readonly mavoTreasure2 = "Gizli hazine! Ejderhalara dikkat.";
  readonly mavoTreasure3 = "Şu şıngırtıyı duydun mu? Hazine!";
  readonly mavoTreasure4 = "Kilitli bir sandık. Anahtar cevabın.";
  readonly mavoTreasure5 = "Kepim zıpladı. Hazine karesi!";
  readonly mavoWager1 = "Bahis! Ne kadar eminsin?";
  readonly mavoWager2 = "Akıllıca oyna… ya da cesurca!";
  readonly mavoWager3 = "Bahis karesi! Kalpler hızlandı.";
  readonly mavoWager4 = "Efsaneler tam burada doğar!";
  readonly mavoWager5 = "Bahis! Papyonum bile terledi.";
  readonly mavoYourPick1 = "Sıra sende! Bir kategori seç.";
  readonly mavoYourPick2 = "Tahta senin. Akıllıca seç.";
  readonly mavoYourPick3 = "Hangi kare adını çağırıyor?";
  readonly mavoYourPick4 = "Büyük kare mi, güvenli mi? Karar senin.";
  readonly mavoYourPick5 = "Çubuğumu sana veriyorum. Nişan al!";
  /**
   * "Tam ayar!" is the host's catchphrase and returns in mavoTreasureWin1 and mavoWinner1. Reword
   * the three together to keep the echo.
   */
  readonly mavoCorrect1 = "Tam ayar!";
  readonly mavoCorrect2 = "Altın değerinde bir cevap!";
  readonly mavoCorrect3 = "Aynen! İşte parlak bir zihin.";
  readonly mavoCorrect4 = "Kepim sana saygıyla eğildi.";
  readonly mavoCorrect5 = "Papyonum bile alkışlıyor.";
  readonly mavoDragon1 = "Bir ejderha! Dost canlısı… umarım.";
  readonly mavoDragon2 = "Eyvah! Ejderha iyi korumuş.";
  readonly mavoDragon3 = "Kepim kavruldu! İyi misin?";
  readonly mavoDragon4 = "Cesur bir kumar. Saygı duyarım!";
  readonly mavoDragon5 = "Ejderha altını aldı, cesaretini değil.";
  readonly mavoNobody1 = "Derin sessizlik! Tam bir bilmece.";
  readonly mavoNobody2 = "Bu soru herkesin elinden kaçtı.";
  readonly mavoNobody3 = "Zor bir soruydu. Kabul ediyoruz.";
  readonly mavoNobody4 = "Ben bile kepimi kaşıdım!";
  readonly mavoNobody5 = "Sinsi soru! Hadi cevaba bakalım.";
  readonly mavoTimeout1 = "Süre doldu! Saatin acelesi varmış.";
  readonly mavoTimeout2 = "Bu sefer saat kazandı.";
  readonly mavoTimeout3 = "Kepim bile saate bakıyordu!";
  readonly mavoTimeout4 = "Dert etme, burada zaman uçuyor.";
  readonly mavoTimeout5 = "İyi düşünmek bir saniye fazla ister.";
  readonly mavoTreasureKeep1 = "Önce güvenlik! Puanlar senin.";
  readonly mavoTreasureKeep2 = "Akıllıca karar. Ceplerin mutlu!";
  readonly mavoTreasureKeep3 = "Altını saklamak da zekice.";
  readonly mavoTreasureKeep4 = "Bana ejderha yok, teşekkürler!";
  readonly mavoTreasureKeep5 = "Papyonum onaylıyor. Mantıklı!";
  readonly mavoTreasureSmall1 = "Az da olsa altın altındır!";
  readonly mavoTreasureSmall2 = "Servet değil ama ejderha da değil!";
  readonly mavoTreasureSmall3 = "Küçük ödül, kocaman gülümseme.";
  readonly mavoTreasureSmall4 = "Cesaret bir şey kazandırdı. Bu sayılır!";
  readonly mavoTreasureSmall5 = "Papyonuma göre adil bir macera.";
  readonly mavoTreasureWin1 = "Hazine! Tam ayar!";
  readonly mavoTreasureWin2 = "Altın! Kumar işe yaradı.";
  readonly mavoTreasureWin3 = "Sandık açık, cepler dolu!";
  readonly mavoTreasureWin4 = "Kepim sevinçten uçtu!";
  readonly mavoTreasureWin5 = "Hesaplı risk, muhteşem ödül!";
  readonly mavoWrong1 = "Çok yaklaştın! Sıradaki senin.";
  readonly mavoWrong2 = "Üzülme, elmaslar da cilalanır.";
  readonly mavoWrong3 = "Cesur deneme! Buna saygım var.";
  readonly mavoWrong4 = "Dahiler de bazen ıskalar.";
  readonly mavoWrong5 = "Kepimin keyfi biraz kaçtı. Sorun yok!";
  readonly mavoFinal1 = "Elmas finali! Üç kare yan yana.";
  readonly mavoFinal2 = "Elmasa karşı yakut… başla!";
  readonly mavoFinal3 = "Doğru cevapla, kareni kap.";
  readonly mavoFinal4 = "Konular her seçimden önce karışıyor!";
  /**
   * States a rule as well as a mood: topics are reshuffled before each pick in the final.
   * diamondShuffling is the matching status text.
   */
  readonly mavoFinal5 = "Papyon düzeltildi. İşte final!";
  readonly mavoGameOver1 = "İşte bu kadar! Hepinize teşekkürler.";
  readonly mavoGameOver2 = "Ne şovdu ama, değil mi?";
  readonly mavoGameOver3 = "Rövanş mı? Stüdyo hazır!";
  readonly mavoGameOver4 = "Harika oynadınız! Kepimi çıkarıyorum.";
  readonly mavoGameOver5 = "Işıkların altında görüşmek üzere.";
  /**
   * Several lines of this group state game rules: here that values double in the gold round, and
   * in mavoGoldRound3 that the lowest score picks first. Treat them as rule descriptions when the
   * scoring or the turn order changes.
   */
  readonly mavoGoldRound1 = "Altın tur! Değerler ikiye katlandı.";
  readonly mavoGoldRound2 = "Her karede altın… neredeyse!";
  readonly mavoGoldRound3 = "En düşük puan ilk seçer. Hadi bakalım!";
  readonly mavoGoldRound4 = "Papyonum tam bu tur için yapılmış!";
  readonly mavoGoldRound5 = "Geri dönüş zamanı. Altın bekliyor!";
  readonly mavoQualify1 = "Kritik an… kim finale kalıyor?";
  /**
   * Fixes the number of finalists at two, as qualifySubtitle does. The number is spelled out in
   * both, so neither adapts to a different cut.
   */
  readonly mavoQualify2 = "Elmas finale sadece iki kişi çıkıyor!";
  readonly mavoQualify3 = "Herkes gerçekten harika oynadı.";
  readonly mavoQualify4 = "Finalistlerimizi tebrik ederiz!";
  readonly mavoQualify5 = "Kaşım puanları kontrol etti. İki kez!";
  readonly mavoRapid1 = "Hızlı tur! Parmaklar hazır mı?";
  readonly mavoRapid2 = "Şimşekten hızlı… hadi!";
  /**
   * Promises that the rapid round has no penalty. rapidHint repeats this on the question screen,
   * so the two must agree.
   */
  readonly mavoRapid3 = "Burada ceza yok, sadece hız!";
  readonly mavoRapid4 = "Keplerinizi tutun. Başlıyoruz!";
  readonly mavoRapid5 = "Önce bas, hızlı da düşün!";
  readonly mavoSuddenDeath1 = "Tam beraberlik! Tek soru karar verecek.";
  /**
   * Gives the tie-break rule, first correct answer wins, which suddenDeathHint states again.
   */
  readonly mavoSuddenDeath2 = "Karar anı! İlk doğru cevap kazanır.";
  readonly mavoSuddenDeath3 = "Kaşım hiç bu kadar yükselmemişti!";
  readonly mavoSuddenDeath4 = "Eller hazır. Derin bir nefes.";
  readonly mavoSuddenDeath5 = "Sinirler papyonum kadar gergin!";
  /**
   * All five winner lines take the name, and each places it where no ending is needed: after
   * "Kazanan", before "için", as the subject, or after a colon. A new variant should use one of
   * these positions.
   */
  readonly mavoWinner1 = (name: string): string => `Kazanan ${name}! Tam ayar!`;
  readonly mavoWinner2 = (name: string): string => `Taç ${name} için! Büyük alkış!`;
  readonly mavoWinner3 = (name: string): string => `Kepim ${name} için yerlere kadar eğildi!`;
  readonly mavoWinner4 = (name: string): string => `${name} efsane bir oyun çıkardı!`;
  readonly mavoWinner5 = (name: string): string => `Unvanın sahibi: ${name}!`;
  readonly mavoDuelIntro1 = "Yazı tura! İlk kim seçecek?";
  readonly mavoDuelIntro2 = "Yazı mı tura mı? Para karar verir.";
  readonly mavoDuelIntro3 = "Para havada… nefesini tut!";
  readonly mavoDuelIntro4 = "Kafa kafaya zamanı! Önce yazı tura.";
  readonly mavoDuelLobby1 = "Rakibin koltuğu bekliyor…";
  readonly mavoDuelLobby2 = "Yüz yüze. Oyun tahtası hazır.";
  readonly mavoDuelLobby3 = "Kodu paylaş, bir rakip çağır!";
  readonly mavoDuelLobby4 = "Stüdyo ışıkları iki koltukta da.";
  readonly mavoDuelLoss1 = "Harika düello! Rövanşa ne dersin?";
  readonly mavoDuelLoss2 = "Bu sefer olmadı, bir dahaki sefere!";
  readonly mavoDuelLoss3 = "Rakip zorluydu, sen de harikaydın!";
  readonly mavoDuelLoss4 = "Kıl payı! Bir düello daha?";
  readonly mavoDuelToss1 = (name: string): string => `${name} düelloyu açıyor!`;
  readonly mavoDuelToss2 = (name: string): string => `Para seçimini yaptı: ${name}!`;
  readonly mavoDuelToss3 = (name: string): string => `İlk seçimi ${name} yapacak!`;
  readonly mavoDuelToss4 = (name: string): string => `Şans ${name} dedi. Şimdi sıra akılda!`;
  readonly mavoDuelWin1 = "Düello kazanıldı, hem de tarzla!";
  readonly mavoDuelWin2 = "Tahtada artık senin imzan var.";
  readonly mavoDuelWin3 = "Ne düelloydu! Stüdyo ayakta!";
  readonly mavoDuelWin4 = "Akıllı seçimler, keskin cevaplar. Bravo!";

  // In-game
  readonly gameLeaveBody = "Yerini kaybedersin ve bu oyuna geri dönemezsin.";
  readonly gameLeaveTitle = "Oyundan ayrılmak istiyor musun?";
  readonly gameOverChampion = "Şampiyon";
  readonly gameOverHome = "Ana sayfa";
  readonly gameOverPlayAgain = "Tekrar oyna";
  /**
   * Expects the bare number of seconds, because the unit "sn" is already in the text: "15" gives
   * "15 sn içinde kapanıyor". Passing a value with its own unit would show two.
   */
  readonly gameOverRematchIn = (seconds: string): string => `${seconds} sn içinde kapanıyor`;
  readonly gameOverStatsSaved = "İstatistiklerin güncellendi";
  readonly gameOverTitle = "Oyun bitti";
  readonly gameOverWaiting = "Diğerleri bekleniyor…";
  readonly gameOverYouWon = "Şampiyon sensin!";
  readonly gameReactions = "Tepkiler";
  readonly gameWaiting = "Sıradaki hamle bekleniyor…";

  readonly introSubtitle = "Hızlı bas, doğru cevapla ve elması kap.";
  readonly introTitle = "Hazır ol!";

  readonly qualifySpectator = "İzleyici";
  readonly qualifySpectatorMe = "Artık izleyicisin. Tepkilerle destek ol!";
  readonly qualifySubtitle = "İlk iki oyuncu Elmas Finali'ne çıkar";
  readonly qualifyTitle = "Finalistler";

  readonly roundDiamond = "Elmas Finali";
  /**
   * The colon lets a round name stand uninflected, so the text of roundGold gives "Sırada: Altın
   * Tur". roundEndTitle manages the same by making the name the subject: "Gümüş Tur tamamlandı".
   */
  readonly roundEndNext = (round: string): string => `Sırada: ${round}`;
  readonly roundEndStandings = "Sıralama";
  readonly roundEndTitle = (round: string): string => `${round} tamamlandı`;
  readonly roundGold = "Altın Tur";
  readonly roundRapid = "Hızlı Tur";
  readonly roundSilver = "Gümüş Tur";

  readonly specialPuzzle = "Bulmaca";
  readonly specialPuzzleDesc = "Bir zekâ sorusu — bilemezsen ceza yok";
  readonly specialTreasure = "Hazine";
  readonly specialTreasureDesc = "Hazineyi açmak için doğru cevapla";
  readonly specialWager = "Bahis";
  readonly specialWagerDesc = "Puanlarını tek bir soruya yatır";

  readonly boardChoosing = (name: string): string => `${name} seçiyor`;
  readonly boardYourPick = "Sıra sende — bir soru seç";

  /**
   * The noun "kare" is the same in all three forms, as Turkish doesn't mark the plural after a
   * number. Standard plural rules for Turkish know only one and other, so a separate zero form
   * takes effect only if plural tests for a count of 0 itself. Here the result would read "0 kare"
   * either way.
   */
  readonly cellsLabel = plural(this.localeName, { zero: "0 kare", one: "1 kare", other: "{0} kare" });

  readonly diamondClaimed = (name: string): string => `${name} kareyi aldı!`;
  readonly diamondShuffling = "Konular karıştırılıyor…";
  readonly diamondStaysOpen = "Kare boş kalıyor";
  /**
   * The current turn comes first and the total second: "3" and "9" give "Hamle 3/9". Swapping them
   * compiles and shows "Hamle 9/3".
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `Hamle ${turn}/${turns}`;
  readonly diamondTurnOf = (name: string): string => `Sıra: ${name}`;
  readonly diamondWatching = "Finali izliyorsun";
  readonly diamondYourTurn = "Sıra sende — bir kare seç";

  readonly qAnswering = (name: string): string => `${name} cevaplıyor…`;
  /**
   * Stored in capitals, so no case conversion is needed. Converting other texts to capitals calls
   * for the Turkish locale: plain toUpperCase turns "Geri" into "GERI", whereas
   * toLocaleUpperCase("tr") gives the correct "GERİ".
   */
  readonly qBuzz = "BAS";
  readonly qBuzzNow = "Şimdi bas!";
  readonly qBuzzed = "Bastın!";
  readonly qCorrectAnswer = (answer: string): string => `Cevap: ${answer}`;
  readonly qCorrectBy = (name: string): string => `${name} bildi!`;
  readonly qLockedOut = "Kilitlendin";
  readonly qNobody = "Kimse bilemedi";
  readonly qRead = "Dikkatle oku…";
  readonly qVerdictCorrect = "Doğru cevap!";
  readonly qVerdictTimeout = "Süre doldu";
  readonly qVerdictWrong = "Yanlış cevap";
  readonly qWagerFor = (points: string): string => `Bahis: ${points}`;
  readonly qWatching = "İzliyorsun";
  readonly qWrongBy = (name: string): string => `${name} bilemedi`;
  readonly qYourAnswer = "Cevapla!";

  readonly rapidHint = "Ceza yok — hızlı bas!";
  readonly rapidProgress = (question: string, questions: string): string => `Soru ${question}/${questions}`;

  readonly suddenDeath = "Ani ölüm!";
  readonly suddenDeathHint = "İlk doğru cevap kazanır";

  readonly wagerAllIn = "Hepsi";
  readonly wagerConfirm = "Onayla";
  /**
   * Tells the player why the stake can't be chosen: their score is below the tile's value, so the
   * bet is fixed. It replaces the idea of a free choice that wagerRange expresses.
   */
  readonly wagerForced = "Sabit bahis: puanın kare değerinin altında";
  readonly wagerHalf = "Yarısı";
  readonly wagerMin = "En az";
  readonly wagerPlaced = (name: string, points: string): string => `${name} bahse ${points} yatırdı`;
  /**
   * The form for the player's own bet. It can't be produced by putting "Sen" into wagerPlaced,
   * because the verb ending changes with the person: "yatırdı" for someone else, "yatırdın" for
   * you. The treasure texts ending in Me exist for the same reason.
   */
  readonly wagerPlacedMe = (points: string): string => `Bahse ${points} yatırdın`;
  /**
   * Lower bound first, then upper: "100" and "500" give "100 ile 500 arası". The words read as a
   * range only in that order, and nothing here compares the two values.
   */
  readonly wagerRange = (min: string, max: string): string => `${min} ile ${max} arası`;
  readonly wagerTitle = "Bahsini yap";
  readonly wagerWaiting = (name: string): string => `${name} bahsini yapıyor…`;

  readonly treasureDragon = "Ejderha kaptı!";
  readonly treasureGamble = "Şansını dene";
  /**
   * The object ending sits on "puanı", not on the number, so "500 puanı al" and "6 puanı al" are
   * both correct. Attached to the digits, the ending would differ with how each number is
   * pronounced.
   */
  readonly treasureKeep = (points: string): string => `${points} puanı al`;
  readonly treasureKept = (name: string, points: string): string => `${name} güvenli oynadı: ${points}`;
  readonly treasureKeptMe = (points: string): string => `${points} puanı cebe attın`;
  readonly treasureKeptStamp = (points: string): string => `Cepte ${points}`;
  /**
   * The ×3 ceiling is fixed text, and the ending after its apostrophe fits the spoken word "üç".
   * Another multiplier needs a matching ending as well, for example ×2'ye or ×6'ya.
   */
  readonly treasureOffer = (points: string): string =>
    `${points} puanı mı alırsın, yoksa ×3'e kadar şansını mı denersin?`;
  readonly treasurePickTile = "Bir kare seç — ejderhalara dikkat!";
  readonly treasureTitle = "Hazine!";
  readonly treasureWaiting = (name: string): string => `${name} karar veriyor…`;
  /**
   * Name first, then points. The amount follows a colon without a unit, so a formatted score such
   * as "1.200" can be inserted as it is.
   */
  readonly treasureWon = (name: string, points: string): string => `${name} kazandı: ${points}`;
  readonly treasureWonMe = (points: string): string => `Kazandın: ${points}`;

  readonly playWithBots = "Hemen botlarla oyna";
  readonly playWithBotsIn = (timeLeft: string): string => `Botlar ${timeLeft} sonra katılıyor`;

  readonly statBest = "En iyi skor";
  readonly statGames = "Oyunlar";
  readonly statPoints = "Puan";
  readonly statWins = "Galibiyet";

  // Difficulty levels
  readonly levelAll = "Tümü";
  readonly levelEasy = "Kolay";
  readonly levelEasyDesc = "Sadece kolay sorular";
  /**
   * The Phrase texts are complete phrases, "Kolay seviye", for places where the short label
   * "Kolay" would be unclear. They are written out, not assembled from the label, so a renamed
   * level has to be changed in its label, its phrase and its description.
   */
  readonly levelEasyPhrase = "Kolay seviye";
  readonly levelHard = "Zor";
  readonly levelHardDesc = "Sadece zor sorular";
  readonly levelHardPhrase = "Zor seviye";
  /**
   * Works with the short labels: "Zor" gives "Seviye: Zor". Given a Phrase text instead, it would
   * say "seviye" twice.
   */
  readonly levelLabel = (level: string): string => `Seviye: ${level}`;
  readonly levelMedium = "Orta";
  readonly levelMediumDesc = "Sadece orta zorlukta sorular";
  readonly levelMediumPhrase = "Orta seviye";
  readonly levelMixed = "Rastgele";
  readonly levelMixedDesc = "Tüm zorluklar karışık";
  readonly levelMixedPhrase = "Rastgele seviye";
  readonly levelPickerChange = "Seviyeyi değiştir";
  readonly levelPickerTitle = "Seviyeyi seç";
  readonly levelTapToChange = "Değiştirmek için dokun";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `Selam, ${name}!`;
  /**
   * The zero form is a different sentence, "nobody is online", so an empty count doesn't appear as
   * a bare 0. A count of 1 uses the one form with its digit written in, and 12 reads "12 oyuncu
   * çevrimiçi" from the other form.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "Kimse çevrimiçi değil",
    one: "1 oyuncu çevrimiçi",
    other: "{0} oyuncu çevrimiçi",
  });

  readonly quickMatch = "Hızlı Maç";
  readonly quickMatchSubtitle = "Çevrimiçi oyuncularla hemen oyna";

  readonly createRoom = "Oda Oluştur";
  readonly createRoomSubtitle = "Arkadaşlarını kodla davet et";

  /**
   * The code length of 5 is repeated in joinInvalid. Both are fixed text and have to change along
   * with the length of the codes that are issued.
   */
  readonly joinHint = "5 karakterlik kodu gir";
  readonly joinInvalid = "5 karakterin hepsini gir";
  readonly joinTitle = "Bir odaya katıl";
  readonly joinWithCode = "Kodla Katıl";
  readonly joinWithCodeSubtitle = "Kodun mu var? Hemen katıl";

  readonly searchingElapsed = (elapsed: string): string => `Arama süresi: ${elapsed}`;
  /**
   * With a count of 0 the text switches from counting searchers to "waiting for players", so the
   * screen still says something useful when the queue is empty.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "Oyuncu bekleniyor",
    one: "1 oyuncu arıyor",
    other: "{0} oyuncu arıyor",
  });
  readonly searchingTitle = "Oyuncu aranıyor…";

  readonly lobbyAddBot = "Bot ekle";
  readonly lobbyCode = "Oda kodu";
  readonly lobbyCopied = "Kod kopyalandı";
  readonly lobbyEmptySeat = "Boş koltuk";
  readonly lobbyInvite = "Oyuncu davet et";
  /**
   * Counts the players still lacking, not those present: with three required and one seated the
   * count is 2, giving "2 oyuncu daha gerekli". There is no zero form, so the text is meant for a
   * room that still falls short.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "1 oyuncu daha gerekli",
    other: "{0} oyuncu daha gerekli",
  });
  /**
   * Occupied seats first, then the room's limit: "4" and "6" give "4/6 oyuncu".
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} oyuncu`;
  readonly lobbyPrivate = "Özel oda";
  readonly lobbyQuick = "Hızlı Maç";
  readonly lobbyRemoveBot = "Botu çıkar";
  readonly lobbyShare = "Paylaş";
  readonly lobbyShareText = (product: string, code: string): string =>
    `${product} uygulamasında bana katıl! Oda kodu: ${code}`;
  readonly lobbyStart = "Oyunu başlat";
  readonly lobbyStillOpen = "Başkaları hâlâ katılabilir";
  readonly lobbyWaitingHost = "Oda sahibinin başlatması bekleniyor…";

  readonly roomClosed = "Oda kapatıldı.";

  readonly shareLinkCopied = "Davet bağlantısı kopyalandı";

  readonly invite = "Davet et";
  readonly inviteAccept = "Katıl";
  /**
   * Written for the player who sent the invitation: "davetini" here means "your invitation".
   * inviteBody is the text for the receiving side, so the two aren't interchangeable even though
   * both take only a name.
   */
  readonly inviteAccepted = (name: string): string => `${name} davetini kabul etti`;
  readonly inviteBody = (name: string): string => `${name} seni oyuna davet ediyor`;
  readonly inviteDecline = "Reddet";
  readonly inviteDeclined = (name: string): string => `${name} davetini reddetti`;
  readonly inviteHintNoRoom = "Oyuncu davet etmek için önce bir oda oluştur.";
  readonly inviteRoom = (code: string): string => `Oda ${code}`;

  readonly invited = "Davet edildi";

  readonly onlineEmpty = "Şu anda başka kimse çevrimiçi değil.";
  readonly onlineEmptyTitle = "Sahne şu an sessiz…";
  readonly onlineLoadFailed = "Oyuncular yüklenemedi.";
  readonly onlinePlayers = "Çevrimiçi Oyuncular";
  readonly onlinePlayersSubtitle = "Şu an kimler burada, gör";
  readonly onlineTitle = "Şu an çevrimiçi";

  readonly statusGame = "Oyunda";
  readonly statusIdle = "Müsait";
  readonly statusLobby = "Lobide";
  readonly statusQueue = "Arıyor";

  readonly leaderboard = "Sıralama";
  readonly leaderboardBestStreak = "En iyi seri";
  readonly leaderboardClassic = "Klasik";
  readonly leaderboardEmpty = "Henüz şampiyon yok — ilk sen ol!";
  readonly leaderboardFailed = "Sıralama yüklenemedi.";
  readonly leaderboardSubtitle = "En iyi şampiyonlar";

  // Blocking and reports
  readonly blockAction = "Engelle";
  readonly blockConfirmBody = "Bu oyuncuyla eşleşmezsin ve davetlerini görmezsin.";
  readonly blockConfirmTitle = (name: string): string => `${name} engellensin mi?`;
  readonly blockReportToo = "Şikâyet de etmek ister misin?";
  readonly blockTooMany = "Çok fazla oyuncu engelledin. Önce birkaçının engelini kaldır.";
  readonly blockUnavailable = "Bu oyuncu engellenemez.";

  readonly blockedNotice = "Bu oyuncuyu engelledin.";
  readonly blockedPlayer = "Engellenen oyuncu";
  readonly blockedPlayersEmpty = "Kimseyi engellemedin";
  /**
   * Directs the player to tap a name or avatar in the game, in the room or on the leaderboard. It
   * stays true only while blocking can be reached from all three places.
   */
  readonly blockedPlayersEmptyHint =
    "Bir oyuncuyu engellemek için oyunda, odada ya da sıralamada adına veya avatarına dokun.";
  readonly blockedPlayersFailed = "Engellenen oyuncular yüklenemedi";
  readonly blockedPlayersTitle = "Engellenen oyuncular";

  readonly unblockAction = "Engeli kaldır";

  readonly unblockedToast = (name: string): string => `${name} için engel kaldırıldı`;

  readonly reportNoteHint = "Not ekle (isteğe bağlı)";
  readonly reportPlayerTitle = "Oyuncuyu şikâyet et";
  readonly reportQuestionOffensive = "Rahatsız edici";
  /**
   * Questions are reported with the neutral verb "bildir", while reports about players use
   * "şikâyet et", which means to complain about someone. Keep the two apart when adding reasons.
   */
  readonly reportQuestionTitle = "Soruyu bildir";
  readonly reportQuestionUnclear = "Anlaşılmaz";
  readonly reportQuestionWrong = "Yanlış cevap";
  readonly reportRateLimited = "Birkaç bildirim gönderdin. Lütfen daha sonra tekrar dene.";
  readonly reportReasonBehavior = "Davranışı şikâyet et";
  readonly reportReasonName = "Adı şikâyet et";
  readonly reportReasonOther = "Diğer";
  readonly reportSend = "Gönder";
  readonly reportThanks = "Teşekkürler, inceleyeceğiz";
  readonly reportUnavailable = "Bu artık bildirilemez.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "Zaten bir odadasın.";
  readonly errBadPhase = "Bu şu anda mümkün değil.";
  readonly errGeneric = "Bir şeyler ters gitti. Lütfen tekrar dene.";
  /**
   * Gives no cause, unlike errRoomFull and errRoomStarted. Anything more specific would tell the
   * player something this message leaves unsaid.
   */
  readonly errJoinBlocked = "Bu odaya katılamazsın.";
  readonly errNameNotAllowed = "Bu ada izin verilmiyor. Lütfen başka bir ad seç.";
  /**
   * The minimum of 3 is typed into the sentence and agrees with the 3 to 6 players named in
   * settingsAboutBody. It doesn't describe the duel, which is played one against one.
   */
  readonly errNotEnoughPlayers = "Başlamak için en az 3 oyuncu gerekli.";
  readonly errNotFound = "Oda bulunamadı. Kodu kontrol edip tekrar dene.";
  readonly errNotHost = "Bunu yalnızca oda sahibi yapabilir.";
  readonly errNotYourTurn = "Sıra sende değil.";
  readonly errOffline = "Çevrimdışısın. Yeniden bağlanılıyor…";
  readonly errRateLimited = "Yavaş ol — biraz sonra tekrar dene.";
  readonly errRoomFull = "Bu oda dolu.";
  readonly errRoomStarted = "O oyun çoktan başladı.";
  readonly errTooLate = "Çok geç!";

  readonly connKicked = "Başka bir cihazda giriş yaptın.";
  readonly connReconnect = "Yeniden bağlan";
  readonly connReconnecting = "Yeniden bağlanılıyor…";

  readonly commonBack = "Geri";
  readonly commonBot = "Bot";
  readonly commonCancel = "İptal";
  readonly commonCopy = "Kopyala";
  readonly commonDismiss = "Kapat";
  readonly commonHost = "Oda sahibi";
  readonly commonLeave = "Ayrıl";
  readonly commonNext = "İleri";
  readonly commonOk = "Tamam";
  readonly commonPlayer = "Oyuncu";
  readonly commonRetry = "Tekrar dene";
  readonly commonSave = "Kaydet";
  readonly commonStay = "Kal";
  /**
   * Suitable as a standalone label, not as the name argument of the sentence templates. Those use
   * third-person verbs, so boardChoosing would yield "Sen seçiyor" where Turkish needs
   * "seçiyorsun". Use the dedicated second-person texts, such as boardYourPick, instead.
   */
  readonly commonYou = "Sen";
}
