// Advertisements and review records in the server's wire shape, for tests.

export const appealRecordJson = {
  uid: '1001',
  take_order_no: 'T100012345',
  make_order_no: 'M1',
  trade_amount: 1000000,
  total_price: 725,
  fiat_currency_unit_name: 'CNY',
  remark: '',
  created_at: 1700000000,
  updated_at: 1700000000,
  finish_time: 0,
  deal_result: '',
  appeal_side: '',
  status: 0,
};

/**
 * A paid order for 1.5 USDT at 7.25 CNY, with payment made 300 seconds after creation and due
 * after 900. The nested appeal record is the shared object above, so a test that changes it in
 * place changes it for other users too.
 */
export const takeOrderJson = {
  take_uid: '2002',
  make_uid: '1001',
  order_type: 'sell',
  chain_currency_type: 1,
  chain_currency_name: 'USDT',
  amount: 1500000,
  price: 725,
  fiat_currency: 'CNY',
  order_no: 'T100012345',
  make_order_no: 'M1',
  status: 4,
  pay_method_type: 1,
  qr_code_url: '',
  bank_card_id: '6222020000001234',
  bank_name: 'Demo Bank',
  real_name: 'Alex Demo',
  paid_snapshot_url: '',
  pay_expired_at: 1700000900,
  paid_at: 1700000300,
  issued_at: 0,
  created_at: 1700000000,
  updated_at: 1700000300,
  seller_nick: 'Taker',
  buyer_nick: 'Maker',
  seller_head_image_url: '',
  buyer_head_image_url: '',
  appeal_side: '',
  appeal_record: appealRecordJson,
};

/** An advertisement with only its required keys. */
export const advertisementJson = {
  uid: '1001',
  order_type: 'sell',
  chain_currency_type: 1,
  chain_currency_name: 'USDT',
  amount: 100000000,
  price: 725,
  fiat_currency: 'cny',
  is_split: 1,
  min_split_price: 10000,
  pay_method_type: 1,
  bank_card_id: '6222020000001234',
  bank_name: 'Demo Bank',
  real_name: 'Alex Demo',
  status: 4,
  created_at: 1700000000,
  updated_at: 1700000000,
  order_no: 'M1',
  wallet_address: '',
};

/**
 * The given fields are spread last and so win over the defaults. Each call returns a new object,
 * which a test may change without touching the base.
 */
export function advertisement(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...advertisementJson, ...fields };
}

/**
 * Here uid is a number, while the advertisement above has it as text. The minimum equals the whole
 * total: 1.5 coins at 7.00 is 10.50, or 1050 hundredths.
 */
export const reviewRecordJson = {
  uid: 1001,
  order_type: 'buy',
  chain_currency_type: 1,
  chain_currency_name: 'USDT',
  amount: 1500000,
  price: 700,
  fiat_currency: 'cny',
  is_split: 0,
  min_split_price: 1050,
  pay_method_type: 2,
  pay_method_sub_type: 0,
  bank_card_id: '',
  bank_name: '',
  real_name: '',
  status: 1,
  created_at: 1700000000,
  updated_at: 1700000000,
  order_no: 'R1',
  user_nick: 'Maker',
  wallet_address: '',
};

/**
 * As with advertisement(), overrides replace whole keys in a fresh copy.
 */
export function reviewRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...reviewRecordJson, ...fields };
}
