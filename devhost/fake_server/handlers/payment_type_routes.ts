/*
 * Serves the seeded payment types and their sub types, the former narrowed to one fiat money when
 * the request names it, in upper or lower case.
 */
import { type FakeRoutes, ok, param } from '../fake_route';

export const paymentTypeRoutes: FakeRoutes = {
  '/wallet/pay_method_type/list/v2': {
    method: 'POST',
    handle: (request, { db }) => {
      const fiatMoney = param(request, 'fiat_money');
      return ok(
        fiatMoney === null
          ? db.payMethodTypes
          : db.payMethodTypes.filter((type) => type.fiatMoney === fiatMoney.toUpperCase()),
      );
    },
  },
  '/wallet/pay_method_sub_type/list': {
    method: 'POST',
    handle: (_request, { db }) => ok(db.subTypes),
  },
};
