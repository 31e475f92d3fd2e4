/*
 * Holds the Japanese wording of a live quiz game as instance fields, from sign-in and settings
 * through rounds and duels to blocking and errors. Fixed texts are plain strings, while texts with
 * a variable part are arrow functions that splice in ready-made strings, so formatting of numbers,
 * times and scores is left to the caller. Texts that depend on a count are built by plural when an
 * instance is created, from the locale name and a set of forms. The implements clause makes the
 * compiler reject the class if a text is missing or has an incompatible type.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * Keep this field above those that call plural. Class fields are initialised from top to bottom,
   * and duelStreak, duelWins, cellsLabel, homeOnline, searchingQueue and lobbyNeedPlayers read
   * this.localeName during that pass. If it moved below one of them, that call would receive
   * undefined instead of "ja".
   */
  readonly localeName = "ja";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string =>
    `このアカウントには、別の${provider}ログインがすでに連携されています。`;
  readonly accountDelete = "アカウントを削除";
  readonly accountDeleteBody =
    "プロフィール、成績、連携中のログインがすべて削除されます。この操作は取り消せません。";
  /**
   * The name goes in bare here, without the さん that the templates addressing or mentioning a
   * player add: "Aoi" gives 最終確認：Aoiを完全に削除しますか？
   */
  readonly accountDeleteConfirmBody = (name: string): string => `最終確認：${name}を完全に削除しますか？`;
  readonly accountDeleteConfirmTitle = "本当によろしいですか？";
  readonly accountDeleteContinue = "続ける";
  readonly accountDeleteForever = "完全に削除";
  readonly accountDeleteTitle = "アカウントを削除しますか？";
  readonly accountDeleted = "アカウントを削除しました。";
  readonly accountGuest = "ゲストアカウント";
  /**
   * Google and Apple are written out here and in several other account, sign-in and nudge texts,
   * not passed in. Supporting another provider means editing those sentences too; only the
   * templates with a provider parameter adapt by themselves.
   */
  readonly accountGuestHint =
    "進行状況はこの端末にだけ保存されます。GoogleかAppleを連携すれば、どの端末でも続きから遊べます。";
  /**
   * Both parameters are strings, so swapping them still compiles. The first is the provider's
   * display name, the second the player who already owns that login: ("Google", "Aoi") gives
   * このGoogleアカウントは、すでにAoiさんのものです。
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `この${provider}アカウントは、すでに${owner}さんのものです。切り替えますか？`;
  /**
   * This note and accountInUseLinkedNote make opposite promises: a guest profile is lost for good
   * after switching, a linked one can be reached again by signing in. Showing the wrong one would
   * mislead the player about losing data.
   */
  readonly accountInUseGuestNote =
    "今のゲストプロフィールは置いていくことになり、あとで戻ることはできません。";
  readonly accountInUseLinkedNote = "もう一方のアカウントでログインすれば、あとで戻ってこられます。";
  readonly accountInUseTitle = "登録済みのプレイヤーです";
  readonly accountLink = "連携";
  readonly accountLinked = "連携済み";
  readonly accountLinkedToast = (provider: string): string => `${provider}を連携しました`;
  readonly accountNoProviders = "今はGoogleとAppleでのログインが使えません。";
  readonly accountNotLinked = "未連携";
  readonly accountPrivacy = "プライバシーポリシー";
  readonly accountSectionLinked = "連携アカウント";
  readonly accountSignOut = "ログアウト";
  readonly accountSignOutBody = "GoogleかAppleで、いつでもまたログインできます。";
  readonly accountSignOutTitle = "ログアウトしますか？";
  /**
   * Takes one string even when several logins are linked, so the caller joins the names first:
   * "Google、Apple" becomes Google、Appleでログイン中.
   */
  readonly accountSignedIn = (providers: string): string => `${providers}でログイン中`;
  readonly accountSwitch = "アカウントを切り替え";
  readonly accountTerms = "利用規約";
  readonly accountTitle = "アカウント";
  readonly accountUnlink = "連携を解除";
  readonly accountUnlinkLast = "ログイン方法を少なくともひとつは残してください。";
  readonly accountUnlinkedToast = (provider: string): string => `${provider}の連携を解除しました`;

  readonly authChooseHint = "ログインすれば、どの端末でも続きから遊べます。すぐに始めることもできます。";
  readonly authContinueApple = "Appleで続ける";
  readonly authContinueGoogle = "Googleで続ける";
  readonly authFailed = "ログインできませんでした。もう一度お試しください。";
  readonly authOr = "または";
  readonly authPlayGuest = "ゲストで遊ぶ";
  readonly authUnavailable = "このログイン方法は今は使えません。";
  /**
   * The template adds さん itself, as most texts that name a player do. Pass the bare name; "Aoiさん"
   * would come out as Aoiさんさん.
   */
  readonly authWelcomeBack = (name: string): string => `おかえりなさい、${name}さん！`;

  readonly nudgeBody = "GoogleかAppleを連携して、どの端末でも成績を引き継ごう。";
  readonly nudgeDismiss = "あとで";
  readonly nudgeLink = "今すぐ連携";
  readonly nudgeTitle = "進行状況を保存しよう";

  readonly onbAvatarTitle = "アバターを選ぼう";
  readonly onbAvatarOption = (number: string): string => `アバター ${number}`;
  readonly onbLanguageSubtitle = "設定からいつでも変更できます";
  readonly onbLanguageTitle = "言語を選んでください";
  /**
   * The limits of 2 and 16 characters are typed into this text and again into onbNameHint. Neither
   * is derived from a constant, so a change to the accepted name length has to be made in both.
   */
  readonly onbNameError = "名前は2〜16文字で入力してください";
  readonly onbNameHint = "2〜16文字";
  readonly onbNameLabel = "名前";
  readonly onbProfileTitle = "プレイヤーを作成";
  readonly onbServerError =
    "ゲームサーバーに接続できませんでした。通信環境を確認して、もう一度お試しください。";
  readonly onbStart = "さあ、遊ぼう！";

  readonly qlangEnglishForNow = "当面は英語で出題";
  readonly qlangNoteBody = "お使いの言語にも、まもなく対応します！";
  readonly qlangNoteTitle = "問題は今のところ英語です";

  readonly settings = "設定";
  readonly settingsAbout = "このアプリについて";
  /**
   * Describes the game format in fixed words: 3 to 6 players, two board rounds, a rapid round and
   * a one-on-one final. The minimum of 3 appears again in errNotEnoughPlayers, so keep the two in
   * step.
   */
  readonly settingsAboutBody =
    "3〜6人で遊べるリアルタイム対戦クイズ。ふたつのボードラウンド、ラピッドラウンド、そして一騎打ちのダイヤモンド決勝。";
  readonly settingsHaptics = "バイブレーション";
  readonly settingsNotifications = "通知";
  readonly settingsNotificationsDenied = "端末の設定で、このアプリの通知を許可してください。";
  readonly settingsNotificationsHint = "アプリを開いていない間の招待やお知らせ";
  readonly settingsQuestionLanguage = "問題の言語";
  readonly settingsQuestionLanguageHint = "対応していれば、この言語で出題されます";
  readonly settingsSectionLanguage = "言語";
  readonly settingsSectionSoundHaptics = "サウンドとバイブレーション";
  readonly settingsSound = "効果音";
  readonly settingsSupport = "サポートに問い合わせる";
  readonly settingsSupportCopied = "サポートのメールアドレスをコピーしました";
  readonly settingsSupportSite = "サポートサイト";
  readonly settingsUiLanguage = "アプリの言語";
  readonly settingsVersion = (version: string): string => `バージョン ${version}`;

  readonly appTagline = "白熱のライブクイズ対決";

  readonly editProfile = "プロフィールを編集";

  readonly pushInviteGone = "この招待は期限切れです。";

  // Duel
  readonly duelAddBot = "ロボットを呼ぶ";
  readonly duelBestStreak = (streak: string): string => `最高連勝 ${streak}`;
  /**
   * The remaining time goes in as it stands, with no unit added, so the caller supplies a complete
   * form: "0:15" gives ロボット参戦まで 0:15. Duel texts say ロボット, while the room and lobby texts say ボット;
   * keep the wording of each group consistent.
   */
  readonly duelBotIn = (timeLeft: string): string => `ロボット参戦まで ${timeLeft}`;
  readonly duelChallengeFriend = "友だちに挑戦";
  readonly duelChallengeFriendSubtitle = "招待するか、コードをシェア";
  readonly duelCoinToss = "コイントス…";
  readonly duelFirstPick = "先攻";
  readonly duelInviteAccept = "受けて立つ";
  readonly duelInviteBody = (name: string): string => `${name}さんから三目バトルの挑戦状！`;
  readonly duelInvitePlayers = "オンラインのプレイヤーを招待";
  readonly duelLeaderboardEmpty = "対戦の王者はまだいません。最初の王者になろう！";
  readonly duelLobbyHint = "相手が来たらすぐに対戦スタート";
  readonly duelPicksFirst = (name: string): string => `${name}さんが先攻`;
  readonly duelPlayBot = "ロボットと対戦";
  readonly duelPlayBotSubtitle = "すぐに始まります";
  readonly duelPlayOnline = "オンライン対戦";
  readonly duelPlayOnlineSubtitle = "今オンラインの誰かと対戦";
  readonly duelRematch = "再戦";
  readonly duelRematchAsk = (name: string): string => `${name}さんが再戦を申し込んでいます！`;
  readonly duelRival = "ライバル";
  readonly duelSearchingTitle = "対戦相手を探しています…";
  /**
   * The product name comes first and the room code second, the same order as in lobbyShareText.
   * Both are strings, so the compiler does not catch a swap. The product name is a parameter,
   * which keeps it out of the translation.
   */
  readonly duelShareText = (product: string, code: string): string =>
    `${product}の三目バトルで勝負しよう！ルームコード：${code}`;
  readonly duelSheetSubtitle = "対戦相手を選ぼう";
  /**
   * Japanese has a single plural category, other, so one form covers all counts and the counter 連勝
   * never changes. The {0} is plain text in an ordinary string, not a template expression; nothing
   * in this class replaces it. Unlike this field, duelBestStreak takes a number that is already
   * formatted.
   */
  readonly duelStreak = plural(this.localeName, { other: "{0}連勝" });
  /**
   * The three-minute length is part of the fixed text, so it has to be edited by hand if the
   * length of a duel changes.
   */
  readonly duelTag = "1対1 · 3分";
  readonly duelTileSubtitle = "三つ並べたら勝ち";
  readonly duelTitle = "三目バトル";
  readonly duelWaitingRematch = "相手の返事を待っています…";
  readonly duelWaitingRival = "対戦相手を待っています…";
  readonly duelWinnerIs = (name: string): string => `${name}さんが対戦に勝利！`;
  readonly duelWins = plural(this.localeName, { other: "{0}勝" });
  readonly duelYouPickFirst = "あなたが先攻！";
  readonly duelYouWon = "対戦に勝利！";

  // Host lines
  readonly mavoName = "Mavo";
  /**
   * The host's lines come in numbered variants, five for each situation in the main game and four
   * for each duel situation. Every variant is a field of its own, so a further one also needs a
   * member in AppLocalizations before code typed against that interface can use it. The host says
   * ボク for himself and キミ to the player, whereas the ordinary interface texts use あなた.
   */
  readonly mavoHome1 = "スタジオへようこそ！準備はいい？";
  readonly mavoHome2 = "キミのために角帽を直したよ。さあ行こう！";
  readonly mavoHome3 = "スターのお帰りだ！ステージも待ってたよ。";
  readonly mavoHome4 = "やあ、天才！今日は宝石いくつ取る？";
  readonly mavoHome5 = "ボクの眉いわく、今回はキミの勝ち！";
  readonly mavoLobby1 = "スターがそろうまで…少し待ってね！";
  readonly mavoLobby2 = "早押しの指をほぐしておこう。";
  readonly mavoLobby3 = "指し棒で問題を並べてるところ…";
  readonly mavoLobby4 = "コードを送って、賢い友だちを呼ぼう。";
  readonly mavoLobby5 = "角帽がピクピク。もうすぐ本番だ！";
  readonly mavoIntro1 = "紳士淑女のみなさん…クイズの時間です！";
  readonly mavoIntro2 = "挑戦者のみなさん、ようこそ！ボードへどうぞ。";
  /**
   * Names the silver round outright, so the intro variants fit only a game that opens with that
   * round.
   */
  readonly mavoIntro3 = "シルバーラウンド、スタート！";
  readonly mavoIntro4 = "ルールは簡単。知って、押して、当てる！";
  readonly mavoIntro5 = "問題はそろった、角帽もピカピカだ。";
  readonly mavoOtherPick1 = (name: string): string => `${name}さんが選ぶ番。気を抜かないで！`;
  readonly mavoOtherPick2 = (name: string): string => `${name}さんが選んでるよ。よく見てて！`;
  readonly mavoOtherPick3 = (name: string): string => `${name}さん、真剣に考え中…`;
  /**
   * This variant is a plain string while the other four in its group are functions of the name.
   * Code that picks among the five has to handle both kinds, and turning this one into a function
   * would no longer match a string member in the interface.
   */
  readonly mavoOtherPick4 = "念のため、指は早押しボタンに！";
  readonly mavoOtherPick5 = (name: string): string => `眉を上げて${name}さんを待ってるよ。`;
  readonly mavoPuzzle1 = "パズルだ！ひねって考えよう。";
  /**
   * Promises that a wrong answer costs nothing, as specialPuzzleDesc does. A change to puzzle
   * scoring affects both texts.
   */
  readonly mavoPuzzle2 = "パズルのマス！まちがえても減点なし。";
  readonly mavoPuzzle3 = "枠の外も、枠の中も考えて。";
  readonly mavoPuzzle4 = "ボクの眉まで頭をひねってるよ！";
  readonly mavoPuzzle5 = "二度読んで、一度で答えよう。";
  readonly mavoTreasure1 = "お宝のマス！答えて開けよう。";
  readonly mavoTreasure2 = "隠されたお宝！ドラゴンに注意。";
  readonly mavoTreasure3 = "チャリンって聞こえた？お宝だ！";
  readonly mavoTreasure4 = "鍵のかかった宝箱。答えが鍵だよ。";
  readonly mavoTreasure5 = "角帽が跳ねた！お宝のマスだ！";
  readonly mavoWager1 = "ベットのマス！自信はどのくらい？";
  readonly mavoWager2 = "賢く賭けるか…大胆に賭けるか！";
  readonly mavoWager3 = "ベットのマスだ！胸が高鳴るね。";
  readonly mavoWager4 = "伝説はここで生まれる！";
  readonly mavoWager5 = "ベットだ！蝶ネクタイまで汗だくだよ。";
  readonly mavoYourPick1 = "キミの番！カテゴリーを選んで。";
  readonly mavoYourPick2 = "ボードはキミのもの。よく選んでね。";
  readonly mavoYourPick3 = "キミを呼んでるマスはどれ？";
  readonly mavoYourPick4 = "高得点か安全策か？キミ次第！";
  readonly mavoYourPick5 = "ボクの指し棒を貸すよ。狙って！";
  readonly mavoCorrect1 = "文句なしの満点！";
  readonly mavoCorrect2 = "金メダル級の答え！";
  readonly mavoCorrect3 = "その通り！冴えてるね。";
  readonly mavoCorrect4 = "角帽が勝手にキミへおじぎしたよ。";
  readonly mavoCorrect5 = "蝶ネクタイまで拍手してるよ。";
  readonly mavoDragon1 = "ドラゴンだ！やさしい子…だといいな。";
  readonly mavoDragon2 = "おっと！ドラゴンがしっかり守ってた。";
  readonly mavoDragon3 = "角帽が焦げた！キミは大丈夫？";
  readonly mavoDragon4 = "大胆な勝負。尊敬するよ！";
  readonly mavoDragon5 = "ドラゴンが取ったのは金だけ、勇気は無事！";
  readonly mavoNobody1 = "しーん…！これは難問だったね。";
  readonly mavoNobody2 = "誰の手もすり抜けちゃった。";
  readonly mavoNobody3 = "手ごわい問題。認めよう。";
  readonly mavoNobody4 = "ボクも角帽をかいちゃったよ！";
  readonly mavoNobody5 = "ずるい問題！答えを見てみよう。";
  readonly mavoTimeout1 = "時間切れ！時計が急いでたね。";
  readonly mavoTimeout2 = "今回は時計の勝ち。";
  readonly mavoTimeout3 = "角帽まで時計をにらんでたよ！";
  readonly mavoTimeout4 = "気にしないで、時間はあっという間さ。";
  readonly mavoTimeout5 = "いい考えには、あと1秒ほしいよね。";
  readonly mavoTreasureKeep1 = "安全第一！ポイントはキミのもの。";
  readonly mavoTreasureKeep2 = "賢い判断。ポケットもにっこり！";
  readonly mavoTreasureKeep3 = "金を守るのも賢い手だね。";
  readonly mavoTreasureKeep4 = "ボクもドラゴンはごめんだよ！";
  readonly mavoTreasureKeep5 = "蝶ネクタイも納得。堅実だね！";
  /**
   * The treasure outcomes have separate groups: the dragon lines for a loss, the keep lines for
   * declining the gamble, these for a modest gain and the win lines for a big one. The texts are
   * not interchangeable, since these openly say the prize was not large.
   */
  readonly mavoTreasureSmall1 = "少しでも金は金！";
  readonly mavoTreasureSmall2 = "大金じゃないけど、ドラゴンでもない！";
  readonly mavoTreasureSmall3 = "小さな賞品、大きな笑顔。";
  readonly mavoTreasureSmall4 = "勇気がちゃんと報われた。それが大事！";
  readonly mavoTreasureSmall5 = "蝶ネクタイいわく、いい冒険だった。";
  readonly mavoTreasureWin1 = "お宝ゲット！文句なしの満点！";
  readonly mavoTreasureWin2 = "金だ！賭けが当たった。";
  readonly mavoTreasureWin3 = "宝箱オープン、ポケット満杯！";
  readonly mavoTreasureWin4 = "うれしくて角帽が飛んでった！";
  readonly mavoTreasureWin5 = "見事な賭けに、最高のごほうび！";
  readonly mavoWrong1 = "惜しい！次はキミのものだ。";
  readonly mavoWrong2 = "大丈夫、ダイヤだって磨けば光る。";
  readonly mavoWrong3 = "思い切った答え！いいね。";
  readonly mavoWrong4 = "天才だってたまには外すさ。";
  readonly mavoWrong5 = "角帽がちょっとしょんぼり。平気だよ！";
  readonly mavoFinal1 = "ダイヤモンド決勝！三つ並べよう。";
  readonly mavoFinal2 = "ダイヤ対ルビー…はじめ！";
  readonly mavoFinal3 = "正解してマスを手に入れよう。";
  readonly mavoFinal4 = "選ぶたびにテーマがシャッフル！";
  readonly mavoFinal5 = "蝶ネクタイよし。いよいよ決勝だ！";
  readonly mavoGameOver1 = "これにて終了！みんなありがとう。";
  readonly mavoGameOver2 = "すごいショーだったね？";
  readonly mavoGameOver3 = "再戦する？スタジオは準備万端！";
  readonly mavoGameOver4 = "みんなナイスプレー！脱帽だよ。";
  readonly mavoGameOver5 = "またライトの下で会おうね。";
  /**
   * The gold round lines state rules as well as mood: this one says points are doubled, and the
   * third says the player in last place picks first. They are fixed strings and do not follow
   * changes to the scoring or the pick order.
   */
  readonly mavoGoldRound1 = "ゴールドラウンド！得点は倍だ。";
  readonly mavoGoldRound2 = "どのマスにも金が…ほぼね！";
  readonly mavoGoldRound3 = "最下位の人から選ぶよ。さあどうぞ！";
  readonly mavoGoldRound4 = "蝶ネクタイはこのラウンドのためにある！";
  readonly mavoGoldRound5 = "逆転のチャンス。金が待ってるよ！";
  readonly mavoQualify1 = "運命の瞬間…勝ち上がるのは誰？";
  /**
   * The two finalists are spelled out here and again in qualifySubtitle.
   */
  readonly mavoQualify2 = "ダイヤモンド決勝に進めるのは2人だけ！";
  readonly mavoQualify3 = "みんな本当にいいプレーだった。";
  readonly mavoQualify4 = "決勝進出おめでとう！";
  readonly mavoQualify5 = "眉で得点を確認したよ。二回もね！";
  readonly mavoRapid1 = "ラピッドラウンド！指の準備は？";
  readonly mavoRapid2 = "稲妻より速く…スタート！";
  readonly mavoRapid3 = "ここは減点なし、スピード勝負！";
  readonly mavoRapid4 = "みんな帽子を押さえて！行くよ！";
  readonly mavoRapid5 = "早く押して、早く考えよう！";
  readonly mavoSuddenDeath1 = "完全に同点！一問で決着だ。";
  readonly mavoSuddenDeath2 = "決定戦！先に正解した人の勝ち。";
  readonly mavoSuddenDeath3 = "ボクの眉、こんなに上がったの初めて！";
  readonly mavoSuddenDeath4 = "手は準備よし。深呼吸して。";
  readonly mavoSuddenDeath5 = "蝶ネクタイみたいに張りつめてる！";
  /**
   * All five winner lines speak of the champion by name in the third person, so they can be shown
   * to everybody in the room, the winner included.
   */
  readonly mavoWinner1 = (name: string): string => `${name}さんの優勝！文句なしの満点！`;
  readonly mavoWinner2 = (name: string): string => `${name}さんに王冠を！盛大な拍手を！`;
  readonly mavoWinner3 = (name: string): string => `角帽も${name}さんにおじぎ！`;
  readonly mavoWinner4 = (name: string): string => `${name}さん、伝説の快進撃！`;
  readonly mavoWinner5 = (name: string): string => `タイトルは${name}さんのもの！`;
  readonly mavoDuelIntro1 = "コイントス！先攻はどっち？";
  readonly mavoDuelIntro2 = "表か裏か？コインが決めるよ。";
  readonly mavoDuelIntro3 = "コインが宙に…息をのんで！";
  readonly mavoDuelIntro4 = "三目バトルだ！まずはコイントス。";
  readonly mavoDuelLobby1 = "ライバルの席が待ってるよ…";
  readonly mavoDuelLobby2 = "さしで勝負。マス目の準備はできた。";
  readonly mavoDuelLobby3 = "コードを送ってライバルを呼ぼう！";
  readonly mavoDuelLobby4 = "両方の席にスタジオのライト。";
  readonly mavoDuelLoss1 = "いい勝負だった！再戦する？";
  readonly mavoDuelLoss2 = "今回は惜しかった。次こそいける！";
  readonly mavoDuelLoss3 = "手ごわい相手に、立派な戦いぶり！";
  readonly mavoDuelLoss4 = "惜しい！もう一戦どう？";
  /**
   * These lines need the result of the toss, because each one names the player who goes first. The
   * duel intro lines take no name and leave the result open, so they suit the moment before it is
   * known.
   */
  readonly mavoDuelToss1 = (name: string): string => `${name}さんから対戦スタート！`;
  readonly mavoDuelToss2 = (name: string): string => `コインが選んだのは${name}さん！`;
  readonly mavoDuelToss3 = (name: string): string => `先攻は${name}さん！`;
  readonly mavoDuelToss4 = (name: string): string => `運は${name}さんに味方。次は頭脳だ！`;
  readonly mavoDuelWin1 = "対戦に勝利、しかも華麗に！";
  readonly mavoDuelWin2 = "マス目にキミの印が刻まれた。";
  readonly mavoDuelWin3 = "すごい対戦！スタジオ総立ちだ！";
  readonly mavoDuelWin4 = "賢い選択、鋭い答え。ブラボー！";

  // In-game
  readonly gameLeaveBody = "席を失い、このゲームには戻れなくなります。";
  readonly gameLeaveTitle = "ゲームを抜けますか？";
  readonly gameOverChampion = "チャンピオン";
  readonly gameOverHome = "ホーム";
  readonly gameOverPlayAgain = "もう一度遊ぶ";
  /**
   * The unit 秒 is part of the template, so pass only the number: "10" gives あと10秒で締め切り. A value
   * that already carries a unit would show it twice.
   */
  readonly gameOverRematchIn = (seconds: string): string => `あと${seconds}秒で締め切り`;
  readonly gameOverStatsSaved = "成績が更新されました";
  readonly gameOverTitle = "ゲーム終了";
  readonly gameOverWaiting = "ほかのプレイヤーを待っています…";
  readonly gameOverYouWon = "あなたがチャンピオン！";
  readonly gameReactions = "リアクション";
  readonly gameWaiting = "次の動きを待っています…";

  readonly introSubtitle = "すばやく押して、正しく答えて、ダイヤモンドを手に入れよう。";
  readonly introTitle = "準備はいい？";

  readonly qualifySpectator = "観戦者";
  /**
   * The Me suffix marks the wording shown to the player concerned, in the second person or without
   * a subject. The wager and treasure texts pair such a version with one that takes a name.
   */
  readonly qualifySpectatorMe = "ここからは観戦です。リアクションで応援しよう！";
  readonly qualifySubtitle = "上位2人がダイヤモンド決勝へ進出";
  readonly qualifyTitle = "決勝進出者";

  readonly roundDiamond = "ダイヤモンド決勝";
  /**
   * Expects the display name of a round, such as the value of roundGold, not an internal key:
   * ゴールドラウンド gives 次はゴールドラウンド here and ゴールドラウンド終了 in roundEndTitle.
   */
  readonly roundEndNext = (round: string): string => `次は${round}`;
  readonly roundEndStandings = "順位";
  readonly roundEndTitle = (round: string): string => `${round}終了`;
  readonly roundGold = "ゴールドラウンド";
  readonly roundRapid = "ラピッドラウンド";
  readonly roundSilver = "シルバーラウンド";

  readonly specialPuzzle = "パズル";
  readonly specialPuzzleDesc = "頭の体操。まちがえても減点なし";
  readonly specialTreasure = "お宝";
  readonly specialTreasureDesc = "正解するとお宝が開きます";
  readonly specialWager = "ベット";
  readonly specialWagerDesc = "1問にポイントを賭けよう";

  readonly boardChoosing = (name: string): string => `${name}さんが選んでいます`;
  readonly boardYourPick = "あなたの番！問題を選ぼう";

  readonly cellsLabel = plural(this.localeName, { other: "{0}マス" });

  readonly diamondClaimed = (name: string): string => `${name}さんがマスを獲得！`;
  readonly diamondShuffling = "テーマをシャッフル中…";
  readonly diamondStaysOpen = "マスは空いたまま";
  /**
   * The current turn comes first, the total second: ("2", "5") gives ターン 2/5.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `ターン ${turn}/${turns}`;
  readonly diamondTurnOf = (name: string): string => `${name}さんの番`;
  readonly diamondWatching = "決勝を観戦中";
  readonly diamondYourTurn = "あなたの番！マスを選ぼう";

  readonly qAnswering = (name: string): string => `${name}さんが回答中…`;
  readonly qBuzz = "早押し";
  readonly qBuzzNow = "今だ、押して！";
  readonly qBuzzed = "押した！";
  readonly qCorrectAnswer = (answer: string): string => `正解：${answer}`;
  readonly qCorrectBy = (name: string): string => `${name}さんが正解！`;
  readonly qLockedOut = "回答権なし";
  readonly qNobody = "正解者なし";
  readonly qRead = "よく読んで…";
  readonly qVerdictCorrect = "正解！";
  readonly qVerdictTimeout = "時間切れ";
  readonly qVerdictWrong = "不正解";
  /**
   * Adds no unit after the amount, so the caller decides how points look: "400" gives ベット：400.
   */
  readonly qWagerFor = (points: string): string => `ベット：${points}`;
  readonly qWatching = "観戦中";
  readonly qWrongBy = (name: string): string => `${name}さんは不正解`;
  readonly qYourAnswer = "あなたが回答！";

  readonly rapidHint = "減点なし、どんどん押そう！";
  /**
   * The suffix 問目 makes the first value an ordinal, so counting has to start at 1: ("3", "10")
   * gives 3問目／全10問. A zero-based index would announce question 0.
   */
  readonly rapidProgress = (question: string, questions: string): string =>
    `${question}問目／全${questions}問`;

  readonly suddenDeath = "サドンデス！";
  readonly suddenDeathHint = "先に正解した人の勝ち";

  readonly wagerAllIn = "全額";
  readonly wagerConfirm = "これで決定";
  /**
   * Explains a wager the player cannot choose: the score is lower than the value of the cell, so
   * the amount is fixed.
   */
  readonly wagerForced = "固定ベット：得点がマスの点数より少ないため";
  readonly wagerHalf = "半分";
  readonly wagerMin = "最低額";
  readonly wagerPlaced = (name: string, points: string): string => `${name}さんが${points}をベット`;
  readonly wagerPlacedMe = (points: string): string => `${points}をベットしました`;
  readonly wagerRange = (min: string, max: string): string => `${min}から${max}まで`;
  readonly wagerTitle = "ベット額を決めよう";
  readonly wagerWaiting = (name: string): string => `${name}さんがベット中…`;

  readonly treasureDragon = "ドラゴンに取られた！";
  readonly treasureGamble = "勝負する";
  readonly treasureKeep = (points: string): string => `${points}をキープ`;
  readonly treasureKept = (name: string, points: string): string => `${name}さんが${points}をキープ`;
  readonly treasureKeptMe = (points: string): string => `${points}をキープしました`;
  readonly treasureKeptStamp = (points: string): string => `キープ ${points}`;
  /**
   * Here ポイント is added after the amount, unlike in treasureKeep and the other treasure templates,
   * so pass the bare figure: "400" gives 400ポイントをキープする？ The top multiplier of ×3 is fixed text and
   * does not follow the game's settings.
   */
  readonly treasureOffer = (points: string): string =>
    `${points}ポイントをキープする？それとも最大×3を狙ってマスに賭ける？`;
  readonly treasurePickTile = "マスを選ぼう。ドラゴンに注意！";
  readonly treasureTitle = "お宝！";
  readonly treasureWaiting = (name: string): string => `${name}さんが考え中…`;
  readonly treasureWon = (name: string, points: string): string => `${name}さんが${points}を獲得`;
  readonly treasureWonMe = (points: string): string => `${points}を獲得しました`;

  readonly playWithBots = "ボットと今すぐ遊ぶ";
  readonly playWithBotsIn = (timeLeft: string): string => `ボット参加まで ${timeLeft}`;

  readonly statBest = "最高得点";
  readonly statGames = "試合数";
  readonly statPoints = "ポイント";
  readonly statWins = "勝利数";

  // Difficulty levels
  readonly levelAll = "すべて";
  readonly levelEasy = "かんたん";
  readonly levelEasyDesc = "かんたんな問題だけ";
  readonly levelEasyPhrase = "かんたんレベル";
  readonly levelHard = "むずかしい";
  readonly levelHardDesc = "むずかしい問題だけ";
  readonly levelHardPhrase = "むずかしいレベル";
  /**
   * Pass the short name, such as levelMedium, which gives レベル：ふつう. The Phrase texts already end in
   * レベル, so levelMediumPhrase would give レベル：ふつうレベル.
   */
  readonly levelLabel = (level: string): string => `レベル：${level}`;
  readonly levelMedium = "ふつう";
  readonly levelMediumDesc = "難易度ふつうの問題だけ";
  readonly levelMediumPhrase = "ふつうレベル";
  /**
   * Stands for questions of all difficulties mixed together, as levelMixedDesc says. It is a
   * different label from levelAll, which reads すべて, so the two should not be merged.
   */
  readonly levelMixed = "ランダム";
  readonly levelMixedDesc = "すべての難易度をミックス";
  readonly levelMixedPhrase = "ランダムレベル";
  readonly levelPickerChange = "レベルを変更";
  readonly levelPickerTitle = "レベルを選ぼう";
  readonly levelTapToChange = "タップして変更";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `こんにちは、${name}さん！`;
  readonly homeOnline = plural(this.localeName, {
    zero: "オンラインのプレイヤーなし",
    other: "{0}人がオンライン",
  });

  readonly quickMatch = "クイックマッチ";
  readonly quickMatchSubtitle = "オンラインの人と今すぐ対戦";

  readonly createRoom = "ルームを作成";
  readonly createRoomSubtitle = "コードで友だちを招待";

  /**
   * The code length of five is written here and in joinInvalid. Both need editing if room codes
   * get longer or shorter.
   */
  readonly joinHint = "5文字のコードを入力";
  readonly joinInvalid = "5文字すべて入力してください";
  readonly joinTitle = "ルームに参加";
  readonly joinWithCode = "コードで参加";
  readonly joinWithCodeSubtitle = "コードがあるなら今すぐ参加";

  readonly searchingElapsed = (elapsed: string): string => `検索中：${elapsed}`;
  /**
   * The zero form is a different sentence, not a count of 0. Japanese plural rules place 0 under
   * other, so this text can appear only where a count of 0 is treated separately from the plural
   * category.
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "プレイヤーを待っています",
    other: "{0}人が検索中",
  });
  readonly searchingTitle = "プレイヤーを探しています…";

  readonly lobbyAddBot = "ボットを追加";
  readonly lobbyCode = "ルームコード";
  readonly lobbyCopied = "コードをコピーしました";
  readonly lobbyEmptySeat = "空席";
  readonly lobbyInvite = "プレイヤーを招待";
  /**
   * The count is the number of players still missing, not the number seated. With 1 player present
   * and 3 required, the value to pass is 2, for あと2人必要です. There is no zero form, so the text suits
   * only a room that is still short of players.
   */
  readonly lobbyNeedPlayers = plural(this.localeName, { other: "あと{0}人必要です" });
  /**
   * Seated players come first and the limit second, with the counter 人 added once at the end:
   * ("3", "6") gives 3/6人.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit}人`;
  readonly lobbyPrivate = "プライベートルーム";
  readonly lobbyQuick = "クイックマッチ";
  readonly lobbyRemoveBot = "ボットを外す";
  readonly lobbyShare = "シェア";
  readonly lobbyShareText = (product: string, code: string): string =>
    `${product}で一緒に遊ぼう！ルームコード：${code}`;
  readonly lobbyStart = "ゲーム開始";
  readonly lobbyStillOpen = "まだ参加できます";
  readonly lobbyWaitingHost = "ホストの開始を待っています…";

  readonly roomClosed = "ルームが閉じられました。";

  readonly shareLinkCopied = "招待リンクをコピーしました";

  readonly invite = "招待";
  readonly inviteAccept = "参加する";
  /**
   * This text and inviteDeclined tell the inviter how the invited player responded; inviteBody is
   * the message the invited player reads.
   */
  readonly inviteAccepted = (name: string): string => `${name}さんが招待に応じました`;
  readonly inviteBody = (name: string): string => `${name}さんがあなたを招待しています`;
  readonly inviteDecline = "断る";
  readonly inviteDeclined = (name: string): string => `${name}さんが招待を断りました`;
  readonly inviteHintNoRoom = "招待するには、まずルームを作成してください。";
  readonly inviteRoom = (code: string): string => `ルーム ${code}`;

  readonly invited = "招待済み";

  readonly onlineEmpty = "今はほかに誰もオンラインにいません。";
  readonly onlineEmptyTitle = "ステージは今、静かです…";
  readonly onlineLoadFailed = "プレイヤーを読み込めませんでした。";
  readonly onlinePlayers = "オンラインのプレイヤー";
  readonly onlinePlayersSubtitle = "今いる人をチェック";
  readonly onlineTitle = "オンライン中";

  readonly statusGame = "プレイ中";
  readonly statusIdle = "待機中";
  readonly statusLobby = "ロビーにいます";
  readonly statusQueue = "マッチング中";

  readonly leaderboard = "ランキング";
  readonly leaderboardBestStreak = "最高連勝";
  readonly leaderboardClassic = "クラシック";
  readonly leaderboardEmpty = "チャンピオンはまだいません。最初の一人になろう！";
  readonly leaderboardFailed = "ランキングを読み込めませんでした。";
  readonly leaderboardSubtitle = "トップチャンピオンたち";

  // Blocking and reports
  readonly blockAction = "ブロック";
  /**
   * Tells the player what a block does: no more matchmaking together and no more invitations. The
   * promise has to stay true to how blocks are enforced.
   */
  readonly blockConfirmBody = "このプレイヤーとはマッチングされず、招待も届かなくなります。";
  readonly blockConfirmTitle = (name: string): string => `${name}さんをブロックしますか？`;
  readonly blockReportToo = "通報もしますか？";
  readonly blockTooMany = "ブロックしたプレイヤーが多すぎます。先に何人かのブロックを解除してください。";
  readonly blockUnavailable = "このプレイヤーはブロックできません。";

  readonly blockedNotice = "このプレイヤーをブロックしています。";
  readonly blockedPlayer = "ブロック中のプレイヤー";
  readonly blockedPlayersEmpty = "ブロックしているプレイヤーはいません";
  /**
   * Lists the places where tapping a name or avatar leads to blocking: in a game, in a room and on
   * the leaderboard. Adding or removing such an entry point makes this sentence out of date.
   */
  readonly blockedPlayersEmptyHint =
    "プレイヤーをブロックするには、ゲーム中やルーム、ランキングで名前かアバターをタップしてください。";
  readonly blockedPlayersFailed = "ブロックリストを読み込めませんでした";
  readonly blockedPlayersTitle = "ブロックリスト";

  readonly unblockAction = "ブロック解除";

  readonly unblockedToast = (name: string): string => `${name}さんのブロックを解除しました`;

  readonly reportNoteHint = "メモを追加（任意）";
  /**
   * Reporting a player is called 通報, reporting a question 報告. The rate-limit and unavailable
   * messages below use 報告, so keep the distinction in mind when reusing one of these texts
   * elsewhere.
   */
  readonly reportPlayerTitle = "プレイヤーを通報";
  readonly reportQuestionOffensive = "不快な内容";
  readonly reportQuestionTitle = "問題を報告";
  readonly reportQuestionUnclear = "わかりにくい";
  readonly reportQuestionWrong = "答えが間違っている";
  readonly reportRateLimited = "報告の送信回数が多すぎます。しばらくしてからもう一度お試しください。";
  readonly reportReasonBehavior = "態度を通報";
  readonly reportReasonName = "名前を通報";
  readonly reportReasonOther = "その他";
  readonly reportSend = "送信";
  readonly reportThanks = "ありがとうございます。確認します";
  readonly reportUnavailable = "これはもう報告できません。";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "すでにルームに参加しています。";
  readonly errBadPhase = "今はそれはできません。";
  readonly errGeneric = "問題が発生しました。もう一度お試しください。";
  readonly errJoinBlocked = "このルームには参加できません。";
  readonly errNameNotAllowed = "この名前は使えません。別の名前を選んでください。";
  readonly errNotEnoughPlayers = "開始するには3人以上必要です。";
  readonly errNotFound = "ルームが見つかりません。コードを確認して、もう一度お試しください。";
  readonly errNotHost = "ホストだけができる操作です。";
  readonly errNotYourTurn = "あなたの番ではありません。";
  readonly errOffline = "オフラインです。再接続中…";
  readonly errRateLimited = "ちょっと落ち着いて。少し待ってからお試しください。";
  readonly errRoomFull = "このルームは満員です。";
  readonly errRoomStarted = "そのゲームはもう始まっています。";
  readonly errTooLate = "遅かった！";

  /**
   * Gives signing in on another device as the reason for the lost connection, so it does not suit
   * an ordinary network drop, which connReconnecting covers.
   */
  readonly connKicked = "別の端末でログインしました。";
  readonly connReconnect = "再接続";
  readonly connReconnecting = "再接続中…";

  readonly commonBack = "戻る";
  readonly commonBot = "ボット";
  readonly commonCancel = "キャンセル";
  readonly commonCopy = "コピー";
  readonly commonDismiss = "閉じる";
  readonly commonHost = "ホスト";
  readonly commonLeave = "退出する";
  readonly commonNext = "次へ";
  readonly commonOk = "OK";
  readonly commonPlayer = "プレイヤー";
  readonly commonRetry = "再試行";
  readonly commonSave = "保存";
  readonly commonStay = "残る";
  /**
   * A label to stand alone, not a value for the name templates. Since those add さん, diamondTurnOf
   * would produce あなたさんの番; texts such as diamondYourTurn exist for addressing the player directly.
   */
  readonly commonYou = "あなた";
}
