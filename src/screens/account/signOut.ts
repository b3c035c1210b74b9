import { SESSION_EVENTS, trackEvent } from '@/services/analytics';
import { authService } from '@/services/auth';
import { StorageService } from '@/services/storage';
import { userSignedOut, type AppDispatch } from '@/store';

/**
 * Signs the renter out, one step after the other: the push token is revoked and the session
 * ended at the backend (whatever either answers, and even when a call throws), the stored
 * session is cleared, "User Logged Out" is reported (not awaited), and the auth state is
 * reset, which brings back the sign-in stack.
 */
export async function handleLogout(dispatch: AppDispatch): Promise<void> {
  try {
    await authService.revokePushToken();
  } catch (error) {
    console.log('revokePushToken:', error);
  }
  try {
    await authService.logout();
  } catch (error) {
    console.log('logout:', error);
  }
  try {
    await StorageService.signOut();
  } catch (error) {
    console.log('signOut:', error);
  }
  void trackEvent(SESSION_EVENTS.USER_LOGGED_OUT);
  dispatch(userSignedOut());
}
