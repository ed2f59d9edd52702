/**
 * A mutation's `invalidatesTags`: the tags are invalidated only when the request succeeded. RTK
 * Query's plain array also invalidates on a failed answer, which refetches the screen's data
 * (and that refetch may fail too), so every mutation declares its tags through this.
 * Pass a function of the reply and the argument where the tags depend on them.
 */
export function onSuccess<const Tag extends string, Result, Arg>(
  tags: readonly Tag[] | ((result: Result, arg: Arg) => readonly Tag[]),
) {
  return (result: Result | undefined, error: unknown, arg: Arg): readonly Tag[] => {
    if (error !== undefined && error !== null) return [];
    return typeof tags === 'function' ? tags(result as Result, arg) : tags;
  };
}
