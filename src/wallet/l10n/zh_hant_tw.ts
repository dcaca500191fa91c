import type { AppLocalizations } from './app_localizations';
import { appLocalizationsZh } from './zh';

/** Traditional Chinese (Taiwan): a key it does not override shows the simplified text. */
export const appLocalizationsZhHantTw = {
  ...appLocalizationsZh,
  fsbnwk: '方式不能爲空 ',
  publish_ad_one_tips: '筆交易正在進行中',
  publish_ad_three_tips: '筆申訴中',
  publish_ad_two_tips: '筆等待對方放幣',
  zfb: '支付寶',
  ddfbh: (arg: string) => `訂單發佈後，你的${arg}出售數量將被凍結`,
  fkh1: (arg: string) => `付款後，返回${arg}，務必點擊“上傳付款憑證付款”按鈕`,
  nywcfb: (arg: string) => `你已完成放幣操作，系統將把${arg}轉給買家`,
} satisfies AppLocalizations;
