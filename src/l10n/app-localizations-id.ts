/*
 * Holds the Indonesian wording of the app as one object whose fields are read directly. A text
 * without a variable part is a plain string, a text that needs a name, code or formatted number is
 * an arrow function returning the finished sentence, and a text that changes with a count is built
 * by plural from the locale name and a set of forms. Fields are initialised from top to bottom
 * during construction, so localeName has to stay above the plural calls that read it. The
 * implements clause makes the compiler report a key that the interface requires and this class
 * lacks.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Indonesian texts. */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * Has to stay above duelStreak, the first field that calls plural. Class fields are initialised
   * in source order and each plural call reads this.localeName at that moment, so with this line
   * further down the argument would still be undefined. The value is a language tag, not a text to
   * translate.
   */
  readonly localeName = "id";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `Akun ini sudah punya login ${provider} lain.`;
  readonly accountDelete = "Hapus akun";
  /**
   * Names what is lost: the profile, the statistics and the linked sign-ins. The sentence is a
   * promise to the player before an irreversible step, so it has to change together with what
   * deletion really removes.
   */
  readonly accountDeleteBody =
    "Profil, statistik, dan login yang tertaut akan dihapus. Tindakan ini tidak bisa dibatalkan.";
  /**
   * Puts the name into the last question so that the player sees which profile is about to go.
   * "Ayu" gives "Cek terakhir: hapus Ayu untuk selamanya?".
   */
  readonly accountDeleteConfirmBody = (name: string): string =>
    `Cek terakhir: hapus ${name} untuk selamanya?`;
  /**
   * Addresses the player with the informal "kamu" and the ending "-mu", as the other texts do. A
   * formal "Anda" in a single string would break the tone between one screen and the next.
   */
  readonly accountDeleteConfirmTitle = "Kamu yakin?";
  readonly accountDeleteContinue = "Lanjutkan";
  readonly accountDeleteForever = "Hapus selamanya";
  readonly accountDeleteTitle = "Hapus akunmu?";
  readonly accountDeleted = "Akunmu sudah dihapus.";
  readonly accountGuest = "Akun tamu";
  /**
   * Google and Apple are written into this sentence, as they are in accountNoProviders,
   * accountSignOutBody and nudgeBody, whereas the toasts take the provider as a parameter. A
   * further sign-in method therefore means editing these sentences by hand.
   */
  readonly accountGuestHint =
    "Progresmu hanya tersimpan di perangkat ini. Tautkan Google atau Apple supaya bisa dibawa ke mana saja.";
  /**
   * Both parameters are strings, so the compiler does not notice if they are swapped. The provider
   * comes first and the owner second: "Google" and "Ayu" give "Akun Google ini sudah dimiliki Ayu.
   * Pindah ke akun itu?".
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `Akun ${provider} ini sudah dimiliki ${owner}. Pindah ke akun itu?`;
  /**
   * States the opposite of accountInUseLinkedNote. A guest profile is left for good, while a
   * linked account can be reached again by signing in, so showing the wrong one of the two would
   * mislead the player about losing progress.
   */
  readonly accountInUseGuestNote = "Profil tamu ini akan ditinggalkan, dan kamu tidak bisa kembali ke sana.";
  readonly accountInUseLinkedNote = "Kamu bisa kembali nanti dengan masuk lewat akunmu yang lain.";
  readonly accountInUseTitle = "Akun ini sudah dipakai";
  readonly accountLink = "Tautkan";
  readonly accountLinked = "Tertaut";
  /**
   * The provider opens the sentence and is inserted exactly as given, so callers need to pass the
   * display name. "Google" gives "Google sekarang tertaut", while a lowercase identifier would
   * appear in lowercase.
   */
  readonly accountLinkedToast = (provider: string): string => `${provider} sekarang tertaut`;
  readonly accountNoProviders = "Login dengan Google dan Apple sedang tidak tersedia.";
  readonly accountNotLinked = "Belum tertaut";
  readonly accountPrivacy = "Kebijakan privasi";
  readonly accountSectionLinked = "Akun tertaut";
  readonly accountSignOut = "Keluar";
  readonly accountSignOutBody = "Kamu bisa masuk lagi kapan saja dengan Google atau Apple.";
  readonly accountSignOutTitle = "Keluar dari akun?";
  /**
   * Takes one finished string and not a list. With several providers the caller joins them first,
   * including the Indonesian "dan": "Google dan Apple" gives "Masuk dengan Google dan Apple".
   */
  readonly accountSignedIn = (providers: string): string => `Masuk dengan ${providers}`;
  readonly accountSwitch = "Ganti akun";
  readonly accountTerms = "Ketentuan penggunaan";
  readonly accountTitle = "Akun";
  readonly accountUnlink = "Lepaskan";
  /**
   * Speaks of at least one way to sign in and names no provider, so the same sentence fits
   * whichever link is the last one left.
   */
  readonly accountUnlinkLast = "Sisakan setidaknya satu cara untuk masuk.";
  readonly accountUnlinkedToast = (provider: string): string => `Tautan ${provider} sudah dilepas`;

  readonly authChooseHint = "Masuk supaya progresmu aman di perangkat mana pun, atau langsung main saja.";
  readonly authContinueApple = "Lanjut dengan Apple";
  readonly authContinueGoogle = "Lanjut dengan Google";
  readonly authFailed = "Gagal masuk. Coba lagi, ya.";
  readonly authOr = "atau";
  readonly authPlayGuest = "Main sebagai tamu";
  readonly authUnavailable = "Cara masuk ini sedang tidak tersedia.";
  readonly authWelcomeBack = (name: string): string => `Selamat datang kembali, ${name}!`;

  readonly nudgeBody = "Tautkan Google atau Apple supaya statistikmu aman di perangkat mana pun.";
  readonly nudgeDismiss = "Nanti saja";
  readonly nudgeLink = "Tautkan sekarang";
  readonly nudgeTitle = "Simpan progresmu";

  readonly onbAvatarTitle = "Pilih avatar";
  /**
   * The number arrives as text, like the other numeric parameters in this class, so digits and
   * separators are settled by the caller. "3" gives "Avatar 3".
   */
  readonly onbAvatarOption = (number: string): string => `Avatar ${number}`;
  readonly onbLanguageSubtitle = "Kamu bisa menggantinya kapan saja di Pengaturan";
  readonly onbLanguageTitle = "Pilih bahasamu";
  /**
   * The limits 2 and 16 are typed into this message and again into onbNameHint. Nothing here
   * measures a name, so if the accepted length changes, both strings have to be edited along with
   * the check itself.
   */
  readonly onbNameError = "Nama harus 2 sampai 16 karakter";
  readonly onbNameHint = "2–16 karakter";
  readonly onbNameLabel = "Namamu";
  readonly onbProfileTitle = "Buat pemainmu";
  readonly onbServerError = "Tidak bisa terhubung ke server game. Periksa koneksimu dan coba lagi.";
  readonly onbStart = "Ayo main";

  /**
   * Belongs with the two qlangNote texts: together they tell the player that questions are still
   * in English and that their own language is on the way. They stop being true as soon as
   * Indonesian questions are served, so they should be looked at as a set.
   */
  readonly qlangEnglishForNow = "Pertanyaan dalam bahasa Inggris untuk sementara";
  readonly qlangNoteBody = "Bahasamu segera hadir!";
  readonly qlangNoteTitle = "Untuk sementara, pertanyaan masih dalam bahasa Inggris";

  readonly settings = "Pengaturan";
  readonly settingsAbout = "Tentang";
  /**
   * Carries several game rules as plain words: 3 to 6 players, two board rounds, one rapid round
   * and a one-against-one final. The lower limit of 3 appears again in errNotEnoughPlayers, and
   * the two have to agree.
   */
  readonly settingsAboutBody =
    "Game kuis multipemain live untuk 3 sampai 6 pemain: dua ronde papan, satu ronde kilat, dan final berlian satu lawan satu.";
  readonly settingsHaptics = "Getaran";
  readonly settingsNotifications = "Notifikasi";
  /**
   * Sends the player to the phone's settings and not to a switch in the app, because a
   * notification permission that is off at system level is changed there.
   */
  readonly settingsNotificationsDenied = "Izinkan notifikasi untuk aplikasi ini di pengaturan ponselmu.";
  readonly settingsNotificationsHint = "Undangan dan kabar terbaru saat kamu tidak bermain";
  readonly settingsQuestionLanguage = "Bahasa pertanyaan";
  /**
   * The closing "jika tersedia" makes the choice a preference and not a guarantee. Without it this
   * hint would contradict qlangEnglishForNow, which says the questions are in English for the time
   * being.
   */
  readonly settingsQuestionLanguageHint = "Pertanyaan muncul dalam bahasa ini jika tersedia";
  readonly settingsSectionLanguage = "Bahasa";
  readonly settingsSectionSoundHaptics = "Suara & getaran";
  readonly settingsSound = "Efek suara";
  readonly settingsSupport = "Hubungi dukungan";
  readonly settingsSupportCopied = "Email dukungan disalin";
  readonly settingsSupportSite = "Situs dukungan";
  /**
   * Has to stay clearly different from settingsQuestionLanguage: this one concerns the app's own
   * texts, the other the language of the quiz questions. A bare "Bahasa" would also collide with
   * the section heading above them.
   */
  readonly settingsUiLanguage = "Bahasa aplikasi";
  readonly settingsVersion = (version: string): string => `Versi ${version}`;

  readonly appTagline = "Duel kuis live paling seru";

  readonly editProfile = "Edit profil";

  readonly pushInviteGone = "Undangan itu sudah kedaluwarsa.";

  // Duel
  readonly duelAddBot = "Tambahkan robot";
  readonly duelBestStreak = (streak: string): string => `Rekor beruntun ${streak}`;
  /**
   * The remaining time is inserted untouched, so it must bring its own format: "0:12" gives "Robot
   * dalam 0:12". Duel texts say "robot" where the texts for the larger game, such as
   * playWithBotsIn, say "bot".
   */
  readonly duelBotIn = (timeLeft: string): string => `Robot dalam ${timeLeft}`;
  readonly duelChallengeFriend = "Tantang teman";
  readonly duelChallengeFriendSubtitle = "Undang atau bagikan kode";
  readonly duelCoinToss = "Lempar koin…";
  readonly duelFirstPick = "Pilih duluan";
  readonly duelInviteAccept = "Terima";
  /**
   * The duel's name "Adu Otak" is typed out here, in duelShareText and in duelTitle, and the host
   * plays on it in mavoDuelIntro4 and mavoDuelToss4. Renaming the mode means changing all of
   * these, since none of them reads duelTitle.
   */
  readonly duelInviteBody = (name: string): string => `${name} menantangmu main Adu Otak!`;
  readonly duelInvitePlayers = "Undang pemain online";
  readonly duelLeaderboardEmpty = "Belum ada juara duel — jadilah yang pertama!";
  readonly duelLobbyHint = "Duel dimulai begitu lawanmu datang";
  readonly duelPicksFirst = (name: string): string => `${name} memilih duluan`;
  readonly duelPlayBot = "Lawan robot";
  readonly duelPlayBotSubtitle = "Langsung mulai";
  readonly duelPlayOnline = "Main online";
  readonly duelPlayOnlineSubtitle = "Hadapi pemain yang sedang online";
  readonly duelRematch = "Tanding ulang";
  readonly duelRematchAsk = (name: string): string => `${name} mau tanding ulang!`;
  readonly duelRival = "Lawan";
  readonly duelSearchingTitle = "Mencari lawan…";
  /**
   * The product name is passed in, while the duel's own name is part of the sentence. The order is
   * product, then code: "Kuis" and "AB12C" give "Lawan aku main Adu Otak di Kuis! Kode ruang:
   * AB12C".
   */
  readonly duelShareText = (product: string, code: string): string =>
    `Lawan aku main Adu Otak di ${product}! Kode ruang: ${code}`;
  readonly duelSheetSubtitle = "Pilih lawanmu";
  /**
   * One form is enough because Indonesian words do not change with number: 1 and 7 are both
   * followed by "kali beruntun". The {0} sits in an ordinary quoted string, so it reaches plural
   * unchanged and is not filled in here as a template slot would be.
   */
  readonly duelStreak = plural(this.localeName, { other: "{0} kali beruntun" });
  /**
   * Keeps to a very short form, with "mnt" for minutes just as gameOverRematchIn uses "dtk" for
   * seconds. The two players and the three minutes are literal text and follow no setting.
   */
  readonly duelTag = "1 lawan 1 · 3 mnt";
  readonly duelTileSubtitle = "Dapatkan tiga berderet untuk menang";
  readonly duelTitle = "Adu Otak";
  /**
   * Says "lawanmu", your opponent, because in a rematch the other player is already known. The
   * next text says only "lawan", any opponent, since nobody has joined yet.
   */
  readonly duelWaitingRematch = "Menunggu lawanmu…";
  readonly duelWaitingRival = "Menunggu lawan…";
  readonly duelWinnerIs = (name: string): string => `${name} memenangkan duel!`;
  readonly duelWins = plural(this.localeName, { other: "{0} kemenangan" });
  /**
   * Second-person partner of duelPicksFirst. The pair exists so that players are addressed
   * directly and do not read their own name in the third person; duelYouWon and duelWinnerIs split
   * in the same way.
   */
  readonly duelYouPickFirst = "Kamu pilih duluan!";
  readonly duelYouWon = "Kamu menang duel!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * Host lines come as numbered variants, five for each situation here and four for each duel
   * situation further down. Every variant is a key of its own and not an array entry, so deleting
   * one leaves a gap for whoever reads that key.
   */
  readonly mavoHome1 = "Selamat datang di studio! Siap main?";
  /**
   * The graduation cap "topi toga", the eyebrow "alis", the wand "tongkat" and the bow tie "dasi
   * kupu-kupu" are running jokes of the host. Using the same words each time is what lets players
   * recognise them from line to line.
   */
  readonly mavoHome2 = "Kurapikan topi togaku untukmu. Ayo!";
  readonly mavoHome3 = "Sang bintang kembali! Panggung kangen.";
  readonly mavoHome4 = "Halo, jenius! Berapa permata kali ini?";
  readonly mavoHome5 = "Kata alisku: yang ini punyamu!";
  readonly mavoLobby1 = "Menunggu bintang lain… sabar, ya!";
  readonly mavoLobby2 = "Siapkan jarimu untuk tombol bel.";
  readonly mavoLobby3 = "Menata pertanyaan dengan tongkatku…";
  readonly mavoLobby4 = "Bagikan kodenya, ajak teman yang pintar.";
  readonly mavoLobby5 = "Topi togaku bergetar. Sebentar lagi!";
  readonly mavoIntro1 = "Hadirin sekalian… ayo mulai kuisnya!";
  readonly mavoIntro2 = "Selamat datang, peserta! Papan menanti.";
  /**
   * Announces the silver round as the one that starts now, so it suits only the opening of the
   * larger game. The term matches roundSilver and should change with it.
   */
  readonly mavoIntro3 = "Ronde perak dimulai sekarang!";
  readonly mavoIntro4 = "Aturanku: tahu, tekan, jawab tepat!";
  readonly mavoIntro5 = "Soal siap, topi togaku sudah bersih.";
  readonly mavoOtherPick1 = (name: string): string => `Giliran ${name} memilih. Tetap waspada!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} sedang memilih. Perhatikan!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} sedang berpikir keras…`;
  /**
   * The only variant in this group without a name, and therefore a string where its siblings are
   * functions. Code that chooses among the five has to call the others with a name but use this
   * one as it is.
   */
  readonly mavoOtherPick4 = "Jari di tombol, jaga-jaga saja!";
  readonly mavoOtherPick5 = (name: string): string => `Alis naik. Menunggu ${name}.`;
  readonly mavoPuzzle1 = "Teka-teki! Waktunya berpikir nyeleneh.";
  /**
   * Promises that a wrong answer costs nothing on a puzzle cell. specialPuzzleDesc makes the same
   * promise, so a change to the scoring of puzzles touches both.
   */
  readonly mavoPuzzle2 = "Petak teka-teki! Salah pun tak rugi.";
  readonly mavoPuzzle3 = "Berpikir kreatif. Tapi tetap logis.";
  readonly mavoPuzzle4 = "Alisku pun ikut memikirkannya!";
  readonly mavoPuzzle5 = "Baca dua kali, jawab sekali.";
  /**
   * This group speaks of a chest that is still locked and an answer that opens it, so it fits
   * before the question is answered. What happens afterwards is covered by the Keep, Small, Win
   * and Dragon groups.
   */
  readonly mavoTreasure1 = "Petak harta! Jawab untuk membukanya.";
  readonly mavoTreasure2 = "Harta tersembunyi! Awas naga.";
  readonly mavoTreasure3 = "Dengar gemerincing itu? Ada harta!";
  readonly mavoTreasure4 = "Peti terkunci. Jawabanmu kuncinya.";
  readonly mavoTreasure5 = "Topi togaku melompat. Petak harta!";
  readonly mavoWager1 = "Taruhan! Seberapa yakin kamu?";
  readonly mavoWager2 = "Bertaruhlah dengan bijak… atau berani!";
  readonly mavoWager3 = "Petak taruhan! Jantung berdebar.";
  readonly mavoWager4 = "Legenda lahir tepat di sini!";
  readonly mavoWager5 = "Taruhan! Dasi kupu-kupuku berkeringat.";
  /**
   * Speaks to the player who holds the pick, whereas the OtherPick lines tell everybody else whom
   * they are waiting for. Neither this line nor its siblings needs a name.
   */
  readonly mavoYourPick1 = "Giliranmu! Pilih kategori.";
  readonly mavoYourPick2 = "Papan milikmu. Pilih dengan bijak.";
  readonly mavoYourPick3 = "Petak mana yang memanggil namamu?";
  readonly mavoYourPick4 = "Petak besar atau aman? Kamu yang pilih.";
  readonly mavoYourPick5 = "Kupinjamkan tongkatku. Bidik!";
  /**
   * "Emas murni!" is a catchphrase that returns in mavoTreasureWin1 and mavoWinner1. Changing it
   * in one place only would lose the echo.
   */
  readonly mavoCorrect1 = "Emas murni!";
  readonly mavoCorrect2 = "Jawaban emas!";
  readonly mavoCorrect3 = "Tepat! Itu baru otak cemerlang.";
  readonly mavoCorrect4 = "Topi togaku sampai memberi hormat.";
  readonly mavoCorrect5 = "Dasi kupu-kupuku pun bertepuk tangan.";
  /**
   * Lines for a gamble that ended at the dragon. They praise the courage and never mock the loss,
   * which keeps them apart from the cheerful TreasureWin lines.
   */
  readonly mavoDragon1 = "Naga! Naga yang ramah… semoga.";
  readonly mavoDragon2 = "Ups! Naganya menjaga dengan baik.";
  readonly mavoDragon3 = "Topi togaku hangus! Kamu baik-baik saja?";
  readonly mavoDragon4 = "Taruhan berani. Aku salut!";
  readonly mavoDragon5 = "Naga ambil emasnya, bukan nyalimu.";
  readonly mavoNobody1 = "Hening total! Bikin garuk kepala.";
  readonly mavoNobody2 = "Yang ini lolos dari semua orang.";
  readonly mavoNobody3 = "Soalnya memang sulit, kami akui.";
  readonly mavoNobody4 = "Aku saja sampai garuk topi toga!";
  /**
   * Ends by inviting everyone to look at the answer, so it reads properly only if the solution is
   * revealed after it and not before.
   */
  readonly mavoNobody5 = "Soal licik! Ayo lihat jawabannya.";
  readonly mavoTimeout1 = "Waktu habis! Jamnya sedang buru-buru.";
  readonly mavoTimeout2 = "Kali ini jam yang menang.";
  readonly mavoTimeout3 = "Topi togaku pun ikut melirik jam!";
  readonly mavoTimeout4 = "Santai, waktu terbang cepat di sini.";
  readonly mavoTimeout5 = "Berpikir matang butuh sedetik lagi.";
  /**
   * For a player who kept the points and did not gamble. The Small lines answer a gamble with a
   * modest gain and the Win lines one with a big gain, so the three groups are not
   * interchangeable.
   */
  readonly mavoTreasureKeep1 = "Aman dulu! Poinnya milikmu.";
  readonly mavoTreasureKeep2 = "Pilihan bijak. Kantong senang!";
  readonly mavoTreasureKeep3 = "Menyimpan emas juga cerdas.";
  readonly mavoTreasureKeep4 = "Jangan ada naga, terima kasih!";
  readonly mavoTreasureKeep5 = "Dasi kupu-kupuku setuju. Masuk akal!";
  readonly mavoTreasureSmall1 = "Sedikit emas tetaplah emas!";
  readonly mavoTreasureSmall2 = "Bukan harta karun, tapi bukan naga!";
  readonly mavoTreasureSmall3 = "Hadiah kecil, senyum lebar.";
  readonly mavoTreasureSmall4 = "Nyali membuahkan hasil. Itu berarti!";
  readonly mavoTreasureSmall5 = "Kata dasi kupu-kupuku: petualangan adil.";
  readonly mavoTreasureWin1 = "Harta karun! Emas murni!";
  readonly mavoTreasureWin2 = "Emas! Taruhannya berhasil.";
  readonly mavoTreasureWin3 = "Peti terbuka, kantong penuh!";
  readonly mavoTreasureWin4 = "Topi togaku terbang saking senangnya!";
  readonly mavoTreasureWin5 = "Risiko terukur, hadiah luar biasa!";
  readonly mavoWrong1 = "Hampir! Yang berikutnya milikmu.";
  readonly mavoWrong2 = "Tenang, berlian pun perlu diasah.";
  readonly mavoWrong3 = "Percobaan berani! Aku hargai itu.";
  readonly mavoWrong4 = "Jenius juga kadang meleset.";
  readonly mavoWrong5 = "Topi togaku agak layu. Tidak apa-apa!";
  readonly mavoFinal1 = "Final berlian! Tiga berderet.";
  readonly mavoFinal2 = "Berlian lawan rubi… mulai!";
  readonly mavoFinal3 = "Jawab benar untuk merebut petakmu.";
  /**
   * States a rule of the final: the topics are shuffled before each pick. diamondShuffling is the
   * matching status text.
   */
  readonly mavoFinal4 = "Topik diacak sebelum setiap pilihan!";
  readonly mavoFinal5 = "Dasi kupu-kupuku sudah rapi. Ini final!";
  readonly mavoGameOver1 = "Selesai sudah! Terima kasih semuanya.";
  readonly mavoGameOver2 = "Pertunjukan yang hebat, kan?";
  readonly mavoGameOver3 = "Tanding ulang? Studio sudah siap!";
  readonly mavoGameOver4 = "Main yang bagus, semua! Angkat topi.";
  readonly mavoGameOver5 = "Sampai jumpa lagi di bawah sorotan.";
  /**
   * Says that values double in the gold round. The factor exists here only as words, so a
   * different multiplier would need a new sentence.
   */
  readonly mavoGoldRound1 = "Ronde emas! Nilai jadi dua kali lipat.";
  readonly mavoGoldRound2 = "Emas di setiap petak… hampir!";
  /**
   * Gives the order of play for the gold round: the lowest score picks first. This is a rule told
   * to players and not just banter, so it has to follow the game logic.
   */
  readonly mavoGoldRound3 = "Skor terendah memilih duluan. Ayo!";
  readonly mavoGoldRound4 = "Dasi kupu-kupuku dibuat untuk ronde ini!";
  readonly mavoGoldRound5 = "Saatnya bangkit. Emas menanti!";
  readonly mavoQualify1 = "Saat penentuan… siapa yang lolos?";
  /**
   * The count of two finalists is repeated in qualifySubtitle as "Dua teratas". Both have to match
   * the number of players who really go through.
   */
  readonly mavoQualify2 = "Hanya dua yang lanjut ke final berlian!";
  readonly mavoQualify3 = "Semua bermain hebat, sungguh.";
  readonly mavoQualify4 = "Selamat untuk para finalis kita!";
  readonly mavoQualify5 = "Alisku sudah cek skornya. Dua kali!";
  readonly mavoRapid1 = "Ronde kilat! Jari siap?";
  readonly mavoRapid2 = "Secepat petir… ayo!";
  readonly mavoRapid3 = "Tanpa penalti, yang penting cepat!";
  readonly mavoRapid4 = "Pegang topi kalian. Ayo mulai!";
  readonly mavoRapid5 = "Tekan duluan, pikir cepat juga!";
  readonly mavoSuddenDeath1 = "Seri sempurna! Satu soal penentu.";
  /**
   * Explains the tie-break as first correct answer wins, the same rule that suddenDeathHint prints
   * on its own.
   */
  readonly mavoSuddenDeath2 = "Penentuan! Jawaban benar pertama menang.";
  readonly mavoSuddenDeath3 = "Alisku belum pernah naik setinggi ini!";
  readonly mavoSuddenDeath4 = "Tangan siap. Tarik napas dalam.";
  readonly mavoSuddenDeath5 = "Tegangnya seperti dasi kupu-kupuku!";
  readonly mavoWinner1 = (name: string): string => `${name} menang! Emas murni!`;
  readonly mavoWinner2 = (name: string): string => `Mahkota untuk ${name}! Tepuk tangan!`;
  readonly mavoWinner3 = (name: string): string => `Topi togaku menunduk untuk ${name}!`;
  readonly mavoWinner4 = (name: string): string => `Penampilan legendaris dari ${name}!`;
  readonly mavoWinner5 = (name: string): string => `Gelar juara jatuh ke ${name}!`;
  readonly mavoDuelIntro1 = "Lempar koin! Siapa pilih duluan?";
  /**
   * "Angka atau gambar", number or picture, is how Indonesian names the two sides of a coin. A
   * literal "heads or tails" would not be understood as a coin toss.
   */
  readonly mavoDuelIntro2 = "Angka atau gambar? Koin yang menentukan.";
  readonly mavoDuelIntro3 = "Koin di udara… tahan napas!";
  readonly mavoDuelIntro4 = "Adu otak dimulai! Lempar koin dulu.";
  readonly mavoDuelLobby1 = "Kursi lawan masih menunggu…";
  readonly mavoDuelLobby2 = "Berhadapan langsung. Papan sudah siap.";
  readonly mavoDuelLobby3 = "Bagikan kode dan panggil lawan!";
  readonly mavoDuelLobby4 = "Lampu studio menyorot kedua kursi.";
  /**
   * Spoken to the loser of a duel, with comfort and the offer of another round. The mavoDuelWin
   * lines are the counterpart for the winner, so the result has to be known before either group is
   * used.
   */
  readonly mavoDuelLoss1 = "Duel yang seru! Mau tanding ulang?";
  readonly mavoDuelLoss2 = "Yang ini lepas. Lain kali pasti bisa!";
  readonly mavoDuelLoss3 = "Lawannya tangguh, tapi kamu keren!";
  readonly mavoDuelLoss4 = "Tipis sekali! Duel lagi?";
  /**
   * Follows the coin toss and needs the name of whoever picks first, unlike the DuelIntro lines,
   * which are spoken while the result is still open.
   */
  readonly mavoDuelToss1 = (name: string): string => `${name} membuka duel!`;
  readonly mavoDuelToss2 = (name: string): string => `Koin memilih ${name}!`;
  readonly mavoDuelToss3 = (name: string): string => `Pilihan pertama milik ${name}!`;
  readonly mavoDuelToss4 = (name: string): string => `Hoki memilih ${name}. Sekarang adu otak!`;
  readonly mavoDuelWin1 = "Menang duel, dan penuh gaya!";
  readonly mavoDuelWin2 = "Papan kini membawa tandamu.";
  readonly mavoDuelWin3 = "Duel yang luar biasa! Studio berdiri!";
  readonly mavoDuelWin4 = "Pilihan cerdas, jawaban tajam. Bravo!";

  // In-game
  readonly gameLeaveBody = "Kamu akan kehilangan kursimu dan tidak bisa kembali ke game ini.";
  readonly gameLeaveTitle = "Keluar dari game ini?";
  readonly gameOverChampion = "Juara";
  readonly gameOverHome = "Beranda";
  readonly gameOverPlayAgain = "Main lagi";
  /**
   * The unit "dtk" is already part of the text, so the argument is a bare number: "15" gives
   * "Ditutup dalam 15 dtk". The countdowns that take timeLeft work the other way and add no unit.
   */
  readonly gameOverRematchIn = (seconds: string): string => `Ditutup dalam ${seconds} dtk`;
  readonly gameOverStatsSaved = "Statistikmu sudah diperbarui";
  readonly gameOverTitle = "Game selesai";
  readonly gameOverWaiting = "Menunggu yang lain…";
  readonly gameOverYouWon = "Kamu juaranya!";
  readonly gameReactions = "Reaksi";
  readonly gameWaiting = "Menunggu langkah berikutnya…";

  readonly introSubtitle = "Tekan cepat, jawab benar, dan rebut berliannya.";
  readonly introTitle = "Bersiaplah!";

  readonly qualifySpectator = "Penonton";
  readonly qualifySpectatorMe = "Sekarang kamu penonton. Ramaikan dengan reaksi!";
  readonly qualifySubtitle = "Dua teratas lanjut ke Final Berlian";
  readonly qualifyTitle = "Para finalis";

  readonly roundDiamond = "Final Berlian";
  /**
   * Expects a translated round name such as roundGold, which gives "Berikutnya: Ronde Emas". The
   * function looks nothing up, so an internal round key would be shown as it is.
   */
  readonly roundEndNext = (round: string): string => `Berikutnya: ${round}`;
  readonly roundEndStandings = "Klasemen";
  readonly roundEndTitle = (round: string): string => `${round} selesai`;
  readonly roundGold = "Ronde Emas";
  readonly roundRapid = "Ronde Kilat";
  readonly roundSilver = "Ronde Perak";

  readonly specialPuzzle = "Teka-teki";
  readonly specialPuzzleDesc = "Asah otak — salah pun tak kena penalti";
  readonly specialTreasure = "Harta Karun";
  readonly specialTreasureDesc = "Jawab benar untuk membuka harta karun";
  readonly specialWager = "Taruhan";
  readonly specialWagerDesc = "Pertaruhkan poinmu pada satu soal";

  readonly boardChoosing = (name: string): string => `${name} sedang memilih`;
  readonly boardYourPick = "Giliranmu — pilih soal";

  /**
   * The three forms differ only in the number, because "petak" has no plural. Only the last one
   * contains {0}; the first two have their digit written out.
   */
  readonly cellsLabel = plural(this.localeName, { zero: "0 petak", one: "1 petak", other: "{0} petak" });

  readonly diamondClaimed = (name: string): string => `${name} merebut petak!`;
  readonly diamondShuffling = "Mengacak topik…";
  readonly diamondStaysOpen = "Petak tetap kosong";
  /**
   * The current turn comes first and the total second: "3" and "9" give "Giliran 3 dari 9". In
   * diamondTurnOf the same word means whose turn it is, as in "Giliran Ayu".
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `Giliran ${turn} dari ${turns}`;
  readonly diamondTurnOf = (name: string): string => `Giliran ${name}`;
  readonly diamondWatching = "Kamu menonton final";
  readonly diamondYourTurn = "Giliranmu — pilih petak";

  readonly qAnswering = (name: string): string => `${name} sedang menjawab…`;
  /**
   * The capitals are in the text itself and do not depend on styling. This is the short label for
   * the action, qBuzzNow urges the player to do it, and qBuzzed confirms that it has been done.
   */
  readonly qBuzz = "TEKAN";
  readonly qBuzzNow = "Tekan sekarang!";
  readonly qBuzzed = "Sudah ditekan!";
  readonly qCorrectAnswer = (answer: string): string => `Jawaban: ${answer}`;
  readonly qCorrectBy = (name: string): string => `${name} benar!`;
  readonly qLockedOut = "Terkunci";
  readonly qNobody = "Tak ada yang benar";
  readonly qRead = "Baca baik-baik…";
  readonly qVerdictCorrect = "Jawaban benar!";
  readonly qVerdictTimeout = "Waktu habis";
  readonly qVerdictWrong = "Jawaban salah";
  readonly qWagerFor = (points: string): string => `Taruhan: ${points}`;
  readonly qWatching = "Kamu menonton";
  readonly qWrongBy = (name: string): string => `${name} salah`;
  readonly qYourAnswer = "Giliranmu menjawab!";

  readonly rapidHint = "Tanpa penalti — tekan cepat!";
  readonly rapidProgress = (question: string, questions: string): string =>
    `Soal ${question} dari ${questions}`;

  readonly suddenDeath = "Babak penentuan!";
  readonly suddenDeathHint = "Jawaban benar pertama menang";

  readonly wagerAllIn = "Semua";
  readonly wagerConfirm = "Kunci taruhan";
  /**
   * Explains why the stake cannot be chosen: the player's score is lower than the value of the
   * cell. A player with 200 points on a cell worth 400 is in that position.
   */
  readonly wagerForced = "Taruhan tetap: skormu di bawah nilai petak";
  readonly wagerHalf = "Setengah";
  readonly wagerMin = "Minimum";
  readonly wagerPlaced = (name: string, points: string): string => `${name} bertaruh ${points}`;
  readonly wagerPlacedMe = (points: string): string => `Kamu bertaruh ${points}`;
  readonly wagerRange = (min: string, max: string): string => `Dari ${min} sampai ${max}`;
  readonly wagerTitle = "Pasang taruhanmu";
  readonly wagerWaiting = (name: string): string => `${name} sedang memasang taruhan…`;

  readonly treasureDragon = "Diambil naga!";
  readonly treasureGamble = "Adu untung";
  /**
   * An imperative for the choice itself. The following texts report the result: "menyimpan" with a
   * name or with "Kamu", and the passive "Disimpan" for the stamp, which names nobody.
   */
  readonly treasureKeep = (points: string): string => `Simpan ${points}`;
  readonly treasureKept = (name: string, points: string): string => `${name} menyimpan ${points}`;
  readonly treasureKeptMe = (points: string): string => `Kamu menyimpan ${points}`;
  readonly treasureKeptStamp = (points: string): string => `Disimpan ${points}`;
  /**
   * The limit of ×3 is literal text, while the points come from the caller. With "200" the player
   * is offered 200 for certain or at most 600, so the multiplier has to match the best tile in the
   * game.
   */
  readonly treasureOffer = (points: string): string =>
    `Simpan ${points} poin, atau adu untung di satu petak hingga ×3?`;
  readonly treasurePickTile = "Pilih petak — awas naga!";
  readonly treasureTitle = "Harta karun!";
  readonly treasureWaiting = (name: string): string => `${name} sedang memutuskan…`;
  readonly treasureWon = (name: string, points: string): string => `${name} memenangkan ${points}`;
  readonly treasureWonMe = (points: string): string => `Kamu memenangkan ${points}`;

  readonly playWithBots = "Main sekarang dengan bot";
  readonly playWithBotsIn = (timeLeft: string): string => `Bot dalam ${timeLeft}`;

  readonly statBest = "Skor terbaik";
  readonly statGames = "Game";
  readonly statPoints = "Poin";
  readonly statWins = "Menang";

  // Difficulty levels
  readonly levelAll = "Semua";
  readonly levelEasy = "Mudah";
  readonly levelEasyDesc = "Hanya soal mudah";
  readonly levelEasyPhrase = "Level mudah";
  readonly levelHard = "Sulit";
  readonly levelHardDesc = "Hanya soal sulit";
  readonly levelHardPhrase = "Level sulit";
  /**
   * Meant for the short names: levelEasy gives "Level: Mudah". A Phrase text already begins with
   * "Level", so passing one would double the word.
   */
  readonly levelLabel = (level: string): string => `Level: ${level}`;
  readonly levelMedium = "Sedang";
  readonly levelMediumDesc = "Hanya soal tingkat sedang";
  readonly levelMediumPhrase = "Level sedang";
  readonly levelMixed = "Acak";
  readonly levelMixedDesc = "Semua tingkat kesulitan, campur";
  readonly levelMixedPhrase = "Level acak";
  readonly levelPickerChange = "Ganti level";
  readonly levelPickerTitle = "Pilih level";
  readonly levelTapToChange = "Ketuk untuk mengganti";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `Hai, ${name}!`;
  /**
   * The zero form is a sentence of its own without a number, which reads more naturally than a
   * count of 0. The one form has its digit written in, and other leaves {0} for the count.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "Tidak ada yang online",
    one: "1 pemain online",
    other: "{0} pemain online",
  });

  readonly quickMatch = "Main Cepat";
  readonly quickMatchSubtitle = "Main sekarang dengan pemain online";

  readonly createRoom = "Buat Ruang";
  readonly createRoomSubtitle = "Undang teman pakai kode";

  readonly joinHint = "Masukkan kode 5 karakter";
  /**
   * "Kelima" means all five, so the code length is stated here as a word and in joinHint as a
   * digit. A search for "5" finds only the hint.
   */
  readonly joinInvalid = "Isi kelima karakternya";
  readonly joinTitle = "Masuk ke ruang";
  readonly joinWithCode = "Gabung dengan Kode";
  readonly joinWithCodeSubtitle = "Punya kode? Langsung masuk";

  readonly searchingElapsed = (elapsed: string): string => `Mencari selama ${elapsed}`;
  /**
   * Zero changes the statement and not just the number: with nobody searching, the text says that
   * the app is waiting for players.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "Menunggu pemain",
    one: "1 pemain mencari",
    other: "{0} pemain mencari",
  });
  readonly searchingTitle = "Mencari pemain…";

  readonly lobbyAddBot = "Tambah bot";
  readonly lobbyCode = "Kode ruang";
  readonly lobbyCopied = "Kode disalin";
  readonly lobbyEmptySeat = "Kursi kosong";
  readonly lobbyInvite = "Undang pemain";
  /**
   * Has no zero form, because the sentence says how many players are still missing and makes no
   * sense once none are.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "Butuh 1 pemain lagi",
    other: "Butuh {0} pemain lagi",
  });
  /**
   * Seats taken come first, then the limit: "2" and "6" give "2/6 pemain". Swapped arguments would
   * compile and show a room that looks overfull.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} pemain`;
  readonly lobbyPrivate = "Ruang privat";
  readonly lobbyQuick = "Main Cepat";
  readonly lobbyRemoveBot = "Hapus bot";
  readonly lobbyShare = "Bagikan";
  readonly lobbyShareText = (product: string, code: string): string =>
    `Ayo main bareng di ${product}! Kode ruang: ${code}`;
  readonly lobbyStart = "Mulai game";
  readonly lobbyStillOpen = "Yang lain masih bisa bergabung";
  readonly lobbyWaitingHost = "Menunggu host memulai…";

  readonly roomClosed = "Ruang sudah ditutup.";

  readonly shareLinkCopied = "Link undangan disalin";

  readonly invite = "Undang";
  readonly inviteAccept = "Gabung";
  readonly inviteAccepted = (name: string): string => `${name} menerima undanganmu`;
  /**
   * Read by the person being invited. inviteAccepted and inviteDeclined go back to the one who
   * sent the invitation, which is why they speak of "undanganmu", your invitation.
   */
  readonly inviteBody = (name: string): string => `${name} mengajakmu bermain`;
  readonly inviteDecline = "Tolak";
  readonly inviteDeclined = (name: string): string => `${name} menolak undanganmu`;
  readonly inviteHintNoRoom = "Buat ruang dulu untuk mengundang pemain.";
  readonly inviteRoom = (code: string): string => `Ruang ${code}`;

  readonly invited = "Diundang";

  readonly onlineEmpty = "Tidak ada orang lain yang online saat ini.";
  readonly onlineEmptyTitle = "Panggung sedang sepi…";
  readonly onlineLoadFailed = "Gagal memuat pemain.";
  readonly onlinePlayers = "Pemain Online";
  readonly onlinePlayersSubtitle = "Lihat siapa yang ada sekarang";
  readonly onlineTitle = "Online sekarang";

  readonly statusGame = "Sedang main";
  readonly statusIdle = "Tersedia";
  readonly statusLobby = "Di ruang tunggu";
  readonly statusQueue = "Mencari";

  readonly leaderboard = "Papan Peringkat";
  readonly leaderboardBestStreak = "Rekor beruntun";
  readonly leaderboardClassic = "Klasik";
  readonly leaderboardEmpty = "Belum ada juara — jadilah yang pertama!";
  readonly leaderboardFailed = "Gagal memuat papan peringkat.";
  readonly leaderboardSubtitle = "Para juara teratas";

  // Blocking and reports
  readonly blockAction = "Blokir";
  /**
   * The ending "-nya" refers to the other player without stating a gender. The sentence promises
   * two effects, no shared matches and no visible invitations, and blocking has to deliver both.
   */
  readonly blockConfirmBody = "Kamu tidak akan dipertemukan dengannya atau melihat undangannya.";
  readonly blockConfirmTitle = (name: string): string => `Blokir ${name}?`;
  readonly blockReportToo = "Laporkan juga?";
  /**
   * Mentions that there is a limit but not its size, so the text stays correct if the limit is
   * moved. reportRateLimited is worded in the same open way.
   */
  readonly blockTooMany = "Kamu sudah memblokir terlalu banyak pemain. Buka blokir beberapa dulu.";
  readonly blockUnavailable = "Pemain ini tidak bisa diblokir.";

  readonly blockedNotice = "Kamu memblokir pemain ini.";
  readonly blockedPlayer = "Pemain diblokir";
  readonly blockedPlayersEmpty = "Kamu belum memblokir siapa pun";
  /**
   * Lists the places where a tap on a name or avatar leads to blocking: game, room and
   * leaderboard. If one of them loses or gains that action, this hint has to follow.
   */
  readonly blockedPlayersEmptyHint =
    "Untuk memblokir pemain, ketuk nama atau avatarnya di game, ruang, atau papan peringkat.";
  readonly blockedPlayersFailed = "Gagal memuat pemain yang kamu blokir";
  readonly blockedPlayersTitle = "Pemain yang diblokir";

  readonly unblockAction = "Buka blokir";

  readonly unblockedToast = (name: string): string => `Blokir ${name} sudah dibuka`;

  readonly reportNoteHint = "Tambahkan catatan (opsional)";
  readonly reportPlayerTitle = "Laporkan pemain";
  readonly reportQuestionOffensive = "Menyinggung";
  readonly reportQuestionTitle = "Laporkan soal";
  readonly reportQuestionUnclear = "Tidak jelas";
  readonly reportQuestionWrong = "Jawaban salah";
  readonly reportRateLimited = "Kamu sudah mengirim beberapa laporan. Coba lagi nanti.";
  readonly reportReasonBehavior = "Laporkan perilaku";
  readonly reportReasonName = "Laporkan nama";
  readonly reportReasonOther = "Lainnya";
  readonly reportSend = "Kirim";
  readonly reportThanks = "Makasih, akan kami tinjau";
  readonly reportUnavailable = "Ini sudah tidak bisa dilaporkan.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "Kamu sudah berada di dalam ruang.";
  readonly errBadPhase = "Itu tidak bisa dilakukan sekarang.";
  readonly errGeneric = "Terjadi kesalahan. Coba lagi.";
  readonly errJoinBlocked = "Kamu tidak bisa masuk ke ruang ini.";
  /**
   * Concerns the content of a name, while onbNameError concerns its length. Keeping them apart
   * tells the player whether to pick another name or only to shorten or lengthen it.
   */
  readonly errNameNotAllowed = "Nama ini tidak diizinkan. Pilih nama lain.";
  readonly errNotEnoughPlayers = "Butuh setidaknya 3 pemain untuk mulai.";
  readonly errNotFound = "Ruang tidak ditemukan. Periksa kodenya dan coba lagi.";
  readonly errNotHost = "Hanya host yang bisa melakukannya.";
  readonly errNotYourTurn = "Belum giliranmu.";
  readonly errOffline = "Kamu sedang offline. Menyambungkan ulang…";
  readonly errRateLimited = "Pelan-pelan — coba lagi sebentar lagi.";
  readonly errRoomFull = "Ruang ini sudah penuh.";
  readonly errRoomStarted = "Game itu sudah dimulai.";
  readonly errTooLate = "Terlambat!";

  readonly connKicked = "Kamu masuk di perangkat lain.";
  /**
   * A command for the player to act on, whereas connReconnecting describes an attempt already
   * under way. errOffline ends with that same progress wording.
   */
  readonly connReconnect = "Sambungkan ulang";
  readonly connReconnecting = "Menyambungkan ulang…";

  readonly commonBack = "Kembali";
  readonly commonBot = "Bot";
  readonly commonCancel = "Batal";
  readonly commonCopy = "Salin";
  readonly commonDismiss = "Tutup";
  readonly commonHost = "Host";
  /**
   * The same word as accountSignOut, but here it means leaving and not signing out. With separate
   * keys either one can be reworded without changing the other.
   */
  readonly commonLeave = "Keluar";
  readonly commonNext = "Berikutnya";
  readonly commonOk = "OK";
  readonly commonPlayer = "Pemain";
  readonly commonRetry = "Coba lagi";
  readonly commonSave = "Simpan";
  readonly commonStay = "Tetap di sini";
  readonly commonYou = "Kamu";
}
