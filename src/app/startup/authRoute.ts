import { StorageService } from '@/services/storage/StorageService';
import { deletionRequest, type AppStore } from '@/store';
import { AUTH_ROUTES, type AuthRoute, type ContactRecord } from '@/store/types';

/** The three stored owed-route flags as read (exactly true means owed). */
export interface OwedRouteFlags {
  signUp: unknown;
  onboarding: unknown;
  refSource: unknown;
}

/**
 * The sign-in screen still owed: the first flag that is exactly true, in the order of the
 * road, but only while a session exists; without one no route is owed. A contact the session
 * restored that never gave its sign-up information owes "SignUp" whatever the flags say.
 */
export function owedRoute(
  flags: OwedRouteFlags,
  hasSession: boolean,
  contact: ContactRecord = {},
): AuthRoute {
  if (!hasSession) return null;
  if (flags.signUp === true) return AUTH_ROUTES.SignUp;
  if (flags.onboarding === true) return AUTH_ROUTES.Onboarding;
  if (flags.refSource === true) return AUTH_ROUTES.ReferralSource;
  if (contact.signedUp === false) return AUTH_ROUTES.SignUp;
  return null;
}

/**
 * Step E: settles the owed sign-in route and puts it in the store. Without a session the
 * three flags are cleared, so the sign-in stack opens on "SignIn" and no renter is left on a
 * sign-up screen that can only fail. A failed read counts as no route.
 */
export async function getAuthRoute(store: AppStore): Promise<void> {
  let route: AuthRoute = null;
  try {
    const hasSession = await StorageService.isAuthorized(store);
    if (hasSession) {
      // Read together: a start waits for this step, and a failed read counts as no route.
      const [signUp, onboarding, refSource] = await Promise.all([
        StorageService.getSignedUp(),
        StorageService.getOnboarding(),
        StorageService.getRefSource(),
      ]);
      const { authenticated, info } = store.getState().auth;
      route = owedRoute({ signUp, onboarding, refSource }, hasSession, authenticated ? info : {});
    } else {
      await StorageService.setSignedUp(false);
      await StorageService.setOnboarding(false);
      await StorageService.setRefSource(false);
    }
  } catch (error) {
    console.log('getAuthRoute:', error);
  }
  store.dispatch(deletionRequest({ authRoute: route }));
}
