/** On the phone the back button is the only way back; there is no history of addresses to follow. */
export function followBrowserHistory(): void {}
