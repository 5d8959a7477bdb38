import { useCreateModel } from '../../corvane/corvane_model';
import { AboutModel } from './about_model';
import { AboutScreen } from './about_screen';
import { aboutTexts } from './about_texts';

/** About the app: who we are, our mission, the disclaimer and how to reach us. */
export function AboutWidget() {
  useCreateModel(AboutModel);
  return <AboutScreen texts={aboutTexts} />;
}
