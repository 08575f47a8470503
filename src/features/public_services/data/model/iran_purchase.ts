import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

import type { InternetPackage } from './internet_package';
import { PublicService } from './public_service';
import type { PublicServiceOperator } from './public_service_operator';
import type { PublicServiceType } from './public_service_type';

/** Rial to the Toman: the catalog and the screens count in Toman, every amount sent is Rial. */
const rialPerToman = 10;

function tomanToRial(toman: number): number {
  return toman * rialPerToman;
}

/** One purchase for an Iranian number, as it is sent: the amount in Rial. */
export interface IranPurchase {
  readonly service: PublicService;
  readonly amountRial: number;
  readonly operatorId: number;
  /** "09" and nine digits, as entered. */
  readonly phone: string;
  /** The top-up type's id, or the internet package's id. */
  readonly productId: number;
  readonly wallet: WalletModel;
}

export function airtimePurchase(fields: {
  readonly faceValue: number;
  readonly operator: PublicServiceOperator;
  readonly type: PublicServiceType;
  readonly phone: string;
  readonly wallet: WalletModel;
}): IranPurchase {
  return {
    service: PublicService.airtime,
    amountRial: tomanToRial(fields.faceValue),
    operatorId: fields.operator.id,
    phone: fields.phone,
    productId: fields.type.id,
    wallet: fields.wallet,
  };
}

export function internetPackagePurchase(fields: {
  readonly package: InternetPackage;
  readonly operator: PublicServiceOperator;
  readonly phone: string;
  readonly wallet: WalletModel;
}): IranPurchase {
  return {
    service: PublicService.internet,
    // The catalog gives the price with VAT in Rial already.
    amountRial: fields.package.finalAmount,
    operatorId: fields.operator.id,
    phone: fields.phone,
    productId: fields.package.id,
    wallet: fields.wallet,
  };
}
