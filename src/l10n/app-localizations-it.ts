/*
 * Holds the Italian wording under the same keys as the Indonesian class, so code that works with
 * the AppLocalizations interface can use either object. Fixed texts are strings, texts with
 * inserted values are arrow functions that return the whole sentence, and counted texts go through
 * plural together with localeName. Since fields are filled from top to bottom at construction,
 * localeName must come before those plural calls. Italian inflects for gender and number, so many
 * sentences depend on the noun they refer to, and changing one term often means adjusting others
 * that agree with it.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * Read by the plural calls further down while the object is still being constructed, so it
   * cannot move below duelStreak. It has to match the language of the forms given to plural, which
   * here distinguish singular and plural.
   */
  readonly localeName = "it";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `Questo account ha già un altro accesso ${provider}.`;
  readonly accountDelete = "Elimina account";
  /**
   * Lists profile, statistics and linked sign-ins as what will be removed. The double quotes
   * around the string let "L'operazione" keep its apostrophe without an escape, which matters in
   * Italian because elided articles are so common.
   */
  readonly accountDeleteBody =
    "Profilo, statistiche e accessi collegati verranno rimossi. L'operazione è irreversibile.";
  /**
   * The verb "eliminare" stays in the infinitive, so the question works with whatever name is
   * inserted: "Anna" gives "Ultima conferma: eliminare Anna per sempre?".
   */
  readonly accountDeleteConfirmBody = (name: string): string =>
    `Ultima conferma: eliminare ${name} per sempre?`;
  readonly accountDeleteConfirmTitle = "Vuoi davvero procedere?";
  readonly accountDeleteContinue = "Continua";
  readonly accountDeleteForever = "Elimina per sempre";
  readonly accountDeleteTitle = "Eliminare il tuo account?";
  readonly accountDeleted = "Il tuo account è stato eliminato.";
  readonly accountGuest = "Account ospite";
  /**
   * Names the two sign-in services directly, as nudgeBody, accountNoProviders and
   * accountSignOutBody also do. These sentences do not follow the provider parameter used
   * elsewhere and need a manual edit when the services change.
   */
  readonly accountGuestHint =
    "I tuoi progressi sono salvati solo su questo dispositivo. Collega Google o Apple per averli ovunque.";
  /**
   * Provider first, owner second. "Apple" and "Anna" give "Questo account Apple appartiene già a
   * Anna. Vuoi passare a quello?"; with the two swapped it would still compile and claim that
   * Apple owns the account.
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `Questo account ${provider} appartiene già a ${owner}. Vuoi passare a quello?`;
  /**
   * For a guest profile, which cannot be reached again after the switch. accountInUseLinkedNote
   * promises the opposite for an account with a sign-in of its own, so the caller has to know
   * which kind is being left.
   */
  readonly accountInUseGuestNote = "Questo profilo ospite resterà qui e non potrai più tornarci.";
  readonly accountInUseLinkedNote = "Potrai tornare più tardi accedendo con l'altro account.";
  readonly accountInUseTitle = "Giocatore già esistente";
  readonly accountLink = "Collega";
  readonly accountLinked = "Collegato";
  /**
   * "Collegato" is masculine because it agrees with the account and not with the provider's name.
   * accountNotLinked and accountUnlinkedToast use the same agreement.
   */
  readonly accountLinkedToast = (provider: string): string => `${provider} ora è collegato`;
  readonly accountNoProviders = "L'accesso con Google e Apple non è disponibile al momento.";
  readonly accountNotLinked = "Non collegato";
  readonly accountPrivacy = "Informativa sulla privacy";
  readonly accountSectionLinked = "Account collegati";
  readonly accountSignOut = "Esci";
  readonly accountSignOutBody = "Puoi rientrare quando vuoi con Google o Apple.";
  readonly accountSignOutTitle = "Vuoi uscire?";
  /**
   * The argument is a finished phrase, so several providers arrive already joined with the Italian
   * "e": "Google e Apple" gives "Accesso con Google e Apple".
   */
  readonly accountSignedIn = (providers: string): string => `Accesso con ${providers}`;
  readonly accountSwitch = "Cambia account";
  readonly accountTerms = "Condizioni d'uso";
  readonly accountTitle = "Account";
  readonly accountUnlink = "Scollega";
  /**
   * Worded as a minimum of one sign-in method, without saying which, so it holds for any provider
   * that happens to be the last.
   */
  readonly accountUnlinkLast = "Mantieni almeno un metodo di accesso.";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} è stato scollegato`;

  readonly authChooseHint =
    "Accedi per conservare i tuoi progressi su ogni dispositivo, oppure inizia subito.";
  readonly authContinueApple = "Continua con Apple";
  readonly authContinueGoogle = "Continua con Google";
  readonly authFailed = "Accesso non riuscito. Riprova.";
  readonly authOr = "oppure";
  readonly authPlayGuest = "Gioca come ospite";
  readonly authUnavailable = "Questo metodo di accesso non è disponibile al momento.";
  /**
   * "Eccoti di nuovo" avoids "Bentornato" and "Bentornata", which would force a choice of gender
   * for a player about whom only the name is known. mavoHome1 opens with "Eccoti" and has the same
   * advantage.
   */
  readonly authWelcomeBack = (name: string): string => `Eccoti di nuovo, ${name}!`;

  readonly nudgeBody = "Collega Google o Apple per avere le tue statistiche su ogni dispositivo.";
  readonly nudgeDismiss = "Non ora";
  readonly nudgeLink = "Collega ora";
  readonly nudgeTitle = "Salva i tuoi progressi";

  readonly onbAvatarTitle = "Scegli un avatar";
  readonly onbAvatarOption = (number: string): string => `Avatar ${number}`;
  /**
   * The ending in "cambiarla" is feminine because it stands for "lingua" in onbLanguageTitle. If
   * that title used a masculine noun, this sentence would have to change too.
   */
  readonly onbLanguageSubtitle = "Puoi cambiarla quando vuoi nelle Impostazioni";
  readonly onbLanguageTitle = "Scegli la tua lingua";
  /**
   * Spells out the range that onbNameHint shows as "2–16". Both are fixed text, so they have to be
   * kept equal to each other and to the rule that accepts or refuses a name.
   */
  readonly onbNameError = "Il nome deve avere da 2 a 16 caratteri";
  readonly onbNameHint = "2–16 caratteri";
  readonly onbNameLabel = "Il tuo nome";
  readonly onbProfileTitle = "Crea il tuo giocatore";
  readonly onbServerError = "Impossibile raggiungere il server di gioco. Controlla la connessione e riprova.";
  readonly onbStart = "Giochiamo";

  /**
   * The "per ora" matters: this text and qlangNoteTitle describe a temporary state, and
   * qlangNoteBody promises the player's language soon. All three have to go or change when Italian
   * questions arrive.
   */
  readonly qlangEnglishForNow = "Domande in inglese, per ora";
  readonly qlangNoteBody = "La tua lingua arriverà presto!";
  readonly qlangNoteTitle = "Per ora le domande sono in inglese";

  readonly settings = "Impostazioni";
  readonly settingsAbout = "Informazioni";
  /**
   * Describes the format in numbers: 3 to 6 players, two board rounds, one lightning round and a
   * final for two. errNotEnoughPlayers repeats the minimum of 3, so a new minimum means editing
   * both.
   */
  readonly settingsAboutBody =
    "Un quiz multigiocatore dal vivo da 3 a 6 giocatori: due manche sul tabellone, una manche lampo e una finale diamante testa a testa.";
  readonly settingsHaptics = "Vibrazione";
  readonly settingsNotifications = "Notifiche";
  readonly settingsNotificationsDenied =
    "Consenti le notifiche per questa app nelle impostazioni del telefono.";
  readonly settingsNotificationsHint = "Inviti e novità quando non ci sei";
  readonly settingsQuestionLanguage = "Lingua delle domande";
  /**
   * "Quando disponibile" keeps this a wish and not a promise, which is what allows it to stand
   * next to a notice that the questions are still in English.
   */
  readonly settingsQuestionLanguageHint = "Le domande compaiono in questa lingua quando disponibile";
  readonly settingsSectionLanguage = "Lingua";
  readonly settingsSectionSoundHaptics = "Suoni e vibrazione";
  readonly settingsSound = "Effetti sonori";
  readonly settingsSupport = "Contatta l'assistenza";
  readonly settingsSupportCopied = "Email dell'assistenza copiata";
  readonly settingsSupportSite = "Sito dell'assistenza";
  /**
   * Names the language of the interface, whereas settingsQuestionLanguage names that of the
   * questions. Both mention what they apply to, since "Lingua" alone is already the heading of the
   * section.
   */
  readonly settingsUiLanguage = "Lingua dell'app";
  readonly settingsVersion = (version: string): string => `Versione ${version}`;

  readonly appTagline = "La sfida a quiz dal vivo";

  readonly editProfile = "Modifica profilo";

  readonly pushInviteGone = "Quell'invito è scaduto.";

  // Duel
  readonly duelAddBot = "Aggiungi il robot";
  readonly duelBestStreak = (streak: string): string => `Miglior serie ${streak}`;
  /**
   * "Tra" before a time means "in" here, so "0:12" gives "Robot tra 0:12". The caller supplies the
   * time already formatted, because no unit is added.
   */
  readonly duelBotIn = (timeLeft: string): string => `Robot tra ${timeLeft}`;
  readonly duelChallengeFriend = "Sfida un amico";
  readonly duelChallengeFriendSubtitle = "Invitalo o condividi un codice";
  readonly duelCoinToss = "Lancio della moneta…";
  readonly duelFirstPick = "Prima scelta";
  readonly duelInviteAccept = "Accetta";
  /**
   * "Sfidissima" is the Italian name of the duel mode. It also stands in duelShareText and
   * duelTitle and, in lowercase, in mavoDuelIntro4. It is feminine, hence "una Sfidissima", and a
   * new name of another gender would alter the article as well.
   */
  readonly duelInviteBody = (name: string): string => `${name} ti lancia una Sfidissima!`;
  readonly duelInvitePlayers = "Invita giocatori online";
  readonly duelLeaderboardEmpty = "Ancora nessun campione dei duelli: diventa il primo!";
  readonly duelLobbyHint = "Il duello inizia appena arriva il tuo avversario";
  readonly duelPicksFirst = (name: string): string => `Sceglie prima ${name}`;
  readonly duelPlayBot = "Sfida il robot";
  readonly duelPlayBotSubtitle = "Si parte subito";
  readonly duelPlayOnline = "Gioca online";
  readonly duelPlayOnlineSubtitle = "Affronta chi è online adesso";
  readonly duelRematch = "Rivincita";
  readonly duelRematchAsk = (name: string): string => `${name} vuole la rivincita!`;
  readonly duelRival = "Avversario";
  readonly duelSearchingTitle = "Cerco un avversario…";
  /**
   * Joins the app's name and the room code into one message to be sent: "Quiz" and "AB12C" give
   * "Sfidami in una Sfidissima su Quiz! Codice stanza: AB12C". The preposition "su" goes in front
   * of the name without an article, so no agreement is needed.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `Sfidami in una Sfidissima su ${product}! Codice stanza: ${code}`;
  readonly duelSheetSubtitle = "Scegli il tuo avversario";
  /**
   * Needs a singular and a plural, because "vittoria" becomes "vittorie", where the Indonesian
   * class manages with a single form. There is no zero form here, while duelWins supplies "0
   * vittorie".
   */
  readonly duelStreak = plural(this.localeName, {
    one: "1 vittoria di fila",
    other: "{0} vittorie di fila",
  });
  /**
   * Players and duration are literal text. If the length of a duel changes, the 3 has to be
   * changed here by hand.
   */
  readonly duelTag = "1 contro 1 · 3 min";
  /**
   * "Tris" is the Italian name for three in a row and for the children's game, so one word
   * explains the goal. mavoFinal1 relies on it too.
   */
  readonly duelTileSubtitle = "Fai tris per vincere";
  readonly duelTitle = "Sfidissima";
  /**
   * "Tuo avversario" refers to an opponent already met, who may or may not agree to play again.
   * duelWaitingRival uses "un avversario" because the seat is still open to anyone.
   */
  readonly duelWaitingRematch = "In attesa del tuo avversario…";
  readonly duelWaitingRival = "In attesa di un avversario…";
  readonly duelWinnerIs = (name: string): string => `${name} vince il duello!`;
  readonly duelWins = plural(this.localeName, {
    zero: "0 vittorie",
    one: "1 vittoria",
    other: "{0} vittorie",
  });
  readonly duelYouPickFirst = "Inizi tu a scegliere!";
  /**
   * Talks to the winner directly, while duelWinnerIs reports the same result with a name. With
   * "avere" the participle "vinto" stays the same for every player, so no gender has to be known.
   */
  readonly duelYouWon = "Hai vinto il duello!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * First of the numbered host lines. The numbers only tell variants of one situation apart: the
   * lines do not build on one another, so any single one can be shown alone.
   */
  readonly mavoHome1 = "Eccoti in studio! Giochiamo?";
  /**
   * The hat "cappello", the eyebrow "sopracciglio", the wand "bacchetta" and the bow tie
   * "papillon" come back throughout the host's lines. They should keep these names, because later
   * jokes assume that the player knows them.
   */
  readonly mavoHome2 = "Cappello sistemato, tutto per te. Via!";
  readonly mavoHome3 = "La star è qui! Il palco ti aspettava.";
  readonly mavoHome4 = "Ciao, genio! Quante gemme stavolta?";
  readonly mavoHome5 = "Il mio sopracciglio dice: questa è tua!";
  readonly mavoLobby1 = "Aspettiamo altre stelle… tieni duro!";
  readonly mavoLobby2 = "Scaldati le dita per il pulsante.";
  readonly mavoLobby3 = "Allineo le domande con la bacchetta…";
  readonly mavoLobby4 = "Passa il codice a un amico sveglio.";
  readonly mavoLobby5 = "Il mio cappello freme. Si va in onda!";
  readonly mavoIntro1 = "Signore e signori… via al quiz!";
  readonly mavoIntro2 = "Benvenuti in gara! Il tabellone attende.";
  readonly mavoIntro3 = "Si parte con la manche d'argento!";
  /**
   * "Prenotarsi", to put oneself forward, is the verb chosen for pressing the buzzer. It returns
   * in introSubtitle, rapidHint, mavoRapid5 and the qBuzz texts, so the action has one name from
   * the rules to the button.
   */
  readonly mavoIntro4 = "Le mie regole: sai, ti prenoti, centri!";
  readonly mavoIntro5 = "Domande in fila, cappello spolverato.";
  readonly mavoOtherPick1 = (name: string): string => `Tocca a ${name} scegliere. Occhi aperti!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} sta scegliendo. Attenzione!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} ci sta pensando bene…`;
  /**
   * Contains no name, which makes it a string among functions. Calling it like mavoOtherPick3
   * would fail, so a random choice within the group has to tell the two kinds apart.
   */
  readonly mavoOtherPick4 = "Dito sul pulsante, non si sa mai!";
  readonly mavoOtherPick5 = (name: string): string => `Sopracciglio alzato. Aspettiamo ${name}.`;
  readonly mavoPuzzle1 = "Un rompicapo! Ora di pensare di sbieco.";
  /**
   * Tells players that a mistake is free on this cell, in line with specialPuzzleDesc. The two
   * should be changed together if puzzles ever cost points.
   */
  readonly mavoPuzzle2 = "Casella rompicapo! Sbagliare non costa.";
  readonly mavoPuzzle3 = "Pensa fuori dagli schemi. E dentro.";
  readonly mavoPuzzle4 = "Anche il mio sopracciglio ci pensa!";
  readonly mavoPuzzle5 = "Leggi due volte, rispondi una.";
  readonly mavoTreasure1 = "Casella tesoro! Rispondi per aprirla.";
  readonly mavoTreasure2 = "Tesoro nascosto! Occhio ai draghi.";
  readonly mavoTreasure3 = "Senti che tintinnio? È un tesoro!";
  /**
   * Says that the answer is the key to a closed chest, so it belongs to the moment before
   * answering. Once the chest is open, the lines for keeping, winning or meeting the dragon take
   * over.
   */
  readonly mavoTreasure4 = "Scrigno chiuso: la risposta è la chiave.";
  readonly mavoTreasure5 = "Mi salta il cappello. Casella tesoro!";
  readonly mavoWager1 = "Una scommessa! Quanta fiducia hai?";
  readonly mavoWager2 = "Punta con saggezza… o con coraggio!";
  readonly mavoWager3 = "Casella scommessa! Cuori a mille.";
  readonly mavoWager4 = "Le leggende nascono proprio qui!";
  readonly mavoWager5 = "Scommessa! Suda perfino il mio papillon.";
  /**
   * "Tocca a te" is the phrase for the player's own turn and also opens boardYourPick and
   * diamondYourTurn. The OtherPick group addresses those who wait.
   */
  readonly mavoYourPick1 = "Tocca a te! Scegli una categoria.";
  readonly mavoYourPick2 = "Il tabellone è tuo. Scegli bene.";
  readonly mavoYourPick3 = "Quale casella ti sta chiamando?";
  readonly mavoYourPick4 = "Casella grossa o sicura? Decidi tu.";
  readonly mavoYourPick5 = "Ti presto la mia bacchetta. Mira!";
  /**
   * "Ventiquattro carati!", pure gold, is repeated in mavoTreasureWin1 and mavoWinner1 as the
   * host's signature cheer.
   */
  readonly mavoCorrect1 = "Ventiquattro carati!";
  readonly mavoCorrect2 = "Una risposta d'oro!";
  readonly mavoCorrect3 = "Esatto! Che mente brillante.";
  readonly mavoCorrect4 = "Il mio cappello si leva da solo per te.";
  readonly mavoCorrect5 = "Anche il mio papillon applaude.";
  readonly mavoDragon1 = "Un drago! Uno simpatico… spero.";
  readonly mavoDragon2 = "Ops! Il drago l'ha difeso bene.";
  readonly mavoDragon3 = "Cappello bruciacchiato! Tutto bene?";
  readonly mavoDragon4 = "Un azzardo coraggioso. Lo rispetto!";
  /**
   * "Fegato", literally liver, means courage in Italian. The line consoles a player who gambled
   * and lost the gold, so a literal rendering would miss the point.
   */
  readonly mavoDragon5 = "Il drago ha l'oro, non il tuo fegato.";
  readonly mavoNobody1 = "Silenzio totale! Un vero grattacapo.";
  readonly mavoNobody2 = "Questa è sfuggita a tutti.";
  readonly mavoNobody3 = "Era tosta, ammettiamolo.";
  readonly mavoNobody4 = "Perfino io mi sono grattato il cappello!";
  /**
   * Leads on to the answer with "Vediamo la risposta", so it has to appear before the solution
   * does.
   */
  readonly mavoNobody5 = "Domanda furbetta! Vediamo la risposta.";
  /**
   * The Timeout lines blame the clock, while the Nobody lines above blame the difficulty of the
   * question. Choosing between them depends on whether time ran out or nobody got it right.
   */
  readonly mavoTimeout1 = "Tempo scaduto! L'orologio aveva fretta.";
  readonly mavoTimeout2 = "Questa l'ha vinta l'orologio.";
  readonly mavoTimeout3 = "Perfino il mio cappello guardava l'ora!";
  readonly mavoTimeout4 = "Niente paura, qui il tempo vola.";
  readonly mavoTimeout5 = "Per pensar bene serve un secondo in più.";
  readonly mavoTreasureKeep1 = "Prima la sicurezza! I punti sono tuoi.";
  readonly mavoTreasureKeep2 = "Scelta saggia. Tasche felici!";
  /**
   * Supports the player who kept the points by calling the cautious choice clever too. The
   * TreasureSmall and TreasureWin lines assume that a gamble took place and would sound wrong
   * here.
   */
  readonly mavoTreasureKeep3 = "Tenersi l'oro è furbo lo stesso.";
  readonly mavoTreasureKeep4 = "Niente draghi per me, grazie!";
  readonly mavoTreasureKeep5 = "Il mio papillon approva. Giudizioso!";
  readonly mavoTreasureSmall1 = "Un po' d'oro è sempre oro!";
  readonly mavoTreasureSmall2 = "Non è una fortuna, ma nemmeno un drago!";
  readonly mavoTreasureSmall3 = "Premio piccolo, sorriso grande.";
  readonly mavoTreasureSmall4 = "Il coraggio ha fruttato. E conta!";
  readonly mavoTreasureSmall5 = "Per il papillon è un'avventura onesta.";
  readonly mavoTreasureWin1 = "Tesoro! Ventiquattro carati!";
  readonly mavoTreasureWin2 = "Oro! L'azzardo ha pagato.";
  readonly mavoTreasureWin3 = "Forziere aperto, tasche piene!";
  readonly mavoTreasureWin4 = "Il cappello è volato via di gioia!";
  readonly mavoTreasureWin5 = "Rischio calcolato, premio coi fiocchi!";
  readonly mavoWrong1 = "Quasi! La prossima è tua.";
  readonly mavoWrong2 = "Anche i diamanti vanno lucidati.";
  readonly mavoWrong3 = "Bel tentativo, coraggioso! Rispetto.";
  readonly mavoWrong4 = "Anche i geni a volte sbagliano.";
  readonly mavoWrong5 = "Cappello un po' giù. Va tutto bene!";
  /**
   * Names the final as in roundDiamond and gives its goal, three in a row. In this game the phrase
   * "finale diamante" also appears in mavoQualify2 and qualifySubtitle.
   */
  readonly mavoFinal1 = "La finale diamante! Tris per vincere.";
  readonly mavoFinal2 = "Diamante contro rubino… via!";
  readonly mavoFinal3 = "Rispondi giusto e la casella è tua.";
  /**
   * Announces that the topics are mixed again at each pick, which is what diamondShuffling shows
   * while it happens.
   */
  readonly mavoFinal4 = "Argomenti rimescolati a ogni scelta!";
  readonly mavoFinal5 = "Papillon sistemato. È la finale!";
  readonly mavoGameOver1 = "È tutto! Grazie a tutti.";
  readonly mavoGameOver2 = "Che spettacolo, vero?";
  readonly mavoGameOver3 = "Rivincita? Lo studio è pronto!";
  readonly mavoGameOver4 = "Ben giocato, a tutti! Giù il cappello.";
  readonly mavoGameOver5 = "Ci vediamo presto sotto i riflettori.";
  readonly mavoGoldRound1 = "La manche d'oro! I valori raddoppiano.";
  readonly mavoGoldRound2 = "Oro in ogni casella… quasi!";
  /**
   * A rule in the form of a call: whoever has the fewest points picks first in the gold round. It
   * must stay true to the turn order of the game.
   */
  readonly mavoGoldRound3 = "Chi ha meno punti sceglie prima. Forza!";
  readonly mavoGoldRound4 = "Il papillon è fatto per questa manche!";
  readonly mavoGoldRound5 = "Ora di rimonta. L'oro ti aspetta!";
  readonly mavoQualify1 = "Il momento della verità… chi passa?";
  readonly mavoQualify2 = "Solo due vanno alla finale diamante!";
  readonly mavoQualify3 = "Bella partita per tutti, davvero.";
  readonly mavoQualify4 = "Complimenti ai nostri finalisti!";
  readonly mavoQualify5 = "Il sopracciglio ha ricontato. Due volte!";
  readonly mavoRapid1 = "Manche lampo! Dita pronte?";
  readonly mavoRapid2 = "Più veloci di un fulmine… via!";
  readonly mavoRapid3 = "Nessuna penalità, solo velocità!";
  readonly mavoRapid4 = "Tenetevi i cappelli. Si parte!";
  readonly mavoRapid5 = "Prenotati per primo, e pensa in fretta!";
  readonly mavoSuddenDeath1 = "Pareggio perfetto! Decide una domanda.";
  /**
   * The tie is decided by the first correct answer, as suddenDeathHint also says. Speed alone is
   * not enough, and the verb "indovina" carries that condition.
   */
  readonly mavoSuddenDeath2 = "Spareggio! Vince chi indovina per primo.";
  readonly mavoSuddenDeath3 = "Mai avuto il sopracciglio così alto!";
  readonly mavoSuddenDeath4 = "Mani pronte. Respiro profondo.";
  readonly mavoSuddenDeath5 = "Nervi tesi come il mio papillon!";
  /**
   * All five Winner lines take the name, and none uses an adjective or participle that would have
   * to agree with the winner's gender.
   */
  readonly mavoWinner1 = (name: string): string => `${name} vince! Ventiquattro carati!`;
  readonly mavoWinner2 = (name: string): string => `Corona a ${name}! Grande applauso!`;
  readonly mavoWinner3 = (name: string): string => `Il mio cappello si inchina a ${name}!`;
  readonly mavoWinner4 = (name: string): string => `Che cavalcata leggendaria di ${name}!`;
  readonly mavoWinner5 = (name: string): string => `Il titolo va a ${name}!`;
  readonly mavoDuelIntro1 = "Si lancia la moneta! Chi inizia?";
  /**
   * "Testa o croce", head or cross, is the fixed Italian expression for tossing a coin, so the two
   * words cannot be replaced one at a time.
   */
  readonly mavoDuelIntro2 = "Testa o croce? Decide la moneta.";
  readonly mavoDuelIntro3 = "Moneta in aria… trattieni il fiato!";
  readonly mavoDuelIntro4 = "Una sfidissima! Prima, il lancio.";
  readonly mavoDuelLobby1 = "Il posto dell'avversario aspetta…";
  readonly mavoDuelLobby2 = "Faccia a faccia. La griglia è pronta.";
  readonly mavoDuelLobby3 = "Condividi il codice e chiama un rivale!";
  readonly mavoDuelLobby4 = "Luci dello studio su entrambi i posti.";
  /**
   * Comforts the player who lost and suggests another duel. It is chosen after the result, in
   * contrast to the DuelLobby lines, which are spoken while a seat is still waiting.
   */
  readonly mavoDuelLoss1 = "Gran duello! Ti va una rivincita?";
  readonly mavoDuelLoss2 = "Persa questa. La prossima va meglio.";
  readonly mavoDuelLoss3 = "Un rivale tosto, e un bell'impegno!";
  readonly mavoDuelLoss4 = "Per un pelo! Un altro duello?";
  readonly mavoDuelToss1 = (name: string): string => `${name} apre il duello!`;
  readonly mavoDuelToss2 = (name: string): string => `La moneta ha scelto ${name}!`;
  readonly mavoDuelToss3 = (name: string): string => `Prima scelta per ${name}!`;
  /**
   * The name lands in the middle of the line, before a second sentence. "Anna" gives "La fortuna
   * sceglie Anna. Ora conta la testa!", so a long name makes this the widest of the four toss
   * lines.
   */
  readonly mavoDuelToss4 = (name: string): string => `La fortuna sceglie ${name}. Ora conta la testa!`;
  readonly mavoDuelWin1 = "Duello vinto, e con stile!";
  readonly mavoDuelWin2 = "Ora la griglia porta il tuo segno.";
  readonly mavoDuelWin3 = "Che duello! Lo studio è in piedi!";
  readonly mavoDuelWin4 = "Scelte furbe, risposte pronte. Applausi!";

  // In-game
  readonly gameLeaveBody = "Perderai il tuo posto e non potrai rientrare in questa partita.";
  readonly gameLeaveTitle = "Lasciare la partita?";
  readonly gameOverChampion = "Campione";
  readonly gameOverHome = "Home";
  readonly gameOverPlayAgain = "Gioca ancora";
  /**
   * Adds the unit itself, so the caller passes only the number: "15" gives "Chiude tra 15 s".
   * Passing a time that already has a unit would show it twice.
   */
  readonly gameOverRematchIn = (seconds: string): string => `Chiude tra ${seconds} s`;
  readonly gameOverStatsSaved = "Le tue statistiche sono state aggiornate";
  readonly gameOverTitle = "Partita finita";
  readonly gameOverWaiting = "In attesa degli altri…";
  readonly gameOverYouWon = "Il titolo è tuo!";
  readonly gameReactions = "Reazioni";
  readonly gameWaiting = "In attesa della prossima mossa…";

  readonly introSubtitle = "Prenotati veloce, rispondi giusto e conquista il diamante.";
  readonly introTitle = "Preparati!";

  readonly qualifySpectator = "Spettatore";
  readonly qualifySpectatorMe = "Ora sei spettatore. Fai il tifo con le reazioni!";
  readonly qualifySubtitle = "I primi due vanno alla finale diamante";
  readonly qualifyTitle = "I finalisti";

  readonly roundDiamond = "Finale diamante";
  readonly roundEndNext = (round: string): string => `A seguire: ${round}`;
  readonly roundEndStandings = "Classifica";
  /**
   * "Conclusa" is feminine to agree with the round name put in front of it. That works because all
   * four names, three with "manche" and one with "finale", are feminine: roundGold gives "Manche
   * d'oro conclusa". A masculine round name would break the sentence.
   */
  readonly roundEndTitle = (round: string): string => `${round} conclusa`;
  readonly roundGold = "Manche d'oro";
  readonly roundRapid = "Manche lampo";
  readonly roundSilver = "Manche d'argento";

  readonly specialPuzzle = "Rompicapo";
  readonly specialPuzzleDesc = "Un indovinello: nessuna penalità se sbagli";
  readonly specialTreasure = "Tesoro";
  readonly specialTreasureDesc = "Rispondi giusto per aprire il tesoro";
  readonly specialWager = "Scommessa";
  readonly specialWagerDesc = "Punta i tuoi punti su una sola domanda";

  readonly boardChoosing = (name: string): string => `${name} sta scegliendo`;
  readonly boardYourPick = "Tocca a te: scegli una domanda";

  /**
   * The noun changes with the number, "casella" against "caselle", and zero takes the plural as is
   * normal in Italian. The digits 0 and 1 are written out, and only the other form has the {0}
   * slot.
   */
  readonly cellsLabel = plural(this.localeName, {
    zero: "0 caselle",
    one: "1 casella",
    other: "{0} caselle",
  });

  readonly diamondClaimed = (name: string): string => `${name} conquista la casella!`;
  readonly diamondShuffling = "Si mescolano gli argomenti…";
  readonly diamondStaysOpen = "La casella resta libera";
  /**
   * Position first, total second, so "3" and "9" give "Turno 3 di 9". Whose turn it is comes from
   * diamondTurnOf, which uses "Tocca a" and avoids the word "turno".
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `Turno ${turn} di ${turns}`;
  readonly diamondTurnOf = (name: string): string => `Tocca a ${name}`;
  readonly diamondWatching = "Stai guardando la finale";
  readonly diamondYourTurn = "Tocca a te: scegli una casella";

  readonly qAnswering = (name: string): string => `${name} sta rispondendo…`;
  /**
   * A short capitalised label. The two texts after it use the same verb as an urgent request and
   * as a confirmation, so the player can link the button to its result.
   */
  readonly qBuzz = "PRENOTA";
  readonly qBuzzNow = "Prenotati ora!";
  readonly qBuzzed = "Prenotato!";
  readonly qCorrectAnswer = (answer: string): string => `Risposta: ${answer}`;
  readonly qCorrectBy = (name: string): string => `${name} ha indovinato!`;
  /**
   * Says that the player is out for this question, which limits the exclusion to the current one.
   * A plain "Bloccato" could be mistaken for the blocking of players further down.
   */
  readonly qLockedOut = "Fuori per questa domanda";
  readonly qNobody = "Nessuno ha indovinato";
  readonly qRead = "Leggi con attenzione…";
  readonly qVerdictCorrect = "Risposta giusta!";
  readonly qVerdictTimeout = "Tempo scaduto";
  readonly qVerdictWrong = "Risposta sbagliata";
  readonly qWagerFor = (points: string): string => `Puntata: ${points}`;
  readonly qWatching = "Stai guardando";
  readonly qWrongBy = (name: string): string => `${name} ha sbagliato`;
  readonly qYourAnswer = "Rispondi tu!";

  readonly rapidHint = "Nessuna penalità: prenotati veloce!";
  /**
   * Question number first, then the total: "4" and "10" give "Domanda 4 di 10".
   */
  readonly rapidProgress = (question: string, questions: string): string =>
    `Domanda ${question} di ${questions}`;

  readonly suddenDeath = "Spareggio!";
  readonly suddenDeathHint = "Vince la prima risposta giusta";

  readonly wagerAllIn = "Tutto";
  readonly wagerConfirm = "Conferma";
  /**
   * Gives the reason for a stake that cannot be changed: the score is below the cell's value. With
   * 100 points on a cell worth 300, for example, this is the text that applies.
   */
  readonly wagerForced = "Puntata fissa: il tuo punteggio è sotto il valore della casella";
  readonly wagerHalf = "Metà";
  readonly wagerMin = "Minimo";
  /**
   * Reports another player's stake, name before points: "Anna" and "300" give "Anna ha puntato
   * 300". wagerPlacedMe leaves the name out and speaks to the player.
   */
  readonly wagerPlaced = (name: string, points: string): string => `${name} ha puntato ${points}`;
  readonly wagerPlacedMe = (points: string): string => `Hai puntato ${points}`;
  readonly wagerRange = (min: string, max: string): string => `Da ${min} a ${max}`;
  readonly wagerTitle = "Fai la tua puntata";
  readonly wagerWaiting = (name: string): string => `${name} sta puntando…`;

  readonly treasureDragon = "Se l'è preso il drago!";
  readonly treasureGamble = "Rischia";
  readonly treasureKeep = (points: string): string => `Tieni ${points}`;
  readonly treasureKept = (name: string, points: string): string => `${name} tiene ${points}`;
  /**
   * Reads the same as treasureKeep because "tieni" is both the command "keep" and the statement
   * "you keep". The keys still have different roles, an offer and a result, so they should not be
   * merged.
   */
  readonly treasureKeptMe = (points: string): string => `Tieni ${points}`;
  /**
   * "Tenuti" is masculine plural because it refers to "punti", which is left unsaid. The colon
   * lets the number follow without a full sentence.
   */
  readonly treasureKeptStamp = (points: string): string => `Tenuti: ${points}`;
  /**
   * Offers a certain amount against a gamble of up to three times that amount: for "200" the best
   * outcome would be 600. The ×3 does not come from a parameter and has to be kept equal to the
   * highest tile.
   */
  readonly treasureOffer = (points: string): string =>
    `Tieni ${points} punti o rischi su una casella fino a ×3?`;
  readonly treasurePickTile = "Scegli una casella: occhio ai draghi!";
  readonly treasureTitle = "Tesoro!";
  readonly treasureWaiting = (name: string): string => `${name} sta decidendo…`;
  readonly treasureWon = (name: string, points: string): string => `${name} vince ${points}`;
  readonly treasureWonMe = (points: string): string => `Hai vinto ${points}`;

  readonly playWithBots = "Gioca subito con i bot";
  readonly playWithBotsIn = (timeLeft: string): string => `Bot tra ${timeLeft}`;

  readonly statBest = "Record";
  readonly statGames = "Partite";
  readonly statPoints = "Punti";
  readonly statWins = "Vittorie";

  // Difficulty levels
  readonly levelAll = "Tutti";
  /**
   * Each level has a name, a Desc that says which questions it brings, and a Phrase that can stand
   * without a label. The adjectives are masculine to fit "livello", which is why levelMedium is
   * "Medio".
   */
  readonly levelEasy = "Facile";
  readonly levelEasyDesc = "Solo domande facili";
  readonly levelEasyPhrase = "Livello facile";
  readonly levelHard = "Difficile";
  readonly levelHardDesc = "Solo domande difficili";
  readonly levelHardPhrase = "Livello difficile";
  /**
   * Adds "Livello:" in front, so it takes the short name: levelHard gives "Livello: Difficile". A
   * Phrase text would repeat the word.
   */
  readonly levelLabel = (level: string): string => `Livello: ${level}`;
  readonly levelMedium = "Medio";
  readonly levelMediumDesc = "Solo domande di media difficoltà";
  readonly levelMediumPhrase = "Livello medio";
  readonly levelMixed = "Casuale";
  readonly levelMixedDesc = "Tutte le difficoltà, mescolate";
  readonly levelMixedPhrase = "Livello casuale";
  readonly levelPickerChange = "Cambia livello";
  readonly levelPickerTitle = "Scegli il livello";
  readonly levelTapToChange = "Tocca per cambiare";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `Ciao, ${name}!`;
  /**
   * With nobody there the text is "Nessuno online", without a number. The other two forms are
   * needed because "giocatore" becomes "giocatori".
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "Nessuno online",
    one: "1 giocatore online",
    other: "{0} giocatori online",
  });

  readonly quickMatch = "Partita veloce";
  readonly quickMatchSubtitle = "Gioca subito con chi è online";

  readonly createRoom = "Crea stanza";
  readonly createRoomSubtitle = "Invita gli amici con un codice";

  readonly joinHint = "Inserisci il codice di 5 caratteri";
  /**
   * Repeats the length of 5 given in joinHint, this time as a reminder that the code is
   * incomplete. Both digits are typed in and have to match the length of real room codes.
   */
  readonly joinInvalid = "Inserisci tutti e 5 i caratteri";
  readonly joinTitle = "Entra in una stanza";
  readonly joinWithCode = "Entra con un codice";
  readonly joinWithCodeSubtitle = "Hai un codice? Entra subito";

  readonly searchingElapsed = (elapsed: string): string => `Tempo di ricerca: ${elapsed}`;
  /**
   * The zero form does not count anything but says that players are awaited, so an empty queue
   * does not read as "0 giocatori in cerca".
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "In attesa di giocatori",
    one: "1 giocatore in cerca",
    other: "{0} giocatori in cerca",
  });
  readonly searchingTitle = "Cerco giocatori…";

  readonly lobbyAddBot = "Aggiungi bot";
  readonly lobbyCode = "Codice stanza";
  readonly lobbyCopied = "Codice copiato";
  readonly lobbyEmptySeat = "Posto libero";
  readonly lobbyInvite = "Invita giocatori";
  /**
   * The verb changes along with the noun, "Manca" against "Mancano", so each form has to be a
   * whole sentence. Inserting only a counted noun into a shared frame would give wrong Italian.
   * Zero is left out, since then nobody is missing.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "Manca 1 giocatore",
    other: "Mancano {0} giocatori",
  });
  /**
   * Shows occupied seats before the limit: "4" and "6" give "4/6 giocatori". The noun is always
   * plural because it belongs to the limit and not to the seats taken.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} giocatori`;
  readonly lobbyPrivate = "Stanza privata";
  readonly lobbyQuick = "Partita veloce";
  readonly lobbyRemoveBot = "Rimuovi bot";
  readonly lobbyShare = "Condividi";
  readonly lobbyShareText = (product: string, code: string): string =>
    `Gioca con me su ${product}! Codice stanza: ${code}`;
  readonly lobbyStart = "Avvia partita";
  readonly lobbyStillOpen = "Altri possono ancora entrare";
  /**
   * "Avvii" is a subjunctive required by "in attesa che", so it is not a slip for "avvia". The
   * English word "host" is kept here, in errNotHost and in commonHost.
   */
  readonly lobbyWaitingHost = "In attesa che l'host avvii…";

  readonly roomClosed = "La stanza è stata chiusa.";

  readonly shareLinkCopied = "Link d'invito copiato";

  readonly invite = "Invita";
  readonly inviteAccept = "Entra";
  /**
   * Goes to the sender of an invitation, like inviteDeclined, whereas inviteBody is what the
   * invited player reads. "Anna" gives "Anna ha accettato il tuo invito".
   */
  readonly inviteAccepted = (name: string): string => `${name} ha accettato il tuo invito`;
  readonly inviteBody = (name: string): string => `${name} ti invita a giocare`;
  readonly inviteDecline = "Rifiuta";
  readonly inviteDeclined = (name: string): string => `${name} ha rifiutato il tuo invito`;
  /**
   * States an order of steps: a room has to exist before anyone can be invited to it.
   */
  readonly inviteHintNoRoom = "Crea prima una stanza per invitare giocatori.";
  readonly inviteRoom = (code: string): string => `Stanza ${code}`;

  readonly invited = "Invitato";

  readonly onlineEmpty = "Al momento non c'è nessun altro online.";
  readonly onlineEmptyTitle = "Il palco è tranquillo, per ora…";
  readonly onlineLoadFailed = "Impossibile caricare i giocatori.";
  readonly onlinePlayers = "Giocatori online";
  readonly onlinePlayersSubtitle = "Guarda chi c'è adesso";
  readonly onlineTitle = "Online ora";

  readonly statusGame = "In partita";
  readonly statusIdle = "Disponibile";
  readonly statusLobby = "In una stanza";
  readonly statusQueue = "In cerca";

  readonly leaderboard = "Classifica";
  readonly leaderboardBestStreak = "Miglior serie";
  /**
   * Feminine because it describes "classifica". The name sets this ranking apart from the duel
   * one, which has its own text for an empty list in duelLeaderboardEmpty.
   */
  readonly leaderboardClassic = "Classica";
  readonly leaderboardEmpty = "Ancora nessun campione: diventa il primo!";
  readonly leaderboardFailed = "Impossibile caricare la classifica.";
  readonly leaderboardSubtitle = "I migliori campioni";

  // Blocking and reports
  readonly blockAction = "Blocca";
  /**
   * "Questa persona" avoids a pronoun that would give the other player a gender. The promise
   * covers both playing together and seeing invitations, so it depends on both being suppressed.
   */
  readonly blockConfirmBody = "Non giocherai più con questa persona e non vedrai i suoi inviti.";
  readonly blockConfirmTitle = (name: string): string => `Bloccare ${name}?`;
  readonly blockReportToo = "Vuoi anche fare una segnalazione?";
  /**
   * Tells the player how to go on, by unblocking somebody first, and leaves the limit itself
   * unnamed so that the text does not depend on its value.
   */
  readonly blockTooMany = "Hai bloccato troppi giocatori. Sbloccane qualcuno prima.";
  readonly blockUnavailable = "Questo giocatore non può essere bloccato.";

  readonly blockedNotice = "Hai bloccato questo giocatore.";
  readonly blockedPlayer = "Giocatore bloccato";
  readonly blockedPlayersEmpty = "Non hai bloccato nessuno";
  /**
   * Explains how to fill a list that is still empty, by naming the places where a player can be
   * tapped. It has to follow if that action is moved to other screens.
   */
  readonly blockedPlayersEmptyHint =
    "Per bloccare un giocatore, tocca il suo nome o avatar in una partita, in una stanza o nella classifica.";
  readonly blockedPlayersFailed = "Impossibile caricare i giocatori bloccati";
  readonly blockedPlayersTitle = "Giocatori bloccati";

  readonly unblockAction = "Sblocca";

  readonly unblockedToast = (name: string): string => `Hai sbloccato ${name}`;

  readonly reportNoteHint = "Aggiungi una nota (facoltativa)";
  readonly reportPlayerTitle = "Segnala giocatore";
  /**
   * This adjective and "Poco chiara" are feminine because they describe the "domanda" in
   * reportQuestionTitle. They would not fit as reasons for reporting a player.
   */
  readonly reportQuestionOffensive = "Offensiva";
  readonly reportQuestionTitle = "Segnala domanda";
  readonly reportQuestionUnclear = "Poco chiara";
  readonly reportQuestionWrong = "Risposta sbagliata";
  readonly reportRateLimited = "Hai inviato diverse segnalazioni. Riprova più tardi.";
  readonly reportReasonBehavior = "Segnala comportamento";
  readonly reportReasonName = "Segnala nome";
  readonly reportReasonOther = "Altro";
  readonly reportSend = "Invia";
  /**
   * The "la" stands for "segnalazione", the report just sent, and is therefore feminine.
   */
  readonly reportThanks = "Grazie, la esamineremo";
  readonly reportUnavailable = "Non è più possibile segnalarlo.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "Sei già in una stanza.";
  readonly errBadPhase = "Non è possibile adesso.";
  readonly errGeneric = "Qualcosa è andato storto. Riprova.";
  readonly errJoinBlocked = "Non puoi entrare in questa stanza.";
  /**
   * Used for a name that is refused for what it says. One that is too short or too long has its
   * own message in onbNameError, which gives the allowed range.
   */
  readonly errNameNotAllowed = "Questo nome non è consentito. Scegline un altro.";
  readonly errNotEnoughPlayers = "Servono almeno 3 giocatori per iniziare.";
  readonly errNotFound = "Stanza non trovata. Controlla il codice e riprova.";
  readonly errNotHost = "Solo l'host può farlo.";
  readonly errNotYourTurn = "Non è il tuo turno.";
  /**
   * States the problem and, in the same line, that the app is already reconnecting, so the player
   * is not asked to do anything. connReconnect is the text for doing it by hand.
   */
  readonly errOffline = "Sei offline. Riconnessione…";
  readonly errRateLimited = "Calma — riprova tra un attimo.";
  readonly errRoomFull = "Questa stanza è piena.";
  readonly errRoomStarted = "Quella partita è già iniziata.";
  readonly errTooLate = "Troppo tardi!";

  /**
   * Gives the cause of the lost connection, a sign-in on another device, so it should not be used
   * for an ordinary network failure.
   */
  readonly connKicked = "Hai effettuato l'accesso su un altro dispositivo.";
  readonly connReconnect = "Riconnetti";
  readonly connReconnecting = "Riconnessione…";

  readonly commonBack = "Indietro";
  readonly commonBot = "Bot";
  readonly commonCancel = "Annulla";
  readonly commonCopy = "Copia";
  readonly commonDismiss = "Chiudi";
  readonly commonHost = "Host";
  /**
   * Equal to accountSignOut in wording but not in meaning: here "Esci" stands opposite commonStay.
   * Because the keys are separate, one can become more specific without affecting the other.
   */
  readonly commonLeave = "Esci";
  readonly commonNext = "Avanti";
  readonly commonOk = "OK";
  readonly commonPlayer = "Giocatore";
  readonly commonRetry = "Riprova";
  readonly commonSave = "Salva";
  readonly commonStay = "Resta";
  readonly commonYou = "Tu";
}
