import { showToastBar } from './currentToast';

// Replaces the current toast with an error bar at the top for 5 s.
export function showErrorToast(text: string): void {
  showToastBar('error', text);
}
