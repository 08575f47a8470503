/** Texts of the update sheet and of the update page. */
export interface UpdateTexts {
  updatePageTitle: string;
  newVersionReleased: string;
  updateButton: string;
  downloadFromGooglePlay: string;
  downloadFromMyket: string;
  manualDownload: string;
}
