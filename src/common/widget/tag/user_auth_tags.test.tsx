/*
 * Renders the tags of a user for various grades and identities and compares their texts in
 * document order, then checks a single identity tag with its picture. Tags are found by the class
 * names `empty` and `authTag`, so the tests depend on those names.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { UserAuthTags, type UserAuthTagsProps } from './user_auth_tags';
import { UserIdentityTag } from './user_identity_tag';

/** The visible tags, as texts; an empty box reads as null. */
function tagsOf(props: UserAuthTagsProps): string[] | null {
  const { container } = render(<UserAuthTags {...props} />);
  // The component is expected to render a root element whatever its props; rendering nothing would
  // fail on the next line.
  const box = container.firstElementChild!;
  // Keeps two results apart: null for a box marked empty, [] for a wrap that holds no tag, as with
  // an auth grade alone.
  if (box.classList.contains('empty')) return null;
  return [...box.querySelectorAll('.authTag')].map((t) => t.textContent ?? '');
}

describe('UserAuthTags', () => {
  it.each<{ name: string; props: UserAuthTagsProps; tags: string[] | null }>([
    { name: 'nothing at all gives an empty box', props: {}, tags: null },
    { name: 'empty grade texts count as nothing', props: { grade: '', authGrade: '' }, tags: null },
    { name: 'an auth grade alone gives an empty wrap', props: { authGrade: '1' }, tags: [] },
    { name: 'grade 3 with two identities', props: { identityNames: ['品牌方', '工厂'], grade: '3' }, tags: ['品牌方', '工厂', '白金'] },
    { name: 'grade 2 shows the certified tag', props: { identityNames: ['门店'], grade: '2' }, tags: ['门店', '认证'] },
    { name: 'grade 1 shows no grade tag', props: { identityNames: ['门店'], grade: '1' }, tags: ['门店'] },
    { name: 'grade 0 shows no grade tag', props: { grade: '0' }, tags: [] },
    { name: 'an absent identity gives an empty tag', props: { identityNames: [null, '达人'] }, tags: ['', '达人'] },
  ])('$name', ({ props, tags }) => {
    expect(tagsOf(props)).toEqual(tags);
  });
});

describe('UserIdentityTag', () => {
  it('shows the identity beside a crown', () => {
    const { container } = render(<UserIdentityTag text="品牌方" />);
    expect(container).toHaveTextContent('品牌方');
    // Matches part of the address only, as the build may add a path or a hash.
    expect(container.querySelector('img')).toHaveAttribute('src', expect.stringContaining('profit_crown'));
  });
});
