import type { LocalizedTexts } from '../locale';

/** Texts of the transaction lists, their rows and the details sheet. */
export interface TransactionTexts {
  transactionsHistory: string;
  allTransactionsTab: string;
  sentTransactionsTab: string;
  receivedTransactionsTab: string;
  noTransaction: string;
  transactionsRetry: string;
  transactionTypeCharge: string;
  transactionTypePurchase: string;
  transactionTypeTransfer: string;
  transactionTypeExchange: string;
  transactionTypeTax: string;
  transactionTypeUnknown: string;
  transactionStatusNew: string;
  transactionStatusSucceed: string;
  transactionStatusFailed: string;
  transactionStatusRollbacked: string;
  transactionStatusInProgress: string;
  transactionStatusExpired: string;
  transactionStatusUnknown: string;
  transferValueLabel: string;
  transactionDateLabel: string;
  transactionTimeLabel: string;
  transactionReceiverLabel: string;
}

export const transactionTexts: LocalizedTexts<TransactionTexts> = {
  en: {
    transactionsHistory: 'Transactions history',
    allTransactionsTab: 'All',
    sentTransactionsTab: 'Send',
    receivedTransactionsTab: 'Recieve',
    noTransaction: 'You have no transaction.',
    transactionsRetry: 'Retry',
    transactionTypeCharge: 'Charge',
    transactionTypePurchase: 'Purchase',
    transactionTypeTransfer: 'Transfer',
    transactionTypeExchange: 'Exchange',
    transactionTypeTax: 'Tax',
    transactionTypeUnknown: 'Unknown',
    transactionStatusNew: 'New',
    transactionStatusSucceed: 'Succeed',
    transactionStatusFailed: 'Failed',
    transactionStatusRollbacked: 'Rollbacked',
    transactionStatusInProgress: 'In Progress',
    transactionStatusExpired: 'Expired',
    transactionStatusUnknown: 'Unknown',
    transferValueLabel: 'Transfer value:',
    transactionDateLabel: 'Date:',
    transactionTimeLabel: 'Time:',
    transactionReceiverLabel: 'Receiver:',
  },
  fa: {
    transactionsHistory: 'تاریخچهٔ تراکنش‌ها',
    allTransactionsTab: 'همه',
    sentTransactionsTab: 'ارسالی',
    receivedTransactionsTab: 'دریافتی',
    noTransaction: 'هیچ تراکنشی ندارید.',
    transactionsRetry: 'تلاش دوباره',
    transactionTypeCharge: 'شارژ',
    transactionTypePurchase: 'خرید',
    transactionTypeTransfer: 'انتقال',
    transactionTypeExchange: 'تبدیل ارز',
    transactionTypeTax: 'مالیات',
    transactionTypeUnknown: 'نامشخص',
    transactionStatusNew: 'جدید',
    transactionStatusSucceed: 'موفق',
    transactionStatusFailed: 'ناموفق',
    transactionStatusRollbacked: 'برگشت‌خورده',
    transactionStatusInProgress: 'در حال انجام',
    transactionStatusExpired: 'منقضی‌شده',
    transactionStatusUnknown: 'نامشخص',
    transferValueLabel: 'مبلغ انتقال:',
    transactionDateLabel: 'تاریخ:',
    transactionTimeLabel: 'ساعت:',
    transactionReceiverLabel: 'گیرنده:',
  },
  ps: {
    transactionsHistory: 'د راکړو ورکړو تاریخچه',
    allTransactionsTab: 'ټول',
    sentTransactionsTab: 'لېږل شوي',
    receivedTransactionsTab: 'ترلاسه شوي',
    noTransaction: 'تاسو هېڅ راکړه ورکړه نه لرئ.',
    transactionsRetry: 'بیا هڅه وکړئ',
    transactionTypeCharge: 'چارج',
    transactionTypePurchase: 'پېرود',
    transactionTypeTransfer: 'لېږد',
    transactionTypeExchange: 'تبادله',
    transactionTypeTax: 'مالیه',
    transactionTypeUnknown: 'نامعلوم',
    transactionStatusNew: 'نوی',
    transactionStatusSucceed: 'بریالی',
    transactionStatusFailed: 'ناکام',
    transactionStatusRollbacked: 'بېرته ګرځول شوی',
    transactionStatusInProgress: 'روان دی',
    transactionStatusExpired: 'پای ته رسېدلی',
    transactionStatusUnknown: 'نامعلوم',
    transferValueLabel: 'د لېږد اندازه:',
    transactionDateLabel: 'نېټه:',
    transactionTimeLabel: 'وخت:',
    transactionReceiverLabel: 'ترلاسه کوونکی:',
  },
  tr: {
    transactionsHistory: 'İşlem geçmişi',
    allTransactionsTab: 'Tümü',
    sentTransactionsTab: 'Gönderilen',
    receivedTransactionsTab: 'Alınan',
    noTransaction: 'Hiç işleminiz yok.',
    transactionsRetry: 'Tekrar deneyin',
    transactionTypeCharge: 'Yükleme',
    transactionTypePurchase: 'Satın alma',
    // The same word as in English.
    transactionTypeTransfer: 'Transfer',
    transactionTypeExchange: 'Döviz çevirme',
    transactionTypeTax: 'Vergi',
    transactionTypeUnknown: 'Bilinmiyor',
    transactionStatusNew: 'Yeni',
    transactionStatusSucceed: 'Başarılı',
    transactionStatusFailed: 'Başarısız',
    transactionStatusRollbacked: 'Geri alındı',
    transactionStatusInProgress: 'İşleniyor',
    transactionStatusExpired: 'Süresi doldu',
    transactionStatusUnknown: 'Bilinmiyor',
    transferValueLabel: 'Transfer tutarı:',
    transactionDateLabel: 'Tarih:',
    transactionTimeLabel: 'Saat:',
    transactionReceiverLabel: 'Alıcı:',
  },
};
