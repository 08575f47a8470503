// Limits of the answers that the clients read (the main and the call clients, and the GETs of
// the address discovery). Their largest real answers are a few kilobytes (the unpaged Afghan
// purchase history: about 150 bytes a purchase).

/**
 * How long an answer may take once its status and headers have come, however steadily its
 * body keeps arriving: a body that stalls or trickles must not hold a request, and a page
 * that waits on it, open for ever. Real answers take well under a second; this leaves
 * room for a slow mobile link. Running out is a time-out like the connect limit's.
 */
export const answerTimeoutMs = 20_000;

/**
 * The longest body read, in bytes: a text and its decoded JSON take some tens of times its
 * size in memory, so a runaway answer is cut off as it arrives rather than held whole.
 * Reaching it leaves the outcome open, as an answer that cannot be read does.
 */
export const maxAnswerBytes = 4 * 1024 * 1024;
