import { distanceText, listText, storedTime } from './format';

const LOCALE = 'en-HK';

/**
 * Every text a diner reads or hears, in English: the table the other
 * languages are checked against. A message with values is a function.
 */
const en = {
  app: {
    name: 'Tablora',
    /** The page's description, as a search result or a shared link shows it. */
    description: 'Tablora: a restaurant guide with member services for diners in Hong Kong.',
  },

  splash: {
    title: 'Tablora',
    loading: (percent: number) => `Loading(${percent}%)......`,
  },

  header: {
    logoAlt: 'Tablora',
    home: 'Home',
    login: 'Login',
    account: 'Account',
    logout: 'Logout',
    setting: 'Setting',
  },

  footer: {
    bannerHeadline: 'Members dine for less',
    bannerLine: 'E-coupons and rewards in your e-wallet',
    aboutUs: 'About us',
  },

  dialog: {
    close: 'Close',
  },

  loadFailure: {
    message: 'Sorry, that page could not be loaded.',
    goHome: 'Go to Home',
    dismiss: 'Dismiss',
    again: 'Try again',
  },

  busy: {
    loading: 'Loading…',
  },

  update: {
    ready: 'A new version is ready.',
    reload: 'Reload',
    later: 'Later',
  },

  handOff: {
    failed: 'This phone could not open that link.',
    dismiss: 'Dismiss',
  },

  ownWindow: {
    heading: 'Tablora must be opened on its own',
    body: 'This page shows Tablora inside another site, where it cannot work. Open it in a window of its own to use it.',
    open: 'Open Tablora',
  },

  /** Title bars of screens and dialogs, by screen key or sub-screen id. */
  title: {
    default: 'Tablora',
    qrcode: 'QR Code',
    ads: 'Advanced Search',
    confirm: 'Confirm Order',
    bill: 'Bill',
    os: 'The transaction is paid and the order is successful',
    of: 'Transaction Cancelled',
    cancelBooking: 'Cancel Booking',
    lg: 'Login',
    de: 'Delete Account',
    sav: 'All saved',
    set: 'Setting',
    sav2: 'All saved',
    aboutus: 'About us',
  },

  /** Words several screens and widgets share. */
  common: {
    continue: 'Continue',
    cancel: 'Cancel',
    submit: 'Submit',
    default: 'Details',
    typeAnything: 'Type anything here...',
    filterList: 'Filter the list',
    /** Under a filtered list that shows no row. */
    noMatch: (typed: string) => `Nothing matches “${typed}”.`,
    /** The accessible name of a row's split button. */
    splitName: (label: string, row: string) => `${label}: ${row}`,
    /** What stands between a label ending in a colon and the value after it. */
    labelGap: ' ',
    money: (amount: string) => amount,
    confirmYes: 'Yes (I Confirm)',
    saveChanges: 'Save Changes',
    allChangesSaved: 'All Changes Saved',
  },

  carousel: {
    /** What a screen reader calls the carousel and each of its slides. */
    roleDescription: 'carousel',
    slideRoleDescription: 'slide',
    previous: 'Previous slide',
    next: 'Next slide',
    play: 'Play slides',
    pause: 'Pause slides',
    slide: (number: number, count: number) => `${number} of ${count}`,
    marker: (number: number, count: number) => `Slide ${number} of ${count}`,
  },

  home: {
    heading: 'Month of the Restaurants',
    carouselLabel: 'Month of the Restaurants',
    carouselFrame: 'Month of the Restaurants: featured restaurants',
    quickSearch: 'Quick Search',
    advancedSearch: 'Advanced Search',
    nearby: 'Nearby Restaurant',
    qrMenu: 'QR-Menu',
    discount: 'Discount',
    qrFrame: 'QR code scanner',
  },

  advancedSearch: {
    textLabel: 'Search text',
    placeholder: 'Please type here...',
    reset: 'Reset',
    resetName: (group: string) => `Reset ${group}`,
    selectAll: 'Select All',
    selectAllName: (group: string) => `Select All ${group}`,
    groups: {
      restaurantType: 'Restaurant Type',
      dish: 'Dish',
      district: 'District',
      payment: 'Payment Method',
    },
    dishes: {
      hamburger: 'Hamburger',
      sushi: 'Sushi',
      steak: 'Steak',
      dimSum: 'Dim Sum',
      tea: 'Tea',
      noodle: 'Noodle',
    },
  },

  nearby: {
    heading: 'Nearby Restaurant',
    location: (area: string, latitude: string, longitude: string) =>
      `Your location: ${area} (${latitude},${longitude})`,
    locationUnknown: 'Your location: position not known yet',
    /** The area of a position that no neighbourhood of Hong Kong is near. */
    outside: 'your position',
    includes: 'Nearby restaurants include:',
    filterPlaceholder: 'Search more here...',
    filterLabel: 'Filter the nearby places',
    detail: 'Detail',
    distance: (amount: number, unit: 'meter' | 'kilometer') =>
      `Distance: ${distanceText('en', amount, unit)}`,
    areas: {
      central: 'Central',
      admiralty: 'Admiralty',
      wanChai: 'Wan Chai',
      causewayBay: 'Causeway Bay',
      northPoint: 'North Point',
      quarryBay: 'Quarry Bay',
      chaiWan: 'Chai Wan',
      sheungWan: 'Sheung Wan',
      saiYingPun: 'Sai Ying Pun',
      kennedyTown: 'Kennedy Town',
      aberdeen: 'Aberdeen',
      stanley: 'Stanley',
      tsimShaTsui: 'Tsim Sha Tsui',
      jordan: 'Jordan',
      yauMaTei: 'Yau Ma Tei',
      mongKok: 'Mong Kok',
      princeEdward: 'Prince Edward',
      shamShuiPo: 'Sham Shui Po',
      hungHom: 'Hung Hom',
      toKwaWan: 'To Kwa Wan',
      kowloonCity: 'Kowloon City',
      kowloonTong: 'Kowloon Tong',
      wongTaiSin: 'Wong Tai Sin',
      kwunTong: 'Kwun Tong',
      tseungKwanO: 'Tseung Kwan O',
      tsuenWan: 'Tsuen Wan',
      shaTin: 'Sha Tin',
      taiPo: 'Tai Po',
      tuenMun: 'Tuen Mun',
      yuenLong: 'Yuen Long',
      tungChung: 'Tung Chung',
    },
  },

  qr: {
    scan: 'Scan QR Code',
    pictureAlt: 'The picture taken',
    result: 'The restaurant result is:',
    noCode:
      'No QR code could be read in this picture. Please take another picture with the whole code in view.',
    noRestaurant: 'This QR code does not name a restaurant in Tablora. It reads:',
    emptyCode: 'This QR code holds no text, so it names no restaurant.',
  },

  /** The camera module's failure line; the reason is the device's own message. */
  upload: {
    failed: (reason: string) => `Failed because: ${reason}`,
    notAPicture: 'the chosen file is not a picture this phone can show',
    /** A pick the diner closed without choosing. */
    nothingChosen: 'No photo chosen.',
  },

  quickSearch: {
    heading: 'Quick Search',
    filterLabel: 'Filter the restaurants',
    ratingNote: 'Rating:',
    signatureDish: (dish: string) => `Signature Dish: ${dish}`,
    paymentMethod: (payment: string) => `Payment Method: ${payment}`,
    restaurantType: (type: string) => `Restaurant Type: ${type}`,
    explanationHeading: 'Explanation:',
    /** What an Advanced Search asked for, and how many restaurants it found. */
    results: (count: number, ...criteria: string[]) =>
      count === 0
        ? `No restaurants for: ${criteria.join(', ')}`
        : `${count} ${count === 1 ? 'restaurant' : 'restaurants'} for: ${criteria.join(', ')}`,
    searchText: (text: string) => `“${text}”`,
    showAll: 'Show all restaurants',
  },

  explanation: {
    rating: {
      title: 'Rating',
      text: 'There are 5 levels of rating (from lowest to highest): Acceptable, Reasonable, Moderate, Superior and Excellent.',
    },
    restaurantType: {
      title: 'Restaurant Type',
      /** The kinds of restaurant in the scheme, counted and named from the list itself. */
      text: (types: readonly string[]) =>
        `Currently, ${types.length} types of restaurant have joined our scheme: ${listText(types, ', ', ' and ')}.`,
    },
    payment: {
      title: 'Payment method',
      text: 'Most of the restaurants accept credit cards such as Visa, Master and AE, but some accept cash only.',
    },
  },

  restaurant: {
    nameLabel: 'Restaurant Name:',
    branches: 'Branches',
    rating: 'Rating',
    overall: 'Overall:',
    paymentMethod: 'Payment Method',
    openingHours: 'Opening Hours',
    signatureDish: 'Signature Dish',
    commentsHeading: 'Comments on the restaurant:',
    filterComments: 'Filter the comments',
    commenter: (name: string) => `User: ${name}`,
    moreComments: '15 more comments...',
    services: 'Services',
    bookingTable: 'Book a Table',
    comment: 'Comment ',
    contact: 'Contact Restaurant',
    viewMenu: 'View Menu / Food Ordering',
  },

  /** A past comment's lines, on the restaurant page and in the comment history. */
  commentLine: {
    date: (date: string) => `Comment Date: ${date}`,
    spending: (amount: string) => `Spending: ${amount}`,
  },

  menu: {
    heading: 'Menu',
    categoriesLabel: 'Categories',
    categories: {
      sushi: 'Sushi',
      sashimi: 'Sashimi',
      udon: 'Udon',
      drinks: 'Drinks',
    },
    quantity: 'Quantity:',
    quantityName: (dish: string) => `Quantity: ${dish}`,
    price: (amount: string) => `Price: ${amount}`,
    submit: 'SUBMIT',
  },

  order: {
    itemsMade: 'Here are the items that you ordered: ',
    preOrder: 'Pre-Order',
    takeAway: 'Take away',
    price: (amount: string) => `Price: ${amount}`,
    quantity: (count: number) => `Qty: X${count}`,
    total: (amount: string) => `Total: ${amount}`,
    lineTotal: (amount: string) => `Line total: ${amount}`,
    /** The menu's running total. */
    running: (dishes: number, total: string) =>
      `${dishes === 1 ? '1 dish' : `${dishes} dishes`} picked. Total: ${total}`,
    nothingPicked: 'Nothing picked yet.',
    pickFirst: 'Pick at least one dish first: set its quantity above 0.',
  },

  bill: {
    orderedItems: 'Ordered Items: ',
    save: 'Save',
    choosePayment: 'Please choose the payment method:',
    onlinePayment: 'Online Payment',
    eWallet: 'E-wallet (Account)',
    offlinePayment: 'Offline Payment',
    callStaff: 'Call Staff to pay bill.',
    /** A card picture's answer: card payment is not offered yet. */
    cardNotOffered:
      'Card payment is not offered yet. Pay from your e-wallet below, or ask the staff at the table for the bill.',
    backToMenu: 'Back to the menu',
    cards: {
      visa: 'Pay by Visa',
      master: 'Pay by Master',
      ae: 'Pay by AE',
    },
  },

  paymentDone: {
    thanks: 'Thank you for using our service!',
    recordNote: 'The payment is recorded in your transactions.',
  },

  /** Paying a bill from the e-wallet, and what a bill says of its order. */
  paying: {
    question: (amount: string) => `Pay ${amount} from your e-wallet?`,
    amountAfter: (before: string, after: string) => `Amount: ${before}\u00a0→ ${after}`,
    rewardAfter: (before: string, after: string) => `Reward: ${before}\u00a0→ ${after}`,
    totalAfter: (before: string, after: string) => `Total: ${before}\u00a0→ ${after}`,
    confirm: 'Confirm payment',
    notNow: 'Not now',
    short: (balance: string, total: string) =>
      `Nothing was paid: your e-wallet holds ${balance}, less than this order's ${total}.`,
    off: 'Nothing was paid: payment from your e-wallet is switched off. Switch it on in E-wallet, then pay again.',
    alreadyPaid: 'This order is paid.',
    cancelled: 'This order is cancelled, so it cannot be paid.',
    missing: 'This order is not kept on this phone.',
    askStaff:
      'The app cannot call the staff. Ask the staff at the table for the bill; until then the order stays unpaid in your transactions.',
    savedUnpaid: (restaurant: string, total: string) =>
      `Order saved, not paid: ${restaurant}, ${total}. Pay it from Transaction.`,
    toTransactions: 'Transaction',
    took: (amount: string, fromAmount: string, fromReward: string) =>
      `Paid ${amount} from your e-wallet: ${fromAmount} from Amount and ${fromReward} from Reward.`,
    left: (amount: string, reward: string, total: string) =>
      `Your e-wallet now holds Amount ${amount}, Reward ${reward}, Total ${total}.`,
    none: 'No payment of this order is kept on this phone.',
  },

  cancellation: {
    /** What a deliberate "Cancel" ends on. */
    cancelled: 'Order cancelled',
  },

  booking: {
    when: 'Choose date and time:',
    branch: 'Choose Branch:',
    people: 'How many people:',
    confirm: 'Confirm',
  },

  bookingHistory: {
    heading: 'Booking History',
    filterLabel: 'Filter the bookings',
    date: (date: string) => `Booking Date: ${date}`,
    people: (count: number) => `People: ${count}`,
  },

  bookingDetail: {
    heading: 'Booking',
    date: (date: string) => `Booking Date: ${date} `,
    people: (count: number) => `People: ${count}`,
    bookFood: 'Book food',
    cancelBooking: 'Cancel Booking',
    question: 'Do you want to cancel the booking?',
  },

  commentForm: {
    heading: 'Comment',
    textLabel: 'Please leave a comment.',
    required: 'A value is required.',
    photoHeading: 'Photo upload (you can upload only 5 photos here)',
    addPhoto: 'Add more photos',
    galleryLabel: 'Photos to upload',
    photoAlt: (number: string) => `Photo ${number}`,
    scoreHeading: 'Please score the restaurant.',
    scoreRange: '(0-5) from lowest to highest:',
    scores: {
      food: 'Food:',
      service: 'Service:',
      environment: 'Environment:',
      pricing: 'Pricing:',
    },
    shareLegend: 'Share comment on:',
    networks: {
      facebook: 'Facebook',
      instagram: 'Instagram',
      googlePlus: 'Google+',
      twitter: 'Twitter',
      flickr: 'Flickr',
    },
  },

  commentHistory: {
    heading: 'Comment History',
    filterLabel: 'Filter the comments',
  },

  commentDetail: {
    heading: 'Comment History',
    photosHeading: 'Photos Uploaded',
    reviewLabel: 'The full comment',
    scores: {
      food: 'Food:',
      service: 'Service:',
      environment: 'Environment:',
      pricing: 'Pricing:',
    },
    photos: {
      setLunch: 'The set lunch: two pieces of sushi and a side',
      diningRoom: 'The small dining room by the window',
      sushiCounter: 'A chef at the sushi counter',
      soyBottles: 'Clean soy sauce bottles on the counter',
    },
  },

  login: {
    userName: 'User name:',
    password: 'Password:',
    refused: 'The user name or password was not accepted.',
    missing: 'The user name or password was not accepted: please fill in both.',
    newMember: 'New member',
  },

  memberHub: {
    heading: 'Member Page',
    profile: 'Profile',
    eWallet: 'E-wallet',
    commentHistory: 'Comment History',
    bookingHistory: 'Booking History',
    transaction: 'Transaction',
    deleteAccount: 'Delete Account',
  },

  userInformation: {
    heading: 'User Information',
    userId: (id: string) => `User ID: ${id}`,
    status: 'Status: Active User',
    lastLogin: 'Last Login Time: ',
    signInTime: (stored: string) => storedTime(stored, LOCALE),
  },

  profile: {
    name: 'Name:',
    sex: 'Sex: ',
    sexes: {
      male: 'Male',
      female: 'Female',
    },
    age: 'Age: ',
    email: 'Email Address: ',
    phone: 'Phone:',
    address: 'Address: ',
    promotions: 'Receive Promotion Information:',
    no: 'NO',
    yes: 'YES',
  },

  wallet: {
    paymentStatus: 'E-Wallet Payment Status:',
    deactivated: 'Deactivated',
    activated: 'Activated',
    linkedBank: 'Linked with Bank Account(s):',
    notYet: 'NOT YET',
    heading: 'My E-Wallet',
    amount: (amount: string) => `Amount: ${amount}`,
    reward: (amount: string) => `Reward: ${amount}`,
    total: (amount: string) => `Total: ${amount}`,
    topUpHeading: 'Add Value through E-banking (Coming Soon)',
    topUp: (amount: string) => `ADD ${amount}`,
    lastSync: 'Last Sync:',
  },

  deleteAccount: {
    question: 'Are you sure you want to DELETE this account?',
  },

  /** The diner's kept records: checks at the fields, notices of what was kept, writes that were not. */
  kept: {
    notKept: {
      full: "Nothing was kept: this phone's storage is full. Free some space, then try again.",
      refused:
        'Nothing was kept: this browser does not let the app keep records here (a private window does not). Try again in an ordinary window.',
      gone: "Nothing was kept: the app's storage could not be reached. Try again.",
    },
    notRead: 'Your records could not be read on this phone. Open this screen again to try again.',
    loading: 'Loading…',
    booking: {
      whenMissing: 'Choose the date and time of the booking.',
      whenPast: 'That time has passed. Choose a later one.',
      whenTooFar: (days: number) =>
        `Tables can be booked up to ${days} days ahead. Choose an earlier date.`,
      whenClosed: (opens: string, closes: string) =>
        `The restaurant takes guests from ${opens} to ${closes}. Choose a time in between.`,
      peopleNone: 'Choose how many people are coming: at least 1.',
      booked: (restaurant: string, branch: string, when: string, people: number) =>
        `Booked: ${restaurant}, ${branch}, ${when}, ${people === 1 ? '1 person' : `${people} people`}.`,
      cancelled: 'Cancelled',
      branch: (address: string) => `Branch: ${address}`,
      keep: 'Keep booking',
      cancel: 'Cancel booking',
      passed: 'The time of this booking has passed, so it can no longer be cancelled.',
      alreadyCancelled: 'This booking is already cancelled.',
      cancelledNotice: (restaurant: string, when: string) =>
        `Your booking at ${restaurant} on ${when} is cancelled.`,
      missing: 'This booking is not kept on this phone.',
    },
    comment: {
      about: (restaurant: string) => `About ${restaurant}`,
      textMissing: 'Write your comment before you submit it.',
      tooManyPhotos: (max: number) =>
        `A comment takes at most ${max} photos. Take one out to add another.`,
      removePhoto: (number: string) => `Take out photo ${number}`,
      photoUnreadable: 'That photo could not be read. Choose another one.',
      yours: 'Your comment',
      missing: 'This comment is not kept on this phone.',
    },
    profile: {
      nameMissing: 'Enter your name.',
      emailWrong: 'Enter an e-mail address such as name@example.com.',
      phoneWrong: 'Enter a Hong Kong phone number of 8 digits, such as 9123 4567.',
      ageWrong: 'Choose an age from 0 to 100.',
    },
    notDeleted:
      'The account could not be deleted from this phone, and nothing was changed. Try again.',
    deleted: (id: string) =>
      `Account ${id} is deleted from this phone: its bookings, orders, payments, e-wallet, comments, photos and profile are gone, and you are signed out.`,
  },

  transactions: {
    heading: 'Transaction',
    period: 'Please select the period: ',
    periods: {
      yesterday: 'Yesterday',
      lastWeek: 'Last week',
      lastMonth: 'Last month',
      last3Months: 'Last 3 months',
      last6Months: 'Last 6 months',
    },
    listSize: 'Number of items: ',
    listSizes: {
      all: 'All',
    },
    total: 'Total',
    date: (date: string) => `Transaction date: ${date}`,
    statuses: {
      notPaid: 'NOT PAID',
      paid: 'Paid',
      cancelled: 'Cancelled',
    },
    payNow: 'PAY NOW',
    back: 'Back',
  },

  discount: {
    permanentHeading: 'Permanent Discount',
    permanent: {
      serviceCharge: 'Service charge excluded',
      birthday: 'All food and drinks half price on your birthday',
      holidays: 'One free drink on public holidays',
    },
    couponHeading: 'E-coupon',
    filterLabel: 'Filter the coupons',
    allRestaurants: 'All Participating Restaurants',
    expiry: (date: string) => `Expiry Date: ${date}`,
    statuses: {
      available: 'Status: Available',
      expired: 'Status: Expired',
      used: 'Status: Used',
    },
  },

  coupon: {
    cash: { offer: '$100 Cash coupon', alt: 'Cash coupon' },
    setDinner: { offer: '50% off set dinner', alt: 'Percentage-off coupon' },
    ribEye: { offer: 'Special Price $10 for Rib Eye', alt: 'Special price coupon' },
    shrimp: { offer: 'Free Shrimp x10', alt: 'Free food coupon' },
    softDrink: { offer: 'Free soft drink X1', alt: 'Free drink coupon' },
  },

  settings: {
    language: 'Language:',
    languages: {
      en: 'English',
      'zh-Hant-HK': 'Chinese (Traditional)',
      'zh-Hans': 'Chinese (Simplified)',
    },
    /** Each language in itself, shown beside a name of it in another language. */
    ownNames: { en: 'English', 'zh-Hant-HK': '中文（繁體）', 'zh-Hans': '中文（简体）' },
    fontSize: 'Font Size:',
    fontSizes: {
      small: 'Small',
      medium: 'Medium',
      large: 'Large',
    },
    /** Why "Save Changes" did not end on "All saved". */
    notApplied: 'The new settings could not be applied; nothing was changed.',
    notKept: 'The new settings are in use, but could not be kept for the next launch.',
  },

  about: {
    version: 'Version: v0.1.2',
    lastUpdate: 'Last update time: 2014/04/27 09:55',
    rights: '© 2014 Tablora. All rights reserved.',
    developedBy: 'Developed by:',
    thanksFor: 'Thanks to:',
    developers: {
      cheung: 'Wing-Yan Cheung',
      lam: 'Ka-Ho Lam',
      tse: 'Siu-Ming Tse',
    },
    credits: {
      capacitor: 'Capacitor, the app container',
      preact: 'Preact, the view library',
      lucide: 'Lucide, the icon kit',
    },
  },

  /** Every place a list, a slide or a record names, by a key of its own. */
  place: {
    australiaDairyCompany: 'Australia Dairy Company',
    gyuKaku: 'Gyu-Kaku',
    hoiKingHeen: 'Hoi King Heen',
    itacho: 'Itacho',
    kauKee: 'Kau Kee',
    monsterSushi: 'Monster Sushi',
    siChuanRestaurant: 'Si Chuan Restaurant',
    simplylife: 'Simplylife',
    singHeungYuen: 'Sing Heung Yuen',
    sinMeiTea: 'Sin Mei Tea',
    siSunFastFood: 'Si Sun Fast Food',
    brenmoorCafeteria: 'Brenmoor Cafeteria (Hung Hom)',
    crystalHarbour: 'Crystal Harbour Restaurant (Hung Hom)',
    piazzaKiosk: 'Piazza Kiosk',
    mammyPancake: 'Mammy Pancake',
  },

  /** Each place's thumbnail. */
  thumbnail: {
    australiaDairyCompany: 'Australia Dairy Company: toast',
    gyuKaku: 'Gyu-Kaku: meat on a grill',
    hoiKingHeen: 'Hoi King Heen: a dim sum dumpling',
    itacho: 'Itacho: a piece of salmon sushi',
    kauKee: 'Kau Kee: a bowl of noodles',
    monsterSushi: 'Monster Sushi: a piece of sushi',
    siChuanRestaurant: 'Si Chuan Restaurant: a bowl of spicy noodles',
    simplylife: 'Simplylife: a steak',
    singHeungYuen: 'Sing Heung Yuen: a glass of milk tea',
    sinMeiTea: 'Sin Mei Tea: a cup of green tea latte',
    siSunFastFood: 'Si Sun Fast Food: a hamburger',
    brenmoorCafeteria: 'Brenmoor Cafeteria: a shop front',
    crystalHarbour: 'Crystal Harbour Restaurant: a dumpling',
    piazzaKiosk: 'Piazza Kiosk: a kiosk',
    mammyPancake: 'Mammy Pancake: a stack of pancakes',
  },

  /** The featured carousel's slides, slide 1 first. */
  slide: {
    siSunFastFood: { caption: 'Si Sun Fast Food', alt: 'A hamburger at Si Sun Fast Food' },
    hoiKingHeen: { caption: 'Hoi King Heen', alt: 'Dim sum at Hoi King Heen' },
    itacho: { caption: 'Itacho', alt: 'Salmon sushi at Itacho' },
    kamit: { caption: 'Kamit', alt: 'A curry at Kamit' },
    gyuKaku: { caption: 'Gyu-Kaku', alt: 'Meat on the grill at Gyu-Kaku' },
    australiaDairyCompany: {
      caption: 'Australia Dairy Company',
      alt: 'Toast and milk tea at Australia Dairy Company',
    },
  },

  /** The words Quick Search's rows and the Advanced Search options use. */
  restaurantType: {
    fastFood: 'Fast Food',
    japanese: 'Japanese Restaurant',
    hotel: 'Hotel Restaurant',
    chinese: 'Chinese Restaurant',
    western: 'Western Restaurant',
    teaHouse: 'Tea House',
  },

  rating: {
    acceptable: 'Acceptable',
    reasonable: 'Reasonable',
    moderate: 'Moderate',
    superior: 'Superior',
    excellent: 'Excellent',
    pending: 'Pending',
  },

  payment: {
    cashOnly: 'Cash Only',
    visaMasterAeCash: 'Visa / Master / AE / Cash',
    visaMasterCash: 'Visa / Master / Cash',
    visa: 'Visa',
    master: 'Master',
    ae: 'AE',
    cash: 'Cash',
  },

  signatureDish: {
    toast: 'Toast',
    beefTongue: 'Beef Tongue',
    dimSum: 'Dim Sum',
    sushi: 'Sushi',
    beefBelly: 'Beef Belly',
    none: '',
    spicyNoodle: 'Spicy Noodle',
    salmonOrSteak: 'Grilled Salmon / Steak',
    milkTea: 'Milk Tea',
    greenTeaLatte: 'Green Tea Latte',
    hamburger: 'Hamburger with salad sauce',
  },

  district: {
    newTerritories: 'New Territories',
    kowloon: 'Kowloon',
    hongKongIsland: 'Hong Kong Island',
  },

  /** The menu's dishes and the ordered items, with their pictures. */
  dish: {
    salmonSushi: { name: 'Salmon Sushi', alt: 'Salmon sushi' },
    tunaSushi: { name: 'Tuna Sushi', alt: 'Tuna sushi' },
    yellowTailSushi: { name: 'Yellow Tail Sushi', alt: 'Yellow tail sushi' },
    eelSushi: { name: 'Eel Sushi', alt: 'Eel sushi' },
    scallopSushi: { name: 'Scallop Sushi', alt: 'Scallop sushi' },
    shrimpSushi: { name: 'Shrimp Sushi', alt: 'Shrimp sushi' },
  },

  itacho: {
    photoAlt: 'The front of an Itacho sushi restaurant',
    approval: 'Last approval date: APR/2014',
    cardsAlt: 'Accepted cards: Visa, Master and AE',
    cash: 'Cash',
    payment: 'Visa, Master, AE, Cash',
    hours: 'Every day 11:00 am - 11:00 pm',
    dishName: 'Fatty Salmon Sushi',
    dishAlt: 'Fatty salmon sushi',
    /** The branches in the order the page and the booking form list them. */
    branches: {
      tuenMun: 'Shop 301-308, Level 3, K-Point, 1 Tuen Lung Street, Tuen Mun',
      telfordPlaza: 'Shop F23, Telford Plaza Phase 1, 33 Wai Yip Street, Kowloon Bay',
      millenniumCity: 'UG, apm Millennium City 5, 418 Kwun Tong Road, Kwun Tong',
      parkHotel: 'Shop G5-8, G/F, Park Hotel, 61-65 Chatham Road South, Tsim Sha Tsui',
      amoyPlaza: 'Shop G226-G227 & G230, Amoy Plaza II, 77 Ngau Tau Kok Road, Kowloon Bay',
      causewayBay: 'Shop 281-282, Laforet, 24-26 East Point Road, Causeway Bay',
    },
    /**
     * Each branch by the mall or hotel it is in, as diners name a chain's
     * branches: a word or two that a phone's narrowest list shows whole.
     */
    branchNames: {
      tuenMun: 'K-Point',
      telfordPlaza: 'Telford Plaza',
      millenniumCity: 'apm',
      parkHotel: 'Park Hotel',
      amoyPlaza: 'Amoy Plaza',
      causewayBay: 'Laforet',
    },
  },

  /** The diners who wrote comments, and their pictures. */
  commenter: {
    quill: { name: 'Dr. Quill Harrow', photoAlt: 'Photo of Dr. Quill Harrow' },
    mabel: { name: 'Mabel Ng', photoAlt: 'Photo of Mabel Ng' },
  },

  comment: {
    /** The first-visit review; lists show its first paragraph. */
    firstVisit: {
      first:
        'My first visit to this small lunch place near the office. The room is narrow but bright, with a counter along the window and a handful of tables; at noon it filled up within ten minutes, so come early.',
      second:
        'The set lunch arrived quickly and the rice was still warm. What pleased me most was the hygiene: the counter was wiped after every guest, the chefs wore gloves and caps, and even the soy sauce bottles were clean.',
    },
    sashimi:
      'The sashimi is the best I have had this year: thick, fresh and cut with care. It is not cheap, but it is worth every dollar.',
    tempura: 'Slow, careless service and the tempura came out undercooked.',
    gyuKaku: 'The restaurant is nice...',
  },

  member: {
    photoAlt: 'Member photo of Dr. Quill Harrow',
    name: 'Dr. Quill Harrow',
    address: 'Flat 12B, Harbourfront Court\n18 Tak Man Street\nHung Hom, Kowloon\nHong Kong',
  },
};

export default en;

/** The shape every language's table has: English's keys, with the same kind of value under each. */
export type Messages = typeof en;
