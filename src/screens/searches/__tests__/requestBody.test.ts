/*
 * Follows wizard answers in both directions: a saved search is read into the wizard's state, and
 * that state is turned into the body of a new search or into a request for recommendations. The
 * tables concentrate on values that are missing, malformed or contradictory, since saved searches
 * may hold texts, nulls or unknown codes. The condition helpers are tested last, because their
 * labels and codes feed both directions.
 */
import { guidedSearchBody, recommendationsRequestOf } from '../wizard/requestBody';
import {
  initialWizardState,
  issueCodes,
  toggleIssue,
  type WizardState,
} from '../wizard/wizardState';

/**
 * Months count from 0 in Date.UTC, so this is 1 February 2027, 06:00 UTC, the text expected in the
 * body below.
 */
const day = new Date(Date.UTC(2027, 1, 1, 6));

/**
 * A complete set of answers over the wizard's own defaults. The change is spread last, so an
 * explicit undefined in it removes an answer, which the "no day" cases rely on.
 */
function answers(change: Partial<WizardState>): WizardState {
  return {
    ...initialWizardState(undefined),
    city: 'Dallas, TX',
    bedroomsCount: 2,
    maxRentPrice: '$2,000',
    credit: 'Above 550',
    moveInDate: day,
    ...change,
  };
}

describe('the body of a new guided search', () => {
  it('keeps the key order and sends no type', () => {
    const body = guidedSearchBody(answers({ minRentPrice: 900, credit: 'Below 550' }));
    // Compared as a list because toEqual ignores the order of keys in an object.
    expect(Object.keys(body)).toEqual([
      'bedroomsCount',
      'minRentPrice',
      'issues',
      'moveInDate',
      'maxRentPrice',
      'city',
      'meta',
    ]);
    expect(body).toEqual({
      bedroomsCount: 2,
      minRentPrice: 900,
      issues: ['noneApply', 'lowCreditScore'],
      moveInDate: '2027-02-01T06:00:00.000Z',
      maxRentPrice: 2000,
      city: 'Dallas, TX',
      meta: {},
    });
  });

  // Each row changes one answer, then lists keys that must be missing and values that must be
  // there. Zero differs by field: 0 beds is a studio and is sent, a minimum rent of 0 is left out.
  // A minimum of 2500 over the typed budget of 2000 is dropped, while the budget itself stays.
  it.each`
    case                                  | change                                        | absent               | present
    ${'a studio is a bed count'}          | ${{ bedroomsCount: 0 }}                       | ${['minRentPrice']}  | ${{ bedroomsCount: 0 }}
    ${'no bed count'}                     | ${{ bedroomsCount: undefined }}               | ${['bedroomsCount']} | ${{}}
    ${'a minimum of 0'}                   | ${{ minRentPrice: 0 }}                        | ${['minRentPrice']}  | ${{}}
    ${'a minimum that is no number'}      | ${{ minRentPrice: 'abc' }}                    | ${['minRentPrice']}  | ${{}}
    ${'a minimum above the typed budget'} | ${{ minRentPrice: '2500' }}                   | ${['minRentPrice']}  | ${{ maxRentPrice: 2000 }}
    ${'the typed budget with signs'}      | ${{ maxRentPrice: '$1,2345' }}                | ${[]}                | ${{ maxRentPrice: 12345 }}
    ${'no day'}                           | ${{ moveInDate: undefined }}                  | ${['moveInDate']}    | ${{}}
    ${'a saved date-time text'}           | ${{ moveInDate: '2027-03-01T06:00:00.000Z' }} | ${[]}                | ${{ moveInDate: '2027-03-01T06:00:00.000Z' }}
    ${'no conditions'}                    | ${{ issues: [] }}                             | ${[]}                | ${{ issues: [] }}
  `('$case', ({ change, absent, present }) => {
    const body = guidedSearchBody(answers(change as Partial<WizardState>));
    // An unanswered key is left out of the body altogether rather than sent empty.
    for (const key of absent as string[]) expect(body).not.toHaveProperty(key);
    expect(body).toMatchObject(present as object);
    expect(Object.values(body)).not.toContain(null);
  });
});

