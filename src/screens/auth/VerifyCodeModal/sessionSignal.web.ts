/**
 * On the web the browser keeps the session cookie itself: an accepted code check proves the
 * session by the cookie it leaves, not by anything page script reads in the answer.
 */
export const SESSION_SIGNAL: 'token' | 'cookie' = 'cookie';
