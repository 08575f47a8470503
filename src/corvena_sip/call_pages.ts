/**
 * The pages of a call in progress, outgoing and incoming, which share their controls: the
 * web build fetches them together when the first of them is opened.
 */
export { IncomingCallPage } from './incoming_call/view/incoming_call_page';
export { OutgoingCallPage } from './outgoing_call/view/outgoing_call_page';
