/** The keys of a take-order create request, in the order sent: the order's 15, then the bridge's language. */
export const takeOrderRequestKeys = [
  'uid',
  'order_type',
  'chain_currency_type',
  'make_order_no',
  'amount',
  'price',
  'total_price',
  'fiat_currency',
  'pay_method_type',
  'pay_method_sub_type',
  'qr_code_url',
  'bank_card_id',
  'bank_name',
  'real_name',
  'wallet_address',
  'sys_lang',
];
