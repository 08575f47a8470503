/** Texts of the profile page and of the logout sheet. */
export interface ProfileTexts {
  userProfileTitle: string;
  termsAndConditions: string;
  supportTile: string;
  aboutUs: string;
  logoutTile: string;
  logoutQuestion: string;
  logoutCancel: string;
  logoutConfirm: string;
}
