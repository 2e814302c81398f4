// The terms a member table's search reads with: a nickname and a year of birth.

/** A search's nickname and year of birth; absent for all the members the table lists. */
export type SearchTerms = { name: string | null; birth: string | null } | undefined;

/** The search box's two fields as terms; both empty is no search. */
export function searchTerms(name: string | null, birth: string | null): SearchTerms {
  return name === null && birth === null ? undefined : { name, birth };
}
