/*
 * Builds the starting data of a fake server: currencies, accounts, sell channels, e-wallet codes,
 * balances and the user's settings. createSeed makes a new FakeDb on each call and turns picture
 * names into addresses under the given base. The bankCard and account helpers supply complete
 * records with defaults, which the caller's fields then override. Sell channels hold the very
 * account objects that the list of pay methods holds, apart from the unfinished bank account, so a
 * change made to a shared account in place shows in both.
 */
import type { RealNameStanding } from './fake_route';

// Seeded test data in the server's wire shapes: snake_case keys, prices and fiat amounts in
// hundredths, quantities and balances in millionths, times in Unix seconds.

export interface ChainCurrencySeed {
  currency_type: number;
  name: string;
  currency_net: string;
  icon: string;
  /** Trade prices against CNY, in hundredths. */
  buy_price: number;
  sell_price: number;
}

export interface BankCardSeed {
  id: number;
  account_num: string;
  account_bank: string;
  branch_bank: string;
  card_type: number;
  account_name: string;
  icon: string;
  /**
   * 1 on an accepted card, 2 on the card of the refused bank, 0 on a blank card.
   */
  switch_flag: number;
}

/**
 * One flat shape serves every kind of account: fields of the other kinds stay empty strings, and
 * bank_card_info is there even for a wallet, with an empty account_num.
 */
export interface PayMethodSeed {
  id: number;
  /**
   * 1 is a bank card, 2 Alipay, 3 WeChat and 4 an e-wallet.
   */
  pay_method_type: number;
  /**
   * The e-wallet's code when the type is 4, otherwise 0.
   */
  pay_method_sub_type: number;
  wei_chat_nick: string;
  alipay_account: string;
  qr_code_url: string;
  bank_card_info: BankCardSeed;
  real_name: string;
  created_at: number;
  updated_at: number;
  wallet_address: string;
}

export interface SellChannelSeed {
  payment_id: number;
  /**
   * Numbered differently from pay_method_type: Alipay is 3 here but 2 there, and the two bank
   * channels are 2 and 1. Do not compare the two codes directly.
   */
  pay_type: number;
  pay_channel_name: string;
  icon: string;
  name: string;
  /**
   * In hundredths of the fiat unit: 10_000 is 100.00.
   */
  min_price: number;
  max_price: number;
  /** The receiving account paired with the channel. */
  account: PayMethodSeed;
}

/**
 * The key ch holds simplified Chinese and zh traditional Chinese.
 */
export interface Names {
  ch: string;
  en: string;
  th: string;
  vi: string;
  zh: string;
}

/**
 * The keys of this record are camelCase, unlike the snake_case of the other seeds, so the two
 * spellings of the pay method type must not be mixed.
 */
export interface PayMethodTypeSeed {
  id: number;
  payMethodType: number;
  payMethodSubType: number;
  icon: string;
  fiatMoney: string;
  names: Names;
}

export interface FakeDb {
  currencies: ChainCurrencySeed[];
  fiatMoneys: { fiat_money: string; icon: string; name: string; unit_symbol: string; country: string }[];
  payMethods: PayMethodSeed[];
  sellChannels: SellChannelSeed[];
  payMethodTypes: PayMethodTypeSeed[];
  /** E-wallet codes 1 to 14 with their brand names. */
  subTypes: { pay_method_sub_type: number; name: string }[];
  /** Balances in millionths by currency type. */
  balances: Map<number, number>;
  user: {
    isSetPwd: number;
    anchorFiatMoney: string;
  };
  /** Exchange pairs: source currency type → target currency types. */
  exchangePairs: [number, number[]][];
  /** The user's real-name applications, newest first; status 1 reviewing, 2 passed, 3 rejected. */
  realNameApplications: { status: number; apply_start_time: string }[];
  /** The panel's standing that the applications were last made from; null: not yet. */
  realNameStanding: RealNameStanding | null;
}

const seededAt = 1_735_689_600; // 2025-01-01 00:00 UTC

/**
 * An empty accountNum gives a blank card: empty texts and zero flags, with the id kept. The fields
 * are spread last, so they win over both the filled and the blank defaults, as switch_flag 2 does
 * for the refused bank.
 */
