/**
 * How long the answer of the main and the call clients may take once its status and
 * headers have come, however steadily its body keeps arriving: a body that stalls or
 * trickles must not hold a request, and a page that waits on it, open for ever. The
 * largest real answers (a few ten kilobytes) take well under a second; this leaves room
 * for a slow mobile link. Running out is a time-out like the connect limit's.
 */
export const answerTimeoutMs = 20_000;
