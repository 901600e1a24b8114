// Initials and colour of `ui-avatar`, both taken from its title.

export const AVATAR_COLORS = ['#3c6478', '#43abc9', '#b5c689', '#bca136', '#b9521a', '#902617'] as const;

/** Up to two upper-case initials: the first character of each blank-separated word, in order. */
export function avatarInitials(title: string): string {
  let initials = '';
  for (const word of title.split(' ')) {
    if (initials.length >= 2) break;
    // Whole code points, so a word starting with an astral character keeps it intact.
    const [first] = Array.from(word);
    if (first) initials += first.toUpperCase();
  }
  return initials;
}

/** The colour at the sum of the title's UTF-16 code units modulo the number of colours. */
export function avatarColor(title: string): string {
  let sum = 0;
  for (let i = 0; i < title.length; i++) sum += title.charCodeAt(i);
  return AVATAR_COLORS[sum % AVATAR_COLORS.length];
}
