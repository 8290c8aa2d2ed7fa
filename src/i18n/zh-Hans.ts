import type { Messages } from './en';
import { distanceText, listText, sampleDate, storedTime } from './format';

const LOCALE = 'zh-Hans';
const date = (text: string) => sampleDate(text, LOCALE);
/** A Mainland reader takes a bare "$" for US dollars: these are Hong Kong dollars. */
const money = (amount: string) => amount.replace(/^\$/, 'HK$');

/** Simplified Chinese. Places keep their English name after the Chinese one. */
const zhHans: Messages = {
  app: {
    name: 'Tablora',
    description: 'Tablora：为香港食客打造的餐厅指南与会员服务。',
  },

  splash: {
    title: 'Tablora',
    loading: (percent) => `加载中（${percent}%）……`,
  },

  header: {
    logoAlt: 'Tablora',
    home: '首页',
    login: '登录',
    account: '账户',
    logout: '退出',
    setting: '设置',
  },

  footer: {
    bannerHeadline: '会员用餐更实惠',
    bannerLine: '电子钱包里有电子优惠券和奖励',
    aboutUs: '关于我们',
  },

  dialog: {
    close: '关闭',
  },

  loadFailure: {
    message: '抱歉，无法加载该页面。',
    goHome: '返回首页',
    dismiss: '关闭',
    again: '再试一次',
  },

  busy: {
    loading: '加载中…',
  },

  update: {
    ready: '新版本已准备好。',
    reload: '重新加载',
    later: '稍后',
  },

  handOff: {
    failed: '这部手机无法打开这个链接。',
    dismiss: '关闭',
  },

  ownWindow: {
    heading: 'Tablora 必须在独立窗口中打开',
    body: '此页面把 Tablora 放在另一个网站之内，无法正常运行。请在独立窗口中打开。',
    open: '打开 Tablora',
  },

  title: {
    default: 'Tablora',
    qrcode: '二维码',
    ads: '高级搜索',
    confirm: '确认订单',
    bill: '账单',
    os: '交易已付款，订单已完成',
    of: '交易已取消',
    cancelBooking: '取消预订',
    lg: '登录',
    de: '删除账户',
    sav: '全部已保存',
    set: '设置',
    sav2: '全部已保存',
    aboutus: '关于我们',
  },

  common: {
    continue: '继续',
    cancel: '取消',
    submit: '提交',
    default: '详情',
    typeAnything: '在此输入任何内容……',
    filterList: '筛选列表',
    noMatch: (typed: string) => `没有符合“${typed}”的项目。`,
    splitName: (label, row) => `${label}：${row}`,
    // A full-width colon carries its own space.
    labelGap: '',
    money,
    confirmYes: '是（我确认）',
    saveChanges: '保存更改',
    allChangesSaved: '所有更改已保存',
  },

  carousel: {
    roleDescription: '轮播',
    slideRoleDescription: '幻灯片',
    previous: '上一张',
    next: '下一张',
    play: '播放幻灯片',
    pause: '暂停幻灯片',
    slide: (number, count) => `第 ${number} 张，共 ${count} 张`,
    marker: (number, count) => `幻灯片第 ${number} 张，共 ${count} 张`,
  },

  home: {
    heading: '本月餐厅',
    carouselLabel: '本月餐厅',
    carouselFrame: '本月餐厅：精选餐厅',
    quickSearch: '快速搜索',
    advancedSearch: '高级搜索',
    nearby: '附近餐厅',
    qrMenu: '扫码看菜单',
    discount: '优惠',
    qrFrame: '二维码扫描器',
  },

  advancedSearch: {
    textLabel: '搜索内容',
    placeholder: '请在此输入……',
    reset: '重置',
    resetName: (group) => `重置${group}`,
    selectAll: '全选',
    selectAllName: (group) => `全选${group}`,
    groups: {
      restaurantType: '餐厅类型',
      dish: '菜品',
      district: '地区',
      payment: '付款方式',
    },
    dishes: {
      hamburger: '汉堡',
      sushi: '寿司',
      steak: '牛排',
      dimSum: '点心',
      tea: '茶',
      noodle: '面',
    },
  },

  nearby: {
    heading: '附近餐厅',
    location: (area, latitude, longitude) => `您的位置：${area}（${latitude},${longitude}）`,
    locationUnknown: '您的位置：暂未获取位置',
    outside: '您所在的位置',
    includes: '附近餐厅包括：',
    filterPlaceholder: '在此搜索更多……',
    filterLabel: '筛选附近地点',
    detail: '详情',
    distance: (amount, unit) => `距离：${distanceText(LOCALE, amount, unit)}`,
    areas: {
      central: '中环',
      admiralty: '金钟',
      wanChai: '湾仔',
      causewayBay: '铜锣湾',
      northPoint: '北角',
      quarryBay: '鲗鱼涌',
      chaiWan: '柴湾',
      sheungWan: '上环',
      saiYingPun: '西营盘',
      kennedyTown: '坚尼地城',
      aberdeen: '香港仔',
      stanley: '赤柱',
      tsimShaTsui: '尖沙咀',
      jordan: '佐敦',
      yauMaTei: '油麻地',
      mongKok: '旺角',
      princeEdward: '太子',
      shamShuiPo: '深水埗',
      hungHom: '红磡',
      toKwaWan: '土瓜湾',
      kowloonCity: '九龙城',
      kowloonTong: '九龙塘',
      wongTaiSin: '黄大仙',
      kwunTong: '观塘',
      tseungKwanO: '将军澳',
      tsuenWan: '荃湾',
      shaTin: '沙田',
      taiPo: '大埔',
      tuenMun: '屯门',
      yuenLong: '元朗',
      tungChung: '东涌',
    },
  },

  qr: {
    scan: '扫描二维码',
    pictureAlt: '刚拍的照片',
    result: '餐厅结果如下：',
    noCode: '这张照片中没有可读取的二维码。请把整个二维码放进画面内，再拍一张。',
    noRestaurant: '这个二维码没有指向 Tablora 中的任何餐厅。码中的内容是：',
    emptyCode: '这个二维码没有任何内容，因此没有指向任何餐厅。',
  },

  upload: {
    failed: (reason) => `失败原因：${reason}`,
    notAPicture: '所选文件不是这部手机能显示的图片',
    nothingChosen: '未选择照片。',
  },

  quickSearch: {
    heading: '快速搜索',
    filterLabel: '筛选餐厅',
    ratingNote: '评级：',
    signatureDish: (dish) => `招牌菜：${dish}`,
    paymentMethod: (payment) => `付款方式：${payment}`,
    restaurantType: (type) => `餐厅类型：${type}`,
    explanationHeading: '说明：',
    results: (count, ...criteria) =>
      count === 0
        ? `没有餐厅符合：${criteria.join('、')}`
        : `${count} 家餐厅符合：${criteria.join('、')}`,
    searchText: (text) => `“${text}”`,
    showAll: '显示全部餐厅',
  },

  explanation: {
    rating: {
      title: '评级',
      text: '评级共分五级（从低到高）：尚可、合理、中等、优良和卓越。',
    },
    restaurantType: {
      title: '餐厅类型',
      text: (types) =>
        `目前共有 ${types.length} 类餐厅加入本计划，包括${listText(types, '、', '和')}。`,
    },
    payment: {
      title: '付款方式',
      text: '大多数餐厅接受 Visa、Master 和 AE 等信用卡付款，但有些只收现金。',
    },
  },

  restaurant: {
    nameLabel: '餐厅名称：',
    branches: '分店',
    rating: '评级',
    overall: '综合：',
    paymentMethod: '付款方式',
    openingHours: '营业时间',
    signatureDish: '招牌菜',
    commentsHeading: '食客点评：',
    filterComments: '筛选点评',
    commenter: (name) => `用户：${name}`,
    moreComments: '还有 15 条点评……',
    services: '服务',
    bookingTable: '预订座位',
    comment: '写点评',
    contact: '致电餐厅',
    viewMenu: '查看菜单／点餐',
  },

  commentLine: {
    date: (text) => `点评日期：${date(text)}`,
    spending: (amount) => `消费：${money(amount)}`,
  },

  menu: {
    heading: '菜单',
    categoriesLabel: '类别',
    categories: {
      sushi: '寿司',
      sashimi: '刺身',
      udon: '乌冬面',
      drinks: '饮品',
    },
    quantity: '数量：',
    quantityName: (dish) => `数量：${dish}`,
    price: (amount) => `价格：${money(amount)}`,
    submit: '提交',
  },

  order: {
    itemsMade: '以下是您点的菜品：',
    preOrder: '提前点餐',
    takeAway: '外卖',
    price: (amount) => `价格：${money(amount)}`,
    quantity: (count) => `数量：${count} 份`,
    total: (amount) => `合计：${money(amount)}`,
    lineTotal: (amount) => `小计：${money(amount)}`,
    running: (dishes, total) => `已点 ${dishes} 份。合计：${money(total)}`,
    nothingPicked: '尚未点选任何菜品。',
    pickFirst: '请先点选至少一款菜品：把它的数量调到 0 以上。',
  },

  bill: {
    orderedItems: '已点菜品：',
    save: '保存',
    choosePayment: '请选择付款方式：',
    onlinePayment: '在线支付',
    eWallet: '电子钱包（账户）',
    offlinePayment: '到店付款',
    callStaff: '请服务员来结账。',
    cardNotOffered: '暂未提供信用卡付款。请使用下方的电子钱包付款，或向餐厅职员要求结账。',
    backToMenu: '返回菜单',
    cards: {
      visa: '用 Visa 支付',
      master: '用 Master 支付',
      ae: '用 AE 支付',
    },
  },

  paymentDone: {
    thanks: '感谢使用我们的服务！',
    recordNote: '这次付款已记录在您的交易中。',
  },

  paying: {
    question: (amount) => `用电子钱包支付 ${money(amount)}？`,
    amountAfter: (before, after) => `金额：${money(before)}\u00a0→ ${money(after)}`,
    rewardAfter: (before, after) => `奖励：${money(before)}\u00a0→ ${money(after)}`,
    totalAfter: (before, after) => `合计：${money(before)}\u00a0→ ${money(after)}`,
    confirm: '确认付款',
    notNow: '暂不付款',
    short: (balance, total) =>
      `未付款：您的电子钱包只有 ${money(balance)}，少于这张订单的 ${money(total)}。`,
    off: '未付款：电子钱包支付已停用。请在“电子钱包”启用后再付款。',
    alreadyPaid: '这张订单已付款。',
    cancelled: '这张订单已取消，不能付款。',
    missing: '这部手机没有保存这张订单。',
    askStaff: '本应用无法呼叫服务员。请向餐厅职员要求结账；在此之前，订单在您的交易中保持未付款。',
    savedUnpaid: (restaurant, total) =>
      `订单已保存，尚未付款：${restaurant}，${money(total)}。可在“交易”中付款。`,
    toTransactions: '交易',
    took: (amount, fromAmount, fromReward) =>
      `已从电子钱包支付 ${money(amount)}：金额 ${money(fromAmount)}，奖励 ${money(fromReward)}。`,
    left: (amount, reward, total) =>
      `电子钱包现有金额 ${money(amount)}、奖励 ${money(reward)}，合计 ${money(total)}。`,
    none: '这部手机没有这张订单的付款记录。',
  },

  cancellation: {
    cancelled: '订单已取消',
  },

  booking: {
    when: '选择日期和时间：',
    branch: '选择分店：',
    people: '人数：',
    confirm: '确认',
  },

  bookingHistory: {
    heading: '预订记录',
    filterLabel: '筛选预订',
    date: (text) => `预订日期：${date(text)}`,
    people: (count) => `人数：${count}`,
  },

  bookingDetail: {
    heading: '预订',
    date: (text) => `预订日期：${date(text)}`,
    people: (count) => `人数：${count}`,
    bookFood: '提前点餐',
    cancelBooking: '取消预订',
    question: '您要取消这个预订吗？',
  },

  commentForm: {
    heading: '点评',
    textLabel: '请留下点评。',
    required: '此项为必填项。',
    photoHeading: '上传照片（最多可上传 5 张）',
    addPhoto: '添加更多照片',
    galleryLabel: '待上传的照片',
    photoAlt: (number) => `照片 ${number}`,
    scoreHeading: '请为餐厅打分。',
    scoreRange: '（0 至 5）从低到高：',
    scores: {
      food: '菜品：',
      service: '服务：',
      environment: '环境：',
      pricing: '价格：',
    },
    shareLegend: '分享点评到：',
    networks: {
      facebook: 'Facebook',
      instagram: 'Instagram',
      googlePlus: 'Google+',
      twitter: 'Twitter',
      flickr: 'Flickr',
    },
  },

  commentHistory: {
    heading: '点评记录',
    filterLabel: '筛选点评',
  },

  commentDetail: {
    heading: '点评记录',
    photosHeading: '已上传的照片',
    reviewLabel: '点评全文',
    scores: {
      food: '菜品：',
      service: '服务：',
      environment: '环境：',
      pricing: '价格：',
    },
    photos: {
      setLunch: '午市套餐：两件寿司和一碟小菜',
      diningRoom: '窗边小小的用餐区',
      sushiCounter: '寿司台前的师傅',
      soyBottles: '台面上干净的酱油瓶',
    },
  },

  login: {
    userName: '用户名：',
    password: '密码：',
    refused: '用户名或密码不正确。',
    missing: '请填写用户名和密码。',
    newMember: '新会员',
  },

  memberHub: {
    heading: '会员主页',
    profile: '个人资料',
    eWallet: '电子钱包',
    commentHistory: '点评记录',
    bookingHistory: '预订记录',
    transaction: '交易',
    deleteAccount: '删除账户',
  },

  userInformation: {
    heading: '用户信息',
    userId: (id) => `用户编号：${id}`,
    status: '状态：活跃用户',
    lastLogin: '上次登录时间：',
    signInTime: (stored) => storedTime(stored, LOCALE),
  },

  profile: {
    name: '姓名：',
    sex: '性别：',
    sexes: {
      male: '男',
      female: '女',
    },
    age: '年龄：',
    email: '电子邮箱：',
    phone: '电话：',
    address: '地址：',
    promotions: '接收推广信息：',
    no: '否',
    yes: '是',
  },

  wallet: {
    paymentStatus: '电子钱包支付状态：',
    deactivated: '已停用',
    activated: '已启用',
    linkedBank: '绑定银行账户：',
    notYet: '尚未绑定',
    heading: '我的电子钱包',
    amount: (amount) => `金额：${money(amount)}`,
    reward: (amount) => `奖励：${money(amount)}`,
    total: (amount) => `合计：${money(amount)}`,
    topUpHeading: '通过网上银行充值（即将推出）',
    topUp: (amount) => `充值 ${money(amount)}`,
    lastSync: '上次同步：',
  },

  deleteAccount: {
    question: '您确定要删除这个账户吗？',
  },

  kept: {
    notKept: {
      full: '未能保存：这部手机的存储空间已满。请腾出空间后再试。',
      refused: '未能保存：这个浏览器不让本应用在此保存记录（无痕窗口不会让）。请在普通窗口再试。',
      gone: '未能保存：无法访问本应用的存储空间。请再试。',
    },
    notRead: '未能在这部手机读取您的记录。请重新打开此页面再试。',
    loading: '加载中…',
    booking: {
      whenMissing: '请选择订座的日期和时间。',
      whenPast: '这个时间已过。请选择较晚的时间。',
      whenTooFar: (days: number) => `最多可预订 ${days} 天内的座位。请选择较早的日期。`,
      whenClosed: (opens: string, closes: string) =>
        `餐厅于 ${opens} 至 ${closes} 接待客人。请选择这段时间内的时间。`,
      peopleNone: '请选择人数：至少 1 位。',
      booked: (restaurant: string, branch: string, when: string, people: number) =>
        `已订座：${restaurant}，${branch}，${when}，${people} 位。`,
      cancelled: '已取消',
      branch: (address: string) => `分店：${address}`,
      keep: '保留订座',
      cancel: '取消订座',
      passed: '这个订座的时间已过，不能再取消。',
      alreadyCancelled: '这个订座已经取消。',
      cancelledNotice: (restaurant: string, when: string) =>
        `您在 ${restaurant} ${when} 的订座已取消。`,
      missing: '这部手机没有保存这个订座。',
    },
    comment: {
      about: (restaurant: string) => `评论：${restaurant}`,
      textMissing: '请先写下评论再提交。',
      tooManyPhotos: (max: number) => `每条评论最多 ${max} 张照片。请先移除一张再添加。`,
      removePhoto: (number: string) => `移除照片 ${number}`,
      photoUnreadable: '未能读取这张照片。请选择另一张。',
      yours: '您的评论',
      missing: '这部手机没有保存这条评论。',
    },
    profile: {
      nameMissing: '请输入姓名。',
      emailWrong: '请输入有效的电子邮件地址，须包含“@”及域名。',
      phoneWrong: '请输入 8 位数字的香港电话号码，例如 9123 4567。',
      ageWrong: '请选择 0 至 100 的年龄。',
    },
    notDeleted: '未能在这部手机删除账户，一切保持不变。请再试。',
    deleted: (id: string) =>
      `已在这部手机删除账户 ${id}：其订座、订单、付款、电子钱包、评论、照片和个人资料已全部删除，您也已退出登录。`,
  },

  transactions: {
    heading: '交易',
    period: '请选择时间段：',
    periods: {
      yesterday: '昨天',
      lastWeek: '上周',
      lastMonth: '上个月',
      last3Months: '最近 3 个月',
      last6Months: '最近 6 个月',
    },
    listSize: '显示条数：',
    listSizes: {
      all: '全部',
    },
    total: '合计',
    date: (text) => `交易日期：${date(text)}`,
    statuses: {
      notPaid: '未付款',
      paid: '已付款',
      cancelled: '已取消',
    },
    payNow: '立即付款',
    back: '返回',
  },

  discount: {
    permanentHeading: '长期优惠',
    permanent: {
      serviceCharge: '免收服务费',
      birthday: '生日当天所有菜品或饮品半价',
      holidays: '法定节假日赠送一杯饮品',
    },
    couponHeading: '电子优惠券',
    filterLabel: '筛选优惠券',
    allRestaurants: '所有参与餐厅',
    expiry: (text) => (text.trim() === '/' ? '长期有效' : `有效期至：${date(text)}`),
    statuses: {
      available: '状态：可使用',
      expired: '状态：已过期',
      used: '状态：已使用',
    },
  },

  coupon: {
    cash: { offer: `${money('$100')} 现金券`, alt: '现金券' },
    setDinner: { offer: '晚市套餐五折', alt: '折扣优惠券' },
    ribEye: { offer: `肉眼牛排特价 ${money('$10')}`, alt: '特价优惠券' },
    shrimp: { offer: '免费鲜虾 10 只', alt: '免费菜品优惠券' },
    softDrink: { offer: '免费汽水 1 杯', alt: '免费饮品优惠券' },
  },

  settings: {
    language: '语言：',
    languages: {
      en: 'English',
      'zh-Hant-HK': '中文（繁體）',
      'zh-Hans': '中文（简体）',
    },
    ownNames: { en: 'English', 'zh-Hant-HK': '中文（繁體）', 'zh-Hans': '中文（简体）' },
    fontSize: '字体大小：',
    fontSizes: {
      small: '小',
      medium: '中',
      large: '大',
    },
    notApplied: '未能应用新设置，一切保持不变。',
    notKept: '新设置已经生效，但未能保存到下次启动。',
  },

  about: {
    version: '版本：v0.1.2',
    lastUpdate: '最后更新时间：2014年4月27日 09:55',
    rights: '© 2014 Tablora。保留所有权利。',
    developedBy: '开发者：',
    thanksFor: '鸣谢：',
    developers: {
      cheung: '张咏欣',
      lam: '林家豪',
      tse: '谢少明',
    },
    credits: {
      capacitor: 'Capacitor，应用容器',
      preact: 'Preact，界面库',
      lucide: 'Lucide，图标套件',
    },
  },

  place: {
    australiaDairyCompany: '澳洲牛奶公司 Australia Dairy Company',
    gyuKaku: '牛角 Gyu-Kaku',
    hoiKingHeen: '海景轩 Hoi King Heen',
    itacho: '板长寿司 Itacho',
    kauKee: '九记牛腩 Kau Kee',
    monsterSushi: '怪兽寿司 Monster Sushi',
    siChuanRestaurant: '四川菜馆 Si Chuan Restaurant',
    simplylife: '简单生活 Simplylife',
    singHeungYuen: '胜香园 Sing Heung Yuen',
    sinMeiTea: '鲜美茶 Sin Mei Tea',
    siSunFastFood: '时新快餐 Si Sun Fast Food',
    brenmoorCafeteria: '宝文餐厅 Brenmoor Cafeteria（红磡）',
    crystalHarbour: '晶港酒家 Crystal Harbour Restaurant（红磡）',
    piazzaKiosk: '广场小食亭 Piazza Kiosk',
    mammyPancake: '妈咪鸡蛋仔 Mammy Pancake',
  },

  thumbnail: {
    australiaDairyCompany: '澳洲牛奶公司：吐司',
    gyuKaku: '牛角：烤炉上的肉',
    hoiKingHeen: '海景轩：一件点心',
    itacho: '板长寿司：一件三文鱼寿司',
    kauKee: '九记牛腩：一碗面',
    monsterSushi: '怪兽寿司：一件寿司',
    siChuanRestaurant: '四川菜馆：一碗辣面',
    simplylife: '简单生活：一块牛排',
    singHeungYuen: '胜香园：一杯奶茶',
    sinMeiTea: '鲜美茶：一杯抹茶拿铁',
    siSunFastFood: '时新快餐：一个汉堡',
    brenmoorCafeteria: '宝文餐厅：店面',
    crystalHarbour: '晶港酒家：一件点心',
    piazzaKiosk: '广场小食亭：小食亭',
    mammyPancake: '妈咪鸡蛋仔：一叠松饼',
  },

  slide: {
    siSunFastFood: { caption: '时新快餐 Si Sun Fast Food', alt: '时新快餐的汉堡' },
    hoiKingHeen: { caption: '海景轩 Hoi King Heen', alt: '海景轩的点心' },
    itacho: { caption: '板长寿司 Itacho', alt: '板长寿司的三文鱼寿司' },
    kamit: { caption: '嘉味 Kamit', alt: '嘉味的咖喱' },
    gyuKaku: { caption: '牛角 Gyu-Kaku', alt: '牛角烤炉上的肉' },
    australiaDairyCompany: {
      caption: '澳洲牛奶公司 Australia Dairy Company',
      alt: '澳洲牛奶公司的吐司和奶茶',
    },
  },

  restaurantType: {
    fastFood: '快餐店',
    japanese: '日本餐厅',
    hotel: '酒店餐厅',
    chinese: '中餐馆',
    western: '西餐厅',
    teaHouse: '茶餐厅',
  },

  rating: {
    acceptable: '尚可',
    reasonable: '合理',
    moderate: '中等',
    superior: '优良',
    excellent: '卓越',
    pending: '待定',
  },

  payment: {
    cashOnly: '只收现金',
    visaMasterAeCash: 'Visa／Master／AE／现金',
    visaMasterCash: 'Visa／Master／现金',
    visa: 'Visa',
    master: 'Master',
    ae: 'AE',
    cash: '现金',
  },

  signatureDish: {
    toast: '吐司',
    beefTongue: '牛舌',
    dimSum: '点心',
    sushi: '寿司',
    beefBelly: '牛腩',
    none: '',
    spicyNoodle: '辣面',
    salmonOrSteak: '烤三文鱼／牛排',
    milkTea: '奶茶',
    greenTeaLatte: '抹茶拿铁',
    hamburger: '沙拉酱汉堡',
  },

  district: {
    newTerritories: '新界',
    kowloon: '九龙',
    hongKongIsland: '香港岛',
  },

  dish: {
    salmonSushi: { name: '三文鱼寿司', alt: '三文鱼寿司' },
    tunaSushi: { name: '金枪鱼寿司', alt: '金枪鱼寿司' },
    yellowTailSushi: { name: '油甘鱼寿司', alt: '油甘鱼寿司' },
    eelSushi: { name: '鳗鱼寿司', alt: '鳗鱼寿司' },
    scallopSushi: { name: '扇贝寿司', alt: '扇贝寿司' },
    shrimpSushi: { name: '甜虾寿司', alt: '甜虾寿司' },
  },

  itacho: {
    photoAlt: '板长寿司分店门面',
    approval: '最后审核日期：2014年4月',
    cardsAlt: '接受的信用卡：Visa、Master 和 AE',
    cash: '现金',
    payment: 'Visa、Master、AE、现金',
    hours: '每天上午 11:00 至晚上 11:00',
    dishName: '肥三文鱼寿司',
    dishAlt: '肥三文鱼寿司',
    branches: {
      tuenMun: '屯门屯隆街1号 K-Point 3楼 301-308号铺',
      telfordPlaza: '九龙湾伟业街33号德福广场一期 F23号铺',
      millenniumCity: '观塘观塘道418号创纪之城五期 apm 高层地面层',
      parkHotel: '尖沙咀漆咸道南61-65号百乐酒店地面层 G5-8号铺',
      amoyPlaza: '九龙湾牛头角道77号淘大商场二期 G226-G227及G230号铺',
      causewayBay: '铜锣湾东角道24-26号 Laforet 281-282号铺',
    },
    branchNames: {
      tuenMun: 'K-Point',
      telfordPlaza: '德福广场',
      millenniumCity: 'apm',
      parkHotel: '百乐酒店',
      amoyPlaza: '淘大商场',
      causewayBay: 'Laforet',
    },
  },

  commenter: {
    quill: { name: '夏奎尔博士', photoAlt: '夏奎尔博士的照片' },
    mabel: { name: '吴美宝', photoAlt: '吴美宝的照片' },
  },

  comment: {
    firstVisit: {
      first:
        '第一次来公司附近这家小午餐店。店面窄小但明亮，靠窗有一排吧台，另有几张桌子；中午十分钟内就坐满了，建议早点来。',
      second:
        '午市套餐上得很快，米饭还是温热的。最让我满意的是卫生：每位客人走后都会擦桌子，师傅戴着手套和帽子，连酱油瓶都干干净净。',
    },
    sashimi: '这里的刺身是我今年吃过最好的：切得厚、新鲜、刀工讲究。价格不便宜，但物有所值。',
    tempura: '服务又慢又马虎，天妇罗也没炸熟。',
    gyuKaku: '这家餐厅很不错……',
  },

  member: {
    photoAlt: '会员夏奎尔博士的照片',
    name: '夏奎尔博士',
    address: '香港\n九龙红磡\n德民街18号\n海滨阁12B室',
  },
};

export default zhHans;
