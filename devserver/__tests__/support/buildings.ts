import type { TestBackend } from '../../src/testing';

/** The id of the first building the search answers, which every test seed has. */
export async function someBuildingId(backend: TestBackend): Promise<string> {
  const search = await backend.request('GET', '/p/v1/properties/search?limit=1&page=0');
  const id = (search.body as { properties: { id: string }[] }).properties[0]?.id;
  if (id === undefined) throw new Error('The seed holds no building');
  return id;
}
