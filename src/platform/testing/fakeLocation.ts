import type {
  AndroidPermissionResult,
  LocationAuthorization,
  LocationServices,
  Position,
  PositionAccuracy,
} from '../location/types';

export interface FakeLocation extends LocationServices {
  /** Every call, in order, with its argument. */
  readonly calls: [operation: keyof LocationServices, argument: string | null][];
  /** The answer to an authorisation request ("granted" unless set). */
  authorization: LocationAuthorization;
  /** Whether the fine-location permission is already granted (false unless set). */
  fineLocationGranted: boolean;
  /** The answer to a fine-location request ("granted" unless set). */
  fineLocationAnswer: AndroidPermissionResult;
  /** What a position request gives: a fix, an error, or "never" (no answer at all). */
  fix: Position | Error | 'never';
  reset(): void;
}

const DEFAULTS = {
  authorization: 'granted' as LocationAuthorization,
  fineLocationGranted: false,
  fineLocationAnswer: 'granted' as AndroidPermissionResult,
  fix: { latitude: 32.7767, longitude: -96.797 } as Position | Error | 'never',
};

/** Location services driven by the test. */
export function createFakeLocation(): FakeLocation {
  const calls: FakeLocation['calls'] = [];
  const fake: FakeLocation = {
    calls,
    ...DEFAULTS,
    reset() {
      calls.length = 0;
      Object.assign(fake, DEFAULTS);
    },
    async requestAuthorization(level) {
      calls.push(['requestAuthorization', level]);
      return fake.authorization;
    },
    async checkFineLocation() {
      calls.push(['checkFineLocation', null]);
      return fake.fineLocationGranted;
    },
    async requestFineLocation() {
      calls.push(['requestFineLocation', null]);
      return fake.fineLocationAnswer;
    },
    getCurrentPosition(accuracy: PositionAccuracy) {
      calls.push(['getCurrentPosition', accuracy]);
      const fix = fake.fix;
      if (fix === 'never') return new Promise<Position>(() => {});
      return fix instanceof Error ? Promise.reject(fix) : Promise.resolve({ ...fix });
    },
  };
  return fake;
}
