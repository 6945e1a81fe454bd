export type { AppAction, EmptyRecord } from './action';
export * from './session';
export * from './selections';
export * from './signUp';
export * from './leads';
export * from './profile';
export * from './tutorial';
export * from './conversation';
