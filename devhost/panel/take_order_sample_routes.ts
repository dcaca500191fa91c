/*
 * Turns a table of take orders into sample routes for the order detail page, one for each row. The
 * import from the sample list is for a type only and vanishes at run time, so the two modules do
 * not load each other in a circle.
 */
import type { SampleRoute } from './sample_routes';

// The seeded take orders of the fake server, by the user's side and the order's state.
const orders: [side: 'buy' | 'sell', orderNo: string, what: string][] = [
  ['buy', 'T1', '1 to pay, bank card'],
  ['buy', 'T3', '1 to pay, Alipay code, no real name'],
  ['buy', 'T4', '1 to pay, WeChat code'],
  ['buy', 'T5', '1 to pay, e-wallet'],
  ['buy', 'T6', '4 waiting for the coins'],
  ['buy', 'T7', '5 release overdue, appeal open'],
  ['buy', 'T8', '6 release refused, appeal open'],
  ['buy', 'T9', '7 completed, several vouchers'],
  ['buy', 'T10', '8 my appeal running'],
  ['buy', 'T11', '9 appeal solved'],
  ['buy', 'T12', '10 appeal rejected'],
  ['buy', 'T13', '2 payment overdue'],
  ['buy', 'T14', '3 cancelled'],
  ['buy', 'T15', 'a state no table knows'],
  ['buy', 'T16', 'a reply without its appeal record'],
  ['buy', 'T17', 'order_type "zzz", neither side: 4 waiting for the coins'],
  ['buy', 'T18', 'order_type "zzz", neither side: 1 to pay'],
  ['buy', 'T30', '8 my appeal running, its record numbered 2^53 + 1'],
  ['buy', 'T31', '8 my appeal running, its record numbered 2^63 - 1'],
  ['buy', 'T32', '3 cancelled, 2^63 - 1 millionths of a coin'],
  ['sell', 'T2', '4 to release'],
  ['sell', 'T20', '1 buyer to pay'],
  ['sell', 'T21', '4 to release, two vouchers'],
  ['sell', 'T22', '7 completed, appeal closed'],
  ['sell', 'T23', '5 release overdue, appeal open'],
  ['sell', 'T24', "8 the buyer's appeal"],
];

/**
 * The row ['buy', 'T1', '1 to pay, bank card'] becomes the route '/order_detail/buy/T1' with the
 * label 'OrderDetail buy T1: 1 to pay, bank card'. The side goes into the path as written, even
 * for T17, whose label says neither side.
 */
export const takeOrderSampleRoutes: readonly SampleRoute[] = orders.map(([side, orderNo, what]) => ({
  route: `/order_detail/${side}/${orderNo}`,
  label: `OrderDetail ${side} ${orderNo}: ${what}`,
}));