function bankCard(
  id: number,
  accountNum: string,
  asset: (name: string) => string,
  fields: Partial<BankCardSeed> = {},
): BankCardSeed {
  const filled = accountNum !== '';
  return {
    id,
    account_num: accountNum,
    account_bank: filled ? 'Demo Bank' : '',
    branch_bank: filled ? 'Central Branch' : '',
    card_type: filled ? 1 : 0,
    account_name: filled ? 'Alex Demo' : '',
    icon: filled ? asset('bank.svg') : '',
    switch_flag: filled ? 1 : 0,
    ...fields,
  };
}

/**
 * The caller must give the id and the type; the rest falls back to defaults. A bank_card_info in
 * the fields replaces the blank card as a whole and is not merged with it.
 */
function account(
  fields: Pick<PayMethodSeed, 'id' | 'pay_method_type'> & Partial<PayMethodSeed>,
  asset: (name: string) => string,
): PayMethodSeed {
  return {
    pay_method_sub_type: 0,
    wei_chat_nick: '',
    alipay_account: '',
    qr_code_url: '',
    bank_card_info: bankCard(0, '', asset),
    real_name: 'Alex Demo',
    created_at: seededAt,
    updated_at: seededAt,
    wallet_address: '',
    ...fields,
  };
}

/**
 * Keyed by pay method type. Type 4 has no entry, because its names are built from the wallet's
 * brand.
 */
const typeNames: Record<number, Names> = {
  1: { ch: '银行卡', en: 'Bank card', th: 'บัตรธนาคาร', vi: 'Thẻ ngân hàng', zh: '銀行卡' },
  2: { ch: '支付宝', en: 'Alipay', th: 'Alipay', vi: 'Alipay', zh: '支付寶' },
  3: { ch: '微信', en: 'WeChat', th: 'WeChat', vi: 'WeChat', zh: '微信' },
};

function walletNames(brand: string): Names {
  return {
    ch: `${brand}钱包`,
    en: `${brand} Purse`,
    th: `กระเป๋า ${brand}`,
    vi: `Ví ${brand}`,
    zh: `${brand}錢包`,
  };
}

/**
 * The position sets the code: index + 1, so 'GO' at index 2 has code 3. Inserting or reordering
 * names would change which brand the seeded accounts and method types refer to.
 */
const subTypeNames = [
  '808',
  '988',
  'GO',
  'OK',
  'TO',
  '234',
  '波比',
  'K豆',
  'JD',
  '365',
  'pal98',
  'EBPay',
  '购宝',
  'AB',
];

/**
 * The base is joined to the file name as it is, so it must end with a slash.
 */
