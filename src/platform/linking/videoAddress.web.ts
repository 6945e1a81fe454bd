/** A browser has no video app: the video's watch page opens instead. */
export const videoAddress = (id: string): string => `https://www.youtube.com/watch?v=${id}`;
