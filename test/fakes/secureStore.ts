/** An in-memory stand-in for expo-secure-store: `jest.mock('expo-secure-store', () => require(<this file>))`. */
export const items = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  // A key with no entry reads as null, where Map.get alone would give undefined; callers receive
  // it through a resolved promise.
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}
