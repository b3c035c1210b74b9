/** The texts of the success view. */
export const SUCCESS_TEXTS = {
  header: 'New Guided Search',
  title: "Congrats, you're in expert hands!",
  partnerLogo: 'Zelvio',
  intro: 'An expert locator from the best locating team of ',
  partner: 'Zelvio',
  middle: ' will contact you shortly. Orvanta collaborates with the ',
  partnerTeam: 'Zelvio locator team',
  outro: ' to find the best place for you based on your preferences.',
  openPartner: 'Open Zelvio',
  keepBrowsing: 'Keep browsing',
} as const;
