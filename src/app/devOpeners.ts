import { settings } from '@/config/settings';

/**
 * Development builds only: web paths that open, inside the signed-in app, a screen that no
 * control opens yet, with params taken from the signed-in renter's own records. Production
 * builds know none of them (App requires this module behind the build's flag), and a
 * development build downloads their code only when such a path is opened.
 */
export const DEV_OPENER_PATHS = {
  acceptCashback: '/dev/accept-cashback',
  drawMap: '/dev/draw-map',
  inquiryRequestSent: '/dev/inquiry-details',
  inquiryApproved: '/dev/inquiry-details/approved',
  inquiryLeaseVerified: '/dev/inquiry-details/lease-verified',
  inquiryUnknownStatus: '/dev/inquiry-details/unknown',
} as const;

export type DevOpenerPath = (typeof DEV_OPENER_PATHS)[keyof typeof DEV_OPENER_PATHS];

function isDevOpenerPath(path: string): path is DevOpenerPath {
  return (Object.values(DEV_OPENER_PATHS) as string[]).includes(path);
}

/** Opens the screen of the page's path once the app stack is shown; gives the way to stop. */
export function startDevOpener(path: string | null): () => void {
  if (!settings.devBuild || path === null || !isDevOpenerPath(path)) return () => {};
  let stop: (() => void) | null = null;
  let stopped = false;
  import('./devOpenerRoutes').then(
    ({ openDevScreen }) => {
      if (!stopped) stop = openDevScreen(path);
    },
    (error: unknown) => console.log('startDevOpener:', error),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}
