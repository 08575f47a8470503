/**
 * Hands an announced incoming call to the native telephony host. Push messages and the
 * backup service's MQTT messages reach it through the registry of their context.
 */
export abstract class IncomingCallService {
  abstract handleIncomingCall(callId: number): Promise<void>;
  abstract isInIncomingCall(): Promise<boolean>;
}
