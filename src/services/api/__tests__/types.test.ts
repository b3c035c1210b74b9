/*
 * Checks how the two guards sort a result by its form and its status.
 */
import { isStatus, isSuccess, type ServiceResult } from '../types';

describe('isStatus', () => {
  const success: ServiceResult<{ id: number }> = { status: 201, data: { id: 1 }, headers: {} };
  const answer: ServiceResult = { status: 400, data: { message: 'Bad' } };
  const failure: ServiceResult = { name: 'RequestFailure', message: 'Network Error' };

  // An empty list asks for the default, 200, so a 201 fails. An error answer fails even when its
  // own status, 400, is listed.
  it.each([
    ['a 201 asked as 200', success, [], false],
    ['a 201 asked as 200 or 201', success, [200, 201], true],
    ['an error answer', answer, [400], false],
    ['a failure', failure, [], false],
  ])('%s', (_case, result, statuses, expected) => {
    expect(isStatus(result, ...statuses)).toBe(expected);
  });
});

describe('isSuccess', () => {
  // Success extends up to 299 and does not depend on the data, which may be empty or null.
  it.each<[string, ServiceResult, boolean]>([
    ['a 204', { status: 204, data: '', headers: {} }, true],
    ['a 299', { status: 299, data: null, headers: {} }, true],
    ['an error answer', { status: 409, data: {} }, false],
    ['a failure', { name: 'RequestFailure', message: 'timeout' }, false],
  ])('%s', (_case, result, expected) => {
    expect(isSuccess(result)).toBe(expected);
  });
});
