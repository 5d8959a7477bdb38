import { useCreateModel } from '../../corvane/corvane_model';
import { AboutScreen } from '../about/about_screen';
import { aboutIphoneTexts } from '../about/about_texts';
import { AboutIphoneModel } from './about_iphone_model';

/** The second about page, reached only by its address: the same texts with another welcome. */
export function AboutIphoneWidget() {
  useCreateModel(AboutIphoneModel);
  return <AboutScreen texts={aboutIphoneTexts} />;
}
