/*
 * Checks that a port makes its adapter lazily and once.
 */
import { definePort } from './port';

test('makes the adapter once, on first read, unless a replacement is installed', () => {
  const createAdapter = jest.fn(() => ({ name: 'adapter' }));
  const port = definePort(createAdapter);
  expect(createAdapter).not.toHaveBeenCalled();
  expect(port.get()).toBe(port.get());
  expect(createAdapter).toHaveBeenCalledTimes(1);

  const fake = { name: 'fake' };
  const replaced = definePort(createAdapter);
  replaced.install(fake);
  expect(replaced.get()).toBe(fake);
  // The count is still the first port's one call: installing the fake first kept the second port
  // from making an adapter.
  expect(createAdapter).toHaveBeenCalledTimes(1);
});
