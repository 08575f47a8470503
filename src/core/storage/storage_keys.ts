/** Every key the application keeps between runs, by store. */
export const SecureKeys = {
  token: 'token',
  locale: 'locale',
  sipAccount: 'sipKey',
  mqttAccount: 'mqtt_account',
} as const;

export const PreferenceKeys = {
  baseUrl: 'base-url',
  country: 'country',
  iranConfigUrl: 'iran-config-url',
  globalConfigUrl: 'global-config-url',
  mqttUserId: 'mqtt_user_id',
  lastCalledNumber: 'lastCalledNumberKey',
  /** Payments whose outcome is still open (see `OpenPaymentStore`). */
  openPayments: 'open_payments',
} as const;
