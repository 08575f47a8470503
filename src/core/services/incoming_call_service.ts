/**
 * Hands an announced incoming call to the native telephony host. Push messages and the
 * backup service's MQTT messages reach it through the registry of their context; the
 * calling package registers its implementation once a login token is stored.
 */
export abstract class IncomingCallService {
  abstract handleIncomingCall(callId: number): Promise<void>;
  abstract isInIncomingCall(): Promise<boolean>;
  abstract getLastIncomingCallAddress(): Promise<string | undefined>;
}
