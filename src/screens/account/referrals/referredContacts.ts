/** What the list of referred contacts shows of each: "Given F.", for contacts with both names. */

function nameText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The rows of an answer's list; a contact without a given or a family name has none. */
export function referredRows(contacts: readonly unknown[]): string[] {
  return contacts.flatMap((contact) => {
    if (typeof contact !== 'object' || contact === null) return [];
    const { givenName, familyName } = contact as Record<string, unknown>;
    const given = nameText(givenName);
    const family = nameText(familyName);
    if (given === '' || family === '') return [];
    // The first character, whole even when it is outside the basic plane.
    const [initial] = Array.from(family);
    return [`${given} ${initial}.`];
  });
}
