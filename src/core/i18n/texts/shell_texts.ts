/** Texts of the main shell page and its bottom bar (the bar's texts are read out only). */
export interface ShellTexts {
  customerLoadRetry: string;
  callButtonLabel: string;
  historyTabLabel: string;
  contactsTabLabel: string;
  profileTabLabel: string;
  homeTabLabel: string;
}
