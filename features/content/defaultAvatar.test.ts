import { contrastRatio, TEXT_MINIMUM } from '@ui/theme/contrastRatio';
import { getDefaultAvatar } from './defaultAvatar';

describe('the default avatar', () => {
  test.each([
    ['Nguyễn Văn An', 'NA'],
    ['  madonna  ', 'M'],
    ['Đặng Thị Ánh Tuyết', 'ĐT'],
    ['', 'U'],
    [null, 'U'],
    [undefined, 'U'],
  ])('%p gives %p', (name, initials) => {
    expect(getDefaultAvatar(name).initials).toBe(initials);
  });

  test('the same name always gets the same colour', () => {
    expect(getDefaultAvatar('Lan Pham').background).toBe(getDefaultAvatar('Lan  Pham').background);
    expect(getDefaultAvatar('Lan Pham').background).toMatch(/^#[0-9A-F]{6}$/);
  });

  test('white initials can be read on every colour a name may get', () => {
    const names = Array.from({ length: 200 }, (_, i) => `Colleague ${i} Name${i * 7}`);
    for (const background of new Set(names.map((name) => getDefaultAvatar(name).background))) {
      expect(contrastRatio('#FFFFFF', background)).toBeGreaterThanOrEqual(TEXT_MINIMUM);
    }
  });
});
