/** Events and screen views of the inquiry and application flows, named after a flow's title. */

export const INQUIRY_EVENTS = {
  /** "Submit" was pressed on a flow's last step. */
  FORM_SUBMIT: 'InquiryFormSubmit',
} as const;

/** The names built from a flow's title ("I'm Interested", "Apply") and a step's name. */
export const inquiryEvents = {
  /** The screen view of a step, the first time it is reached. */
  step: (title: string, stepName: string) => `${title} - ${stepName}`,
  /** A step's answers did not pass its check (and once more when they then pass). */
  error: (title: string, stepName: string) => `${title} - ${stepName} Error`,
  /** A step other than the last was passed. */
  submitted: (title: string, stepName: string) => `${title} - ${stepName} Submitted`,
  /** The request went through. */
  confirmation: (title: string) => `${title} Confirmation`,
  /** The request gave any result other than 200 or 201. */
  failed: (title: string) => `${title} Submission Failed`,
  /** The flow was closed by "Cancel" or the back arrow on its first step. */
  cancelled: (title: string) => `${title} Cancelled`,
} as const;