describe('the request for recommendations on a saved search', () => {
  // Here gaps are filled, not left out: the budget is always a pair of numbers and a missing day
  // is null. A minimum of 2500 over 2000 falls back to 0, giving [0, 2000]; a budget of "x" counts
  // as 0, giving [0, 0].
  it.each`
    case                                  | change                       | request
    ${'the saved minimum'}                | ${{ minRentPrice: '1200' }}  | ${{ budget: [1200, 2000] }}
    ${'a minimum above the typed budget'} | ${{ minRentPrice: 2500 }}    | ${{ budget: [0, 2000] }}
    ${'a budget that reads as none'}      | ${{ maxRentPrice: 'x' }}     | ${{ budget: [0, 0] }}
    ${'a studio'}                         | ${{ bedroomsCount: 0 }}      | ${{ bedrooms: 0 }}
    ${'no day'}                           | ${{ moveInDate: undefined }} | ${{ moveDate: null }}
  `('$case', ({ change, request }) => {
    expect(recommendationsRequestOf(answers(change as Partial<WizardState>))).toMatchObject(
      request as object,
    );
  });
});

describe('the answers a saved search prefills', () => {
  // Saved codes become the labels the wizard shows. "lowCreditScore" is not listed as a condition
  // but answers the credit question with "Below 550". When no known code is left, as with ['rich',
  // 7, null], the conditions fall back to "No issues".
  it.each`
    case                                   | search                                                       | expected
    ${'nothing'}                           | ${undefined}                                                 | ${{ issues: ['No issues'], minRentPrice: 0, maxRentPrice: 0 }}
    ${'codes become labels'}               | ${{ issues: ['brokenStuff', 'lowIncome'] }}                  | ${{ issues: ['Broken leases, evictions, unpaid balances', 'Gross income below $2,100 per month'] }}
    ${'a low credit score answers credit'} | ${{ issues: ['noneApply', 'lowCreditScore'] }}               | ${{ issues: ['No issues'], credit: 'Below 550' }}
    ${'unknown codes are dropped'}         | ${{ issues: ['rich', 7, null] }}                             | ${{ issues: ['No issues'] }}
    ${'issues null'}                       | ${{ issues: null }}                                          | ${{ issues: ['No issues'] }}
    ${'prices as texts'}                   | ${{ minRentPrice: '1200', maxRentPrice: '2500' }}            | ${{ minRentPrice: 1200, maxRentPrice: 2500 }}
    ${'a text bed count'}                  | ${{ bedroomsCount: '0' }}                                    | ${{ bedroomsCount: 0 }}
    ${'a saved date-time'}                 | ${{ moveInDate: '2027-02-01T06:00:00.000Z' }}                | ${{ moveInDate: '2027-02-01T06:00:00.000Z' }}
    ${'the campaign id'}                   | ${{ id: 'c-1', city: 'Dallas, TX', amenities: 'pool, pet' }} | ${{ id: 'c-1', city: 'Dallas, TX', amenities: 'pool, pet' }}
  `('$case', ({ search, expected }) => {
    // toMatchObject compares just the fields named in the row, so the other defaults don't need
    // repeating.
    expect(initialWizardState(search)).toMatchObject(expected as object);
  });

  // The text "0" is accepted in the table above, but fractions, words, negatives, null and 4 leave
  // the question open instead of prefilling a wrong choice.
  it.each([['2.5'], [4], ['two'], [-1], [null]])('a bed count of %p is left unset', (beds) => {
    expect(initialWizardState({ bedroomsCount: beds })).not.toHaveProperty('bedroomsCount');
  });

  it('never sends a null for a thin saved search', () => {
    const body = guidedSearchBody(initialWizardState({ city: null, issues: null, moveInDate: 5 }));
    // Searching the serialized text also finds nulls in nested values, and NaN or an invalid date,
    // which JSON.stringify writes as null.
    expect(JSON.stringify(body)).not.toContain('null');
  });
});

describe('the background conditions', () => {
  // "No issues" excludes the other conditions: choosing it clears them, and choosing another one
  // removes it. Pressing the sole chosen label again leaves an empty list, not "No issues";
  // ordinary conditions add up in the order pressed.
  it.each`
    issues                        | label                  | result
    ${['No issues']}              | ${'No credit history'} | ${['No credit history']}
    ${['No credit history']}      | ${'No issues'}         | ${['No issues']}
    ${['No credit history']}      | ${'No credit history'} | ${[]}
    ${['Misdemeanors, felonies']} | ${'No credit history'} | ${['Misdemeanors, felonies', 'No credit history']}
  `('$label on $issues gives $result', ({ issues, label, result }) => {
    expect(toggleIssue(issues as string[], label as string)).toEqual(result);
  });

  // "lowCreditScore" comes from the credit answer, not from the list, and is appended after the
  // codes of the chosen conditions.
  it('sends the codes in the order chosen, the credit code last', () => {
    expect(
      issueCodes({
        issues: ['No credit history', 'Bankruptcies, foreclosures'],
        credit: 'Below 550',
      }),
    ).toEqual(['noCreditHistory', 'bankruptcies', 'lowCreditScore']);
  });
});
