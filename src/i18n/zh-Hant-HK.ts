import type { Messages } from './en';
import { distanceText, listText, sampleDate, storedTime } from './format';

const LOCALE = 'zh-Hant-HK';
const date = (text: string) => sampleDate(text, LOCALE);

/** Traditional Chinese as written in Hong Kong. Places keep their English name after the Chinese one. */
const zhHantHK: Messages = {
  app: {
    name: 'Tablora',
    description: 'Tablora：為香港食客而設的餐廳指南及會員服務。',
  },

  splash: {
    title: 'Tablora',
    loading: (percent) => `載入中（${percent}%）……`,
  },

  header: {
    logoAlt: 'Tablora',
    home: '主頁',
    login: '登入',
    account: '帳戶',
    logout: '登出',
    setting: '設定',
  },

  footer: {
    bannerHeadline: '會員用餐更優惠',
    bannerLine: '電子錢包內有電子優惠券及獎賞',
    aboutUs: '關於我們',
  },

  dialog: {
    close: '關閉',
  },

  loadFailure: {
    message: '對不起，未能載入該頁。',
    goHome: '返回主頁',
    dismiss: '關閉',
    again: '再試一次',
  },

  busy: {
    loading: '載入中…',
  },

  update: {
    ready: '新版本已準備好。',
    reload: '重新載入',
    later: '稍後',
  },

  handOff: {
    failed: '此手機未能開啟這個連結。',
    dismiss: '關閉',
  },

  ownWindow: {
    heading: 'Tablora 必須在獨立視窗中開啟',
    body: '此頁面把 Tablora 放在另一個網站之內，無法正常運作。請在獨立視窗中開啟。',
    open: '開啟 Tablora',
  },

  title: {
    default: 'Tablora',
    qrcode: 'QR 碼',
    ads: '進階搜尋',
    confirm: '確認訂單',
    bill: '帳單',
    os: '交易已付款，訂單已完成',
    of: '交易已取消',
    cancelBooking: '取消訂座',
    lg: '登入',
    de: '刪除帳戶',
    sav: '全部已儲存',
    set: '設定',
    sav2: '全部已儲存',
    aboutus: '關於我們',
  },

  common: {
    continue: '繼續',
    cancel: '取消',
    submit: '提交',
    default: '詳情',
    typeAnything: '在此輸入任何字詞……',
    filterList: '篩選列表',
    noMatch: (typed: string) => `沒有符合「${typed}」的項目。`,
    splitName: (label, row) => `${label}：${row}`,
    // A full-width colon carries its own space.
    labelGap: '',
    money: (amount) => amount,
    confirmYes: '是（我確認）',
    saveChanges: '儲存變更',
    allChangesSaved: '所有變更已儲存',
  },

  carousel: {
    roleDescription: '輪播',
    slideRoleDescription: '幻燈片',
    previous: '上一張',
    next: '下一張',
    play: '播放幻燈片',
    pause: '暫停幻燈片',
    slide: (number, count) => `第 ${number} 張，共 ${count} 張`,
    marker: (number, count) => `幻燈片第 ${number} 張，共 ${count} 張`,
  },

  home: {
    heading: '本月餐廳',
    carouselLabel: '本月餐廳',
    carouselFrame: '本月餐廳：精選餐廳',
    quickSearch: '快速搜尋',
    advancedSearch: '進階搜尋',
    nearby: '附近餐廳',
    qrMenu: 'QR 餐牌',
    discount: '優惠',
    qrFrame: 'QR 碼掃描器',
  },

  advancedSearch: {
    textLabel: '搜尋字詞',
    placeholder: '請在此輸入……',
    reset: '重設',
    resetName: (group) => `重設${group}`,
    selectAll: '全選',
    selectAllName: (group) => `全選${group}`,
    groups: {
      restaurantType: '餐廳類型',
      dish: '菜式',
      district: '地區',
      payment: '付款方式',
    },
    dishes: {
      hamburger: '漢堡包',
      sushi: '壽司',
      steak: '牛扒',
      dimSum: '點心',
      tea: '茶',
      noodle: '麵',
    },
  },

  nearby: {
    heading: '附近餐廳',
    location: (area, latitude, longitude) => `你的位置：${area}（${latitude},${longitude}）`,
    locationUnknown: '你的位置：尚未知道位置',
    outside: '你所在的位置',
    includes: '附近餐廳包括：',
    filterPlaceholder: '在此搜尋更多……',
    filterLabel: '篩選附近地點',
    detail: '詳情',
    distance: (amount, unit) => `距離：${distanceText(LOCALE, amount, unit)}`,
    areas: {
      central: '中環',
      admiralty: '金鐘',
      wanChai: '灣仔',
      causewayBay: '銅鑼灣',
      northPoint: '北角',
      quarryBay: '鰂魚涌',
      chaiWan: '柴灣',
      sheungWan: '上環',
      saiYingPun: '西營盤',
      kennedyTown: '堅尼地城',
      aberdeen: '香港仔',
      stanley: '赤柱',
      tsimShaTsui: '尖沙咀',
      jordan: '佐敦',
      yauMaTei: '油麻地',
      mongKok: '旺角',
      princeEdward: '太子',
      shamShuiPo: '深水埗',
      hungHom: '紅磡',
      toKwaWan: '土瓜灣',
      kowloonCity: '九龍城',
      kowloonTong: '九龍塘',
      wongTaiSin: '黃大仙',
      kwunTong: '觀塘',
      tseungKwanO: '將軍澳',
      tsuenWan: '荃灣',
      shaTin: '沙田',
      taiPo: '大埔',
      tuenMun: '屯門',
      yuenLong: '元朗',
      tungChung: '東涌',
    },
  },

  qr: {
    scan: '掃描 QR 碼',
    pictureAlt: '剛拍下的相片',
    result: '餐廳結果如下：',
    noCode: '這張相片中沒有可讀取的 QR 碼。請把整個 QR 碼放入畫面內，再拍一張。',
    noRestaurant: '這個 QR 碼沒有指向 Tablora 內的任何餐廳。碼中的內容是：',
    emptyCode: '這個 QR 碼沒有任何內容，因此沒有指向任何餐廳。',
  },

  upload: {
    failed: (reason) => `失敗原因：${reason}`,
    notAPicture: '所選檔案不是這部手機能顯示的圖片',
    nothingChosen: '未有選擇相片。',
  },

  quickSearch: {
    heading: '快速搜尋',
    filterLabel: '篩選餐廳',
    ratingNote: '評級：',
    signatureDish: (dish) => `招牌菜：${dish}`,
    paymentMethod: (payment) => `付款方式：${payment}`,
    restaurantType: (type) => `餐廳類型：${type}`,
    explanationHeading: '說明：',
    results: (count, ...criteria) =>
      count === 0
        ? `沒有餐廳符合：${criteria.join('、')}`
        : `${count} 間餐廳符合：${criteria.join('、')}`,
    searchText: (text) => `「${text}」`,
    showAll: '顯示全部餐廳',
  },

  explanation: {
    rating: {
      title: '評級',
      text: '評級共分五級（由低至高）：尚可、合理、中等、優良及卓越。',
    },
    restaurantType: {
      title: '餐廳類型',
      text: (types) =>
        `目前共有 ${types.length} 類餐廳參加本計劃，包括${listText(types, '、', '及')}。`,
    },
    payment: {
      title: '付款方式',
      text: '大部分餐廳接受 Visa、Master 及 AE 等信用卡付款，但部分只收現金。',
    },
  },

  restaurant: {
    nameLabel: '餐廳名稱：',
    branches: '分店',
    rating: '評級',
    overall: '整體：',
    paymentMethod: '付款方式',
    openingHours: '營業時間',
    signatureDish: '招牌菜',
    commentsHeading: '食客評論：',
    filterComments: '篩選評論',
    commenter: (name) => `用戶：${name}`,
    moreComments: '還有 15 則評論……',
    services: '服務',
    bookingTable: '訂座',
    comment: '寫評論',
    contact: '致電餐廳',
    viewMenu: '查看餐牌／點餐',
  },

  commentLine: {
    date: (text) => `評論日期：${date(text)}`,
    spending: (amount) => `消費：${amount}`,
  },

  menu: {
    heading: '餐牌',
    categoriesLabel: '類別',
    categories: {
      sushi: '壽司',
      sashimi: '刺身',
      udon: '烏冬',
      drinks: '飲品',
    },
    quantity: '數量：',
    quantityName: (dish) => `數量：${dish}`,
    price: (amount) => `價錢：${amount}`,
    submit: '提交',
  },

  order: {
    itemsMade: '以下是你點的食物：',
    preOrder: '預先點餐',
    takeAway: '外賣',
    price: (amount) => `價錢：${amount}`,
    quantity: (count) => `數量：${count} 份`,
    total: (amount) => `合共：${amount}`,
    lineTotal: (amount) => `小計：${amount}`,
    running: (dishes, total) => `已點 ${dishes} 份。合共：${total}`,
    nothingPicked: '尚未點選任何食物。',
    pickFirst: '請先點選最少一款食物：把它的數量調至 0 以上。',
  },

  bill: {
    orderedItems: '已點食物：',
    save: '儲存',
    choosePayment: '請選擇付款方式：',
    onlinePayment: '網上付款',
    eWallet: '電子錢包（帳戶）',
    offlinePayment: '店內付款',
    callStaff: '請職員前來結帳。',
    cardNotOffered: '暫未提供信用卡付款。請以下方的電子錢包付款，或向餐廳職員要求結帳。',
    backToMenu: '返回餐牌',
    cards: {
      visa: '以 Visa 付款',
      master: '以 Master 付款',
      ae: '以 AE 付款',
    },
  },

  paymentDone: {
    thanks: '多謝使用我們的服務！',
    recordNote: '這次付款已記錄在你的交易之中。',
  },

  paying: {
    question: (amount) => `以電子錢包支付 ${amount}？`,
    amountAfter: (before, after) => `金額：${before}\u00a0→ ${after}`,
    rewardAfter: (before, after) => `獎賞：${before}\u00a0→ ${after}`,
    totalAfter: (before, after) => `合共：${before}\u00a0→ ${after}`,
    confirm: '確認付款',
    notNow: '暫不付款',
    short: (balance, total) => `未有付款：你的電子錢包只有 ${balance}，少於這張訂單的 ${total}。`,
    off: '未有付款：電子錢包付款已停用。請在「電子錢包」啟用後再付款。',
    alreadyPaid: '這張訂單已付款。',
    cancelled: '這張訂單已取消，不能付款。',
    missing: '這部手機沒有儲存這張訂單。',
    askStaff: '本程式不能召喚職員。請向餐廳職員要求結帳；在此之前，訂單在你的交易中保持未付款。',
    savedUnpaid: (restaurant, total) =>
      `訂單已儲存，尚未付款：${restaurant}，${total}。可在「交易」付款。`,
    toTransactions: '交易',
    took: (amount, fromAmount, fromReward) =>
      `已從電子錢包支付 ${amount}：金額 ${fromAmount}，獎賞 ${fromReward}。`,
    left: (amount, reward, total) => `電子錢包現有金額 ${amount}、獎賞 ${reward}，合共 ${total}。`,
    none: '這部手機沒有這張訂單的付款紀錄。',
  },

  cancellation: {
    cancelled: '訂單已取消',
  },

  booking: {
    when: '選擇日期及時間：',
    branch: '選擇分店：',
    people: '人數：',
    confirm: '確認',
  },

  bookingHistory: {
    heading: '訂座紀錄',
    filterLabel: '篩選訂座',
    date: (text) => `訂座日期：${date(text)}`,
    people: (count) => `人數：${count}`,
  },

  bookingDetail: {
    heading: '訂座',
    date: (text) => `訂座日期：${date(text)}`,
    people: (count) => `人數：${count}`,
    bookFood: '預先點餐',
    cancelBooking: '取消訂座',
    question: '你要取消這個訂座嗎？',
  },

  commentForm: {
    heading: '評論',
    textLabel: '請留下評論。',
    required: '此欄必須填寫。',
    photoHeading: '上載相片（最多可上載 5 張）',
    addPhoto: '加入更多相片',
    galleryLabel: '待上載的相片',
    photoAlt: (number) => `相片 ${number}`,
    scoreHeading: '請為餐廳評分。',
    scoreRange: '（0 至 5）由低至高：',
    scores: {
      food: '食物：',
      service: '服務：',
      environment: '環境：',
      pricing: '價錢：',
    },
    shareLegend: '分享評論至：',
    networks: {
      facebook: 'Facebook',
      instagram: 'Instagram',
      googlePlus: 'Google+',
      twitter: 'Twitter',
      flickr: 'Flickr',
    },
  },

  commentHistory: {
    heading: '評論紀錄',
    filterLabel: '篩選評論',
  },

  commentDetail: {
    heading: '評論紀錄',
    photosHeading: '已上載的相片',
    reviewLabel: '評論全文',
    scores: {
      food: '食物：',
      service: '服務：',
      environment: '環境：',
      pricing: '價錢：',
    },
    photos: {
      setLunch: '午市套餐：兩件壽司及一碟小食',
      diningRoom: '窗邊的小小用餐區',
      sushiCounter: '壽司吧枱前的師傅',
      soyBottles: '吧枱上乾淨的豉油樽',
    },
  },

  login: {
    userName: '用戶名稱：',
    password: '密碼：',
    refused: '用戶名稱或密碼不正確。',
    missing: '請填寫用戶名稱及密碼。',
    newMember: '新會員',
  },

  memberHub: {
    heading: '會員專頁',
    profile: '個人資料',
    eWallet: '電子錢包',
    commentHistory: '評論紀錄',
    bookingHistory: '訂座紀錄',
    transaction: '交易',
    deleteAccount: '刪除帳戶',
  },

  userInformation: {
    heading: '用戶資料',
    userId: (id) => `用戶編號：${id}`,
    status: '狀態：活躍用戶',
    lastLogin: '上次登入時間：',
    signInTime: (stored) => storedTime(stored, LOCALE),
  },

  profile: {
    name: '姓名：',
    sex: '性別：',
    sexes: {
      male: '男',
      female: '女',
    },
    age: '年齡：',
    email: '電郵地址：',
    phone: '電話：',
    address: '地址：',
    promotions: '接收推廣資訊：',
    no: '否',
    yes: '是',
  },

  wallet: {
    paymentStatus: '電子錢包付款狀態：',
    deactivated: '已停用',
    activated: '已啟用',
    linkedBank: '連結銀行戶口：',
    notYet: '尚未連結',
    heading: '我的電子錢包',
    amount: (amount) => `金額：${amount}`,
    reward: (amount) => `獎賞：${amount}`,
    total: (amount) => `合共：${amount}`,
    topUpHeading: '經網上銀行增值（即將推出）',
    topUp: (amount) => `增值 ${amount}`,
    lastSync: '上次同步：',
  },

  deleteAccount: {
    question: '你確定要刪除這個帳戶嗎？',
  },

  kept: {
    notKept: {
      full: '未能儲存：這部手機的儲存空間已滿。請騰出空間後再試。',
      refused: '未能儲存：這個瀏覽器不讓本程式在此儲存記錄（私密視窗不會讓）。請在一般視窗再試。',
      gone: '未能儲存：無法存取本程式的儲存空間。請再試。',
    },
    notRead: '未能在這部手機讀取你的記錄。請重新開啟此畫面再試。',
    loading: '載入中…',
    booking: {
      whenMissing: '請選擇訂座的日期和時間。',
      whenPast: '這個時間已過。請選擇較後的時間。',
      whenTooFar: (days: number) => `最多可預訂 ${days} 日內的座位。請選擇較早的日期。`,
      whenClosed: (opens: string, closes: string) =>
        `餐廳於 ${opens} 至 ${closes} 接待客人。請選擇這段時間內的時間。`,
      peopleNone: '請選擇人數：最少 1 位。',
      booked: (restaurant: string, branch: string, when: string, people: number) =>
        `已訂座：${restaurant}，${branch}，${when}，${people} 位。`,
      cancelled: '已取消',
      branch: (address: string) => `分店：${address}`,
      keep: '保留訂座',
      cancel: '取消訂座',
      passed: '這個訂座的時間已過，不能再取消。',
      alreadyCancelled: '這個訂座已經取消。',
      cancelledNotice: (restaurant: string, when: string) =>
        `你在 ${restaurant} ${when} 的訂座已取消。`,
      missing: '這部手機沒有保存這個訂座。',
    },
    comment: {
      about: (restaurant: string) => `評論：${restaurant}`,
      textMissing: '請先寫下評論再提交。',
      tooManyPhotos: (max: number) => `每則評論最多 ${max} 張相片。請先移除一張再加入。`,
      removePhoto: (number: string) => `移除相片 ${number}`,
      photoUnreadable: '未能讀取這張相片。請選擇另一張。',
      yours: '你的評論',
      missing: '這部手機沒有保存這則評論。',
    },
    profile: {
      nameMissing: '請輸入姓名。',
      emailWrong: '請輸入有效的電郵地址，須包含「@」及網域。',
      phoneWrong: '請輸入 8 位數字的香港電話號碼，例如 9123 4567。',
      ageWrong: '請選擇 0 至 100 的年齡。',
    },
    notDeleted: '未能在這部手機刪除帳戶，一切維持不變。請再試。',
    deleted: (id: string) =>
      `已在這部手機刪除帳戶 ${id}：其訂座、訂單、付款、電子錢包、評論、相片和個人資料已全部刪除，你亦已登出。`,
  },

  transactions: {
    heading: '交易',
    period: '請選擇時段：',
    periods: {
      yesterday: '昨天',
      lastWeek: '上星期',
      lastMonth: '上個月',
      last3Months: '過去 3 個月',
      last6Months: '過去 6 個月',
    },
    listSize: '列出數目：',
    listSizes: {
      all: '全部',
    },
    total: '合共',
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
    permanentHeading: '長期優惠',
    permanent: {
      serviceCharge: '免收服務費',
      birthday: '生日當天所有食物或飲品半價',
      holidays: '公眾假期送一杯飲品',
    },
    couponHeading: '電子優惠券',
    filterLabel: '篩選優惠券',
    allRestaurants: '所有參與餐廳',
    expiry: (text) => (text.trim() === '/' ? '不設限期' : `到期日：${date(text)}`),
    statuses: {
      available: '狀態：可使用',
      expired: '狀態：已過期',
      used: '狀態：已使用',
    },
  },

  coupon: {
    cash: { offer: '$100 現金券', alt: '現金券' },
    setDinner: { offer: '晚市套餐半價', alt: '折扣優惠券' },
    ribEye: { offer: '肉眼扒特價 $10', alt: '特價優惠券' },
    shrimp: { offer: '免費鮮蝦 10 隻', alt: '免費食物優惠券' },
    softDrink: { offer: '免費汽水 1 杯', alt: '免費飲品優惠券' },
  },

  settings: {
    language: '語言：',
    languages: {
      en: 'English',
      'zh-Hant-HK': '中文（繁體）',
      'zh-Hans': '中文（简体）',
    },
    ownNames: { en: 'English', 'zh-Hant-HK': '中文（繁體）', 'zh-Hans': '中文（简体）' },
    fontSize: '字體大小：',
    fontSizes: {
      small: '小',
      medium: '中',
      large: '大',
    },
    notApplied: '未能套用新設定，一切維持不變。',
    notKept: '新設定已經生效，但未能保存至下次開啟。',
  },

  about: {
    version: '版本：v0.1.2',
    lastUpdate: '最後更新時間：2014年4月27日 09:55',
    rights: '© 2014 Tablora。版權所有。',
    developedBy: '開發者：',
    thanksFor: '鳴謝：',
    developers: {
      cheung: '張詠欣',
      lam: '林家豪',
      tse: '謝少明',
    },
    credits: {
      capacitor: 'Capacitor，應用程式容器',
      preact: 'Preact，介面程式庫',
      lucide: 'Lucide，圖示套件',
    },
  },

  place: {
    australiaDairyCompany: '澳洲牛奶公司 Australia Dairy Company',
    gyuKaku: '牛角 Gyu-Kaku',
    hoiKingHeen: '海景軒 Hoi King Heen',
    itacho: '板長壽司 Itacho',
    kauKee: '九記牛腩 Kau Kee',
    monsterSushi: '怪獸壽司 Monster Sushi',
    siChuanRestaurant: '四川菜館 Si Chuan Restaurant',
    simplylife: '簡單生活 Simplylife',
    singHeungYuen: '勝香園 Sing Heung Yuen',
    sinMeiTea: '鮮美茶 Sin Mei Tea',
    siSunFastFood: '時新快餐 Si Sun Fast Food',
    brenmoorCafeteria: '寶文餐廳 Brenmoor Cafeteria（紅磡）',
    crystalHarbour: '晶港酒家 Crystal Harbour Restaurant（紅磡）',
    piazzaKiosk: '廣場小食亭 Piazza Kiosk',
    mammyPancake: '媽咪雞蛋仔 Mammy Pancake',
  },

  thumbnail: {
    australiaDairyCompany: '澳洲牛奶公司：多士',
    gyuKaku: '牛角：烤爐上的肉',
    hoiKingHeen: '海景軒：一件點心',
    itacho: '板長壽司：一件三文魚壽司',
    kauKee: '九記牛腩：一碗麵',
    monsterSushi: '怪獸壽司：一件壽司',
    siChuanRestaurant: '四川菜館：一碗辣麵',
    simplylife: '簡單生活：一塊牛扒',
    singHeungYuen: '勝香園：一杯奶茶',
    sinMeiTea: '鮮美茶：一杯綠茶鮮奶',
    siSunFastFood: '時新快餐：一個漢堡包',
    brenmoorCafeteria: '寶文餐廳：店面',
    crystalHarbour: '晶港酒家：一件點心',
    piazzaKiosk: '廣場小食亭：小食亭',
    mammyPancake: '媽咪雞蛋仔：一疊班戟',
  },

  slide: {
    siSunFastFood: { caption: '時新快餐 Si Sun Fast Food', alt: '時新快餐的漢堡包' },
    hoiKingHeen: { caption: '海景軒 Hoi King Heen', alt: '海景軒的點心' },
    itacho: { caption: '板長壽司 Itacho', alt: '板長壽司的三文魚壽司' },
    kamit: { caption: '嘉味 Kamit', alt: '嘉味的咖喱' },
    gyuKaku: { caption: '牛角 Gyu-Kaku', alt: '牛角烤爐上的肉' },
    australiaDairyCompany: {
      caption: '澳洲牛奶公司 Australia Dairy Company',
      alt: '澳洲牛奶公司的多士及奶茶',
    },
  },

  restaurantType: {
    fastFood: '快餐店',
    japanese: '日本餐廳',
    hotel: '酒店餐廳',
    chinese: '中菜館',
    western: '西餐廳',
    teaHouse: '茶餐廳',
  },

  rating: {
    acceptable: '尚可',
    reasonable: '合理',
    moderate: '中等',
    superior: '優良',
    excellent: '卓越',
    pending: '待定',
  },

  payment: {
    cashOnly: '只收現金',
    visaMasterAeCash: 'Visa／Master／AE／現金',
    visaMasterCash: 'Visa／Master／現金',
    visa: 'Visa',
    master: 'Master',
    ae: 'AE',
    cash: '現金',
  },

  signatureDish: {
    toast: '多士',
    beefTongue: '牛脷',
    dimSum: '點心',
    sushi: '壽司',
    beefBelly: '牛腩',
    none: '',
    spicyNoodle: '辣麵',
    salmonOrSteak: '燒三文魚／牛扒',
    milkTea: '奶茶',
    greenTeaLatte: '綠茶鮮奶',
    hamburger: '沙律醬漢堡包',
  },

  district: {
    newTerritories: '新界',
    kowloon: '九龍',
    hongKongIsland: '香港島',
  },

  dish: {
    salmonSushi: { name: '三文魚壽司', alt: '三文魚壽司' },
    tunaSushi: { name: '吞拿魚壽司', alt: '吞拿魚壽司' },
    yellowTailSushi: { name: '油甘魚壽司', alt: '油甘魚壽司' },
    eelSushi: { name: '鰻魚壽司', alt: '鰻魚壽司' },
    scallopSushi: { name: '帶子壽司', alt: '帶子壽司' },
    shrimpSushi: { name: '甜蝦壽司', alt: '甜蝦壽司' },
  },

  itacho: {
    photoAlt: '板長壽司分店門面',
    approval: '最後審核日期：2014年4月',
    cardsAlt: '接受的信用卡：Visa、Master 及 AE',
    cash: '現金',
    payment: 'Visa、Master、AE、現金',
    hours: '每日上午 11:00 至晚上 11:00',
    dishName: '肥三文魚壽司',
    dishAlt: '肥三文魚壽司',
    branches: {
      tuenMun: '屯門屯隆街1號 K-Point 3樓 301-308號舖',
      telfordPlaza: '九龍灣偉業街33號德福廣場一期 F23號舖',
      millenniumCity: '觀塘觀塘道418號創紀之城五期 apm 高層地下',
      parkHotel: '尖沙咀漆咸道南61-65號百樂酒店地下 G5-8號舖',
      amoyPlaza: '九龍灣牛頭角道77號淘大商場二期 G226-G227及G230號舖',
      causewayBay: '銅鑼灣東角道24-26號 Laforet 281-282號舖',
    },
    branchNames: {
      tuenMun: 'K-Point',
      telfordPlaza: '德福廣場',
      millenniumCity: 'apm',
      parkHotel: '百樂酒店',
      amoyPlaza: '淘大商場',
      causewayBay: 'Laforet',
    },
  },

  commenter: {
    quill: { name: '夏奎爾博士', photoAlt: '夏奎爾博士的相片' },
    mabel: { name: '吳美寶', photoAlt: '吳美寶的相片' },
  },

  comment: {
    firstVisit: {
      first:
        '第一次來這間公司附近的小午餐店。店面狹窄但光猛，窗邊有一排吧枱，另有幾張枱；中午十分鐘內便坐滿，記得早點來。',
      second:
        '午市套餐很快上枱，飯仍然暖暖的。最令我滿意的是衛生：每位客人離開後都會抹枱，師傅戴上手套和帽，連豉油樽都乾乾淨淨。',
    },
    sashimi: '這裏的刺身是我今年吃過最好的：厚切、新鮮、刀工細緻。價錢不便宜，但物有所值。',
    tempura: '服務慢又馬虎，天婦羅也未炸熟。',
    gyuKaku: '這間餐廳很不錯……',
  },

  member: {
    photoAlt: '會員夏奎爾博士的相片',
    name: '夏奎爾博士',
    address: '香港\n九龍紅磡\n德民街18號\n海濱閣12B室',
  },
};

export default zhHantHK;
