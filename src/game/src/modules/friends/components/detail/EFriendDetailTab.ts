/**
 * Names the two tabs of the friend's detail; the type is the union of their values.
 */
export const EFriendDetailTab = {
  FRIEND_BOOKLET: 'FRIEND_BOOKLET',
  FRIEND_REPEATED: 'FRIEND_REPEATED',
} as const;
export type TEFriendDetailTab =
  (typeof EFriendDetailTab)[keyof typeof EFriendDetailTab];
