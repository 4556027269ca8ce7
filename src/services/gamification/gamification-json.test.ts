/*
 * Pins how gamification JSON becomes configuration objects: colour texts, required fields, value
 * types and the accepted enum texts. The parsing tests start from one complete banner or icon and
 * drop or change a single field, so a failure can be traced to that field. The last block settles
 * which fields count when two icons are compared.
 */
import { describe, expect, it } from 'vitest';
import { GamificationIcon } from './gamification-config';
import { parseGamificationConfig, parseHexColor } from './gamification-json';

describe('parseHexColor', () => {
  // Six digits get full alpha in front. Three or four digits are doubled first, so `abc` becomes
  // `aabbcc`. Alpha comes last in the text but first in the value: `abcd` gives dd, then aabbcc,
  // and `11223344` gives 44, then 112233. A `#` is dropped wherever it stands.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['abc', 0xffaabbcc],
    ['abcd', 0xddaabbcc],
    ['11223344', 0x44112233],
    ['#1#1223344', 0x44112233],
  ])('reads %s', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
  });

  it('gives nothing for no text', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });

  // `+12345` has six characters, so a length check alone would let it through. An empty text
  // fails, unlike an absent one, which gives undefined.
  it.each(['12345', 'GG73FF', '', '#', '+12345', '1234567'])('fails on "%s"', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});

const banner = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://www.example.com/',
  isEnabled: true,
  activityPaths: ['/a', 2],
};

describe('parseGamificationConfig', () => {
  it('reads a banner with its content beside the configuration keys', () => {
    const config = parseGamificationConfig(banner);
    expect(config.type).toBe('banner');
    // The number 2 in the list is turned into text, not refused.
    expect(config.activityPaths).toEqual(['/a', '2']);
    // The content fields lie on the same level as `isEnabled`. `00C64F` gains the alpha ff.
    expect(config.content).toMatchObject({ buttonText: 'Go', buttonColor: 0xff00c64f, textSize: 14 });
  });

  it.each(['buttonColor', 'buttonText', 'isEnabled', 'activityPaths', 'titleSize'])('fails without "%s"', (key) => {
    // Takes the named key out; `rest` is the banner without it.
    const { [key as keyof typeof banner]: _left, ...rest } = banner;
    expect(() => parseGamificationConfig(rest)).toThrow(TypeError);
  });

  // Sizes are not converted: the text `14` is refused even though it reads as a number.
  it.each([
    ['a colour that is not a text', { titleColor: 0x2773ff }],
    ['a size that is not a number', { textSize: '14' }],
    ['paths that are not a list', { activityPaths: '/a' }],
  ])('fails on %s', (_name, change) => {
    expect(() => parseGamificationConfig({ ...banner, ...change })).toThrow(TypeError);
  });

  it('fails on an unknown type with its text', () => {
    expect(() => parseGamificationConfig({ ...banner, type: 'popup' })).toThrow('popup is not a valid Location');
  });

  it('reads an icon and fails on an unknown location', () => {
    const icon = {
      type: 'icon',
      title: 'T',
      imageUrl: 'https://www.example.com/i.png',
      url: 'https://www.example.com/',
      location: 'right',
      titleColor: '000',
      iconColor: 'FFF',
      themeColor: '2773FF',
      titleFonts: 'Lato',
      titleSize: 16,
      isEnabled: true,
      activityPaths: [],
    };
    expect(parseGamificationConfig(icon).content).toBeInstanceOf(GamificationIcon);
    expect(() => parseGamificationConfig({ ...icon, location: 'top' })).toThrow('top is not a valid Location');
  });
});

describe('GamificationIcon equality', () => {
  const fields = {
    title: 'T',
    imageUrl: 'https://www.example.com/i.png',
    url: 'https://www.example.com/a',
    location: 'left' as const,
    titleColor: 1,
    iconColor: 2,
    themeColor: 3,
    titleFonts: 'Roboto',
    titleSize: 16,
  };

  it('leaves the link out and compares everything else', () => {
    const icon = new GamificationIcon(fields);
    // Only the link differs, so the icons are equal; the changed location below makes them differ.
    expect(icon.equals(icon.copyWith({ url: 'https://www.example.com/b' }))).toBe(true);
    expect(icon.equals(icon.copyWith({ location: 'right' }))).toBe(false);
  });
});
