/**
 * The payee's fields that a take order and an advertisement send alike, each as text: only those of
 * the payment type in use are filled.
 */
export interface PaymentFields {
  payMethodType: string;
  payMethodSubType: string;
  qrCodeUrl: string;
  bankCardId: string;
  bankName: string;
  realName: string;
  walletAddress: string;
}

/** Every payment field empty. */
export const noPaymentFields: Readonly<PaymentFields> = {
  payMethodType: '',
  payMethodSubType: '',
  qrCodeUrl: '',
  bankCardId: '',
  bankName: '',
  realName: '',
  walletAddress: '',
};
