/*
 * Turns a numeric business code from the server into a text for the user. The table pairs each
 * code with a Chinese message; getInfoStr searches the table's values and hands the message it
 * finds to IntlString.serverText, which therefore receives the Chinese text and never the code.
 * One code takes its text from navigatorKey instead. A code outside the table gives null, which
 * leaves the choice of a text to the caller.
 */
import { IntlString } from '../l10n/intl_string';
import { navigatorKey } from '../navigator_key';

/** The server's business error codes, in lookup order. */
export const NetCodeEnum = {
  CodeExistInProcessTradeOrder: { code: 46100, message: '存在交易中的订单' },
  CodeTradeOverDailyMaxAmount: { code: 46101, message: '存在交易中的订单' },
  CodeTradeLessMinAmount: { code: 46102, message: '交易金额小于最小额度' },
  CodeTradeOrderAlreadyFinish: { code: 46103, message: '交易单已完结' },
  CodeMakeOrderAbnormal: { code: 46104, message: '创建订单异常' },
  CodePayFailed: { code: 46105, message: '支付失败' },
  CodeNotMerchantUser: { code: 46106, message: '不是商户用户' },
  CodeRepeatedSequence: { code: 46107, message: '重复流水号' },
  CodeMakeOrderAvailableAmountNotEnough: { code: 46200, message: '该挂单可交易数量不足' },
  CodeMakeOrderAlreadyFinished: { code: 46201, message: '该挂单已完结' },
  CodeExistProcessingMakeOrder: { code: 46202, message: '当前存在进行中的挂单' },
  CodeCanNotCancelProcessionOrder: { code: 46203, message: '不支持取消进行中的订单' },
  CodeC2CNotSupportAction: { code: 46204, message: '不支持的操作' },
  CodeC2CMakeOrderInvalidMinSplitPrice: { code: 46205, message: '当前挂单无效，金额小于最小交易的金额' },
  CodeMakeOrderIsReviewing: { code: 46206, message: '挂单正在审核中' },
  CodeC2CTakePriceLessMakeOrderSplitPrice: { code: 46027, message: '交易金额小于挂单最小交易的金额' },
  CodeC2CPromotionNotReviewing: { code: 46028, message: 'c2c返利订单状态不是审核中' },
  CodeC2CMakeOrderHasCanceled: { code: 46029, message: '该挂单已取消' },
  CodeParamError: { code: 45001, message: '参数错误' },
  CodeServerError: { code: 45002, message: '服务异常' },
  CodeAccountNotExists: { code: 45003, message: '账户不存在' },
  CodeAccountFrozen: { code: 45004, message: '账户被冻结' },
  CodeAccountNoEnoughCurrency: { code: 45005, message: '账户余额不足' },
  CodeAccountPwdCheckNoPass: { code: 45006, message: '密码校验失败' },
  CodeAccountAlreadyCreate: { code: 45007, message: '账户已创建' },
  CodeAccountPwdAlreadySet: { code: 45008, message: '密码已设置' },
  CodeSysAccountNotExists: { code: 45009, message: '系统账户不存在' },
  CodeSysAccountNoEnoughCurrency: { code: 45010, message: '系统账户余额不足' },
  CodeRequestPtError: { code: 45011, message: '访问支付网关失败' },
  CodeDeductFail: { code: 45012, message: '扣款失败' },
  CodeExistAppealRecord: { code: 46301, message: '已存在申诉记录' },
  CodeOutAppealWindow: { code: 46302, message: '申诉窗口已关闭,不支持申诉' },
  CodeNotSupportAppeal: { code: 46303, message: '此订单不支持申诉' },
  CodeC2CMakeOrderNotSupportSplit: { code: 46300, message: '该挂单不支持拆分' },
  ECode_CodeBalanceAccountNotExists: { code: 45021, message: '币种余额账户不存在' },
} as const;

// The server's own messages, which the catalogue mostly translates: 45006 and 45021 stay in Chinese.
const members: readonly { code: number; message: string }[] = Object.values(NetCodeEnum);

/** The message of a known code in the user's language, or null. */
export function getInfoStr(code: number): string | null {
  // No code occurs twice in the table, so at most one entry matches: 46102 finds its entry, while
  // 99999 finds none and gives null.
  const member = members.find((m) => m.code === code);
  if (!member) return null;
  // 46101 carries the text of 46100 on the server; the daily maximum has a text of its own.
  if (member.code === NetCodeEnum.CodeTradeOverDailyMaxAmount.code) {
    // This case has to come before the general return: 46100 and 46101 share one message, and
    // serverText, which is given only the text, could not tell them apart. The Chinese sentence is
    // used when there are no texts yet or they lack this entry.
    return navigatorKey.texts?.error_code_46101 ?? '交易金额超过当日最大额度';
  }
  // The message doubles as the lookup key, so rewording it in the table can lose its translation.
  return IntlString.serverText(member.message);
}
