/*
 * Draws the body of a taken order's page from one `DetailView`: a payment head and its cards, a
 * release or timeout layout, and a layout for the other states. The caller picks the layout and
 * passes the view in; the parts read it, format its figures and keep no state of their own.
 * Countdowns are worked out afresh from `now` and the order's deadlines while drawing, so they
 * move when the caller redraws with a later `now`. Presses on the voucher and QR links go back to
 * the caller through the view's two callbacks.
 */
import type { ReactNode } from 'react';
import ArrowRight from '../../../assets/images/common/arrow_right.svg?react';
import TimeoutIcon from '../../../assets/images/wallet_trade/timeout_icon.svg?react';
import WaitingIcon from '../../../assets/images/wallet_trade/waiting_icon.svg?react';
import { colorVar } from '../../../common/theme_colors';
import { OrderStatusEnum, type TakeOrderSide } from '../../../enum/order_enum';
import { PaySubTypeEnum, PayTypeEnum } from '../../../enum/pay_enum';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { IntlString } from '../../../l10n/intl_string';
import type { FormatTakeOrderItemModel, TakeOrderItemModel } from '../../../models/take_order_item_model';
import { assetSvgIcon } from '../../../utils/asset_svg_icon';
import { Utils } from '../../../utils/utils';
import { NetworkImage } from '../../../widgets/network_image';
import { fiatTotal, figureText } from '../take_order_figures';
import { InfoItem } from './info_item';
import styles from './order_detail.module.css';
import { formatTime, pendingDeadline, remainingAppealSeconds, secondsUntil } from './order_detail_rules';

/**
 * Taken off its object and called bare, so `IntlString.intl` must work without `this`.
 */
const intl = IntlString.intl;

/** What every part of the body reads. */
export interface DetailView {
  order: TakeOrderItemModel;
  /**
   * Display figures prepared from the order. Its `chainCurrency` and `fiatMoney` may be null, so
   * the parts below handle a missing name or icon.
   */
  format: FormatTakeOrderItemModel;
  /** The viewer's side; none for a side the page does not know, which reads as neither. */
  side: TakeOrderSide | null;
  /**
   * Passed to `OrderStatusEnum.getInfo` together with the order when the state text is chosen.
   */
  uid: string | null;
  /**
   * Fills the first of the buyer's tips; null is written there as empty text.
   */
  appName: string | null;
  /** The viewer sells, by the state table's rule. */
  seller: boolean;
  /**
   * The clock in seconds, the same unit as the order's deadlines. One value serves the whole
   * drawing, so the parts agree on the time left.
   */
  now: number;
  openVouchers(): void;
  openQrCode(): void;
}

function timeText(seconds: number): string {
  // The fraction is dropped first, so a time such as 1000.9 is formatted as 1000.
  return Utils.formatTimestamp(Math.trunc(seconds), { pattern: 'yyyy.MM.dd HH:mm' });
}

/** The e-wallet's name for payment type 4, the type's name otherwise; "" for a type no table knows. */
export function paymentName(order: TakeOrderItemModel): string {
  // The subtype matters for an e-wallet alone; a missing one is looked up as 0. Other types go by
  // the type's own code, cut to a whole number.
  return order.payMethodType === PayTypeEnum.MakeOrderWallet.code
    ? PaySubTypeEnum.getName(order.payMethodSubType ?? 0)
    : PayTypeEnum.getName(Math.trunc(order.payMethodType));
}

function Divider() {
  return <div className={styles.divider} />;
}

/** "View" with a chevron, at the end of a row that opens a viewer. */
function ViewLink({ testId, onPress }: { testId: string; onPress(): void }) {
  // The explicit button type keeps a press from submitting a form that might surround the row.
  return (
    <button type="button" className={styles.link} data-testid={testId} onClick={onPress}>
      {intl('查看')}
      <ArrowRight className={styles.chevron} width={20} height={20} aria-hidden />
    </button>
  );
}

/**
 * The row does not test for a voucher itself: both callers draw it when `paidSnapshotUrl` is not
 * empty, and a new caller must do the same. `isH` goes straight to `InfoItem`, so the row matches
 * its neighbours in either card.
 */
