/** The names of the inquiry steps in event names, by the step's heading. */
const STEP_NAMES: Readonly<Record<string, string>> = {
  'What questions do you have?': 'Questions',
  'Send your contact information to the property?': 'Contact Method',
  'In-person or virtual?': 'Tour Type',
  'Contact Information': 'Contact',
  'Building Information': 'Preferences',
  'Intended Move-in Date': 'Date',
  'Available Dates': 'Date',
};

/** A step's name in events: its entry in the table, else the heading itself. */
export function getStepName(header: string): string {
  return (
    (Object.prototype.hasOwnProperty.call(STEP_NAMES, header) ? STEP_NAMES[header] : undefined) ??
    header
  );
}
