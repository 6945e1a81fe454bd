/** The back listeners of the app, asked latest first; the first that answers true has handled the press. */
export function createBackListeners() {
  const listeners: Array<() => boolean> = [];
  return {
    add(listener: () => boolean): () => void {
      const entry = () => listener();
      listeners.push(entry);
      return () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    press: (): boolean => [...listeners].reverse().some((listener) => listener()),
    get size() {
      return listeners.length;
    },
  };
}
