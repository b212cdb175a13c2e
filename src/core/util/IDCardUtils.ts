import { UserGenderType } from './enums';

/** Readings of an 18-character mainland identity number. */
export const IDCardUtils = {
  /** The birthday as "yyyy年MM月dd日"; "" when the number is not 18 characters long. */
  getFormattedBirthday(id: string): string {
    if (id.length !== 18) return '';
    return `${id.slice(6, 10)}年${id.slice(10, 12)}月${id.slice(12, 14)}日`;
  },

  /** The 17th character: odd digit man, anything else woman; unKnow when not 18 characters long. */
  getGenderFromID(id: string): UserGenderType {
    if (id.length !== 18) return UserGenderType.unKnow;
    const digit = Number.parseInt(id[16], 10);
    return !Number.isNaN(digit) && digit % 2 === 1 ? UserGenderType.man : UserGenderType.woman;
  },
};
