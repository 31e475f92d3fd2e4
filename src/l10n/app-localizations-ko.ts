/*
 * Supplies the Korean text for the app's screens through one object that implements
 * `AppLocalizations`. Fixed wording is held as plain strings, wording with values is held as arrow
 * functions that return the finished sentence, and counted wording is built by `plural` while the
 * object is being constructed. The arrow functions read nothing but their arguments, so they can
 * be passed around detached from the instance. The calls to `plural` do read `this.localeName`,
 * and field initializers run from top to bottom, so that field has to stay above them. Because
 * `implements` does not infer parameter types, the functions spell out their `string` parameters,
 * and callers turn numbers into text first.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Korean texts. */
export class AppLocalizationsKo implements AppLocalizations {
  /**
   * Must be initialized before any field that calls `plural(this.localeName, …)`. Moved below
   * them, it would still be `undefined` when those calls run during construction.
   */
  readonly localeName = "ko";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `이 계정에는 이미 다른 ${provider} 로그인이 연동되어 있어요.`;
  readonly accountDelete = "계정 삭제";
  readonly accountDeleteBody = "프로필, 기록, 연동된 로그인이 모두 삭제돼요. 되돌릴 수 없어요.";
  /**
   * Second and last step of deletion: the text opens with "final check" and names the account,
   * while `accountDeleteBody` has already listed what is lost. Keep the two distinct, so that the
   * second prompt does not read as a repeat of the first.
   */
  readonly accountDeleteConfirmBody = (name: string): string =>
    `마지막 확인: ${name} 계정을 완전히 삭제할까요?`;
  readonly accountDeleteConfirmTitle = "정말 삭제할까요?";
  readonly accountDeleteContinue = "계속";
  readonly accountDeleteForever = "영구 삭제";
  readonly accountDeleteTitle = "계정을 삭제할까요?";
  readonly accountDeleted = "계정이 삭제되었어요.";
  readonly accountGuest = "게스트 계정";
  /**
   * Promises that guest progress lives on this device alone until a login is linked.
   * `accountInUseGuestNote` relies on the same rule when it warns that a guest profile left behind
   * cannot be reached again.
   */
  readonly accountGuestHint =
    "진행 상황은 이 기기에만 저장돼요. Google이나 Apple을 연동하면 어디서든 이어서 할 수 있어요.";
  /**
   * The possessive 님의 attaches to the owner, and the topic particle 은 attaches to the fixed noun
   * 계정, not to the provider. That keeps the grammar right whatever sound the provider's name ends
   * in.
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `이 ${provider} 계정은 이미 ${owner}님의 계정이에요. 전환할까요?`;
  /**
   * Counterpart of `accountInUseLinkedNote`, with the opposite outcome: switching away from a
   * guest profile is final, while a profile with a linked login can be reached again by signing
   * in. Swapping the two would mislead the player about losing progress.
   */
  readonly accountInUseGuestNote = "지금 게스트 프로필은 남겨지고, 다시 돌아올 수 없어요.";
  readonly accountInUseLinkedNote = "나중에 다른 계정으로 로그인하면 다시 돌아올 수 있어요.";
  readonly accountInUseTitle = "이미 있는 플레이어예요";
  readonly accountLink = "연동";
  readonly accountLinked = "연동됨";
  readonly accountLinkedToast = (provider: string): string => `${provider} 연동 완료`;
  readonly accountNoProviders = "지금은 Google 및 Apple 로그인을 사용할 수 없어요.";
  readonly accountNotLinked = "연동 안 됨";
  readonly accountPrivacy = "개인정보 처리방침";
  readonly accountSectionLinked = "연동된 계정";
  readonly accountSignOut = "로그아웃";
  readonly accountSignOutBody = "언제든 Google이나 Apple로 다시 로그인할 수 있어요.";
  readonly accountSignOutTitle = "로그아웃할까요?";
  /**
   * Takes a single ready-made string even where several logins are meant, so the caller does the
   * joining. For example, "Google, Apple" gives "Google, Apple 계정으로 로그인됨".
   */
  readonly accountSignedIn = (providers: string): string => `${providers} 계정으로 로그인됨`;
  readonly accountSwitch = "계정 전환";
  readonly accountTerms = "이용약관";
  readonly accountTitle = "계정";
  readonly accountUnlink = "연동 해제";
  /**
   * States the rule that at least one login method must remain linked, which is why the last one
   * cannot be removed.
   */
  readonly accountUnlinkLast = "로그인 방법을 하나 이상 남겨 두세요.";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} 연동 해제됨`;

  readonly authChooseHint = "로그인하면 어느 기기에서든 진행 상황이 유지돼요. 바로 시작할 수도 있어요.";
  readonly authContinueApple = "Apple로 계속하기";
  readonly authContinueGoogle = "Google로 계속하기";
  readonly authFailed = "로그인하지 못했어요. 다시 시도해 주세요.";
  readonly authOr = "또는";
  readonly authPlayGuest = "게스트로 플레이";
  readonly authUnavailable = "지금은 이 로그인 방식을 사용할 수 없어요.";
  /**
   * The honorific 님 is written directly after the name here and throughout the class. Korean
   * particles change with the final sound of the word before them (이 or 가, 을 or 를, 은 or 는). Since
   * 님 ends in a consonant, 님이, 님을 and 님은 are correct after any name, and no check of the name's
   * last letter is needed. Dropping 님 from a sentence would bring that problem back.
   */
  readonly authWelcomeBack = (name: string): string => `다시 오신 걸 환영해요, ${name}님!`;

  readonly nudgeBody = "Google이나 Apple을 연동하면 어느 기기에서든 기록을 이어갈 수 있어요.";
  readonly nudgeDismiss = "나중에";
  readonly nudgeLink = "지금 연동";
  readonly nudgeTitle = "진행 상황을 저장하세요";

  readonly onbAvatarTitle = "아바타를 골라 주세요";
  readonly onbAvatarOption = (number: string): string => `아바타 ${number}`;
  readonly onbLanguageSubtitle = "설정에서 언제든 바꿀 수 있어요";
  readonly onbLanguageTitle = "언어를 선택하세요";
  /**
   * The range 2 to 16 is written into the text, here and again in `onbNameHint`. Nothing ties
   * these strings to the validation, so a change of the limit means editing both.
   */
  readonly onbNameError = "이름은 2~16자여야 해요";
  readonly onbNameHint = "2~16자";
  readonly onbNameLabel = "이름";
  readonly onbProfileTitle = "플레이어 만들기";
  readonly onbServerError = "게임 서버에 연결할 수 없어요. 인터넷 연결을 확인하고 다시 시도해 주세요.";
  readonly onbStart = "게임하러 가요!";

  readonly qlangEnglishForNow = "당분간 문제는 영어로 나와요";
  readonly qlangNoteBody = "곧 여러분의 언어로도 만나요!";
  readonly qlangNoteTitle = "지금은 영어 문제만 있어요";

  readonly settings = "설정";
  readonly settingsAbout = "정보";
  /**
   * Repeats several game rules in prose: 3 to 6 players, two board rounds, a speed round and a
   * one-on-one final. The minimum of 3 also appears in `errNotEnoughPlayers`, so the two must
   * agree.
   */
  readonly settingsAboutBody =
    "3~6명이 함께하는 실시간 멀티플레이 퀴즈 게임. 보드 라운드 두 번, 스피드 라운드, 그리고 일대일 다이아몬드 결승!";
  readonly settingsHaptics = "진동";
  readonly settingsNotifications = "알림";
  readonly settingsNotificationsDenied = "휴대폰 설정에서 이 앱의 알림을 허용해 주세요.";
  readonly settingsNotificationsHint = "자리를 비운 동안 초대와 소식 받기";
  readonly settingsQuestionLanguage = "문제 언어";
  /**
   * Worded with "where supported", so it does not promise questions in the chosen language. The
   * `qlang…` texts tell the player that questions are in English for now.
   */
  readonly settingsQuestionLanguageHint = "지원되는 경우 이 언어로 문제가 나와요";
  readonly settingsSectionLanguage = "언어";
  readonly settingsSectionSoundHaptics = "소리 및 진동";
  readonly settingsSound = "효과음";
  readonly settingsSupport = "고객 지원 문의";
  readonly settingsSupportCopied = "지원 이메일 주소를 복사했어요";
  readonly settingsSupportSite = "지원 웹사이트";
  readonly settingsUiLanguage = "앱 언어";
  readonly settingsVersion = (version: string): string => `버전 ${version}`;

  readonly appTagline = "실시간 퀴즈 한판 승부";

  readonly editProfile = "프로필 수정";

  readonly pushInviteGone = "만료된 초대예요.";

  // Duel
  readonly duelAddBot = "로봇 부르기";
  /**
   * The label already contains 연승, so pass the bare number: "7" gives "최고 연승 7". Passing text
   * shaped like `duelStreak` would say the word twice.
   */
  readonly duelBestStreak = (streak: string): string => `최고 연승 ${streak}`;
  /**
   * No unit is added after the value, so the argument has to read as a time by itself: "0:15"
   * gives "로봇 등장까지 0:15". `playWithBotsIn` and `searchingElapsed` work the same way, whereas
   * `gameOverRematchIn` appends the unit for seconds.
   */
  readonly duelBotIn = (timeLeft: string): string => `로봇 등장까지 ${timeLeft}`;
  readonly duelChallengeFriend = "친구에게 도전";
  readonly duelChallengeFriendSubtitle = "초대하거나 코드를 공유하세요";
  readonly duelCoinToss = "동전 던지는 중…";
  readonly duelFirstPick = "선공";
  readonly duelInviteAccept = "수락";
  readonly duelInviteBody = (name: string): string => `${name}님이 삼목 배틀을 신청했어요!`;
  readonly duelInvitePlayers = "접속 중인 플레이어 초대";
  readonly duelLeaderboardEmpty = "아직 대결 챔피언이 없어요. 첫 번째 주인공이 되어 보세요!";
  readonly duelLobbyHint = "상대가 들어오면 바로 대결이 시작돼요";
  readonly duelPicksFirst = (name: string): string => `${name}님이 먼저 골라요`;
  readonly duelPlayBot = "로봇과 대결";
  readonly duelPlayBotSubtitle = "바로 시작해요";
  readonly duelPlayOnline = "온라인 대결";
  readonly duelPlayOnlineSubtitle = "지금 접속한 사람과 대결해요";
  readonly duelRematch = "재대결";
  readonly duelRematchAsk = (name: string): string => `${name}님이 재대결을 원해요!`;
  readonly duelRival = "상대";
  readonly duelSearchingTitle = "상대를 찾는 중…";
  /**
   * Written in casual speech, unlike the polite 해요 style used in most of the interface, because
   * the player sends this message to a friend. `lobbyShareText` does the same. The particle 에서 has
   * one form after any word, so the product name can be anything.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `${product}에서 삼목 배틀 한판 붙자! 방 코드: ${code}`;
  readonly duelSheetSubtitle = "상대를 고르세요";
  /**
   * Korean has a single plural category, `other`, so one form covers every count and 1 and 5 share
   * the same wording. `{0}` marks the place of the count and sits in an ordinary string, not a
   * template literal; a count of 3 reads "3연승".
   */
  readonly duelStreak = plural(this.localeName, { other: "{0}연승" });
  readonly duelTag = "1대1 · 3분";
  readonly duelTileSubtitle = "세 칸을 한 줄로 이으면 승리";
  readonly duelTitle = "삼목 배틀";
  readonly duelWaitingRematch = "상대의 응답을 기다리는 중…";
  readonly duelWaitingRival = "상대를 기다리는 중…";
  readonly duelWinnerIs = (name: string): string => `${name}님이 대결에서 승리!`;
  readonly duelWins = plural(this.localeName, { other: "{0}승" });
  readonly duelYouPickFirst = "먼저 고르세요!";
  readonly duelYouWon = "대결에서 이겼어요!";

  // Host lines
  readonly mavoName = "Mavo";
  readonly mavoHome1 = "스튜디오에 온 걸 환영해요! 준비됐나요?";
  readonly mavoHome2 = "학사모 반듯하게 쓰고 기다렸어요. 가요!";
  readonly mavoHome3 = "스타의 귀환! 무대가 기다렸어요.";
  readonly mavoHome4 = "안녕하세요, 천재님! 이번엔 보석 몇 개?";
  readonly mavoHome5 = "이번 판은 이긴다고 제 눈썹이 그래요!";
  readonly mavoLobby1 = "스타들을 더 기다리는 중… 잠깐만요!";
  readonly mavoLobby2 = "버저 누를 손가락을 풀어 두세요.";
  readonly mavoLobby3 = "지시봉으로 문제를 줄 세우는 중…";
  readonly mavoLobby4 = "코드를 공유해서 똑똑한 친구를 불러요.";
  readonly mavoLobby5 = "학사모가 들썩들썩. 곧 쇼가 시작돼요!";
  readonly mavoIntro1 = "신사 숙녀 여러분… 퀴즈 타임!";
  readonly mavoIntro2 = "참가자 여러분 환영해요! 보드가 기다려요.";
  /**
   * Names the silver round, so this group suits the opening of that round and not the start of
   * later ones. The wording should match `roundSilver`.
   */
  readonly mavoIntro3 = "실버 라운드, 지금 시작!";
  readonly mavoIntro4 = "규칙: 알면 누르고, 누르면 맞히기!";
  readonly mavoIntro5 = "문제 준비 끝, 학사모도 반짝반짝.";
  readonly mavoOtherPick1 = (name: string): string => `${name}님이 고를 차례. 집중해요!`;
  readonly mavoOtherPick2 = (name: string): string => `${name}님이 고르는 중. 눈 크게 떠요!`;
  readonly mavoOtherPick3 = (name: string): string => `${name}님이 깊이 고민 중…`;
  /**
   * A plain string, while the other four lines in this group are functions taking a name. Code
   * that picks a line from the group has to handle both shapes; calling this one would throw.
   */
  readonly mavoOtherPick4 = "혹시 모르니 버저에 손가락 대기!";
  readonly mavoOtherPick5 = (name: string): string => `눈썹 들고 ${name}님을 기다려요.`;
  readonly mavoPuzzle1 = "퍼즐이에요! 비틀어서 생각해 봐요.";
  /**
   * States a rule as well as a mood: a wrong puzzle answer costs nothing. `specialPuzzleDesc` says
   * the same, so both need editing if scoring changes.
   */
  readonly mavoPuzzle2 = "퍼즐 칸! 틀려도 감점 없어요.";
  readonly mavoPuzzle3 = "틀 밖에서 생각해요. 틀 안에서도요.";
  readonly mavoPuzzle4 = "제 눈썹까지 열심히 고민 중이에요!";
  readonly mavoPuzzle5 = "두 번 읽고, 한 번에 답해요.";
  readonly mavoTreasure1 = "보물 칸! 정답을 맞혀 열어 보세요.";
  readonly mavoTreasure2 = "숨겨진 보물! 드래곤을 조심해요.";
  readonly mavoTreasure3 = "짤랑 소리 들려요? 보물이에요!";
  readonly mavoTreasure4 = "잠긴 상자예요. 정답이 곧 열쇠!";
  readonly mavoTreasure5 = "학사모가 펄쩍! 보물 칸이에요!";
  readonly mavoWager1 = "베팅 칸! 얼마나 자신 있어요?";
  readonly mavoWager2 = "현명하게… 아니면 과감하게 걸어요!";
  readonly mavoWager3 = "베팅 칸이에요! 심장이 두근두근.";
  readonly mavoWager4 = "전설은 바로 여기서 탄생해요!";
  readonly mavoWager5 = "베팅이다! 나비넥타이도 땀 흘려요.";
  readonly mavoYourPick1 = "선택할 차례예요! 카테고리를 골라요.";
  readonly mavoYourPick2 = "보드를 맡길게요. 신중하게 골라요.";
  readonly mavoYourPick3 = "어떤 칸이 이름을 부르고 있나요?";
  readonly mavoYourPick4 = "큰 칸이냐, 안전한 칸이냐? 선택은 자유!";
  readonly mavoYourPick5 = "제 지시봉 빌려줄게요. 조준!";
  readonly mavoCorrect1 = "백점 만점!";
  readonly mavoCorrect2 = "황금 같은 정답!";
  readonly mavoCorrect3 = "정확해요! 머리가 반짝반짝하네요.";
  readonly mavoCorrect4 = "학사모가 절로 인사를 하네요.";
  readonly mavoCorrect5 = "나비넥타이까지 박수를 쳐요.";
  /**
   * Treasure outcomes are split over four groups. These lines are for losing the gold to the
   * dragon, the `mavoTreasureKeep` lines for taking the points without gambling,
   * `mavoTreasureSmall` for a gamble with a modest return, and `mavoTreasureWin` for one that paid
   * off. Using a line from the wrong group would contradict the result on screen.
   */
  readonly mavoDragon1 = "드래곤이다! 착한 녀석이길… 바라요.";
  readonly mavoDragon2 = "이런! 드래곤이 꽉 지키고 있었네요.";
  readonly mavoDragon3 = "학사모가 그을렸어요! 괜찮아요?";
  readonly mavoDragon4 = "과감한 도전. 존경해요!";
  readonly mavoDragon5 = "금은 뺏겼어도 배짱은 그대로!";
  /**
   * For a question nobody got right; the lines speak of everyone missing it. The `mavoTimeout`
   * lines below blame the clock instead, so the two groups are not interchangeable.
   */
  readonly mavoNobody1 = "쥐 죽은 듯 조용! 정말 어려웠죠.";
  readonly mavoNobody2 = "다들 놓치고 말았네요.";
  readonly mavoNobody3 = "어려운 문제였어요. 인정!";
  readonly mavoNobody4 = "저도 학사모를 긁적였어요!";
  readonly mavoNobody5 = "교묘한 문제! 정답을 볼까요?";
  readonly mavoTimeout1 = "시간 끝! 시계가 급했나 봐요.";
  readonly mavoTimeout2 = "이번엔 시계가 이겼어요.";
  readonly mavoTimeout3 = "학사모도 시계만 보고 있었어요!";
  readonly mavoTimeout4 = "괜찮아요, 여기선 시간이 빨리 가요.";
  readonly mavoTimeout5 = "좋은 생각엔 1초가 더 필요해요.";
  readonly mavoTreasureKeep1 = "안전 제일! 점수 확보 완료.";
  readonly mavoTreasureKeep2 = "현명한 선택. 주머니가 든든해요!";
  readonly mavoTreasureKeep3 = "금을 챙기는 것도 똑똑한 거예요.";
  readonly mavoTreasureKeep4 = "드래곤은 사양할게요, 고마워요!";
  readonly mavoTreasureKeep5 = "나비넥타이도 인정. 현실적이에요!";
  readonly mavoTreasureSmall1 = "조금이라도 금은 금이에요!";
  readonly mavoTreasureSmall2 = "큰돈은 아니어도 드래곤은 아니잖아요!";
  readonly mavoTreasureSmall3 = "작은 상품, 큰 미소.";
  readonly mavoTreasureSmall4 = "용기가 보상을 받았네요. 그게 중요해요!";
  readonly mavoTreasureSmall5 = "나비넥타이 왈, 멋진 모험이었대요.";
  readonly mavoTreasureWin1 = "보물이다! 백점 만점!";
  readonly mavoTreasureWin2 = "금이다! 도전이 통했어요.";
  readonly mavoTreasureWin3 = "상자는 열리고, 주머니는 두둑!";
  readonly mavoTreasureWin4 = "기뻐서 학사모가 날아갔어요!";
  readonly mavoTreasureWin5 = "계산된 모험, 근사한 보상!";
  readonly mavoWrong1 = "아깝다! 다음 문제는 꼭 맞힐 거예요.";
  readonly mavoWrong2 = "괜찮아요, 다이아몬드도 다듬어야 빛나요.";
  readonly mavoWrong3 = "과감한 시도! 멋져요.";
  readonly mavoWrong4 = "천재도 가끔은 틀려요.";
  readonly mavoWrong5 = "학사모가 살짝 처졌어요. 괜찮아요!";
  readonly mavoFinal1 = "다이아몬드 결승! 세 칸을 한 줄로.";
  readonly mavoFinal2 = "다이아몬드 대 루비… 시작!";
  readonly mavoFinal3 = "정답을 맞혀 칸을 차지하세요.";
  readonly mavoFinal4 = "고를 때마다 주제가 섞여요!";
  readonly mavoFinal5 = "나비넥타이 정돈 완료. 결승이에요!";
  readonly mavoGameOver1 = "여기까지! 모두 고마워요.";
  readonly mavoGameOver2 = "정말 멋진 쇼였죠?";
  readonly mavoGameOver3 = "재대결? 스튜디오는 준비됐어요!";
  readonly mavoGameOver4 = "모두 잘했어요! 학사모 벗어 경례!";
  readonly mavoGameOver5 = "곧 조명 아래서 다시 만나요.";
  /**
   * Tells players that points are doubled in this round, and `mavoGoldRound3` adds that the lowest
   * score picks first. Both are rules stated as fixed text, so they must follow the game logic if
   * it changes.
   */
  readonly mavoGoldRound1 = "골드 라운드! 점수가 두 배예요.";
  readonly mavoGoldRound2 = "모든 칸에 금이… 거의요!";
  readonly mavoGoldRound3 = "점수가 낮은 분부터 골라요. 어서요!";
  readonly mavoGoldRound4 = "제 나비넥타이는 이 라운드용이에요!";
  readonly mavoGoldRound5 = "역전할 시간. 금이 기다려요!";
  readonly mavoQualify1 = "진실의 순간… 누가 올라갈까요?";
  /**
   * The number of finalists, two, is written out here and again in `qualifySubtitle`. Keep them
   * equal.
   */
  readonly mavoQualify2 = "다이아몬드 결승엔 두 명만 가요!";
  readonly mavoQualify3 = "모두 정말 잘 싸웠어요.";
  readonly mavoQualify4 = "결승 진출자 축하해요!";
  readonly mavoQualify5 = "눈썹으로 점수 확인했어요. 두 번이나!";
  readonly mavoRapid1 = "스피드 라운드! 손가락 준비됐나요?";
  readonly mavoRapid2 = "번개보다 빠르게… 출발!";
  /**
   * Promises no penalty in the speed round, as `rapidHint` also does.
   */
  readonly mavoRapid3 = "감점 없어요, 속도만 있을 뿐!";
  readonly mavoRapid4 = "모자 꽉 잡으세요. 갑니다!";
  readonly mavoRapid5 = "먼저 누르고, 빨리 생각해요!";
  readonly mavoSuddenDeath1 = "완벽한 동점! 한 문제로 결정해요.";
  readonly mavoSuddenDeath2 = "결정전! 먼저 맞히는 사람이 승리.";
  readonly mavoSuddenDeath3 = "제 눈썹이 이렇게 높이 간 건 처음!";
  readonly mavoSuddenDeath4 = "손 준비. 심호흡하세요.";
  readonly mavoSuddenDeath5 = "나비넥타이만큼 팽팽한 긴장감!";
  /**
   * All five winner lines take the name, so this group can be called uniformly, unlike
   * `mavoOtherPick`. The `mavoDuelToss` lines are uniform in the same way.
   */
  readonly mavoWinner1 = (name: string): string => `${name}님 우승! 백점 만점!`;
  readonly mavoWinner2 = (name: string): string => `${name}님께 왕관을! 큰 박수!`;
  readonly mavoWinner3 = (name: string): string => `학사모가 ${name}님께 인사해요!`;
  readonly mavoWinner4 = (name: string): string => `${name}님의 전설적인 활약!`;
  readonly mavoWinner5 = (name: string): string => `타이틀은 ${name}님의 것!`;
  /**
   * The duel groups, from here to the end of the host lines, hold four lines each, while the
   * earlier groups hold five. A random index up to 5 applied to them would reach a key that does
   * not exist.
   */
  readonly mavoDuelIntro1 = "동전 던지기! 누가 먼저 고를까요?";
  readonly mavoDuelIntro2 = "앞면일까 뒷면일까? 동전이 정해요.";
  readonly mavoDuelIntro3 = "동전이 하늘로… 숨죽이세요!";
  readonly mavoDuelIntro4 = "삼목 배틀이에요! 먼저 동전 던지기.";
  readonly mavoDuelLobby1 = "상대 자리가 기다리고 있어요…";
  readonly mavoDuelLobby2 = "일대일 승부. 판은 준비됐어요.";
  readonly mavoDuelLobby3 = "코드를 공유해 상대를 불러요!";
  readonly mavoDuelLobby4 = "두 자리 모두에 스튜디오 조명.";
  readonly mavoDuelLoss1 = "멋진 대결! 재대결 어때요?";
  readonly mavoDuelLoss2 = "이번엔 아쉽지만 다음엔 꼭 이겨요!";
  readonly mavoDuelLoss3 = "강한 상대에 당당한 도전이었어요!";
  readonly mavoDuelLoss4 = "아깝다! 한 판 더?";
  readonly mavoDuelToss1 = (name: string): string => `${name}님이 대결을 시작해요!`;
  readonly mavoDuelToss2 = (name: string): string => `동전이 ${name}님을 골랐어요!`;
  readonly mavoDuelToss3 = (name: string): string => `선공은 ${name}님!`;
  readonly mavoDuelToss4 = (name: string): string => `운은 ${name}님 편. 이제 두뇌 싸움!`;
  readonly mavoDuelWin1 = "대결 승리, 그것도 멋지게!";
  readonly mavoDuelWin2 = "판 위에 승리의 흔적을 남겼어요.";
  readonly mavoDuelWin3 = "대단한 대결! 스튜디오가 기립 박수!";
  readonly mavoDuelWin4 = "영리한 선택, 날카로운 답. 브라보!";

  // In-game
  readonly gameLeaveBody = "자리를 잃고 이 게임에 다시 돌아올 수 없어요.";
  readonly gameLeaveTitle = "게임에서 나갈까요?";
  readonly gameOverChampion = "챔피언";
  readonly gameOverHome = "홈";
  readonly gameOverPlayAgain = "다시 하기";
  /**
   * Appends the unit itself, so pass the bare number of seconds: "20" gives "20초 후 마감". A value
   * already formatted as a clock would read wrongly.
   */
  readonly gameOverRematchIn = (seconds: string): string => `${seconds}초 후 마감`;
  readonly gameOverStatsSaved = "기록이 업데이트되었어요";
  readonly gameOverTitle = "게임 종료";
  readonly gameOverWaiting = "다른 플레이어를 기다리는 중…";
  readonly gameOverYouWon = "우승을 축하해요!";
  readonly gameReactions = "리액션";
  readonly gameWaiting = "다음 차례를 기다리는 중…";

  readonly introSubtitle = "빠르게 누르고, 정확히 답하고, 다이아몬드를 차지하세요.";
  readonly introTitle = "준비하세요!";

  readonly qualifySpectator = "관전자";
  readonly qualifySpectatorMe = "이제 관전 중이에요. 리액션으로 응원하세요!";
  readonly qualifySubtitle = "상위 2명이 다이아몬드 결승에 진출해요";
  readonly qualifyTitle = "결승 진출자";

  readonly roundDiamond = "다이아몬드 결승";
  /**
   * Expects a round's display name, such as the value of `roundGold`, which gives "다음: 골드 라운드". No
   * particle touches the argument, here or in `roundEndTitle`, so any round name fits.
   */
  readonly roundEndNext = (round: string): string => `다음: ${round}`;
  readonly roundEndStandings = "현재 순위";
  readonly roundEndTitle = (round: string): string => `${round} 종료`;
  readonly roundGold = "골드 라운드";
  readonly roundRapid = "스피드 라운드";
  readonly roundSilver = "실버 라운드";

  readonly specialPuzzle = "퍼즐";
  readonly specialPuzzleDesc = "두뇌 퀴즈. 틀려도 감점 없어요";
  readonly specialTreasure = "보물";
  readonly specialTreasureDesc = "정답을 맞히면 보물이 열려요";
  readonly specialWager = "베팅";
  readonly specialWagerDesc = "한 문제에 점수를 걸어요";

  readonly boardChoosing = (name: string): string => `${name}님이 고르는 중`;
  readonly boardYourPick = "내 차례! 문제를 고르세요";

  /**
   * The count goes straight before the counter 칸, with no space: 3 reads "3칸".
   */
  readonly cellsLabel = plural(this.localeName, { other: "{0}칸" });

  readonly diamondClaimed = (name: string): string => `${name}님이 칸을 차지했어요!`;
  readonly diamondShuffling = "주제를 섞는 중…";
  readonly diamondStaysOpen = "칸이 그대로 남아요";
  /**
   * Korean puts the total first, so the arguments appear in the reverse of their declared order:
   * turn "2" of turns "6" gives "6턴 중 2턴". Callers still pass the current turn first.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `${turns}턴 중 ${turn}턴`;
  readonly diamondTurnOf = (name: string): string => `${name}님 차례`;
  readonly diamondWatching = "결승 관전 중";
  readonly diamondYourTurn = "내 차례! 칸을 고르세요";

  readonly qAnswering = (name: string): string => `${name}님이 답하는 중…`;
  readonly qBuzz = "버저";
  readonly qBuzzNow = "지금 누르세요!";
  readonly qBuzzed = "눌렀어요!";
  readonly qCorrectAnswer = (answer: string): string => `정답: ${answer}`;
  readonly qCorrectBy = (name: string): string => `${name}님 정답!`;
  readonly qLockedOut = "답변 불가";
  readonly qNobody = "아무도 못 맞혔어요";
  readonly qRead = "잘 읽어 보세요…";
  readonly qVerdictCorrect = "정답이에요!";
  readonly qVerdictTimeout = "시간 초과";
  readonly qVerdictWrong = "오답이에요";
  /**
   * The unit 점 is part of the text, here and in the other wager and treasure texts that take
   * points, so the argument is a number without a unit. 점 also ends in a consonant, which keeps
   * the fixed particle in 점을 correct for any amount.
   */
  readonly qWagerFor = (points: string): string => `베팅: ${points}점`;
  readonly qWatching = "관전 중";
  readonly qWrongBy = (name: string): string => `${name}님 오답`;
  readonly qYourAnswer = "내가 답할 차례!";

  readonly rapidHint = "감점 없음, 빠르게 누르세요!";
  /**
   * Reversed like `diamondTurnCount`: question "3" of questions "10" gives "10문제 중 3번째". The value
   * is shown as an ordinal, so it should count from 1, not 0.
   */
  readonly rapidProgress = (question: string, questions: string): string =>
    `${questions}문제 중 ${question}번째`;

  readonly suddenDeath = "서든데스!";
  readonly suddenDeathHint = "먼저 맞히는 사람이 승리";

  readonly wagerAllIn = "올인";
  readonly wagerConfirm = "확정";
  /**
   * Explains a bet the player did not choose: the amount is fixed because their score is below the
   * value of the cell.
   */
  readonly wagerForced = "고정 베팅: 점수가 칸 점수보다 낮아요";
  readonly wagerHalf = "절반";
  readonly wagerMin = "최소";
  readonly wagerPlaced = (name: string, points: string): string => `${name}님이 ${points}점 베팅`;
  readonly wagerPlacedMe = (points: string): string => `${points}점 베팅 완료`;
  /**
   * Both ends get their own unit and particle: "100" and "500" give "100점부터 500점까지". The wording
   * includes both limits.
   */
  readonly wagerRange = (min: string, max: string): string => `${min}점부터 ${max}점까지`;
  readonly wagerTitle = "베팅하세요";
  readonly wagerWaiting = (name: string): string => `${name}님이 베팅하는 중…`;

  readonly treasureDragon = "드래곤이 가져갔어요!";
  readonly treasureGamble = "도전";
  readonly treasureKeep = (points: string): string => `${points}점 챙기기`;
  /**
   * Tells the others what a player took, while `treasureKeptMe` addresses the player directly. The
   * sentence is the same as in `treasureWon`, yet the keys stay separate so that keeping and
   * winning can be worded apart.
   */
  readonly treasureKept = (name: string, points: string): string => `${name}님이 ${points}점 획득`;
  readonly treasureKeptMe = (points: string): string => `${points}점을 챙겼어요`;
  readonly treasureKeptStamp = (points: string): string => `${points}점 확보`;
  /**
   * Offers the choice between keeping the points and risking them. The maximum multiplier, ×3, is
   * literal text and does not come from an argument, so it has to be kept in step with the real
   * payout.
   */
  readonly treasureOffer = (points: string): string =>
    `${points}점을 챙길까요, 아니면 칸에 걸고 최대 ×3에 도전할까요?`;
  readonly treasurePickTile = "칸을 고르세요. 드래곤 조심!";
  readonly treasureTitle = "보물!";
  readonly treasureWaiting = (name: string): string => `${name}님이 고민 중…`;
  readonly treasureWon = (name: string, points: string): string => `${name}님이 ${points}점 획득`;
  readonly treasureWonMe = (points: string): string => `${points}점을 얻었어요`;

  readonly playWithBots = "지금 봇과 플레이";
  readonly playWithBotsIn = (timeLeft: string): string => `봇 합류까지 ${timeLeft}`;

  readonly statBest = "최고 점수";
  readonly statGames = "게임 수";
  readonly statPoints = "점수";
  readonly statWins = "승리";

  // Difficulty levels
  readonly levelAll = "전체";
  readonly levelEasy = "쉬움";
  readonly levelEasyDesc = "쉬운 문제만";
  /**
   * The phrase forms add the word 난이도 to the short label. `levelLabel` already starts with that
   * word, so it needs the short form: `levelEasy` gives "난이도: 쉬움", while the phrase would repeat
   * it.
   */
  readonly levelEasyPhrase = "쉬움 난이도";
  readonly levelHard = "어려움";
  readonly levelHardDesc = "어려운 문제만";
  readonly levelHardPhrase = "어려움 난이도";
  readonly levelLabel = (level: string): string => `난이도: ${level}`;
  readonly levelMedium = "보통";
  readonly levelMediumDesc = "보통 문제만";
  readonly levelMediumPhrase = "보통 난이도";
  readonly levelMixed = "랜덤";
  readonly levelMixedDesc = "모든 난이도를 섞어서";
  readonly levelMixedPhrase = "랜덤 난이도";
  readonly levelPickerChange = "난이도 변경";
  readonly levelPickerTitle = "난이도 선택";
  readonly levelTapToChange = "탭해서 변경";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `안녕하세요, ${name}님!`;
  /**
   * The `zero` text is a whole sentence without `{0}`, so an empty count reads as "no players
   * online" instead of "0 online". Zero is not a Korean plural category of its own, which is why
   * the wording is given explicitly beside `other`.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "접속 중인 플레이어 없음",
    other: "{0}명 접속 중",
  });

  readonly quickMatch = "빠른 대전";
  readonly quickMatchSubtitle = "지금 접속한 사람들과 바로 플레이";

  readonly createRoom = "방 만들기";
  readonly createRoomSubtitle = "코드로 친구 초대";

  /**
   * The code length, 5, is written here and in `joinInvalid`. A different length means changing
   * both.
   */
  readonly joinHint = "5자리 코드를 입력하세요";
  readonly joinInvalid = "5자리를 모두 입력하세요";
  readonly joinTitle = "방 참가";
  readonly joinWithCode = "코드로 참가";
  readonly joinWithCodeSubtitle = "코드가 있나요? 바로 들어와요";

  readonly searchingElapsed = (elapsed: string): string => `검색 시간 ${elapsed}`;
  readonly searchingQueue = plural(this.localeName, {
    zero: "플레이어를 기다리는 중",
    other: "{0}명 찾는 중",
  });
  readonly searchingTitle = "플레이어를 찾는 중…";

  readonly lobbyAddBot = "봇 추가";
  readonly lobbyCode = "방 코드";
  readonly lobbyCopied = "코드를 복사했어요";
  readonly lobbyEmptySeat = "빈자리";
  readonly lobbyInvite = "플레이어 초대";
  /**
   * The count is how many more players are needed, not how many are seated: with 1 seated and a
   * minimum of 3, pass 2 to get "2명 더 필요해요".
   */
  readonly lobbyNeedPlayers = plural(this.localeName, { other: "{0}명 더 필요해요" });
  /**
   * The counter 명 follows the limit and serves both numbers: "2" and "6" give "2/6명".
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit}명`;
  readonly lobbyPrivate = "비공개 방";
  readonly lobbyQuick = "빠른 대전";
  readonly lobbyRemoveBot = "봇 제거";
  readonly lobbyShare = "공유";
  readonly lobbyShareText = (product: string, code: string): string =>
    `${product}에서 같이 놀자! 방 코드: ${code}`;
  readonly lobbyStart = "게임 시작";
  readonly lobbyStillOpen = "아직 다른 사람이 들어올 수 있어요";
  readonly lobbyWaitingHost = "방장이 시작하기를 기다리는 중…";

  readonly roomClosed = "방이 닫혔어요.";

  readonly shareLinkCopied = "초대 링크를 복사했어요";

  readonly invite = "초대";
  readonly inviteAccept = "참가";
  readonly inviteAccepted = (name: string): string => `${name}님이 초대를 수락했어요`;
  readonly inviteBody = (name: string): string => `${name}님이 게임에 초대했어요`;
  readonly inviteDecline = "거절";
  readonly inviteDeclined = (name: string): string => `${name}님이 초대를 거절했어요`;
  readonly inviteHintNoRoom = "플레이어를 초대하려면 먼저 방을 만드세요.";
  readonly inviteRoom = (code: string): string => `방 ${code}`;

  readonly invited = "초대함";

  readonly onlineEmpty = "지금은 접속한 다른 사람이 없어요.";
  readonly onlineEmptyTitle = "지금 무대가 조용하네요…";
  readonly onlineLoadFailed = "플레이어 목록을 불러오지 못했어요.";
  readonly onlinePlayers = "접속 중인 플레이어";
  readonly onlinePlayersSubtitle = "지금 누가 있는지 보세요";
  readonly onlineTitle = "지금 접속 중";

  readonly statusGame = "게임 중";
  readonly statusIdle = "대기 중";
  readonly statusLobby = "로비에 있음";
  readonly statusQueue = "매칭 중";

  readonly leaderboard = "랭킹";
  readonly leaderboardBestStreak = "최고 연승";
  readonly leaderboardClassic = "클래식";
  readonly leaderboardEmpty = "아직 챔피언이 없어요. 첫 주인공이 되어 보세요!";
  readonly leaderboardFailed = "랭킹을 불러오지 못했어요.";
  readonly leaderboardSubtitle = "최고의 챔피언들";

  // Blocking and reports
  readonly blockAction = "차단";
  /**
   * Describes what a block does in both respects, no matches and no invitations, so the player
   * knows this before confirming.
   */
  readonly blockConfirmBody = "이 플레이어와 매칭되지 않고 초대도 받지 않아요.";
  readonly blockConfirmTitle = (name: string): string => `${name}님을 차단할까요?`;
  readonly blockReportToo = "신고도 할까요?";
  readonly blockTooMany = "차단한 플레이어가 너무 많아요. 먼저 몇 명을 차단 해제하세요.";
  readonly blockUnavailable = "이 플레이어는 차단할 수 없어요.";

  readonly blockedNotice = "차단한 플레이어예요.";
  readonly blockedPlayer = "차단된 플레이어";
  readonly blockedPlayersEmpty = "차단한 사람이 없어요";
  /**
   * Blocking starts from a player's name or avatar, not from the list itself, so the empty list
   * points to the screens where that is possible.
   */
  readonly blockedPlayersEmptyHint = "플레이어를 차단하려면 게임, 방, 랭킹에서 이름이나 아바타를 탭하세요.";
  readonly blockedPlayersFailed = "차단 목록을 불러오지 못했어요";
  readonly blockedPlayersTitle = "차단 목록";

  readonly unblockAction = "차단 해제";

  readonly unblockedToast = (name: string): string => `${name}님 차단을 해제했어요`;

  readonly reportNoteHint = "메모 추가 (선택)";
  readonly reportPlayerTitle = "플레이어 신고";
  readonly reportQuestionOffensive = "불쾌한 내용";
  readonly reportQuestionTitle = "문제 신고";
  readonly reportQuestionUnclear = "이해하기 어려움";
  /**
   * Means that the question's stored answer is wrong, as a reason for a report. It is unrelated to
   * `qVerdictWrong`, which judges the player's own answer.
   */
  readonly reportQuestionWrong = "정답이 틀림";
  readonly reportRateLimited = "신고를 여러 번 보냈어요. 잠시 후 다시 시도해 주세요.";
  readonly reportReasonBehavior = "행동 신고";
  readonly reportReasonName = "이름 신고";
  readonly reportReasonOther = "기타";
  readonly reportSend = "보내기";
  readonly reportThanks = "고마워요, 검토할게요";
  readonly reportUnavailable = "더 이상 신고할 수 없어요.";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "이미 방에 들어와 있어요.";
  readonly errBadPhase = "지금은 할 수 없어요.";
  readonly errGeneric = "문제가 생겼어요. 다시 시도해 주세요.";
  readonly errJoinBlocked = "이 방에는 들어갈 수 없어요.";
  readonly errNameNotAllowed = "사용할 수 없는 이름이에요. 다른 이름을 골라 주세요.";
  /**
   * The minimum of 3 is fixed text and has to match the lower end of the player range in
   * `settingsAboutBody`.
   */
  readonly errNotEnoughPlayers = "시작하려면 최소 3명이 필요해요.";
  readonly errNotFound = "방을 찾을 수 없어요. 코드를 확인하고 다시 시도해 주세요.";
  readonly errNotHost = "방장만 할 수 있어요.";
  readonly errNotYourTurn = "내 차례가 아니에요.";
  readonly errOffline = "오프라인이에요. 다시 연결하는 중…";
  readonly errRateLimited = "잠깐만요, 조금 뒤에 다시 해 보세요.";
  readonly errRoomFull = "방이 꽉 찼어요.";
  readonly errRoomStarted = "이미 시작된 게임이에요.";
  readonly errTooLate = "너무 늦었어요!";

  /**
   * Explains the lost connection by a login on another device, so it should not be used for an
   * ordinary network drop; `errOffline` and `connReconnecting` describe that case.
   */
  readonly connKicked = "다른 기기에서 로그인했어요.";
  readonly connReconnect = "다시 연결";
  readonly connReconnecting = "다시 연결하는 중…";

  readonly commonBack = "뒤로";
  readonly commonBot = "봇";
  readonly commonCancel = "취소";
  readonly commonCopy = "복사";
  readonly commonDismiss = "닫기";
  readonly commonHost = "방장";
  readonly commonLeave = "나가기";
  readonly commonNext = "다음";
  readonly commonOk = "확인";
  readonly commonPlayer = "플레이어";
  readonly commonRetry = "다시 시도";
  readonly commonSave = "저장";
  readonly commonStay = "머무르기";
  /**
   * This is the bare pronoun "me", meant to stand alone as a label. In a sentence template it
   * would come out as 나님, so texts about the player have their own versions, such as
   * `wagerPlacedMe` and `treasureWonMe`.
   */
  readonly commonYou = "나";
}
