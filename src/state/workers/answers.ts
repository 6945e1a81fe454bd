/** Reading fields of request payloads and server answers that may be anything. */
export { fieldOf, isRecord } from '@/state/slices/sliceKit';

export const isText = (value: unknown): value is string => typeof value === 'string';