function VoucherLinkRow({ view, isH = false }: { view: DetailView; isH?: boolean }) {
  return (
    <InfoItem label={intl('付款凭证')} isH={isH} testId="detail-voucher-row">
      <ViewLink testId="detail-voucher-link" onPress={view.openVouchers} />
    </InfoItem>
  );
}

/** Unit price, quantity, preset payment, order number and the voucher link. */
function OrderRows({ view }: { view: DetailView }) {
  const t = useAppLocalizations();
  const { order, format } = view;
  // The unit comes from the order's own currency code, in capitals, so these rows keep a unit even
  // when `format.fiatMoney` is null. `OtherLayout` uses the formatted currency name instead.
  const fiat = order.fiatCurrency.toUpperCase();
  return (
    <div className={styles.card}>
      <InfoItem
        label={t.unit_price}
        value={`${figureText(format.unitPrice)} ${fiat}`}
        testId="detail-unit-price"
      />
      <InfoItem
        label={t.quantity}
        value={`${figureText(format.coinQuantity)} ${order.chainCurrencyName}`}
        testId="detail-quantity"
      />
      <InfoItem
        label={intl('预设付款')}
        value={`${figureText(fiatTotal(order, 6))} ${fiat}`}
        valueClassName={styles.total}
        testId="detail-preset-payment"
      />
      <InfoItem label={t.order_number} value={order.orderNo} canCopy testId="detail-order-number" />
      {order.paidSnapshotUrl !== '' && <VoucherLinkRow view={view} />}
    </div>
  );
}

/**
 * One row of a card, built before drawing so that rows can be added by condition.
 */
interface CardRow {
  /**
   * Must be unique within its card, because React tells the rows apart by it.
   */
  key: string;
  item: ReactNode;
  /**
   * Asks for a line beneath this row. The flag is set by hand and not worked out from the
   * position, so a row added after one with `false` would have no line between them.
   */
  divider: boolean;
}

/**
 * Draws the rows in array order, each in its own wrapper with the line outside `rowClassName`, so
 * the padding or layout of that class does not touch the line. Without a `rowClassName` the
 * wrapper has no class, as in the party card of `OtherLayout`.
 */
function RowsCard({
  rows,
  rowClassName,
  testId,
}: {
  rows: CardRow[];
  rowClassName?: string;
  testId: string;
}) {
  return (
    <div className={styles.flushCard} data-testid={testId}>
      {rows.map(({ key, item, divider }) => (
        <div key={key}>
          <div className={rowClassName}>{item}</div>
          {divider && <Divider />}
        </div>
      ))}
    </div>
  );
}

