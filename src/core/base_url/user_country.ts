/** Where the phone was on its first run; stored by name under the preference "country". */
export enum UserCountry {
  iran = 'iran',
  other = 'other',
}
