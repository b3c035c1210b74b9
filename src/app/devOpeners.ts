import { settings } from '@/config/settings';

/**
 * Development builds only: web paths that open, inside the signed-in app, a screen that no
 * control opens yet, with params taken from the signed-in renter's own records. Production
 * builds have none of them; in a development build their code is downloaded only when such a
 * path is opened.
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

function startOpener(path: string | null): () => void {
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

/**
 * Opens the screen of the page's path once the app stack is shown; gives the way to stop.
 * Production builds have none: the opener, and with it the `import()` of the openers' chunk,
 * goes with the branch the build's flag closes.
 */
export const startDevOpener: ((path: string | null) => () => void) | null = __DEV_BUILD__
  ? startOpener
  : null;
