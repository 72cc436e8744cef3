import { requestToast } from './toastRequests';

// Replaces the current toast with a success bar at the top for 5 s.
export function showSuccessToast(text: string): void {
  requestToast('success', text);
}
