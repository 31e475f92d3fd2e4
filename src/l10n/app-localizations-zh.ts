/*
 * Supplies the Simplified Chinese wording with the same three kinds of member as the Urdu class:
 * strings, arrow functions over strings, and plural results for counted texts. Everything is set
 * up once per instance, in source order, and the plural calls depend on localeName having been
 * assigned by then. Because both classes implement AppLocalizations, code that holds that type can
 * work with either one. Chinese nouns do not change with number, so the plural tables here are
 * shorter than the Urdu ones.
 */
import type { AppLocalizations } from "./app-localizations";
import { plural } from "./plural";

/** The Chinese (Simplified) texts. */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * Passed to plural by the counted texts further down, at construction time, which is why it
   * comes first. Being readonly it keeps the literal type "zh", and the compiler rejects a later
   * assignment that would leave those texts built for another language.
   */
  readonly localeName = "zh";

  // Account, sign-in, onboarding and settings
  readonly accountAlreadyLinked = (provider: string): string => `此账号已绑定了另一个 ${provider} 登录方式。`;
  readonly accountDelete = "删除账号";
  readonly accountDeleteBody = "你的资料、战绩和已绑定的登录方式都将被删除，且无法恢复。";
  /**
   * Sets the name off with spaces, the style used here wherever a value may be in Latin script:
   * "Player1" gives "最后确认：要永久删除 Player1 吗？". The spaces are part of the text, so a value should
   * come without padding.
   */
  readonly accountDeleteConfirmBody = (name: string): string => `最后确认：要永久删除 ${name} 吗？`;
  readonly accountDeleteConfirmTitle = "你确定吗？";
  readonly accountDeleteContinue = "继续";
  readonly accountDeleteForever = "永久删除";
  readonly accountDeleteTitle = "要删除账号吗？";
  readonly accountDeleted = "你的账号已删除。";
  readonly accountGuest = "游客账号";
  readonly accountGuestHint = "你的进度只保存在这台设备上。绑定 Google 或 Apple，换设备也能继续。";
  /**
   * The provider comes first and the present owner second. "Apple" and "Player1" give "这个 Apple
   * 账号已属于 Player1。要切换过去吗？", a question that accountSwitch answers.
   */
  readonly accountInUseBody = (provider: string, owner: string): string =>
    `这个 ${provider} 账号已属于 ${owner}。要切换过去吗？`;
  /**
   * Applies when the current profile is a guest, and says there is no way back after the switch.
   * accountInUseLinkedNote promises a return by signing in, which holds just for a player who has
   * another account to sign in with.
   */
  readonly accountInUseGuestNote = "当前的游客资料会被留下，之后无法再回来。";
  readonly accountInUseLinkedNote = "之后用你的另一个账号登录，就能回来。";
  readonly accountInUseTitle = "该账号已有玩家";
  readonly accountLink = "绑定";
  readonly accountLinked = "已绑定";
  readonly accountLinkedToast = (provider: string): string => `${provider} 已绑定`;
  readonly accountNoProviders = "暂时无法使用 Google 和 Apple 登录。";
  readonly accountNotLinked = "未绑定";
  readonly accountPrivacy = "隐私政策";
  readonly accountSectionLinked = "已绑定的账号";
  readonly accountSignOut = "退出登录";
  readonly accountSignOutBody = "你随时可以用 Google 或 Apple 重新登录。";
  readonly accountSignOutTitle = "要退出登录吗？";
  /**
   * "通过" and "登录" enclose the value, so a list of providers has to be one joined string.
   * "Google、Apple" would give "已通过 Google、Apple 登录".
   */
  readonly accountSignedIn = (providers: string): string => `已通过 ${providers} 登录`;
  readonly accountSwitch = "切换账号";
  readonly accountTerms = "使用条款";
  readonly accountTitle = "账号";
  readonly accountUnlink = "解绑";
  /**
   * States the rule that one sign-in method must remain, so it is the message for an attempt to
   * unlink the last one.
   */
  readonly accountUnlinkLast = "请至少保留一种登录方式。";
  readonly accountUnlinkedToast = (provider: string): string => `${provider} 已解绑`;

  readonly authChooseHint = "登录后可在任何设备上保留进度，也可以直接开玩。";
  readonly authContinueApple = "通过 Apple 继续";
  readonly authContinueGoogle = "通过 Google 继续";
  readonly authFailed = "登录失败，请重试。";
  readonly authOr = "或";
  readonly authPlayGuest = "以游客身份玩";
  readonly authUnavailable = "暂时无法使用这种登录方式。";
  /**
   * Punctuation is full-width, including the exclamation mark directly after the name. "Player1"
   * gives "欢迎回来，Player1！"; a half-width mark would stand out against the neighbouring texts.
   */
  readonly authWelcomeBack = (name: string): string => `欢迎回来，${name}！`;

  readonly nudgeBody = "绑定 Google 或 Apple，在任何设备上保留你的战绩。";
  readonly nudgeDismiss = "以后再说";
  readonly nudgeLink = "立即绑定";
  readonly nudgeTitle = "保存你的进度";

  readonly onbAvatarTitle = "选个头像";
  readonly onbAvatarOption = (number: string): string => `头像 ${number}`;
  readonly onbLanguageSubtitle = "随时可以在设置中更改";
  readonly onbLanguageTitle = "选择语言";
  /**
   * Counts in characters, "字符", with the limits 2 and 16 repeated in onbNameHint. Both are plain
   * text, so neither follows a change in the actual check.
   */
  readonly onbNameError = "名字需为 2 到 16 个字符";
  readonly onbNameHint = "2–16 个字符";
  readonly onbNameLabel = "你的名字";
  readonly onbProfileTitle = "创建你的玩家";
  readonly onbServerError = "无法连接游戏服务器。请检查网络后重试。";
  /**
   * Same wording as lobbyStart, but a different action: this one ends the onboarding, the other
   * starts a game from the lobby. They are kept as two members so that either can be reworded
   * alone.
   */
  readonly onbStart = "开始游戏";

  readonly qlangEnglishForNow = "题目暂为英文";
  readonly qlangNoteBody = "你的语言即将上线！";
  readonly qlangNoteTitle = "题目目前只有英文";

  readonly settings = "设置";
  readonly settingsAbout = "关于";
  /**
   * Mentions the rapid round as "一轮快攻", a shortened form of roundRapid, so a search for the full
   * title "快攻轮" does not find it. The final is written exactly as in roundDiamond.
   */
  readonly settingsAboutBody =
    "一款 3 到 6 人的实时多人问答游戏：两轮题板、一轮快攻，再加一场一对一的钻石决赛。";
  readonly settingsHaptics = "振动";
  readonly settingsNotifications = "通知";
  readonly settingsNotificationsDenied = "请在手机设置中允许此应用发送通知。";
  readonly settingsNotificationsHint = "不在线时接收邀请和消息";
  readonly settingsQuestionLanguage = "题目语言";
  readonly settingsQuestionLanguageHint = "如有该语言的题目，将以该语言出题";
  readonly settingsSectionLanguage = "语言";
  readonly settingsSectionSoundHaptics = "声音与振动";
  readonly settingsSound = "音效";
  readonly settingsSupport = "联系客服";
  readonly settingsSupportCopied = "客服邮箱已复制";
  readonly settingsSupportSite = "客服网站";
  readonly settingsUiLanguage = "应用语言";
  readonly settingsVersion = (version: string): string => `版本 ${version}`;

  readonly appTagline = "实时问答大对决";

  readonly editProfile = "编辑资料";

  readonly pushInviteGone = "该邀请已过期。";

  // Duel
  readonly duelAddBot = "叫机器人来";
  readonly duelBestStreak = (streak: string): string => `最高连胜 ${streak}`;
  /**
   * "后" after the value means "in", so the value must be a remaining time and not a clock time.
   * With "0:20" the text reads "机器人 0:20 后登场".
   */
  readonly duelBotIn = (timeLeft: string): string => `机器人 ${timeLeft} 后登场`;
  readonly duelChallengeFriend = "挑战好友";
  readonly duelChallengeFriendSubtitle = "邀请好友或分享房间码";
  readonly duelCoinToss = "掷硬币…";
  readonly duelFirstPick = "先手";
  readonly duelInviteAccept = "接受";
  /**
   * The duel's name "井字擂台" is repeated as text here, in duelShareText and in mavoDuelIntro4, next
   * to duelTitle itself. Other duel texts use the general word "对决", which does not depend on the
   * name.
   */
  readonly duelInviteBody = (name: string): string => `${name} 向你发起井字擂台挑战！`;
  readonly duelInvitePlayers = "邀请在线玩家";
  readonly duelLeaderboardEmpty = "还没有对决冠军，快来当第一个！";
  readonly duelLobbyHint = "对手一到，对决马上开始";
  readonly duelPicksFirst = (name: string): string => `${name} 先选`;
  readonly duelPlayBot = "和机器人对战";
  readonly duelPlayBotSubtitle = "马上开始";
  readonly duelPlayOnline = "在线对战";
  readonly duelPlayOnlineSubtitle = "和此刻在线的人一决高下";
  readonly duelRematch = "再战一局";
  readonly duelRematchAsk = (name: string): string => `${name} 想再战一局！`;
  readonly duelRival = "对手";
  readonly duelSearchingTitle = "正在寻找对手…";
  readonly duelShareText = (product: string, code: string): string =>
    `来 ${product} 跟我打一场井字擂台！房间码：${code}`;
  readonly duelSheetSubtitle = "选择你的对手";
  /**
   * One form covers every count, because Chinese has the single plural category other. A count of
   * 4 reads "4 连胜", and {0} marks the place of the number, which is supplied after the object has
   * been built.
   */
  readonly duelStreak = plural(this.localeName, { other: "{0} 连胜" });
  readonly duelTag = "1对1 · 3分钟";
  readonly duelTileSubtitle = "连成三格即获胜";
  readonly duelTitle = "井字擂台";
  readonly duelWaitingRematch = "等待对手回应…";
  readonly duelWaitingRival = "等待对手加入…";
  readonly duelWinnerIs = (name: string): string => `${name} 赢得对决！`;
  readonly duelWins = plural(this.localeName, { other: "{0} 胜" });
  readonly duelYouPickFirst = "你先选！";
  readonly duelYouWon = "你赢得了对决！";

  // Host lines
  readonly mavoName = "Mavo";
  readonly mavoHome1 = "欢迎来到演播室！准备好了吗？";
  /**
   * The host's hat is "学士帽", an academic cap, and with the eyebrows, bow tie and pointer it is a
   * running joke across his lines. New lines should use the same words for these props.
   */
  readonly mavoHome2 = "我为你扶正了学士帽。出发！";
  readonly mavoHome3 = "明星回来啦！舞台想你了。";
  readonly mavoHome4 = "你好，天才！这次能拿几颗宝石？";
  readonly mavoHome5 = "我的眉毛说：这局是你的！";
  readonly mavoLobby1 = "等更多明星入场…稍等一下！";
  readonly mavoLobby2 = "活动活动抢答的手指吧。";
  readonly mavoLobby3 = "正用我的教鞭排好题目…";
  readonly mavoLobby4 = "分享房间码，叫上聪明的朋友。";
  readonly mavoLobby5 = "学士帽在抖了。马上开演！";
  readonly mavoIntro1 = "女士们先生们…答题开始！";
  readonly mavoIntro2 = "欢迎各位选手！题板已就位。";
  readonly mavoIntro3 = "白银轮现在开始！";
  readonly mavoIntro4 = "我的规则：知道就抢，抢了就对！";
  readonly mavoIntro5 = "题目排好了，学士帽也擦亮了。";
  readonly mavoOtherPick1 = (name: string): string => `轮到 ${name} 选题了。打起精神！`;
  readonly mavoOtherPick2 = (name: string): string => `${name} 正在选。看好了！`;
  readonly mavoOtherPick3 = (name: string): string => `${name} 正在苦思冥想…`;
  /**
   * The one variant in this group without a name, hence a string among functions. Giving it a
   * parameter just for uniformity would also mean changing AppLocalizations and the Urdu class.
   */
  readonly mavoOtherPick4 = "手指放在抢答器上，以防万一！";
  readonly mavoOtherPick5 = (name: string): string => `眉毛挑起，等 ${name} 呢。`;
  readonly mavoPuzzle1 = "谜题！换个角度想想。";
  /**
   * Promises that a wrong answer costs no points, "不扣分". The same expression is used in
   * specialPuzzleDesc, mavoRapid3 and rapidHint, so a scoring change in either place has to be
   * checked against all of them.
   */
  readonly mavoPuzzle2 = "谜题格！答错不扣分。";
  readonly mavoPuzzle3 = "跳出框框想，也往框里想。";
  readonly mavoPuzzle4 = "连我的眉毛都在动脑筋！";
  readonly mavoPuzzle5 = "读两遍，答一次。";
  readonly mavoTreasure1 = "宝藏格！答对就能打开。";
  readonly mavoTreasure2 = "隐藏的宝藏！小心恶龙。";
  readonly mavoTreasure3 = "听到叮当声了吗？是宝藏！";
  readonly mavoTreasure4 = "上锁的宝箱，你的答案就是钥匙。";
  readonly mavoTreasure5 = "我的学士帽跳起来了。宝藏格！";
  readonly mavoWager1 = "下注格！你有几分把握？";
  readonly mavoWager2 = "下注要聪明…或者要大胆！";
  readonly mavoWager3 = "下注格！心跳加速了。";
  readonly mavoWager4 = "传奇就在这里诞生！";
  readonly mavoWager5 = "下注了！连我的领结都在冒汗。";
  readonly mavoYourPick1 = "轮到你选！挑个类别吧。";
  readonly mavoYourPick2 = "题板交给你了，好好选。";
  readonly mavoYourPick3 = "哪一格在呼唤你？";
  readonly mavoYourPick4 = "大格子还是稳妥格子？你说了算。";
  readonly mavoYourPick5 = "我的教鞭借你。瞄准！";
  /**
   * Repeated word for word in mavoTreasureWin1 and mavoWinner1 as the host's signature praise.
   */
  readonly mavoCorrect1 = "完美无瑕！";
  readonly mavoCorrect2 = "金灿灿的答案！";
  readonly mavoCorrect3 = "完全正确！脑子真亮。";
  readonly mavoCorrect4 = "我的学士帽都向你致敬了。";
  readonly mavoCorrect5 = "连我的领结都在鼓掌。";
  readonly mavoDragon1 = "是恶龙！希望是条友善的…";
  readonly mavoDragon2 = "哎呀！恶龙把宝藏守得真紧。";
  readonly mavoDragon3 = "我的学士帽都烧焦了！你还好吗？";
  readonly mavoDragon4 = "大胆一搏，我佩服！";
  readonly mavoDragon5 = "恶龙抢走了金子，可没抢走你的胆量。";
  readonly mavoNobody1 = "一片寂静！真是道难题。";
  readonly mavoNobody2 = "这题难倒了所有人。";
  readonly mavoNobody3 = "这题够难，我们承认。";
  readonly mavoNobody4 = "连我都得挠挠学士帽！";
  readonly mavoNobody5 = "刁钻的题！来看看答案。";
  readonly mavoTimeout1 = "时间到！时钟太着急了。";
  readonly mavoTimeout2 = "这题时钟赢了。";
  readonly mavoTimeout3 = "连我的学士帽都盯着时钟！";
  readonly mavoTimeout4 = "别担心，这里时间过得飞快。";
  readonly mavoTimeout5 = "好好思考总需要多一秒。";
  /**
   * For a player who took the points and skipped the gamble. The mavoTreasureSmall and
   * mavoTreasureWin groups praise the outcome of a risk, so they do not fit this choice.
   */
  readonly mavoTreasureKeep1 = "安全第一！分数归你了。";
  readonly mavoTreasureKeep2 = "明智之选。口袋鼓鼓！";
  readonly mavoTreasureKeep3 = "守住金子也很聪明。";
  readonly mavoTreasureKeep4 = "恶龙就免了，谢谢！";
  readonly mavoTreasureKeep5 = "我的领结点赞。很稳！";
  readonly mavoTreasureSmall1 = "金子再少也是金子！";
  readonly mavoTreasureSmall2 = "没发大财，但也没遇上恶龙！";
  readonly mavoTreasureSmall3 = "奖品虽小，笑容很大。";
  readonly mavoTreasureSmall4 = "勇气换来了收获，这很重要！";
  readonly mavoTreasureSmall5 = "我的领结说，这趟冒险很公道。";
  readonly mavoTreasureWin1 = "宝藏到手！完美无瑕！";
  readonly mavoTreasureWin2 = "金子！这把赌对了。";
  readonly mavoTreasureWin3 = "宝箱打开，口袋装满！";
  readonly mavoTreasureWin4 = "我高兴得学士帽都飞了！";
  readonly mavoTreasureWin5 = "冒险有分寸，回报真丰厚！";
  readonly mavoWrong1 = "差一点！下一题就是你的。";
  readonly mavoWrong2 = "别担心，钻石也要打磨。";
  readonly mavoWrong3 = "勇敢的尝试！我欣赏。";
  readonly mavoWrong4 = "天才也有失手的时候。";
  readonly mavoWrong5 = "我的学士帽有点耷拉了。没事！";
  /**
   * Sums up how the final is won, three cells in a line, with mavoFinal3 adding that a correct
   * answer claims a cell. duelTileSubtitle describes the same goal for the duel.
   */
  readonly mavoFinal1 = "钻石决赛！三格连一线。";
  readonly mavoFinal2 = "钻石对红宝石…开始！";
  readonly mavoFinal3 = "答对就能占下格子。";
  readonly mavoFinal4 = "每次选题前都会洗牌！";
  readonly mavoFinal5 = "领结扶正了。决赛来了！";
  readonly mavoGameOver1 = "本场结束！谢谢大家。";
  readonly mavoGameOver2 = "精彩的一场，对吧？";
  readonly mavoGameOver3 = "再来一局？演播室准备好了！";
  readonly mavoGameOver4 = "大家都打得好！脱帽致敬。";
  readonly mavoGameOver5 = "灯光下，我们很快再见。";
  /**
   * Says that the values are doubled, so a cell worth 200 before would be expected to show 400 in
   * this round. The sentence is fixed and does not look at the real factor.
   */
  readonly mavoGoldRound1 = "黄金轮！分值翻倍了。";
  readonly mavoGoldRound2 = "每一格都是金子…差不多吧！";
  readonly mavoGoldRound3 = "分数最低的先选。来吧！";
  readonly mavoGoldRound4 = "我的领结就是为这轮准备的！";
  readonly mavoGoldRound5 = "逆袭时刻，金子在等你！";
  readonly mavoQualify1 = "关键时刻…谁能晋级？";
  readonly mavoQualify2 = "只有两人能进入钻石决赛！";
  readonly mavoQualify3 = "大家都打得很精彩，真的。";
  readonly mavoQualify4 = "恭喜我们的决赛选手！";
  readonly mavoQualify5 = "我的眉毛核对了分数，两遍！";
  readonly mavoRapid1 = "快攻轮！手指准备好了吗？";
  readonly mavoRapid2 = "比闪电还快…开始！";
  readonly mavoRapid3 = "这里不扣分，只拼速度！";
  /**
   * Speaks of the players' own hats, so it uses the plain word "帽子" and not the host's "学士帽".
   * Unifying the two terms would change who is meant.
   */
  readonly mavoRapid4 = "抓紧你们的帽子，出发！";
  readonly mavoRapid5 = "抢得快，也要想得快！";
  readonly mavoSuddenDeath1 = "完美平局！一道题定胜负。";
  readonly mavoSuddenDeath2 = "决胜题！先答对者获胜。";
  readonly mavoSuddenDeath3 = "我的眉毛从没挑这么高过！";
  readonly mavoSuddenDeath4 = "手准备好，深呼吸。";
  readonly mavoSuddenDeath5 = "神经绷得跟我的领结一样紧！";
  /**
   * The name opens the sentence with no particle or verb agreement, so any name fits unchanged:
   * "Player1" gives "Player1 获胜！完美无瑕！".
   */
  readonly mavoWinner1 = (name: string): string => `${name} 获胜！完美无瑕！`;
  readonly mavoWinner2 = (name: string): string => `为 ${name} 加冕！热烈鼓掌！`;
  readonly mavoWinner3 = (name: string): string => `我的学士帽向 ${name} 鞠躬！`;
  readonly mavoWinner4 = (name: string): string => `${name} 打出了传奇表现！`;
  readonly mavoWinner5 = (name: string): string => `冠军属于 ${name}！`;
  readonly mavoDuelIntro1 = "掷硬币！谁先选？";
  readonly mavoDuelIntro2 = "正面还是反面？硬币说了算。";
  readonly mavoDuelIntro3 = "硬币飞起来了…屏住呼吸！";
  readonly mavoDuelIntro4 = "井字擂台开战！先来掷硬币。";
  readonly mavoDuelLobby1 = "对手的座位还空着…";
  readonly mavoDuelLobby2 = "面对面，棋盘已备好。";
  readonly mavoDuelLobby3 = "分享房间码，叫个对手来！";
  readonly mavoDuelLobby4 = "两个座位都亮起了灯光。";
  readonly mavoDuelLoss1 = "好一场对决！再来一局？";
  readonly mavoDuelLoss2 = "这局没拿下，下局一定行！";
  readonly mavoDuelLoss3 = "对手很强，你也打得漂亮！";
  readonly mavoDuelLoss4 = "就差一点！再来一场？";
  /**
   * The toss lines need the name of the player who goes first, so they can be used once the coin
   * has decided. The mavoDuelIntro lines before them still ask who that will be.
   */
  readonly mavoDuelToss1 = (name: string): string => `${name} 开启对决！`;
  readonly mavoDuelToss2 = (name: string): string => `硬币选中了 ${name}！`;
  readonly mavoDuelToss3 = (name: string): string => `${name} 获得先手！`;
  readonly mavoDuelToss4 = (name: string): string => `好运眷顾 ${name}。接下来拼脑力！`;
  readonly mavoDuelWin1 = "对决获胜，还赢得漂亮！";
  readonly mavoDuelWin2 = "棋盘上留下了你的印记。";
  readonly mavoDuelWin3 = "好精彩的对决！全场起立！";
  readonly mavoDuelWin4 = "选得聪明，答得犀利。太棒了！";

  // In-game
  readonly gameLeaveBody = "你将失去座位，且无法再回到这局游戏。";
  readonly gameLeaveTitle = "要离开这局游戏吗？";
  readonly gameOverChampion = "冠军";
  readonly gameOverHome = "首页";
  readonly gameOverPlayAgain = "再玩一次";
  /**
   * Announces closing, not the start of a rematch: "15" gives "15 秒后关闭". The unit "秒" is part of
   * the text, so the argument must be a bare number of seconds.
   */
  readonly gameOverRematchIn = (seconds: string): string => `${seconds} 秒后关闭`;
  readonly gameOverStatsSaved = "你的战绩已更新";
  readonly gameOverTitle = "游戏结束";
  readonly gameOverWaiting = "等待其他玩家…";
  readonly gameOverYouWon = "你是冠军！";
  readonly gameReactions = "表情互动";
  readonly gameWaiting = "等待下一步…";

  readonly introSubtitle = "抢得快，答得准，把钻石收入囊中。";
  readonly introTitle = "准备好了吗？";

  readonly qualifySpectator = "观众";
  /**
   * Points the spectator to the reactions as the way to join in. gameReactions labels them "表情互动",
   * and the word "表情" here is what connects the two.
   */
  readonly qualifySpectatorMe = "你现在是观众了。用表情为大家加油吧！";
  readonly qualifySubtitle = "前两名晋级钻石决赛";
  readonly qualifyTitle = "决赛选手";

  readonly roundDiamond = "钻石决赛";
  /**
   * The argument is a finished title such as "黄金轮", inserted as it stands: the result is
   * "下一轮：黄金轮". Passing an internal key would show that key to the player.
   */
  readonly roundEndNext = (round: string): string => `下一轮：${round}`;
  readonly roundEndStandings = "当前排名";
  readonly roundEndTitle = (round: string): string => `${round} 结束`;
  readonly roundGold = "黄金轮";
  readonly roundRapid = "快攻轮";
  readonly roundSilver = "白银轮";

  readonly specialPuzzle = "谜题";
  readonly specialPuzzleDesc = "脑筋急转弯，答错不扣分";
  readonly specialTreasure = "宝藏";
  readonly specialTreasureDesc = "答对即可解锁宝藏";
  readonly specialWager = "下注";
  readonly specialWagerDesc = "把分数押在一道题上";

  readonly boardChoosing = (name: string): string => `${name} 正在选题`;
  readonly boardYourPick = "轮到你了，选一道题";

  /**
   * No zero text here, although the Urdu class has one for the same member. The number sits
   * directly before the measure word "格", so 5 reads "5 格".
   */
  readonly cellsLabel = plural(this.localeName, { other: "{0} 格" });

  readonly diamondClaimed = (name: string): string => `${name} 占下了这一格！`;
  readonly diamondShuffling = "正在打乱主题…";
  readonly diamondStaysOpen = "这一格仍然空着";
  /**
   * Wraps both numbers in Chinese counters, so "2" and "6" give "第 2 回合，共 6 回合". Swapped arguments
   * would compile and announce turn 6 of 2.
   */
  readonly diamondTurnCount = (turn: string, turns: string): string => `第 ${turn} 回合，共 ${turns} 回合`;
  readonly diamondTurnOf = (name: string): string => `轮到 ${name}`;
  readonly diamondWatching = "你正在观看决赛";
  readonly diamondYourTurn = "轮到你了，选一格";

  /**
   * Ends in an ellipsis because the answer is still pending. qCorrectBy and qWrongBy are the two
   * follow-ups with a result, and qNobody is the one for no correct answer, which needs no name.
   */
  readonly qAnswering = (name: string): string => `${name} 正在作答…`;
  readonly qBuzz = "抢答";
  readonly qBuzzNow = "快抢答！";
  readonly qBuzzed = "已抢答！";
  readonly qCorrectAnswer = (answer: string): string => `答案：${answer}`;
  readonly qCorrectBy = (name: string): string => `${name} 答对了！`;
  readonly qLockedOut = "已被锁定";
  readonly qNobody = "没人答对";
  readonly qRead = "仔细读题…";
  readonly qVerdictCorrect = "回答正确！";
  readonly qVerdictTimeout = "时间到";
  readonly qVerdictWrong = "回答错误";
  readonly qWagerFor = (points: string): string => `下注：${points}`;
  readonly qWatching = "你正在观战";
  readonly qWrongBy = (name: string): string => `${name} 答错了`;
  readonly qYourAnswer = "该你作答！";

  readonly rapidHint = "不扣分，快抢答！";
  readonly rapidProgress = (question: string, questions: string): string =>
    `第 ${question} 题，共 ${questions} 题`;

  readonly suddenDeath = "骤死决胜！";
  readonly suddenDeathHint = "先答对者获胜";

  readonly wagerAllIn = "全部";
  readonly wagerConfirm = "确定下注";
  /**
   * Calls the wager fixed because the score is below the value of the cell. It is the counterpart
   * of wagerRange, which shows a span to choose from.
   */
  readonly wagerForced = "固定下注：你的分数低于该格分值";
  readonly wagerHalf = "一半";
  readonly wagerMin = "最低";
  readonly wagerPlaced = (name: string, points: string): string => `${name} 下注了 ${points}`;
  readonly wagerPlacedMe = (points: string): string => `你下注了 ${points}`;
  /**
   * Takes the lower bound first: "100" and "800" give "从 100 到 800". Both arrive as formatted
   * strings, so nothing here checks their order.
   */
  readonly wagerRange = (min: string, max: string): string => `从 ${min} 到 ${max}`;
  readonly wagerTitle = "请下注";
  readonly wagerWaiting = (name: string): string => `${name} 正在下注…`;

  readonly treasureDragon = "被恶龙抢走了！";
  readonly treasureGamble = "搏一把";
  readonly treasureKeep = (points: string): string => `保留 ${points}`;
  readonly treasureKept = (name: string, points: string): string => `${name} 保留了 ${points}`;
  readonly treasureKeptMe = (points: string): string => `你保留了 ${points}`;
  readonly treasureKeptStamp = (points: string): string => `已保留 ${points}`;
  /**
   * Adds the unit "分" itself, so the argument should be the bare amount. "400" gives "保留 400
   * 分，还是选一格搏一把，最高 ×3？", where ×3 is fixed text.
   */
  readonly treasureOffer = (points: string): string => `保留 ${points} 分，还是选一格搏一把，最高 ×3？`;
  readonly treasurePickTile = "选一格，小心恶龙！";
  readonly treasureTitle = "宝藏！";
  readonly treasureWaiting = (name: string): string => `${name} 正在考虑…`;
  readonly treasureWon = (name: string, points: string): string => `${name} 赢得了 ${points}`;
  readonly treasureWonMe = (points: string): string => `你赢得了 ${points}`;

  readonly playWithBots = "立即和机器人开玩";
  readonly playWithBotsIn = (timeLeft: string): string => `${timeLeft} 后可和机器人开玩`;

  readonly statBest = "最高分";
  readonly statGames = "场次";
  readonly statPoints = "积分";
  readonly statWins = "胜场";

  // Difficulty levels
  readonly levelAll = "全部";
  readonly levelEasy = "简单";
  readonly levelEasyDesc = "只出简单题";
  readonly levelEasyPhrase = "简单难度";
  readonly levelHard = "困难";
  readonly levelHardDesc = "只出困难题";
  readonly levelHardPhrase = "困难难度";
  /**
   * Meant for the short names, levelEasy to levelMixed: "中等" gives "难度：中等". The Phrase members
   * already end in "难度" and would double the word.
   */
  readonly levelLabel = (level: string): string => `难度：${level}`;
  readonly levelMedium = "中等";
  readonly levelMediumDesc = "只出中等题";
  readonly levelMediumPhrase = "中等难度";
  /**
   * The short name says "random" while levelMixedDesc says that all difficulties are blended. The
   * description carries the actual meaning, so it should not be dropped where the name alone could
   * be misread.
   */
  readonly levelMixed = "随机";
  readonly levelMixedDesc = "各种难度混合";
  readonly levelMixedPhrase = "随机难度";
  readonly levelPickerChange = "更改难度";
  readonly levelPickerTitle = "选择难度";
  readonly levelTapToChange = "点按更改";

  // Home, lobby, matchmaking and social
  readonly homeGreeting = (name: string): string => `嗨，${name}！`;
  /**
   * Two forms are enough: a text for nobody online, and one template for every other count. 1
   * reads "1 名玩家在线" and 12 reads "12 名玩家在线", so an entry for one would add nothing in Chinese.
   */
  readonly homeOnline = plural(this.localeName, {
    zero: "暂无玩家在线",
    other: "{0} 名玩家在线",
  });

  readonly quickMatch = "快速匹配";
  readonly quickMatchSubtitle = "马上和在线玩家开玩";

  readonly createRoom = "创建房间";
  readonly createRoomSubtitle = "用房间码邀请好友";

  /**
   * The length of 5 is repeated in joinInvalid, which asks for all 5 characters. "位" counts
   * positions and so leaves open whether the code has letters or digits.
   */
  readonly joinHint = "输入 5 位房间码";
  readonly joinInvalid = "请输入全部 5 位字符";
  readonly joinTitle = "加入房间";
  readonly joinWithCode = "输入房间码加入";
  readonly joinWithCodeSubtitle = "有房间码？直接加入";

  readonly searchingElapsed = (elapsed: string): string => `已搜索 ${elapsed}`;
  /**
   * While nobody is queued the text says that players are awaited, which reads better than a count
   * of 0. From 1 upward the number appears, as in "3 名玩家正在匹配".
   */
  readonly searchingQueue = plural(this.localeName, {
    zero: "等待玩家中",
    other: "{0} 名玩家正在匹配",
  });
  readonly searchingTitle = "正在寻找玩家…";

  readonly lobbyAddBot = "添加机器人";
  readonly lobbyCode = "房间码";
  readonly lobbyCopied = "房间码已复制";
  readonly lobbyEmptySeat = "空座位";
  readonly lobbyInvite = "邀请玩家";
  /**
   * States what is still missing, not what is present. For a minimum of 3 with one player seated
   * the count would be 2, read as "还需 2 名玩家".
   */
  readonly lobbyNeedPlayers = plural(this.localeName, { other: "还需 {0} 名玩家" });
  /**
   * Uses the compact form with a slash, in the order of the parameters: "3" and "6" give "3/6
   * 名玩家". The Urdu text puts the limit first, so the order seen in one language must not be
   * carried over to the other.
   */
  readonly lobbyPlayers = (seated: string, limit: string): string => `${seated}/${limit} 名玩家`;
  readonly lobbyPrivate = "私人房间";
  readonly lobbyQuick = "快速匹配";
  readonly lobbyRemoveBot = "移除机器人";
  readonly lobbyShare = "分享";
  /**
   * The room code closes the message after a full-width colon. The product name is surrounded by
   * spaces in the text, so it should be passed without any.
   */
  readonly lobbyShareText = (product: string, code: string): string =>
    `来 ${product} 和我一起玩！房间码：${code}`;
  readonly lobbyStart = "开始游戏";
  readonly lobbyStillOpen = "其他人仍可加入";
  readonly lobbyWaitingHost = "等待房主开始…";

  readonly roomClosed = "房间已关闭。";

  readonly shareLinkCopied = "邀请链接已复制";

  readonly invite = "邀请";
  /**
   * Reads "join", while duelInviteAccept reads "accept". The two kinds of invitation have separate
   * members, so their buttons can differ.
   */
  readonly inviteAccept = "加入";
  readonly inviteAccepted = (name: string): string => `${name} 接受了你的邀请`;
  readonly inviteBody = (name: string): string => `${name} 邀请你一起玩`;
  readonly inviteDecline = "拒绝";
  readonly inviteDeclined = (name: string): string => `${name} 拒绝了你的邀请`;
  /**
   * Gives the order of steps: a room has to exist before players can be invited to it.
   */
  readonly inviteHintNoRoom = "先创建房间，才能邀请玩家。";
  readonly inviteRoom = (code: string): string => `房间 ${code}`;

  readonly invited = "已邀请";

  readonly onlineEmpty = "现在没有其他人在线。";
  readonly onlineEmptyTitle = "舞台上暂时很安静…";
  readonly onlineLoadFailed = "无法加载玩家列表。";
  readonly onlinePlayers = "在线玩家";
  readonly onlinePlayersSubtitle = "看看现在谁在线";
  readonly onlineTitle = "当前在线";

  readonly statusGame = "游戏中";
  readonly statusIdle = "空闲";
  /**
   * Uses "大厅" for the waiting area, whereas the texts about rooms say "房间". The four status texts
   * are short labels without a subject, so they can stand beside any player's name.
   */
  readonly statusLobby = "在大厅";
  readonly statusQueue = "匹配中";

  readonly leaderboard = "排行榜";
  readonly leaderboardBestStreak = "最高连胜";
  readonly leaderboardClassic = "经典";
  readonly leaderboardEmpty = "还没有冠军，快来当第一个！";
  readonly leaderboardFailed = "无法加载排行榜。";
  readonly leaderboardSubtitle = "顶尖冠军榜";

  // Blocking and reports
  readonly blockAction = "屏蔽";
  /**
   * Avoids a gendered pronoun by saying "对方", as do blockReportToo and blockedPlayersEmptyHint.
   * The person is identified by the name in blockConfirmTitle.
   */
  readonly blockConfirmBody = "你将不会与对方匹配，也不会收到对方的邀请。";
  readonly blockConfirmTitle = (name: string): string => `要屏蔽 ${name} 吗？`;
  readonly blockReportToo = "也要举报对方吗？";
  readonly blockTooMany = "你屏蔽的玩家太多了，请先解除一些屏蔽。";
  readonly blockUnavailable = "无法屏蔽该玩家。";

  readonly blockedNotice = "你已屏蔽该玩家。";
  readonly blockedPlayer = "已屏蔽的玩家";
  readonly blockedPlayersEmpty = "你还没有屏蔽任何人";
  readonly blockedPlayersEmptyHint = "要屏蔽玩家，请在游戏、房间或排行榜中点按对方的名字或头像。";
  readonly blockedPlayersFailed = "无法加载屏蔽名单";
  readonly blockedPlayersTitle = "屏蔽名单";

  readonly unblockAction = "解除屏蔽";

  readonly unblockedToast = (name: string): string => `已解除对 ${name} 的屏蔽`;

  readonly reportNoteHint = "添加备注（可选）";
  readonly reportPlayerTitle = "举报玩家";
  readonly reportQuestionOffensive = "内容冒犯";
  /**
   * For a question the wording is "反馈", giving feedback, while reports about a player say "举报".
   * Using one word for both would make a note about a faulty question sound like an accusation.
   */
  readonly reportQuestionTitle = "反馈题目";
  readonly reportQuestionUnclear = "表述不清";
  readonly reportQuestionWrong = "答案有误";
  /**
   * Asks the player to wait and try later, so it suits a temporary limit. reportUnavailable is
   * final and offers no retry.
   */
  readonly reportRateLimited = "你已提交多次举报，请稍后再试。";
  readonly reportReasonBehavior = "举报行为";
  readonly reportReasonName = "举报名字";
  readonly reportReasonOther = "其他";
  readonly reportSend = "发送";
  readonly reportThanks = "谢谢，我们会尽快处理";
  readonly reportUnavailable = "此内容已无法举报。";

  // Errors, connection and common labels
  readonly errAlreadyInRoom = "你已经在房间里了。";
  readonly errBadPhase = "现在还不能这样做。";
  readonly errGeneric = "出错了，请重试。";
  readonly errJoinBlocked = "你无法加入这个房间。";
  readonly errNameNotAllowed = "这个名字不可用，请换一个。";
  /**
   * The minimum of 3 is written into the text, as in settingsAboutBody. It has to agree with the
   * number that lobbyNeedPlayers is counted against.
   */
  readonly errNotEnoughPlayers = "至少需要 3 名玩家才能开始。";
  readonly errNotFound = "找不到房间。请检查房间码后重试。";
  readonly errNotHost = "只有房主才能这样做。";
  readonly errNotYourTurn = "还没轮到你。";
  /**
   * Says that reconnecting is already under way, so it asks nothing of the player. connReconnect
   * is the label for doing it by hand.
   */
  readonly errOffline = "你已离线，正在重新连接…";
  readonly errRateLimited = "慢一点，稍后再试。";
  readonly errRoomFull = "房间已满。";
  readonly errRoomStarted = "这局游戏已经开始了。";
  readonly errTooLate = "太晚了！";

  readonly connKicked = "你已在另一台设备上登录。";
  readonly connReconnect = "重新连接";
  readonly connReconnecting = "正在重新连接…";

  readonly commonBack = "返回";
  readonly commonBot = "机器人";
  readonly commonCancel = "取消";
  readonly commonCopy = "复制";
  /**
   * Means "close", matching the Urdu text in sense. commonCancel and commonLeave are separate
   * because dropping an action and leaving a place need other words in Chinese as well.
   */
  readonly commonDismiss = "关闭";
  readonly commonHost = "房主";
  readonly commonLeave = "离开";
  readonly commonNext = "下一步";
  readonly commonOk = "确定";
  readonly commonPlayer = "玩家";
  readonly commonRetry = "重试";
  readonly commonSave = "保存";
  readonly commonStay = "留下";
  readonly commonYou = "你";
}
