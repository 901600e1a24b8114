/** A drawer as its accordion group sees it. */
export interface GroupMember {
  setOpen(open: boolean): void;
}

// One registry for the whole run: a group spans every mounted drawer with its name, on any screen.
const groups = new Map<string, Set<GroupMember>>();

export function joinGroup(name: string, member: GroupMember): void {
  let members = groups.get(name);
  if (!members) groups.set(name, (members = new Set()));
  members.add(member);
}

export function leaveGroup(name: string, member: GroupMember): void {
  const members = groups.get(name);
  if (!members) return;
  members.delete(member);
  if (!members.size) groups.delete(name);
}

/** Closes every drawer of the group but `opened`. */
export function closeOthers(name: string, opened: GroupMember): void {
  for (const member of [...(groups.get(name) ?? [])]) {
    if (member !== opened) member.setOpen(false);
  }
}
