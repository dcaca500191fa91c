/*
 * Serves the lists that several wallet screens need: fiat moneys, currencies, payment methods,
 * sell channels and the wallet with its balances. Each handler reads the seeded db and shapes new
 * reply objects from it without changing it. The uid comes from the session through userNumber,
 * not from the seed.
 */
import { type FakeRoutes, isRealNameVerified, ok, param, paramError, userNumber } from '../fake_route';
import type { ChainCurrencySeed, PayMethodSeed } from '../seed';

// Trade classifications the server knows: 1 platform, 2 C2C, 3 exchange.
const tradeClassifies = new Set(['1', '2', '3']);

/**
 * Only the identity, icon and prices come from the seed; limits and amount choices are the same
 * for each currency. With limits in hundredths, 5,000,000 per order is 50,000.00 CNY, a quarter of
 * the daily 200,000.00.
 */
function chainCurrencyItem(currency: ChainCurrencySeed) {
  return {
    icon: currency.icon,
    currency_type: currency.currency_type,
    name: currency.name,
    unit_name: currency.name,
    trade_config: {
      chain_currency_type: currency.currency_type,
      sell_price: currency.sell_price,
      buy_price: currency.buy_price,
      fiat_money: 'CNY',
      fiat_unit_name: 'CNY',
      // Fiat limits in hundredths.
      sell_max_amount_per_day: 20_000_000,
      sell_every_max_amount: 5_000_000,
      sell_every_min_amount: 10_000,
      buy_max_amount_per_day: 20_000_000,
      buy_every_max_amount: 5_000_000,
      buy_every_min_amount: 10_000,
      buy_amount_items_by_count: [100, 500, 1000],
      buy_amount_items_by_fiat_money: [500, 1000, 5000],
      sell_amount_items_by_count: [100, 500, 1000],
      sell_amount_items_by_fiat_money: [500, 1000, 5000],
    },
  };
}

/** The receiving account of a sell channel: integers only, and a bank card without "switch_flag". */
function receivePaymentMethod(account: PayMethodSeed, uid: number) {
  // Taking switch_flag out through destructuring builds a new card object, so the seeded account
  // keeps its flag for the payment method list.
  const { switch_flag: _, ...bankCard } = account.bank_card_info;
  return { ...account, uid, bank_card_info: bankCard };
}

export const sharedListRoutes: FakeRoutes = {
  '/wallet/fiat_money/list': {
    method: 'POST',
    handle: (_request, { db }) => ok(db.fiatMoneys),
  },
  '/wallet/get/trade_currency_list': {
    method: 'POST',
    handle: (request, { db }) => {
      const classify = param(request, 'trade_classify');
      // A missing classification is an error, but an unknown one, such as "9", gets a successful
      // empty list from the next line.
      if (classify === null) return paramError();
      return ok(tradeClassifies.has(classify) ? db.currencies.map(chainCurrencyItem) : []);
    },
  },
  '/wallet/pay_method/list/v2': {
    method: 'POST',
    handle: (_request, state) =>
      ok(state.db.payMethods.map((account) => ({ ...account, uid: userNumber(state) }))),
  },
  '/wallet/get/sell/payment_methods': {
    method: 'POST',
    handle: (request, state) => {
      // The fiat money must be present, but its value does not narrow the channels returned.
      if (param(request, 'fiat_money') === null) return paramError();
      const uid = userNumber(state);
      return ok(
        state.db.sellChannels.map(({ account, ...channel }) => ({
          payment_method: channel,
          receive_payment_method: receivePaymentMethod(account, uid),
        })),
      );
    },
  },
  '/wallet/get/user_wallet/v3/0': {
    method: 'POST',
    handle: (_request, state) => {
      // Whether the user is verified depends on the trade settings of the state, while the
      // password flag and balances come from the db.
      const { db } = state;
      return ok({
        uid: userNumber(state),
        is_set_pwd: db.user.isSetPwd,
        is_real_name_verify: isRealNameVerified(state.trade),
        anchor_fiat_money: db.user.anchorFiatMoney,
        details: db.currencies.map((currency) => ({
          balance: db.balances.get(currency.currency_type) ?? 0,
          currencyInfo: { name: currency.name, currency_type: currency.currency_type },
        })),
      });
    },
  },
  '/wallet/currency_info/list': {
    method: 'POST',
    handle: (_request, { db }) =>
      ok(
        db.currencies.map((currency) => ({
          name: currency.name,
          currency_type: currency.currency_type,
          currency_net: currency.currency_net,
          icon: currency.icon,
          detail_image: currency.icon,
        })),
      ),
  },
};
