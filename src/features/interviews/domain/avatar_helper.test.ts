/*
 * Checks the persona helper against the default build settings: voices, name lists, random choice
 * and pictures. The expected names are written out here, so a build that renames a persona would
 * fail these cases.
 */
import { NarratorGender } from '@/core/infrastructure/narrator_gender';

import { AvatarHelper } from './avatar_helper';

describe('AvatarHelper', () => {
  // `yui` stands outside both name lists and `somebody` is no persona; both reach the female voice
  // through the fallback.
  it.each([
    ['arlo', NarratorGender.male],
    ['bram', NarratorGender.male],
    ['cyril', NarratorGender.male],
    ['dario', NarratorGender.male],
    ['elsa', NarratorGender.female],
    ['fiona', NarratorGender.female],
    ['gemma', NarratorGender.female],
    ['hana', NarratorGender.female],
    ['yui', NarratorGender.female],
    ['somebody', NarratorGender.female],
  ])('gives %s the voice %s', (name, gender) => {
    expect(AvatarHelper.getGender(name)).toBe(gender);
  });

  it('lists the four male names then the four female names, in a new list each time', () => {
    expect(AvatarHelper.avatars).toEqual([
      ...AvatarHelper.maleAvatars,
      ...AvatarHelper.femaleAvatars,
    ]);
    expect(AvatarHelper.avatars).toHaveLength(8);
    // The getter spreads into a fresh array, so this push must not show in the next read.
    AvatarHelper.avatars.push('intruder');
    expect(AvatarHelper.avatars).toHaveLength(8);
    expect(AvatarHelper.japanTrackAvatar).toBe('yui');
  });

  it('picks every persona over many draws, and only personas', () => {
    // With eight equally likely names, the chance that 400 draws miss a given one is (7/8)^400,
    // far below one in a billion.
    const drawn = new Set(Array.from({ length: 400 }, () => AvatarHelper.randomAvatar()));
    expect([...drawn].sort()).toEqual([...AvatarHelper.avatars].sort());
  });

  it('gives each persona its own picture and an unknown name the neutral one', () => {
    const pictures = [...AvatarHelper.avatars, AvatarHelper.japanTrackAvatar].map((name) =>
      AvatarHelper.getAvatarPath(name),
    );
    // Eight listed names plus the Japan-track one make nine; two names sharing a picture would
    // shrink the set.
    expect(new Set(pictures).size).toBe(9);
    const neutral = AvatarHelper.getAvatarPath('somebody');
    expect(neutral).toBeTruthy();
    expect(pictures).not.toContain(neutral);
  });
});
