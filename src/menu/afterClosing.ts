/** Runs a task that follows closing the menu; on phones nothing stands between them. */
export function afterClosing(task: () => void): void {
  task();
}
