import { AboutScreen } from '../../components/about_screen/about_screen';
import { aboutIphoneTexts } from '../../components/about_screen/about_texts';
import { useCreateModel } from '../../corvane/corvane_model';
import { AboutIphoneModel } from './about_iphone_model';

/** The second about page, reached only by its address: the same texts with another welcome. */
export function AboutIphoneWidget() {
  useCreateModel(AboutIphoneModel);
  return <AboutScreen texts={aboutIphoneTexts} />;
}