/** The buyer sees whom and where to pay; the seller sees the buyer and the way of payment. */
function PayeeCard({ view }: { view: DetailView }) {
  const t = useAppLocalizations();
  const { order, side } = view;
  // The test is for "not the buyer", so a null side would get the seller's rows too.
  // `detailLayout` answers 'other' for such a viewer and so does not choose the payment layout for
  // them.
  if (side !== 'buy') {
    const rows: CardRow[] = [
      {
        key: 'buyer',
        item: <InfoItem label={intl('买家名称')} value={order.buyerNick} testId="detail-buyer-name" />,
        divider: true,
      },
      {
        key: 'way',
        item: <InfoItem label={intl('收款方式')} value={paymentName(order)} testId="detail-payment-name" />,
        divider: false,
      },
    ];
    return <RowsCard rows={rows} rowClassName={styles.sellerRow} testId="detail-payee-card" />;
  }
  // The later conditions compare this raw code with the table's codes, while the name shown comes
  // from `paymentName`.
  const type = order.payMethodType;
  // The array order is the order on screen: these two rows first, then the ones pushed below. The
  // payee is the real name when there is one; with an empty `realName` the seller's nickname
  // stands in.
  const rows: CardRow[] = [
    {
      key: 'method',
      item: <InfoItem label={t.payment_method} value={paymentName(order)} testId="detail-payment-name" />,
      divider: true,
    },
    {
      key: 'payee',
      item: (
        <InfoItem
          label={intl('收款人')}
          value={order.realName === '' ? order.sellerNick : order.realName}
          testId="detail-payee"
        />
      ),
      divider: true,
    },
  ];
  // Depends on the bank name alone, not on the payment type, so the row shows whenever the order
  // carries a name.
  if (order.bankName !== '') {
    rows.push({
      key: 'bank',
      item: <InfoItem label={intl('银行名称')} value={order.bankName} testId="detail-bank-name" />,
      divider: true,
    });
  }
  // These two types are paid by scanning, so the row opens the QR picture instead of showing a
  // number. Its label joins the type's name and the translated word for a QR code.
  if (type === PayTypeEnum.PayTypeEnumAli.code || type === PayTypeEnum.PayTypeEnumWechat.code) {
    rows.push({
      key: 'qr',
      item: (
        <InfoItem label={`${PayTypeEnum.getName(type)}${intl('二维码')}`} testId="detail-qr-row">
          <ViewLink testId="detail-qr-link" onPress={view.openQrCode} />
        </InfoItem>
      ),
      divider: true,
    });
  }
  // The card number can be copied, since the buyer has to enter it elsewhere to pay.
  if (type === PayTypeEnum.PayTypeEnumBank.code) {
    rows.push({
      key: 'card',
      item: (
        <InfoItem label={t.bank_card_number} value={order.bankCardId} canCopy testId="detail-bank-card" />
      ),
      divider: true,
    });
  }
  // Pushed last and therefore without a line beneath. A null address still gives a row, with an
  // empty value.
  if (type === PayTypeEnum.MakeOrderWallet.code) {
    rows.push({
      key: 'wallet',
      item: (
        <InfoItem
          label={intl('钱包地址')}
          value={order.walletAddress ?? ''}
          canCopy
          testId="detail-wallet-address"
        />
      ),
      divider: false,
    });
  }
  return <RowsCard rows={rows} rowClassName={styles.payRow} testId="detail-payee-card" />;
}

function BuyerTips({ appName }: { appName: string | null }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.tips} data-testid="detail-tips">
      <p className={styles.tipsTitle}>{intl('温馨提示')}</p>
      <p>{t.fkh1(appName ?? '')}</p>
      <p>{t.fkh2}</p>
      <p>{t.fkh3}</p>
      <p>{t.fkh4}</p>
    </div>
  );
}

/**
 * A missing currency or icon gives an empty address and the space keeps its size. The empty `alt`
 * marks the picture as decoration, because the currency's name stands beside it as text.
 */
function CurrencyIcon({ view, size }: { view: DetailView; size: number }) {
  return <NetworkImage url={view.format.chainCurrency?.icon ?? ''} width={size} height={size} alt="" />;
}

/** The status-1 cards: what is bought, the order's figures, the payee and, for the buyer, the tips. */
export function PaymentPendingInfo({ view }: { view: DetailView }) {
  const t = useAppLocalizations();
  // When the currency is unknown the whole title is left out, whereas `ReleasePending` keeps its
  // currency row with an empty name.
  const currency = view.format.chainCurrency;
  return (
    <>
      {currency !== null && (
        <div className={styles.currencyTitle} data-testid="detail-currency-title">
          <CurrencyIcon view={view} size={20} />
          <span>
            {view.side === 'buy' ? t.buy : t.sell}
            {currency.name ?? ''}
          </span>
        </div>
      )}
      <OrderRows view={view} />
      <PayeeCard view={view} />
      {view.side === 'buy' && <BuyerTips appName={view.appName} />}
    </>
  );
}

