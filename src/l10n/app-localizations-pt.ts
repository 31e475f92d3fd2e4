/*
 * Supplies the Portuguese wording for a live quiz game's interface as one object that implements
 * the AppLocalizations contract. Fixed texts are plain strings, texts with a name, code or number
 * in them are arrow functions that return a finished sentence, and texts that depend on a count
 * are built by plural. All of this is set up by field initializers, which run from top to bottom
 * when an instance is created, so the locale name has to come before the fields that pass it to
 * plural. Nothing here changes after construction, and the functions read only their arguments, so
 * they can be passed around without their object. Callers hand in numbers already formatted as
 * strings, since no formatting is done here.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Portuguese texts. */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Must stay above the fields that call plural(this.localeName, ...). Initializers run in source
   * order, so a plural field placed earlier would read undefined instead of "pt".
   */
  readonly localeName = "pt";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `Esta conta já tem outro login com ${provider}.`;
  /**
   * The deletion texts are worded for two steps: a first question with the consequences and a
   * button to continue, then a last confirmation that repeats the player's name before the
   * permanent action. Keep the second step's wording stronger than the first.
   */
  readonly accountDelete = "Excluir conta";
  readonly accountDeleteBody =
    "Seu perfil, suas estatísticas e os logins vinculados serão removidos. Isso não pode ser desfeito.";
  /**
   * Naming the account makes the last step specific: "Ana" gives "Última confirmação: excluir Ana
   * de vez?".
   */
  readonly accountDeleteConfirmBody = (name: string): string => `Última confirmação: excluir ${name} de vez?`;
  readonly accountDeleteConfirmTitle = "Tem certeza?";
  readonly accountDeleteContinue = "Continuar";
  readonly accountDeleteForever = "Excluir para sempre";
  readonly accountDeleteTitle = "Excluir sua conta?";
  readonly accountDeleted = "Sua conta foi excluída.";
  readonly accountGuest = "Conta de convidado";
  /**
   * Tells guests that progress lives only on this device. The sentence is a promise about storage,
   * so it has to change if guest progress is ever kept elsewhere.
   */
  readonly accountGuestHint =
    "Seu progresso fica salvo só neste aparelho. Vincule o Google ou a Apple para levá-lo para qualquer lugar.";
  /**
   * Both parameters are strings, so the compiler won't notice them swapped. The order is provider,
   * then owner: ("Apple", "Ana") gives "Esta conta Apple já pertence a Ana. Trocar para ela?".
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `Esta conta ${provider} já pertence a ${owner}. Trocar para ela?`;
  /**
   * This note and the next are alternatives that go with the switch question. A guest is told the
   * current profile can't be reached again, while a player with a linked login is told they can
   * return. Showing the wrong one would mislead the player about losing a profile.
   */
  readonly accountInUseGuestNote = "Este perfil de convidado fica para trás, e você não poderá voltar a ele.";
  readonly accountInUseLinkedNote = "Você pode voltar depois entrando com a sua outra conta.";
  readonly accountInUseTitle = "Jogador já cadastrado";
  readonly accountLink = "Vincular";
  readonly accountLinked = "Vinculado";
  readonly accountLinkedToast = (provider: string): string => `${provider} agora está vinculado`;
  /**
   * Speaks of both providers being unavailable together, whereas authUnavailable covers one chosen
   * sign-in method. They aren't interchangeable.
   */
  readonly accountNoProviders = "O login com Google e Apple não está disponível agora.";
  readonly accountNotLinked = "Não vinculado";
  readonly accountPrivacy = "Política de privacidade";
  readonly accountSectionLinked = "Contas vinculadas";
  readonly accountSignOut = "Sair";
  readonly accountSignOutBody = "Você pode entrar de novo quando quiser com Google ou Apple.";
  readonly accountSignOutTitle = "Sair da conta?";
  /**
   * Takes one string even when several logins are linked, so the caller joins the names first:
   * "Google e Apple" gives "Conectado com Google e Apple".
   */
  readonly accountSignedIn = (providers: string): string => `Conectado com ${providers}`;
  readonly accountSwitch = "Trocar de conta";
  readonly accountTerms = "Termos de uso";
  readonly accountTitle = "Conta";
  readonly accountUnlink = "Desvincular";
  /**
   * States the rule that an account keeps at least one way to sign in. This is only the message;
   * the check belongs to whoever shows it.
   */
  readonly accountUnlinkLast = "Mantenha pelo menos uma forma de entrar.";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} foi desvinculado`;

  readonly authChooseHint =
    "Entre para manter seu progresso em qualquer aparelho, ou comece a jogar agora mesmo.";
  readonly authContinueApple = "Continuar com Apple";
  readonly authContinueGoogle = "Continuar com Google";
  readonly authFailed = "Não deu para entrar. Tente de novo.";
  readonly authOr = "ou";
  readonly authPlayGuest = "Jogar como convidado";
  readonly authUnavailable = "Esta forma de login não está disponível agora.";
  /**
   * The name lands between a comma and an exclamation mark, so an empty string would leave "Que
   * bom ter você de volta, !". The other greetings with a name have the same need for a non-empty
   * value.
   */
  readonly authWelcomeBack = (name: string): string => `Que bom ter você de volta, ${name}!`;

  readonly nudgeBody = "Vincule o Google ou a Apple para manter suas estatísticas em qualquer aparelho.";
  readonly nudgeDismiss = "Agora não";
  readonly nudgeLink = "Vincular agora";
  readonly nudgeTitle = "Salve seu progresso";

  readonly onbAvatarTitle = "Escolha um avatar";
  /**
   * The number arrives as text, and its base is the caller's choice: "3" gives "Avatar 3", with no
   * offset added here.
   */
  readonly onbAvatarOption = (number: string): string => `Avatar ${number}`;
  readonly onbLanguageSubtitle = "Você pode mudar quando quiser em Configurações";
  readonly onbLanguageTitle = "Escolha seu idioma";
  /**
   * The limits 2 and 16 are written into this text and again into the hint below, which uses an en
   * dash. Change both together with the rule that checks the name, or players will be told a range
   * that isn't the one applied.
   */
  readonly onbNameError = "Seu nome deve ter de 2 a 16 caracteres";
  readonly onbNameHint = "2–16 caracteres";
  readonly onbNameLabel = "Seu nome";
  readonly onbProfileTitle = "Crie seu jogador";
  readonly onbServerError =
    "Não foi possível falar com o servidor do jogo. Verifique sua conexão e tente de novo.";
  readonly onbStart = "Vamos jogar";

  /**
   * This label and the two note texts below say that questions are in English for now. They
   * describe a temporary state, so they stop being true once Portuguese questions are served.
   */
  readonly qlangEnglishForNow = "Perguntas em inglês por enquanto";
  readonly qlangNoteBody = "Seu idioma vem aí!";
  readonly qlangNoteTitle = "As perguntas estão em inglês por enquanto";

  readonly settings = "Configurações";
  readonly settingsAbout = "Sobre";
  /**
   * Spells out the match format: 3 to 6 players, two board rounds, a rapid round and a diamond
   * final. Those four stages match the silver, gold, rapid and diamond round names further down,
   * and errNotEnoughPlayers repeats the minimum of 3, so a format change touches all of these
   * texts.
   */
  readonly settingsAboutBody =
    "Um jogo de perguntas ao vivo para 3 a 6 jogadores: duas rodadas de tabuleiro, uma rodada relâmpago e uma final de diamante cara a cara.";
  readonly settingsHaptics = "Vibração";
  readonly settingsNotifications = "Notificações";
  readonly settingsNotificationsDenied = "Permita as notificações deste app nas configurações do celular.";
  readonly settingsNotificationsHint = "Convites e novidades enquanto você está fora";
  readonly settingsQuestionLanguage = "Idioma das perguntas";
  /**
   * Promises the chosen question language only when questions exist in it, which is why it is
   * worded apart from the app language setting. The two settings are separate choices.
   */
  readonly settingsQuestionLanguageHint = "As perguntas aparecem neste idioma quando disponíveis";
  readonly settingsSectionLanguage = "Idioma";
  readonly settingsSectionSoundHaptics = "Som e vibração";
  readonly settingsSound = "Efeitos sonoros";
  readonly settingsSupport = "Falar com o suporte";
  readonly settingsSupportCopied = "E-mail do suporte copiado";
  readonly settingsSupportSite = "Site de suporte";
  readonly settingsUiLanguage = "Idioma do app";
  /**
   * Adds only the word in front, so pass the bare version: "1.2.0" gives "Versão 1.2.0".
   */
  readonly settingsVersion = (version: string): string => `Versão ${version}`;

  readonly appTagline = "A grande disputa de quiz ao vivo";

  readonly editProfile = "Editar perfil";

  readonly pushInviteGone = "Esse convite expirou.";

  // Duel
  readonly duelAddBot = "Chamar o robô";
  readonly duelBestStreak = (streak: string): string => `Melhor sequência ${streak}`;
  /**
   * No unit is added after the time, so the caller passes a complete one: "0:12" gives "Robô em
   * 0:12". gameOverRematchIn works the other way and appends the "s" itself.
   */
  readonly duelBotIn = (timeLeft: string): string => `Robô em ${timeLeft}`;
  readonly duelChallengeFriend = "Desafiar um amigo";
  readonly duelChallengeFriendSubtitle = "Convide ou compartilhe um código";
  readonly duelCoinToss = "Cara ou coroa…";
  readonly duelFirstPick = "Escolhe primeiro";
  readonly duelInviteAccept = "Aceitar";
  /**
   * The mode name "Tira-Teima" is written out here, in the share text and in the title instead of
   * being taken from one constant. Renaming the mode means changing each of them, along with the
   * lower-case mention in mavoDuelIntro4.
   */
  readonly duelInviteBody = (name: string): string => `${name} te desafia para um Tira-Teima!`;
  readonly duelInvitePlayers = "Convidar jogadores online";
  readonly duelLeaderboardEmpty = "Nenhum campeão de duelo ainda — seja o primeiro!";
  readonly duelLobbyHint = "O duelo começa assim que seu rival chegar";
  readonly duelPicksFirst = (name: string): string => `${name} escolhe primeiro`;
  readonly duelPlayBot = "Jogar contra o robô";
  readonly duelPlayBotSubtitle = "Começa na hora";
  readonly duelPlayOnline = "Jogar online";
  readonly duelPlayOnlineSubtitle = "Enfrente alguém que está online agora";
  readonly duelRematch = "Revanche";
  readonly duelRematchAsk = (name: string): string => `${name} quer uma revanche!`;
  readonly duelRival = "Rival";
  readonly duelSearchingTitle = "Procurando um rival…";
  /**
   * The product name and the room code are both strings, so a swapped call still compiles. The
   * order is product first, code second, the same as in lobbyShareText. The code ends the message
   * with no punctuation after it, so nothing can be mistaken for part of the code.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `Vem me enfrentar num Tira-Teima em ${product}! Código da sala: ${code}`;
  readonly duelSheetSubtitle = "Escolha seu adversário";
  /**
   * The plural forms are ordinary quoted strings, so "{0}" is not filled in by this class but is
   * passed to plural as it stands. The form for one has a literal 1 and suits only a count of
   * exactly 1. No zero wording is supplied, unlike in duelWins.
   */
  readonly duelStreak = plural(this.localeName, {
    one: "1 vitória seguida",
    other: "{0} vitórias seguidas",
  });
  readonly duelTag = "1x1 · 3 min";
  readonly duelTileSubtitle = "Faça três em linha para vencer";
  readonly duelTitle = "Tira-Teima";
  readonly duelWaitingRematch = "Esperando seu rival…";
  readonly duelWaitingRival = "Esperando um rival…";
  readonly duelWinnerIs = (name: string): string => `${name} vence o duelo!`;
  /**
   * Gives zero its own text because the form for one contains a literal 1, and CLDR's cardinal
   * rules for "pt" put 0 in the same category as 1. Without a separate text, a choice made purely
   * by those rules would show "1 vitória" for a count of 0.
   */
  readonly duelWins = plural(this.localeName, {
    zero: "0 vitórias",
    one: "1 vitória",
    other: "{0} vitórias",
  });
  readonly duelYouPickFirst = "Você escolhe primeiro!";
  readonly duelYouWon = "Você venceu o duelo!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host's lines come in numbered sets, one set per situation, whose members can stand in for
   * one another. A new wording must therefore fit the whole situation and not depend on another
   * line having been shown before it.
   */
  readonly mavoHome1 = "Que bom te ver no estúdio! Bora jogar?";
  /**
   * The host keeps returning to the same props: capelo, gravata-borboleta, sobrancelha and
   * ponteiro. Use the same words when editing a line, so that the running jokes still connect
   * across the sets.
   */
  readonly mavoHome2 = "Ajeitei meu capelo pra você. Vamos lá!";
  readonly mavoHome3 = "A estrela voltou! O palco sentiu falta.";
  readonly mavoHome4 = "Olá, gênio! Quantas gemas desta vez?";
  readonly mavoHome5 = "Minha sobrancelha diz: essa é sua!";
  readonly mavoLobby1 = "Esperando mais estrelas… aguenta aí!";
  readonly mavoLobby2 = "Aqueça os dedos para o botão.";
  readonly mavoLobby3 = "Alinhando perguntas com meu ponteiro…";
  readonly mavoLobby4 = "Passe o código, chame alguém esperto.";
  readonly mavoLobby5 = "Meu capelo tremeu. Já vai começar!";
  readonly mavoIntro1 = "Senhoras e senhores… vamos ao quiz!";
  readonly mavoIntro2 = "Olá, competidores! O tabuleiro espera.";
  readonly mavoIntro3 = "A rodada de prata começa agora!";
  readonly mavoIntro4 = "Minhas regras: saber, apertar, acertar!";
  readonly mavoIntro5 = "Perguntas prontas, capelo espanado.";
  /**
   * In this set four lines are functions of the name, but the fourth is a plain string. Code that
   * picks among them has to treat that one differently, because calling it would throw a
   * TypeError.
   */
  readonly mavoOtherPick1 = (name: string): string => `É a vez de ${name}. Olho vivo!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} está escolhendo. Olhos no tabuleiro!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} está pensando muito…`;
  readonly mavoOtherPick4 = "Dedo no botão, só por garantia!";
  readonly mavoOtherPick5 = (name: string): string => `Sobrancelha erguida. Esperando ${name}.`;
  readonly mavoPuzzle1 = "Um enigma! Hora de pensar diferente.";
  /**
   * States the rule that a wrong puzzle answer costs nothing, which specialPuzzleDesc also tells
   * the player. The two have to agree with the scoring.
   */
  readonly mavoPuzzle2 = "Casa de enigma! Errar não custa nada.";
  readonly mavoPuzzle3 = "Pense fora da caixa. E dentro também.";
  readonly mavoPuzzle4 = "Até minha sobrancelha está pensando!";
  readonly mavoPuzzle5 = "Leia duas vezes, responda uma.";
  readonly mavoTreasure1 = "Casa do tesouro! Responda para abrir.";
  readonly mavoTreasure2 = "Tesouro escondido! Cuidado, dragões!";
  readonly mavoTreasure3 = "Ouviu esse tilintar? É tesouro!";
  readonly mavoTreasure4 = "Um baú trancado. Sua resposta é a chave.";
  readonly mavoTreasure5 = "Meu capelo pulou. Casa do tesouro!";
  readonly mavoWager1 = "Uma aposta! Quanta certeza você tem?";
  readonly mavoWager2 = "Aposte com sabedoria… ou com coragem!";
  readonly mavoWager3 = "Casa de aposta! Corações a mil.";
  readonly mavoWager4 = "Lendas nascem bem aqui!";
  readonly mavoWager5 = "Aposta! Até minha gravata-borboleta sua.";
  readonly mavoYourPick1 = "Sua vez! Escolha uma categoria.";
  readonly mavoYourPick2 = "O tabuleiro é seu. Escolha bem.";
  readonly mavoYourPick3 = "Qual casa está chamando seu nome?";
  readonly mavoYourPick4 = "Casa grande ou casa segura? Você decide.";
  readonly mavoYourPick5 = "Empresto meu ponteiro. Mire bem!";
  readonly mavoCorrect1 = "Nota dez!";
  readonly mavoCorrect2 = "Uma resposta de ouro!";
  readonly mavoCorrect3 = "Exato! Que mente brilhante.";
  readonly mavoCorrect4 = "Meu capelo se inclinou para você.";
  readonly mavoCorrect5 = "Até minha gravata-borboleta aplaude.";
  /**
   * These lines cover a gamble that ended at a dragon, so they console the player. The sets for
   * keeping the points, a small prize and a big win cover the other treasure outcomes and would
   * sound wrong here.
   */
  readonly mavoDragon1 = "Um dragão! Amigável… espero.";
  readonly mavoDragon2 = "Ops! O dragão guardou bem o ouro.";
  readonly mavoDragon3 = "Chamuscou meu capelo! Tudo bem aí?";
  readonly mavoDragon4 = "Uma aposta ousada. Eu respeito!";
  readonly mavoDragon5 = "O dragão levou o ouro, não sua coragem.";
  /**
   * Used for a question that nobody got right, so the lines address everyone. The timeout set that
   * follows blames the clock instead, and the wrong-answer set speaks to a single player.
   */
  readonly mavoNobody1 = "Silêncio total! Essa foi cabeluda.";
  readonly mavoNobody2 = "Essa passou batido por todo mundo.";
  readonly mavoNobody3 = "Essa foi difícil. A gente admite.";
  readonly mavoNobody4 = "Até eu tive que coçar o capelo!";
  readonly mavoNobody5 = "Pergunta marota! Vamos à resposta.";
  readonly mavoTimeout1 = "Acabou o tempo! O relógio tinha pressa.";
  readonly mavoTimeout2 = "Essa o relógio ganhou.";
  readonly mavoTimeout3 = "Até meu capelo vigiava o relógio!";
  readonly mavoTimeout4 = "Relaxa, aqui o tempo voa.";
  readonly mavoTimeout5 = "Pensar bem pede um segundinho a mais.";
  readonly mavoTreasureKeep1 = "Segurança primeiro! Os pontos são seus.";
  readonly mavoTreasureKeep2 = "Decisão sábia. Bolsos felizes!";
  readonly mavoTreasureKeep3 = "Guardar o ouro também é esperto.";
  readonly mavoTreasureKeep4 = "Dragões? Não, obrigado!";
  readonly mavoTreasureKeep5 = "Minha gravata-borboleta aprova. Sensato!";
  /**
   * This set treats the gamble as having paid a little, and the next one as a big success. Keep
   * the tone graded, since a line moved between them would misstate the result.
   */
  readonly mavoTreasureSmall1 = "Um pouco de ouro ainda é ouro!";
  readonly mavoTreasureSmall2 = "Não é uma fortuna, mas não é um dragão!";
  readonly mavoTreasureSmall3 = "Prêmio pequeno, sorriso grande.";
  readonly mavoTreasureSmall4 = "A coragem rendeu algo. Isso conta!";
  readonly mavoTreasureSmall5 = "Aventura justa, diz a gravata-borboleta.";
  readonly mavoTreasureWin1 = "Tesouro! Nota dez!";
  readonly mavoTreasureWin2 = "Ouro! A aposta valeu a pena.";
  readonly mavoTreasureWin3 = "Baú aberto, bolsos cheios!";
  readonly mavoTreasureWin4 = "Meu capelo voou de alegria!";
  readonly mavoTreasureWin5 = "Risco calculado, prêmio de primeira!";
  readonly mavoWrong1 = "Quase! A próxima é sua.";
  readonly mavoWrong2 = "Tudo bem, até diamante se lapida.";
  readonly mavoWrong3 = "Que ousadia! Gostei disso.";
  readonly mavoWrong4 = "Gênios também erram às vezes.";
  readonly mavoWrong5 = "Meu capelo murchou um pouco. Tudo bem!";
  readonly mavoFinal1 = "A final de diamante! Três em linha.";
  readonly mavoFinal2 = "Diamante contra rubi… começou!";
  readonly mavoFinal3 = "Acerte para conquistar sua casa.";
  readonly mavoFinal4 = "Os temas se embaralham a cada escolha!";
  readonly mavoFinal5 = "Gravata-borboleta ajeitada. É a final!";
  readonly mavoGameOver1 = "E é isso! Obrigado a todos.";
  readonly mavoGameOver2 = "Que show, hein?";
  readonly mavoGameOver3 = "Revanche? O estúdio está pronto!";
  readonly mavoGameOver4 = "Mandaram bem, pessoal! Tiro o chapéu.";
  readonly mavoGameOver5 = "Até logo, sob os holofotes.";
  /**
   * Says that values double in the gold round, and the third line of the set says the lowest score
   * picks first. Both are game rules told as banter, so a change to either rule has to reach these
   * lines.
   */
  readonly mavoGoldRound1 = "A rodada de ouro! Os valores dobraram.";
  readonly mavoGoldRound2 = "Ouro em cada casa… quase!";
  readonly mavoGoldRound3 = "Menor placar escolhe primeiro. Vai!";
  readonly mavoGoldRound4 = "Minha gravata-borboleta ama esta rodada!";
  readonly mavoGoldRound5 = "Hora da virada. O ouro espera!";
  readonly mavoQualify1 = "Momento da verdade… quem se classifica?";
  /**
   * Gives the number of finalists as two, as does qualifySubtitle. The final's texts also assume a
   * pair of players facing each other.
   */
  readonly mavoQualify2 = "Só dois vão para a final de diamante!";
  readonly mavoQualify3 = "Todo mundo jogou muito bem, de verdade.";
  readonly mavoQualify4 = "Parabéns aos nossos finalistas!";
  readonly mavoQualify5 = "Minha sobrancelha conferiu. Duas vezes!";
  readonly mavoRapid1 = "Rodada relâmpago! Dedos prontos?";
  readonly mavoRapid2 = "Mais rápido que um raio… já!";
  /**
   * Repeats the no-penalty rule of the rapid round, which rapidHint shows as well.
   */
  readonly mavoRapid3 = "Aqui não tem penalidade, só velocidade!";
  readonly mavoRapid4 = "Segurem os chapéus. Lá vamos nós!";
  readonly mavoRapid5 = "Aperte primeiro, pense rápido também!";
  readonly mavoSuddenDeath1 = "Empate perfeito! Uma pergunta decide.";
  /**
   * Says that the first correct answer wins, the same rule as in suddenDeathHint. Edit both
   * together.
   */
  readonly mavoSuddenDeath2 = "Desempate! Quem acertar primeiro vence.";
  readonly mavoSuddenDeath3 = "Minha sobrancelha nunca subiu tanto!";
  readonly mavoSuddenDeath4 = "Mãos a postos. Respire fundo.";
  readonly mavoSuddenDeath5 = "Nervos à flor da gravata-borboleta!";
  /**
   * All five winner lines take the name, so any of them can be called the same way. "Ana" gives
   * "Ana venceu! Nota dez!".
   */
  readonly mavoWinner1 = (name: string): string => `${name} venceu! Nota dez!`;
  readonly mavoWinner2 = (name: string): string => `Coroa para ${name}! Muitos aplausos!`;
  readonly mavoWinner3 = (name: string): string => `Meu capelo se curva para ${name}!`;
  readonly mavoWinner4 = (name: string): string => `Que campanha lendária de ${name}!`;
  readonly mavoWinner5 = (name: string): string => `O título vai para ${name}!`;
  /**
   * The duel sets have four lines each, not five like the sets above. An index range of 1 to 5
   * shared between the two groups would reach names that don't exist here.
   */
  readonly mavoDuelIntro1 = "Cara ou coroa! Quem escolhe primeiro?";
  readonly mavoDuelIntro2 = "Cara ou coroa? Quem decide é a moeda.";
  readonly mavoDuelIntro3 = "Moeda no ar… prenda a respiração!";
  readonly mavoDuelIntro4 = "Um tira-teima! Primeiro, a moeda.";
  readonly mavoDuelLobby1 = "A cadeira do rival está esperando…";
  readonly mavoDuelLobby2 = "Cara a cara. A grade está pronta.";
  readonly mavoDuelLobby3 = "Passe o código e chame um rival!";
  readonly mavoDuelLobby4 = "Luzes do estúdio nas duas cadeiras.";
  /**
   * Spoken to the player who lost, while the win set further down praises the winner. Neither
   * takes a name, so the choice depends on who is looking at the screen.
   */
  readonly mavoDuelLoss1 = "Belo duelo! Bora uma revanche?";
  readonly mavoDuelLoss2 = "Essa escapou. Na próxima, vai!";
  readonly mavoDuelLoss3 = "Rival duro, mas você mandou bem!";
  readonly mavoDuelLoss4 = "Foi por pouco! Mais um duelo?";
  /**
   * The toss lines need the name of the player who picks first, so they fit only after the coin
   * has landed. The intro set above, which takes no name, suits the time before that.
   */
  readonly mavoDuelToss1 = (name: string): string => `${name} abre o duelo!`;
  readonly mavoDuelToss2 = (name: string): string => `A moeda escolheu ${name}!`;
  readonly mavoDuelToss3 = (name: string): string => `A primeira escolha é de ${name}!`;
  readonly mavoDuelToss4 = (name: string): string => `Sorte de ${name}. Agora é com a cabeça!`;
  readonly mavoDuelWin1 = "Duelo vencido, e com estilo!";
  readonly mavoDuelWin2 = "A grade agora leva a sua marca.";
  readonly mavoDuelWin3 = "Que duelo! O estúdio está de pé!";
  readonly mavoDuelWin4 = "Boas escolhas, respostas afiadas. Bravo!";

  // In-game
  readonly gameLeaveBody = "Você vai perder seu lugar e não poderá voltar a esta partida.";
  readonly gameLeaveTitle = "Sair desta partida?";
  readonly gameOverChampion = "Campeão";
  readonly gameOverHome = "Início";
  readonly gameOverPlayAgain = "Jogar de novo";
  /**
   * The unit is appended here, so pass bare digits: "15" gives "Fecha em 15s", while "15s" would
   * give "Fecha em 15ss".
   */
  readonly gameOverRematchIn = (seconds: string): string => `Fecha em ${seconds}s`;
  readonly gameOverStatsSaved = "Suas estatísticas foram atualizadas";
  readonly gameOverTitle = "Fim de jogo";
  readonly gameOverWaiting = "Esperando os outros…";
  readonly gameOverYouWon = "O título é seu!";
  readonly gameReactions = "Reações";
  readonly gameWaiting = "Esperando a próxima jogada…";

  readonly introSubtitle = "Aperte rápido, acerte e conquiste o diamante.";
  readonly introTitle = "Prepare-se!";

  readonly qualifySpectator = "Espectador";
  readonly qualifySpectatorMe = "Agora você está assistindo. Torça com reações!";
  readonly qualifySubtitle = "Os dois melhores vão para a Final de Diamante";
  readonly qualifyTitle = "Os finalistas";

  readonly roundDiamond = "Final de Diamante";
  readonly roundEndNext = (round: string): string => `A seguir: ${round}`;
  readonly roundEndStandings = "Classificação";
  /**
   * The participle "concluída" is feminine and agrees with the round names in this class, which
   * are built on "Rodada" or "Final": "Rodada de Ouro" gives "Rodada de Ouro concluída". A round
   * name with a masculine noun would need different wording.
   */
  readonly roundEndTitle = (round: string): string => `${round} concluída`;
  readonly roundGold = "Rodada de Ouro";
  readonly roundRapid = "Rodada Relâmpago";
  readonly roundSilver = "Rodada de Prata";

  readonly specialPuzzle = "Enigma";
  readonly specialPuzzleDesc = "Um quebra-cabeça — errar não tira pontos";
  readonly specialTreasure = "Tesouro";
  readonly specialTreasureDesc = "Acerte para abrir o tesouro";
  readonly specialWager = "Aposta";
  readonly specialWagerDesc = "Aposte seus pontos numa só pergunta";

  readonly boardChoosing = (name: string): string => `${name} está escolhendo`;
  readonly boardYourPick = "Sua vez — escolha uma pergunta";

  /**
   * The noun changes with the count, so each form is a complete phrase instead of a number joined
   * to a fixed word. Zero takes the plural noun in Portuguese, "0 casas", which the explicit zero
   * form secures.
   */
  readonly cellsLabel = plural(this.localeName, { zero: "0 casas", one: "1 casa", other: "{0} casas" });

  readonly diamondClaimed = (name: string): string => `${name} conquista a casa!`;
  readonly diamondShuffling = "Embaralhando os temas…";
  readonly diamondStaysOpen = "A casa continua livre";
  /**
   * The current turn comes first and the total second: ("2", "9") gives "Jogada 2 de 9".
   * rapidProgress uses the same order for questions.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `Jogada ${turn} de ${turns}`;
  readonly diamondTurnOf = (name: string): string => `Vez de ${name}`;
  readonly diamondWatching = "Você está assistindo à final";
  readonly diamondYourTurn = "Sua vez — escolha uma casa";

  readonly qAnswering = (name: string): string => `${name} está respondendo…`;
  readonly qBuzz = "APERTE";
  readonly qBuzzNow = "Aperte agora!";
  readonly qBuzzed = "Apertou!";
  readonly qCorrectAnswer = (answer: string): string => `Resposta: ${answer}`;
  readonly qCorrectBy = (name: string): string => `${name} acertou!`;
  readonly qLockedOut = "Fora desta pergunta";
  readonly qNobody = "Ninguém acertou";
  readonly qRead = "Leia com atenção…";
  /**
   * The verdicts speak to the player who answered, while qCorrectBy and qWrongBy tell the others
   * who it was. Here "Resposta errada" judges an answer; the identical text in reportQuestionWrong
   * is a reason for reporting a question.
   */
  readonly qVerdictCorrect = "Resposta certa!";
  readonly qVerdictTimeout = "Tempo esgotado";
  readonly qVerdictWrong = "Resposta errada";
  readonly qWagerFor = (points: string): string => `Aposta: ${points}`;
  readonly qWatching = "Você está assistindo";
  readonly qWrongBy = (name: string): string => `${name} errou`;
  readonly qYourAnswer = "Sua resposta!";

  readonly rapidHint = "Sem penalidade — aperte rápido!";
  readonly rapidProgress = (question: string, questions: string): string =>
    `Pergunta ${question} de ${questions}`;

  readonly suddenDeath = "Morte súbita!";
  readonly suddenDeathHint = "Quem acertar primeiro vence";

  readonly wagerAllIn = "Tudo";
  readonly wagerConfirm = "Confirmar aposta";
  /**
   * Explains why the bet can't be changed: the player's points are below the value of the cell. It
   * suits that case only, and wagerRange serves when there is a real range to choose from.
   */
  readonly wagerForced = "Aposta fixa: seus pontos estão abaixo do valor da casa";
  readonly wagerHalf = "Metade";
  readonly wagerMin = "Mínimo";
  /**
   * Wagers come in two versions, one naming the player for onlookers and one addressing the player
   * directly. The verb form is the same in both, so only the subject differs: "Ana apostou 300"
   * and "Você apostou 300".
   */
  readonly wagerPlaced = (name: string, points: string): string => `${name} apostou ${points}`;
  readonly wagerPlacedMe = (points: string): string => `Você apostou ${points}`;
  readonly wagerRange = (min: string, max: string): string => `De ${min} a ${max}`;
  readonly wagerTitle = "Faça sua aposta";
  readonly wagerWaiting = (name: string): string => `${name} está apostando…`;

  readonly treasureDragon = "O dragão levou!";
  readonly treasureGamble = "Arriscar";
  readonly treasureKeep = (points: string): string => `Ficar com ${points}`;
  readonly treasureKept = (name: string, points: string): string => `${name} ficou com ${points}`;
  readonly treasureKeptMe = (points: string): string => `Você ficou com ${points}`;
  /**
   * A shorter third version of the kept-points message, with neither name nor pronoun, so it reads
   * correctly for the player and for onlookers.
   */
  readonly treasureKeptStamp = (points: string): string => `Guardou ${points}`;
  /**
   * The ceiling of ×3 is fixed in the text and not passed in, so it must match the highest
   * multiplier the treasure can give. The points are followed by the word "pontos", so pass only
   * the number: "400" gives "Ficar com 400 pontos ou arriscar numa casa por até ×3?".
   */
  readonly treasureOffer = (points: string): string =>
    `Ficar com ${points} pontos ou arriscar numa casa por até ×3?`;
  readonly treasurePickTile = "Escolha uma casa — cuidado com os dragões!";
  readonly treasureTitle = "Tesouro!";
  readonly treasureWaiting = (name: string): string => `${name} está decidindo…`;
  readonly treasureWon = (name: string, points: string): string => `${name} ganhou ${points}`;
  readonly treasureWonMe = (points: string): string => `Você ganhou ${points}`;

  readonly playWithBots = "Jogar agora com bots";
  /**
   * Like duelBotIn, this expects a time that is already formatted. Ordinary matches say "bot"
   * where duel texts say "robô", so keep each group consistent when adding texts.
   */
  readonly playWithBotsIn = (timeLeft: string): string => `Bots em ${timeLeft}`;

  readonly statBest = "Melhor pontuação";
  readonly statGames = "Partidas";
  readonly statPoints = "Pontos";
  readonly statWins = "Vitórias";

  // Difficulty levels
  readonly levelAll = "Todos";
  readonly levelEasy = "Fácil";
  readonly levelEasyDesc = "Só perguntas fáceis";
  /**
   * The phrase forms already include the word "Nível" and stand alone. levelLabel adds that word
   * itself, so it needs the short name: "Fácil" gives "Nível: Fácil", but the phrase would give
   * "Nível: Nível fácil".
   */
  readonly levelEasyPhrase = "Nível fácil";
  readonly levelHard = "Difícil";
  readonly levelHardDesc = "Só perguntas difíceis";
  readonly levelHardPhrase = "Nível difícil";
  readonly levelLabel = (level: string): string => `Nível: ${level}`;
  readonly levelMedium = "Médio";
  readonly levelMediumDesc = "Só perguntas de dificuldade média";
  readonly levelMediumPhrase = "Nível médio";
  readonly levelMixed = "Aleatório";
  readonly levelMixedDesc = "Todas as dificuldades, misturadas";
  readonly levelMixedPhrase = "Nível aleatório";
  readonly levelPickerChange = "Mudar o nível";
  readonly levelPickerTitle = "Escolha o nível";
  readonly levelTapToChange = "Toque para mudar";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `Oi, ${name}!`;
  /**
   * The zero form is a different sentence, "Ninguém online", not a number with a noun. That is why
   * the forms hold whole texts and the count appears only through the "{0}" marker.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "Ninguém online",
    one: "1 jogador online",
    other: "{0} jogadores online",
  });

  readonly quickMatch = "Partida rápida";
  readonly quickMatchSubtitle = "Jogue agora com quem está online";

  readonly createRoom = "Criar sala";
  readonly createRoomSubtitle = "Convide amigos com um código";

  /**
   * The code length of 5 is written here and in the message below. Both have to follow the length
   * of the codes that rooms really use.
   */
  readonly joinHint = "Digite o código de 5 caracteres";
  readonly joinInvalid = "Digite os 5 caracteres";
  readonly joinTitle = "Entrar numa sala";
  readonly joinWithCode = "Entrar com código";
  readonly joinWithCodeSubtitle = "Tem um código? Chega mais";

  readonly searchingElapsed = (elapsed: string): string => `Tempo de busca: ${elapsed}`;
  readonly searchingQueue = plural(this.localeName, {
    zero: "Esperando jogadores",
    one: "1 jogador procurando",
    other: "{0} jogadores procurando",
  });
  readonly searchingTitle = "Procurando jogadores…";

  readonly lobbyAddBot = "Adicionar bot";
  readonly lobbyCode = "Código da sala";
  readonly lobbyCopied = "Código copiado";
  readonly lobbyEmptySeat = "Lugar vago";
  readonly lobbyInvite = "Convidar jogadores";
  /**
   * The verb has to agree as well as the noun, "Falta 1 jogador" against "Faltam {0} jogadores",
   * so the sentence can't be put together from a number and a shared ending. There is no zero
   * form, so nothing here words the case where no more players are needed.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "Falta 1 jogador",
    other: "Faltam {0} jogadores",
  });
  /**
   * Needs no plural handling because the noun belongs to the limit and not to the seats taken:
   * ("1", "6") gives "1/6 jogadores", which reads correctly.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} jogadores`;
  readonly lobbyPrivate = "Sala privada";
  readonly lobbyQuick = "Partida rápida";
  readonly lobbyRemoveBot = "Remover bot";
  readonly lobbyShare = "Compartilhar";
  readonly lobbyShareText = (product: string, code: string): string =>
    `Jogue comigo em ${product}! Código da sala: ${code}`;
  readonly lobbyStart = "Começar partida";
  readonly lobbyStillOpen = "Ainda dá para entrar";
  readonly lobbyWaitingHost = "Esperando o anfitrião começar…";

  readonly roomClosed = "A sala foi fechada.";

  readonly shareLinkCopied = "Link do convite copiado";

  readonly invite = "Convidar";
  /**
   * Accepting a match invitation is labelled "Entrar", while duelInviteAccept says "Aceitar". The
   * two invitations have their own buttons, so don't reuse one for the other.
   */
  readonly inviteAccept = "Entrar";
  readonly inviteAccepted = (name: string): string => `${name} aceitou seu convite`;
  readonly inviteBody = (name: string): string => `${name} te convidou para jogar`;
  readonly inviteDecline = "Recusar";
  readonly inviteDeclined = (name: string): string => `${name} recusou seu convite`;
  readonly inviteHintNoRoom = "Crie uma sala primeiro para convidar jogadores.";
  readonly inviteRoom = (code: string): string => `Sala ${code}`;

  /**
   * Marks a player who has been sent an invitation. Portuguese uses the same word for guest, as in
   * accountGuest, so this label can't be shared with the guest texts.
   */
  readonly invited = "Convidado";

  readonly onlineEmpty = "Não tem mais ninguém online agora.";
  readonly onlineEmptyTitle = "O palco está quieto agora…";
  readonly onlineLoadFailed = "Não foi possível carregar os jogadores.";
  readonly onlinePlayers = "Jogadores online";
  readonly onlinePlayersSubtitle = "Veja quem está por aí";
  readonly onlineTitle = "Online agora";

  /**
   * The status labels are short states without a subject, so they can stand beside any player's
   * name whatever the gender.
   */
  readonly statusGame = "Jogando";
  readonly statusIdle = "Disponível";
  readonly statusLobby = "Numa sala";
  readonly statusQueue = "Procurando";

  readonly leaderboard = "Ranking";
  readonly leaderboardBestStreak = "Melhor sequência";
  readonly leaderboardClassic = "Clássico";
  readonly leaderboardEmpty = "Nenhum campeão ainda — seja o primeiro!";
  readonly leaderboardFailed = "Não foi possível carregar o ranking.";
  readonly leaderboardSubtitle = "Os maiores campeões";

  // Blocking and reports
  readonly blockAction = "Bloquear";
  /**
   * Tells the player both effects of blocking: no shared matches, and no invitations seen from
   * that person. The wording has to keep up with what blocking really does.
   */
  readonly blockConfirmBody =
    "Vocês não vão cair na mesma partida, e você não verá os convites dessa pessoa.";
  readonly blockConfirmTitle = (name: string): string => `Bloquear ${name}?`;
  readonly blockReportToo = "Denunciar também?";
  /**
   * Tells the player how to get past the limit, by unblocking someone first, without giving the
   * number. The limit can therefore change without touching this text.
   */
  readonly blockTooMany = "Você bloqueou jogadores demais. Desbloqueie alguns primeiro.";
  readonly blockUnavailable = "Este jogador não pode ser bloqueado.";

  readonly blockedNotice = "Você bloqueou este jogador.";
  readonly blockedPlayer = "Jogador bloqueado";
  readonly blockedPlayersEmpty = "Você não bloqueou ninguém";
  readonly blockedPlayersEmptyHint =
    "Para bloquear alguém, toque no nome ou no avatar da pessoa numa partida, numa sala ou no ranking.";
  readonly blockedPlayersFailed = "Não foi possível carregar seus jogadores bloqueados";
  readonly blockedPlayersTitle = "Jogadores bloqueados";

  readonly unblockAction = "Desbloquear";

  readonly unblockedToast = (name: string): string => `Você desbloqueou ${name}`;

  readonly reportNoteHint = "Adicione um comentário (opcional)";
  readonly reportPlayerTitle = "Denunciar jogador";
  readonly reportQuestionOffensive = "Ofensiva";
  /**
   * Questions are "reportadas" and players "denunciados" in these titles. The verb for people is
   * the stronger one, so keep the two apart when adding reasons.
   */
  readonly reportQuestionTitle = "Reportar pergunta";
  readonly reportQuestionUnclear = "Confusa";
  readonly reportQuestionWrong = "Resposta errada";
  readonly reportRateLimited = "Você enviou várias denúncias. Tente de novo mais tarde.";
  readonly reportReasonBehavior = "Denunciar comportamento";
  readonly reportReasonName = "Denunciar nome";
  readonly reportReasonOther = "Outro motivo";
  readonly reportSend = "Enviar";
  readonly reportThanks = "Valeu, vamos analisar";
  readonly reportUnavailable = "Isso não pode mais ser denunciado.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "Você já está numa sala.";
  /**
   * A general refusal for an action that doesn't fit the current moment. errNotYourTurn and
   * errTooLate are more exact and tell the player more when one of them applies.
   */
  readonly errBadPhase = "Isso não é possível agora.";
  readonly errGeneric = "Algo deu errado. Tente de novo.";
  readonly errJoinBlocked = "Você não pode entrar nesta sala.";
  readonly errNameNotAllowed = "Esse nome não é permitido. Escolha outro.";
  /**
   * The minimum of 3 is fixed in the text and also appears in settingsAboutBody as the lower end
   * of "3 a 6". It speaks of ordinary matches, since duels are described as 1x1.
   */
  readonly errNotEnoughPlayers = "São necessários pelo menos 3 jogadores para começar.";
  readonly errNotFound = "Sala não encontrada. Confira o código e tente de novo.";
  readonly errNotHost = "Só o anfitrião pode fazer isso.";
  readonly errNotYourTurn = "Não é a sua vez.";
  readonly errOffline = "Você está offline. Reconectando…";
  readonly errRateLimited = "Calma aí — tente de novo daqui a pouco.";
  readonly errRoomFull = "Esta sala está cheia.";
  readonly errRoomStarted = "Essa partida já começou.";
  readonly errTooLate = "Tarde demais!";

  /**
   * Explains that the session ended because the player signed in on another device, which is
   * different from losing the connection. connReconnecting describes a retry already under way,
   * and connReconnect is the label for starting one.
   */
  readonly connKicked = "Você entrou em outro aparelho.";
  readonly connReconnect = "Reconectar";
  readonly connReconnecting = "Reconectando…";

  readonly commonBack = "Voltar";
  readonly commonBot = "Bot";
  readonly commonCancel = "Cancelar";
  readonly commonCopy = "Copiar";
  readonly commonDismiss = "Fechar";
  readonly commonHost = "Anfitrião";
  /**
   * The same word as accountSignOut, but here it means leaving a place such as a room or match.
   * Keep the two keys separate so that either can be reworded without changing the other.
   */
  readonly commonLeave = "Sair";
  readonly commonNext = "Próximo";
  readonly commonOk = "OK";
  readonly commonPlayer = "Jogador";
  readonly commonRetry = "Tentar de novo";
  readonly commonSave = "Salvar";
  readonly commonStay = "Ficar";
  readonly commonYou = "Você";
}
