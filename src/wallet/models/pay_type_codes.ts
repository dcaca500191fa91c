/**
 * The payment types' codes as "pay_method_type" carries them. `PayTypeEnum` gives each its text and
 * icon; the layers below the enum (providers) compare through this table.
 */
export const payTypeCodes = {
  PayTypeEnumBank: 1,
  PayTypeEnumAli: 2,
  PayTypeEnumWechat: 3,
  MakeOrderWallet: 4,
} as const;