/** The status-1 head: the state (or the upload request) and the payment countdown. */
export function PaymentPendingHead({ view, isUploadMode }: { view: DetailView; isUploadMode: boolean }) {
  const t = useAppLocalizations();
  // For status 1 `pendingDeadline` answers `payExpiredAt`. With a deadline of 1000 and `now` at
  // 455.3, 544.7 seconds remain, cut to 544 and shown as 09:04. Past the deadline the text stays
  // at 00:00.
  const { order, uid, now } = view;
  return (
    <div>
      <h2 className={styles.headline} data-testid="detail-headline">
        {isUploadMode
          ? intl('请上传付款凭证')
          : IntlString.serverText(OrderStatusEnum.getInfo(order.status, order, uid))}
      </h2>
      <p className={styles.countdownLine}>
        {/* The seller's label and the buyer's untranslated one are the same catalogue text. */}
        <span className={styles.countdownLabel}>{`${t.remaining_payment_time}：`}</span>
        <span className={styles.countdown} data-testid="detail-countdown">
          {formatTime(secondsUntil(pendingDeadline(order), now))}
        </span>
      </p>
      <div className={styles.gap25} />
    </div>
  );
}

/** Statuses 4, 5 and 6: the state, its countdown, the currency and the order's figures. */
export function ReleasePending({ view }: { view: DetailView }) {
  const t = useAppLocalizations();
  // `seller` changes the words before the release countdown and nothing else here: the coins to be
  // released for the seller, waiting for the other party for anyone else.
  const { order, now, seller } = view;
  // Status 4 counts down to `issueExpiredAt`, the other two to the end of the appeal window.
  // `detailLayout` picks this layout for those two while at least one whole second is left, so a
  // window with 0.5 seconds left already belongs to `OtherLayout`.
  const status = order.status;
  const color = { color: colorVar(OrderStatusEnum.getColor(status)) };
  // The last branch takes whatever is neither waiting nor timed out, so it is right for a refused
  // release only as long as callers keep to the three statuses. A further status would need a
  // branch of its own.
  const stateText =
    status === OrderStatusEnum.WAITING_TO_RELEASE_COINS.code
      ? t.coins_to_be_released
      : status === OrderStatusEnum.TIMEOUT_FOR_RELEASE_OF_COINS.code
        ? '放币已超时'
        : intl('系统拒绝放币');
  return (
    <>
      <div className={styles.pendingHead}>
        {status === OrderStatusEnum.WAITING_TO_RELEASE_COINS.code ? (
          <WaitingIcon width={50} height={50} aria-hidden />
        ) : (
          <TimeoutIcon width={50} height={50} aria-hidden />
        )}
        <p className={styles.stateText} style={color} data-testid="detail-state">
          {stateText}
        </p>
        {status === OrderStatusEnum.WAITING_TO_RELEASE_COINS.code ? (
          <p className={styles.pendingRow} data-testid="detail-countdown-row">
            {seller ? t.coins_to_be_released : '等待对方放币：'}
            <span className={styles.orange} data-testid="detail-countdown">
              {formatTime(secondsUntil(pendingDeadline(order), now))}
            </span>
          </p>
        ) : (
          <p className={styles.pendingRow} data-testid="detail-countdown-row">
            超时未收到币，请在
            <span className={styles.orange} data-testid="detail-countdown">
              {` ${formatTime(remainingAppealSeconds(order, now))} `}
            </span>
            内联系客服
          </p>
        )}
        <div className={styles.currencyRow}>
          <CurrencyIcon view={view} size={24} />
          <span>{view.format.chainCurrency?.name ?? ''}</span>
        </div>
      </div>
      <OrderRows view={view} />
    </>
  );
}

