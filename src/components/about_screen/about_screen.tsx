import { useCvLocalizations } from '../../corvane/internationalization';
import { PageFrame } from '../../corvane/page_frame';
import { AboutColumn } from './about_column';
import type { AboutTexts } from './about_texts';

/** The screen both about pages show, each with its own texts. */
export function AboutScreen({ texts }: { texts: AboutTexts }) {
  const localizations = useCvLocalizations();
  return (
    <PageFrame title={localizations.getText(texts.title)}>
      <AboutColumn texts={texts} />
    </PageFrame>
  );
}
