/** Texts of the outgoing and incoming call screens, their state holders and the audio outputs. */
export interface CallTexts {
  callConnecting: string;
  callRinging: string;
  callAnswered: string;
  callReleased: string;
  callUserBusy: string;
  callFailedToStart: string;
  callSomethingWentWrong: string;
  incomingCallFailed: string;
  callServerIssue: string;
  callGotIt: string;
  hangUpLabel: string;
  microphoneLabel: string;
  audioOutputLabel: string;
  audioOutputEarPhone: string;
  audioOutputSpeaker: string;
  audioOutputBluetooth: string;
  audioOutputHeadPhone: string;
}
