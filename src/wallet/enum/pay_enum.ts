/*
 * Maps payment type and e-wallet codes to the texts, icons and colours the pages show. Lookups go
 * through member lists built from the tables, and an account's label is put together from a name
 * part and an account part, each chosen by the payment type. Texts are translated at each call
 * from the app's current texts, so nothing here may keep a translated text.
 */
import { type Brightness, ThemeColors } from '../common/theme_colors';
import { IntlString } from '../l10n/intl_string';
import type { SourceText } from '../l10n/source_text_keys';
import type { PayMethodModel } from '../models/pay_method_model';
import type { PayMethodTypeNewModel } from '../models/pay_method_type_new_model';
import { payTypeCodes } from '../models/pay_type_codes';
import { navigatorKey } from '../navigator_key';

/**
 * The text is a key into the translations, not the words to show; it has to pass through
 * IntlString.intl first.
 */
export interface PayTypeMember {
  readonly code: number;
  readonly text: SourceText;
  readonly icon: string;
}

/**
 * Serves both the bank type and, in getIcon, codes that match no type.
 */
const bankCardIcon = 'images/wallet_trade/bank_card_icon.svg';

/**
 * The check against PayTypeMember keeps each entry's literal type. A new type also needs label
 * colours and a case in both labelName and labelAccount, or its labels and colours come out as
 * null.
 */
const payTypes = {
  PayTypeEnumBank: { code: payTypeCodes.PayTypeEnumBank, text: '银行卡', icon: bankCardIcon },
  PayTypeEnumAli: {
    code: payTypeCodes.PayTypeEnumAli,
    text: '支付宝',
    icon: 'images/wallet_trade/alipay_icon.svg',
  },
  PayTypeEnumWechat: {
    code: payTypeCodes.PayTypeEnumWechat,
    text: '微信',
    icon: 'images/wallet_trade/wechat_icon.svg',
  },
  MakeOrderWallet: {
    code: payTypeCodes.MakeOrderWallet,
    text: '钱包',
    icon: 'images/wallet_trade/icon_wallet.svg',
  },
} as const satisfies Record<string, PayTypeMember>;

/**
 * Built from the bare table, so it holds members only and not the methods that PayTypeEnum adds.
 */
const payTypeValues: readonly PayTypeMember[] = Object.values(payTypes);

/** Label colours (text, background) per payment type, as in the light theme. */
const labelColors: ReadonlyMap<number, { text: number; background: number }> = new Map([
  [payTypes.PayTypeEnumBank.code, { text: 0xffff8c00, background: 0xfffff4ec }],
  [payTypes.PayTypeEnumAli.code, { text: 0xff6194e2, background: 0x196194e2 }],
  [payTypes.PayTypeEnumWechat.code, { text: 0xff28cb61, background: 0x1928cb61 }],
  [payTypes.MakeOrderWallet.code, { text: 0xffff8c00, background: 0xfffff4ec }],
]);

/**
 * Strict comparison, so null, undefined and a fraction such as 2.5 find no member; each caller
 * picks its own fallback.
 */
function memberOf(code: number | null | undefined): PayTypeMember | undefined {
  return payTypeValues.find((member) => member.code === code);
}

/** The name part of an account's label: a receiving account of another type has none. */
function labelName(account: PayMethodModel): string | null {
  switch (account.payMethodType) {
    case payTypes.PayTypeEnumBank.code:
      // The bank's name comes from the account's data and is shown as stored, unlike the
      // translated names below.
      return account.bankCardInfo.accountBank;
    case payTypes.PayTypeEnumAli.code:
      return IntlString.intl('支付宝');
    case payTypes.PayTypeEnumWechat.code:
      return IntlString.intl('微信');
    case payTypes.MakeOrderWallet.code:
      // PaySubTypeEnum is declared further down; this works because the line runs only on a call,
      // after the module has loaded.
      return PaySubTypeEnum.getName(account.payMethodSubType);
    default:
      return null;
  }
}

/**
 * Handles the same types as labelName; getLabelStr gives null as soon as either part is missing.
 */
function labelAccount(account: PayMethodModel): string | null {
  switch (account.payMethodType) {
    case payTypes.PayTypeEnumBank.code:
      return account.bankCardInfo.accountNum;
    case payTypes.PayTypeEnumAli.code:
      return account.alipayAccount;
    case payTypes.PayTypeEnumWechat.code:
      return account.weiChatNick;
    case payTypes.MakeOrderWallet.code:
      return account.walletAddress;
    default:
      return null;
  }
}

