/*
 * Supplies the interface wording of a live multiplayer quiz game in Spanish, as fields of one
 * object. Fixed wording is a plain string, wording with a name, score or code in it is an arrow
 * function returning the finished sentence, and wording that depends on a count is built by
 * `plural` from singular and plural variants. Field initialisers run from top to bottom when the
 * object is constructed, and the `plural` calls read the locale tag set by the first of them.
 * After that nothing here changes: the functions depend on their arguments alone.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Has to stay above every `plural(this.localeName, …)` field. Class fields are initialised in
   * the order they are written, so a `plural` call placed higher up would be handed undefined
   * instead of "es".
   */
  readonly localeName = "es";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `Esta cuenta ya tiene otro inicio de sesión con ${provider}.`;
  readonly accountDelete = "Eliminar cuenta";
  readonly accountDeleteBody =
    "Se borrarán tu perfil, tus estadísticas y los inicios de sesión vinculados. No se puede deshacer.";
  /**
   * The wording gives deletion two stages: the title and body ask first and offer "Continuar",
   * then this last check names the player and leads to "Eliminar para siempre". The name lets the
   * player see which profile is about to go, so keep it in the sentence.
   */
  readonly accountDeleteConfirmBody = (name: string): string =>
    `Última comprobación: ¿eliminar a ${name} para siempre?`;
  readonly accountDeleteConfirmTitle = "¿Lo confirmas?";
  readonly accountDeleteContinue = "Continuar";
  readonly accountDeleteForever = "Eliminar para siempre";
  readonly accountDeleteTitle = "¿Eliminar tu cuenta?";
  readonly accountDeleted = "Tu cuenta se ha eliminado.";
  readonly accountGuest = "Cuenta de invitado";
  /**
   * Google and Apple are written out here, as they are in the sign-out, unavailable and nudge
   * texts, while other account texts take the provider as an argument. A change in the sign-in
   * choices therefore means editing these sentences too.
   */
  readonly accountGuestHint =
    "Tu progreso solo se guarda en este dispositivo. Vincula Google o Apple para llevarlo a cualquier parte.";
  /**
   * Argument order matters, since both are strings and the compiler can't tell them apart:
   * provider first, then the owner of the existing profile. With "Google" and "Ana" it reads "Esta
   * cuenta de Google ya pertenece a Ana. ¿Cambiar a ella?".
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `Esta cuenta de ${provider} ya pertenece a ${owner}. ¿Cambiar a ella?`;
  /**
   * Counterpart of `accountInUseLinkedNote`, with the opposite promise. A guest who switches loses
   * the way back to the current profile, while a player with a linked sign-in can return to it.
   * Showing the wrong one would mislead the player about losing progress.
   */
  readonly accountInUseGuestNote = "Este perfil de invitado se quedará atrás y no podrás volver a él.";
  readonly accountInUseLinkedNote = "Podrás volver más tarde iniciando sesión con tu otra cuenta.";
  readonly accountInUseTitle = "Ya existe este jugador";
  readonly accountLink = "Vincular";
  /**
   * Feminine because it describes "cuenta". The two toasts below use masculine "vinculado" and
   * "desvinculado", which go with the provider's name, so the forms can't be swapped or shared.
   */
  readonly accountLinked = "Vinculada";
  readonly accountLinkedToast = (provider: string): string => `${provider} ya está vinculado`;
  readonly accountNoProviders = "El inicio de sesión con Google y Apple no está disponible ahora mismo.";
  readonly accountNotLinked = "Sin vincular";
  readonly accountPrivacy = "Política de privacidad";
  readonly accountSectionLinked = "Cuentas vinculadas";
  readonly accountSignOut = "Cerrar sesión";
  readonly accountSignOutBody = "Puedes volver a entrar cuando quieras con Google o Apple.";
  readonly accountSignOutTitle = "¿Cerrar sesión?";
  /**
   * Takes a single string, so several providers must already be joined into one phrase by the
   * caller. "Google y Apple" gives "Sesión iniciada con Google y Apple"; no separator or
   * conjunction is added here.
   */
  readonly accountSignedIn = (providers: string): string => `Sesión iniciada con ${providers}`;
  readonly accountSwitch = "Cambiar de cuenta";
  readonly accountTerms = "Condiciones de uso";
  readonly accountTitle = "Cuenta";
  readonly accountUnlink = "Desvincular";
  /**
   * States a rule of the account: the last remaining way to sign in can't be unlinked, since a
   * player without one would have no means of getting back in.
   */
  readonly accountUnlinkLast = "Mantén al menos una forma de iniciar sesión.";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} se ha desvinculado`;

  readonly authChooseHint =
    "Inicia sesión para guardar tu progreso en cualquier dispositivo, o entra directamente.";
  readonly authContinueApple = "Continuar con Apple";
  readonly authContinueGoogle = "Continuar con Google";
  readonly authFailed = "No se pudo iniciar sesión. Inténtalo de nuevo.";
  readonly authOr = "o";
  readonly authPlayGuest = "Jugar como invitado";
  readonly authUnavailable = "Este inicio de sesión no está disponible ahora mismo.";
  /**
   * Avoids "Bienvenido" or "Bienvenida", which would force a guess at the player's gender. Keep
   * replacements equally neutral wherever a name is inserted.
   */
  readonly authWelcomeBack = (name: string): string => `¡Hola de nuevo, ${name}!`;

  readonly nudgeBody = "Vincula Google o Apple para tener tus estadísticas en cualquier dispositivo.";
  readonly nudgeDismiss = "Ahora no";
  readonly nudgeLink = "Vincular ahora";
  readonly nudgeTitle = "Guarda tu progreso";

  readonly onbAvatarTitle = "Elige un avatar";
  /**
   * The number arrives as text and is inserted as given, with no offset added. For a first avatar
   * to read "Avatar 1", the caller has to pass "1", not a zero-based index.
   */
  readonly onbAvatarOption = (number: string): string => `Avatar ${number}`;
  readonly onbLanguageSubtitle = "Puedes cambiarlo cuando quieras en Ajustes";
  readonly onbLanguageTitle = "Elige tu idioma";
  /**
   * The limits 2 and 16 are typed into this error and again into the hint below. Neither is
   * calculated, so both texts must change together with the actual name check, or players are told
   * a rule that isn't applied.
   */
  readonly onbNameError = "Tu nombre debe tener entre 2 y 16 caracteres";
  readonly onbNameHint = "2–16 caracteres";
  readonly onbNameLabel = "Tu nombre";
  readonly onbProfileTitle = "Crea tu jugador";
  readonly onbServerError =
    "No se pudo conectar con el servidor del juego. Revisa tu conexión e inténtalo de nuevo.";
  readonly onbStart = "¡A jugar!";

  /**
   * This text and the two notes below hold only while the questions are in English. They become
   * false for a Spanish player as soon as Spanish questions are served, so whatever shows them has
   * to depend on that.
   */
  readonly qlangEnglishForNow = "Preguntas en inglés por ahora";
  readonly qlangNoteBody = "¡Tu idioma llegará pronto!";
  readonly qlangNoteTitle = "Las preguntas están en inglés por ahora";

  readonly settings = "Ajustes";
  readonly settingsAbout = "Acerca de";
  /**
   * Repeats rules of the game as prose: 3 to 6 players, two board rounds, a rapid round and a
   * head-to-head final. `errNotEnoughPlayers` also spells out the minimum of 3. A change to the
   * player limits or the round sequence must be carried into both by hand.
   */
  readonly settingsAboutBody =
    "Un juego de preguntas multijugador en directo para 3 a 6 jugadores: dos rondas de tablero, una ronda rápida y una final de diamante cara a cara.";
  readonly settingsHaptics = "Vibración";
  readonly settingsNotifications = "Notificaciones";
  readonly settingsNotificationsDenied = "Permite las notificaciones de esta app en los ajustes de tu móvil.";
  readonly settingsNotificationsHint = "Invitaciones y novedades mientras no estás";
  readonly settingsQuestionLanguage = "Idioma de las preguntas";
  /**
   * The condition "cuando está disponible" matters: choosing a question language is a preference,
   * and questions may still appear in another one.
   */
  readonly settingsQuestionLanguageHint = "Las preguntas aparecen en este idioma cuando está disponible";
  readonly settingsSectionLanguage = "Idioma";
  readonly settingsSectionSoundHaptics = "Sonido y vibración";
  readonly settingsSound = "Efectos de sonido";
  readonly settingsSupport = "Contactar con soporte";
  readonly settingsSupportCopied = "Correo de soporte copiado";
  readonly settingsSupportSite = "Web de soporte";
  readonly settingsUiLanguage = "Idioma de la app";
  readonly settingsVersion = (version: string): string => `Versión ${version}`;

  readonly appTagline = "El gran quiz en directo";

  readonly editProfile = "Editar perfil";

  readonly pushInviteGone = "Esa invitación ha caducado.";

  // Duel
  readonly duelAddBot = "Añadir el robot";
  readonly duelBestStreak = (streak: string): string => `Mejor racha ${streak}`;
  /**
   * The remaining time is inserted unchanged, with no unit added, so the caller has to format it
   * completely: "0:15" gives "Robot en 0:15". Compare `gameOverRematchIn`, which does add the unit
   * itself.
   */
  readonly duelBotIn = (timeLeft: string): string => `Robot en ${timeLeft}`;
  readonly duelChallengeFriend = "Retar a un amigo";
  readonly duelChallengeFriendSubtitle = "Invítalo o comparte un código";
  readonly duelCoinToss = "Lanzando la moneda…";
  readonly duelFirstPick = "Primera elección";
  readonly duelInviteAccept = "Aceptar";
  /**
   * "Mano a mente" plays on the Spanish "mano a mano", a one-to-one contest, and is the mode's
   * title in `duelTitle`. The phrase is typed out here, in `duelShareText` and in
   * `mavoDuelIntro4`, so renaming the mode means changing each of them.
   */
  readonly duelInviteBody = (name: string): string => `¡${name} te reta a un mano a mente!`;
  readonly duelInvitePlayers = "Invitar a jugadores en línea";
  readonly duelLeaderboardEmpty = "Aún no hay campeones de duelo: ¡sé el primero!";
  readonly duelLobbyHint = "El duelo empieza en cuanto llegue tu rival";
  readonly duelPicksFirst = (name: string): string => `${name} elige primero`;
  readonly duelPlayBot = "Jugar contra el robot";
  readonly duelPlayBotSubtitle = "Empieza al instante";
  readonly duelPlayOnline = "Jugar en línea";
  readonly duelPlayOnlineSubtitle = "Enfréntate a alguien que está en línea";
  readonly duelRematch = "Revancha";
  readonly duelRematchAsk = (name: string): string => `¡${name} quiere la revancha!`;
  readonly duelRival = "Rival";
  readonly duelSearchingTitle = "Buscando rival…";
  /**
   * Product first, room code second. The product name is an argument, so this sentence needs no
   * edit if the name changes. The code comes last, after a colon, where it is easy to pick out of
   * a message.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `¡Enfréntate a mí en un mano a mente en ${product}! Código de sala: ${code}`;
  readonly duelSheetSubtitle = "Elige a tu rival";
  /**
   * Noun and adjective both change with the count, "victoria seguida" against "victorias
   * seguidas", so each variant is a complete phrase. The singular can spell out the digit because
   * Spanish uses that form for 1 alone; the other variant leaves {0} for the number. Unlike
   * `duelWins`, there is no text for zero.
   */
  readonly duelStreak = plural(this.localeName, {
    one: "1 victoria seguida",
    other: "{0} victorias seguidas",
  });
  /**
   * The three minutes are fixed text, not read from any setting, so this label has to be kept
   * equal to the real length of a duel.
   */
  readonly duelTag = "1 contra 1 · 3 min";
  readonly duelTileSubtitle = "Haz tres en raya para ganar";
  readonly duelTitle = "Mano a Mente";
  readonly duelWaitingRematch = "Esperando a tu rival…";
  readonly duelWaitingRival = "Esperando a un rival…";
  readonly duelWinnerIs = (name: string): string => `¡${name} gana el duelo!`;
  /**
   * The zero text uses the plural noun, as Spanish does: 0 gives "0 victorias", 1 gives "1
   * victoria" and 4 fills {0} to give "4 victorias".
   */
  readonly duelWins = plural(this.localeName, {
    zero: "0 victorias",
    one: "1 victoria",
    other: "{0} victorias",
  });
  readonly duelYouPickFirst = "¡Eliges tú primero!";
  readonly duelYouWon = "¡Has ganado el duelo!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host's lines come in numbered sets, one set per situation: five variants each for the main
   * game and four for each duel set. The variants in a set are interchangeable, so each must make
   * sense alone, without relying on another having been shown. Recurring props such as the
   * mortarboard, bow tie, pointer and eyebrow hold the character together across sets.
   */
  readonly mavoHome1 = "¡Te esperaba en el estudio! ¿Jugamos?";
  readonly mavoHome2 = "Me enderecé el birrete por ti. ¡Vamos!";
  readonly mavoHome3 = "¡Volvió la estrella! Te echaba de menos.";
  readonly mavoHome4 = "¡Hola, genio! ¿Cuántas gemas hoy?";
  readonly mavoHome5 = "Mi ceja lo dice: ¡esta es tuya!";
  readonly mavoLobby1 = "Esperando más estrellas… ¡aguanta!";
  readonly mavoLobby2 = "Calienta esos dedos para el pulsador.";
  readonly mavoLobby3 = "Ordenando preguntas con mi puntero…";
  readonly mavoLobby4 = "Comparte el código con alguien listo.";
  readonly mavoLobby5 = "Mi birrete tiembla. ¡Ya casi empieza!";
  readonly mavoIntro1 = "Señoras y señores… ¡a por el quiz!";
  readonly mavoIntro2 = "¡Hola, concursantes! El tablero espera.";
  readonly mavoIntro3 = "¡Empieza la ronda de plata!";
  readonly mavoIntro4 = "Mis reglas: sabes, pulsas, ¡aciertas!";
  readonly mavoIntro5 = "Preguntas listas, birrete sin polvo.";
  /**
   * Spoken to those who are waiting, whereas the `mavoYourPick` set addresses the player who
   * chooses. Mixing the sets up would tell the wrong person to pick a category.
   */
  readonly mavoOtherPick1 = (name: string): string => `Elige ${name}. ¡Ojo avizor!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} está eligiendo. ¡Mira bien!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} está pensando mucho…`;
  /**
   * The only variant in this set that is a plain string; its neighbours are functions taking the
   * name. Code that picks a variant must handle both kinds, because calling this one as a function
   * would throw.
   */
  readonly mavoOtherPick4 = "¡Dedo en el pulsador, por si acaso!";
  readonly mavoOtherPick5 = (name: string): string => `Ceja arriba. Esperando a ${name}.`;
  readonly mavoPuzzle1 = "¡Un acertijo! Toca pensar en diagonal.";
  /**
   * Promises that a wrong answer to a puzzle costs nothing, the same rule `specialPuzzleDesc`
   * states. Both become untrue if puzzles ever deduct points.
   */
  readonly mavoPuzzle2 = "¡Acertijo! Aquí fallar no cuesta nada.";
  readonly mavoPuzzle3 = "Sal de lo obvio. Y vuelve a él.";
  readonly mavoPuzzle4 = "¡Hasta mi ceja le está dando vueltas!";
  readonly mavoPuzzle5 = "Léelo dos veces, responde una.";
  readonly mavoTreasure1 = "¡Casilla tesoro! Responde para abrirla.";
  readonly mavoTreasure2 = "¡Tesoro oculto! Ojo con los dragones.";
  readonly mavoTreasure3 = "¿Oyes ese tintineo? ¡Es un tesoro!";
  readonly mavoTreasure4 = "Cofre cerrado: tu respuesta es la llave.";
  readonly mavoTreasure5 = "Mi birrete saltó. ¡Casilla tesoro!";
  readonly mavoWager1 = "¡Una apuesta! ¿Cuánta confianza tienes?";
  readonly mavoWager2 = "Apuesta con cabeza… ¡o con valor!";
  readonly mavoWager3 = "¡Casilla de apuesta! Corazones a mil.";
  readonly mavoWager4 = "¡Aquí mismo nacen las leyendas!";
  readonly mavoWager5 = "¡Una apuesta! Hasta mi pajarita suda.";
  readonly mavoYourPick1 = "¡Te toca! Elige una categoría.";
  readonly mavoYourPick2 = "El tablero es tuyo. Elige bien.";
  readonly mavoYourPick3 = "¿Qué casilla te está llamando?";
  readonly mavoYourPick4 = "¿Casilla grande o segura? Tú decides.";
  readonly mavoYourPick5 = "Te presto mi puntero. ¡Apunta!";
  readonly mavoCorrect1 = "¡Oro de ley!";
  readonly mavoCorrect2 = "¡Una respuesta de oro!";
  readonly mavoCorrect3 = "¡Exacto! Eso sí es una mente brillante.";
  readonly mavoCorrect4 = "Mi birrete se descubre ante ti.";
  readonly mavoCorrect5 = "Hasta mi pajarita aplaude.";
  /**
   * From here on the treasure has four outcomes with separate sets: the dragon takes the points,
   * the player keeps the offer without risk, a gamble pays only a little, or a gamble pays well.
   * The small-prize lines mention that there was no dragon, so they don't fit a loss.
   */
  readonly mavoDragon1 = "¡Un dragón! Uno amistoso… espero.";
  readonly mavoDragon2 = "¡Uy! El dragón lo guardaba bien.";
  readonly mavoDragon3 = "¡Me chamuscó el birrete! ¿Estás bien?";
  readonly mavoDragon4 = "Una apuesta valiente. ¡La respeto!";
  readonly mavoDragon5 = "El dragón se llevó el oro, no tu valor.";
  /**
   * For a question that no one got right, which differs from the timeout set below, where the
   * clock is blamed, and from `mavoWrong1` and its siblings, which console one player for a wrong
   * answer.
   */
  readonly mavoNobody1 = "¡Silencio total! Todo un rompecabezas.";
  readonly mavoNobody2 = "Esa se le escapó a todo el mundo.";
  readonly mavoNobody3 = "Era difícil, hay que admitirlo.";
  readonly mavoNobody4 = "¡Hasta yo me rasqué el birrete!";
  readonly mavoNobody5 = "¡Pregunta trampa! Veamos la respuesta.";
  readonly mavoTimeout1 = "¡Tiempo! El reloj tenía prisa.";
  readonly mavoTimeout2 = "Esta se la llevó el reloj.";
  readonly mavoTimeout3 = "¡Hasta mi birrete miraba el reloj!";
  readonly mavoTimeout4 = "Sin problema, aquí el tiempo vuela.";
  readonly mavoTimeout5 = "Pensar bien pide un segundo más.";
  readonly mavoTreasureKeep1 = "¡Sin riesgos! Los puntos son tuyos.";
  readonly mavoTreasureKeep2 = "Sabia decisión. ¡Bolsillos contentos!";
  readonly mavoTreasureKeep3 = "Quedarse el oro también es de listos.";
  readonly mavoTreasureKeep4 = "¡Dragones no, gracias!";
  readonly mavoTreasureKeep5 = "Mi pajarita lo aprueba. ¡Sensato!";
  readonly mavoTreasureSmall1 = "¡Un poco de oro sigue siendo oro!";
  readonly mavoTreasureSmall2 = "¡No es una fortuna, pero no hay dragón!";
  readonly mavoTreasureSmall3 = "Premio pequeño, sonrisa grande.";
  readonly mavoTreasureSmall4 = "El valor dio su fruto. ¡Eso cuenta!";
  readonly mavoTreasureSmall5 = "Mi pajarita dice: una aventura justa.";
  readonly mavoTreasureWin1 = "¡Un tesoro! ¡Oro de ley!";
  readonly mavoTreasureWin2 = "¡Oro! La apuesta salió bien.";
  readonly mavoTreasureWin3 = "¡Cofre abierto, bolsillos llenos!";
  readonly mavoTreasureWin4 = "¡Mi birrete salió volando de alegría!";
  readonly mavoTreasureWin5 = "¡Riesgo bien medido, premio de lujo!";
  readonly mavoWrong1 = "¡Casi! La próxima es tuya.";
  readonly mavoWrong2 = "Tranqui, hasta los diamantes se pulen.";
  readonly mavoWrong3 = "¡Intento valiente! Eso lo respeto.";
  readonly mavoWrong4 = "Los genios también fallan a veces.";
  readonly mavoWrong5 = "Mi birrete se arrugó. ¡No pasa nada!";
  readonly mavoFinal1 = "¡La final de diamante! Tres en raya.";
  readonly mavoFinal2 = "Diamante contra rubí… ¡a jugar!";
  readonly mavoFinal3 = "Acierta para quedarte la casilla.";
  readonly mavoFinal4 = "¡Los temas se mezclan en cada elección!";
  readonly mavoFinal5 = "Pajarita en su sitio. ¡Es la final!";
  readonly mavoGameOver1 = "¡Se acabó! Gracias a todos.";
  readonly mavoGameOver2 = "¡Qué espectáculo! ¿A que sí?";
  readonly mavoGameOver3 = "¿Revancha? ¡El estudio está listo!";
  readonly mavoGameOver4 = "¡Bien jugado! Me quito el birrete.";
  readonly mavoGameOver5 = "Nos vemos pronto bajo los focos.";
  /**
   * Carries two rules of the gold round: the values are doubled, and in the third variant the
   * player in last place chooses first. Changing either rule makes the matching line wrong.
   */
  readonly mavoGoldRound1 = "¡La ronda de oro! Valores al doble.";
  readonly mavoGoldRound2 = "Oro en cada casilla… ¡casi!";
  readonly mavoGoldRound3 = "Elige primero quien va último. ¡Venga!";
  readonly mavoGoldRound4 = "¡Mi pajarita nació para esta ronda!";
  readonly mavoGoldRound5 = "Hora de remontar. ¡El oro espera!";
  readonly mavoQualify1 = "La hora de la verdad… ¿quién pasa?";
  readonly mavoQualify2 = "¡Solo dos llegan a la final de diamante!";
  readonly mavoQualify3 = "Gran partida de todos, de verdad.";
  readonly mavoQualify4 = "¡Enhorabuena a los finalistas!";
  readonly mavoQualify5 = "Mi ceja revisó los puntos. ¡Dos veces!";
  readonly mavoRapid1 = "¡Ronda rápida! ¿Dedos listos?";
  readonly mavoRapid2 = "Más rápido que un rayo… ¡ya!";
  readonly mavoRapid3 = "¡Sin penalización, solo velocidad!";
  readonly mavoRapid4 = "¡Sombreros bien sujetos! ¡Allá vamos!";
  readonly mavoRapid5 = "Pulsa primero, ¡y piensa rápido!";
  /**
   * Announces the tie-break as a single deciding question won by the first correct answer;
   * `suddenDeathHint` says the same in plain words.
   */
  readonly mavoSuddenDeath1 = "¡Empate perfecto! Una pregunta decide.";
  readonly mavoSuddenDeath2 = "¡Desempate! Gana el primer acierto.";
  readonly mavoSuddenDeath3 = "¡Mi ceja nunca había estado tan alta!";
  readonly mavoSuddenDeath4 = "Manos listas. Respira hondo.";
  readonly mavoSuddenDeath5 = "¡Nervios tan tensos como mi pajarita!";
  /**
   * Every variant in this set takes the winner's name, so unlike `mavoOtherPick1` and its siblings
   * they can all be called the same way. The name falls inside the exclamation: "Ana" gives "¡Ana
   * gana! ¡Oro de ley!".
   */
  readonly mavoWinner1 = (name: string): string => `¡${name} gana! ¡Oro de ley!`;
  readonly mavoWinner2 = (name: string): string => `¡Corona para ${name}! ¡Un gran aplauso!`;
  readonly mavoWinner3 = (name: string): string => `¡Mi birrete se inclina ante ${name}!`;
  readonly mavoWinner4 = (name: string): string => `¡Una actuación legendaria de ${name}!`;
  readonly mavoWinner5 = (name: string): string => `¡El título es para ${name}!`;
  readonly mavoDuelIntro1 = "¡A la moneda! ¿Quién elige primero?";
  readonly mavoDuelIntro2 = "¿Cara o cruz? La moneda decide.";
  readonly mavoDuelIntro3 = "Moneda en el aire… ¡contén el aliento!";
  readonly mavoDuelIntro4 = "¡Un mano a mente! Primero, la moneda.";
  readonly mavoDuelLobby1 = "El asiento del rival espera…";
  readonly mavoDuelLobby2 = "Cara a cara. La cuadrícula está lista.";
  readonly mavoDuelLobby3 = "¡Comparte el código y llama a un rival!";
  readonly mavoDuelLobby4 = "Focos en los dos asientos.";
  /**
   * Addressed to the loser of a duel, while the `mavoDuelWin` set speaks to the winner. The two
   * players therefore need different sets at the same moment.
   */
  readonly mavoDuelLoss1 = "¡Gran duelo! ¿Te apetece la revancha?";
  readonly mavoDuelLoss2 = "Esta se escapó. ¡A la próxima!";
  readonly mavoDuelLoss3 = "¡Rival duro, y estuviste a la altura!";
  readonly mavoDuelLoss4 = "¡Por poco! ¿Otro duelo?";
  /**
   * Follows the coin toss announced by the `mavoDuelIntro` set and names the player who won the
   * first pick, so it can't be shown before the toss is decided.
   */
  readonly mavoDuelToss1 = (name: string): string => `¡${name} abre el duelo!`;
  readonly mavoDuelToss2 = (name: string): string => `¡La moneda eligió a ${name}!`;
  readonly mavoDuelToss3 = (name: string): string => `¡La primera elección es para ${name}!`;
  readonly mavoDuelToss4 = (name: string): string => `La suerte elige a ${name}. ¡Ahora, cerebro!`;
  readonly mavoDuelWin1 = "¡Duelo ganado, y con estilo!";
  readonly mavoDuelWin2 = "La cuadrícula ya lleva tu marca.";
  readonly mavoDuelWin3 = "¡Qué duelo! ¡El estudio está en pie!";
  readonly mavoDuelWin4 = "Buen ojo, respuestas certeras. ¡Bravo!";

  // In-game
  readonly gameLeaveBody = "Perderás tu sitio y no podrás volver a esta partida.";
  readonly gameLeaveTitle = "¿Salir de la partida?";
  readonly gameOverChampion = "Campeón";
  readonly gameOverHome = "Inicio";
  readonly gameOverPlayAgain = "Jugar otra vez";
  /**
   * The text counts down to closing, not to a rematch starting. It adds the unit itself, so pass
   * the bare number: "10" gives "Cierra en 10 s", while "10 s" would show the unit twice.
   */
  readonly gameOverRematchIn = (seconds: string): string => `Cierra en ${seconds} s`;
  readonly gameOverStatsSaved = "Tus estadísticas se han actualizado";
  readonly gameOverTitle = "Fin de la partida";
  readonly gameOverWaiting = "Esperando a los demás…";
  readonly gameOverYouWon = "¡Te llevas el título!";
  readonly gameReactions = "Reacciones";
  readonly gameWaiting = "Esperando la siguiente jugada…";

  readonly introSubtitle = "Pulsa rápido, acierta y llévate el diamante.";
  readonly introTitle = "¡Prepárate!";

  readonly qualifySpectator = "Espectador";
  readonly qualifySpectatorMe = "Ahora eres espectador. ¡Anima con reacciones!";
  readonly qualifySubtitle = "Los dos mejores pasan a la final de diamante";
  readonly qualifyTitle = "Los finalistas";

  /**
   * These four names are sorted by key, not by order of play. According to `settingsAboutBody`,
   * the two board rounds come first, then the rapid round, and the diamond final ends the game.
   */
  readonly roundDiamond = "Final de diamante";
  readonly roundEndNext = (round: string): string => `A continuación: ${round}`;
  readonly roundEndStandings = "Clasificación";
  /**
   * "Completada" is feminine and agrees with the round names in this group: "Ronda de oro" gives
   * "Ronda de oro completada", and "Final de diamante" works too because a final is "la final". A
   * masculine round name would break the agreement.
   */
  readonly roundEndTitle = (round: string): string => `${round} completada`;
  readonly roundGold = "Ronda de oro";
  readonly roundRapid = "Ronda rápida";
  readonly roundSilver = "Ronda de plata";

  readonly specialPuzzle = "Acertijo";
  readonly specialPuzzleDesc = "Un rompecabezas: fallar no penaliza";
  readonly specialTreasure = "Tesoro";
  readonly specialTreasureDesc = "Acierta para abrir el tesoro";
  readonly specialWager = "Apuesta";
  readonly specialWagerDesc = "Apuesta tus puntos a una sola pregunta";

  readonly boardChoosing = (name: string): string => `${name} está eligiendo`;
  readonly boardYourPick = "Te toca: elige una pregunta";

  /**
   * A whole phrase per count, so the noun agrees: 1 gives "1 casilla", 9 gives "9 casillas". Zero
   * has its own text, which uses the plural noun.
   */
  readonly cellsLabel = plural(this.localeName, {
    zero: "0 casillas",
    one: "1 casilla",
    other: "{0} casillas",
  });

  readonly diamondClaimed = (name: string): string => `¡${name} se queda la casilla!`;
  readonly diamondShuffling = "Barajando los temas…";
  readonly diamondStaysOpen = "La casilla sigue libre";
  /**
   * Current turn first, total second. Both are strings, so swapping them compiles but "3" and "9"
   * would read "Turno 9 de 3". `rapidProgress` follows the same order.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `Turno ${turn} de ${turns}`;
  readonly diamondTurnOf = (name: string): string => `Turno de ${name}`;
  readonly diamondWatching = "Estás viendo la final";
  readonly diamondYourTurn = "Te toca: elige una casilla";

  readonly qAnswering = (name: string): string => `${name} está respondiendo…`;
  readonly qBuzz = "PULSA";
  readonly qBuzzNow = "¡Pulsa ya!";
  readonly qBuzzed = "¡Pulsado!";
  readonly qCorrectAnswer = (answer: string): string => `Respuesta: ${answer}`;
  /**
   * Names the player who answered, for the others to read; `qVerdictCorrect` gives the result
   * without a name. The wrong-answer texts `qWrongBy` and `qVerdictWrong` pair up in the same way.
   */
  readonly qCorrectBy = (name: string): string => `¡${name} acertó!`;
  readonly qLockedOut = "Fuera de esta pregunta";
  readonly qNobody = "Nadie acertó";
  readonly qRead = "Lee con atención…";
  readonly qVerdictCorrect = "¡Respuesta correcta!";
  readonly qVerdictTimeout = "Se acabó el tiempo";
  readonly qVerdictWrong = "Respuesta incorrecta";
  readonly qWagerFor = (points: string): string => `Apuesta: ${points}`;
  readonly qWatching = "Estás mirando";
  readonly qWrongBy = (name: string): string => `${name} falló`;
  readonly qYourAnswer = "¡Tu respuesta!";

  readonly rapidHint = "Sin penalización: ¡pulsa rápido!";
  readonly rapidProgress = (question: string, questions: string): string =>
    `Pregunta ${question} de ${questions}`;

  readonly suddenDeath = "¡Muerte súbita!";
  readonly suddenDeathHint = "Gana la primera respuesta correcta";

  readonly wagerAllIn = "Todo";
  readonly wagerConfirm = "Confirmar";
  /**
   * Explains a bet the player can't adjust: it is fixed when the score is below the value of the
   * square. With 100 points on a square worth 300, this text applies instead of a choice between
   * minimum and maximum.
   */
  readonly wagerForced = "Apuesta fija: tu puntuación es menor que el valor de la casilla";
  readonly wagerHalf = "La mitad";
  readonly wagerMin = "Mínimo";
  readonly wagerPlaced = (name: string, points: string): string => `${name} apostó ${points}`;
  /**
   * Needs a separate text from `wagerPlaced` because the Spanish verb changes with the person:
   * "Ana apostó 200" for others, "Apostaste 200" for the player. Inserting "Tú" as the name would
   * give the wrong verb form. The treasure texts ending in `Me` exist for the same reason.
   */
  readonly wagerPlacedMe = (points: string): string => `Apostaste ${points}`;
  readonly wagerRange = (min: string, max: string): string => `De ${min} a ${max}`;
  readonly wagerTitle = "Haz tu apuesta";
  readonly wagerWaiting = (name: string): string => `${name} está apostando…`;

  readonly treasureDragon = "¡Se lo llevó el dragón!";
  readonly treasureGamble = "Arriesgar";
  /**
   * Written in the first person, since it is the player's own reply to the question in
   * `treasureOffer`: "Quedarme con 200" answers "¿Te quedas con 200 puntos…?". The past-tense
   * texts below report the decision once it is made.
   */
  readonly treasureKeep = (points: string): string => `Quedarme con ${points}`;
  readonly treasureKept = (name: string, points: string): string => `${name} se quedó con ${points}`;
  readonly treasureKeptMe = (points: string): string => `Te quedaste con ${points}`;
  readonly treasureKeptStamp = (points: string): string => `Guardado: ${points}`;
  /**
   * Only the points vary; the top multiplier ×3 is part of the sentence. It has to match the best
   * tile the game can offer, or the player weighs the risk on a false figure.
   */
  readonly treasureOffer = (points: string): string =>
    `¿Te quedas con ${points} puntos o arriesgas en una casilla hasta ×3?`;
  readonly treasurePickTile = "Elige una casilla: ¡cuidado con los dragones!";
  readonly treasureTitle = "¡Tesoro!";
  readonly treasureWaiting = (name: string): string => `${name} está decidiendo…`;
  readonly treasureWon = (name: string, points: string): string => `${name} ganó ${points}`;
  readonly treasureWonMe = (points: string): string => `Ganaste ${points}`;

  readonly playWithBots = "Jugar ya con bots";
  readonly playWithBotsIn = (timeLeft: string): string => `Bots en ${timeLeft}`;

  readonly statBest = "Mejor puntuación";
  readonly statGames = "Partidas";
  readonly statPoints = "Puntos";
  readonly statWins = "Victorias";

  // Difficulty levels
  readonly levelAll = "Todos";
  /**
   * Each level has three forms: a short name, a description ending in `Desc`, and a phrase that
   * already includes the word "Nivel". Choose by whether the surrounding text says "Nivel" itself.
   */
  readonly levelEasy = "Fácil";
  readonly levelEasyDesc = "Solo preguntas fáciles";
  readonly levelEasyPhrase = "Nivel fácil";
  readonly levelHard = "Difícil";
  readonly levelHardDesc = "Solo preguntas difíciles";
  readonly levelHardPhrase = "Nivel difícil";
  /**
   * Suits the short names: "Fácil" gives "Nivel: Fácil". Passing a phrase such as "Nivel fácil"
   * would repeat the word.
   */
  readonly levelLabel = (level: string): string => `Nivel: ${level}`;
  readonly levelMedium = "Medio";
  readonly levelMediumDesc = "Solo preguntas de nivel medio";
  readonly levelMediumPhrase = "Nivel medio";
  readonly levelMixed = "Aleatorio";
  readonly levelMixedDesc = "Todas las dificultades, mezcladas";
  readonly levelMixedPhrase = "Nivel aleatorio";
  readonly levelPickerChange = "Cambiar el nivel";
  readonly levelPickerTitle = "Elige el nivel";
  readonly levelTapToChange = "Toca para cambiar";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `¡Hola, ${name}!`;
  /**
   * Zero replaces the number with words, "Nadie en línea", instead of showing "0 jugadores en
   * línea". The other counts keep the digit: "1 jugador en línea", "12 jugadores en línea".
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "Nadie en línea",
    one: "1 jugador en línea",
    other: "{0} jugadores en línea",
  });

  readonly quickMatch = "Partida rápida";
  readonly quickMatchSubtitle = "Juega ya con gente en línea";

  readonly createRoom = "Crear sala";
  readonly createRoomSubtitle = "Invita a tus amigos con un código";

  /**
   * The code length of 5 is written here and in `joinInvalid`; both must follow any change to the
   * length of room codes.
   */
  readonly joinHint = "Introduce el código de 5 caracteres";
  readonly joinInvalid = "Introduce los 5 caracteres";
  readonly joinTitle = "Unirse a una sala";
  readonly joinWithCode = "Unirse con código";
  readonly joinWithCodeSubtitle = "¿Tienes un código? ¡Entra!";

  readonly searchingElapsed = (elapsed: string): string => `Tiempo de búsqueda: ${elapsed}`;
  /**
   * With nobody in the queue the text turns into a status, "Esperando jugadores", and shows no
   * number. From 1 upwards it counts the players who are searching.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "Esperando jugadores",
    one: "1 jugador buscando",
    other: "{0} jugadores buscando",
  });
  readonly searchingTitle = "Buscando jugadores…";

  readonly lobbyAddBot = "Añadir bot";
  readonly lobbyCode = "Código de sala";
  readonly lobbyCopied = "Código copiado";
  readonly lobbyEmptySeat = "Asiento libre";
  readonly lobbyInvite = "Invitar jugadores";
  /**
   * The verb changes along with the noun, "Falta 1 jugador" but "Faltan 2 jugadores", which is why
   * the whole sentence is repeated in each variant. The count is the number still needed, not the
   * number seated, and there is no text for zero.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "Falta 1 jugador",
    other: "Faltan {0} jugadores",
  });
  /**
   * Seated players first, then the limit, as in "2/6 jugadores". No plural choice is needed
   * because the noun goes with the limit: "1/6 jugadores" is still correct.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} jugadores`;
  readonly lobbyPrivate = "Sala privada";
  readonly lobbyQuick = "Partida rápida";
  readonly lobbyRemoveBot = "Quitar bot";
  readonly lobbyShare = "Compartir";
  readonly lobbyShareText = (product: string, code: string): string =>
    `¡Juega conmigo en ${product}! Código de sala: ${code}`;
  readonly lobbyStart = "Empezar partida";
  readonly lobbyStillOpen = "Aún pueden unirse más";
  readonly lobbyWaitingHost = "Esperando a que el anfitrión empiece…";

  readonly roomClosed = "La sala se ha cerrado.";

  readonly shareLinkCopied = "Enlace de invitación copiado";

  readonly invite = "Invitar";
  /**
   * First person, "Unirme", because the label is the invited player's own reply; `commonStay` is
   * phrased the same way. Headings such as `joinTitle` use the neutral infinitive instead.
   */
  readonly inviteAccept = "Unirme";
  readonly inviteAccepted = (name: string): string => `${name} aceptó tu invitación`;
  readonly inviteBody = (name: string): string => `${name} te invita a jugar`;
  readonly inviteDecline = "Rechazar";
  readonly inviteDeclined = (name: string): string => `${name} rechazó tu invitación`;
  readonly inviteHintNoRoom = "Crea primero una sala para invitar a jugadores.";
  readonly inviteRoom = (code: string): string => `Sala ${code}`;

  readonly invited = "Invitado";

  readonly onlineEmpty = "Ahora mismo no hay nadie más en línea.";
  readonly onlineEmptyTitle = "El escenario está tranquilo ahora…";
  readonly onlineLoadFailed = "No se pudieron cargar los jugadores.";
  readonly onlinePlayers = "Jugadores en línea";
  readonly onlinePlayersSubtitle = "Mira quién anda por aquí";
  readonly onlineTitle = "En línea ahora";

  readonly statusGame = "Jugando";
  readonly statusIdle = "Disponible";
  readonly statusLobby = "En una sala";
  readonly statusQueue = "Buscando";

  readonly leaderboard = "Clasificación";
  readonly leaderboardBestStreak = "Mejor racha";
  readonly leaderboardClassic = "Clásico";
  readonly leaderboardEmpty = "Aún no hay campeones: ¡sé el primero!";
  readonly leaderboardFailed = "No se pudo cargar la clasificación.";
  readonly leaderboardSubtitle = "Los mejores campeones";

  // Blocking and reports
  readonly blockAction = "Bloquear";
  readonly blockConfirmBody = "No coincidirás con esa persona ni verás sus invitaciones.";
  readonly blockConfirmTitle = (name: string): string => `¿Bloquear a ${name}?`;
  readonly blockReportToo = "¿Reportar también?";
  /**
   * Tells the player how to get past the limit on blocked players, by unblocking someone first,
   * but gives no number, so the limit can change without touching this text.
   */
  readonly blockTooMany = "Has bloqueado a demasiados jugadores. Desbloquea a alguno primero.";
  readonly blockUnavailable = "Este jugador no se puede bloquear.";

  readonly blockedNotice = "Has bloqueado a este jugador.";
  readonly blockedPlayer = "Jugador bloqueado";
  readonly blockedPlayersEmpty = "No has bloqueado a nadie";
  /**
   * Lists the places where tapping a name or avatar leads to blocking: a game, a room and the
   * leaderboard. Keep the list in step with the screens that offer it, since an empty list gives
   * the player no other guidance here.
   */
  readonly blockedPlayersEmptyHint =
    "Para bloquear a alguien, toca su nombre o avatar en una partida, una sala o la clasificación.";
  readonly blockedPlayersFailed = "No se pudieron cargar tus jugadores bloqueados";
  readonly blockedPlayersTitle = "Jugadores bloqueados";

  readonly unblockAction = "Desbloquear";

  readonly unblockedToast = (name: string): string => `${name} ya no está bloqueado`;

  readonly reportNoteHint = "Añade una nota (opcional)";
  readonly reportPlayerTitle = "Reportar jugador";
  /**
   * The reasons "Ofensiva" and "Confusa" are feminine because they describe "pregunta". They would
   * not agree if reused for reporting a player.
   */
  readonly reportQuestionOffensive = "Ofensiva";
  readonly reportQuestionTitle = "Reportar pregunta";
  readonly reportQuestionUnclear = "Confusa";
  /**
   * Same wording as `qVerdictWrong` with a different meaning: here the answer the game holds for
   * the question is reported as wrong, there the player's answer was. Keep the keys separate so
   * that either can be reworded alone.
   */
  readonly reportQuestionWrong = "Respuesta incorrecta";
  readonly reportRateLimited = "Has enviado varios reportes. Inténtalo más tarde.";
  readonly reportReasonBehavior = "Reportar comportamiento";
  readonly reportReasonName = "Reportar nombre";
  readonly reportReasonOther = "Otro motivo";
  readonly reportSend = "Enviar";
  readonly reportThanks = "Gracias, lo revisaremos";
  readonly reportUnavailable = "Esto ya no se puede reportar.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "Ya estás en una sala.";
  readonly errBadPhase = "Ahora mismo no se puede.";
  readonly errGeneric = "Algo salió mal. Inténtalo de nuevo.";
  readonly errJoinBlocked = "No puedes unirte a esta sala.";
  readonly errNameNotAllowed = "Ese nombre no está permitido. Elige otro.";
  readonly errNotEnoughPlayers = "Necesitas al menos 3 jugadores para empezar.";
  readonly errNotFound = "No se encontró la sala. Revisa el código e inténtalo de nuevo.";
  readonly errNotHost = "Solo el anfitrión puede hacer eso.";
  readonly errNotYourTurn = "No es tu turno.";
  /**
   * Already says that reconnection is under way, so it fits only while the app is retrying.
   * `connReconnect` is the label for asking for it by hand, and `connReconnecting` is the progress
   * text alone.
   */
  readonly errOffline = "Estás sin conexión. Reconectando…";
  readonly errRateLimited = "Con calma: inténtalo de nuevo en un momento.";
  readonly errRoomFull = "Esta sala está llena.";
  readonly errRoomStarted = "Esa partida ya ha empezado.";
  readonly errTooLate = "¡Demasiado tarde!";

  /**
   * Explains a connection ended because the same account signed in on another device, so it should
   * not stand in for a network failure, which `errOffline` covers.
   */
  readonly connKicked = "Has iniciado sesión en otro dispositivo.";
  readonly connReconnect = "Reconectar";
  readonly connReconnecting = "Reconectando…";

  readonly commonBack = "Atrás";
  readonly commonBot = "Bot";
  readonly commonCancel = "Cancelar";
  readonly commonCopy = "Copiar";
  readonly commonDismiss = "Cerrar";
  readonly commonHost = "Anfitrión";
  readonly commonLeave = "Salir";
  readonly commonNext = "Siguiente";
  readonly commonOk = "Aceptar";
  readonly commonPlayer = "Jugador";
  readonly commonRetry = "Reintentar";
  readonly commonSave = "Guardar";
  readonly commonStay = "Quedarme";
  readonly commonYou = "Tú";
}
