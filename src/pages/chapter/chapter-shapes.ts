// Written by scripts/chapter-index.mjs from the chapter folders; do not edit.
import { ChapterShape } from './chapter-shape';
import { shape as chapter1 } from '../chapter1/chapter1.shape';
import { shape as chapter2 } from '../chapter2/chapter2.shape';
import { shape as chapter3 } from '../chapter3/chapter3.shape';
import { shape as chapter4 } from '../chapter4/chapter4.shape';
import { shape as chapter5 } from '../chapter5/chapter5.shape';
import { shape as chapter6 } from '../chapter6/chapter6.shape';
import { shape as chapter7 } from '../chapter7/chapter7.shape';
import { shape as chapter8 } from '../chapter8/chapter8.shape';
import { shape as chapter9 } from '../chapter9/chapter9.shape';
import { shape as chapter10 } from '../chapter10/chapter10.shape';
import { shape as chapter11 } from '../chapter11/chapter11.shape';
import { shape as chapter12 } from '../chapter12/chapter12.shape';
import { shape as chapter13 } from '../chapter13/chapter13.shape';
import { shape as chapter14 } from '../chapter14/chapter14.shape';
import { shape as chapter15 } from '../chapter15/chapter15.shape';
import { shape as chapter16 } from '../chapter16/chapter16.shape';
import { shape as chapter17 } from '../chapter17/chapter17.shape';
import { shape as chapter18 } from '../chapter18/chapter18.shape';
import { shape as chapter19 } from '../chapter19/chapter19.shape';
import { shape as chapter20 } from '../chapter20/chapter20.shape';
import { shape as chapter21 } from '../chapter21/chapter21.shape';
import { shape as chapter22 } from '../chapter22/chapter22.shape';
import { shape as chapter23 } from '../chapter23/chapter23.shape';
import { shape as chapter24 } from '../chapter24/chapter24.shape';
import { shape as chapter25 } from '../chapter25/chapter25.shape';
import { shape as chapter26 } from '../chapter26/chapter26.shape';
import { shape as chapter27 } from '../chapter27/chapter27.shape';
import { shape as chapter28 } from '../chapter28/chapter28.shape';
import { shape as chapter29 } from '../chapter29/chapter29.shape';
import { shape as chapter30 } from '../chapter30/chapter30.shape';
import { shape as chapter31 } from '../chapter31/chapter31.shape';
import { shape as chapter32 } from '../chapter32/chapter32.shape';
import { shape as chapter33 } from '../chapter33/chapter33.shape';
import { shape as chapter34 } from '../chapter34/chapter34.shape';
import { shape as chapter35 } from '../chapter35/chapter35.shape';
import { shape as chapter36 } from '../chapter36/chapter36.shape';
import { shape as chapter37 } from '../chapter37/chapter37.shape';
import { shape as chapter38 } from '../chapter38/chapter38.shape';
import { shape as chapter39 } from '../chapter39/chapter39.shape';
import { shape as chapter40 } from '../chapter40/chapter40.shape';
import { shape as chapter41 } from '../chapter41/chapter41.shape';
import { shape as chapter42 } from '../chapter42/chapter42.shape';
import { shape as chapter43 } from '../chapter43/chapter43.shape';
import { shape as chapter44 } from '../chapter44/chapter44.shape';
import { shape as chapter45 } from '../chapter45/chapter45.shape';
import { shape as chapter46 } from '../chapter46/chapter46.shape';
import { shape as chapter47 } from '../chapter47/chapter47.shape';
import { shape as chapter48 } from '../chapter48/chapter48.shape';
import { shape as chapter49 } from '../chapter49/chapter49.shape';
import { shape as chapter50 } from '../chapter50/chapter50.shape';
import { shape as chapter51 } from '../chapter51/chapter51.shape';
import { shape as chapter52 } from '../chapter52/chapter52.shape';
import { shape as chapter53 } from '../chapter53/chapter53.shape';
import { shape as chapter54 } from '../chapter54/chapter54.shape';
import { shape as chapter55 } from '../chapter55/chapter55.shape';
import { shape as chapter56 } from '../chapter56/chapter56.shape';
import { shape as chapter57 } from '../chapter57/chapter57.shape';
import { shape as chapter58 } from '../chapter58/chapter58.shape';
import { shape as chapter59 } from '../chapter59/chapter59.shape';
import { shape as chapter60 } from '../chapter60/chapter60.shape';
import { shape as chapter61 } from '../chapter61/chapter61.shape';
import { shape as chapter62 } from '../chapter62/chapter62.shape';
import { shape as chapter63 } from '../chapter63/chapter63.shape';
import { shape as chapter64 } from '../chapter64/chapter64.shape';
import { shape as chapter65 } from '../chapter65/chapter65.shape';
import { shape as chapter66 } from '../chapter66/chapter66.shape';
import { shape as chapter67 } from '../chapter67/chapter67.shape';
import { shape as chapter68 } from '../chapter68/chapter68.shape';
import { shape as chapter69 } from '../chapter69/chapter69.shape';
import { shape as chapter70 } from '../chapter70/chapter70.shape';

/** Every count and form that is known of each written chapter, in the volume's order. */
export const CHAPTER_SHAPES: ChapterShape[] = [
  chapter1,
  chapter2,
  chapter3,
  chapter4,
  chapter5,
  chapter6,
  chapter7,
  chapter8,
  chapter9,
  chapter10,
  chapter11,
  chapter12,
  chapter13,
  chapter14,
  chapter15,
  chapter16,
  chapter17,
  chapter18,
  chapter19,
  chapter20,
  chapter21,
  chapter22,
  chapter23,
  chapter24,
  chapter25,
  chapter26,
  chapter27,
  chapter28,
  chapter29,
  chapter30,
  chapter31,
  chapter32,
  chapter33,
  chapter34,
  chapter35,
  chapter36,
  chapter37,
  chapter38,
  chapter39,
  chapter40,
  chapter41,
  chapter42,
  chapter43,
  chapter44,
  chapter45,
  chapter46,
  chapter47,
  chapter48,
  chapter49,
  chapter50,
  chapter51,
  chapter52,
  chapter53,
  chapter54,
  chapter55,
  chapter56,
  chapter57,
  chapter58,
  chapter59,
  chapter60,
  chapter61,
  chapter62,
  chapter63,
  chapter64,
  chapter65,
  chapter66,
  chapter67,
  chapter68,
  chapter69,
  chapter70,
];
