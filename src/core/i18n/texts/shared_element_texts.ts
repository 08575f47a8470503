/** Texts of the shared screen elements, read out by screen readers. */
export interface SharedElementTexts {
  closeSheet: string;
  changeLanguage: string;
  loadingIndicatorLabel: string;
  backButton: string;
}
