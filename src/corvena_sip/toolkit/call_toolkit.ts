/** The one entry through which the application reaches the native telephony host. */
export abstract class CallToolkit {
  /** Ends the SIP registration with the host. */
  abstract unregisterSip(): Promise<void>;
}