/** The payment types; an unknown code gives "", the bank-card icon or none, never a failure. */
export const PayTypeEnum = {
  ...payTypes,
  values: payTypeValues,

  getName(code: number, options: { name?: string | null } = {}): string {
    // Only null or undefined falls through to the code; any other name is used, even when the code
    // is known.
    if (options.name != null) return IntlString.serverText(options.name);
    const member = memberOf(code);
    return member === undefined ? '' : IntlString.intl(member.text);
  },

  getIcon(code: number): string {
    return memberOf(code)?.icon ?? bankCardIcon;
  },

  // Differs from getName for an unknown type: null instead of "", so a caller can tell that there
  // is no label.
  getLabelStr3(type: number | null | undefined): string | null {
    const member = memberOf(type);
    return member === undefined ? null : IntlString.intl(member.text);
  },

  getLabelStr2(model: PayMethodTypeNewModel | null | undefined): string | null {
    if (model == null) return null;
    // A missing type becomes 0, which no member has, so the result is null.
    return PayTypeEnum.getLabelStr3(model.payMethodType ?? 0);
  },

  /** Two lines: the name of the account's kind and the account itself. */
  getLabelStr(account: PayMethodModel | null | undefined): string | null {
    if (account == null) return null;
    const name = labelName(account);
    const value = labelAccount(account);
    // A bank account gives "ICBC", a line break and "6222", without the spaces that the separate
    // parts carry.
    return name === null || value === null ? null : `${name}\n${value}`;
  },

  getLabelNameStr(account: PayMethodModel | null | undefined): string | null {
    if (account == null) return null;
    const name = labelName(account);
    if (name === null) return null;
    // The name ends in a space for every type but the bank: "GOPurse " but "ICBC".
    return account.payMethodType === payTypes.PayTypeEnumBank.code ? name : `${name} `;
  },

  getLabelAccountStr(account: PayMethodModel | null | undefined): string | null {
    if (account == null) return null;
    const value = labelAccount(account);
    if (value === null) return null;
    // Alipay alone gets a leading space as well, so its name and account set side by side are two
    // spaces apart.
    return account.payMethodType === payTypes.PayTypeEnumAli.code ? ` ${value}` : value;
  },

  getLabelStrTextColor(brightness: Brightness, type: number | null | undefined): number | null {
    const colors = type == null ? undefined : labelColors.get(type);
    // The colours are stored as in the light theme and converted here. In the dark theme the
    // bank's text stays 0xffff8c00, while its background 0xfffff4ec becomes 0xff262626.
    return colors === undefined ? null : ThemeColors.getThemeColor(brightness, colors.text);
  },

  getLabelStrBGColor(brightness: Brightness, type: number | null | undefined): number | null {
    const colors = type == null ? undefined : labelColors.get(type);
    return colors === undefined ? null : ThemeColors.getThemeColor(brightness, colors.background);
  },
};

/**
 * The name is a plain string rather than a translation key, so it reads the same in every
 * language.
 */
export interface PaySubTypeMember {
  readonly code: number;
  readonly name: string;
}

/**
 * Codes must stay unique: the lookup takes the first match, so a later entry with the same code
 * would never be found.
 */
const paySubTypes = {
  PaySubType808: { code: 1, name: '808' },
  PaySubType988: { code: 2, name: '988' },
  walletPaySubTypeGoWallet: { code: 3, name: 'GO' },
  walletPaySubTypeOKWallet: { code: 4, name: 'OK' },
  walletPaySubTypeTOWallet: { code: 5, name: 'TO' },
  walletPaySubType234Wallet: { code: 6, name: '234' },
  walletPaySubTypeBobiWallet: { code: 7, name: '波比' },
  walletPaySubTypeKDouWallet: { code: 8, name: 'K豆' },
  walletPaySubTypeJDWallet: { code: 9, name: 'JD' },
  walletPaySubType365Wallet: { code: 10, name: '365' },
  walletPaySubType98Wallet: { code: 11, name: 'pal98' },
  walletPaySubTypeEBPayWallet: { code: 12, name: 'EBPay' },
  walletPaySubTypeGouBaoWallet: { code: 13, name: '购宝' },
  walletPaySubTypeABWallet: { code: 14, name: 'AB' },
} as const satisfies Record<string, PaySubTypeMember>;

const paySubTypeValues: readonly PaySubTypeMember[] = Object.values(paySubTypes);

/** The e-wallets of payment type 4; their brand names are shown untranslated. */
export const PaySubTypeEnum = {
  ...paySubTypes,

  /** The brand directly followed by the word for wallet ("GOPurse"); the word alone for an unknown code. */
  getName(code: number): string {
    // Before the app has set its texts the word is "", so code 3 gives "GO" and an unknown code
    // gives "". With the English texts they give "GOPurse" and "Purse".
    const wallet = navigatorKey.texts?.qb ?? '';
    const member = paySubTypeValues.find((m) => m.code === code);
    return member === undefined ? wallet : `${member.name}${wallet}`;
  },
};
