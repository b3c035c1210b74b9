/** Screen views of the My Properties tab and the request details. */

export const MY_BUILDINGS_SCREENS = {
  MY_PROPERTIES: 'My Properties',
  REQUEST_DETAILS: 'Request Details',
} as const;
