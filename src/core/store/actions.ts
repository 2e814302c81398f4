// Named actions of the state store; each action's type is its name.
export interface ResetMemberAction {
  type: 'resetMember';
  role?: string;
}

export type AppAction = ResetMemberAction;

export function resetMember(role?: string): ResetMemberAction {
  return { type: 'resetMember', role };
}
