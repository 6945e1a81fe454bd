import { registerRootComponent } from 'expo';

/**
 * Starts the app's root on the phone. React Native's own root hands a render error to its exception handler
 * whatever the app's boundaries do with it; its renderer takes no options from the app.
 */
export const registerRoot = registerRootComponent;
