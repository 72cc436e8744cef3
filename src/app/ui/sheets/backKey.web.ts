/**
 * Calls `onBack` when the user presses Escape, a browser's back key for what lies over the page.
 * It is heard on the window, after the document: a dialog open over a sheet stops the key there
 * and closes first.
 */
export function onBackKey(onBack: () => void): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onBack();
  };
  window.addEventListener('keyup', onKeyUp);
  return () => window.removeEventListener('keyup', onKeyUp);
}
