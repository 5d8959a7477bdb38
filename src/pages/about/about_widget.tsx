import { AboutScreen } from '../../components/about_screen/about_screen';
import { aboutTexts } from '../../components/about_screen/about_texts';
import { useCreateModel } from '../../corvane/corvane_model';
import { AboutModel } from './about_model';

/** About the app: who we are, our mission, the disclaimer and how to reach us. */
export function AboutWidget() {
  useCreateModel(AboutModel);
  return <AboutScreen texts={aboutTexts} />;
}
