/*
 * Drives both flows through a real navigator and store, from the first step to the success view,
 * and checks what is sent, reported and toasted. The inquiry service's send methods are spied on
 * per test, while analytics events are read back from the fake client. Helpers press buttons and
 * radios by their accessible names, so a changed label breaks these tests. Shared mocks and fakes
 * are reset before each test, which the exact event lists rely on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { screenOptions } from '@/components';
import { toDayText } from '@/components/Calendar';
import { loadCalendar } from '@/components/Calendar/LazyCalendar';
import { envConfigs } from '@/config/environments';
import type { InquiryStackParamList, RootParamList } from '@/navigation/types';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api';
import { inquiryService } from '@/services/inquiry';
import type { InquiryAnswer } from '@/services/inquiry/types';
import { makeStore } from '@/app/__tests__/scene';
import { ServerDataRoot } from '@/screens/serverData/__tests__/serverDataScene';
import { refreshUserInfo, setCurrentBuilding } from '@/store';
import type { BuildingRecord } from '@/store/types';

import { Application } from '../Application';
import { Inquiry } from '../Inquiry';

// Jest hoists this call above the imports, so the flows get the mock too. The __esModule flag
// makes the default import resolve to the object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const Stack = createNativeStackNavigator<RootParamList & InquiryStackParamList>();
const navigation = createNavigationContainerRef<RootParamList>();

/**
 * It has an overview, which isDetailedRecordOf requires, so a flow opened on this record can be
 * submitted.
 */
const DETAILED = {
  id: 'b-1',
  nanoId: 'n-1',
  photos: [{ url: 'https://img.example/1.jpg' }],
  overview: { name: 'Aurora Crossing', minRent: 920, maxRent: 3465 },
};

/**
 * It keeps an overview and differs in its id, so the id alone can make the flow turn it down.
 */
const OTHER_BUILDING = { ...DETAILED, id: 'b-2', overview: { name: 'Birch Court' } };

function Details() {
  return null;
}

/**
 * Fills the store with a user and a building before the first render, then opens the navigator
 * directly on the given flow. The params go to the Inquiry screen only. The store is returned so
 * that a test can swap the building while the flow is open.
 */
function renderFlow(
  route: 'Inquiry' | 'Application',
  building: BuildingRecord,
  params?: InquiryStackParamList['Inquiry'],
) {
  const store = makeStore();
  store.dispatch(refreshUserInfo({ id: 'c-1', email: 'ava@example.com' }));
  store.dispatch(setCurrentBuilding(building));
  render(
    <ServerDataRoot store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={screenOptions} initialRouteName={route}>
          <Stack.Screen name="ExploreNavigator" component={Details} />
          <Stack.Screen name="Inquiry" component={Inquiry} initialParams={params} />
          <Stack.Screen name="Application" component={Application} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServerDataRoot>,
  );
  return store;
}

/**
 * Names of the recorded events of one kind, in the order they were sent.
 */
