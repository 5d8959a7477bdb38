/*
 * Gives the two about pages their texts as translation keys, so the language is chosen when a page
 * is drawn. Both objects fill the same shape, which lets one screen draw either page.
 */
import type { TextKey } from '../../corvane/translations';

/** The nine texts of an about page, by key: the bar title, then heading and paragraph four times. */
export interface AboutTexts {
  readonly title: TextKey;
  readonly aboutHeading: TextKey;
  readonly welcome: TextKey;
  readonly missionHeading: TextKey;
  readonly mission: TextKey;
  readonly disclaimerHeading: TextKey;
  readonly disclaimer: TextKey;
  readonly contactHeading: TextKey;
  readonly contact: TextKey;
}

export const aboutTexts: AboutTexts = {
  title: '2rhwm50c',
  aboutHeading: 'xmbjm59j',
  welcome: 'vpybx6r8',
  missionHeading: 'qrp99peb',
  mission: 'u0iyuftc',
  disclaimerHeading: 'fd0piv42',
  disclaimer: '24blqkt5',
  contactHeading: 'v3qca8bc',
  contact: 'w5l41dmx',
};

/**
 * Body texts that read the same on both pages still have separate keys, so a wording change must
 * be made under both.
 */
export const aboutIphoneTexts: AboutTexts = {
  title: 'mamagej7',
  aboutHeading: 'x79el5du',
  welcome: '9pfeokpx',
  missionHeading: 'gtdtff2t',
  mission: 'p42ayg59',
  disclaimerHeading: 'cjmtf3o3',
  disclaimer: 'pdzs4jg6',
  contactHeading: '7kz4u9xu',
  contact: 'n00msxgq',
};
