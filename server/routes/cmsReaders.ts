import { findMember } from '../auth.ts';
import type { Person, Seed } from '../seed.ts';
import type { CmsPost } from '../seeds/cms.ts';

/** Staff: teachers and administrators. */
export function isStaff(data: Seed, asker: Person | null): boolean {
  return !!asker && findMember(data, asker.id)?.type === 2;
}

/** A post is read by its group's students, their guardians and teachers, and by its author. */
export function canReadPost(data: Seed, asker: Person | null, post: CmsPost): boolean {
  if (!asker) return false;
  if (post.authorId === asker.id) return true;
  const group = data.groups.find((candidate) => candidate.id === post.groupId);
  if (!group) return false;
  if (group.students.includes(asker.id) || group.teachers.includes(asker.id)) return true;
  const children = findMember(data, asker.id)?.children ?? [];
  return children.some((child) => group.students.includes(child));
}

export function postOf(data: Seed, id: string): CmsPost | undefined {
  return data.cms.posts.find((post) => post.id === id);
}
