/** On phones an accepted code check proves the session by the token in its answer. */
export const SESSION_SIGNAL: 'token' | 'cookie' = 'token';