export function createSeed(assetBase: string): FakeDb {
  const asset = (name: string) => `${assetBase}${name}`;
  const bank = account(
    { id: 101, pay_method_type: 1, bank_card_info: bankCard(501, '6222020000001234', asset) },
    asset,
  );
  const secondBank = account(
    {
      id: 106,
      pay_method_type: 1,
      bank_card_info: bankCard(502, '6217000000005678', asset, {
        account_bank: 'Harbour Bank',
        branch_bank: 'Harbour Branch',
        account_name: 'Alex D.',
      }),
      real_name: 'Alex D.',
    },
    asset,
  );
  // A bank the platform does not trade with: the module refuses it when it is chosen.
  const refusedBank = account(
    {
      id: 107,
      pay_method_type: 1,
      bank_card_info: bankCard(503, '6228000000009012', asset, {
        account_bank: 'Closed Bank',
        switch_flag: 2,
      }),
    },
    asset,
  );
  const alipay = account(
    {
      id: 102,
      pay_method_type: 2,
      alipay_account: 'alex.demo@example.com',
      qr_code_url: asset('qr_code.svg'),
    },
    asset,
  );
  const wechat = account(
    { id: 103, pay_method_type: 3, wei_chat_nick: 'AlexDemo', qr_code_url: asset('qr_code.svg') },
    asset,
  );
  const goWallet = account(
    { id: 104, pay_method_type: 4, pay_method_sub_type: 3, wallet_address: 'GO-8899-1024' },
    asset,
  );
  // A bank account without a card number: the module leaves it out of the sell choices.
  const unfinishedBank = account({ id: 105, pay_method_type: 1 }, asset);

  // Lives inside createSeed, so the ids start again at 1 for each database and follow the order of
  // the payMethodType calls below.
  let typeId = 0;
  const payMethodType = (fiatMoney: string, type: number, subType = 0): PayMethodTypeSeed => {
    typeId += 1;
    // Codes start at 1 and the array at 0: type 4 with code 3 reads index 2 and gives 'GO Purse'
    // in English. The other types ignore the code and share the typeNames objects between
    // databases, so these names must not be changed in place.
    const names = type === 4 ? walletNames(subTypeNames[subType - 1] ?? '') : typeNames[type]!;
    // The type is used as the index; the empty first entry fills the place of 0, since types start
    // at 1.
    const icon = ['', 'bank.svg', 'alipay.svg', 'wechat.svg', 'ewallet.svg'][type] ?? 'bank.svg';
    return {
      id: typeId,
      payMethodType: type,
      payMethodSubType: subType,
      icon: asset(icon),
      fiatMoney,
      names,
    };
  };

  // Worked values: a buy_price of 725 is 7.25 CNY, the USDT balance 1_250_500_000 is 1250.5 coins
  // and the BTC balance 52_000 is 0.052.
  return {
    currencies: [
      {
        currency_type: 1,
        name: 'USDT',
        currency_net: 'TRC20',
        icon: asset('usdt.svg'),
        buy_price: 725,
        sell_price: 718,
      },
      {
        currency_type: 2,
        name: 'BTC',
        currency_net: 'Bitcoin',
        icon: asset('btc.svg'),
        buy_price: 48_000_000,
        sell_price: 47_800_000,
      },
      {
        currency_type: 3,
        name: 'ETH',
        currency_net: 'ERC20',
        icon: asset('eth.svg'),
        buy_price: 2_600_000,
        sell_price: 2_590_000,
      },
    ],
    fiatMoneys: [
      { fiat_money: 'CNY', icon: asset('cny.svg'), name: 'Chinese Yuan', unit_symbol: '¥', country: 'China' },
      {
        fiat_money: 'USD',
        icon: asset('usd.svg'),
        name: 'US Dollar',
        unit_symbol: '$',
        country: 'United States',
      },
      {
        fiat_money: 'VND',
        icon: asset('vnd.svg'),
        name: 'Vietnamese Dong',
        unit_symbol: '₫',
        country: 'Vietnam',
      },
      { fiat_money: 'THB', icon: asset('thb.svg'), name: 'Thai Baht', unit_symbol: '฿', country: 'Thailand' },
    ],
    payMethods: [bank, secondBank, refusedBank, alipay, wechat, goWallet],
    sellChannels: [
      {
        payment_id: 1,
        pay_type: 2,
        pay_channel_name: 'UnionPay',
        icon: asset('bank.svg'),
        name: 'Bank card',
        min_price: 10_000,
        max_price: 5_000_000,
        account: bank,
      },
      {
        payment_id: 2,
        pay_type: 3,
        pay_channel_name: 'Alipay',
        icon: asset('alipay.svg'),
        name: 'Alipay',
        min_price: 10_000,
        max_price: 2_000_000,
        account: alipay,
      },
      {
        payment_id: 3,
        pay_type: 4,
        pay_channel_name: 'WeChat',
        icon: asset('wechat.svg'),
        name: 'WeChat',
        min_price: 10_000,
        max_price: 2_000_000,
        account: wechat,
      },
      {
        payment_id: 4,
        pay_type: 1,
        pay_channel_name: 'Digital bank',
        icon: asset('bank.svg'),
        name: 'Bank card',
        min_price: 10_000,
        max_price: 5_000_000,
        account: unfinishedBank,
      },
    ],
    payMethodTypes: [
      payMethodType('CNY', 1),
      payMethodType('CNY', 2),
      payMethodType('CNY', 3),
      payMethodType('USD', 1),
      payMethodType('VND', 1),
      payMethodType('VND', 4, 3),
      payMethodType('VND', 4, 4),
      payMethodType('THB', 1),
      payMethodType('THB', 4, 1),
    ],
    subTypes: subTypeNames.map((name, index) => ({ pay_method_sub_type: index + 1, name })),
    balances: new Map([
      [1, 1_250_500_000],
      [2, 52_000],
      [3, 1_800_000],
    ]),
    user: { isSetPwd: 1, anchorFiatMoney: 'CNY' },
    realNameApplications: [],
    realNameStanding: null,
    exchangePairs: [
      [1, [2, 3]],
      [2, [1]],
      [3, [1]],
    ],
  };
}
