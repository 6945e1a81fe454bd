import { loadOnce } from '@/lib/loadOnce';

/** Set by the exported page on its preload of the file the shell shares with the later parts (scripts/webPage.mjs). */
const SHARED_SCRIPT_ID = 'shell-shared-script';

function runScript(): Promise<void> {
  const preload = globalThis.document?.getElementById(SHARED_SCRIPT_ID);
  if (!(preload instanceof HTMLLinkElement)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = preload.href;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('the shared file could not be fetched'));
    };
    document.head.appendChild(script);
  });
}

/**
 * In the browser the modules that the shell shares with the later parts (the navigation library, the stack
 * navigator, most of the screens' parts) come in a file of their own, which the exported page fetches beside the
 * first files but does not run before them, so the splash draws without waiting on it. Every part that needs it (the
 * shell, the signed-in part) runs it through here first, once; a failed fetch is tried again by the next call. A page
 * without that preload (the development server's) runs every file it needs by itself.
 */
export const runSharedFile: () => Promise<void> = loadOnce(runScript);
