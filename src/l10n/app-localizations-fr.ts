/*
 * Supplies the French wording of a live multiplayer quiz app as one object. Fixed sentences are
 * string fields, while sentences that carry a name, code, score or time are arrow functions that
 * return the finished text. Phrases that depend on a count are built by handing plural the locale
 * name and one text per count category. Values come in as strings, so numbers and durations must
 * be formatted before they get here. The fields are readonly and depend on nothing but localeName,
 * which has to be set before the counted phrases read it.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Field initializers run from top to bottom during construction, and duelStreak, duelWins,
   * cellsLabel, homeOnline, searchingQueue and lobbyNeedPlayers read this.localeName in theirs.
   * Keep this field above them, or plural would receive undefined.
   */
  readonly localeName = "fr";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `Ce compte a déjà une autre connexion ${provider}.`;
  readonly accountDelete = "Supprimer le compte";
  readonly accountDeleteBody =
    "Votre profil, vos statistiques et vos connexions liées seront supprimés. C'est irréversible.";
  /**
   * The implements clause checks this class against AppLocalizations but does not pass parameter
   * types down to it, so each arrow function has to spell out its own string types. The wording
   * "Dernière vérification" makes this the second question, after accountDeleteTitle and
   * accountDeleteBody.
   */
  readonly accountDeleteConfirmBody = (name: string): string =>
    `Dernière vérification : supprimer ${name} pour de bon ?`;
  readonly accountDeleteConfirmTitle = "Vous confirmez ?";
  readonly accountDeleteContinue = "Continuer";
  readonly accountDeleteForever = "Supprimer définitivement";
  readonly accountDeleteTitle = "Supprimer votre compte ?";
  readonly accountDeleted = "Votre compte a été supprimé.";
  readonly accountGuest = "Compte invité";
  readonly accountGuestHint =
    "Votre progression n'est enregistrée que sur cet appareil. Liez Google ou Apple pour la retrouver partout.";
  /**
   * Both parameters are strings, so the compiler cannot notice swapped arguments. With "Google"
   * and "Léa" the text reads "Ce compte Google appartient déjà à Léa. Passer à ce compte ?".
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `Ce compte ${provider} appartient déjà à ${owner}. Passer à ce compte ?`;
  /**
   * This note and accountInUseLinkedNote describe opposite outcomes of the same switch. A guest
   * profile is lost for good, whereas a player with another sign-in can come back to it, so
   * showing the wrong one would mislead about data loss.
   */
  readonly accountInUseGuestNote = "Ce profil invité sera abandonné, et vous ne pourrez plus y revenir.";
  readonly accountInUseLinkedNote =
    "Vous pourrez revenir plus tard en vous connectant avec votre autre compte.";
  readonly accountInUseTitle = "Ce joueur existe déjà";
  readonly accountLink = "Lier";
  readonly accountLinked = "Lié";
  /**
   * The participle is masculine singular and does not adapt to the argument, so pass a single
   * provider name. "Apple" gives "Apple est maintenant lié".
   */
  readonly accountLinkedToast = (provider: string): string => `${provider} est maintenant lié`;
  readonly accountNoProviders = "La connexion avec Google et Apple est indisponible pour le moment.";
  readonly accountNotLinked = "Non lié";
  readonly accountPrivacy = "Politique de confidentialité";
  readonly accountSectionLinked = "Comptes liés";
  readonly accountSignOut = "Se déconnecter";
  readonly accountSignOutBody = "Vous pourrez vous reconnecter à tout moment avec Google ou Apple.";
  readonly accountSignOutTitle = "Se déconnecter ?";
  /**
   * Unlike the toasts, this takes a list that is already joined into one string. "Google et Apple"
   * gives "Connecté avec Google et Apple"; the separator and the "et" have to come from the
   * caller.
   */
  readonly accountSignedIn = (providers: string): string => `Connecté avec ${providers}`;
  readonly accountSwitch = "Changer de compte";
  readonly accountTerms = "Conditions d'utilisation";
  readonly accountTitle = "Compte";
  readonly accountUnlink = "Dissocier";
  /**
   * Explains a refusal: removing the last linked sign-in would leave the player no way back into
   * the account.
   */
  readonly accountUnlinkLast = "Gardez au moins un moyen de connexion.";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} a été dissocié`;

  readonly authChooseHint =
    "Connectez-vous pour garder votre progression sur tous vos appareils, ou lancez-vous directement.";
  readonly authContinueApple = "Continuer avec Apple";
  readonly authContinueGoogle = "Continuer avec Google";
  readonly authFailed = "La connexion a échoué. Veuillez réessayer.";
  readonly authOr = "ou";
  readonly authPlayGuest = "Jouer en invité";
  readonly authUnavailable = "Cette connexion est indisponible pour le moment.";
  readonly authWelcomeBack = (name: string): string => `Bon retour, ${name} !`;

  readonly nudgeBody = "Liez Google ou Apple pour garder vos statistiques sur tous vos appareils.";
  readonly nudgeDismiss = "Plus tard";
  readonly nudgeLink = "Lier maintenant";
  readonly nudgeTitle = "Sauvegardez votre progression";

  readonly onbAvatarTitle = "Choisissez un avatar";
  readonly onbAvatarOption = (number: string): string => `Avatar ${number}`;
  /**
   * The pronoun "la" stands for "langue" in onbLanguageTitle, so this line only makes sense
   * beneath that title. "Réglages" repeats the text of settings and has to change together with
   * it.
   */
  readonly onbLanguageSubtitle = "Vous pourrez la changer à tout moment dans les Réglages";
  readonly onbLanguageTitle = "Choisissez votre langue";
  /**
   * The limits 2 and 16 are written into the sentence and again into onbNameHint, not passed in.
   * If the permitted length changes, both texts need editing.
   */
  readonly onbNameError = "Votre nom doit faire entre 2 et 16 caractères";
  readonly onbNameHint = "2–16 caractères";
  readonly onbNameLabel = "Votre nom";
  readonly onbProfileTitle = "Créez votre joueur";
  readonly onbServerError = "Impossible de joindre le serveur de jeu. Vérifiez votre connexion et réessayez.";
  readonly onbStart = "C'est parti";

  /**
   * Questions and interface can be in different languages: the qlang texts tell the player that
   * questions stay in English even though the screens are in French.
   */
  readonly qlangEnglishForNow = "Questions en anglais pour l'instant";
  readonly qlangNoteBody = "Votre langue arrive bientôt !";
  readonly qlangNoteTitle = "Les questions sont en anglais pour l'instant";

  readonly settings = "Réglages";
  readonly settingsAbout = "À propos";
  /**
   * Game rules are spelled out here as plain text. The two board rounds, the rapid round and the
   * final correspond to roundSilver, roundGold, roundRapid and roundDiamond, and the lower bound
   * of 3 players appears again in errNotEnoughPlayers.
   */
  readonly settingsAboutBody =
    "Un quiz multijoueur en direct pour 3 à 6 joueurs : deux manches sur plateau, une manche éclair et une finale diamant en face-à-face.";
  readonly settingsHaptics = "Vibrations";
  readonly settingsNotifications = "Notifications";
  /**
   * Sends the player to the phone's own settings, not to the screen titled by settings, because a
   * permission refused at system level has to be granted there.
   */
  readonly settingsNotificationsDenied =
    "Autorisez les notifications pour cette application dans les réglages de votre téléphone.";
  readonly settingsNotificationsHint = "Invitations et nouveautés pendant votre absence";
  readonly settingsQuestionLanguage = "Langue des questions";
  /**
   * "Si elle est disponible" keeps this from being a promise: it agrees with qlangEnglishForNow,
   * which covers the case where questions are shown in English instead.
   */
  readonly settingsQuestionLanguageHint =
    "Les questions s'affichent dans cette langue si elle est disponible";
  readonly settingsSectionLanguage = "Langue";
  readonly settingsSectionSoundHaptics = "Son et vibrations";
  readonly settingsSound = "Effets sonores";
  readonly settingsSupport = "Contacter l'assistance";
  readonly settingsSupportCopied = "Adresse e-mail de l'assistance copiée";
  readonly settingsSupportSite = "Site d'assistance";
  readonly settingsUiLanguage = "Langue de l'application";
  /**
   * Adds only the word in front, so the argument should be the bare version: "2.1" gives "Version
   * 2.1", while "v2.1" would give "Version v2.1".
   */
  readonly settingsVersion = (version: string): string => `Version ${version}`;

  readonly appTagline = "Le grand quiz en direct";

  readonly editProfile = "Modifier le profil";

  readonly pushInviteGone = "Cette invitation a expiré.";

  // Duel
  readonly duelAddBot = "Ajouter le robot";
  readonly duelBestStreak = (streak: string): string => `Meilleure série ${streak}`;
  /**
   * No unit is added after the value, so timeLeft has to be readable by itself. "0:12" gives
   * "Robot dans 0:12", but a bare "12" would leave the unit open. playWithBotsIn works the same
   * way.
   */
  readonly duelBotIn = (timeLeft: string): string => `Robot dans ${timeLeft}`;
  readonly duelChallengeFriend = "Défier un ami";
  /**
   * "Invitez-le" refers back to "un ami" in duelChallengeFriend, so the two texts belong together
   * and should be reworded as a pair.
   */
  readonly duelChallengeFriendSubtitle = "Invitez-le ou partagez un code";
  readonly duelCoinToss = "Pile ou face…";
  readonly duelFirstPick = "Premier choix";
  readonly duelInviteAccept = "Accepter";
  readonly duelInviteBody = (name: string): string => `${name} vous défie dans un tête-à-quiz !`;
  readonly duelInvitePlayers = "Inviter des joueurs en ligne";
  readonly duelLeaderboardEmpty = "Aucun champion de duel pour l'instant — soyez le premier !";
  readonly duelLobbyHint = "Le duel commence dès l'arrivée de votre adversaire";
  readonly duelPicksFirst = (name: string): string => `${name} choisit en premier`;
  readonly duelPlayBot = "Affronter le robot";
  readonly duelPlayBotSubtitle = "Commence tout de suite";
  readonly duelPlayOnline = "Jouer en ligne";
  readonly duelPlayOnlineSubtitle = "Affrontez quelqu'un qui est en ligne";
  readonly duelRematch = "Revanche";
  readonly duelRematchAsk = (name: string): string => `${name} veut une revanche !`;
  readonly duelRival = "Adversaire";
  readonly duelSearchingTitle = "Recherche d'un adversaire…";
  /**
   * Uses the familiar "tu" form, unlike the "vous" of the surrounding screens, because the message
   * speaks in the player's voice to a friend. The product name is a parameter, so it is not
   * repeated in the translation. lobbyShareText follows the same pattern.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `Viens m'affronter dans un tête-à-quiz sur ${product} ! Code du salon : ${code}`;
  readonly duelSheetSubtitle = "Choisissez votre adversaire";
  /**
   * The one text contains a literal 1, while the other text marks the place of the count with {0}.
   * These are ordinary strings, not template literals, so the braces stay in the text until the
   * count is filled in: 4 reads "4 victoires d'affilée".
   */
  readonly duelStreak = plural(this.localeName, {
    one: "1 victoire d'affilée",
    other: "{0} victoires d'affilée",
  });
  /**
   * The duration is fixed text, so it has to be edited by hand if the length of a duel changes.
   */
  readonly duelTag = "1 contre 1 · 3 min";
  /**
   * "En" stands for the cells of the grid. The same three-in-a-row goal is voiced by mavoFinal1
   * for the diamond final.
   */
  readonly duelTileSubtitle = "Alignez-en trois pour gagner";
  readonly duelTitle = "Tête-à-quiz";
  readonly duelWaitingRematch = "En attente de votre adversaire…";
  readonly duelWaitingRival = "En attente d'un adversaire…";
  readonly duelWinnerIs = (name: string): string => `${name} remporte le duel !`;
  /**
   * French treats 0 as singular, hence "0 victoire" without an s. The one text has a literal 1 and
   * would misstate an empty tally, so zero gets its own entry. A count of 5 uses the other text
   * and reads "5 victoires".
   */
  readonly duelWins = plural(this.localeName, {
    zero: "0 victoire",
    one: "1 victoire",
    other: "{0} victoires",
  });
  readonly duelYouPickFirst = "Vous choisissez en premier !";
  readonly duelYouWon = "Vous avez gagné le duel !";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host's lines come in numbered sets of interchangeable variants, one set per moment of the
   * show. Sets have five variants, except the mavoDuel ones, which have four. Code that picks a
   * variant by number has to respect the size of the set it picks from.
   */
  readonly mavoHome1 = "Bienvenue au studio ! On y va ?";
  readonly mavoHome2 = "Chapeau ajusté pour vous. C'est parti !";
  readonly mavoHome3 = "Revoilà la star ! La scène s'ennuyait.";
  readonly mavoHome4 = "Bonjour, génie ! Combien de gemmes ?";
  readonly mavoHome5 = "Mon sourcil dit : celle-là est à vous !";
  readonly mavoLobby1 = "On attend d'autres stars… patience !";
  readonly mavoLobby2 = "Échauffez vos doigts de buzzer.";
  readonly mavoLobby3 = "J'aligne les questions avec ma baguette…";
  readonly mavoLobby4 = "Partagez le code, invitez un ami futé.";
  readonly mavoLobby5 = "Mon chapeau frétille. Bientôt le show !";
  readonly mavoIntro1 = "Mesdames et messieurs… place au quiz !";
  readonly mavoIntro2 = "Bienvenue à tous ! Le plateau attend.";
  readonly mavoIntro3 = "La manche d'argent commence !";
  readonly mavoIntro4 = "Ma règle : savoir, buzzer, briller !";
  readonly mavoIntro5 = "Questions prêtes, chapeau dépoussiéré.";
  readonly mavoOtherPick1 = (name: string): string => `À ${name} de choisir. Restez à l'affût !`;
  readonly mavoOtherPick2 = (name: string): string => `${name} choisit. Ouvrez l'œil !`;
  readonly mavoOtherPick3 = (name: string): string => `${name} réfléchit très fort…`;
  /**
   * A plain string in a set whose other four variants are functions of the name. Code choosing
   * among the mavoOtherPick lines has to handle both kinds, since calling this one as a function
   * would throw.
   */
  readonly mavoOtherPick4 = "Le doigt sur le buzzer, au cas où !";
  readonly mavoOtherPick5 = (name: string): string => `Sourcil levé. On attend ${name}.`;
  readonly mavoPuzzle1 = "Une énigme ! Place à la pensée latérale.";
  /**
   * Promises that a mistake costs nothing, as specialPuzzleDesc does. The two must stay in
   * agreement if puzzle scoring changes.
   */
  readonly mavoPuzzle2 = "Énigme ! Une erreur ne coûte rien ici.";
  readonly mavoPuzzle3 = "Sortez du cadre. Et rentrez-y.";
  readonly mavoPuzzle4 = "Même mon sourcil y réfléchit !";
  readonly mavoPuzzle5 = "Lisez deux fois, répondez une fois.";
  readonly mavoTreasure1 = "Case trésor ! Répondez pour l'ouvrir.";
  readonly mavoTreasure2 = "Un trésor caché ! Gare aux dragons.";
  readonly mavoTreasure3 = "Vous entendez ce tintement ? Un trésor !";
  readonly mavoTreasure4 = "Coffre fermé : votre réponse est la clé.";
  readonly mavoTreasure5 = "Mon chapeau a sursauté. Case trésor !";
  readonly mavoWager1 = "Un pari ! Jusqu'où va votre confiance ?";
  readonly mavoWager2 = "Pariez sagement… ou hardiment !";
  readonly mavoWager3 = "Case pari ! Les cœurs s'emballent.";
  readonly mavoWager4 = "C'est ici que naissent les légendes !";
  readonly mavoWager5 = "Un pari ! Même mon nœud papillon sue.";
  readonly mavoYourPick1 = "À vous ! Choisissez une catégorie.";
  readonly mavoYourPick2 = "Le plateau est à vous. Choisissez bien.";
  readonly mavoYourPick3 = "Quelle case vous appelle ?";
  readonly mavoYourPick4 = "Grosse case ou sûre ? À vous de voir.";
  readonly mavoYourPick5 = "Je vous prête ma baguette. Visez !";
  readonly mavoCorrect1 = "Pur diamant !";
  readonly mavoCorrect2 = "Une réponse en or !";
  readonly mavoCorrect3 = "Exact ! Voilà un esprit brillant.";
  readonly mavoCorrect4 = "Mon chapeau vous salue tout seul.";
  readonly mavoCorrect5 = "Même mon nœud papillon applaudit.";
  /**
   * The dragon lines belong to a lost treasure gamble, the counterpart of the mavoTreasureWin set.
   * mavoTreasureKeep covers a player who does not gamble, and mavoTreasureSmall a gamble with a
   * modest gain.
   */
  readonly mavoDragon1 = "Un dragon ! Gentil… j'espère.";
  readonly mavoDragon2 = "Oups ! Le dragon veillait bien.";
  readonly mavoDragon3 = "Mon chapeau a roussi ! Ça va ?";
  readonly mavoDragon4 = "Un pari audacieux. Respect !";
  readonly mavoDragon5 = "Le dragon a pris l'or, pas votre cran.";
  readonly mavoNobody1 = "Silence total ! Un vrai casse-tête.";
  readonly mavoNobody2 = "Celle-là a échappé à tout le monde.";
  readonly mavoNobody3 = "Elle était coriace, avouons-le.";
  readonly mavoNobody4 = "Même moi, j'ai gratté mon chapeau !";
  readonly mavoNobody5 = "Question sournoise ! Voyons la réponse.";
  readonly mavoTimeout1 = "Temps écoulé ! L'horloge était pressée.";
  readonly mavoTimeout2 = "Celle-là, c'est l'horloge qui l'emporte.";
  readonly mavoTimeout3 = "Même mon chapeau surveillait l'heure !";
  readonly mavoTimeout4 = "Pas de souci, ici le temps file.";
  readonly mavoTimeout5 = "Réfléchir prend une seconde de plus.";
  readonly mavoTreasureKeep1 = "Prudence ! Les points sont à vous.";
  readonly mavoTreasureKeep2 = "Sage décision. Poches pleines !";
  readonly mavoTreasureKeep3 = "Garder l'or, c'est malin aussi.";
  readonly mavoTreasureKeep4 = "Pas de dragon pour moi, merci !";
  readonly mavoTreasureKeep5 = "Mon nœud papillon approuve. Prudent !";
  readonly mavoTreasureSmall1 = "Un peu d'or, c'est toujours de l'or !";
  readonly mavoTreasureSmall2 = "Pas une fortune, mais pas de dragon !";
  readonly mavoTreasureSmall3 = "Petit prix, grand sourire.";
  readonly mavoTreasureSmall4 = "Le courage a un peu payé. Ça compte !";
  readonly mavoTreasureSmall5 = "Mon nœud papillon dit : belle aventure.";
  readonly mavoTreasureWin1 = "Un trésor ! Pur diamant !";
  readonly mavoTreasureWin2 = "De l'or ! Le pari a payé.";
  readonly mavoTreasureWin3 = "Coffre ouvert, poches pleines !";
  readonly mavoTreasureWin4 = "Mon chapeau s'est envolé de joie !";
  readonly mavoTreasureWin5 = "Risque calculé, superbe récompense !";
  readonly mavoWrong1 = "Presque ! La prochaine est pour vous.";
  readonly mavoWrong2 = "Pas grave, on polit même les diamants.";
  readonly mavoWrong3 = "Tentative audacieuse ! J'admire.";
  readonly mavoWrong4 = "Les génies se trompent aussi parfois.";
  readonly mavoWrong5 = "Mon chapeau a un peu fléchi. Ça va !";
  readonly mavoFinal1 = "La finale diamant ! Trois alignés.";
  readonly mavoFinal2 = "Diamant contre rubis… c'est parti !";
  /**
   * States how a cell is won: a correct answer claims it. diamondClaimed announces that result,
   * and diamondStaysOpen covers a turn that leaves the cell free.
   */
  readonly mavoFinal3 = "Bonne réponse, et la case est à vous.";
  readonly mavoFinal4 = "Les thèmes changent avant chaque choix !";
  readonly mavoFinal5 = "Nœud papillon ajusté. C'est la finale !";
  readonly mavoGameOver1 = "C'est fini ! Merci à tous.";
  readonly mavoGameOver2 = "Quel spectacle, non ?";
  readonly mavoGameOver3 = "Une revanche ? Le studio est prêt !";
  readonly mavoGameOver4 = "Bien joué, tout le monde ! Chapeau bas.";
  readonly mavoGameOver5 = "À bientôt sous les projecteurs.";
  /**
   * This line and mavoGoldRound3 tell players actual rules, doubled values and first pick for the
   * lowest score, so they are more than decoration and have to follow the rules of that round.
   */
  readonly mavoGoldRound1 = "La manche d'or ! Les valeurs doublent.";
  readonly mavoGoldRound2 = "De l'or dans chaque case… ou presque !";
  readonly mavoGoldRound3 = "Dernier au score, premier à choisir !";
  readonly mavoGoldRound4 = "Mon nœud papillon est fait pour ça !";
  readonly mavoGoldRound5 = "L'heure de la remontée. L'or attend !";
  readonly mavoQualify1 = "L'instant de vérité… qui se qualifie ?";
  /**
   * The number of finalists is part of the sentence, here and in qualifySubtitle. Both say two.
   */
  readonly mavoQualify2 = "Seuls deux vont en finale diamant !";
  readonly mavoQualify3 = "Bravo à tous, sincèrement.";
  readonly mavoQualify4 = "Félicitations à nos finalistes !";
  readonly mavoQualify5 = "Mon sourcil a recompté. Deux fois !";
  readonly mavoRapid1 = "Manche éclair ! Doigts prêts ?";
  readonly mavoRapid2 = "Plus vite que l'éclair… partez !";
  /**
   * Repeats the no-penalty rule that rapidHint shows on screen, so a change to rapid round scoring
   * affects both.
   */
  readonly mavoRapid3 = "Aucune pénalité, juste de la vitesse !";
  readonly mavoRapid4 = "Tenez bien vos chapeaux. C'est parti !";
  readonly mavoRapid5 = "Buzzez vite, pensez encore plus vite !";
  readonly mavoSuddenDeath1 = "Égalité parfaite ! Une question décide.";
  /**
   * Must say the same as suddenDeathHint: the first correct answer decides, not the first buzz.
   */
  readonly mavoSuddenDeath2 = "Départage ! La 1re bonne réponse gagne.";
  readonly mavoSuddenDeath3 = "Mon sourcil n'a jamais été aussi haut !";
  readonly mavoSuddenDeath4 = "Mains prêtes. Grande inspiration.";
  readonly mavoSuddenDeath5 = "Nerfs tendus comme mon nœud papillon !";
  /**
   * Every variant in this set takes the winner's name, as do the mavoDuelToss lines, so these two
   * sets can be called uniformly, unlike mavoOtherPick.
   */
  readonly mavoWinner1 = (name: string): string => `${name} gagne ! Pur diamant !`;
  readonly mavoWinner2 = (name: string): string => `Couronnons ${name} ! Applaudissez !`;
  readonly mavoWinner3 = (name: string): string => `Mon chapeau s'incline devant ${name} !`;
  readonly mavoWinner4 = (name: string): string => `Un parcours légendaire pour ${name} !`;
  readonly mavoWinner5 = (name: string): string => `Le titre revient à ${name} !`;
  readonly mavoDuelIntro1 = "À pile ou face ! Qui commence ?";
  readonly mavoDuelIntro2 = "Pile ou face ? La pièce décide.";
  readonly mavoDuelIntro3 = "Pièce en l'air… on retient son souffle !";
  readonly mavoDuelIntro4 = "Un tête-à-quiz ! D'abord, le tirage.";
  readonly mavoDuelLobby1 = "La place de l'adversaire attend…";
  readonly mavoDuelLobby2 = "Face à face. La grille est prête.";
  readonly mavoDuelLobby3 = "Partagez le code et appelez un rival !";
  readonly mavoDuelLobby4 = "Projecteurs sur les deux places.";
  /**
   * Addressed to the losing player, while the mavoDuelWin lines address the winner. The two
   * players of one duel therefore need lines from different sets.
   */
  readonly mavoDuelLoss1 = "Beau duel ! Une revanche, ça vous dit ?";
  readonly mavoDuelLoss2 = "Raté de peu. La prochaine sera la bonne.";
  readonly mavoDuelLoss3 = "Un rival coriace, et un bel effort !";
  readonly mavoDuelLoss4 = "Si près ! Un autre duel ?";
  readonly mavoDuelToss1 = (name: string): string => `${name} ouvre le duel !`;
  readonly mavoDuelToss2 = (name: string): string => `La pièce a choisi ${name} !`;
  readonly mavoDuelToss3 = (name: string): string => `Premier choix pour ${name} !`;
  readonly mavoDuelToss4 = (name: string): string => `La chance choisit ${name}. Place au cerveau !`;
  readonly mavoDuelWin1 = "Duel gagné, et avec style !";
  readonly mavoDuelWin2 = "La grille porte votre marque.";
  readonly mavoDuelWin3 = "Quel duel ! Le studio est debout !";
  readonly mavoDuelWin4 = "Choix malins, réponses vives. Bravo !";

  // In-game
  readonly gameLeaveBody = "Vous perdrez votre place et ne pourrez pas revenir dans cette partie.";
  readonly gameLeaveTitle = "Quitter la partie ?";
  readonly gameOverChampion = "Champion";
  readonly gameOverHome = "Accueil";
  readonly gameOverPlayAgain = "Rejouer";
  /**
   * Despite the member name, the text announces a closing countdown. The unit is added here, so
   * pass only the number: "15" gives "Fermeture dans 15 s".
   */
  readonly gameOverRematchIn = (seconds: string): string => `Fermeture dans ${seconds} s`;
  readonly gameOverStatsSaved = "Vos statistiques ont été mises à jour";
  readonly gameOverTitle = "Partie terminée";
  readonly gameOverWaiting = "En attente des autres…";
  readonly gameOverYouWon = "La victoire est à vous !";
  readonly gameReactions = "Réactions";
  readonly gameWaiting = "En attente du prochain coup…";

  readonly introSubtitle = "Buzzez vite, répondez juste et décrochez le diamant.";
  readonly introTitle = "Préparez-vous !";

  readonly qualifySpectator = "Spectateur";
  readonly qualifySpectatorMe = "Vous êtes maintenant spectateur. Encouragez avec les réactions !";
  readonly qualifySubtitle = "Les deux meilleurs vont en finale diamant";
  readonly qualifyTitle = "Les finalistes";

  readonly roundDiamond = "Finale diamant";
  readonly roundEndNext = (round: string): string => `À suivre : ${round}`;
  readonly roundEndStandings = "Classement";
  /**
   * "Terminée" is feminine to agree with "manche" and "finale", the head words of the four round
   * names. Passing roundGold gives "Manche d'or terminée"; a round with a masculine name would
   * break the agreement.
   */
  readonly roundEndTitle = (round: string): string => `${round} terminée`;
  readonly roundGold = "Manche d'or";
  readonly roundRapid = "Manche éclair";
  readonly roundSilver = "Manche d'argent";

  readonly specialPuzzle = "Énigme";
  readonly specialPuzzleDesc = "Un casse-tête, sans pénalité en cas d'erreur";
  readonly specialTreasure = "Trésor";
  readonly specialTreasureDesc = "Répondez juste pour ouvrir le trésor";
  readonly specialWager = "Pari";
  readonly specialWagerDesc = "Misez vos points sur une seule question";

  readonly boardChoosing = (name: string): string => `${name} choisit`;
  readonly boardYourPick = "À vous — choisissez une question";

  /**
   * Built like duelWins, with a singular noun for zero: 0 reads "0 case", 1 reads "1 case" and 9
   * reads "9 cases".
   */
  readonly cellsLabel = plural(this.localeName, { zero: "0 case", one: "1 case", other: "{0} cases" });

  readonly diamondClaimed = (name: string): string => `${name} prend la case !`;
  readonly diamondShuffling = "Mélange des thèmes…";
  readonly diamondStaysOpen = "La case reste libre";
  /**
   * The current turn comes first and the total second. Both are strings, so swapped arguments
   * still compile: "3" and "8" give "Tour 3 sur 8", the other way round "Tour 8 sur 3".
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `Tour ${turn} sur ${turns}`;
  readonly diamondTurnOf = (name: string): string => `Au tour de ${name}`;
  readonly diamondWatching = "Vous regardez la finale";
  readonly diamondYourTurn = "À vous — choisissez une case";

  readonly qAnswering = (name: string): string => `${name} répond…`;
  readonly qBuzz = "BUZZ";
  readonly qBuzzNow = "Buzzez !";
  readonly qBuzzed = "Buzzé !";
  readonly qCorrectAnswer = (answer: string): string => `Réponse : ${answer}`;
  readonly qCorrectBy = (name: string): string => `${name} a trouvé !`;
  /**
   * Applies to the current question only, as the wording says, so it should disappear when the
   * next question starts.
   */
  readonly qLockedOut = "Hors jeu pour cette question";
  readonly qNobody = "Personne n'a trouvé";
  readonly qRead = "Lisez bien…";
  readonly qVerdictCorrect = "Bonne réponse !";
  readonly qVerdictTimeout = "Temps écoulé";
  /**
   * Judges the player's answer. reportQuestionWrong has identical French text but is a reason for
   * reporting a question whose stated answer is wrong, so the two should stay separate members.
   */
  readonly qVerdictWrong = "Mauvaise réponse";
  readonly qWagerFor = (points: string): string => `Mise : ${points}`;
  readonly qWatching = "Vous regardez";
  readonly qWrongBy = (name: string): string => `Raté pour ${name}`;
  readonly qYourAnswer = "À vous de répondre !";

  readonly rapidHint = "Aucune pénalité — buzzez vite !";
  /**
   * Takes the question's position first, then the total. The position should count from one, since
   * it is shown unchanged: "1" and "10" give "Question 1 sur 10".
   */
  readonly rapidProgress = (question: string, questions: string): string =>
    `Question ${question} sur ${questions}`;

  readonly suddenDeath = "Mort subite !";
  readonly suddenDeathHint = "La première bonne réponse l'emporte";

  readonly wagerAllIn = "Tapis";
  readonly wagerConfirm = "Valider";
  /**
   * Gives the reason along with the notice: the stake is not chosen because the score is lower
   * than the value of the cell. It therefore fits only that case.
   */
  readonly wagerForced = "Mise imposée : votre score est inférieur à la valeur de la case";
  readonly wagerHalf = "Moitié";
  readonly wagerMin = "Minimum";
  readonly wagerPlaced = (name: string, points: string): string => `${name} a misé ${points}`;
  /**
   * A separate text is needed for the local player because the French verb changes with the
   * person. Putting commonYou into wagerPlaced would produce "Vous a misé 300" instead of "Vous
   * avez misé 300".
   */
  readonly wagerPlacedMe = (points: string): string => `Vous avez misé ${points}`;
  /**
   * The lower bound goes first; the function does not compare or reorder its arguments. "100" and
   * "600" give "De 100 à 600".
   */
  readonly wagerRange = (min: string, max: string): string => `De ${min} à ${max}`;
  readonly wagerTitle = "Placez votre mise";
  readonly wagerWaiting = (name: string): string => `${name} place sa mise…`;

  readonly treasureDragon = "Le dragon a tout pris !";
  readonly treasureGamble = "Tenter";
  /**
   * Leaves out the word "points", which treasureOffer includes. For "400" this returns "Garder
   * 400", while the question reads "Garder 400 points, ou tenter une case jusqu'à ×3 ?".
   */
  readonly treasureKeep = (points: string): string => `Garder ${points}`;
  readonly treasureKept = (name: string, points: string): string => `${name} garde ${points}`;
  /**
   * Second-person partner of treasureKept, needed for the same reason as wagerPlacedMe: "garde"
   * becomes "gardez". treasureWon and treasureWonMe form the same kind of pair.
   */
  readonly treasureKeptMe = (points: string): string => `Vous gardez ${points}`;
  readonly treasureKeptStamp = (points: string): string => `Gardé : ${points}`;
  /**
   * The ×3 ceiling is fixed in the sentence and not derived from the points, so it has to be
   * updated by hand if the largest multiplier changes.
   */
  readonly treasureOffer = (points: string): string =>
    `Garder ${points} points, ou tenter une case jusqu'à ×3 ?`;
  readonly treasurePickTile = "Choisissez une case — gare aux dragons !";
  readonly treasureTitle = "Trésor !";
  readonly treasureWaiting = (name: string): string => `${name} décide…`;
  readonly treasureWon = (name: string, points: string): string => `${name} gagne ${points}`;
  readonly treasureWonMe = (points: string): string => `Vous gagnez ${points}`;

  readonly playWithBots = "Jouer avec des bots";
  readonly playWithBotsIn = (timeLeft: string): string => `Bots dans ${timeLeft}`;

  readonly statBest = "Meilleur score";
  readonly statGames = "Parties";
  readonly statPoints = "Points";
  readonly statWins = "Victoires";

  // Difficulty levels
  readonly levelAll = "Tous";
  /**
   * Level names are masculine singular to agree with "niveau", whereas the Desc texts describe
   * "questions" and use feminine forms. The two cannot be assembled from one shared adjective.
   */
  readonly levelEasy = "Facile";
  readonly levelEasyDesc = "Questions faciles uniquement";
  /**
   * The Phrase texts stand alone with a lowercase adjective. levelLabel instead takes the
   * capitalized name, so levelEasy gives "Niveau : Facile"; passing a Phrase there would repeat
   * the word "Niveau".
   */
  readonly levelEasyPhrase = "Niveau facile";
  readonly levelHard = "Difficile";
  readonly levelHardDesc = "Questions difficiles uniquement";
  readonly levelHardPhrase = "Niveau difficile";
  readonly levelLabel = (level: string): string => `Niveau : ${level}`;
  readonly levelMedium = "Moyen";
  readonly levelMediumDesc = "Questions de difficulté moyenne uniquement";
  readonly levelMediumPhrase = "Niveau moyen";
  readonly levelMixed = "Aléatoire";
  readonly levelMixedDesc = "Toutes les difficultés, mélangées";
  readonly levelMixedPhrase = "Niveau aléatoire";
  readonly levelPickerChange = "Changer de niveau";
  readonly levelPickerTitle = "Choisissez le niveau";
  readonly levelTapToChange = "Touchez pour changer";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `Bonjour, ${name} !`;
  /**
   * The zero text replaces the number with a sentence, since the singular text would claim that 1
   * player is online. A count of 12 reads "12 joueurs en ligne".
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "Personne en ligne",
    one: "1 joueur en ligne",
    other: "{0} joueurs en ligne",
  });

  readonly quickMatch = "Partie rapide";
  readonly quickMatchSubtitle = "Jouez tout de suite avec des joueurs en ligne";

  readonly createRoom = "Créer un salon";
  readonly createRoomSubtitle = "Invitez vos amis avec un code";

  /**
   * The code length of 5 is written out here and in joinInvalid, so both need changing if room
   * codes become longer or shorter.
   */
  readonly joinHint = "Saisissez le code à 5 caractères";
  readonly joinInvalid = "Saisissez les 5 caractères";
  readonly joinTitle = "Rejoindre un salon";
  readonly joinWithCode = "Rejoindre avec un code";
  readonly joinWithCodeSubtitle = "Vous avez un code ? Entrez !";

  readonly searchingElapsed = (elapsed: string): string => `Durée de recherche : ${elapsed}`;
  /**
   * With nobody in the queue the text switches from a count to a waiting message, so the result
   * does not always contain a number.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "En attente de joueurs",
    one: "1 joueur en recherche",
    other: "{0} joueurs en recherche",
  });
  readonly searchingTitle = "Recherche de joueurs…";

  readonly lobbyAddBot = "Ajouter un bot";
  readonly lobbyCode = "Code du salon";
  readonly lobbyCopied = "Code copié";
  readonly lobbyEmptySeat = "Place libre";
  readonly lobbyInvite = "Inviter des joueurs";
  /**
   * Counts the players still missing, not those present. There is no zero text, as the sentence
   * only has meaning while at least one player is lacking.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "Il manque 1 joueur",
    other: "Il manque {0} joueurs",
  });
  /**
   * Occupied seats come first, then the capacity: "4" and "6" give "4/6 joueurs". The noun stays
   * plural whatever the values are.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} joueurs`;
  readonly lobbyPrivate = "Salon privé";
  readonly lobbyQuick = "Partie rapide";
  readonly lobbyRemoveBot = "Retirer le bot";
  readonly lobbyShare = "Partager";
  readonly lobbyShareText = (product: string, code: string): string =>
    `Rejoins-moi sur ${product} ! Code du salon : ${code}`;
  readonly lobbyStart = "Lancer la partie";
  readonly lobbyStillOpen = "D'autres peuvent encore rejoindre";
  readonly lobbyWaitingHost = "En attente du lancement par l'hôte…";

  readonly roomClosed = "Le salon a été fermé.";

  readonly shareLinkCopied = "Lien d'invitation copié";

  readonly invite = "Inviter";
  readonly inviteAccept = "Rejoindre";
  readonly inviteAccepted = (name: string): string => `${name} a accepté votre invitation`;
  readonly inviteBody = (name: string): string => `${name} vous invite à jouer`;
  readonly inviteDecline = "Refuser";
  readonly inviteDeclined = (name: string): string => `${name} a refusé votre invitation`;
  readonly inviteHintNoRoom = "Créez d'abord un salon pour inviter des joueurs.";
  readonly inviteRoom = (code: string): string => `Salon ${code}`;

  /**
   * Here "Invité" is a participle meaning that an invitation was sent. In accountGuest and
   * authPlayGuest the same French word means guest, so the texts are not interchangeable.
   */
  readonly invited = "Invité";

  /**
   * "Personne d'autre" leaves the viewer out of the count, so this fits a list that does not
   * include the player looking at it.
   */
  readonly onlineEmpty = "Personne d'autre n'est en ligne pour l'instant.";
  readonly onlineEmptyTitle = "La scène est calme pour l'instant…";
  readonly onlineLoadFailed = "Impossible de charger les joueurs.";
  readonly onlinePlayers = "Joueurs en ligne";
  readonly onlinePlayersSubtitle = "Voyez qui est là";
  readonly onlineTitle = "En ligne";

  readonly statusGame = "En partie";
  readonly statusIdle = "Disponible";
  readonly statusLobby = "Dans un salon";
  readonly statusQueue = "En recherche";

  readonly leaderboard = "Classement";
  readonly leaderboardBestStreak = "Meilleure série";
  readonly leaderboardClassic = "Classique";
  readonly leaderboardEmpty = "Aucun champion pour l'instant — soyez le premier !";
  readonly leaderboardFailed = "Impossible de charger le classement.";
  readonly leaderboardSubtitle = "Les meilleurs champions";

  // Blocking and reports
  readonly blockAction = "Bloquer";
  readonly blockConfirmBody = "Vous ne jouerez plus ensemble et ne verrez plus ses invitations.";
  readonly blockConfirmTitle = (name: string): string => `Bloquer ${name} ?`;
  /**
   * "Le" refers to the player named in blockConfirmTitle, and "ses invitations" in
   * blockConfirmBody does too. Neither text identifies anyone without that title.
   */
  readonly blockReportToo = "Le signaler aussi ?";
  readonly blockTooMany = "Vous avez bloqué trop de joueurs. Débloquez-en d'abord quelques-uns.";
  readonly blockUnavailable = "Ce joueur ne peut pas être bloqué.";

  readonly blockedNotice = "Vous avez bloqué ce joueur.";
  readonly blockedPlayer = "Joueur bloqué";
  readonly blockedPlayersEmpty = "Vous n'avez bloqué personne";
  /**
   * Names the places where blocking starts, so it works as instructions and has to be revised if
   * tapping a name or avatar stops offering that action there.
   */
  readonly blockedPlayersEmptyHint =
    "Pour bloquer un joueur, touchez son nom ou son avatar dans une partie, un salon ou le classement.";
  readonly blockedPlayersFailed = "Impossible de charger vos joueurs bloqués";
  readonly blockedPlayersTitle = "Joueurs bloqués";

  readonly unblockAction = "Débloquer";

  readonly unblockedToast = (name: string): string => `${name} est débloqué`;

  readonly reportNoteHint = "Ajouter une note (facultatif)";
  readonly reportPlayerTitle = "Signaler le joueur";
  /**
   * Feminine because it describes "la question" from reportQuestionTitle, as does
   * reportQuestionUnclear. These labels would not agree with a masculine noun.
   */
  readonly reportQuestionOffensive = "Choquante";
  readonly reportQuestionTitle = "Signaler la question";
  readonly reportQuestionUnclear = "Pas claire";
  readonly reportQuestionWrong = "Mauvaise réponse";
  readonly reportRateLimited = "Vous avez envoyé plusieurs signalements. Réessayez plus tard.";
  readonly reportReasonBehavior = "Signaler le comportement";
  readonly reportReasonName = "Signaler le nom";
  readonly reportReasonOther = "Autre";
  readonly reportSend = "Envoyer";
  readonly reportThanks = "Merci, nous allons l'examiner";
  readonly reportUnavailable = "Ce contenu ne peut plus être signalé.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "Vous êtes déjà dans un salon.";
  readonly errBadPhase = "Ce n'est pas possible pour le moment.";
  readonly errGeneric = "Un problème est survenu. Veuillez réessayer.";
  /**
   * The text says only that this room cannot be joined and, unlike the member name, does not
   * mention a block.
   */
  readonly errJoinBlocked = "Vous ne pouvez pas rejoindre ce salon.";
  readonly errNameNotAllowed = "Ce nom n'est pas autorisé. Veuillez en choisir un autre.";
  /**
   * The minimum of 3 is literal text and must match the range given in settingsAboutBody. It does
   * not suit duels, which are for two players.
   */
  readonly errNotEnoughPlayers = "Il faut au moins 3 joueurs pour commencer.";
  readonly errNotFound = "Salon introuvable. Vérifiez le code et réessayez.";
  readonly errNotHost = "Seul l'hôte peut faire cela.";
  readonly errNotYourTurn = "Ce n'est pas votre tour.";
  readonly errOffline = "Vous êtes hors ligne. Reconnexion…";
  readonly errRateLimited = "Doucement — réessayez dans un instant.";
  readonly errRoomFull = "Ce salon est complet.";
  readonly errRoomStarted = "Cette partie a déjà commencé.";
  readonly errTooLate = "Trop tard !";

  /**
   * Explains a lost session by a sign-in on another device, which is a different situation from
   * the temporary loss described by connReconnecting.
   */
  readonly connKicked = "Vous vous êtes connecté sur un autre appareil.";
  readonly connReconnect = "Se reconnecter";
  readonly connReconnecting = "Reconnexion…";

  readonly commonBack = "Retour";
  /**
   * The general label is "Bot", as in lobbyAddBot and playWithBots, while the duel texts say
   * "robot". A change of term has to cover both groups.
   */
  readonly commonBot = "Bot";
  readonly commonCancel = "Annuler";
  readonly commonCopy = "Copier";
  readonly commonDismiss = "Fermer";
  readonly commonHost = "Hôte";
  readonly commonLeave = "Quitter";
  readonly commonNext = "Suivant";
  readonly commonOk = "OK";
  readonly commonPlayer = "Joueur";
  readonly commonRetry = "Réessayer";
  readonly commonSave = "Enregistrer";
  readonly commonStay = "Rester";
  /**
   * Suitable as a label in place of a player's name, but not as an argument to functions that
   * build a third-person sentence, such as treasureKept, which would return "Vous garde 200".
   */
  readonly commonYou = "Vous";
}
