import { JsonReadError } from '../data/models/json';

// The path a failed JSON read names, or a test failure when the read succeeds or fails otherwise.
export function jsonReadErrorPath(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  throw new Error('expected the read to fail');
}
