/** The texts of the inquiry and application flows. */
export const INQUIRY_TEXTS = {
  cancel: 'Cancel',
  back: 'Back',
  continue: 'Continue',
  submit: 'Submit',
  moveInDate: 'Move-in Date',
  bedrooms: 'Bedrooms',
  comments: 'Comments',
  budget: 'Budget',
  credit: 'Credit',
  moveInDateRequired: 'Move-in Date Required',
  bedroomsRequired: 'Bedrooms Required',
  budgetRequired: 'Budget Required',
  creditRequired: 'Credit Selection Required',
  comment: 'Comment',
  applyTitle: 'Apply',
  eligible: 'Rebate/Free Move Eligible',
  perMonth: '/month',
} as const;

/** The notice on every application step: its runs in order, the bold ones marked. */
export const APPLICATION_NOTICE: readonly { text: string; bold?: boolean }[] = [
  { text: "Don't forget to select " },
  { text: '“Dizidadez Udavuzo/Locator Service”', bold: true },
  { text: ' or write' },
  { text: ' ' },
  { text: '“Orvanta”', bold: true },
  { text: ' as who ' },
  { text: 'referred you', bold: true },
  { text: ' on your application to get a ' },
  { text: 'Free Move or $200 Rebate', bold: true },
  { text: '.' },
];

export const BEDROOM_CHOICES: readonly { label: string; value: number }[] = [
  { label: 'Studio', value: 0 },
  { label: '1 Bedroom', value: 1 },
  { label: '2 Bedrooms', value: 2 },
  { label: '3+ Bedrooms', value: 3 },
];

export const CREDIT_CHOICES: readonly { label: string; value: number }[] = [
  { label: 'Above 550', value: 0 },
  { label: 'Below 550', value: 1 },
  { label: 'Not sure', value: 2 },
];

/** Where a flow was opened when its launcher does not say. */
export const DEFAULT_LOCATION = 'buildingDetails';

/** The budget the application's money field takes, in whole dollars. */
export const BUDGET_BOUNDS = { min: 0, max: 20000 } as const;