/** Every other state: the state picture and text, the figures and the parties. */
export function OtherLayout({ view }: { view: DetailView }) {
  const t = useAppLocalizations();
  const { order, format, seller } = view;
  const status = order.status;
  // Empty when the currency is unknown; the amounts then stand without a unit.
  const fiatName = format.fiatMoney?.name ?? '';
  // One field, `updatedAt`, means a different event in each state, and this table names it. The
  // keys are raw status codes and must keep in step with `OrderStatusEnum`: status 8 labels the
  // time as that of the appeal, status 9 as that of the handling.
  const stateTime: Partial<Record<number, string>> = {
    2: t.cancellation_time,
    3: t.cancellation_time,
    8: intl('申诉时间'),
    9: intl('处理时间'),
    6: intl('拒绝时间'),
  };
  // Undefined for a status outside the table, such as 1, and the row is then left out below.
  const updatedLabel = stateTime[status];
  // Of neither side, the viewer is neither buyer nor seller: an empty type and no counterparty row.
  const neutral = view.side === null;
  // `neutral` is asked before `seller` because the two are separate values: a view could carry
  // `seller` as true without a known side, and the type must still be empty.
  const party: CardRow[] = [
    {
      key: 'type',
      item: (
        <InfoItem label={t.type} value={neutral ? '' : seller ? t.sell : t.sg} isH testId="detail-type" />
      ),
      divider: true,
    },
    {
      key: 'method',
      item: <InfoItem label={t.payment_method} value={paymentName(order)} isH testId="detail-payment-name" />,
      divider: true,
    },
  ];
  // The row names the other party: the buyer for a seller, the seller otherwise.
  if (!neutral) {
    party.push({
      key: 'party',
      item: seller ? (
        <InfoItem label={intl('买家')} value={order.buyerNick} isH testId="detail-party" />
      ) : (
        <InfoItem label={intl('卖家')} value={order.sellerNick} isH testId="detail-party" />
      ),
      divider: true,
    });
  }
  // Pushed after the party row so that the order number and the times follow it on screen.
  party.push(
    {
      key: 'number',
      item: (
        <InfoItem label={t.order_number} value={order.orderNo} canCopy isH testId="detail-order-number" />
      ),
      divider: true,
    },
    {
      key: 'created',
      item: (
        <InfoItem label={t.creation_time} value={timeText(order.createdAt)} isH testId="detail-created" />
      ),
      divider: true,
    },
  );
  // A time of 0 counts as not paid. Without this test it would be formatted as a date like any
  // other.
  if (order.paidAt > 0) {
    party.push({
      key: 'paid',
      item: <InfoItem label={t.time_of_payment} value={timeText(order.paidAt)} isH testId="detail-paid-at" />,
      divider: true,
    });
  }
  // Compared with undefined because that is how the table answers for a state without a label.
  if (updatedLabel !== undefined) {
    party.push({
      key: 'updated',
      item: (
        <InfoItem label={updatedLabel} value={timeText(order.updatedAt)} isH testId="detail-updated-at" />
      ),
      divider: true,
    });
  }
  // The same rule as for the payment: 0 means not released. This row comes last, hence no line
  // beneath it.
  if (order.issuedAt > 0) {
    party.push({
      key: 'issued',
      item: (
        <InfoItem label={t.release_time} value={timeText(order.issuedAt)} isH testId="detail-issued-at" />
      ),
      divider: false,
    });
  }
  // A status may have no picture; an empty name skips the lookup. The state text below has two
  // sources: `getInfo` needs the order and the user, while a neutral viewer gets a wording drawn
  // from the status alone.
  const icon = OrderStatusEnum.getIcon(status);
  return (
    <>
      <div className={styles.otherHead}>
        {icon !== '' && assetSvgIcon(icon, { width: 72, height: 72 })}
        <p
          className={styles.otherState}
          style={{ color: colorVar(OrderStatusEnum.getColor(status)) }}
          data-testid="detail-state"
        >
          {IntlString.serverText(
            neutral
              ? OrderStatusEnum.getNeutralInfo(status)
              : OrderStatusEnum.getInfo(status, order, view.uid),
          )}
        </p>
      </div>
      <div className={styles.flushCard} data-testid="detail-order-card">
        <InfoItem
          label={t.gross_amount}
          value={`${figureText(fiatTotal(order, 6))} ${fiatName}`}
          valueClassName={styles.gross}
          isH
          testId="detail-gross-amount"
        />
        <Divider />
        <InfoItem
          label={t.unit_price}
          value={`${figureText(format.unitPrice)} ${fiatName}`}
          isH
          testId="detail-unit-price"
        />
        <Divider />
        <InfoItem
          label={t.quantity}
          value={`${figureText(format.coinQuantity)} ${order.chainCurrencyName}`}
          isH
          testId="detail-quantity"
        />
        {order.paidSnapshotUrl !== '' && (
          <>
            <Divider />
            <VoucherLinkRow view={view} isH />
          </>
        )}
      </div>
      <RowsCard rows={party} testId="detail-party-card" />
    </>
  );
}
