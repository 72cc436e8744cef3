import { requestToast } from './toastRequests';

// Replaces the current toast with an error bar at the top for 5 s.
export function showErrorToast(text: string): void {
  requestToast('error', text);
}
