/*
 * Supplies the German wording behind the keys of AppLocalizations, so code that holds that
 * interface can show German without knowing the language. Fixed wording is a plain string, wording
 * with a name, code or amount in it is an arrow function that builds the sentence, and wording
 * that depends on a count goes through plural. Values to insert arrive as ready-made strings, so
 * formatting of numbers and times is done before the call. Everything is set while an instance is
 * constructed, and the fields run from top to bottom, which makes localeName the one member whose
 * position matters.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Must stay above the fields that call plural. Class fields are initialised in the order they
   * are written, so a plural call placed before this line would read this.localeName while it is
   * still undefined. The implements clause checks the finished class but does not pass types down
   * into members, which is why the arrow functions below spell out their parameter types.
   */
  readonly localeName = "de";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `Dieses Konto hat schon eine andere ${provider}-Anmeldung.`;
  readonly accountDelete = "Konto löschen";
  /**
   * Deleting is worded as two steps. Title, body and "Weiter" open the first one, then the confirm
   * title, the confirm body and "Endgültig löschen" close it. The confirm body says "Letzte
   * Frage", so a further prompt after it would make that text untrue.
   */
  readonly accountDeleteBody =
    "Dein Profil, deine Statistiken und verknüpften Anmeldungen werden entfernt. Das lässt sich nicht rückgängig machen.";
  readonly accountDeleteConfirmBody = (name: string): string =>
    `Letzte Frage: ${name} wirklich endgültig löschen?`;
  readonly accountDeleteConfirmTitle = "Bist du sicher?";
  readonly accountDeleteContinue = "Weiter";
  readonly accountDeleteForever = "Endgültig löschen";
  readonly accountDeleteTitle = "Dein Konto löschen?";
  readonly accountDeleted = "Dein Konto wurde gelöscht.";
  readonly accountGuest = "Gastkonto";
  readonly accountGuestHint =
    "Dein Fortschritt ist nur auf diesem Gerät gespeichert. Verknüpfe Google oder Apple, um ihn überall mitzunehmen.";
  /**
   * Both parameters are strings, so swapping them compiles and only shows up in the sentence. The
   * right order, ("Google", "Mia"), gives "Dieses Google-Konto gehört schon zu Mia. Dorthin
   * wechseln?". The hyphen joins the provider to the German noun, so the provider is passed as a
   * bare name.
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `Dieses ${provider}-Konto gehört schon zu ${owner}. Dorthin wechseln?`;
  /**
   * The two notes promise opposite things about the way back. This one says a guest profile is
   * left behind for good, while the linked one says the player can return by signing in again.
   * Showing the wrong one would mislead the player about losing a profile.
   */
  readonly accountInUseGuestNote =
    "Dieses Gastprofil bleibt zurück, und du kannst nicht mehr dorthin wechseln.";
  readonly accountInUseLinkedNote =
    "Du kannst später zurückkehren, indem du dich mit deinem anderen Konto anmeldest.";
  readonly accountInUseTitle = "Spielerkonto gibt es schon";
  readonly accountLink = "Verknüpfen";
  readonly accountLinked = "Verknüpft";
  readonly accountLinkedToast = (provider: string): string => `${provider} ist jetzt verknüpft`;
  readonly accountNoProviders = "Die Anmeldung mit Google und Apple ist gerade nicht verfügbar.";
  readonly accountNotLinked = "Nicht verknüpft";
  readonly accountPrivacy = "Datenschutzerklärung";
  readonly accountSectionLinked = "Verknüpfte Konten";
  readonly accountSignOut = "Abmelden";
  readonly accountSignOutBody = "Du kannst dich jederzeit wieder mit Google oder Apple anmelden.";
  readonly accountSignOutTitle = "Abmelden?";
  /**
   * Takes one finished string, even for several providers. Joining them, including the German
   * "und", happens before the call: "Google und Apple" becomes "Angemeldet mit Google und Apple".
   */
  readonly accountSignedIn = (providers: string): string => `Angemeldet mit ${providers}`;
  readonly accountSwitch = "Konto wechseln";
  readonly accountTerms = "Nutzungsbedingungen";
  readonly accountTitle = "Konto";
  readonly accountUnlink = "Trennen";
  readonly accountUnlinkLast = "Behalte mindestens eine Möglichkeit zur Anmeldung.";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} wurde getrennt`;

  readonly authChooseHint =
    "Melde dich an, um deinen Fortschritt auf jedem Gerät zu behalten – oder leg direkt los.";
  readonly authContinueApple = "Weiter mit Apple";
  readonly authContinueGoogle = "Weiter mit Google";
  readonly authFailed = "Die Anmeldung hat nicht geklappt. Bitte versuch es noch mal.";
  readonly authOr = "oder";
  readonly authPlayGuest = "Als Gast spielen";
  readonly authUnavailable = "Diese Anmeldung ist gerade nicht verfügbar.";
  readonly authWelcomeBack = (name: string): string => `Willkommen zurück, ${name}!`;

  readonly nudgeBody = "Verknüpfe Google oder Apple, damit deine Statistiken auf jedem Gerät bleiben.";
  readonly nudgeDismiss = "Nicht jetzt";
  readonly nudgeLink = "Jetzt verknüpfen";
  readonly nudgeTitle = "Sichere deinen Fortschritt";

  readonly onbAvatarTitle = "Wähle einen Avatar";
  /**
   * The parameter is called number but its type is string. The word is not reserved in TypeScript,
   * so it works as an ordinary identifier here. Passing "3" gives "Avatar 3".
   */
  readonly onbAvatarOption = (number: string): string => `Avatar ${number}`;
  /**
   * "sie" stands for "Sprache" in onbLanguageTitle. If the title gets a noun of another gender,
   * this pronoun has to change with it.
   */
  readonly onbLanguageSubtitle = "Du kannst sie jederzeit in den Einstellungen ändern";
  readonly onbLanguageTitle = "Wähle deine Sprache";
  /**
   * The limits 2 and 16 are written out here and again in onbNameHint. Neither string is computed
   * from a constant, so a change to the permitted length means editing both texts along with the
   * check itself.
   */
  readonly onbNameError = "Dein Name muss 2 bis 16 Zeichen lang sein";
  readonly onbNameHint = "2–16 Zeichen";
  readonly onbNameLabel = "Dein Name";
  readonly onbProfileTitle = "Erstelle dein Spielerprofil";
  readonly onbServerError =
    "Der Spielserver ist nicht erreichbar. Prüf deine Verbindung und versuch es noch mal.";
  readonly onbStart = "Los geht's";

  readonly qlangEnglishForNow = "Fragen vorerst auf Englisch";
  readonly qlangNoteBody = "Deine Sprache kommt bald!";
  readonly qlangNoteTitle = "Die Fragen sind vorerst auf Englisch";

  readonly settings = "Einstellungen";
  readonly settingsAbout = "Über das Spiel";
  /**
   * Repeats several facts as prose: 3 to 6 players, two board rounds, a rapid round and a final
   * between two. The lower limit also appears in errNotEnoughPlayers, and the round names in
   * roundRapid and roundDiamond, so these texts have to be kept in step by hand.
   */
  readonly settingsAboutBody =
    "Ein Live-Quiz für 3 bis 6 Spieler: zwei Runden am Spielbrett, eine Blitzrunde und ein Diamant-Finale im direkten Duell.";
  readonly settingsHaptics = "Vibration";
  readonly settingsNotifications = "Benachrichtigungen";
  /**
   * "deines Handys" carries the meaning here, because the app's own settings screen is also called
   * "Einstellungen". Without it the player would look for the permission in the wrong place.
   */
  readonly settingsNotificationsDenied =
    "Erlaube Benachrichtigungen für diese App in den Einstellungen deines Handys.";
  readonly settingsNotificationsHint = "Einladungen und News, während du weg bist";
  readonly settingsQuestionLanguage = "Sprache der Fragen";
  readonly settingsQuestionLanguageHint = "Fragen erscheinen in dieser Sprache, sofern verfügbar";
  readonly settingsSectionLanguage = "Sprache";
  readonly settingsSectionSoundHaptics = "Ton & Vibration";
  readonly settingsSound = "Soundeffekte";
  readonly settingsSupport = "Support kontaktieren";
  readonly settingsSupportCopied = "Support-E-Mail-Adresse kopiert";
  readonly settingsSupportSite = "Support-Website";
  readonly settingsUiLanguage = "App-Sprache";
  readonly settingsVersion = (version: string): string => `Version ${version}`;

  readonly appTagline = "Der Live-Quiz-Showdown";

  readonly editProfile = "Profil bearbeiten";

  readonly pushInviteGone = "Diese Einladung ist abgelaufen.";

  // Duel
  readonly duelAddBot = "Roboter dazuholen";
  readonly duelBestStreak = (streak: string): string => `Beste Serie ${streak}`;
  /**
   * Adds no unit, so timeLeft must already read as a time: "0:15" gives "Roboter in 0:15". The
   * same holds for playWithBotsIn and searchingElapsed, whereas gameOverRematchIn appends its own
   * "s".
   */
  readonly duelBotIn = (timeLeft: string): string => `Roboter in ${timeLeft}`;
  readonly duelChallengeFriend = "Einen Freund herausfordern";
  readonly duelChallengeFriendSubtitle = "Lade jemanden ein oder teile einen Code";
  readonly duelCoinToss = "Münzwurf…";
  readonly duelFirstPick = "Erste Wahl";
  readonly duelInviteAccept = "Annehmen";
  /**
   * The game name "Knobelkampf" is typed out here, in duelShareText and in mavoDuelIntro4, not
   * taken from duelTitle. Renaming the mode therefore means changing each of these strings.
   */
  readonly duelInviteBody = (name: string): string => `${name} fordert dich zum Knobelkampf heraus!`;
  readonly duelInvitePlayers = "Online-Spieler einladen";
  readonly duelLeaderboardEmpty = "Noch keine Duell-Champions – werde die Nummer eins!";
  readonly duelLobbyHint = "Das Duell startet, sobald dein Gegner da ist";
  readonly duelPicksFirst = (name: string): string => `${name} wählt zuerst`;
  readonly duelPlayBot = "Gegen den Roboter";
  readonly duelPlayBotSubtitle = "Startet sofort";
  readonly duelPlayOnline = "Online spielen";
  readonly duelPlayOnlineSubtitle = "Tritt gegen jemanden an, der gerade online ist";
  readonly duelRematch = "Revanche";
  readonly duelRematchAsk = (name: string): string => `${name} will eine Revanche!`;
  readonly duelRival = "Gegner";
  readonly duelSearchingTitle = "Suche einen Gegner…";
  /**
   * The product name comes first and the room code second. As both are strings, the compiler does
   * not notice a swap. lobbyShareText uses the same order, so the two can be called alike.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `Tritt im Knobelkampf bei ${product} gegen mich an! Raumcode: ${code}`;
  readonly duelSheetSubtitle = "Wähle deinen Gegner";
  /**
   * "{0}" sits in an ordinary string, not a template literal, so it stays as literal text for
   * plural to work with. The singular can spell out the digit because the German category "one"
   * covers only the number 1. A count of 21 belongs to "other", as in "21 Siege in Folge". No zero
   * form is given, unlike in duelWins.
   */
  readonly duelStreak = plural(this.localeName, {
    one: "1 Sieg in Folge",
    other: "{0} Siege in Folge",
  });
  readonly duelTag = "1 gegen 1 · 3 Min.";
  readonly duelTileSubtitle = "Drei in einer Reihe gewinnt";
  readonly duelTitle = "Knobelkampf";
  readonly duelWaitingRematch = "Warte auf deinen Gegner…";
  readonly duelWaitingRival = "Warte auf einen Gegner…";
  readonly duelWinnerIs = (name: string): string => `${name} gewinnt das Duell!`;
  /**
   * The zero form reads the same as the "other" form with 0 put in. Compare homeOnline and
   * searchingQueue, where zero has wording of its own.
   */
  readonly duelWins = plural(this.localeName, { zero: "0 Siege", one: "1 Sieg", other: "{0} Siege" });
  readonly duelYouPickFirst = "Du wählst zuerst!";
  readonly duelYouWon = "Du hast das Duell gewonnen!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * From here on, the host's lines come in numbered sets, one set per moment of the show. The sets
   * up to mavoWinner hold five lines each and the duel sets after them hold four. Code that picks
   * a line by number has to respect that difference, since a fifth duel line does not exist.
   */
  readonly mavoHome1 = "Willkommen im Studio! Bereit fürs Quiz?";
  readonly mavoHome2 = "Doktorhut gerichtet, nur für dich. Los!";
  readonly mavoHome3 = "Der Star ist da! Die Bühne hat gewartet.";
  readonly mavoHome4 = "Hallo, Genie! Wie viele Juwelen heute?";
  readonly mavoHome5 = "Meine Augenbraue sagt: Das holst du!";
  readonly mavoLobby1 = "Wir warten auf mehr Stars… Geduld!";
  readonly mavoLobby2 = "Wärm schon mal die Buzzer-Finger auf.";
  readonly mavoLobby3 = "Ich sortiere Fragen mit dem Zeigestock…";
  readonly mavoLobby4 = "Teil den Code mit einem klugen Kopf.";
  readonly mavoLobby5 = "Doktorhut zuckt. Gleich ist Showtime!";
  readonly mavoIntro1 = "Damen und Herren… jetzt wird gequizzt!";
  readonly mavoIntro2 = "Willkommen, Kandidaten! Das Brett ruft.";
  readonly mavoIntro3 = "Die Silberrunde beginnt jetzt!";
  readonly mavoIntro4 = "Meine Regeln: wissen, buzzern, treffen!";
  readonly mavoIntro5 = "Fragen bereit, Doktorhut entstaubt.";
  readonly mavoOtherPick1 = (name: string): string => `${name} ist dran. Bleib wachsam!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} wählt aus. Augen auf!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} denkt scharf nach…`;
  readonly mavoOtherPick4 = "Finger auf den Buzzer, nur für den Fall!";
  readonly mavoOtherPick5 = (name: string): string => `Augenbraue hoch. Wir warten auf ${name}.`;
  readonly mavoPuzzle1 = "Ein Rätsel! Jetzt um die Ecke denken.";
  /**
   * The promise that mistakes cost nothing is made again in specialPuzzleDesc. Both are statements
   * about scoring, so they only hold while puzzle questions carry no penalty.
   */
  readonly mavoPuzzle2 = "Rätselfeld! Fehler kosten hier nichts.";
  readonly mavoPuzzle3 = "Denk quer. Und dann geradeaus.";
  readonly mavoPuzzle4 = "Sogar meine Augenbraue grübelt mit!";
  readonly mavoPuzzle5 = "Zweimal lesen, einmal antworten.";
  readonly mavoTreasure1 = "Schatzfeld! Antworte, um ihn zu öffnen.";
  readonly mavoTreasure2 = "Versteckter Schatz! Vorsicht, Drachen!";
  readonly mavoTreasure3 = "Hörst du es klimpern? Ein Schatz!";
  readonly mavoTreasure4 = "Truhe zu? Dein Wissen ist der Schlüssel.";
  readonly mavoTreasure5 = "Mein Doktorhut hüpft. Ein Schatzfeld!";
  readonly mavoWager1 = "Eine Wette! Wie sicher bist du dir?";
  readonly mavoWager2 = "Setz klug… oder mutig!";
  readonly mavoWager3 = "Wettfeld! Die Herzen rasen.";
  readonly mavoWager4 = "Genau hier entstehen Legenden!";
  readonly mavoWager5 = "Eine Wette! Sogar meine Fliege schwitzt.";
  readonly mavoYourPick1 = "Du bist dran! Wähl eine Kategorie.";
  readonly mavoYourPick2 = "Das Brett gehört dir. Wähl mit Bedacht.";
  readonly mavoYourPick3 = "Welches Feld ruft deinen Namen?";
  readonly mavoYourPick4 = "Großes Feld oder sicheres? Deine Wahl.";
  readonly mavoYourPick5 = "Ich leih dir meinen Zeigestock. Ziel!";
  readonly mavoCorrect1 = "Lupenrein!";
  readonly mavoCorrect2 = "Eine goldene Antwort!";
  readonly mavoCorrect3 = "Genau! Das nenn ich einen hellen Kopf.";
  readonly mavoCorrect4 = "Mein Doktorhut lüftet sich vor dir.";
  readonly mavoCorrect5 = "Sogar meine Fliege applaudiert.";
  /**
   * The treasure gamble has several sets of reactions: the dragon lines for a loss,
   * mavoTreasureKeep for declining the risk, mavoTreasureSmall for a modest gain and
   * mavoTreasureWin for a big one. The wording assumes that outcome, so the sets cannot stand in
   * for one another: a Keep line praises holding on to the points, which makes no sense after a
   * gamble.
   */
  readonly mavoDragon1 = "Ein Drache! Ein netter… hoffentlich.";
  readonly mavoDragon2 = "Hoppla! Der Drache hat gut aufgepasst.";
  readonly mavoDragon3 = "Mein Doktorhut ist angesengt! Alles gut?";
  readonly mavoDragon4 = "Mutig gezockt. Respekt!";
  readonly mavoDragon5 = "Der Drache nahm das Gold, nicht den Mut.";
  readonly mavoNobody1 = "Totenstille! Eine echt harte Nuss.";
  readonly mavoNobody2 = "Die ist allen durchgerutscht.";
  readonly mavoNobody3 = "Die war schwer, zugegeben.";
  readonly mavoNobody4 = "Selbst ich kratzte mich am Doktorhut!";
  readonly mavoNobody5 = "Fiese Frage! Hier kommt die Antwort.";
  readonly mavoTimeout1 = "Zeit um! Die Uhr hatte es eilig.";
  readonly mavoTimeout2 = "Diese Runde geht an die Uhr.";
  readonly mavoTimeout3 = "Selbst mein Doktorhut sah auf die Uhr!";
  readonly mavoTimeout4 = "Kein Stress, hier fliegt die Zeit.";
  readonly mavoTimeout5 = "Gut Ding will Weile haben.";
  readonly mavoTreasureKeep1 = "Sicher ist sicher! Die Punkte bleiben.";
  readonly mavoTreasureKeep2 = "Kluge Wahl. Volle Taschen!";
  readonly mavoTreasureKeep3 = "Das Gold behalten ist auch schlau.";
  readonly mavoTreasureKeep4 = "Keine Drachen für mich, danke!";
  readonly mavoTreasureKeep5 = "Meine Fliege nickt. Vernünftig!";
  readonly mavoTreasureSmall1 = "Ein bisschen Gold ist auch Gold!";
  readonly mavoTreasureSmall2 = "Kein Vermögen, aber auch kein Drache!";
  readonly mavoTreasureSmall3 = "Kleiner Preis, großes Lächeln.";
  readonly mavoTreasureSmall4 = "Mut hat sich gelohnt. Das zählt!";
  readonly mavoTreasureSmall5 = "Meine Fliege sagt: faires Abenteuer.";
  readonly mavoTreasureWin1 = "Ein Schatz! Lupenrein!";
  readonly mavoTreasureWin2 = "Gold! Das Risiko hat sich gelohnt.";
  readonly mavoTreasureWin3 = "Truhe auf, Taschen voll!";
  readonly mavoTreasureWin4 = "Mein Doktorhut flog vor Freude davon!";
  readonly mavoTreasureWin5 = "Klug gewagt, reich belohnt!";
  readonly mavoWrong1 = "Knapp daneben! Die nächste gehört dir.";
  readonly mavoWrong2 = "Auch Diamanten brauchen ihren Schliff.";
  readonly mavoWrong3 = "Mutiger Versuch! Respekt.";
  readonly mavoWrong4 = "Auch Genies liegen mal daneben.";
  readonly mavoWrong5 = "Mein Doktorhut hängt etwas. Passt schon!";
  /**
   * Lines in this set explain rules as well as set the mood: three in a row wins, a right answer
   * takes the square, and topics are shuffled before each pick. diamondShuffling announces the
   * same shuffle during play.
   */
  readonly mavoFinal1 = "Das Diamant-Finale! Drei in einer Reihe.";
  readonly mavoFinal2 = "Diamant gegen Rubin… los!";
  readonly mavoFinal3 = "Antworte richtig und hol dir das Feld.";
  readonly mavoFinal4 = "Vor jeder Wahl werden Themen gemischt!";
  readonly mavoFinal5 = "Fliege sitzt. Jetzt kommt das Finale!";
  readonly mavoGameOver1 = "Das war's! Danke an alle.";
  readonly mavoGameOver2 = "Was für eine Show, oder?";
  readonly mavoGameOver3 = "Revanche? Das Studio ist bereit!";
  readonly mavoGameOver4 = "Gut gespielt, alle! Doktorhut ab!";
  readonly mavoGameOver5 = "Bis bald im Scheinwerferlicht.";
  /**
   * Says that all values are doubled in this round, and mavoGoldRound3 says that whoever is behind
   * picks first. Both describe game rules in fixed text, so a rule change has to be carried over
   * here by hand.
   */
  readonly mavoGoldRound1 = "Die Goldrunde! Alle Werte verdoppelt.";
  readonly mavoGoldRound2 = "Gold in jedem Feld… fast!";
  readonly mavoGoldRound3 = "Wer hinten liegt, wählt zuerst. Los!";
  readonly mavoGoldRound4 = "Für diese Runde trag ich meine Fliege!";
  readonly mavoGoldRound5 = "Zeit fürs Comeback. Das Gold wartet!";
  readonly mavoQualify1 = "Moment der Wahrheit… wer ist weiter?";
  /**
   * The number of finalists is written as a word here and in qualifySubtitle. The two lines have
   * to agree with each other and with the number of players who actually advance.
   */
  readonly mavoQualify2 = "Nur zwei kommen ins Diamant-Finale!";
  readonly mavoQualify3 = "Tolles Spiel von allen, ehrlich.";
  readonly mavoQualify4 = "Glückwunsch an unsere Finalisten!";
  readonly mavoQualify5 = "Meine Braue hat nachgezählt. 2×!";
  readonly mavoRapid1 = "Blitzrunde! Finger bereit?";
  readonly mavoRapid2 = "Schneller als der Blitz… los!";
  /**
   * Makes the same promise as rapidHint, that a wrong answer in the rapid round costs no points.
   */
  readonly mavoRapid3 = "Hier gibt's keinen Abzug, nur Tempo!";
  readonly mavoRapid4 = "Haltet eure Hüte fest. Los geht's!";
  readonly mavoRapid5 = "Schnell buzzern, schneller denken!";
  readonly mavoSuddenDeath1 = "Gleichstand! Eine Frage entscheidet.";
  readonly mavoSuddenDeath2 = "Stechen! Wer zuerst trifft, gewinnt.";
  readonly mavoSuddenDeath3 = "So hoch war meine Augenbraue noch nie!";
  readonly mavoSuddenDeath4 = "Hände bereit. Tief durchatmen.";
  readonly mavoSuddenDeath5 = "Nerven so straff wie meine Fliege!";
  /**
   * Each line in this set takes the name, so unlike mavoOtherPick the set can be called in one
   * uniform way. The sentences put the name where German needs no ending on it, for instance after
   * "für" or "von" and not as a genitive, so a name ending in s or x reads correctly too.
   */
  readonly mavoWinner1 = (name: string): string => `${name} gewinnt! Lupenrein!`;
  readonly mavoWinner2 = (name: string): string => `Krone für ${name}! Riesenapplaus!`;
  readonly mavoWinner3 = (name: string): string => `Mein Doktorhut verneigt sich vor ${name}!`;
  readonly mavoWinner4 = (name: string): string => `Ein legendärer Lauf von ${name}!`;
  readonly mavoWinner5 = (name: string): string => `Der Titel geht an ${name}!`;
  readonly mavoDuelIntro1 = "Münzwurf! Wer wählt zuerst?";
  readonly mavoDuelIntro2 = "Kopf oder Zahl? Die Münze entscheidet.";
  readonly mavoDuelIntro3 = "Münze in der Luft… Luft anhalten!";
  readonly mavoDuelIntro4 = "Ein Knobelkampf! Erst mal der Münzwurf.";
  readonly mavoDuelLobby1 = "Der Platz des Gegners wartet…";
  readonly mavoDuelLobby2 = "Auge in Auge. Das Spielfeld steht.";
  readonly mavoDuelLobby3 = "Teil den Code und ruf einen Gegner!";
  readonly mavoDuelLobby4 = "Studiolicht auf beiden Plätzen.";
  readonly mavoDuelLoss1 = "Tolles Duell! Lust auf Revanche?";
  readonly mavoDuelLoss2 = "Knapp verpasst. Nächstes Mal klappt's.";
  readonly mavoDuelLoss3 = "Harter Gegner, tapfer gekämpft!";
  readonly mavoDuelLoss4 = "So knapp! Noch ein Duell?";
  /**
   * As with mavoWinner, each of these four lines needs a name, here that of the player who won the
   * toss. The mavoDuelIntro lines take none, because they are worded for the time before the coin
   * has landed.
   */
  readonly mavoDuelToss1 = (name: string): string => `${name} eröffnet das Duell!`;
  readonly mavoDuelToss2 = (name: string): string => `Die Münze wählt ${name}!`;
  readonly mavoDuelToss3 = (name: string): string => `Die erste Wahl hat ${name}!`;
  readonly mavoDuelToss4 = (name: string): string => `Das Glück wählt ${name}. Jetzt zählt Köpfchen!`;
  readonly mavoDuelWin1 = "Duell gewonnen, und zwar mit Stil!";
  readonly mavoDuelWin2 = "Das Spielfeld trägt jetzt dein Zeichen.";
  readonly mavoDuelWin3 = "Was für ein Duell! Das Studio tobt!";
  readonly mavoDuelWin4 = "Kluge Züge, scharfe Antworten. Bravo!";

  // In-game
  readonly gameLeaveBody = "Du verlierst deinen Platz und kannst nicht mehr in dieses Spiel zurück.";
  readonly gameLeaveTitle = "Spiel verlassen?";
  readonly gameOverChampion = "Champion";
  readonly gameOverHome = "Startseite";
  readonly gameOverPlayAgain = "Nochmal spielen";
  /**
   * The unit is part of the text, so only the bare number is passed: "12" gives "Schließt in 12
   * s". Passing "12 s" would show the unit twice.
   */
  readonly gameOverRematchIn = (seconds: string): string => `Schließt in ${seconds} s`;
  readonly gameOverStatsSaved = "Deine Statistiken wurden aktualisiert";
  readonly gameOverTitle = "Spiel vorbei";
  readonly gameOverWaiting = "Warte auf die anderen…";
  readonly gameOverYouWon = "Du bist der Champion!";
  readonly gameReactions = "Reaktionen";
  readonly gameWaiting = "Warte auf den nächsten Zug…";

  readonly introSubtitle = "Schnell buzzern, richtig antworten und den Diamanten holen.";
  readonly introTitle = "Mach dich bereit!";

  readonly qualifySpectator = "Zuschauer";
  readonly qualifySpectatorMe = "Du schaust jetzt zu. Feuere mit Reaktionen an!";
  readonly qualifySubtitle = "Die besten zwei ziehen ins Diamant-Finale ein";
  readonly qualifyTitle = "Die Finalisten";

  readonly roundDiamond = "Diamant-Finale";
  /**
   * The colon lets any round name follow without an article. That matters because "Goldrunde" is
   * feminine and "Diamant-Finale" is neuter. roundEndTitle avoids the article as well:
   * "Silberrunde" gives "Silberrunde beendet".
   */
  readonly roundEndNext = (round: string): string => `Als Nächstes: ${round}`;
  readonly roundEndStandings = "Zwischenstand";
  readonly roundEndTitle = (round: string): string => `${round} beendet`;
  readonly roundGold = "Goldrunde";
  readonly roundRapid = "Blitzrunde";
  readonly roundSilver = "Silberrunde";

  readonly specialPuzzle = "Rätsel";
  readonly specialPuzzleDesc = "Eine Denksportaufgabe – kein Abzug bei Fehlern";
  readonly specialTreasure = "Schatz";
  readonly specialTreasureDesc = "Antworte richtig, um den Schatz zu öffnen";
  readonly specialWager = "Wette";
  readonly specialWagerDesc = "Setz deine Punkte auf eine einzige Frage";

  readonly boardChoosing = (name: string): string => `${name} wählt`;
  readonly boardYourPick = "Du bist dran – wähl eine Frage";

  readonly cellsLabel = plural(this.localeName, { zero: "0 Felder", one: "1 Feld", other: "{0} Felder" });

  readonly diamondClaimed = (name: string): string => `${name} holt sich das Feld!`;
  readonly diamondShuffling = "Die Themen werden gemischt…";
  readonly diamondStaysOpen = "Das Feld bleibt frei";
  /**
   * The current turn comes first and the total second, so ("4", "9") gives "Zug 4 von 9". The
   * reverse also compiles. rapidProgress follows the same order.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `Zug ${turn} von ${turns}`;
  readonly diamondTurnOf = (name: string): string => `${name} ist am Zug`;
  readonly diamondWatching = "Du schaust beim Finale zu";
  readonly diamondYourTurn = "Du bist dran – wähl ein Feld";

  readonly qAnswering = (name: string): string => `${name} antwortet…`;
  /**
   * The capitals are part of the text itself, so the label looks this way without any styling.
   */
  readonly qBuzz = "BUZZER";
  readonly qBuzzNow = "Jetzt buzzern!";
  readonly qBuzzed = "Gebuzzert!";
  readonly qCorrectAnswer = (answer: string): string => `Antwort: ${answer}`;
  readonly qCorrectBy = (name: string): string => `${name} liegt richtig!`;
  readonly qLockedOut = "Gesperrt";
  readonly qNobody = "Keiner wusste es";
  readonly qRead = "Genau lesen…";
  readonly qVerdictCorrect = "Richtige Antwort!";
  readonly qVerdictTimeout = "Zeit abgelaufen";
  /**
   * Judges the player's answer. reportQuestionWrong has the same German words but is a reason for
   * reporting a question, so the two keys can be reworded independently.
   */
  readonly qVerdictWrong = "Falsche Antwort";
  readonly qWagerFor = (points: string): string => `Einsatz: ${points}`;
  readonly qWatching = "Du schaust zu";
  readonly qWrongBy = (name: string): string => `${name} lag daneben`;
  readonly qYourAnswer = "Deine Antwort!";

  readonly rapidHint = "Kein Abzug – schnell buzzern!";
  readonly rapidProgress = (question: string, questions: string): string =>
    `Frage ${question} von ${questions}`;

  readonly suddenDeath = "Stechen!";
  readonly suddenDeathHint = "Die erste richtige Antwort gewinnt";

  readonly wagerAllIn = "All-in";
  readonly wagerConfirm = "Festlegen";
  /**
   * Explains why there is no choice of stake: the player's score is below the value of the square.
   * In that case the range text and the minimum, half and all-in labels have nothing to offer.
   */
  readonly wagerForced = "Fester Einsatz: Dein Punktestand liegt unter dem Feldwert";
  readonly wagerHalf = "Hälfte";
  readonly wagerMin = "Minimum";
  readonly wagerPlaced = (name: string, points: string): string => `${name} setzt ${points}`;
  /**
   * The variants ending in Me exist because German changes the verb, not just the subject.
   * wagerPlaced("Mia", "400") gives "Mia setzt 400", while this one gives "Du setzt 400". Passing
   * "Du" as the name to the other function would produce the wrong verb form. The treasure texts
   * are split in the same way.
   */
  readonly wagerPlacedMe = (points: string): string => `Du setzt ${points}`;
  readonly wagerRange = (min: string, max: string): string => `Von ${min} bis ${max}`;
  readonly wagerTitle = "Platzier deinen Einsatz";
  readonly wagerWaiting = (name: string): string => `${name} setzt gerade…`;

  readonly treasureDragon = "Der Drache hat's geholt!";
  readonly treasureGamble = "Riskieren";
  readonly treasureKeep = (points: string): string => `${points} behalten`;
  readonly treasureKept = (name: string, points: string): string => `${name} behält ${points}`;
  readonly treasureKeptMe = (points: string): string => `Du behältst ${points}`;
  readonly treasureKeptStamp = (points: string): string => `Behalten: ${points}`;
  /**
   * The amount is inserted unchanged, so any thousands separator must already be in it: "1.200"
   * gives "1.200 Punkte behalten oder auf ein Feld setzen – bis zu ×3?". The highest multiplier is
   * fixed text and has to match the largest one the tiles can hold.
   */
  readonly treasureOffer = (points: string): string =>
    `${points} Punkte behalten oder auf ein Feld setzen – bis zu ×3?`;
  readonly treasurePickTile = "Wähl ein Feld – Vorsicht vor den Drachen!";
  readonly treasureTitle = "Schatz!";
  readonly treasureWaiting = (name: string): string => `${name} entscheidet…`;
  readonly treasureWon = (name: string, points: string): string => `${name} gewinnt ${points}`;
  readonly treasureWonMe = (points: string): string => `Du gewinnst ${points}`;

  readonly playWithBots = "Jetzt mit Bots spielen";
  readonly playWithBotsIn = (timeLeft: string): string => `Bots in ${timeLeft}`;

  readonly statBest = "Bestwert";
  readonly statGames = "Spiele";
  readonly statPoints = "Punkte";
  readonly statWins = "Siege";

  // Difficulty levels
  readonly levelAll = "Alle";
  readonly levelEasy = "Leicht";
  readonly levelEasyDesc = "Nur leichte Fragen";
  /**
   * The Phrase texts exist because the adjective takes an ending before the noun: "Leicht" on its
   * own, but "Leichte Stufe". They cannot be put together from levelEasy and a suffix, as "Mittel"
   * and "Mittlere Stufe" show.
   */
  readonly levelEasyPhrase = "Leichte Stufe";
  readonly levelHard = "Schwer";
  readonly levelHardDesc = "Nur schwere Fragen";
  readonly levelHardPhrase = "Schwere Stufe";
  /**
   * The colon allows the uninflected level name to follow, so levelEasy gives "Stufe: Leicht". One
   * of the Phrase texts here would repeat the noun, as in "Stufe: Leichte Stufe".
   */
  readonly levelLabel = (level: string): string => `Stufe: ${level}`;
  readonly levelMedium = "Mittel";
  readonly levelMediumDesc = "Nur mittelschwere Fragen";
  readonly levelMediumPhrase = "Mittlere Stufe";
  readonly levelMixed = "Zufall";
  readonly levelMixedDesc = "Alle Schwierigkeiten gemischt";
  readonly levelMixedPhrase = "Zufällige Stufe";
  readonly levelPickerChange = "Stufe ändern";
  readonly levelPickerTitle = "Wähle die Stufe";
  readonly levelTapToChange = "Tippen zum Ändern";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `Hallo, ${name}!`;
  /**
   * Zero gets its own sentence, "Niemand online", instead of "0 Spieler online". "Spieler" is the
   * same word in singular and plural, so the one and other forms differ only in the number.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "Niemand online",
    one: "1 Spieler online",
    other: "{0} Spieler online",
  });

  readonly quickMatch = "Schnelles Spiel";
  readonly quickMatchSubtitle = "Spiel sofort mit Leuten, die online sind";

  readonly createRoom = "Raum erstellen";
  readonly createRoomSubtitle = "Lade Freunde per Code ein";

  /**
   * The code length of 5 appears here and in joinInvalid. Both are fixed text and have to change
   * together if room codes get longer or shorter.
   */
  readonly joinHint = "Gib den 5-stelligen Code ein";
  readonly joinInvalid = "Gib alle 5 Zeichen ein";
  readonly joinTitle = "Einem Raum beitreten";
  readonly joinWithCode = "Mit Code beitreten";
  readonly joinWithCodeSubtitle = "Code bekommen? Spring rein";

  readonly searchingElapsed = (elapsed: string): string => `Suchdauer: ${elapsed}`;
  /**
   * Here the verb is what separates the forms: "1 Spieler sucht" but "5 Spieler suchen".
   * lobbyNeedPlayers does the same with "fehlt" and "fehlen", so a single text with a number put
   * in would not be correct German.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "Warte auf Spieler",
    one: "1 Spieler sucht",
    other: "{0} Spieler suchen",
  });
  readonly searchingTitle = "Suche Spieler…";

  readonly lobbyAddBot = "Bot hinzufügen";
  readonly lobbyCode = "Raumcode";
  readonly lobbyCopied = "Code kopiert";
  readonly lobbyEmptySeat = "Freier Platz";
  readonly lobbyInvite = "Spieler einladen";
  /**
   * Only one and other are given, so there is no wording for the case that no player is missing.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "1 Spieler fehlt noch",
    other: "{0} Spieler fehlen noch",
  });
  /**
   * Seats taken come first and the limit second: ("2", "6") gives "2/6 Spieler".
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} Spieler`;
  readonly lobbyPrivate = "Privater Raum";
  readonly lobbyQuick = "Schnelles Spiel";
  readonly lobbyRemoveBot = "Bot entfernen";
  readonly lobbyShare = "Teilen";
  readonly lobbyShareText = (product: string, code: string): string =>
    `Spiel mit mir bei ${product}! Raumcode: ${code}`;
  readonly lobbyStart = "Spiel starten";
  readonly lobbyStillOpen = "Andere können noch beitreten";
  readonly lobbyWaitingHost = "Warte, bis der Gastgeber startet…";

  readonly roomClosed = "Der Raum wurde geschlossen.";

  readonly shareLinkCopied = "Einladungslink kopiert";

  readonly invite = "Einladen";
  readonly inviteAccept = "Beitreten";
  /**
   * Written for the person who sent the invitation, as is inviteDeclined. inviteBody is for the
   * person receiving it. The name is therefore the guest's here and the sender's there.
   */
  readonly inviteAccepted = (name: string): string => `${name} hat deine Einladung angenommen`;
  readonly inviteBody = (name: string): string => `${name} lädt dich zum Spielen ein`;
  readonly inviteDecline = "Ablehnen";
  readonly inviteDeclined = (name: string): string => `${name} hat deine Einladung abgelehnt`;
  readonly inviteHintNoRoom = "Erstelle zuerst einen Raum, um Spieler einzuladen.";
  readonly inviteRoom = (code: string): string => `Raum ${code}`;

  readonly invited = "Eingeladen";

  readonly onlineEmpty = "Gerade ist sonst niemand online.";
  readonly onlineEmptyTitle = "Auf der Bühne ist es gerade still…";
  readonly onlineLoadFailed = "Spieler konnten nicht geladen werden.";
  readonly onlinePlayers = "Online-Spieler";
  readonly onlinePlayersSubtitle = "Schau, wer gerade da ist";
  readonly onlineTitle = "Jetzt online";

  readonly statusGame = "Im Spiel";
  readonly statusIdle = "Verfügbar";
  readonly statusLobby = "In einer Lobby";
  readonly statusQueue = "Sucht";

  readonly leaderboard = "Bestenliste";
  readonly leaderboardBestStreak = "Beste Serie";
  readonly leaderboardClassic = "Klassisch";
  readonly leaderboardEmpty = "Noch keine Champions – werde die Nummer eins!";
  readonly leaderboardFailed = "Die Bestenliste konnte nicht geladen werden.";
  readonly leaderboardSubtitle = "Die besten Champions";

  // Blocking and reports
  readonly blockAction = "Blockieren";
  /**
   * "ihre" agrees with the grammatical gender of "Person", not with the player's own, so the
   * sentence fits anyone. Putting a name in place of "dieser Person" would lose that.
   */
  readonly blockConfirmBody =
    "Du wirst nicht mehr mit dieser Person zusammen eingeteilt und siehst ihre Einladungen nicht.";
  readonly blockConfirmTitle = (name: string): string => `${name} blockieren?`;
  readonly blockReportToo = "Auch gleich melden?";
  readonly blockTooMany = "Du hast zu viele Spieler blockiert. Gib zuerst ein paar frei.";
  readonly blockUnavailable = "Dieser Spieler kann nicht blockiert werden.";

  readonly blockedNotice = "Du hast diesen Spieler blockiert.";
  readonly blockedPlayer = "Blockierter Spieler";
  readonly blockedPlayersEmpty = "Du hast niemanden blockiert";
  /**
   * Lists the places where a tap on a name or avatar leads to blocking: in the game, in a room and
   * on the leaderboard. The hint has to follow if one of these entry points is added or removed.
   */
  readonly blockedPlayersEmptyHint =
    "Um jemanden zu blockieren, tippe im Spiel, in einem Raum oder in der Bestenliste auf Namen oder Avatar.";
  readonly blockedPlayersFailed = "Deine blockierten Spieler konnten nicht geladen werden";
  readonly blockedPlayersTitle = "Blockierte Spieler";

  readonly unblockAction = "Freigeben";

  readonly unblockedToast = (name: string): string => `${name} ist nicht mehr blockiert`;

  readonly reportNoteHint = "Notiz hinzufügen (optional)";
  readonly reportPlayerTitle = "Spieler melden";
  readonly reportQuestionOffensive = "Anstößig";
  readonly reportQuestionTitle = "Frage melden";
  readonly reportQuestionUnclear = "Unklar";
  readonly reportQuestionWrong = "Falsche Antwort";
  readonly reportRateLimited = "Du hast mehrere Meldungen gesendet. Bitte versuch es später noch mal.";
  readonly reportReasonBehavior = "Verhalten melden";
  readonly reportReasonName = "Namen melden";
  readonly reportReasonOther = "Sonstiges";
  readonly reportSend = "Senden";
  readonly reportThanks = "Danke, wir sehen es uns an";
  readonly reportUnavailable = "Das kann nicht mehr gemeldet werden.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "Du bist schon in einem Raum.";
  readonly errBadPhase = "Das geht gerade nicht.";
  readonly errGeneric = "Etwas ist schiefgelaufen. Bitte versuch es noch mal.";
  /**
   * Tells the player only that joining is not possible. That blocking is the reason appears in the
   * key but not in the text.
   */
  readonly errJoinBlocked = "Du kannst diesem Raum nicht beitreten.";
  readonly errNameNotAllowed = "Dieser Name ist nicht erlaubt. Bitte wähle einen anderen.";
  /**
   * States the minimum of 3 players as fixed text, matching "3 bis 6 Spieler" in
   * settingsAboutBody.
   */
  readonly errNotEnoughPlayers = "Zum Starten brauchst du mindestens 3 Spieler.";
  readonly errNotFound = "Raum nicht gefunden. Prüf den Code und versuch es noch mal.";
  readonly errNotHost = "Das kann nur der Gastgeber.";
  readonly errNotYourTurn = "Du bist nicht dran.";
  /**
   * Covers two states at once, being offline and already trying to connect, so it fits only while
   * an attempt is under way. connReconnect, by contrast, is worded as an action for the player to
   * take.
   */
  readonly errOffline = "Du bist offline. Verbindung wird hergestellt…";
  readonly errRateLimited = "Immer langsam – versuch es gleich noch mal.";
  readonly errRoomFull = "Dieser Raum ist voll.";
  readonly errRoomStarted = "Dieses Spiel hat schon begonnen.";
  readonly errTooLate = "Zu spät!";

  readonly connKicked = "Du hast dich auf einem anderen Gerät angemeldet.";
  readonly connReconnect = "Neu verbinden";
  readonly connReconnecting = "Verbinde neu…";

  readonly commonBack = "Zurück";
  readonly commonBot = "Bot";
  readonly commonCancel = "Abbrechen";
  readonly commonCopy = "Kopieren";
  readonly commonDismiss = "Schließen";
  readonly commonHost = "Gastgeber";
  readonly commonLeave = "Verlassen";
  /**
   * Has the same text as accountDeleteContinue. The separate keys allow the button in the deletion
   * dialog to be reworded without touching other screens that use this label.
   */
  readonly commonNext = "Weiter";
  readonly commonOk = "OK";
  readonly commonPlayer = "Spieler";
  readonly commonRetry = "Erneut versuchen";
  readonly commonSave = "Speichern";
  readonly commonStay = "Bleiben";
  readonly commonYou = "Du";
}
