// On the phone the whole app is one bundle (Hermes maps its bytecode): there is nothing to fetch ahead.

/** Starts fetching the part after start-up and sign-in ahead of its first use. */
export function preloadLaterApp(): void {}
