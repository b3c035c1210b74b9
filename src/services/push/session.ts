/**
 * Whether this signed-in session's push registration has attached its listeners. Its own
 * module: the store clears it at every sign-in, and the registration itself (with the push
 * platform) is needed only once the app stack shows, so it stays out of the start's code.
 */
export const pushSession = { registered: false };

/** Lets the next `initializePushNotifications` run again (called at every sign-in). */
export function pushServiceNeedReinitialization(): void {
  pushSession.registered = false;
}
