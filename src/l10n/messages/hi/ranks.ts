/*
 * Maps rank keys to their Hindi names and adds a few labels for XP and rank progress, all as plain
 * strings.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * The order of the entries carries no ranking, so take a rank's position from the code that
 * assigns it. rankGoated and rankGoat are separate keys with deliberately distinct words, बेमिसाल
 * and सर्वकालिक महान, and merging them would make two ranks look the same.
 */
export const ranksTexts = {
  streaks: 'लगातार सिलसिले',
  rankRookie: 'नौसिखिया',
  rankPro: 'माहिर',
  rankVeteran: 'अनुभवी',
  rankCracked: 'धुरंधर',
  rankLegend: 'महानायक',
  rankGoated: 'बेमिसाल',
  rankGoat: 'सर्वकालिक महान',
  rankImmortal: 'अमर',
  rankMythic: 'पौराणिक',
  rankWarrior: 'योद्धा',
  rankGrinder: 'मेहनती',
  rankElite: 'श्रेष्ठ',
  continueButton: 'जारी रखें',
  xpTotal: 'कुल',
  nextRank: 'अगली रैंक',
  currentRank: 'मौजूदा रैंक',
  yourGymRankTitle: 'आपकी जिम रैंक',
} as const satisfies Translation<typeof english>;
