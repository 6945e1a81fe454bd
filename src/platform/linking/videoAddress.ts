/** The phone hands a video to the video app through its own scheme. */
export const videoAddress = (id: string): string => `vnd.youtube:${id}`;
