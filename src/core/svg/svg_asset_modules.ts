/**
 * The bundled SVG files by asset path. The bundler needs each file named literally, so the
 * table of `SvgAssetHandler` and this one are kept side by side.
 */
export const svgAssetModules: Readonly<Record<string, number>> = {
  'assets/svg/notification/notification_common.svg': require('../../../assets/svg/notification/notification_common.svg'),
  'assets/svg/notification/notification_link.svg': require('../../../assets/svg/notification/notification_link.svg'),
  'assets/svg/notification/notification_package_expiary.svg': require('../../../assets/svg/notification/notification_package_expiary.svg'),
  'assets/svg/notification/notification_referral_package_expiary.svg': require('../../../assets/svg/notification/notification_referral_package_expiary.svg'),
  'assets/svg/notification/notification_package.svg': require('../../../assets/svg/notification/notification_package.svg'),
  'assets/svg/notification/notification_update.svg': require('../../../assets/svg/notification/notification_update.svg'),
  'assets/svg/notification/notification_discount.svg': require('../../../assets/svg/notification/notification_discount.svg'),
  'assets/svg/transactions/transaction_charge_icon.svg': require('../../../assets/svg/transactions/transaction_charge_icon.svg'),
  'assets/svg/transactions/transaction_purchase_icon.svg': require('../../../assets/svg/transactions/transaction_purchase_icon.svg'),
  'assets/svg/transactions/transaction_transfer_recieve_icon.svg': require('../../../assets/svg/transactions/transaction_transfer_recieve_icon.svg'),
  'assets/svg/transactions/transaction_transfer_send_icon.svg': require('../../../assets/svg/transactions/transaction_transfer_send_icon.svg'),
  'assets/svg/call/sip_none.svg': require('../../../assets/svg/call/sip_none.svg'),
  'assets/svg/call/sip_failed.svg': require('../../../assets/svg/call/sip_failed.svg'),
  'assets/svg/call/sip_connecting.svg': require('../../../assets/svg/call/sip_connecting.svg'),
  'assets/svg/call/sip_connected.svg': require('../../../assets/svg/call/sip_connected.svg'),
};
