import {
  objectItems,
  readBool,
  readInt,
  readList,
  readObject,
  readOptBool,
  readOptObject,
  readOptString,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';
import { MqttAccount } from '@/core/mqtt/mqtt_account';

import { CustomerPackage } from './customer_package';
import { CustomerSimCard } from './customer_sim_card';
import { DeviceModel } from './device_model';
import { SipAccount } from './sip_account';

/** The package balance the server sends beside the packages; checked, then dropped. */
function checkPackageBalance(map: JsonMap): void {
  readInt(map, 'externalOutgoingCallTime');
  readInt(map, 'internalOutgoingCallTime');
  readInt(map, 'incomingCallTime');
}

function sum(packages: readonly CustomerPackage[], minutes: (p: CustomerPackage) => number) {
  return packages.reduce((total, item) => total + minutes(item), 0);
}

/**
 * The logged-in customer as the server knows them. Read strictly: a required key that is
 * missing or null, or any key of another JSON type, fails the whole record. It has no value
 * equality: every load is a new record.
 */
export class CustomerInformationModel {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
    /** "iran" selects the in-app support chat. */
    readonly loginCountry: string,
    readonly phoneNumber: string | undefined,
    readonly customerSimCard: CustomerSimCard | undefined,
    readonly customerPackages: readonly CustomerPackage[],
    readonly sipAccount: SipAccount | undefined,
    readonly device: DeviceModel,
    readonly mqttAccount: MqttAccount | undefined,
    /** The server's switch, and only when it sent an account to connect with. */
    readonly isMqttEnabled: boolean,
    readonly isEmergency: boolean,
  ) {}

  static fromMap(map: JsonMap): CustomerInformationModel {
    readBool(map, 'isActive');
    readObject(map, 'customerPackageBalance', checkPackageBalance);
    readInt(map, 'numberOfBoughtPackages');
    readOptString(map, 'fcmToken');
    readOptString(map, 'currentSimCard');

    const mqttAccount = readOptObject(map, 'mqttAccount', MqttAccount.fromMap);
    return new CustomerInformationModel(
      readInt(map, 'id'),
      readOptString(map, 'name'),
      readString(map, 'loginCountry'),
      readOptString(map, 'phoneNumber'),
      readOptObject(map, 'customerSimCard', CustomerSimCard.fromMap),
      readList(map, 'customerPackages', objectItems(CustomerPackage.fromMap)),
      readOptObject(map, 'sipAccount', SipAccount.fromMap),
      readObject(map, 'device', DeviceModel.fromMap),
      mqttAccount,
      readBool(map, 'isMqttEnabled') && mqttAccount !== undefined,
      readOptBool(map, 'isEmergency') ?? true,
    );
  }

  /** A SIP account and a SIM card that may call. */
  get canRegisterSip(): boolean {
    return this.sipAccount !== undefined && this.customerSimCard?.canCall === true;
  }

  get navigateToMqttEmergencyPage(): boolean {
    return this.isMqttEnabled && this.customerPackages.length > 0 && this.isEmergency;
  }

  get hasAnUnlimitedPackage(): boolean {
    return this.customerPackages.some((item) => item.isUnlimited);
  }

  // The totals count internal outgoing and incoming minutes; external minutes are in none.

  get totalOutgoingTime(): number {
    return sum(this.customerPackages, (p) => p.internalOutgoingCallTime);
  }

  get totalRemainingOutgoingTime(): number {
    return sum(this.customerPackages, (p) => p.remainingInternalOutgoingCallTime);
  }

  get totalIncomingTime(): number {
    return sum(this.customerPackages, (p) => p.incomingCallTime);
  }

  get totalRemainingIncomingTime(): number {
    return sum(this.customerPackages, (p) => p.remainingIncomingCallTime);
  }
}
