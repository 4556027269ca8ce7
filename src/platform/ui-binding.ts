/** Resolves in a task of its own, so that the browser gets a turn (input, painting) in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Makes sure the UI toolkit's binding exists: its modules are loaded and run in a task of their own,
 * so that neither they nor the app's modules hold the main thread for the two together.
 */
export async function ensureUiBinding(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
}
