/*
 * Supplies the Russian wording for the keys of the AppLocalizations contract, as readonly fields
 * set when an instance is built. Fixed texts are plain strings; texts with a name, code or score
 * in them are arrow functions that take ready-made strings and place them in a template. Texts
 * that depend on a count are built by plural, which gets the locale name and one template per
 * Russian plural form. Those calls read this.localeName, so that field has to be initialised
 * before them. The template functions don't use this, so they can be passed around detached from
 * the instance.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Must stay above every field that calls plural(this.localeName, ...). Class fields are
   * initialised from top to bottom, so a plural field placed higher would pass undefined instead
   * of "ru".
   */
  readonly localeName = "ru";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `К этому аккаунту уже привязан другой вход через ${provider}.`;
  readonly accountDelete = "Удалить аккаунт";
  /**
   * Spells out what the user loses: profile, statistics and linked sign-in methods. If deletion
   * comes to cover more or less than that, this promise has to change with it.
   */
  readonly accountDeleteBody =
    "Ваш профиль, статистика и привязанные способы входа будут удалены. Это нельзя отменить.";
  /**
   * Wording of the last step, paired with accountDeleteConfirmTitle and the irreversible label
   * accountDeleteForever. The earlier step reads accountDeleteTitle, accountDeleteBody and the
   * milder accountDeleteContinue. Keep the two sets apart, since only this one names the account
   * about to go.
   */
  readonly accountDeleteConfirmBody = (name: string): string =>
    `Последняя проверка: удалить аккаунт ${name} навсегда?`;
  readonly accountDeleteConfirmTitle = "Вы уверены?";
  readonly accountDeleteContinue = "Продолжить";
  readonly accountDeleteForever = "Удалить навсегда";
  readonly accountDeleteTitle = "Удалить ваш аккаунт?";
  readonly accountDeleted = "Ваш аккаунт удалён.";
  readonly accountGuest = "Гостевой аккаунт";
  /**
   * Google and Apple are written into the sentence here, as in accountNoProviders,
   * accountSignOutBody and nudgeBody. The texts with a provider parameter adapt to a new sign-in
   * method by themselves, while these four need editing by hand.
   */
  readonly accountGuestHint =
    "Прогресс сохраняется только на этом устройстве. Привяжите Google или Apple, чтобы он был с вами везде.";
  /**
   * The word "игроку" carries the dative case, so the owner's name can stay in its basic form;
   * Russian would otherwise require an ending on the name itself. Both arguments are strings, so
   * swapping provider and owner compiles without complaint and gives a wrong sentence.
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `Этот аккаунт ${provider} уже принадлежит игроку ${owner}. Переключиться на него?`;
  /**
   * This note and accountInUseLinkedNote describe opposite outcomes of switching account: a guest
   * profile can't be reached again, a linked one can. Showing the wrong one would mislead the user
   * about losing progress.
   */
  readonly accountInUseGuestNote = "Этот гостевой профиль останется, и вернуться к нему будет нельзя.";
  readonly accountInUseLinkedNote = "Вы сможете вернуться позже, войдя через другой аккаунт.";
  readonly accountInUseTitle = "Такой игрок уже есть";
  readonly accountLink = "Привязать";
  readonly accountLinked = "Привязан";
  /**
   * "привязан" is a masculine form that agrees with the provider name, as does "отвязан" in
   * accountUnlinkedToast. A provider whose name is feminine or plural in Russian would need
   * different wording.
   */
  readonly accountLinkedToast = (provider: string): string => `${provider} теперь привязан`;
  readonly accountNoProviders = "Вход через Google и Apple сейчас недоступен.";
  readonly accountNotLinked = "Не привязан";
  readonly accountPrivacy = "Политика конфиденциальности";
  readonly accountSectionLinked = "Привязанные аккаунты";
  readonly accountSignOut = "Выйти";
  readonly accountSignOutBody = "Вы можете снова войти в любое время через Google или Apple.";
  readonly accountSignOutTitle = "Выйти из аккаунта?";
  /**
   * Takes one string even when several sign-in methods are linked, so the caller joins the list
   * first. "Google, Apple" gives "Вход через Google, Apple".
   */
  readonly accountSignedIn = (providers: string): string => `Вход через ${providers}`;
  readonly accountSwitch = "Сменить аккаунт";
  readonly accountTerms = "Условия использования";
  readonly accountTitle = "Аккаунт";
  readonly accountUnlink = "Отвязать";
  /**
   * States the rule that an account keeps at least one sign-in method. The text only explains it;
   * the check itself belongs to the code that handles unlinking.
   */
  readonly accountUnlinkLast = "Оставьте хотя бы один способ входа.";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} отвязан`;

  readonly authChooseHint =
    "Войдите, чтобы сохранить прогресс на любом устройстве, или сразу начните играть.";
  readonly authContinueApple = "Продолжить с Apple";
  readonly authContinueGoogle = "Продолжить с Google";
  readonly authFailed = "Не удалось войти. Попробуйте ещё раз.";
  readonly authOr = "или";
  readonly authPlayGuest = "Играть как гость";
  readonly authUnavailable = "Этот способ входа сейчас недоступен.";
  /**
   * The name goes in as it is, with no fallback. An empty name would leave "С возвращением, !", so
   * the caller needs a non-empty one.
   */
  readonly authWelcomeBack = (name: string): string => `С возвращением, ${name}!`;

  readonly nudgeBody = "Привяжите Google или Apple, чтобы статистика была с вами на любом устройстве.";
  readonly nudgeDismiss = "Не сейчас";
  readonly nudgeLink = "Привязать";
  readonly nudgeTitle = "Сохраните прогресс";

  readonly onbAvatarTitle = "Выберите аватар";
  readonly onbAvatarOption = (number: string): string => `Аватар ${number}`;
  /**
   * "Его" refers back to "язык" in onbLanguageTitle, so this subtitle only makes sense when shown
   * beneath that title.
   */
  readonly onbLanguageSubtitle = "Его можно сменить в любой момент в настройках";
  readonly onbLanguageTitle = "Выберите язык";
  /**
   * The limits 2 and 16 are fixed in the text and repeated in onbNameHint. Change both together
   * with the length check, or the user is told a range that isn't the one applied.
   */
  readonly onbNameError = "Имя должно содержать от 2 до 16 символов";
  readonly onbNameHint = "2–16 символов";
  readonly onbNameLabel = "Ваше имя";
  readonly onbProfileTitle = "Создайте игрока";
  readonly onbServerError =
    "Не удалось связаться с игровым сервером. Проверьте подключение и попробуйте ещё раз.";
  readonly onbStart = "Поехали!";

  readonly qlangEnglishForNow = "Пока вопросы на английском";
  readonly qlangNoteBody = "Ваш язык скоро появится!";
  readonly qlangNoteTitle = "Вопросы пока на английском";

  readonly settings = "Настройки";
  readonly settingsAbout = "О приложении";
  /**
   * Describes the format in figures: 3–6 players, two board rounds, a rapid round and a one-on-one
   * final. errNotEnoughPlayers repeats the minimum of 3 and qualifySubtitle the two finalists, so
   * a change to the format touches all of them.
   */
  readonly settingsAboutBody =
    "Викторина в прямом эфире для 3–6 игроков: два раунда на игровом поле, блиц-раунд и бриллиантовый финал один на один.";
  readonly settingsHaptics = "Вибрация";
  readonly settingsNotifications = "Уведомления";
  readonly settingsNotificationsDenied = "Разрешите уведомления для этого приложения в настройках телефона.";
  readonly settingsNotificationsHint = "Приглашения и новости, пока вас нет в игре";
  readonly settingsQuestionLanguage = "Язык вопросов";
  readonly settingsQuestionLanguageHint = "Вопросы будут на этом языке, если он доступен";
  readonly settingsSectionLanguage = "Язык";
  readonly settingsSectionSoundHaptics = "Звук и вибрация";
  readonly settingsSound = "Звуковые эффекты";
  readonly settingsSupport = "Написать в поддержку";
  readonly settingsSupportCopied = "Адрес поддержки скопирован";
  readonly settingsSupportSite = "Сайт поддержки";
  readonly settingsUiLanguage = "Язык приложения";
  readonly settingsVersion = (version: string): string => `Версия ${version}`;

  readonly appTagline = "Битва знатоков в прямом эфире";

  readonly editProfile = "Изменить профиль";

  readonly pushInviteGone = "Срок этого приглашения истёк.";

  // Duel
  readonly duelAddBot = "Позвать робота";
  /**
   * The number follows the noun phrase, so no word has to agree with it and a plain template is
   * enough: "Лучшая серия 7". duelStreak puts the number first and therefore needs plural forms.
   */
  readonly duelBestStreak = (streak: string): string => `Лучшая серия ${streak}`;
  /**
   * timeLeft has to arrive already formatted. The duel texts say "робот", whereas the lobby,
   * matchmaking and common labels say "бот", so a search for one word misses the other.
   */
  readonly duelBotIn = (timeLeft: string): string => `Робот через ${timeLeft}`;
  readonly duelChallengeFriend = "Вызвать друга";
  readonly duelChallengeFriendSubtitle = "Пригласите или поделитесь кодом";
  readonly duelCoinToss = "Бросаем монетку…";
  readonly duelFirstPick = "Первый выбор";
  readonly duelInviteAccept = "Принять";
  readonly duelInviteBody = (name: string): string => `${name} вызывает вас на схватку умов!`;
  readonly duelInvitePlayers = "Пригласить игроков онлайн";
  readonly duelLeaderboardEmpty = "Чемпионов дуэлей пока нет — станьте первым!";
  readonly duelLobbyHint = "Дуэль начнётся, как только придёт соперник";
  /**
   * The colon keeps the name in its basic form and avoids a verb. The same device is used in
   * mavoDuelToss3 and roundEndNext, where the inserted text likewise can't be declined.
   */
  readonly duelPicksFirst = (name: string): string => `Первый выбор: ${name}`;
  readonly duelPlayBot = "Играть с роботом";
  readonly duelPlayBotSubtitle = "Начнётся сразу";
  readonly duelPlayOnline = "Играть онлайн";
  readonly duelPlayOnlineSubtitle = "Сразитесь с тем, кто сейчас онлайн";
  readonly duelRematch = "Реванш";
  readonly duelRematchAsk = (name: string): string => `${name} хочет реванша!`;
  readonly duelRival = "Соперник";
  readonly duelSearchingTitle = "Ищем соперника…";
  /**
   * Written as a message from the player to a friend, hence the informal "Сразись" and "со мной",
   * while the app itself addresses the user as "вы". lobbyShareText does the same. The product
   * name is a parameter, so renaming the app needs no change here.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `Сразись со мной в схватке умов в ${product}! Код комнаты: ${code}`;
  readonly duelSheetSubtitle = "Выберите соперника";
  /**
   * Russian picks the form from the last digits: 1 and 21 take one, 2 to 4 and 22 take few, while
   * 0, 5 to 20 and 25 take many. The teens 11 to 14 are many despite their last digit. So 3 reads
   * "3 победы подряд" and 11 reads "11 побед подряд". The other form is for fractions, which take
   * the genitive singular, and that happens to look the same as few.
   */
  readonly duelStreak = plural(this.localeName, {
    one: "{0} победа подряд",
    few: "{0} победы подряд",
    many: "{0} побед подряд",
    other: "{0} победы подряд",
  });
  /**
   * The duration is fixed text, not derived from a timer setting, so it needs a manual update if
   * the length of a duel changes.
   */
  readonly duelTag = "1 на 1 · 3 мин";
  readonly duelTileSubtitle = "Три в ряд — и победа ваша";
  readonly duelTitle = "Схватка умов";
  readonly duelWaitingRematch = "Ждём вашего соперника…";
  readonly duelWaitingRival = "Ждём соперника…";
  readonly duelWinnerIs = (name: string): string => `Дуэль выигрывает ${name}!`;
  /**
   * Unlike duelStreak, this has an entry for zero. Russian grammar puts 0 in the many form, so the
   * zero text "0 побед" matches what many would give for that count; the two should be kept in
   * step.
   */
  readonly duelWins = plural(this.localeName, {
    zero: "0 побед",
    one: "{0} победа",
    few: "{0} победы",
    many: "{0} побед",
    other: "{0} победы",
  });
  readonly duelYouPickFirst = "Первый выбор за вами!";
  readonly duelYouWon = "Вы выиграли дуэль!";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host lines come in numbered sets for one moment of the game, and the digit is part of the
   * key. Adding or dropping a variant means changing the contract and the code that chooses among
   * them, not just this list.
   */
  readonly mavoHome1 = "Добро пожаловать в студию! Сыграем?";
  /**
   * The host has running props: a cap ("шапочка"), an eyebrow ("бровь"), a bow tie and a pointer
   * ("указка"). "Бабочка" in these lines is the bow tie, not a butterfly. New lines should keep
   * the same character.
   */
  readonly mavoHome2 = "Я поправил шапочку ради вас. Вперёд!";
  readonly mavoHome3 = "Звезда вернулась! Сцена скучала.";
  readonly mavoHome4 = "Привет, гений! Сколько камней сегодня?";
  readonly mavoHome5 = "Моя бровь чует: сегодня ваш день!";
  readonly mavoLobby1 = "Ждём ещё звёзд… не уходите!";
  readonly mavoLobby2 = "Разомните пальцы для кнопки.";
  readonly mavoLobby3 = "Выстраиваю вопросы указкой…";
  readonly mavoLobby4 = "Поделитесь кодом, позовите умного друга.";
  readonly mavoLobby5 = "Шапочка дрожит. Скоро начнём!";
  readonly mavoIntro1 = "Дамы и господа… начинаем викторину!";
  readonly mavoIntro2 = "Приветствую, участники! Поле ждёт.";
  readonly mavoIntro3 = "Серебряный раунд начинается!";
  readonly mavoIntro4 = "Мои правила: знаете — жмите и отвечайте!";
  readonly mavoIntro5 = "Вопросы готовы, шапочка почищена.";
  /**
   * Present tense keeps the line independent of the player's gender, because a Russian past-tense
   * verb would need a masculine or feminine ending. Most lines about a named player rely on this.
   */
  readonly mavoOtherPick1 = (name: string): string => `Выбирает ${name}. Не зевайте!`;
  readonly mavoOtherPick2 = (name: string): string => `${name} выбирает. Смотрите в оба!`;
  readonly mavoOtherPick3 = (name: string): string => `${name} усиленно думает…`;
  /**
   * A plain string, although the other four lines of this set are functions taking a name. Code
   * that picks a variant has to handle both kinds; calling this one would throw a TypeError.
   */
  readonly mavoOtherPick4 = "Палец на кнопке — на всякий случай!";
  readonly mavoOtherPick5 = (name: string): string => `Бровь поднята. Ждём, что выберет ${name}.`;
  readonly mavoPuzzle1 = "Головоломка! Думаем нестандартно.";
  /**
   * Promises that a wrong answer costs nothing, as specialPuzzleDesc does. mavoRapid3 and
   * rapidHint say the same of the rapid round. All four depend on the scoring rules and have to
   * follow them.
   */
  readonly mavoPuzzle2 = "Клетка-загадка! Ошибка ничего не стоит.";
  readonly mavoPuzzle3 = "Смотрите шире. И в корень тоже.";
  readonly mavoPuzzle4 = "Даже моя бровь ломает голову!";
  readonly mavoPuzzle5 = "Прочтите дважды, ответьте один раз.";
  readonly mavoTreasure1 = "Сокровище! Ответьте, чтобы открыть.";
  readonly mavoTreasure2 = "Спрятанный клад! Берегитесь драконов.";
  readonly mavoTreasure3 = "Слышите звон? Это сокровище!";
  readonly mavoTreasure4 = "Сундук заперт. Ваш ответ — ключ.";
  readonly mavoTreasure5 = "Шапочка подпрыгнула. Клетка-сокровище!";
  readonly mavoWager1 = "Ставка! Насколько вы уверены?";
  readonly mavoWager2 = "Ставьте мудро… или смело!";
  readonly mavoWager3 = "Клетка-ставка! Сердца колотятся.";
  readonly mavoWager4 = "Именно здесь рождаются легенды!";
  readonly mavoWager5 = "Ставка! Даже моя бабочка вспотела.";
  readonly mavoYourPick1 = "Ваш выбор! Выберите категорию.";
  readonly mavoYourPick2 = "Поле ваше. Выбирайте с умом.";
  readonly mavoYourPick3 = "Какая клетка зовёт вас по имени?";
  readonly mavoYourPick4 = "Крупная клетка или надёжная? Решайте.";
  readonly mavoYourPick5 = "Одолжу вам указку. Цельтесь!";
  /**
   * "На все караты!" is the host's catchphrase and returns in mavoTreasureWin1 and mavoWinner1.
   * Reword it in all three places, or the echo is lost.
   */
  readonly mavoCorrect1 = "На все караты!";
  readonly mavoCorrect2 = "Золотой ответ!";
  readonly mavoCorrect3 = "Точно! Вот это светлая голова.";
  readonly mavoCorrect4 = "Моя шапочка сама вам поклонилась.";
  readonly mavoCorrect5 = "Даже моя бабочка аплодирует.";
  readonly mavoDragon1 = "Дракон! Дружелюбный… надеюсь.";
  readonly mavoDragon2 = "Ой! Дракон хорошо стерёг клад.";
  readonly mavoDragon3 = "Подпалил мне шапочку! Вы целы?";
  readonly mavoDragon4 = "Смелый риск. Уважаю!";
  readonly mavoDragon5 = "Дракон взял золото, а не вашу смелость.";
  readonly mavoNobody1 = "Полная тишина! Вот это задачка.";
  readonly mavoNobody2 = "Этот вопрос проскочил мимо всех.";
  readonly mavoNobody3 = "Трудный попался. Признаём.";
  readonly mavoNobody4 = "Даже я почесал шапочку!";
  readonly mavoNobody5 = "Коварный вопрос! Смотрим ответ.";
  readonly mavoTimeout1 = "Время вышло! Часы куда-то спешили.";
  readonly mavoTimeout2 = "В этот раз победили часы.";
  readonly mavoTimeout3 = "Даже моя шапочка следила за часами!";
  readonly mavoTimeout4 = "Не беда, время тут летит.";
  readonly mavoTimeout5 = "Хорошей мысли нужна лишняя секунда.";
  readonly mavoTreasureKeep1 = "Безопасность прежде всего! Очки ваши.";
  readonly mavoTreasureKeep2 = "Мудрое решение. Карманы довольны!";
  readonly mavoTreasureKeep3 = "Сохранить золото — тоже умно.";
  readonly mavoTreasureKeep4 = "Никаких драконов, спасибо!";
  readonly mavoTreasureKeep5 = "Моя бабочка одобряет. Разумно!";
  readonly mavoTreasureSmall1 = "Немного золота — всё равно золото!";
  readonly mavoTreasureSmall2 = "Не богатство, зато и не дракон!";
  readonly mavoTreasureSmall3 = "Приз маленький, улыбка большая.";
  readonly mavoTreasureSmall4 = "Смелость кое-что принесла. Это важно!";
  readonly mavoTreasureSmall5 = "Бабочка считает: честное приключение.";
  readonly mavoTreasureWin1 = "Сокровище! На все караты!";
  readonly mavoTreasureWin2 = "Золото! Риск оправдался.";
  readonly mavoTreasureWin3 = "Сундук открыт, карманы полны!";
  readonly mavoTreasureWin4 = "Шапочка слетела от радости!";
  readonly mavoTreasureWin5 = "Расчётливый риск — щедрая награда!";
  readonly mavoWrong1 = "Так близко! Следующий — ваш.";
  readonly mavoWrong2 = "Ничего, даже алмазы шлифуют.";
  readonly mavoWrong3 = "Смелая попытка! Это я ценю.";
  readonly mavoWrong4 = "Гении тоже иногда ошибаются.";
  readonly mavoWrong5 = "Шапочка чуть поникла. Всё в порядке!";
  readonly mavoFinal1 = "Бриллиантовый финал! Три в ряд.";
  readonly mavoFinal2 = "Бриллиант против рубина… начали!";
  readonly mavoFinal3 = "Ответьте верно — и клетка ваша.";
  /**
   * Tells players that topics are reshuffled before each turn of the final, which matches the
   * status text diamondShuffling. Both would be false if the order of topics became fixed.
   */
  readonly mavoFinal4 = "Темы перемешиваются перед каждым ходом!";
  readonly mavoFinal5 = "Бабочка поправлена. Это финал!";
  readonly mavoGameOver1 = "Вот и всё! Спасибо всем.";
  readonly mavoGameOver2 = "Вот это шоу, правда?";
  readonly mavoGameOver3 = "Реванш? Студия готова!";
  readonly mavoGameOver4 = "Все отлично сыграли! Шапки долой.";
  readonly mavoGameOver5 = "До скорой встречи в свете софитов.";
  /**
   * States a rule, doubled points in the gold round, and mavoGoldRound3 states another: the
   * trailing player picks first. Lines like these are jokes in tone but also explain the game, so
   * check them when the rules change.
   */
  readonly mavoGoldRound1 = "Золотой раунд! Очки удвоились.";
  readonly mavoGoldRound2 = "Золото в каждой клетке… почти!";
  readonly mavoGoldRound3 = "Первым выбирает отстающий. Вперёд!";
  readonly mavoGoldRound4 = "Моя бабочка создана для этого раунда!";
  readonly mavoGoldRound5 = "Время отыгрываться. Золото ждёт!";
  readonly mavoQualify1 = "Момент истины… кто проходит дальше?";
  readonly mavoQualify2 = "В бриллиантовый финал выйдут лишь двое!";
  readonly mavoQualify3 = "Все сыграли здорово, правда.";
  readonly mavoQualify4 = "Поздравляем наших финалистов!";
  readonly mavoQualify5 = "Бровь проверила счёт. Дважды!";
  readonly mavoRapid1 = "Блиц-раунд! Пальцы готовы?";
  readonly mavoRapid2 = "Быстрее молнии… вперёд!";
  readonly mavoRapid3 = "Без штрафов, только скорость!";
  readonly mavoRapid4 = "Держите шапки. Поехали!";
  readonly mavoRapid5 = "Жмите первыми и думайте быстро!";
  readonly mavoSuddenDeath1 = "Идеальная ничья! Решит один вопрос.";
  /**
   * Gives the same winning condition as suddenDeathHint: the first correct answer decides. The two
   * should not drift apart.
   */
  readonly mavoSuddenDeath2 = "Развязка! Первый верный ответ побеждает.";
  readonly mavoSuddenDeath3 = "Бровь ещё никогда не была так высоко!";
  readonly mavoSuddenDeath4 = "Руки наготове. Глубокий вдох.";
  readonly mavoSuddenDeath5 = "Нервы натянуты, как моя бабочка!";
  readonly mavoWinner1 = (name: string): string => `Побеждает ${name}! На все караты!`;
  readonly mavoWinner2 = (name: string): string => `Да здравствует ${name}! Бурные овации!`;
  readonly mavoWinner3 = (name: string): string => `Моя шапочка в поклоне: браво, ${name}!`;
  readonly mavoWinner4 = (name: string): string => `Легендарная партия! Автор — ${name}!`;
  readonly mavoWinner5 = (name: string): string => `Титул получает ${name}!`;
  readonly mavoDuelIntro1 = "Бросаем монетку! Кто выбирает первым?";
  readonly mavoDuelIntro2 = "Орёл или решка? Решит монетка.";
  readonly mavoDuelIntro3 = "Монетка в воздухе… затаите дыхание!";
  readonly mavoDuelIntro4 = "Схватка умов! Сначала жребий.";
  readonly mavoDuelLobby1 = "Кресло соперника ждёт…";
  readonly mavoDuelLobby2 = "Лицом к лицу. Поле готово.";
  readonly mavoDuelLobby3 = "Поделитесь кодом и позовите соперника!";
  readonly mavoDuelLobby4 = "Софиты светят на оба кресла.";
  readonly mavoDuelLoss1 = "Отличная дуэль! Как насчёт реванша?";
  readonly mavoDuelLoss2 = "Не вышло. В следующий раз получится!";
  readonly mavoDuelLoss3 = "Сильный соперник — и достойная борьба!";
  readonly mavoDuelLoss4 = "Так близко! Ещё одну дуэль?";
  readonly mavoDuelToss1 = (name: string): string => `${name} открывает дуэль!`;
  /**
   * "на игрока" takes the case ending so that the name stays unchanged. mavoDuelToss4 avoids the
   * problem differently: its past-tense verb agrees with "Удача", not with the player.
   */
  readonly mavoDuelToss2 = (name: string): string => `Монетка указала на игрока ${name}!`;
  readonly mavoDuelToss3 = (name: string): string => `Право первого выбора: ${name}!`;
  readonly mavoDuelToss4 = (name: string): string => `Удача выбрала: ${name}. Теперь дело за умом!`;
  readonly mavoDuelWin1 = "Дуэль выиграна, и с блеском!";
  readonly mavoDuelWin2 = "Теперь на поле ваша отметка.";
  readonly mavoDuelWin3 = "Вот это дуэль! Студия стоя аплодирует!";
  readonly mavoDuelWin4 = "Умный выбор, точные ответы. Браво!";

  // In-game
  readonly gameLeaveBody = "Вы потеряете место и не сможете вернуться в эту игру.";
  readonly gameLeaveTitle = "Покинуть игру?";
  readonly gameOverChampion = "Чемпион";
  readonly gameOverHome = "На главную";
  readonly gameOverPlayAgain = "Сыграть ещё";
  /**
   * Uses the abbreviation "с" for seconds, which has one form for every number, so no plural call
   * is needed: "Закроется через 5 с". Writing the word out would require the one, few and many
   * forms.
   */
  readonly gameOverRematchIn = (seconds: string): string => `Закроется через ${seconds} с`;
  readonly gameOverStatsSaved = "Ваша статистика обновлена";
  readonly gameOverTitle = "Игра окончена";
  readonly gameOverWaiting = "Ждём остальных…";
  readonly gameOverYouWon = "Вы чемпион!";
  readonly gameReactions = "Реакции";
  readonly gameWaiting = "Ждём следующего хода…";

  readonly introSubtitle = "Жмите быстро, отвечайте верно и заберите бриллиант.";
  readonly introTitle = "Приготовьтесь!";

  readonly qualifySpectator = "Зритель";
  readonly qualifySpectatorMe = "Теперь вы зритель. Болейте с помощью реакций!";
  /**
   * Two finalists is part of the wording here and in mavoQualify2, so neither follows a change in
   * the number who advance.
   */
  readonly qualifySubtitle = "Двое лучших выходят в Бриллиантовый финал";
  readonly qualifyTitle = "Финалисты";

  readonly roundDiamond = "Бриллиантовый финал";
  readonly roundEndNext = (round: string): string => `Далее: ${round}`;
  readonly roundEndStandings = "Текущий счёт";
  /**
   * "завершён" is masculine and agrees with "раунд" and "финал", the head nouns of roundSilver,
   * roundGold, roundRapid and roundDiamond. With roundGold it reads "Золотой раунд завершён". A
   * round named with a feminine noun would break the agreement.
   */
  readonly roundEndTitle = (round: string): string => `${round} завершён`;
  readonly roundGold = "Золотой раунд";
  readonly roundRapid = "Блиц-раунд";
  readonly roundSilver = "Серебряный раунд";

  readonly specialPuzzle = "Головоломка";
  readonly specialPuzzleDesc = "Задачка на смекалку — без штрафа за ошибку";
  readonly specialTreasure = "Сокровище";
  readonly specialTreasureDesc = "Ответьте верно, чтобы открыть сокровище";
  readonly specialWager = "Ставка";
  readonly specialWagerDesc = "Поставьте очки на один вопрос";

  readonly boardChoosing = (name: string): string => `${name} выбирает`;
  readonly boardYourPick = "Ваш выбор — выберите вопрос";

  /**
   * "Клетка" is feminine and has its own endings: 1 gives "1 клетка", 3 gives "3 клетки", 5 gives
   * "5 клеток" and 21 gives "21 клетка" again. The templates hold the whole label so that the noun
   * is never joined to a number elsewhere.
   */
  readonly cellsLabel = plural(this.localeName, {
    zero: "0 клеток",
    one: "{0} клетка",
    few: "{0} клетки",
    many: "{0} клеток",
    other: "{0} клетки",
  });

  readonly diamondClaimed = (name: string): string => `${name} забирает клетку!`;
  readonly diamondShuffling = "Перемешиваем темы…";
  readonly diamondStaysOpen = "Клетка остаётся свободной";
  /**
   * The current turn comes first and the total second: "3" and "9" give "Ход 3 из 9". Both are
   * strings, so a swap isn't caught by the type checker. rapidProgress has the same order.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `Ход ${turn} из ${turns}`;
  readonly diamondTurnOf = (name: string): string => `Ходит ${name}`;
  readonly diamondWatching = "Вы смотрите финал";
  readonly diamondYourTurn = "Ваш ход — выберите клетку";

  readonly qAnswering = (name: string): string => `Отвечает ${name}…`;
  readonly qBuzz = "ЖМИТЕ";
  readonly qBuzzNow = "Жмите!";
  readonly qBuzzed = "Нажато!";
  readonly qCorrectAnswer = (answer: string): string => `Ответ: ${answer}`;
  readonly qCorrectBy = (name: string): string => `${name} отвечает верно!`;
  /**
   * Refers to the current question only, not to the game; qualifySpectatorMe is the text for a
   * player who has become a spectator.
   */
  readonly qLockedOut = "Вы выбыли из этого вопроса";
  readonly qNobody = "Никто не ответил";
  readonly qRead = "Читайте внимательно…";
  readonly qVerdictCorrect = "Верный ответ!";
  readonly qVerdictTimeout = "Время вышло";
  readonly qVerdictWrong = "Неверный ответ";
  readonly qWagerFor = (points: string): string => `Ставка: ${points}`;
  readonly qWatching = "Вы наблюдаете";
  readonly qWrongBy = (name: string): string => `${name} ошибается`;
  readonly qYourAnswer = "Ваш ответ!";

  readonly rapidHint = "Без штрафа — жмите быстрее!";
  readonly rapidProgress = (question: string, questions: string): string =>
    `Вопрос ${question} из ${questions}`;

  readonly suddenDeath = "Решающий вопрос!";
  readonly suddenDeathHint = "Побеждает первый верный ответ";

  readonly wagerAllIn = "Ва-банк";
  readonly wagerConfirm = "Поставить";
  /**
   * Explains why the player gets no choice of stake: their score is below the value of the cell.
   * It stands in contrast to wagerRange, which offers a span such as "От 100 до 800".
   */
  readonly wagerForced = "Фиксированная ставка: ваш счёт ниже стоимости клетки";
  readonly wagerHalf = "Половина";
  readonly wagerMin = "Минимум";
  readonly wagerPlaced = (name: string, points: string): string => `${name} ставит ${points}`;
  /**
   * Puts the amount after a colon instead of using a verb. The version about another player,
   * wagerPlaced, needs the name and a present-tense verb: "Анна ставит 300".
   */
  readonly wagerPlacedMe = (points: string): string => `Ваша ставка: ${points}`;
  readonly wagerRange = (min: string, max: string): string => `От ${min} до ${max}`;
  readonly wagerTitle = "Сделайте ставку";
  readonly wagerWaiting = (name: string): string => `${name} делает ставку…`;

  readonly treasureDragon = "Дракон всё забрал!";
  readonly treasureGamble = "Рискнуть";
  /**
   * The infinitive makes this an action still to be taken, "Забрать 400". treasureKeptMe and
   * treasureKeptStamp report the finished act, so they can't stand in for it.
   */
  readonly treasureKeep = (points: string): string => `Забрать ${points}`;
  readonly treasureKept = (name: string, points: string): string => `${name} забирает ${points}`;
  /**
   * The past tense is possible here because "вы" always takes the plural verb form. treasureKept,
   * which names a player, stays in the present, since the past would depend on gender.
   */
  readonly treasureKeptMe = (points: string): string => `Вы забрали ${points}`;
  readonly treasureKeptStamp = (points: string): string => `Забрано: ${points}`;
  /**
   * The ceiling of ×3 is fixed in the text, while the amount is passed in. If the largest
   * multiplier changes, this line has to change too.
   */
  readonly treasureOffer = (points: string): string => `Забрать ${points} или рискнуть клеткой — до ×3?`;
  readonly treasurePickTile = "Выберите клетку — берегитесь драконов!";
  readonly treasureTitle = "Сокровище!";
  readonly treasureWaiting = (name: string): string => `${name} решает…`;
  readonly treasureWon = (name: string, points: string): string => `${name} выигрывает ${points}`;
  readonly treasureWonMe = (points: string): string => `Вы выиграли ${points}`;

  readonly playWithBots = "Играть с ботами сейчас";
  readonly playWithBotsIn = (timeLeft: string): string => `Боты через ${timeLeft}`;

  readonly statBest = "Лучший счёт";
  readonly statGames = "Игры";
  readonly statPoints = "Очки";
  readonly statWins = "Победы";

  // Difficulty levels
  readonly levelAll = "Все";
  readonly levelEasy = "Лёгкий";
  readonly levelEasyDesc = "Только лёгкие вопросы";
  /**
   * The Phrase texts carry the noun "уровень" so that they read properly by themselves. The short
   * names without it suit places where the noun is already present, such as levelLabel.
   */
  readonly levelEasyPhrase = "Лёгкий уровень";
  readonly levelHard = "Сложный";
  readonly levelHardDesc = "Только сложные вопросы";
  readonly levelHardPhrase = "Сложный уровень";
  readonly levelLabel = (level: string): string => `Уровень: ${level}`;
  readonly levelMedium = "Средний";
  readonly levelMediumDesc = "Только вопросы средней сложности";
  readonly levelMediumPhrase = "Средний уровень";
  readonly levelMixed = "Случайный";
  readonly levelMixedDesc = "Все уровни вперемешку";
  readonly levelMixedPhrase = "Случайный уровень";
  readonly levelPickerChange = "Сменить уровень";
  readonly levelPickerTitle = "Выберите уровень";
  readonly levelTapToChange = "Нажмите, чтобы сменить";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `Привет, ${name}!`;
  /**
   * The zero entry is a different sentence, not a number with a noun, because "0 игроков онлайн"
   * would read as a bare counter. For the rest, 1 gives "1 игрок онлайн", 4 gives "4 игрока
   * онлайн" and 12 gives "12 игроков онлайн".
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "Никого нет в сети",
    one: "{0} игрок онлайн",
    few: "{0} игрока онлайн",
    many: "{0} игроков онлайн",
    other: "{0} игрока онлайн",
  });

  readonly quickMatch = "Быстрая игра";
  readonly quickMatchSubtitle = "Играйте прямо сейчас с теми, кто онлайн";

  readonly createRoom = "Создать комнату";
  readonly createRoomSubtitle = "Пригласите друзей по коду";

  /**
   * The code length of 5 appears here and again in joinInvalid. Both need updating if room codes
   * become longer or shorter.
   */
  readonly joinHint = "Введите код из 5 символов";
  readonly joinInvalid = "Введите все 5 символов";
  readonly joinTitle = "Войти в комнату";
  readonly joinWithCode = "Войти по коду";
  readonly joinWithCodeSubtitle = "Есть код? Заходите";

  readonly searchingElapsed = (elapsed: string): string => `Идёт поиск: ${elapsed}`;
  /**
   * With an empty queue the text turns into a waiting message, so no figure is shown. The other
   * forms count players who are searching, which is a different number from the one homeOnline
   * reports.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "Ждём игроков",
    one: "{0} игрок в поиске",
    few: "{0} игрока в поиске",
    many: "{0} игроков в поиске",
    other: "{0} игрока в поиске",
  });
  readonly searchingTitle = "Ищем игроков…";

  readonly lobbyAddBot = "Добавить бота";
  readonly lobbyCode = "Код комнаты";
  readonly lobbyCopied = "Код скопирован";
  readonly lobbyEmptySeat = "Свободное место";
  readonly lobbyInvite = "Пригласить игроков";
  /**
   * The verb changes along with the noun: "Нужен ещё 1 игрок" but "Нужно ещё 2 игрока" and "Нужно
   * ещё 5 игроков". That is why the entire sentence sits in each form. There is no zero text, as
   * the sentence is about players still missing.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, {
    one: "Нужен ещё {0} игрок",
    few: "Нужно ещё {0} игрока",
    many: "Нужно ещё {0} игроков",
    other: "Нужно ещё {0} игрока",
  });
  /**
   * Seated players come first, then the limit: "Игроки: 3/6". The colon lets one noun form serve
   * any number.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `Игроки: ${seated}/${limit}`;
  readonly lobbyPrivate = "Закрытая комната";
  readonly lobbyQuick = "Быстрая игра";
  readonly lobbyRemoveBot = "Убрать бота";
  readonly lobbyShare = "Поделиться";
  readonly lobbyShareText = (product: string, code: string): string =>
    `Играй со мной в ${product}! Код комнаты: ${code}`;
  readonly lobbyStart = "Начать игру";
  readonly lobbyStillOpen = "Другие ещё могут присоединиться";
  readonly lobbyWaitingHost = "Ждём, пока хост начнёт игру…";

  readonly roomClosed = "Комната закрыта.";

  readonly shareLinkCopied = "Ссылка-приглашение скопирована";

  readonly invite = "Пригласить";
  readonly inviteAccept = "Присоединиться";
  /**
   * The past-tense verb agrees with "Игрок", not with the name, so the sentence is correct for a
   * player of any gender. inviteDeclined and unblockedToast keep the word for the same reason;
   * dropping it would bring the agreement problem back.
   */
  readonly inviteAccepted = (name: string): string => `Игрок ${name} принял ваше приглашение`;
  readonly inviteBody = (name: string): string => `${name} приглашает вас в игру`;
  readonly inviteDecline = "Отклонить";
  readonly inviteDeclined = (name: string): string => `Игрок ${name} отклонил ваше приглашение`;
  readonly inviteHintNoRoom = "Сначала создайте комнату, чтобы приглашать игроков.";
  readonly inviteRoom = (code: string): string => `Комната ${code}`;

  readonly invited = "Приглашён";

  readonly onlineEmpty = "Сейчас больше никого нет в сети.";
  readonly onlineEmptyTitle = "На сцене пока тихо…";
  readonly onlineLoadFailed = "Не удалось загрузить игроков.";
  readonly onlinePlayers = "Игроки онлайн";
  readonly onlinePlayersSubtitle = "Посмотрите, кто сейчас здесь";
  readonly onlineTitle = "Сейчас онлайн";

  readonly statusGame = "В игре";
  readonly statusIdle = "Свободен";
  readonly statusLobby = "В лобби";
  readonly statusQueue = "В поиске";

  readonly leaderboard = "Рейтинг";
  readonly leaderboardBestStreak = "Лучшая серия";
  readonly leaderboardClassic = "Классика";
  readonly leaderboardEmpty = "Чемпионов пока нет — станьте первым!";
  readonly leaderboardFailed = "Не удалось загрузить рейтинг.";
  readonly leaderboardSubtitle = "Лучшие из лучших";

  // Blocking and reports
  readonly blockAction = "Заблокировать";
  /**
   * Sets out both effects of a block as the user is told them: no shared games and no invitations
   * from that player. It has to match what blocking really does.
   */
  readonly blockConfirmBody = "Вы не попадёте с этим игроком в одну игру и не увидите его приглашений.";
  readonly blockConfirmTitle = (name: string): string => `Заблокировать игрока ${name}?`;
  readonly blockReportToo = "Заодно пожаловаться?";
  readonly blockTooMany = "Вы заблокировали слишком много игроков. Сначала разблокируйте кого-нибудь.";
  readonly blockUnavailable = "Этого игрока нельзя заблокировать.";

  readonly blockedNotice = "Вы заблокировали этого игрока.";
  readonly blockedPlayer = "Заблокированный игрок";
  readonly blockedPlayersEmpty = "Вы никого не заблокировали";
  readonly blockedPlayersEmptyHint =
    "Чтобы заблокировать игрока, нажмите на его имя или аватар в игре, комнате или рейтинге.";
  readonly blockedPlayersFailed = "Не удалось загрузить заблокированных игроков";
  readonly blockedPlayersTitle = "Заблокированные игроки";

  readonly unblockAction = "Разблокировать";

  readonly unblockedToast = (name: string): string => `Игрок ${name} разблокирован`;

  readonly reportNoteHint = "Добавьте комментарий (необязательно)";
  readonly reportPlayerTitle = "Пожаловаться на игрока";
  /**
   * The question complaints use masculine adjectives to agree with "вопрос" in
   * reportQuestionTitle, so they read as its continuation and not as independent labels.
   */
  readonly reportQuestionOffensive = "Оскорбительный";
  readonly reportQuestionTitle = "Пожаловаться на вопрос";
  readonly reportQuestionUnclear = "Непонятный";
  /**
   * Has the same wording as qVerdictWrong but another meaning: here the user claims that the
   * question's stored answer is wrong. Keep the keys separate so that either can be reworded
   * alone.
   */
  readonly reportQuestionWrong = "Неверный ответ";
  readonly reportRateLimited = "Вы отправили уже несколько жалоб. Попробуйте позже.";
  readonly reportReasonBehavior = "Жалоба на поведение";
  readonly reportReasonName = "Жалоба на имя";
  readonly reportReasonOther = "Другое";
  readonly reportSend = "Отправить";
  readonly reportThanks = "Спасибо, мы всё проверим";
  readonly reportUnavailable = "На это больше нельзя пожаловаться.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "Вы уже в комнате.";
  readonly errBadPhase = "Сейчас это невозможно.";
  readonly errGeneric = "Что-то пошло не так. Попробуйте ещё раз.";
  /**
   * Says only that entry isn't possible and gives no reason, unlike errRoomFull and
   * errRoomStarted, which name the cause.
   */
  readonly errJoinBlocked = "Вы не можете войти в эту комнату.";
  /**
   * Concerns a name that isn't permitted, whereas onbNameError covers one of the wrong length.
   * They ask the user for different corrections, so they aren't interchangeable.
   */
  readonly errNameNotAllowed = "Это имя недопустимо. Выберите другое.";
  readonly errNotEnoughPlayers = "Чтобы начать, нужно минимум 3 игрока.";
  readonly errNotFound = "Комната не найдена. Проверьте код и попробуйте ещё раз.";
  readonly errNotHost = "Это может сделать только хост.";
  readonly errNotYourTurn = "Сейчас не ваш ход.";
  /**
   * Tells the user that reconnection is already under way, so it asks for no action. connReconnect
   * is the label for starting it by hand.
   */
  readonly errOffline = "Нет подключения. Переподключаемся…";
  readonly errRateLimited = "Не так быстро — попробуйте чуть позже.";
  readonly errRoomFull = "Комната заполнена.";
  readonly errRoomStarted = "Эта игра уже началась.";
  readonly errTooLate = "Слишком поздно!";

  readonly connKicked = "Вы вошли на другом устройстве.";
  readonly connReconnect = "Переподключиться";
  readonly connReconnecting = "Переподключение…";

  readonly commonBack = "Назад";
  readonly commonBot = "Бот";
  readonly commonCancel = "Отмена";
  readonly commonCopy = "Копировать";
  readonly commonDismiss = "Закрыть";
  readonly commonHost = "Хост";
  /**
   * Shares its text with accountSignOut, though one leaves a place and the other ends a session. A
   * clearer wording for either should not be applied to both by search and replace.
   */
  readonly commonLeave = "Выйти";
  readonly commonNext = "Далее";
  readonly commonOk = "ОК";
  readonly commonPlayer = "Игрок";
  readonly commonRetry = "Повторить";
  readonly commonSave = "Сохранить";
  readonly commonStay = "Остаться";
  readonly commonYou = "Вы";
}
