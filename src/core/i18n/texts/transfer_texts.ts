import { ltr } from '../bidi';
import type { LocalizedTexts } from '../locale';

/** The wallet-to-wallet transfer page. The amount and the number are isolated left to right. */
export interface TransferTexts {
  transferTitle: string;
  transferBackLabel: string;
  transferWalletBalance: string;
  transferEnterDestinationPhoneNumber: string;
  transferDestinationPhoneNumber: string;
  transferEnterAmount: string;
  transferAmountWithCurrency: (currency: string) => string;
  transferInsufficientBalance: string;
  transferAmountMustBePositive: string;
  transferFromMyWallet: string;
  transferNotice: (amount: string, phoneNumber: string) => string;
  transferConfirmAndTransfer: string;
  transferSuccessful: string;
  transferFailed: string;
  transferPending: string;
  transferPendingDescription: string;
  transferTransferredAmount: string;
  transferId: string;
  transferNumber: string;
  transferDateAndTime: string;
  transferReturnToHome: string;
}

export const transferTexts: LocalizedTexts<TransferTexts> = {
  en: {
    transferTitle: 'Transfer',
    transferBackLabel: 'Back',
    transferWalletBalance: 'Wallet Balance: ',
    transferEnterDestinationPhoneNumber: 'Enter the destination phone number',
    transferDestinationPhoneNumber: 'Destination phone number',
    transferEnterAmount: 'Enter the amount you want to transfer',
    transferAmountWithCurrency: (currency) => `Amount (${currency})`,
    transferInsufficientBalance: 'Insufficient balance.',
    transferAmountMustBePositive: 'The amount must be greater than zero.',
    transferFromMyWallet: 'Transfer from my wallet',
    transferNotice: (amount, phoneNumber) =>
      `Dear user, in the next step, ${ltr(amount)} will be deducted from your wallet and added to wallet ${ltr(phoneNumber)}.`,
    transferConfirmAndTransfer: 'Confirm and Transfer',
    transferSuccessful: 'Transfer Successful',
    transferFailed: 'Transfer Failed',
    transferPending: 'Transfer in Progress',
    transferPendingDescription:
      'The transfer is still being processed. Check your transactions before you try again.',
    transferTransferredAmount: 'Transferred Amount',
    transferId: 'Transfer ID',
    transferNumber: 'Number',
    transferDateAndTime: 'Date and Time',
    transferReturnToHome: 'Return to Home',
  },
  fa: {
    transferTitle: 'انتقال',
    transferBackLabel: 'بازگشت',
    transferWalletBalance: 'موجودی کیف پول: ',
    transferEnterDestinationPhoneNumber: 'شمارهٔ تلفن مقصد را وارد کنید',
    transferDestinationPhoneNumber: 'شمارهٔ تلفن مقصد',
    transferEnterAmount: 'مبلغی را که می‌خواهید انتقال دهید وارد کنید',
    transferAmountWithCurrency: (currency) => `مبلغ (${currency})`,
    transferInsufficientBalance: 'موجودی کافی نیست.',
    transferAmountMustBePositive: 'مبلغ باید بیشتر از صفر باشد.',
    transferFromMyWallet: 'انتقال از کیف پول من',
    transferNotice: (amount, phoneNumber) =>
      `کاربر گرامی، در مرحلهٔ بعد ${ltr(amount)} از کیف پول شما کسر و به کیف پول ${ltr(phoneNumber)} افزوده می‌شود.`,
    transferConfirmAndTransfer: 'تأیید و انتقال',
    transferSuccessful: 'انتقال موفق',
    transferFailed: 'انتقال ناموفق',
    transferPending: 'انتقال در حال انجام',
    transferPendingDescription:
      'انتقال هنوز در حال پردازش است. پیش از تلاش دوباره، تراکنش‌های خود را بررسی کنید.',
    transferTransferredAmount: 'مبلغ انتقال‌یافته',
    transferId: 'شناسهٔ انتقال',
    transferNumber: 'شماره',
    transferDateAndTime: 'تاریخ و ساعت',
    transferReturnToHome: 'بازگشت به خانه',
  },
  ps: {
    transferTitle: 'لېږد',
    transferBackLabel: 'شاته',
    transferWalletBalance: 'د بټوې موجودي: ',
    transferEnterDestinationPhoneNumber: 'د ترلاسه کوونکي د تلیفون شمېره ولیکئ',
    transferDestinationPhoneNumber: 'د ترلاسه کوونکي د تلیفون شمېره',
    transferEnterAmount: 'هغه اندازه ولیکئ چې لېږل یې غواړئ',
    transferAmountWithCurrency: (currency) => `اندازه (${currency})`,
    transferInsufficientBalance: 'موجودي بسنه نه کوي.',
    transferAmountMustBePositive: 'اندازه باید له صفر څخه زیاته وي.',
    transferFromMyWallet: 'زما له بټوې لېږد',
    transferNotice: (amount, phoneNumber) =>
      `ګرانه کاروونکیه، په راتلونکي ګام کې ${ltr(amount)} ستاسو له بټوې کمېږي او د ${ltr(phoneNumber)} بټوې ته ورزیاتېږي.`,
    transferConfirmAndTransfer: 'تایید کړئ او ولېږئ',
    transferSuccessful: 'لېږد بریالی شو',
    transferFailed: 'لېږد ناکام شو',
    transferPending: 'لېږد روان دی',
    transferPendingDescription:
      'لېږد لا تر اوسه روان دی. مخکې له دې چې بیا هڅه وکړئ، خپلې راکړې ورکړې وګورئ.',
    transferTransferredAmount: 'لېږل شوې اندازه',
    transferId: 'د لېږد پېژند',
    transferNumber: 'شمېره',
    transferDateAndTime: 'نېټه او وخت',
    transferReturnToHome: 'کور ته ستانه شئ',
  },
  tr: {
    transferTitle: 'Transfer',
    transferBackLabel: 'Geri',
    transferWalletBalance: 'Cüzdan Bakiyesi: ',
    transferEnterDestinationPhoneNumber: 'Alıcının telefon numarasını girin',
    transferDestinationPhoneNumber: 'Alıcı telefon numarası',
    transferEnterAmount: 'Transfer etmek istediğiniz tutarı girin',
    transferAmountWithCurrency: (currency) => `Tutar (${currency})`,
    transferInsufficientBalance: 'Yetersiz bakiye.',
    transferAmountMustBePositive: 'Tutar sıfırdan büyük olmalıdır.',
    transferFromMyWallet: 'Cüzdanımdan transfer',
    transferNotice: (amount, phoneNumber) =>
      `Sayın kullanıcı, bir sonraki adımda ${ltr(amount)} cüzdanınızdan düşülecek ve ${ltr(phoneNumber)} numaralı cüzdana eklenecektir.`,
    transferConfirmAndTransfer: 'Onaylayın ve Transfer Edin',
    transferSuccessful: 'Transfer Başarılı',
    transferFailed: 'Transfer Başarısız',
    transferPending: 'Transfer Sürüyor',
    transferPendingDescription:
      'Transfer hâlâ işleniyor. Yeniden denemeden önce işlemlerinizi kontrol edin.',
    transferTransferredAmount: 'Transfer Edilen Tutar',
    transferId: 'Transfer Numarası',
    transferNumber: 'Numara',
    transferDateAndTime: 'Tarih ve Saat',
    transferReturnToHome: 'Ana Sayfaya Dönün',
  },
};