const calls = (kind: 'screen' | 'track') =>
  fakes.analyticsClient.calls.filter((call) => call.kind === kind).map((call) => call.name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const heading = (name: string) => screen.findByRole('header', { name });

/**
 * The day two days from now, in the text form the calendar's test ids use. setDate rolls over the
 * end of a month: 30 April plus 2 gives 2 May.
 */
function firstDay(): string {
  const day = new Date();
  day.setDate(day.getDate() + 2);
  return toDayText(day) ?? '';
}

async function pickDay(): Promise<void> {
  fireEvent.press(await screen.findByTestId(`inquiry-calendar.day_${firstDay()}`));
}

/**
 * The 201 matters: a 204 is among the failed sends below.
 */
const ANSWERED = { status: 201, data: {}, headers: {} } as ServiceResult<InquiryAnswer>;

// Each find or waitFor may take up to 10 seconds; the 30 seconds per test below leave room for
// more than one slow wait.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);
// The call's result is returned, so Jest waits for a promise before it starts the first test.
beforeAll(() => loadCalendar());
beforeEach(() => {
  resetFakes();
  // The toast mock is one object for the whole file; without this, toasts of an earlier test would
  // count in errorToasts.
  jest.mocked(Toast.show).mockClear();
  initialize(envConfigs.LOCALHOST);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real service methods and console.log back, so no test inherits another's spy.
afterEach(() => jest.restoreAllMocks());

describe('the inquiry flow', () => {
  it('reports each step once, and a failed check twice before it passes', async () => {
    renderFlow('Inquiry', DETAILED, { type: 'main' });
    await heading('Move-in Date');
    press('Continue');
    expect(screen.getByText('Move-in Date Required')).toBeOnTheScreen();
    await pickDay();
    press('Continue');
    await heading('Bedrooms');
    press('Continue');
    expect(screen.getByText('Bedrooms Required')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await heading('Move-in Date');
    // The date picked earlier survives the way back, so this press passes without a new pick.
    press('Continue');
    await heading('Bedrooms');
    // No bedroom has been chosen yet, so this is the second failed check of the step.
    press('Continue');
    choose('Studio');
    press('Continue');
    await heading('Comments');
    // Move-in Date and Bedrooms were each shown twice, yet each appears once here.
    expect(calls('screen')).toEqual([
      "I'm Interested - Move-in Date",
      "I'm Interested - Bedrooms",
      "I'm Interested - Comments",
    ]);
    // A failed press gives one Error, and a second one precedes the Submitted event of the same
    // step. Going back breaks that pairing: the first Bedrooms failure leaves a single Error, then
    // Move-in Date is submitted again, and only the later failure is followed by Error and
    // Submitted.
    expect(calls('track')).toEqual([
      "I'm Interested - Move-in Date Error",
      "I'm Interested - Move-in Date Error",
      "I'm Interested - Move-in Date Submitted",
      "I'm Interested - Bedrooms Error",
      "I'm Interested - Move-in Date Submitted",
      "I'm Interested - Bedrooms Error",
      "I'm Interested - Bedrooms Error",
      "I'm Interested - Bedrooms Submitted",
    ]);
  });

  it('sends one request for two quick presses, with the unit line, and ends on the success view', async () => {
    // The no-op only satisfies the compiler; the promise below runs its executor at once and puts
    // its resolve function here.
    let answer: (result: ServiceResult<InquiryAnswer>) => void = () => undefined;
    // The promise stays pending until the test calls answer, so the second press arrives while the
    // first send is still under way.
    const send = jest
      .spyOn(inquiryService, 'sendInquiry')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The nonzero sqftAvg is used as it is, so no sqftRange is needed; 1450 becomes $1,450 in the
    // unit line.
    const floorplan = { bedroomCount: 1, bathroomCount: 1, sqftAvg: 700, rentAvg: 1450 };
    renderFlow('Inquiry', DETAILED, { type: 'availability', floorplan });
    await heading('Move-in Date');
    await pickDay();
    press('Continue');
    choose('1 Bedroom');
    press('Continue');
    fireEvent.changeText(await screen.findByLabelText('Comment'), 'Pets?');
    // Both presses land before the spinner can cover the button.
    await act(async () => {
      press('Submit');
      press('Submit');
    });
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    const [form, code, building, unit] = send.mock.calls[0] ?? [];
    expect(form).toMatchObject({ selectedBedroom: 1, question: 'Pets?' });
    expect(code).toBe('AVAILABILITY_CHECK');
    expect(building).toEqual({ id: 'b-1' });
    expect(unit).toBe("I'm interested in: 1 Bed, 1 Bath, 700 sqft for $1,450");
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // check.
    await act(async () => answer(ANSWERED));
    expect(await screen.findByTestId('success-view')).toBeOnTheScreen();
    expect(calls('screen')).toContain('Check Availability Confirmation');
  });

  it('keeps the comment on a refused answer and sends its failure event', async () => {
    // The refusal arrives as a resolved result with status 400, not as a rejected promise.
    jest
      .spyOn(inquiryService, 'sendInquiry')
      .mockResolvedValue({ status: 400, data: { message: 'Not now' } });
    renderFlow('Inquiry', DETAILED, { type: 'tour' as 'main' });
    await heading('Move-in Date');
    expect(screen.getByRole('header', { name: "I'm Interested" })).toBeOnTheScreen();
    await pickDay();
    press('Continue');
    choose('3+ Bedrooms');
    press('Continue');
    fireEvent.changeText(await screen.findByLabelText('Comment'), 'Parking?');
    press('Submit');
    await waitFor(() => expect(calls('track')).toContain("I'm Interested Submission Failed"));
    expect(screen.getByLabelText('Comment').props.value).toBe('Parking?');
    expect(screen.queryByTestId('success-view')).toBeNull();
  });

  // Each case breaks one condition of a detailed record: the first building has no overview, the
  // second has an id other than the b-1 the flow was opened with. The third column is dispatched
  // only when it is not null.
  it.each<[string, BuildingRecord, BuildingRecord | null]>([
    ['only a summary of the building', { id: 'b-1' }, null],
    ["another building's detailed record", DETAILED, OTHER_BUILDING],
  ])('holds Submit back while the store has %s', async (_case, opened, later) => {
    const send = jest.spyOn(inquiryService, 'sendInquiry');
    const store = renderFlow('Inquiry', opened, { type: 'main' });
    await heading('Move-in Date');
    await pickDay();
    press('Continue');
    choose('Studio');
    press('Continue');
    await heading('Comments');
    // The swap happens on the last step, after the flow has opened. The void drops dispatch's
    // return value, so act sees a plain synchronous callback.
    if (later !== null) act(() => void store.dispatch(setCurrentBuilding(later)));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    press('Submit');
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('building-info')).toBeOnTheScreen();
    // The comment step still draws the building's details from a record without rents, or even
    // without a name, and must not print the gaps.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});

/**
 * First lines of the error toasts only; toasts of another type are left out.
 */
const errorToasts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.filter(([options]) => options.type === 'error')
    .map(([options]) => options.text1);

/** Walks a flow to its last step and presses "Submit". */
async function submitFlow(route: 'Inquiry' | 'Application'): Promise<void> {
  renderFlow(route, DETAILED, { type: 'main' });
  await heading('Move-in Date');
  await pickDay();
  press('Continue');
  choose('Studio');
  press('Continue');
  if (route === 'Application') {
    // Leaves the Budget step untouched, so the application's starting budget has to pass its
    // check.
    press('Continue');
    await heading('Credit');
    // This choice has the value 0, so the walk also shows that a zero counts as answered.
    choose('Above 550');
  } else {
    fireEvent.changeText(await screen.findByLabelText('Comment'), 'Parking?');
  }
  press('Submit');
}

/**
 * Route, service method, event of a failed send, screen name of a confirmed one. The const
 * assertion keeps the method names as literal types, which spyOn needs.
 */
const FLOWS = [
  ['Inquiry', 'sendInquiry', "I'm Interested Submission Failed", "I'm Interested Confirmation"],
  ['Application', 'sendApplication', 'Inquiry Submission Failed', 'Application Confirmation'],
] as const;

/**
 * Name, send, expected error toasts, and whether the failure event is sent. Only the 400 has its
 * message toasted; the 503's "down" is not shown. A send that throws is the reverse of the silent
 * failures: a toast and no event.
 */
const FAILED_SENDS: [string, () => Promise<ServiceResult<InquiryAnswer>>, unknown[], boolean][] = [
  [
    'a refusal with a message',
    async () => ({ status: 400, data: { message: 'Not now' } }),
    ['Not now'],
    true,
  ],
  [
    'a server fault the client reports',
    async () => ({ status: 503, data: { message: 'down' } }),
    [],
    true,
  ],
  [
    'no answer',
    async () =>
      ({
        name: 'RequestFailure',
        message: 'Network Error',
        code: 'ERR_NETWORK',
      }) as ServiceResult<InquiryAnswer>,
    [],
    true,
  ],
  [
    'a 204 that confirms nothing',
    async () => ({ status: 204, data: {}, headers: {} }) as ServiceResult<InquiryAnswer>,
    [],
    true,
  ],
  [
    'a send that throws',
    async () => Promise.reject(new Error('Broken pipe')),
    ['Broken pipe'],
    false,
  ],
];

describe.each(FLOWS)('sending the %s form', (route, method, failedEvent, confirmedEvent) => {
  it.each(FAILED_SENDS)(
    'after %s stays on the last step, toasts at most once, and a second Submit can succeed',
    async (_case, failed, toasts, reported) => {
      // The first Submit gets the failure and the second the confirmation. A third call would
      // reach the real method, as both replacements are used up by then.
      const send = jest
        .spyOn(inquiryService, method)
        .mockImplementationOnce(failed)
        .mockResolvedValueOnce(ANSWERED);
      await submitFlow(route);
      // A refused form is reported as failed; a send that threw is told by its toast alone.
      if (reported) await waitFor(() => expect(calls('track')).toContain(failedEvent));
      else await waitFor(() => expect(errorToasts()).toEqual(toasts));
      // Checked in both directions, so a thrown send must not produce the event either.
      expect(calls('track').includes(failedEvent)).toBe(reported);
      // Waits for the button to come back after the send; it must be enabled for the retry below.
      expect(await screen.findByRole('button', { name: 'Submit' })).toBeEnabled();
      expect(screen.queryByTestId('success-view')).toBeNull();
      expect(calls('screen')).not.toContain(confirmedEvent);
      expect(errorToasts()).toEqual(toasts);

      // Nothing is filled in again: the form kept from the failed attempt is enough for the second
      // send.
      press('Submit');
      expect(await screen.findByTestId('success-view')).toBeOnTheScreen();
      expect(send).toHaveBeenCalledTimes(2);
      expect(calls('screen')).toContain(confirmedEvent);
      // The same list as before the retry, so success adds no error toast.
      expect(errorToasts()).toEqual(toasts);
    },
  );

  it('shows the success view only once the backend has confirmed', async () => {
    let answer: (result: ServiceResult<InquiryAnswer>) => void = () => undefined;
    jest
      .spyOn(inquiryService, method)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await submitFlow(route);
    // An empty act lets pending promise callbacks run, so a success view shown too early would be
    // on the screen by now.
    await act(async () => {});
    expect(screen.queryByTestId('success-view')).toBeNull();
    expect(calls('screen')).not.toContain(confirmedEvent);
    await act(async () => answer(ANSWERED));
    expect(await screen.findByTestId('success-view')).toBeOnTheScreen();
  });
});

describe('the application flow', () => {
  it('asks for a credit choice, then sends the capped budget and "NOT_SURE"', async () => {
    const send = jest.spyOn(inquiryService, 'sendApplication').mockResolvedValue(ANSWERED);
    renderFlow('Application', DETAILED);
    await heading('Move-in Date');
    expect(screen.getByTestId('application-notice')).toBeOnTheScreen();
    await pickDay();
    press('Continue');
    choose('Studio');
    press('Continue');
    // budgetOf clamps to 0 through 20000, so 25000 is sent as 20000.
    fireEvent.changeText(await screen.findByTestId('application-budget'), '25000');
    press('Continue');
    await heading('Credit');
    // Unlike the inquiry's comment step, this last step has a check of its own, so Submit can fail
    // before anything is sent.
    press('Submit');
    expect(screen.getByText('Credit Selection Required')).toBeOnTheScreen();
    expect(send).not.toHaveBeenCalled();
    choose('Not sure');
    press('Submit');
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The form carries the values of the choices, not their labels: "Not sure" is 2 and "Studio"
    // is 0.
    expect(send.mock.calls[0]?.[0]).toMatchObject({ budget: 20000, credit: 2, selectedBedroom: 0 });
    expect(await screen.findByTestId('success-view')).toBeOnTheScreen();
    expect(calls('screen')).toEqual([
      'Apply - Move-in Date',
      'Apply - Bedrooms',
      'Apply - Budget',
      'Apply - Credit',
      'Application Confirmation',
    ]);
    // Checks only that these three occur, in whatever order and among other events. The prefixes
    // differ: the budget's event starts with "Application", the credit error with "Apply".
    expect(calls('track')).toEqual(
      expect.arrayContaining([
        'Application - Budget Submitted',
        'Apply - Credit Error',
        'InquiryFormSubmit',
      ]),
    );
  });
});
