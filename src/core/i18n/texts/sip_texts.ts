/** Texts of the SIP registration indicator. */
export interface SipTexts {
  sipConnectedMessage: string;
  sipConnectingMessage: string;
  sipFailedMessage: string;
  sipNotConnectedMessage: string;
  sipIndicatorLabel: string;
}
