/*
 * Tests two wizard steps on their own, without navigation or a store. Step holds the state that
 * the wizard would otherwise hold, so that a touch on a condition comes back as a redrawn list.
 * Property Details is drawn from a fixed state, since only its labels and checked marks are read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { OutsidePressProvider } from '@/components/Dropdown';
import { paintedOver } from '@/components/Dropdown/__tests__/paintOrder';
import { touch } from '@/components/Dropdown/__tests__/touch';
import { Background } from '@/screens/searches/wizard/steps/Background';
import { PropertyDetails } from '@/screens/searches/wizard/steps/PropertyDetails';
import { type WizardState } from '@/screens/searches/wizard/wizardState';
import { BED_OPTIONS } from '@/utils/search';

/**
 * The order matters: slice(1) drops "No issues", and a later test picks its conditions by
 * position.
 */
const CONDITIONS = [
  'No issues',
  'Broken leases, evictions, unpaid balances',
  'No credit history',
  'Gross income below $2,100 per month',
  'Bankruptcies, foreclosures',
  'Misdemeanors, felonies',
];

/**
 * Background passes only what changed, so the change is merged over the current state. The cast
 * allows a state that holds nothing but issues.
 */
function Step({ initial }: { initial: string[] }) {
  const [state, setState] = useState({ issues: initial } as WizardState);
  return (
    <OutsidePressProvider>
      <Background state={state} setState={(change) => setState({ ...state, ...change })} />
    </OutsidePressProvider>
  );
}

const field = () => screen.getByTestId('wizard-background-field');
const ticked = () => screen.queryAllByRole('checkbox', { checked: true });

describe('Background step', () => {
  it('draws nothing over its open list of conditions', () => {
    render(<Step initial={['No issues']} />);
    fireEvent.press(field());
    expect(paintedOver(screen.getByTestId('wizard-background-menu'))).toEqual([]);
  });

  // Starting from "No issues" shows that picking a condition also unticks it.
  it.each(CONDITIONS.slice(1))('chooses "%s" by a touch on its row', async (condition) => {
    render(<Step initial={['No issues']} />);
    fireEvent.press(field());
    await touch(screen.getByRole('checkbox', { name: condition }));
    expect(screen.getByRole('checkbox', { name: condition })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'No issues' })).not.toBeChecked();
    // Searched within the field, because the open list shows the same text in its row.
    expect(within(field()).getByText(condition, { exact: true })).toBeOnTheScreen();
  });

  // The field is pressed once; the later touches find their rows only if the list stays open.
  it('keeps its list open while conditions are ticked, and "No issues" clears them', async () => {
    render(<Step initial={[]} />);
    fireEvent.press(field());
    await touch(screen.getByRole('checkbox', { name: CONDITIONS[2] }));
    await touch(screen.getByRole('checkbox', { name: CONDITIONS[4] }));
    expect(ticked()).toHaveLength(2);
    expect(within(field()).getByText(`${CONDITIONS[2]}; ${CONDITIONS[4]}`)).toBeOnTheScreen();
    await touch(screen.getByRole('checkbox', { name: 'No issues' }));
    expect(screen.getByRole('checkbox', { name: 'No issues' })).toBeChecked();
    // One box left ticked means both earlier conditions were cleared.
    expect(ticked()).toHaveLength(1);
  });
});

describe('Property Details step', () => {
  it('names its budget field and its bedroom radios with their checked state', () => {
    // setState does nothing here, so what is drawn comes from the given state: 2500 reads as
    // "$2,500", and 2 bedrooms tick the radio "2".
    render(
      <PropertyDetails
        state={{ bedroomsCount: 2, maxRentPrice: 2500 } as WizardState}
        setState={() => undefined}
        items={BED_OPTIONS}
      />,
    );
    expect(screen.getByLabelText('Budget')).toHaveDisplayValue('$2,500');
    expect(screen.getByRole('radio', { name: '2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Studio' })).not.toBeChecked();
  });
});
