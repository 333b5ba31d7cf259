// What screens may use. The client and the endpoint functions stay behind the accessors.
export type * from './bodies';
export * from './envelope';
export * from './media';
export * from './paging';
export type { Id } from './queries';
export * from './readAccessors';
export type * from './records';
export { useLikeState } from './useLikeState';
export { usePatchCachedRows } from './usePatchCachedRows';
export type { ListRead } from './useRead';
export * from './writeAccessors';
